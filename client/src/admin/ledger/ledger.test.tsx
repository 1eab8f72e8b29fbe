/*
 * Tests the ledger's operations and its screen against a workspace context with scripted replies.
 * `setup` answers the ledger path from the given replies, refuses the overview with 503 and
 * replaces the clock's `after` with a queue run by hand, so the re-verify wait costs no real time.
 * A test then calls an operation or renders the section, lets `settle` work through what is
 * pending, and checks the signals, the sent queries or the DOM.
 */
import { fireEvent, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { alertsContext, settle } from '../../alerts/testing.ts';
import { WsContext } from '../../app/context.ts';
import { setLayoutOverride } from '../../app/shell/shell.ops.ts';
import { ok, refused, staffUser, type Reply, type SentRequest } from '../../session/testing.ts';
import { OVERVIEW_PATH, refreshOverview, startAdmin } from '../overview.ts';
import { LedgerSection } from './LedgerSection.tsx';
import {
  LEDGER_PATH,
  blockSummary,
  editSearch,
  exportLedgerCsv,
  ledgerCsv,
  loadMore,
  overviewLedgerLoad,
  pickCategory,
  reverify,
} from './ledger.ops.ts';
import { ledgerState, type AuditBlock, type LedgerPage } from './state.ts';

const ADMIN = staffUser({ username: 'thida', role: 'COMPANY_ADMIN' });
/**
 * Hashes and ids carry the sequence number, so an assertion on `c100` proves which block is shown.
 * With `before_state` null, the summary falls back to the entity id.
 */
const block = (seq: number, over: Partial<AuditBlock> = {}): AuditBlock => ({
  seq_id: seq,
  created_at_iso: '2026-12-23T08:00:00.000Z',
  actor_username: 'thida',
  actor_role: 'COMPANY_ADMIN',
  action_type: 'BULLETIN_PUBLISHED',
  entity_type: 'BULLETIN',
  entity_id: `entity-${seq}-abcdefghij`,
  before_state: null,
  after_state: { new_status: 'ACTIVE' },
  prev_hash: `p${seq}`,
  curr_hash: `c${seq}`,
  ...over,
});
/**
 * Entries count down from 100: `page(3)` holds 100, 99 and 98. `tasks_calendar` is left out of the
 * counts, and `over` replaces whole fields without merging.
 */
const page = (n: number, over: Partial<LedgerPage> = {}): LedgerPage => ({
  entries: Array.from({ length: n }, (_, i) => block(100 - i)),
  chain_integrity: { verified: true, total_blocks_checked: 100 },
  total_ledger_entries: 100,
  preserved_deleted_counts: { bulletins: 2, vault_docs: 1 },
  preserved_records: [],
  ...over,
});

let dispose: (() => void) | undefined;
// Optional because some tests never call `setup`, and `dispose` is still unset if one of them runs
// alone.
afterEach(() => dispose?.());

/**
 * A list of replies is used up in request order, one for each request, so a test must count the
 * load that mounting the section sends.
 */
function setup(ledger: Reply | Reply[], layout: 'phone' | 'tablet' = 'tablet') {
  const s = alertsContext({ user: ADMIN, routes: { [OVERVIEW_PATH]: refused(503), [LEDGER_PATH]: ledger } });
  dispose = () => s.ws.dispose();
  startAdmin(s.ws);
  setLayoutOverride(s.ws, layout);
  const later: { ms: number; fn: () => void }[] = [];
  s.ws.clock.after = (ms, fn) => {
    later.push({ ms, fn });
    return () => undefined;
  };
  // The queue is emptied before the loop, so jobs with another delay can be pushed back without
  // being doubled, and a job scheduled by a callback waits for the next call.
  const runLater = (ms: number) => later.splice(0).forEach((j) => (j.ms === ms ? j.fn() : later.push(j)));
  // Kept apart from `setup` so that operations can be tested without the section, whose effect
  // would send a request of its own.
  const view = () =>
    render(
      <WsContext.Provider value={s.ws}>
        <LedgerSection />
      </WsContext.Provider>,
    );
  // The raw query strings in sending order, still percent-encoded, so the tests check the encoding
  // too.
  const queries = () => s.to(LEDGER_PATH).map((r) => r.path.split('?')[1]);
  return { ...s, runLater, view, queries, l: ledgerState(s.ws) };
}

describe('ledger loads', () => {
  it('follow each overview refresh, also a refused one, and select the first block once', async () => {
    const s = setup([ok(page(3)), ok(page(2, { entries: [block(7)] }))]);
    s.view();
    await settle();
    expect(s.queries()).toEqual(['q=&category=ALL&limit=25']);
    // Nothing was selected, so the first entry of `page(3)` was taken.
    expect(s.l.selected.value?.seq_id).toBe(100);
    expect(s.l.lastVerified.value).not.toBeNull();
    // The overview route answers 503, yet the ledger load still follows. Its page holds only block
    // 7.
    await refreshOverview(s.ws);
    expect(s.queries()).toHaveLength(2);
    // The selection stays when a later page no longer holds it.
    expect(s.l.selected.value?.seq_id).toBe(100);
  });

  it('send the query as typed, keep a raised limit, and drop an older answer arriving late', async () => {
    const answers: ((r: LedgerPage) => void)[] = [];
    // Each request stays open until its entry in `answers` is called, which lets the test choose
    // the order of arrival.
    const s = setup((_req: SentRequest) => new Promise((resolve) => answers.push((p) => resolve(ok(p)))));
    loadMore(s.ws);
    editSearch(s.ws, '@kyaw #1');
    pickCategory(s.ws, 'DELETIONS');
    // `loadMore` raised the limit from 25 to 50, and the later search and category requests keep
    // it.
    expect(s.queries()).toEqual([
      'q=&category=ALL&limit=50',
      'q=%40kyaw%20%231&category=ALL&limit=50',
      'q=%40kyaw%20%231&category=DELETIONS&limit=50',
    ]);
    // The third request is answered first, so its number, 3, becomes the last one applied.
    answers[2]!(page(1, { entries: [block(3)] }));
    await settle();
    // Request 2 arrives now; 2 is below 3, so its page is dropped and block 3 stays.
    answers[1]!(page(1, { entries: [block(2)] }));
    await settle();
    expect(s.l.page.value?.entries?.[0]?.seq_id).toBe(3);
  });

  it('ignore refusals: the last page stays', async () => {
    const s = setup([ok(page(2)), refused(500)]);
    await pickCategory(s.ws, 'VAULT');
    await settle();
    pickCategory(s.ws, 'TASKS');
    await settle();
    expect(s.l.page.value?.entries).toHaveLength(2);
  });
});

describe('re-verify', () => {
  it('runs once at a time for at least 420 ms, and reports the verdict', async () => {
    const s = setup(ok(page(1, { chain_integrity: { verified: true, total_blocks_checked: 12 } })));
    const first = reverify(s.ws);
    // The second call finds `verifying` set and returns before sending anything, hence one query.
    void reverify(s.ws);
    await settle();
    expect(s.queries()).toHaveLength(1);
    // The answer is already in, but `Promise.all` still waits for the 420 ms job, which runs only
    // when the test releases it.
    expect(s.l.verifying.value).toBe(true);
    s.runLater(420);
    await first;
    expect(s.l.verifying.value).toBe(false);
    expect(s.ws.shell.status.value).toMatch(
      /^🔐 SHA-256 Chain Re-Verified at .+: 12 Signed Blocks • 0 Tampering Detected!$/,
    );
  });

  it('leaves the banner alone on a tampered chain, and counts 0 blocks without a verdict', async () => {
    const tampered = ok(page(1, { chain_integrity: { verified: false, total_blocks_checked: 9 } }));
    // The first reply goes to the mount, the other two to the re-verify runs. The last has no
    // `chain_integrity` at all.
    const s = setup([tampered, tampered, ok({ entries: [] })]);
    const view = s.view();
    await settle();
    expect(s.queries()).toHaveLength(1);
    const run = reverify(s.ws);
    await settle();
    s.runLater(420);
    await run;
    expect(s.queries()).toHaveLength(2);
    expect(s.ws.shell.status.value).toBe('');
    expect(view.getByText('🚨 TAMPER ALERT')).toBeTruthy();
    const again = reverify(s.ws);
    await settle();
    s.runLater(420);
    await again;
    // Only an explicit `false` holds the banner back, so a missing verdict still reports, with a
    // count of 0. The badge needs a verdict and disappears.
    expect(s.ws.shell.status.value).toMatch(/: 0 Signed Blocks •/);
    expect(view.queryByText('🚨 TAMPER ALERT')).toBeNull();
  });
});

describe('CSV export', () => {
  it('writes JSON cells, doubled quotes, empty cells for absent fields and no final line feed', () => {
    // A `null` state is written as the cell `"null"`, unlike the field missing from the next
    // block, which gives an empty cell.
    const withQuote = block(5, { entity_id: 'a"b', before_state: null, after_state: { n: 1, s: 'x"y' } });
    const absent = { seq_id: 6, action_type: 'X' } as AuditBlock;
    const csv = ledgerCsv([withQuote, absent]);
    const lines = csv.split('\n');
    expect(lines[0]).toBe(
      'seq_id,created_at_iso,actor_username,actor_role,action_type,entity_type,entity_id,prev_hash,curr_hash,before_state,after_state',
    );
    // The last cell is escaped twice: `x"y` becomes `x\"y` in JSON, and doubling each quote for
    // CSV makes it `x\""y`.
    expect(lines[1]).toBe(
      '"5","2026-12-23T08:00:00.000Z","thida","COMPANY_ADMIN","BULLETIN_PUBLISHED","BULLETIN","a""b","p5","c5","null","{""n"":1,""s"":""x\\""y""}"',
    );
    expect(lines[2]).toBe('"6","","","","X","","","","","",""');
    expect(csv.endsWith('\n')).toBe(false);
  });

  it('names the file by company and UTC date, and says so when nothing is loaded', async () => {
    const s = setup(ok(page(2)));
    const files: [string, string, string][] = [];
    s.l.download = (...args) => files.push(args);
    // No page is stored yet, so this call opens the notice and downloads nothing; `files[0]` below
    // comes from the second export.
    exportLedgerCsv(s.ws);
    expect(s.ws.dialogs.current.value?.text).toBe('No audit blocks to export.');
    s.ws.dialogs.current.value?.answer(true);
    await overviewLedgerLoad(s.ws);
    exportLedgerCsv(s.ws);
    // The expected date comes from the same clock as the export, so the test does not depend on
    // the day it runs.
    expect(files[0]?.[0]).toBe(
      `forensic_audit_ledger_lotus_${new Date(s.ws.clock.now()).toISOString().slice(0, 10)}.csv`,
    );
    expect(files[0]?.[2]).toBe('text/csv;charset=utf-8;');
  });
});

describe('ledger screen', () => {
  it('phone: a triage list whose rows expand one at a time, deletions in red, no export', async () => {
    const s = setup(
      ok(
        page(2, {
          entries: [
            block(2, {
              action_type: 'BULLETIN_DELETED',
              before_state: { title: 'Menu', prev_status: 'ACTIVE' },
            }),
            block(1),
          ],
        }),
      ),
      'phone',
    );
    const view = s.view();
    await settle();
    expect(view.queryByText('📥 Export CSV Audit Report')).toBeNull();
    // The list is read once and used after the clicks; rows are keyed by `seq_id`, so a redraw
    // keeps the same elements.
    const rows = document.querySelectorAll('[data-seq]');
    expect(rows[0]?.textContent).toContain('@thida • Notice deleted • Menu');
    expect(rows[1]?.textContent).toContain('entity-1');
    expect(rows[0]?.className).toMatch(/deletionRow/);
    fireEvent.click(rows[0]!.querySelector('button')!);
    expect(rows[0]?.textContent).toContain('▴ Hide');
    expect(rows[0]?.textContent).toContain('🔒 SHA256: c2');
    // Opening block 1 replaces the 2 held in `expanded`, which closes the first row.
    fireEvent.click(rows[1]!.querySelector('button')!);
    expect(s.l.expanded.value).toBe(1);
    expect(rows[0]?.textContent).toContain('▾ Proof');
  });

  it('tablet: the inspector shows the selected block’s proof, and load-more shows the count', async () => {
    // 25 entries meet the starting limit of 25, so load-more shows; the empty second page answers
    // the search and hides it.
    const s = setup([ok(page(25)), ok(page(0, { entries: [], total_ledger_entries: 0 }))]);
    const view = s.view();
    await settle();
    expect(view.getByText('✓ CHAIN VERIFIED', { exact: false })).toBeTruthy();
    expect(document.querySelector('[data-detail-seq="100"]')?.textContent).toContain(
      '🔒 HMAC-SHA256 Sig: c100',
    );
    expect(
      view.getByText('▾ Load 25 Older Audit Blocks', { exact: false }).closest('button')?.textContent,
    ).toBe('▾ Load 25 Older Audit Blocks (Showing 25 of 100)');
    fireEvent.click(document.querySelector('[data-seq="99"] button')!);
    expect(s.l.selected.value?.seq_id).toBe(99);
    // A search that finds nothing keeps the selected block in the detail pane.
    fireEvent.input(view.getByPlaceholderText('🔍 Search @user, #block, action, or title...'), {
      target: { value: 'nothing' },
    });
    await settle();
    // The detail pane draws `selected`, which an empty page leaves untouched.
    expect(document.querySelector('[data-detail-seq="99"]')).toBeTruthy();
    expect(view.queryByText('▾ Load 25 Older Audit Blocks', { exact: false })).toBeNull();
  });

  it('summarises a block by title, caption or the start of its id', () => {
    expect(blockSummary(block(1, { before_state: { title: 'T', caption: 'C' } }), 8)).toBe('T');
    expect(blockSummary(block(1, { before_state: { caption: 'C' } }), 8)).toBe('C');
    // With no title or caption, the first 10 characters of `entity-1-abcdefghij` are used.
    expect(blockSummary(block(1), 10)).toBe('entity-1-a');
  });
});
