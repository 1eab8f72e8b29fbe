/*
 * Checks the pure rules behind the signed-out screens, mostly as tables of input and expected
 * result. Rules that read the device are given a storage built over an in-memory backend, whose
 * data map can be inspected afterwards for writes. Rules that read a company are given partial
 * Tenant records filled in by one helper. The last group checks password marks, which come back as
 * a triple in fixed order: length, differs from the names, both entries match.
 */
import { describe, expect, it } from 'vitest';
import { createStorage, memoryBackend, type KeyValueBackend } from '../app/storage.ts';
import {
  activationRules,
  backgroundAlertsValue,
  forcedResetRules,
  genericPasswordInput,
  headerTitleFor,
  signInWakeMinutes,
  startWorkspaceId,
  storedWakeMinutes,
} from './signIn.rules.ts';
import { createSignInState } from './signIn.state.ts';
import type { TenantRecord, UserRecord } from './state.ts';

/**
 * The slug is a default that a case may override; the cast lets a case leave out the fields its
 * rule does not read.
 */
const tenant = (over: Partial<TenantRecord>) => ({ tenant_slug: 'vexlin_ai', ...over }) as TenantRecord;
const stored = (t: Partial<TenantRecord>) => JSON.stringify(tenant(t));

describe('Workspace ID at start-up', () => {
  // The query value is trimmed and put in lower case, so "%20Acme%20" becomes "acme", and a blank
  // org counts as absent. A stored slug comes back unchanged, which is why "Lotus" keeps its
  // capital.
  it.each([
    [
      'org wins over a stored company',
      '?org=%20Acme%20',
      { ws_tenant: stored({ tenant_slug: 'lotus' }) },
      'acme',
    ],
    [
      'tenant when org is absent',
      '?tenant=Golden',
      { ws_tenant: stored({ tenant_slug: 'lotus' }) },
      'golden',
    ],
    ['tenant when org is blank', '?org=%20&tenant=golden', {}, 'golden'],
    [
      'the stored company as it is',
      '',
      { ws_tenant: stored({ tenant_slug: 'Lotus' }), ws_last_tenant_slug: 'x' },
      'Lotus',
    ],
    ['the last slug when no company is stored', '', { ws_last_tenant_slug: 'kbz' }, 'kbz'],
    [
      'the last slug when the stored company is unreadable',
      '',
      { ws_tenant: '{bad', ws_last_tenant_slug: 'kbz' },
      'kbz',
    ],
    ['the default on a fresh device', '?sim=1', {}, 'vexlin_ai'],
  ])('%s', (_, search, data, expected) => {
    expect(startWorkspaceId(createStorage(memoryBackend(data)), search)).toBe(expected);
  });

  // The remembered slug is the cleaned one, "acme". With an empty query the function returns
  // without reaching its write, so "old" survives.
  it('writes an asked-for Workspace ID to ws_last_tenant_slug, and nothing otherwise', () => {
    const asked = memoryBackend({ ws_last_tenant_slug: 'old' });
    startWorkspaceId(createStorage(asked), '?org=%20Acme%20');
    expect(asked.data.get('ws_last_tenant_slug')).toBe('acme');
    const plain = memoryBackend({ ws_last_tenant_slug: 'old' });
    startWorkspaceId(createStorage(plain), '');
    expect(plain.data.get('ws_last_tenant_slug')).toBe('old');
  });

  // Every read throws here. Start-up must still produce a usable ID, and startWorkspaceId has a
  // catch of its own that returns the default.
  it('gives the default when the store cannot be read at all', () => {
    const broken: KeyValueBackend = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => undefined,
      removeItem: () => undefined,
    };
    expect(startWorkspaceId(createStorage(broken), '')).toBe('vexlin_ai');
  });

  // The tab depends only on whether ws_has_activated_once exists, not on its text; a missing
  // username becomes an empty field.
  it('starts the username from ws_last_username and opens the first-time tab on a fresh device', () => {
    const fresh = createSignInState(createStorage(memoryBackend()), '');
    expect([fresh.username.value, fresh.tab.value]).toEqual(['', 'firstTime']);
    const known = createSignInState(
      createStorage(memoryBackend({ ws_last_username: 'kyaw', ws_has_activated_once: '1' })),
      '',
    );
    expect([known.username.value, known.tab.value]).toEqual(['kyaw', 'signIn']);
  });
});

describe('header title from the stored company', () => {
  // Only a final "studio" with a blank before it is dropped, so "Studio" and "Kbz Studios" keep
  // theirs. A header name is cut to ten characters first and trimmed after: " kbz pay hq team"
  // gives " kbz pay h", then "KBZ PAY H". Emoji count as one character each, although each takes
  // two UTF-16 units.
  it.each([
    [null, 'VEXLIN AI WORKSPACE'],
    [{ company_name: '' }, 'VEXLIN AI WORKSPACE'],
    [{ company_name: 'Lotus Tea Studio' }, 'LOTUS TEA WORKSPACE'],
    [{ company_name: 'Golden Lotus Trading' }, 'GOLDEN LOT WORKSPACE'],
    [{ company_name: 'Lotus Tea  STUDIO' }, 'LOTUS TEA WORKSPACE'],
    [{ company_name: 'Studio' }, 'STUDIO WORKSPACE'],
    [{ company_name: 'Kbz Studios' }, 'KBZ STUDIO WORKSPACE'],
    // A blank at the tenth place stays.
    [{ company_name: 'Acme Corp Group' }, 'ACME CORP  WORKSPACE'],
    [{ company_name: '  Mya  ' }, 'MYA WORKSPACE'],
    [
      { company_name: 'Lotus', byoc_config: { login_header_name: ' kbz pay hq team' } },
      'KBZ PAY H WORKSPACE',
    ],
    [{ company_name: 'Lotus', byoc_config: { login_header_name: 'Hub' } }, 'HUB WORKSPACE'],
    [{ company_name: 'Lotus', byoc_config: { login_header_name: '' } }, 'LOTUS WORKSPACE'],
    [{ company_name: '🌸🌸🌸🌸🌸🌸🌸🌸🌸🌸🌸' }, '🌸🌸🌸🌸🌸🌸🌸🌸🌸🌸 WORKSPACE'],
  ])('%j → %s', (t, expected) => {
    expect(headerTitleFor(t ? tenant(t as Partial<TenantRecord>) : null)).toBe(expected);
  });
});

