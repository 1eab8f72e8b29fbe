/*
 * Lays out the avatar editor: a preview on top, three tabs, the body of the chosen tab and the
 * save row. All state lives in the context's studio signals; the handlers here pass gestures and
 * input to the operations modules, and the changed signals render the view again. The pending
 * avatar ties the parts together: the preview draws it, and the emoji and character grids compare
 * their cells with it to mark the chosen one. With a selfie loaded the preview becomes a drag
 * surface; otherwise it is a button that opens the profile card.
 */
import { AVATAR_STYLES } from '@vexlin/protocol';
import { useWs } from '../app/context.ts';
import { NO_TRANSLATE } from '../i18n/noTranslate.ts';
import { TEST_HOOKS } from '../app/testHooks.ts';
import { AvatarBadge } from './AvatarBadge.tsx';
import { applyFilterOps, beauty, filterText, presetFilter, PRESETS } from './selfie.pipeline.ts';
import { SelfieBody } from './SelfieBody.tsx';
import { centerPhoto, endDrag, moveDrag, startDrag } from './selfie.ops.ts';
import { EMOJI_CATEGORIES, EMOJIS_TAB, READY_SEEDS, STYLE_CHIPS } from './studio.data.ts';
import {
  chooseCategory,
  chooseMode,
  chooseStyle,
  closeStudio,
  editSeed,
  illustratedFor,
  pickEmoji,
  randomLook,
  saveAvatar,
} from './studio.ops.ts';
import type { StudioMode } from './studio.state.ts';
import styles from './ProfileStudio.module.css';

// The browser tests compare the canvas's colour filters with the pixel arithmetic that stands in for them.
if (TEST_HOOKS) {
  // Runs once, when the module loads, so the `__wsTest` object has to exist by then; if it does
  // not, nothing is published.
  const hooks = (globalThis as { __wsTest?: Record<string, unknown> }).__wsTest;
  if (hooks) hooks.selfiePipeline = { PRESETS, applyFilterOps, beauty, filterText, presetFilter };
}

/**
 * The order here is the order of the tabs. Each id is what chooseMode receives and what the
 * current mode is compared with.
 */
const MODES: readonly [StudioMode, string][] = [
  ['SELFIE', '📸 Selfie & Beauty'],
  ['EMOJI', EMOJIS_TAB],
  ['ILLUSTRATED', '🎨 Characters'],
];

