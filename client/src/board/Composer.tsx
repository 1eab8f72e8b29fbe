/*
 * Draws the form for writing a notice and binds its controls to the composer signals of the
 * workspace. Administrators choose the target department and may pin or mark a notice urgent;
 * staff see their own team fixed. Text goes through setters that return what was kept, and the
 * field is brought back to that. Photo, voice note, clearing and publishing are handed to
 * operations that work on the same shared state, so nothing here holds a copy of the notice.
 */
import { useRef } from 'preact/hooks';
import { useWs, type WorkspaceContext } from '../app/context.ts';
import { HeldVoiceNote } from '../alerts/voice/HeldVoiceNote.tsx';
import {
  clearComposerVoice,
  startComposerRecording,
  stopComposerRecordingAndWait,
} from '../alerts/voice/recorder.ops.ts';
import { NO_TRANSLATE } from '../i18n/noTranslate.ts';
import { groupDigits } from '../i18n/numbers.ts';
import { isAdministrator } from '../session/state.ts';
import {
  attachComposerPhoto,
  bodyLimit,
  charCount,
  clearComposerContent,
  composerHasContent,
  countLevel,
  publishNotice,
  removeComposerPhoto,
  setComposerBody,
  setComposerCategory,
  setComposerHeadline,
} from './compose.ops.ts';
import { knownDepartments, shortDeptName } from './departments.ts';
import type { AutoArchive, NoticeCategory } from './state.ts';
import { userDeptCode } from './sync.ops.ts';
import { openImagePreview } from './view.ops.ts';
import styles from './Composer.module.css';

/**
 * Entries marked adminOnly are filtered out of the list for staff, which leaves them three
 * categories.
 */
const CATEGORIES: { value: NoticeCategory; label: string; adminOnly?: boolean }[] = [
  { value: 'GENERAL', label: '📢 General Update' },
  { value: 'URGENT', label: '🔴 Urgent Alert', adminOnly: true },
  { value: 'POLICY', label: '📜 Team SOP / Checklist' },
  { value: 'CELEBRATION', label: '🎉 Team Shoutout' },
];

/**
 * The value 0 stands for no expiry. Select elements deal in strings, so the values are turned into
 * text for the options and back into numbers on change.
 */
const ARCHIVING: { value: AutoArchive; label: string }[] = [
  { value: 7, label: 'Auto-Archive: 7d' },
  { value: 30, label: 'Auto-Archive: 30d' },
  { value: 0, label: 'Never Expire' },
];

/**
 * Keyed by the level that countLevel returns, so a new level needs a class here too.
 */
const COUNT_CLASS = { normal: styles.count, warning: styles.countWarn, over: styles.countOver };

/** The staff member's own team; reading the signals keeps it current when a reload brings the code. */
function ownDeptCode(ws: WorkspaceContext): string {
  // These two reads have no other use than subscribing the caller.
  void ws.board.serviceDeptCode.value;
  void ws.session.user.value;
  const target = ws.board.composer.targetDept.value;
  // The user's own code wins. Without one, a chosen target such as "OPS" serves instead, but "ALL"
  // is no team and gives an empty string.
  return userDeptCode(ws) || (target === 'ALL' ? '' : target);
}

/** A field keeps showing what was kept when typing went past its limit. */
const showKept = (field: HTMLInputElement | HTMLTextAreaElement, kept: string) => {
  // When the setter keeps the value it already had, the signal does not change and nothing is
  // redrawn, so the extra characters would stay in the field. They are overwritten directly, and
  // only when the two differ.
  if (field.value !== kept) field.value = kept;
};

