/*
 * Draws the vault tab: a storage meter with the main buttons, folder chips, an optional upload
 * form, and two columns of documents and mini-app cards. The state lives in signals under
 * `ws.vault`, and reading them during render is what redraws the screen. Simple choices and typed
 * text are written straight to those signals, while saving, attaching, reacting and approving go
 * through the operations of `vault.ops.ts`. Row fields pass through `text` before being shown, so
 * a missing or oddly typed one becomes blank instead of breaking the card.
 */
import { useRef } from 'preact/hooks';
import { phrase } from '../alerts/pings/view.helpers.ts';
import { useWs, type WorkspaceContext } from '../app/context.ts';
import { openImagePreview } from '../board/view.ops.ts';
import { CodeWord } from '../i18n/CodeWord.tsx';
import { NO_TRANSLATE } from '../i18n/noTranslate.ts';
import { moduleOff } from '../session/modules.ts';
import { ModuleClosed } from '../ui/ModuleClosed.tsx';
import { resolveMedia } from '../net/media.ts';
import {
  FALLBACK_MAX_MB,
  FALLBACK_USED_MB,
  type FolderFilter,
  type MiniappCard,
  type VaultDoc,
  type VaultKind,
} from './state.ts';
import {
  attachVaultFile,
  cardAction,
  docAction,
  saveDocument,
  simulateEvent,
  toggleForm,
} from './vault.ops.ts';
import styles from './VaultScreen.module.css';
import { writeControl } from '../app/offline/offline.ops.ts';

/**
 * The values mix two things: `SOP_HANDBOOK` is a document kind, while General, Brand Assets and
 * Receipts are folder names spelled as in FOLDERS. A renamed folder has to change in both lists
 * and in FOLDER_WORDS.
 */
const FOLDER_CHIPS: readonly (readonly [FolderFilter, string])[] = [
  ['ALL', '📂 All Docs & Files'],
  ['SOP_HANDBOOK', '📖 Staff SOP Handbook'],
  ['General', '📝 General Notes'],
  ['Brand Assets', '🎨 Brand Assets'],
  ['Receipts', '🧾 Receipts'],
];
const KINDS: readonly (readonly [VaultKind, string])[] = [
  ['NOTE', '📝 Team Note'],
  ['SOP_HANDBOOK', '📖 Pin to Staff SOP Handbook'],
  ['VAULT_FILE', '☁️ Cloud Vault Photo/File'],
];
/**
 * The first of each pair is the value put in the draft's folder, the second only its label. The
 * handbook folder is written with a space here, unlike the kind `SOP_HANDBOOK`.
 */
const FOLDERS: readonly (readonly [string, string])[] = [
  ['General', '📂 Folder: General'],
  ['SOP Handbook', '📖 Folder: SOP Handbook'],
  ['Brand Assets', '🎨 Folder: Brand Assets'],
  ['Receipts', '🧾 Folder: Receipts'],
];
/** The company's fixed folders by their stored names; a folder of another name shows as named. */
const FOLDER_WORDS: Readonly<Record<string, string>> = {
  General: 'General',
  'SOP Handbook': 'SOP Handbook',
  'Brand Assets': 'Brand Assets',
  Receipts: 'Receipts',
};
/**
 * Keyed by the status code in the row; the words are for display only and no logic compares them.
 */
const CARD_STATUS_WORDS: Readonly<Record<string, string>> = {
  PENDING: 'Pending',
  APPROVED: 'Approved',
  RESOLVED: 'Resolved',
};
/**
 * These strings are also the keys looked up in a document's `reactions_json`, and they are sent as
 * they are with REACT. A reaction stored under another emoji is not drawn.
 */
const REACTIONS = ['❤️', '👍', '🎉'] as const;
const PENDING = 'PENDING';

/**
 * Gives '12' for 12 and '' for null, undefined or an object, so a missing field never appears as
 * the word "undefined". It also builds the list keys, where rows lacking an id would share the
 * empty key.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The meter: absent or zero values read as the fallbacks; the bar stops at full. */
export function meterOf(used: number, max: number): { used: number; max: number; percent: number } {
  // Written as `> 0` so that negative numbers and NaN take the fallback as well as zero.
  const u = used > 0 ? used : FALLBACK_USED_MB;
  const m = max > 0 ? max : FALLBACK_MAX_MB;
  // With 50 of 200 the bar is at 25; with 300 of 200 the ratio gives 150 and is held at 100. The
  // returned `used` stays 300, so the text beside the bar still shows the real figure.
  return { used: u, max: m, percent: Math.min(100, (u / m) * 100) };
}