describe('what sign-in takes from the company', () => {
  // Missing, zero and non-numeric values fall back to 12; other numbers are clamped to 1 through
  // 12. So 0 gives 12, while 0.5 and -4 both give 1, and 30 gives 12.
  it.each([
    [{}, 12],
    [{ wake_poll_interval_mins: 30 }, 12],
    [{ wake_poll_interval_mins: 0.5 }, 1],
    [{ wake_poll_interval_mins: 0 }, 12],
    [{ wake_poll_interval_mins: 'soon' }, 12],
    [{ wake_poll_interval_mins: '5' }, 5],
    [{ wake_poll_interval_mins: 2.5 }, 2.5],
    [{ wake_poll_interval_mins: -4 }, 1],
  ])('wake interval from quota %j is %s', (quota_config, minutes) => {
    expect(signInWakeMinutes(tenant({ quota_config }))).toBe(minutes);
  });

  // Same clamp as at sign-in, but the fallback is 1 instead of 12: "0" and "x" start at 1, and
  // "40" is cut to 12.
  it.each([
    [undefined, 1],
    ['', 1],
    ['0', 1],
    ['x', 1],
    ['7.5', 7.5],
    ['40', 12],
  ])('stored wake interval %j starts as %s', (value, minutes) => {
    const data: Record<string, string> = value === undefined ? {} : { ws_wake_poll_mins: value };
    expect(storedWakeMinutes(createStorage(memoryBackend(data)))).toBe(minutes);
  });

  // The comparison is with the boolean false itself, so a falsy 0 still stores "1".
  it.each([
    [{}, '1'],
    [{ background_urgent_alerts: true }, '1'],
    [{ background_urgent_alerts: false }, '0'],
    [{ background_urgent_alerts: 0 as unknown as boolean }, '1'],
  ])('background alerts with flags %j store %s', (feature_flags, value) => {
    expect(backgroundAlertsValue(tenant({ feature_flags }))).toBe(value);
  });
});

describe('activation and reset fields', () => {
  it('keeps only capitals and digits of a generic password edit, in their order', () => {
    // Capitals are made before other characters are stripped; in the opposite order the lower-case
    // letters would be lost.
    expect(genericPasswordInput('hz d-7 3/1x')).toBe('HZD731X');
    expect(genericPasswordInput('-- ')).toBe('');
  });

  // Stray blanks, capitals and the @ are deliberate: the names are cleaned to "kyaw", "vexlin_ai"
  // and "hzd731" before they are compared.
  const form = { username: ' @Kyaw ', workspaceId: 'Vexlin_AI ', generic: 'hzd731' };
  // An empty password fails all three marks, even though it differs from every name and equals its
  // confirmation. "KYAW" has four characters and equals the cleaned username, so only the match
  // mark holds; "vexlin_ai" has nine, so its length passes too.
  it.each([
    ['empty', '', '', [false, false, false]],
    ['seven characters that match', 'abc1234', 'abc1234', [false, true, true]],
    ['eight characters, no match', 'abcd1234', 'abcd123', [true, true, false]],
    ['match ignoring blanks around', ' abcd1234 ', 'abcd1234  ', [true, true, true]],
    ['the username', 'KYAW', 'KYAW', [false, false, true]],
    ['the Workspace ID', 'vexlin_ai', 'vexlin_ai', [true, false, true]],
    ['the generic password', 'HZD731', 'HZD731', [false, false, true]],
  ])('activation marks for %s', (_, newPassword, confirm, marks) => {
    expect(activationRules({ ...form, newPassword, confirm })).toEqual(marks);
  });

  // A reset compares against the username, the slug and the company name; there is no generic
  // password here.
  const pending = {
    user: { username: 'Su' } as UserRecord,
    tenant: tenant({ tenant_slug: 'lotus', company_name: 'Lotus Tea House' }),
  };
  // "lotus tea house" is long enough and still fails the name mark, because the comparison ignores
  // case.
  it.each([
    ['the company name', 'lotus tea house', 'lotus tea house', [true, false, true]],
    ['the Workspace ID', 'LOTUS', 'LOTUS', [false, false, true]],
    ['the username', ' su ', 'su', [false, false, true]],
    ['a fresh password', 'green-tea-42', 'green-tea-42', [true, true, true]],
  ])('forced-reset marks for %s', (_, newPassword, confirm, marks) => {
    expect(forcedResetRules({ ...pending, newPassword, confirm })).toEqual(marks);
  });
});