function TargetChoice({ admin, code }: { admin: boolean; code: string }) {
  const ws = useWs();
  const c = ws.board.composer;
  // Staff get plain text and no select, so there is no control here through which to address
  // another department.
  if (!admin) {
    return <span class={styles.fixedDept} {...NO_TRANSLATE}>{`[${code}]`}</span>;
  }
  // The trim removes the blank left after the bracket when a department has no short name: "[OPS]
  // " becomes "[OPS]".
  return (
    <select
      class={styles.select}
      aria-label="Target department"
      value={c.targetDept.value}
      onChange={(e) => (c.targetDept.value = e.currentTarget.value)}
    >
      <option value="ALL">All Departments</option>
      {knownDepartments(ws).map((d) => (
        <option key={d.dept_code} value={d.dept_code} {...NO_TRANSLATE}>
          {`[${d.dept_code}] ${shortDeptName(d)}`.trim()}
        </option>
      ))}
    </select>
  );
}

function Attachments() {
  const ws = useWs();
  const photo = ws.board.composer.photo.value;
  // The voice note is kept with the alerts' voice state, not with the composer's other fields,
  // which is why removing it goes through the recorder operations.
  const voice = ws.alerts.voice.composer;
  const note = voice.note.value;
  // Photo and voice note are independent, so both can be shown, or neither.
  return (
    <>
      {photo && (
        <div class={styles.photo}>
          <button
            type="button"
            class={styles.photoOpen}
            aria-label="Open photo"
            onClick={() => openImagePreview(ws, photo)}
          >
            <img class={styles.photoImg} src={photo} alt="" />
          </button>
          <button
            type="button"
            class={styles.photoRemove}
            title="Remove photo"
            aria-label="Remove photo"
            onClick={() => removeComposerPhoto(ws)}
          >
            ✕
          </button>
        </div>
      )}
      {note && (
        <HeldVoiceNote note={note} seconds={voice.seconds.value} onRemove={() => clearComposerVoice(ws)} />
      )}
    </>
  );
}

function Buttons() {
  const ws = useWs();
  // The real file input is hidden; the visible button clicks it through this reference to open the
  // system's picker.
  const picker = useRef<HTMLInputElement>(null);
  const voice = ws.alerts.voice.composer;
  // This one flag decides the button's label, its look and whether a click starts or stops the
  // recording.
  const recording = voice.recording.value;
  // Each button states its type, because a button inside a form submits it by default. The broom
  // appears once there is content to clear.
  return (
    <div class={styles.buttons}>
      <button type="button" class={styles.tool} onClick={() => picker.current?.click()}>
        📷 Attach Photo
      </button>
      <input
        ref={picker}
        class={styles.picker}
        type="file"
        accept="image/*"
        hidden
        aria-label="Photo file"
        onChange={(e) => {
          const input = e.currentTarget;
          // The file is taken out before the input is emptied, since emptying also clears its file
          // list. It is undefined when nothing was picked, and is passed on like that.
          const file = input.files?.[0];
          // Emptied so that picking the same file again is a change too.
          input.value = '';
          void attachComposerPhoto(ws, file);
        }}
      />
      <button
        type="button"
        class={`${styles.tool} ${recording ? styles.recording : ''}`}
        onClick={() => void (recording ? stopComposerRecordingAndWait(ws) : startComposerRecording(ws))}
      >
        {recording ? `⏹️ Stop (${voice.seconds.value}/30s)` : '🎙️ Voice Note'}
      </button>
      {composerHasContent(ws) && (
        <button
          type="button"
          class={styles.tool}
          title="Clear text & attachments"
          aria-label="Clear text & attachments"
          onClick={() => clearComposerContent(ws)}
        >
          🧹
        </button>
      )}
      <button type="button" class={styles.publish} onClick={() => void publishNotice(ws)}>
        Publish Bulletin Notice
      </button>
    </div>
  );
}

