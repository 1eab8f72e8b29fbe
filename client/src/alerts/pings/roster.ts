// Who can be pinged, and who the typed lookup names: plain functions over the staff records.
import type { StaffRecord } from '../state.ts';

export const SUGGESTIONS_MAX = 8;
export const CHIPS_MAX = 7;
export const CONTACTS_MAX = 7;

const ZERO_WIDTH = /\u200B|\u200C|\u200D|\uFEFF/g;

/** Records come as the service sends them; a missing or odd field reads as empty text. */
export const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);

export const usernameKey = (record: StaffRecord): string => text(record.username).trim().toLowerCase();

const folded = (value: unknown) => text(value).trim().toLowerCase();

/** A department code worth showing: non-empty and not the `---` of "none". */
export const shownDept = (code: unknown): string => {
  const value = text(code).trim();
  return value && value !== '---' ? value : '';
};

/**
 * The pings staff list, then the organisation's members; a later record for the same username
 * replaces the earlier one in its place. Only active colleagues, never the user.
 */
export function buildRoster(
  staffList: readonly StaffRecord[],
  members: readonly StaffRecord[] | null,
  ownUsername: string,
): StaffRecord[] {
  const byKey = new Map<string, StaffRecord>();
  for (const record of [...staffList, ...(members ?? [])]) {
    if (!record || typeof record !== 'object') continue;
    const key = usernameKey(record);
    if (key) byKey.set(key, record);
  }
  const own = ownUsername.trim().toLowerCase();
  return [...byKey].flatMap(([key, record]) => {
    const status = record.status === undefined || record.status === null ? 'ACTIVE' : text(record.status);
    const usable = key !== own && status.toUpperCase() === 'ACTIVE' && record.is_active !== false;
    return usable ? [record] : [];
  });
}

/** The lookup text as a key: zero-width characters out, trimmed, lower case, one "@" dropped. */
export function lookupKey(lookup: string): string {
  return lookup.replace(ZERO_WIDTH, '').trim().toLowerCase().replace(/^@/, '');
}

export function suggestionsFor(roster: readonly StaffRecord[], key: string): StaffRecord[] {
  const found = key
    ? roster.filter((r) => [r.username, r.display_name, r.dept_code].some((v) => folded(v).includes(key)))
    : roster;
  return found.slice(0, SUGGESTIONS_MAX);
}

/** An exact username or display name, else the one suggestion when there is exactly one. */
export function matchRecipient(
  roster: readonly StaffRecord[],
  key: string,
  suggestions: readonly StaffRecord[],
): StaffRecord | null {
  if (!key) return null;
  const exact = roster.find((r) => folded(r.username) === key || folded(r.display_name) === key);
  return exact ?? (suggestions.length === 1 ? suggestions[0]! : null);
}

/** Frequent contacts first, then the user's department, then everyone else; seven at most. */
export function frequentChips(
  contacts: readonly string[],
  roster: readonly StaffRecord[],
  deptCode: string,
): StaffRecord[] {
  const chips: StaffRecord[] = [];
  const taken = new Set<string>();
  const add = (record: StaffRecord | undefined) => {
    if (!record || chips.length >= CHIPS_MAX) return;
    const key = usernameKey(record);
    if (taken.has(key)) return;
    taken.add(key);
    chips.push(record);
  };
  for (const contact of contacts) {
    const key = folded(contact);
    add(roster.find((r) => usernameKey(r) === key));
  }
  if (deptCode) for (const r of roster) if (text(r.dept_code).trim() === deptCode) add(r);
  for (const r of roster) add(r);
  return chips;
}

/** What remember contact stores: trimmed, lower case, one leading "@" dropped. */
export const contactName = (name: unknown): string => text(name).trim().toLowerCase().replace(/^@/, '');

/** The contacts with `name` moved to the front; the user themself is never added. */
export function withContact(
  contacts: readonly string[],
  name: unknown,
  ownUsername: string,
): string[] | null {
  const key = contactName(name);
  if (!key || key === ownUsername.trim().toLowerCase()) return null;
  return [key, ...contacts.filter((c) => c.toLowerCase() !== key)].slice(0, CONTACTS_MAX);
}

/** Text cut to 100 characters, counted as the service counts them (whole code points). */
export function cut100(value: string): string {
  const chars = Array.from(value);
  return chars.length > 100 ? chars.slice(0, 100).join('') : value;
}

export const charCount = (value: string): number => Array.from(value).length;
