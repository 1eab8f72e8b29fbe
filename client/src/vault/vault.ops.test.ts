/*
 * Exercises the vault against scripted replies: reloading and its offline copy, the storage meter,
 * saving a document and the simulated event. Tests that talk to the service go through setup,
 * which builds a signed-in owner's workspace and starts the vault on it. They then call an
 * operation directly and check both the requests recorded by path and the signals it left behind.
 * A route given a list of replies uses them up in order, so the order of calls within a test
 * matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { alertsContext, settle, type AlertsSetup } from '../alerts/testing.ts';
import type { WorkspaceContext } from '../app/context.ts';
import { ok, refused, staffUser, unreachable, type Reply } from '../session/testing.ts';
import { meterOf } from './VaultScreen.tsx';
import { VAULT_PATH, reloadVault, startVault } from './sync.ops.ts';
import { WEBHOOK_PATH, drawOrderNumber, fileSizeKb, saveDocument, simulateEvent } from './vault.ops.ts';

/**
 * Holds the context made by setup; contexts a test builds for itself are disposed in that test.
 */
let current: WorkspaceContext | undefined;
// The optional call covers a run where setup has not happened, such as a meter case run alone.
afterEach(() => current?.dispose());

/**
 * The role matters: reloadVault returns before sending anything when the user is not an
 * administrator.
 */
const admin = staffUser({ username: 'admin', role: 'COMPANY_OWNER' });
const doc = (id: string) => ({ doc_id: id, doc_kind: 'NOTE', folder_name: 'General', title: id });
/**
 * Overrides are spread last, so passing undefined blanks a default field instead of keeping it.
 */
const hub = (over: Record<string, unknown> = {}) =>
  ok({
    docs: [doc('d1')],
    miniapp_cards: [],
    quota_config: { used_storage_mb: 2, max_storage_mb: 100 },
    ...over,
  });

/**
 * Routes given by a test replace the defaults of the same path. The vault is started here too,
 * because the sign-out cleanup exists only once startVault has run.
 */
function setup(routes: Record<string, Reply | Reply[]> = {}, more: AlertsSetup = {}) {
  const s = alertsContext({
    user: admin,
    ...more,
    routes: {
      [VAULT_PATH]: hub(),
      [`${VAULT_PATH}/docs`]: ok({ ok: true }),
      [WEBHOOK_PATH]: ok({ ok: true }),
      ...routes,
    },
  });
  current = s.ws;
  startVault(s.ws);
  return s;
}

