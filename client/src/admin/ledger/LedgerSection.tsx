/*
 * Draws the audit ledger from the signals in `ledgerState(ws)` and hands typing and clicks to
 * ledger.ops.ts, which updates those signals and fetches pages. While mounted, the section keeps
 * its load function in `ws.admin.afterOverview`, so an overview refresh also refreshes the ledger.
 * A stored page flows from `s.page` to the badge, the vault and the rows. On a phone the rows
 * unfold in place through `s.expanded`; in other modes a list sits beside a detail pane and the
 * two meet in `s.selected`. Codes go through `CodeWord` with a word table, while hashes, ids and
 * user names are marked with `NO_TRANSLATE`.
 */
import { useEffect } from 'preact/hooks';
import { useWs } from '../../app/context.ts';
import { CodeWord } from '../../i18n/CodeWord.tsx';
import { NO_TRANSLATE } from '../../i18n/noTranslate.ts';
import { ROLE_WORDS } from '../../session/roleWords.ts';
import { ACTION_WORDS, ENTITY_WORDS, RECORD_WORDS } from './codes.ts';
import {
  blockSummary,
  editSearch,
  exportLedgerCsv,
  isDeletion,
  loadMore,
  newStatus,
  overviewLedgerLoad,
  pickCategory,
  priorStatus,
  reverify,
  timeOfDay,
  toggleExpanded,
} from './ledger.ops.ts';
import { CATEGORIES, ledgerState, type AuditBlock, type LedgerPage } from './state.ts';
import styles from './ledger.module.css';

/**
 * `JSON.stringify(undefined)` gives no string at all, so an absent state becomes empty text. A
 * state of `null` is still printed as `null`, which keeps the two apart in the detail pane.
 */
const json = (value: unknown) => (value === undefined ? '' : JSON.stringify(value));

/**
 * Shows the verdict that came with the page. With no page yet, or a page without
 * `chain_integrity`, there is no badge, so a missing answer does not read as tampering.
 */
function ChainBadge({ page }: { page: LedgerPage | null }) {
  const chain = page?.chain_integrity;
  if (!chain) return null;
  // Any falsy `verified` takes the alert branch. The roles differ on purpose: screen readers
  // announce `status` politely and `alert` at once.
  return chain.verified ? (
    <span class={`${styles.badge} ${styles.verified}`} role="status">
      {`✓ CHAIN VERIFIED (${chain.total_blocks_checked ?? 0} Blocks)`}
    </span>
  ) : (
    <span class={`${styles.badge} ${styles.tampered}`} role="alert">
      🚨 TAMPER ALERT
    </span>
  );
}

/**
 * Lists the `preserved_records` of the loaded page. Rows are keyed by index, which works because
 * they hold no state of their own. An empty or missing `deleted_by` reads as `admin`, and only the
 * exact status `DELETED` gets the deletion chip.
 */
function DeletedVault({ page }: { page: LedgerPage | null }) {
  const records = page?.preserved_records ?? [];
  return (
    <div class={styles.vault}>
      <h5 class={styles.vaultTitle}>
        🗄️ Zero-Loss Soft-Delete & Archive Preservation Vault (Records Never Physically Erased)
      </h5>
      <ul class={styles.vaultList}>
        {records.length === 0 ? (
          <li class={styles.muted}>No soft-deleted or archived records yet.</li>
        ) : (
          records.map((r, i) => (
            <li key={i} class={styles.vaultRow}>
              <span class={`${styles.statusChip} ${r.status === 'DELETED' ? styles.deletedChip : ''}`}>
                <CodeWord code={String(r.status ?? '')} words={RECORD_WORDS} />
              </span>
              <b {...NO_TRANSLATE}>{String(r.title ?? '')}</b>
              <span>
                (<CodeWord code={String(r.source_type ?? '')} words={RECORD_WORDS} />)
              </span>
              <span class={styles.by}>{`By @${String(r.deleted_by || 'admin')}`}</span>
            </li>
          ))
        )}
      </ul>
    </div>
  );
}

/**
 * One phone row, with its proof unfolded when it is the expanded one. The shared signal holds a
 * single `seq_id`, so opening a row closes the one that was open, and a second click on the same
 * row stores `null`.
 */
