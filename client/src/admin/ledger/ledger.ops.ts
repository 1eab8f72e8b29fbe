// The audit ledger section's work: loading a page for a query (the search field, chips, load-more,
// and the overview refresh), the re-verify with its minimum wait, and the CSV export. The client
// checks no hash: the verdict is the service's. Nothing here runs on a timer.
import { batch } from '@preact/signals';
import type { WorkspaceContext } from '../../app/context.ts';
import { showStatus } from '../../app/shell/shell.ops.ts';
import { languageTag } from '../../i18n/languages.ts';
import { authHeaders } from '../../net/json.ts';
import { ledgerState, PAGE_STEP, type AuditBlock, type LedgerPage } from './state.ts';

export const LEDGER_PATH = '/api/v1/control-center/audit-ledger';
export const REVERIFY_MIN_MS = 420;
export const REVERIFY_BANNER_MS = 4500;

const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

export function ledgerUrl(search: string, category: string, limit: number): string {
  return `${LEDGER_PATH}?q=${encodeURIComponent(search)}&category=${encodeURIComponent(category)}&limit=${limit}`;
}

/**
 * A time of day in the reader's language and its usual form. A browser without that language's
 * formats (Burmese, often) would fall back to the English 12-hour form, so it gets the 24-hour one.
 */
export function timeOfDay(ms: number, lang: string): string {
  const tag = languageTag(lang);
  const known = Intl.DateTimeFormat.supportedLocalesOf(tag).length > 0;
  return new Date(ms).toLocaleTimeString(known ? tag : 'en-GB');
}

/**
 * Sends the ledger request and stores the page; answers the page when it was stored. An answer
 * that arrives after a later request's answer was stored is dropped.
 */
async function fetchPage(
  ws: WorkspaceContext,
  search: string,
  category: string,
  limit: number,
): Promise<LedgerPage | null> {
  const s = ledgerState(ws);
  const number = ++s.sent.count;
  const result = await ws.api<LedgerPage>(ledgerUrl(search, category, limit), {
    headers: authHeaders(ws.session.token.peek()),
  });
  if (!result.ok || number < s.sent.applied) return null;
  const page = result.body;
  if (!Array.isArray(page.entries)) return null;
  s.sent.applied = number;
  batch(() => {
    s.page.value = page;
    const first = page.entries?.[0];
    if (first && !s.selected.peek()) s.selected.value = first;
  });
  return page;
}

export function loadLedgerPage(ws: WorkspaceContext, search: string, category: string, limit: number) {
  return fetchPage(ws, search, category, limit);
}

/** The current query, with the stand-ins for missing values. */
function currentQuery(ws: WorkspaceContext): [string, string, number] {
  const s = ledgerState(ws);
  return [s.search.peek() || '', s.category.peek() || 'ALL', s.limit.peek() || PAGE_STEP];
}

/** The load that ends each overview refresh. */
export async function overviewLedgerLoad(ws: WorkspaceContext): Promise<void> {
  const page = await fetchPage(ws, ...currentQuery(ws));
  if (page) ledgerState(ws).lastVerified.value = ws.clock.now();
}

export function editSearch(ws: WorkspaceContext, text: string): void {
  const s = ledgerState(ws);
  s.search.value = text;
  void loadLedgerPage(ws, text, s.category.peek(), s.limit.peek());
}

export function pickCategory(ws: WorkspaceContext, category: string): void {
  const s = ledgerState(ws);
  s.category.value = category;
  void loadLedgerPage(ws, s.search.peek(), category, s.limit.peek());
}

export function loadMore(ws: WorkspaceContext): void {
  const s = ledgerState(ws);
  const limit = s.limit.peek() + PAGE_STEP;
  s.limit.value = limit;
  void loadLedgerPage(ws, s.search.peek(), s.category.peek(), limit);
}

export function toggleExpanded(ws: WorkspaceContext, seq: number): void {
  const s = ledgerState(ws);
  s.expanded.value = s.expanded.peek() === seq ? null : seq;
}

export async function reverify(ws: WorkspaceContext): Promise<void> {
  const s = ledgerState(ws);
  if (s.verifying.peek()) return;
  s.verifying.value = true;
  try {
    const wait = new Promise<void>((resolve) => ws.clock.after(REVERIFY_MIN_MS, resolve));
    const [page] = await Promise.all([fetchPage(ws, ...currentQuery(ws)), wait]);
    if (!page) return;
    const at = ws.clock.now();
    const time = timeOfDay(at, ws.i18n.lang.peek());
    s.lastVerified.value = at;
    const n = Number(page.chain_integrity?.total_blocks_checked ?? 0) || 0;
    if (page.chain_integrity?.verified !== false) {
      showStatus(
        ws,
        `🔐 SHA-256 Chain Re-Verified at ${time}: ${n} Signed Blocks • 0 Tampering Detected!`,
        REVERIFY_BANNER_MS,
      );
    }
  } finally {
    s.verifying.value = false;
  }
}

/** `title` of the record before, else its `caption`, else the start of the entity id. */
export function blockSummary(block: AuditBlock, idChars: number): string {
  const before = isObject(block.before_state) ? block.before_state : {};
  for (const key of ['title', 'caption']) {
    const value = before[key];
    if (typeof value === 'string' && value !== '') return value;
    if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  }
  return String(block.entity_id ?? '').slice(0, idChars);
}

export const isDeletion = (block: AuditBlock) => String(block.action_type ?? '').includes('DELETE');

const field = (state: unknown, key: string): string => {
  const value = isObject(state) ? state[key] : undefined;
  return value === undefined || value === null || value === '' ? '' : String(value);
};

export const priorStatus = (block: AuditBlock, fallback: string) =>
  field(block.before_state, 'prev_status') || fallback;

export const newStatus = (block: AuditBlock, fallback: string) =>
  field(block.after_state, 'new_status') || field(block.after_state, 'action') || fallback;

export const CSV_COLUMNS = [
  'seq_id',
  'created_at_iso',
  'actor_username',
  'actor_role',
  'action_type',
  'entity_type',
  'entity_id',
  'prev_hash',
  'curr_hash',
  'before_state',
  'after_state',
] as const;

function cellText(value: unknown): string {
  if (value === undefined) return '';
  if (value === null || typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Header unquoted; every cell quoted with its quotes doubled; lines joined by a line feed, none after the last. */
export function ledgerCsv(blocks: readonly AuditBlock[]): string {
  const lines = blocks.map((b) =>
    CSV_COLUMNS.map((c) => `"${cellText(Object.hasOwn(b, c) ? b[c] : undefined).replace(/"/g, '""')}"`).join(
      ',',
    ),
  );
  return [CSV_COLUMNS.join(','), ...lines].join('\n');
}

export function exportLedgerCsv(ws: WorkspaceContext): void {
  const s = ledgerState(ws);
  const blocks = s.page.peek()?.entries ?? [];
  if (blocks.length === 0) {
    void ws.dialogs.notice('No audit blocks to export.');
    return;
  }
  const slug = ws.session.tenant.peek()?.tenant_slug || 'workspace';
  const date = new Date(ws.clock.now()).toISOString().slice(0, 10);
  s.download(`forensic_audit_ledger_${slug}_${date}.csv`, ledgerCsv(blocks), 'text/csv;charset=utf-8;');
}