describe('vault reload', () => {
  it('keeps the last answer without file contents, and a later start of the same folder draws it', async () => {
    const file = { ...doc('f1'), doc_kind: 'VAULT_FILE', file_data_url: 'data:application/pdf;base64,AAAA' };
    const s = setup({ [VAULT_PATH]: hub({ docs: [doc('d1'), file] }) });
    await reloadVault(s.ws);
    const kept = JSON.parse(s.backend.data.get('ws_cache_vault')!);
    expect(kept.folder_filter).toBe('ALL');
    // The PDF's data URL is blanked before storing, and d1, which had none, gets an empty one.
    expect(kept.body.docs.map((d: { file_data_url?: string }) => d.file_data_url ?? '')).toEqual(['', '']);
    // The next start, before any answer (offline): the kept lists and meter.
    const next = alertsContext({
      user: admin,
      stored: { ws_cache_vault: s.backend.data.get('ws_cache_vault')! },
    });
    // The kept lists are drawn only because the filter stored with them, ALL, equals the new
    // context's starting filter.
    startVault(next.ws);
    expect(next.ws.vault.docs.value.map((d) => d.doc_id)).toEqual(['d1', 'f1']);
    // 100 comes from the kept quota; without it the meter would still hold the fallback of 500.
    expect(next.ws.vault.maxMb.value).toBe(100);
    next.ws.dispose();
    // Staff never see the vault, kept or not.
    const staff = alertsContext({ stored: { ws_cache_vault: s.backend.data.get('ws_cache_vault')! } });
    startVault(staff.ws);
    expect(staff.ws.vault.docs.value).toEqual([]);
    staff.ws.dispose();
  });

  it('asks for the folder filter, takes lists and meter, and keeps them when refused', async () => {
    const s = setup({
      [VAULT_PATH]: [
        hub(),
        refused(500, { detail: 'down' }),
        hub({ quota_config: undefined, docs: undefined }),
      ],
    });
    // reloadVault reads the filter when called, so it is set first; the space must arrive encoded
    // as %20.
    s.ws.vault.folderFilter.value = 'Brand Assets';
    await reloadVault(s.ws);
    expect(s.to(VAULT_PATH)[0]!.path).toBe(`${VAULT_PATH}?folder_filter=Brand%20Assets`);
    expect(s.to(VAULT_PATH)[0]!.headers.Authorization).toBe('Bearer tok-1');
    expect(s.ws.vault.docs.value.map((d) => d.doc_id)).toEqual(['d1']);
    expect([s.ws.vault.usedMb.value, s.ws.vault.maxMb.value]).toEqual([2, 100]);
    // The 500 reply makes reloadVault return before it applies anything, so the earlier document
    // stays.
    await reloadVault(s.ws);
    expect(s.ws.vault.docs.value).toHaveLength(1);
    // An answer without a quota leaves the meter alone; absent lists read as empty.
    await reloadVault(s.ws);
    expect(s.ws.vault.docs.value).toEqual([]);
    expect(s.ws.vault.maxMb.value).toBe(100);
  });

  it.each([
    [
      { used: 600, max: 500 },
      { used: 600, max: 500, percent: 100 },
    ],
    [
      { used: 0, max: 0 },
      { used: 1.4, max: 500, percent: 0.28 },
    ],
    [
      { used: 50, max: 200 },
      { used: 50, max: 200, percent: 25 },
    ],
  ])('meter %j', (given, shown) => {
    const m = meterOf(given.used, given.max);
    // 600 of 500 would be 120 percent and is capped at 100. Zeros, which applyVault stores for
    // unusable quota values, fall back to 1.4 of 500, or 0.28 percent. Rounding to two decimals
    // hides floating-point noise.
    expect({ ...m, percent: Math.round(m.percent * 100) / 100 }).toEqual(shown);
  });
});