function TopBar({ ws }: { ws: WorkspaceContext }) {
  const meter = meterOf(ws.vault.usedMb.value, ws.vault.maxMb.value);
  // Handed to `simulateEvent` as a function because the number is not known here; the wording and
  // its translation stay with the view.
  const banner = (n: number) =>
    phrase(ws, `⚡ Incoming B2B Webhook Card #KBZ-${n} received from Kavirel Mini-App!`);
  return (
    <div class={styles.topBar}>
      <div class={styles.meter}>
        <span class={styles.meterTitle}>☁️ Cloud Vault Storage (65KB WebP Auto-Compressed)</span>
        <span class={styles.meterText} {...NO_TRANSLATE}>
          {`${meter.used} MB / ${meter.max} MB`}
        </span>
        <span
          class={styles.bar}
          role="meter"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(meter.percent)}
          aria-label={phrase(ws, 'Storage used')}
        >
          <span class={styles.fill} style={{ width: `${meter.percent}%` }} />
        </span>
      </div>
      <div class={styles.topButtons}>
        <button type="button" class={styles.primary} {...writeControl(ws)} onClick={() => toggleForm(ws)}>
          + New Note / File
        </button>
        <button
          type="button"
          class={styles.simulate}
          {...writeControl(ws)}
          onClick={() => void simulateEvent(ws, banner)}
        >
          ⚡ Simulate Kavirel Event
        </button>
      </div>
    </div>
  );
}

/**
 * A chip only writes the chosen filter. The component does not touch the document list, and
 * VaultScreen draws `v.docs` whole, without applying the filter itself.
 */