function TriageRow({ block }: { block: AuditBlock }) {
  const ws = useWs();
  const s = ledgerState(ws);
  const open = s.expanded.value === block.seq_id;
  // Matches `DELETE` anywhere in the action code: `BULLETIN_DELETED` turns the row red,
  // `BULLETIN_PUBLISHED` leaves it blue.
  const red = isDeletion(block);
  // The empty fallback lets the markup tell a recorded status from a missing one. A recorded
  // status is shown under `NO_TRANSLATE`; a missing one is replaced by a fixed word, PRIOR or
  // UPDATED, in a plain span that stays open to translation.
  const prior = priorStatus(block, '');
  const next = newStatus(block, '');
  return (
    <li
      class={`${styles.triageRow} ${red ? styles.deletionRow : ''} ${open ? styles.openRow : ''}`}
      data-seq={block.seq_id}
    >
      <button
        type="button"
        class={styles.rowButton}
        aria-expanded={open}
        onClick={() => toggleExpanded(ws, block.seq_id)}
      >
        <span class={`${styles.seqBadge} ${red ? styles.red : styles.blue}`} {...NO_TRANSLATE}>
          #{block.seq_id}
        </span>
        <span class={styles.rowText}>
          <span {...NO_TRANSLATE}>@{String(block.actor_username ?? '')}</span> •{' '}
          <CodeWord code={String(block.action_type ?? '')} words={ACTION_WORDS} /> •{' '}
          <span {...NO_TRANSLATE}>{blockSummary(block, 8)}</span>
        </span>
        <span class={styles.proof}>{open ? '▴ Hide' : '▾ Proof'}</span>
      </button>
      {open ? (
        <div class={styles.proofBody}>
          <div>
            <span>Diff:</span> <s>{prior ? <span {...NO_TRANSLATE}>{prior}</span> : <span>PRIOR</span>}</s> ➔{' '}
            <b>{next ? <span {...NO_TRANSLATE}>{next}</span> : <span>UPDATED</span>}</b>
          </div>
          <div>
            <span>🕒 UTC:</span> <span {...NO_TRANSLATE}>{String(block.created_at_iso ?? '')}</span> •{' '}
            <span>Role:</span> <CodeWord code={String(block.actor_role ?? '')} words={ROLE_WORDS} />
          </div>
          <div class={styles.hash}>
            <span>🔒 SHA256:</span> <span {...NO_TRANSLATE}>{String(block.curr_hash ?? '')}</span>
          </div>
        </div>
      ) : null}
    </li>
  );
}

/**
 * Draws the block it is given without looking it up in the current page, so a block chosen earlier
 * stays readable after a search or category no longer returns it.
 */
function Detail({ block }: { block: AuditBlock | null }) {
  // `fetchPage` fills an empty selection with the first entry it stores, so this hint is for the
  // time before any page with entries has arrived.
  if (!block) {
    return (
      <div class={styles.detail}>
        <p class={styles.muted}>
          Click any audit block on the left to inspect its cryptographic proof and JSON diff.
        </p>
      </div>
    );
  }
  const prior = priorStatus(block, '');
  const next = newStatus(block, '');
  return (
    <div class={styles.detail} data-detail-seq={block.seq_id}>
      <h5 class={styles.detailTitle}>{`🔬 Forensic Block #${block.seq_id} Proof`}</h5>
      <div>
        <s>
          <span>Before:</span> {prior ? <span {...NO_TRANSLATE}>{prior}</span> : <span>INITIAL</span>}
        </s>{' '}
        ➔{' '}
        <b>
          <span>After:</span> {next ? <span {...NO_TRANSLATE}>{next}</span> : <span>COMMITTED</span>}
        </b>
      </div>
      <div>
        <b>Entity:</b> <CodeWord code={String(block.entity_type ?? '')} words={ENTITY_WORDS} />{' '}
        <span {...NO_TRANSLATE}>({String(block.entity_id ?? '')})</span>
      </div>
      <div>
        <b>Before JSON:</b>{' '}
        <code class={styles.code} {...NO_TRANSLATE}>
          {json(block.before_state)}
        </code>
      </div>
      <div>
        <b>After JSON:</b>{' '}
        <code class={styles.code} {...NO_TRANSLATE}>
          {json(block.after_state)}
        </code>
      </div>
      <div>
        🔗 <b>Prev Block Hash:</b>{' '}
        <code class={styles.code} {...NO_TRANSLATE}>
          {String(block.prev_hash ?? '')}
        </code>
      </div>
      <div>
        🔒 <b>HMAC-SHA256 Sig:</b>{' '}
        <code class={styles.code} {...NO_TRANSLATE}>
          {String(block.curr_hash ?? '')}
        </code>
      </div>
    </div>
  );
}