describe('save', () => {
  // The callback runs last, so it can set kind, folder and attachment, or replace what was just
  // filled in.
  const fill = (ws: WorkspaceContext, title: string, over: () => void = () => undefined) => {
    ws.vault.formOpen.value = true;
    ws.vault.title.value = title;
    ws.vault.content.value = 'steps';
    over();
  };

  it('sends nothing for a blank title and keeps the form open', async () => {
    const s = setup();
    fill(s.ws, '   ');
    await saveDocument(s.ws);
    expect(s.to(`${VAULT_PATH}/docs`)).toEqual([]);
    expect(s.ws.vault.formOpen.value).toBe(true);
  });

  it.each([
    ['a note without attachment', 'NOTE', 'Receipts', '', 'Receipts', 4],
    [
      'an attachment of 4096 characters',
      'VAULT_FILE',
      'General',
      `data:image/jpeg;base64,${'A'.repeat(4073)}`,
      'General',
      3,
    ],
    ['an SOP page whatever folder is chosen', 'SOP_HANDBOOK', 'Receipts', '', 'SOP Handbook', 4],
  ] as const)('%s', async (_name, kind, folder, attachment, sentFolder, kb) => {
    const s = setup();
    fill(s.ws, 'Cash rule', () => {
      s.ws.vault.kind.value = kind;
      s.ws.vault.folder.value = folder;
      s.ws.vault.attachment.value = attachment;
    });
    // Guards the table itself: the prefix has 23 characters, and 23 + 4073 = 4096, the length the
    // expected 3 KB depends on.
    expect(attachment === '' || attachment.length === 4096).toBe(true);
    await saveDocument(s.ws);
    expect(s.to(`${VAULT_PATH}/docs`)[0]!.json).toEqual({
      doc_kind: kind,
      folder_name: sentFolder,
      title: 'Cash rule',
      content_md: 'steps',
      file_data_url: attachment,
      file_size_kb: kb,
    });
    // The form closes and empties; kind and folder stay; the list and the bell follow.
    expect([
      s.ws.vault.formOpen.value,
      s.ws.vault.title.value,
      s.ws.vault.content.value,
      s.ws.vault.attachment.value,
    ]).toEqual([false, '', '', '']);
    // For the SOP row the folder signal still says Receipts although SOP Handbook was sent: the
    // swap belongs to the request, not to the form.
    expect([s.ws.vault.kind.value, s.ws.vault.folder.value]).toEqual([kind, folder]);
    // Exactly one reload, caused by the save; starting the vault sends no request.
    expect(s.to(VAULT_PATH)).toHaveLength(1);
    expect(s.to('/api/v1/notifications')).toHaveLength(1);
  });

  it('keeps the form filled when the request cannot be sent, and empties it on a refusal', async () => {
    const s = setup({ [`${VAULT_PATH}/docs`]: [unreachable, refused(413, { detail: 'full' })] });
    fill(s.ws, 'Scan');
    await saveDocument(s.ws);
    expect([s.ws.vault.formOpen.value, s.ws.vault.title.value]).toEqual([true, 'Scan']);
    // This call takes the second reply. A refusal is still an answer, so the form closes, unlike
    // after a failed send.
    await saveDocument(s.ws);
    expect(s.ws.vault.formOpen.value).toBe(false);
  });

  it('forgets the form and lists at sign-out', async () => {
    const s = setup();
    // Loads a document first; otherwise the empty list expected below would prove nothing.
    await reloadVault(s.ws);
    fill(s.ws, 'Draft', () => (s.ws.vault.attachment.value = 'data:image/jpeg;base64,AA'));
    s.ws.session.token.value = '';
    s.ws.session.user.value = null;
    await settle();
    const v = s.ws.vault;
    expect([v.formOpen.value, v.title.value, v.content.value, v.attachment.value, v.docs.value]).toEqual([
      false,
      '',
      '',
      '',
      [],
    ]);
  });
});

describe('simulated event', () => {
  it('uses one number in the reference, title, link and banner, with the session token', async () => {
    const s = setup();
    await simulateEvent(
      s.ws,
      (n) => `banner #KBZ-${n}`,
      () => 0.5,
    );
    // With the draw fixed at 0.5 the number is 1000 + 0.5 × 9000 = 5500, which must recur in every
    // text.
    const sent = s.to(WEBHOOK_PATH)[0]!;
    expect(sent.headers.Authorization).toBe('Bearer tok-1');
    expect(sent.json).toMatchObject({
      tenant_slug: 'lotus',
      external_ref_id: 'KBZ-5500',
      title: '⚡ Live KBZPay Order #5500 (Tea Leaf & Tarot Bundle)',
      deep_link_url: 'kbzpay://miniapp?appId=kpz_kavirel_001&order=KBZ-5500',
      amount_mmk: 10500,
    });
    expect(s.ws.shell.status.value).toBe('banner #KBZ-5500');
    expect(s.to(VAULT_PATH)).toHaveLength(1);
  });

  it('draws from 1000 to 9999 and sizes attachments as written', () => {
    // The top draw gives 9999, not 10000, so the number keeps four digits.
    expect([drawOrderNumber(() => 0), drawOrderNumber(() => 0.99999)]).toEqual([1000, 9999]);
    // Base64 packs three bytes into four characters: 4096 characters make 3 KB, and 2048 make 1.5,
    // reported as 2. No attachment counts as 4.
    expect([fileSizeKb(''), fileSizeKb('x'.repeat(4096)), fileSizeKb('x'.repeat(2048))]).toEqual([4, 3, 2]);
  });
});