/** The notice composer form, shown on the board between the filter bar and the list while open. */
export function Composer() {
  const ws = useWs();
  const c = ws.board.composer;
  // While closed nothing is drawn, but the signal has been read, so opening brings the form back.
  // What was typed lives in the workspace signals and does not depend on this form being mounted.
  if (!c.open.value) return null;
  const admin = isAdministrator(ws.session.user.value);
  // Administrators need no team code; for staff it fills the heading, the audience line, the
  // placeholders and the fixed target.
  const code = admin ? '' : ownDeptCode(ws);
  const category = c.category.value;
  const body = c.body.value;
  // The limit follows the category, so a switch between Policy and another category changes what
  // the same text is measured against.
  const limit = bodyLimit(category);
  const length = charCount(body);
  // One level drives the counter's colour class, the look of the text field and its aria-invalid
  // state, so they cannot disagree.
  const level = countLevel(length, limit);
  // Grouped like the limit in the translated label beside it ("3.000" in Vietnamese).
  const lang = ws.i18n.lang.value;

  // Pinning is drawn for administrators alone, while the read receipt and auto-archive choices are
  // there for everyone. Both text fields pass the setter's result to showKept, so what is on
  // screen matches what would be published.
  return (
    <form
      class={styles.composer}
      aria-label="Notice composer"
      // Only the publish button publishes: Enter in the headline must not send a half-written notice.
      onSubmit={(e) => e.preventDefault()}
    >
      <div class={styles.head}>
        <h3 class={styles.heading}>
          {admin ? '👑 Publish Official HQ or Department Notice' : `🏢 Post Notice to Your [${code}] Team`}
        </h3>
        {!admin && (
          <span class={styles.audience}>{`🔒 Audience: [${code}] Team Only • 📊 Roster Tracked`}</span>
        )}
      </div>

      <input
        class={styles.headline}
        type="text"
        value={c.headline.value}
        aria-label="Notice headline"
        placeholder={
          admin ? 'Notice Headline...' : `Headline for [${code}] team (e.g., Daily Shift Handover)...`
        }
        onInput={(e) => showKept(e.currentTarget, setComposerHeadline(ws, e.currentTarget.value))}
      />

      <textarea
        class={`${styles.body} ${level === 'over' ? styles.bodyOver : ''}`}
        rows={6}
        value={body}
        aria-label="Notice text"
        aria-invalid={level === 'over'}
        placeholder={
          admin
            ? 'Write clear instructions for staff (6-line scrollable box)...'
            : `Write instructions for your [${code}] team members (they will click '✅ I Have Read This' and you can check your team's Read Roster)...`
        }
        onInput={(e) => showKept(e.currentTarget, setComposerBody(ws, e.currentTarget.value))}
      />
      <div class={styles.limitLine}>
        <span class={styles.caption}>
          {category === 'POLICY'
            ? '📜 Policy / SOP Notice Limit (up to 3,000 chars)'
            : '📢 Standard Notice Limit (switch to Policy for up to 3,000 chars)'}
        </span>
        <span class={COUNT_CLASS[level]} data-level={level} {...NO_TRANSLATE}>
          {`${groupDigits(length, lang)} / ${groupDigits(limit, lang)}`}
        </span>
      </div>

      <div class={styles.choices}>
        <select
          class={styles.select}
          aria-label="Category"
          value={category}
          onChange={(e) => setComposerCategory(ws, e.currentTarget.value as NoticeCategory)}
        >
          {CATEGORIES.filter((o) => admin || !o.adminOnly).map((o) => (
            <option key={o.value} value={o.value}>
              {o.label}
            </option>
          ))}
        </select>
        <TargetChoice admin={admin} code={code} />
        <select
          class={styles.select}
          aria-label="Auto-archive"
          value={String(c.autoArchive.value)}
          onChange={(e) => (c.autoArchive.value = Number(e.currentTarget.value) as AutoArchive)}
        >
          {ARCHIVING.map((o) => (
            <option key={o.value} value={String(o.value)}>
              {o.label}
            </option>
          ))}
        </select>
      </div>
      <div class={styles.checks}>
        {admin && (
          <label class={styles.check}>
            <input
              type="checkbox"
              checked={c.pin.value}
              onChange={(e) => (c.pin.value = e.currentTarget.checked)}
            />
            <span>📌 Pin</span>
          </label>
        )}
        <label class={styles.check}>
          <input
            type="checkbox"
            checked={c.requireAck.value}
            onChange={(e) => (c.requireAck.value = e.currentTarget.checked)}
          />
          <span>✅ Require Read-Receipt</span>
        </label>
      </div>

      <Attachments />
      <Buttons />
    </form>
  );
}