function FolderChips({ ws }: { ws: WorkspaceContext }) {
  const current = ws.vault.folderFilter.value;
  return (
    <div class={styles.chips} role="group" aria-label={phrase(ws, 'Folders')}>
      {FOLDER_CHIPS.map(([value, label]) => (
        <button
          key={value}
          type="button"
          class={`${styles.chip} ${current === value ? styles.chipOn : ''}`}
          aria-pressed={current === value}
          onClick={() => (ws.vault.folderFilter.value = value)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * The draft's kind, folder, title, content and attachment are signals in `ws.vault`, not component
 * state, so unmounting the form does not by itself discard them. For the same reason
 * `saveDocument` needs only `ws`.
 */
function UploadForm({ ws }: { ws: WorkspaceContext }) {
  const v = ws.vault;
  // Points at the hidden file input, which the visible attach button opens by clicking it.
  const picker = useRef<HTMLInputElement>(null);
  // Read once into a constant so that the click handler and the image use the same non-empty value
  // that the condition below tested.
  const attachment = v.attachment.value;
  const submit = () => void saveDocument(ws);
  return (
    <form
      class={styles.form}
      onSubmit={(e) => {
        // Stops the browser's own form submission, which would load a new page. Saving hangs on
        // the submit event, so Enter in the title field works like the save button.
        e.preventDefault();
        submit();
      }}
    >
      <div class={styles.kindRow}>
        {KINDS.map(([value, label]) => (
          <button
            key={value}
            type="button"
            class={`${styles.chip} ${v.kind.value === value ? styles.chipOn : ''}`}
            aria-pressed={v.kind.value === value}
            onClick={() => (v.kind.value = value)}
          >
            {label}
          </button>
        ))}
        <select
          class={styles.select}
          aria-label={phrase(ws, 'Folder')}
          value={v.folder.value}
          onChange={(e) => (v.folder.value = e.currentTarget.value)}
        >
          {FOLDERS.map(([value, label]) => (
            <option key={value} value={value}>
              {label}
            </option>
          ))}
        </select>
      </div>
      <input
        class={styles.field}
        type="text"
        placeholder="Document or File Title..."
        value={v.title.value}
        onInput={(e) => (v.title.value = e.currentTarget.value)}
      />
      <textarea
        class={styles.field}
        rows={3}
        placeholder="Write clean checklist steps, SOP rules, or file notes..."
        value={v.content.value}
        onInput={(e) => (v.content.value = e.currentTarget.value)}
      />
      {attachment && (
        <button
          type="button"
          class={styles.preview}
          aria-label={phrase(ws, 'Tap to view full screen')}
          onClick={() => openImagePreview(ws, attachment)}
        >
          <img src={attachment} alt="" />
        </button>
      )}
      <div class={styles.formButtons}>
        <button type="button" class={styles.tool} onClick={() => picker.current?.click()}>
          📎 Attach Photo / Scan (Auto-WebP)
        </button>
        <input
          ref={picker}
          type="file"
          accept="image/*"
          hidden
          aria-label={phrase(ws, 'Photo or scan file')}
          onChange={(e) => {
            const input = e.currentTarget;
            // Taken before the input is emptied, since clearing the value also empties its file
            // list. It is undefined when nothing was picked, and is passed on as such.
            const file = input.files?.[0];
            // Emptied so that picking the same file again is a change too.
            input.value = '';
            void attachVaultFile(ws, file);
          }}
        />
        <button type="submit" class={styles.primary}>
          Save to Vault ➔
        </button>
      </div>
    </form>
  );
}

/**
 * Titles, content and author names are rendered as text children, so markup in them is shown
 * literally, and they carry NO_TRANSLATE because they are people's own words. A picture that fails
 * to load hides itself, leaving the rest of the card usable.
 */
function DocCard({ ws, doc }: { ws: WorkspaceContext; doc: VaultDoc }) {
  // Decides both the badge and the pin button's label. A handbook page shows the fixed handbook
  // badge in place of its folder name.
  const sop = doc.doc_kind === 'SOP_HANDBOOK';
  // An absent or non-text value becomes '', and then no image element is drawn at all.
  const picture = text(doc.file_data_url);
  // The truthiness test is needed beside `typeof`, because null is also of type object. Anything
  // unusable becomes an empty record, so the buttons still appear, without counts.
  const reactions = doc.reactions_json && typeof doc.reactions_json === 'object' ? doc.reactions_json : {};
  return (
    <article class={styles.card} data-doc-id={text(doc.doc_id)}>
      <div class={styles.cardTop}>
        {sop ? (
          <span class={`${styles.badge} ${styles.sopBadge}`}>📖 SOP HANDBOOK</span>
        ) : (
          <span class={styles.badge}>
            {'📂 '}
            <CodeWord code={text(doc.folder_name)} words={FOLDER_WORDS} />
          </span>
        )}
        <span class={styles.size} {...NO_TRANSLATE}>{`${text(doc.file_size_kb)} KB`}</span>
        <span class={styles.author} {...NO_TRANSLATE}>{`@${text(doc.author_username)}`}</span>
      </div>
      <h4 class={styles.cardTitle} {...NO_TRANSLATE}>
        {text(doc.title)}
      </h4>
      {text(doc.content_md) !== '' && (
        <p class={styles.content} {...NO_TRANSLATE}>
          {text(doc.content_md)}
        </p>
      )}
      {picture !== '' && (
        <img
          class={styles.picture}
          src={resolveMedia(picture)}
          alt=""
          title={phrase(ws, 'Tap to view full screen')}
          onError={(e) => (e.currentTarget.style.display = 'none')}
          onClick={() => openImagePreview(ws, resolveMedia(picture))}
        />
      )}
      <div class={styles.cardBottom}>
        {REACTIONS.map((emoji) => {
          // Counts the names listed under the emoji: `['admin', 'thida']` gives 2. A missing or
          // malformed entry gives 0, which the label below shows as no number.
          const n = Array.isArray(reactions[emoji]) ? reactions[emoji].length : 0;
          return (
            <button
              key={emoji}
              type="button"
              class={styles.reaction}
              {...NO_TRANSLATE}
              onClick={() => void docAction(ws, doc.doc_id, 'REACT', emoji)}
            >
              {`${emoji} ${n > 0 ? n : ''}`}
            </button>
          );
        })}
        <span class={styles.spacer} />
        <button
          type="button"
          class={styles.small}
          onClick={() => void docAction(ws, doc.doc_id, 'TOGGLE_SOP')}
        >
          {sop ? 'Unpin SOP' : '📖 Pin to Handbook'}
        </button>
        <button
          type="button"
          class={styles.small}
          aria-label={phrase(ws, 'Delete document')}
          title={phrase(ws, 'Delete document')}
          onClick={() => void docAction(ws, doc.doc_id, 'DELETE')}
        >
          🗑️
        </button>
      </div>
    </article>
  );
}

/**
 * Approve and Resolve are offered only while the status is exactly PENDING. Any other status,
 * including a blank or unknown one, takes the done style and keeps just the open button.
 */
function CardItem({ ws, card }: { ws: WorkspaceContext; card: MiniappCard }) {
  const status = text(card.status);
  const pending = status === PENDING;
  const by = text(card.resolved_by);
  // Only a real number counts. The text '10500' becomes 0, and 0 or less hides the value line.
  const amount = typeof card.amount_mmk === 'number' ? card.amount_mmk : 0;
  // Shows the link in a dialog and does not navigate. Only the leading sentence goes through
  // `phrase`; the link is joined on after it, on its own line, so translation cannot alter it. The
  // promise is dropped because nothing waits for the notice to be closed.
  const open = () =>
    void ws.dialogs.notice(
      `${phrase(ws, 'Jumping via Huawei Macle Bridge (navigateToMiniProgram) to:')}\n${text(card.deep_link_url)}`,
    );
  return (
    <article class={styles.card} data-card-id={text(card.card_id)}>
      <div class={styles.cardTop}>
        <span class={styles.app}>
          {'🚀 '}
          <span {...NO_TRANSLATE}>{text(card.source_app_name)}</span>
        </span>
        <span class={`${styles.status} ${pending ? styles.pending : styles.done}`}>
          {'● '}
          <CodeWord code={status} words={CARD_STATUS_WORDS} />
          {by && <span {...NO_TRANSLATE}>{` (@${by})`}</span>}
        </span>
      </div>
      <strong class={styles.cardTitle} {...NO_TRANSLATE}>
        {text(card.title)}
      </strong>
      <p class={styles.content} {...NO_TRANSLATE}>
        {text(card.summary)}
      </p>
      {amount > 0 && (
        <p class={styles.amount}>
          <span>💳 KBZPay Value:</span> <b {...NO_TRANSLATE}>{amount.toLocaleString()}</b>{' '}
          <span {...NO_TRANSLATE}>MMK</span>
        </p>
      )}
      <div class={styles.cardBottom}>
        <button type="button" class={styles.small} onClick={open}>
          ↗️ Open in Mini-App
        </button>
        {pending && (
          <>
            <button
              type="button"
              class={`${styles.small} ${styles.approve}`}
              onClick={() => void cardAction(ws, card.card_id, 'APPROVE')}
            >
              ✅ Approve Action
            </button>
            <button
              type="button"
              class={styles.small}
              onClick={() => void cardAction(ws, card.card_id, 'RESOLVE')}
            >
              ✓ Resolve
            </button>
          </>
        )}
      </div>
    </article>
  );
}

/**
 * Each part gets `ws` as a prop from the single `useWs` call here. The headings count the same
 * arrays that are drawn below them, so the number and the cards cannot disagree.
 */
export function VaultScreen() {
  const ws = useWs();
  const v = ws.vault;
  // A phone layout adds the one-column class; the two lists and their order in the markup stay the
  // same.
  const phone = ws.shell.layout.value.mode === 'phone';
  const docs = v.docs.value;
  const cards = v.cards.value;
  // Returns before the top bar, chips, form and lists, so none of their actions can be reached
  // while the module is off. The outer section keeps its `data-tab`, so the tab is found the same
  // way in either state. The hook call stays above this return, because hooks must run in the same
  // order on each render.
  if (moduleOff(ws, 'vault'))
    return (
      <section class={styles.vault} data-tab="vault">
        <ModuleClosed id="vault" />
      </section>
    );
  return (
    <section class={styles.vault} data-tab="vault">
      <TopBar ws={ws} />
      <FolderChips ws={ws} />
      {v.formOpen.value && <UploadForm ws={ws} />}
      <div class={`${styles.columns} ${phone ? styles.oneColumn : ''}`}>
        <div class={styles.column} data-column="docs">
          <h3
            class={styles.columnTitle}
          >{`📚 Company Notes, SOP Handbook & Cloud Files (${docs.length})`}</h3>
          {docs.map((doc) => (
            <DocCard key={text(doc.doc_id)} ws={ws} doc={doc} />
          ))}
        </div>
        <div class={styles.column} data-column="cards">
          <h3 class={styles.columnTitle}>{`🔗 Connected KBZPay Mini-App Action Stream (${cards.length})`}</h3>
          {cards.map((card) => (
            <CardItem key={text(card.card_id)} ws={ws} card={card} />
          ))}
        </div>
      </div>
    </section>
  );
}