/** The full-screen editor in which members choose their own avatar. */
export function ProfileStudio() {
  const ws = useWs();
  const s = ws.studio;
  const user = ws.session.user.value;
  // Renamed because `mode` below means the chosen tab, not the shell's layout.
  const { mode: layout, narrow } = ws.shell.layout.value;
  const pending = s.pending.value;
  // A mode that is neither EMOJI nor ILLUSTRATED falls through to the selfie body, so a new mode
  // needs its own branch there as well as a tab.
  const mode = s.mode.value;
  // Disables the save button only; closing and cancelling stay possible while a save is running.
  const saving = s.saving.value;
  // Either condition is enough for the small preview: a narrow window gets 96 pixels even when the
  // layout is not 'phone'.
  const previewSize = narrow || layout === 'phone' ? 96 : 114;
  // Uses || rather than ??, so an empty display name also falls back to the username.
  const name = user?.display_name || user?.username || '';
  // Hands the card the pending avatar, which need not be saved yet. It is the value as of this
  // render, so the open card does not follow later changes. The username is the user's own, so the
  // card also offers its edit button.
  const openCard = () =>
    (ws.shell.profileCard.value = { name, username: user?.username ?? '', avatar: pending });
  return (
    <div
      class={styles.backdrop}
      role="dialog"
      aria-modal="true"
      aria-labelledby="ws-studio-title"
      onClick={() => closeStudio(ws)}
    >
      <div class={styles.panel} onClick={(e) => e.stopPropagation()}>
        <div class={styles.top}>
          <div>
            <div class={styles.caption} id="ws-studio-title">
              ✨ Profile Studio & AI Skin Beautifier
            </div>
            <div class={styles.who} {...NO_TRANSLATE}>
              {name} (@{user?.username ?? ''})
            </div>
          </div>
          <button type="button" class={styles.ghost} onClick={() => closeStudio(ws)}>
            ✕ Close
          </button>
        </div>

        <div class={styles.preview}>
          {mode === 'SELFIE' && s.selfie.source.value ? (
            <>
              <div
                class={`${styles.surface} ${s.selfie.dragging.value ? styles.surfaceDragging : ''}`}
                title="Drag with finger/mouse to position your face inside the circle"
                onPointerDown={(e) => {
                  // With the pointer captured, moves and the final release keep arriving here even
                  // when the finger slides off the small circle; otherwise a drag could miss its
                  // end.
                  e.currentTarget.setPointerCapture(e.pointerId);
                  // Start and move both pass viewport coordinates, so the distance between them is
                  // the movement in CSS pixels. Moves are forwarded without a pressed check here,
                  // hovering included.
                  startDrag(ws, e.clientX, e.clientY);
                }}
                onPointerMove={(e) => void moveDrag(ws, e.clientX, e.clientY)}
                onPointerUp={() => endDrag(ws)}
                onPointerCancel={() => endDrag(ws)}
              >
                <AvatarBadge value={pending} name={user?.username ?? ''} size={previewSize} />
              </div>
              <div class={styles.centerRow}>
                <span>✥ Drag circle to position face</span>
                <button type="button" class={styles.ghost} onClick={() => void centerPhoto(ws)}>
                  ↺ Center
                </button>
              </div>
            </>
          ) : (
            <button
              type="button"
              class={styles.ring}
              title="Tap to preview full-size profile card"
              aria-label="Tap to preview full-size profile card"
              onClick={openCard}
            >
              <AvatarBadge value={pending} name={user?.username ?? ''} size={previewSize} />
            </button>
          )}
        </div>

        <div class={styles.modes} role="tablist">
          {MODES.map(([id, label]) => (
            <button
              key={id}
              type="button"
              role="tab"
              aria-selected={mode === id}
              class={`${styles.mode} ${mode === id ? styles.modeOn : ''}`}
              onClick={() => chooseMode(ws, id)}
            >
              {label}
            </button>
          ))}
        </div>

        <div class={styles.body}>
          {mode === 'EMOJI' ? <EmojiBody /> : mode === 'ILLUSTRATED' ? <CharactersBody /> : <SelfieBody />}
        </div>

        <div class={styles.footer}>
          <button type="button" class={styles.ghost} onClick={() => closeStudio(ws)}>
            Cancel
          </button>
          <button type="button" class={styles.save} disabled={saving} onClick={() => void saveAvatar(ws)}>
            {saving ? '⏳ Saving...' : '💾 Save My Avatar ➔'}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Lists the categories as chips and the chosen category's emoji as a grid. Picking goes through
 * pickEmoji, and a cell counts as pressed when the pending avatar equals its 'emoji:' value.
 */
function EmojiBody() {
  const ws = useWs();
  // An id that matches no category shows the first one, and that chip is marked too, because the
  // chips compare with `chosen` and not with the signal. The assertion relies on the list not
  // being empty.
  const chosen = EMOJI_CATEGORIES.find((c) => c.id === ws.studio.category.value) ?? EMOJI_CATEGORIES[0]!;
  // Holds the full avatar value, so a cell compares with the prefix included: the lion matches
  // 'emoji:🦁', not the bare character.
  const pending = ws.studio.pending.value;
  return (
    <>
      <div class={styles.chips}>
        {EMOJI_CATEGORIES.map((c) => (
          <button
            key={c.id}
            type="button"
            aria-pressed={c.id === chosen.id}
            class={`${styles.chip} ${c.id === chosen.id ? styles.chipOn : ''}`}
            onClick={() => chooseCategory(ws, c.id)}
          >
            {c.chip}
          </button>
        ))}
      </div>
      <div class={styles.emojiGrid} {...NO_TRANSLATE}>
        {chosen.emoji.map((emoji) => (
          <button
            key={emoji}
            type="button"
            aria-pressed={pending === `emoji:${emoji}`}
            class={`${styles.emojiCell} ${pending === `emoji:${emoji}` ? styles.cellOn : ''}`}
            onClick={() => pickEmoji(ws, emoji)}
          >
            {emoji}
          </button>
        ))}
      </div>
    </>
  );
}

/**
 * Offers styles, a free seed and ready-made seeds. Typing in the field and tapping a ready seed
 * take the same route through editSeed, so both have the same effect on the studio's state.
 */
function CharactersBody() {
  const ws = useWs();
  const s = ws.studio;
  const style = s.style.value;
  const pending = s.pending.value;
  return (
    <>
      <div class={styles.chips}>
        {AVATAR_STYLES.map((id) => (
          <button
            key={id}
            type="button"
            aria-pressed={id === style}
            class={`${styles.chip} ${id === style ? styles.chipOn : ''}`}
            onClick={() => chooseStyle(ws, id)}
          >
            {STYLE_CHIPS[id]}
          </button>
        ))}
      </div>
      <div class={styles.seedRow}>
        <input
          class={styles.seed}
          type="text"
          value={s.seed.value}
          placeholder="Type any name or word..."
          maxLength={64}
          onInput={(e) => {
            // The edit has to come first, because the line after it reads back the seed that
            // resulted. Writing to the element directly matters when the seed ends up as it was
            // before: an unchanged signal causes no render, and the field would keep showing what
            // was typed. peek reads the signal without subscribing to it.
            editSeed(ws, e.currentTarget.value);
            // An emptied field shows the seed it now stands for.
            e.currentTarget.value = ws.studio.seed.peek();
          }}
        />
        <button type="button" class={styles.ghost} onClick={() => randomLook(ws)}>
          🎲 Random Look
        </button>
      </div>
      <div class={styles.seedGrid}>
        {READY_SEEDS.map((seed) => {
          // Built from the current style, so choosing another style redraws the whole grid. A cell
          // is marked only when both style and seed agree with the pending avatar; the same seed
          // in another style does not count.
          const address = illustratedFor(style, seed);
          return (
            <button
              key={seed}
              type="button"
              aria-pressed={pending === address}
              class={`${styles.seedCell} ${pending === address ? styles.cellOn : ''}`}
              onClick={() => editSeed(ws, seed)}
            >
              <AvatarBadge value={address} name={seed} size={44} />
              <span {...NO_TRANSLATE}>{seed}</span>
            </button>
          );
        })}
      </div>
    </>
  );
}