/**
 * One row of the split-pane list. A click stores the whole block in `s.selected`, which is what
 * `Detail` draws; no request is sent.
 */
function InspectorRow({ block }: { block: AuditBlock }) {
  const ws = useWs();
  const s = ledgerState(ws);
  // Compared by `seq_id`, not by object, because each load brings new block objects and the
  // highlight has to survive a refresh. With nothing selected the left side is `undefined` and
  // matches no row.
  const selected = s.selected.value?.seq_id === block.seq_id;
  const red = isDeletion(block);
  // The time is cut to whole seconds and the zone letter put back: `2026-12-23T08:00:00.000Z`
  // becomes `2026-12-23T08:00:00` and then gains its `Z`. Rows are meant for ISO times in UTC.
  return (
    <li data-seq={block.seq_id}>
      <button
        type="button"
        class={`${styles.inspectRow} ${selected ? styles.selectedRow : ''}`}
        aria-pressed={selected}
        onClick={() => (s.selected.value = block)}
      >
        <span class={styles.inspectMain}>
          <span
            class={`${styles.seqBadge} ${red ? styles.red : styles.blue}`}
          >{`BLOCK #${block.seq_id}`}</span>{' '}
          <b>
            <CodeWord code={String(block.action_type ?? '')} words={ACTION_WORDS} />
          </b>{' '}
          <span {...NO_TRANSLATE}>({blockSummary(block, 10)})</span>
          <span class={styles.inspectSub}>
            👤 <span {...NO_TRANSLATE}>@{String(block.actor_username ?? '')}</span> (
            <CodeWord code={String(block.actor_role ?? '')} words={ROLE_WORDS} />) • 🕒{' '}
            <span {...NO_TRANSLATE}>{String(block.created_at_iso ?? '').slice(0, 19)}Z</span>
          </span>
        </span>
        <span class={styles.inspect}>Inspect ➔</span>
      </button>
    </li>
  );
}

/** The audit ledger: a triage list on phones, a split-pane inspector otherwise. */
export function LedgerSection() {
  const ws = useWs();
  const s = ledgerState(ws);
  // Only the `phone` mode gets the triage list and loses the CSV button; a tablet gets the split
  // pane. Reading `.value` here redraws the section when the layout changes.
  const phone = ws.shell.layout.value.mode === 'phone';
  // Registers the load for later overview refreshes, then loads at once if no page is stored.
  // `peek` reads the page without subscribing, so storing a page does not run this effect again.
  // `load` is made inside the effect so the cleanup can recognise its own function.
  useEffect(() => {
    const load = () => overviewLedgerLoad(ws);
    ws.admin.afterOverview.current = load;
    // The overview that showed this tab answered before the section was there to load.
    if (!ledgerState(ws).page.peek()) void load();
    // Clears the slot only while it still holds this effect's function. If another mount has
    // registered its load since, clearing blindly would cut that one off from the overview
    // refreshes.
    return () => {
      if (ws.admin.afterOverview.current === load) ws.admin.afterOverview.current = null;
    };
  }, [ws]);
  // `null` until the first answer is stored; the fallbacks below let the whole frame draw before
  // that, with empty lists and zero counts.
  const page = s.page.value;
  const entries = page?.entries ?? [];
  const search = s.search.value;
  const counts = page?.preserved_deleted_counts ?? {};
  // A missing count adds 0: 2 bulletins and 1 vault document with no `tasks_calendar` give
  // "Deleted Vault (3)". The numbers come from the service, not from the length of the list in the
  // vault.
  const preserved = (counts.bulletins ?? 0) + (counts.tasks_calendar ?? 0) + (counts.vault_docs ?? 0);
  // Left without a fallback because the load-more label needs to know: 100 gives "of 100", while 0
  // or a missing total gives "of all".
  const total = page?.total_ledger_entries;
  // The load-more button at the end shows only when the list fills the limit: 25 entries at limit
  // 25 show it, 24 hide it. `loadMore` raises the limit to 50 before the answer arrives, so the
  // button goes away while 25 entries are still on screen and returns if 50 come back. The larger
  // request fetches the list again from the start rather than a second page.
  return (
    <section class={styles.ledger} aria-label="Immutable Activity & Soft-Delete Preservation Vault">
      <div class={styles.header}>
        <div class={styles.headings}>
          <span class={styles.caption}>
            {phone
              ? '🔐 Mobile Emergency Triage Ledger'
              : '🔐 Full Forensic Split-Pane Audit Inspector (HMAC-SHA256)'}
          </span>
          <h4 class={styles.heading}>Immutable Activity & Soft-Delete Preservation Vault</h4>
        </div>
        <div class={styles.actions}>
          <ChainBadge page={page} />
          <button
            type="button"
            class={styles.action}
            disabled={s.verifying.value}
            onClick={() => void reverify(ws)}
          >
            {s.verifying.value ? '⏳ Verifying...' : '🛡️ Re-Verify Chain'}
          </button>
          {phone ? null : (
            <button type="button" class={styles.action} onClick={() => exportLedgerCsv(ws)}>
              📥 Export CSV Audit Report
            </button>
          )}
          {s.lastVerified.value !== null ? (
            <span class={styles.muted} {...NO_TRANSLATE}>
              ✓ {timeOfDay(s.lastVerified.value, ws.i18n.lang.value)}
            </span>
          ) : null}
        </div>
      </div>
      <div class={styles.filters}>
        <input
          class={styles.search}
          type="search"
          placeholder="🔍 Search @user, #block, action, or title..."
          value={search}
          onInput={(e) => editSearch(ws, e.currentTarget.value)}
        />
        {search ? (
          <button type="button" class={styles.chip} onClick={() => editSearch(ws, '')}>
            ✕ Clear
          </button>
        ) : null}
        <button
          type="button"
          class={`${styles.chip} ${s.vaultOpen.value ? styles.chipOn : ''}`}
          aria-pressed={s.vaultOpen.value}
          onClick={() => (s.vaultOpen.value = !s.vaultOpen.peek())}
        >
          {`🗄️ Deleted Vault (${preserved})`}
        </button>
      </div>
      <div class={styles.chips}>
        {CATEGORIES.map((c) => (
          <button
            key={c.value}
            type="button"
            class={`${styles.chip} ${s.category.value === c.value ? styles.chipOn : ''}`}
            aria-pressed={s.category.value === c.value}
            onClick={() => pickCategory(ws, c.value)}
          >
            {c.label}
          </button>
        ))}
      </div>
      {s.vaultOpen.value ? <DeletedVault page={page} /> : null}
      {phone ? (
        <ul class={styles.triage}>
          {entries.length === 0 ? (
            <li class={styles.muted}>No matching audit blocks found.</li>
          ) : (
            entries.map((b) => <TriageRow key={b.seq_id} block={b} />)
          )}
        </ul>
      ) : (
        <div class={styles.split}>
          <ul class={styles.inspectList}>
            {entries.map((b) => (
              <InspectorRow key={b.seq_id} block={b} />
            ))}
          </ul>
          <Detail block={s.selected.value} />
        </div>
      )}
      {entries.length >= s.limit.value ? (
        <button type="button" class={styles.more} onClick={() => loadMore(ws)}>
          <span>▾ Load 25 Older Audit Blocks</span> (<span>{`Showing ${entries.length}`}</span>{' '}
          <span>{total ? `of ${total}` : 'of all'}</span>)
        </button>
      ) : null}
    </section>
  );
}
