// The Moments tab: the composer, the row of people to filter by, the feed's cards newest first and
// the button for older Moments. Everything shown comes from the Moments slice; the refresh loop
// loads it.
import { useComputed } from '@preact/signals';
import { useWs } from '../app/context.ts';
import { NO_TRANSLATE } from '../i18n/noTranslate.ts';
import { moduleOff } from '../session/modules.ts';
import { ModuleClosed } from '../ui/ModuleClosed.tsx';
import { displayOrder, loadOlderMoments, personChips, setPersonFilter, togglePerson } from './view.ops.ts';
import { MomentCard } from './MomentCard.tsx';
import { MomentComposer } from './MomentComposer.tsx';
import { ALL } from './state.ts';
import styles from './MomentsScreen.module.css';

/**
 * Reads the signals itself, so a new filter redraws this row without the screen passing anything
 * down.
 */
function PersonFilter() {
  const ws = useWs();
  const m = ws.moments;
  // Recomputed when the facets or the posts change, not on a mere filter change. It stands above
  // the early return because hooks must run in the same order on every render.
  const chips = useComputed(() => personChips(m.facets.value, m.posts.value)).value;
  // Either ALL or one username; it marks the pressed chip. The number beside "All Moments" counts
  // the posts loaded so far, not those the service holds.
  const filter = m.filter.value;
  if (chips.length === 0) return null;
  return (
    <div class={styles.people}>
      <span class={styles.peopleLabel}>👈 Filter by Person:</span>
      <button
        type="button"
        class={`${styles.chip} ${filter === ALL ? styles.chipOn : ''}`}
        aria-pressed={filter === ALL}
        onClick={() => setPersonFilter(ws, ALL)}
      >
        🌐 <span>All Moments</span> <span>({m.posts.value.length})</span>
      </button>
      {chips.map((c) => (
        <button
          key={c.username}
          type="button"
          class={`${styles.chip} ${filter === c.username ? styles.chipOn : ''}`}
          aria-pressed={filter === c.username}
          onClick={() => togglePerson(ws, c.username)}
          {...NO_TRANSLATE}
        >
          {`👤 ${c.name} (${c.count})`}
        </button>
      ))}
    </div>
  );
}

/**
 * Shown only while one person is selected; its button sets the filter back to ALL, as the first
 * chip does.
 */
function FilterBanner() {
  const ws = useWs();
  const filter = ws.moments.filter.value;
  if (filter === ALL) return null;
  return (
    <div class={styles.banner} role="status">
      <span>
        🎯 <span>Viewing all Moments by</span> <b {...NO_TRANSLATE}>@{filter}</b>{' '}
        <span class={styles.bannerHint}>(Swipe right 👉 or tap Back)</span>
      </span>
      <button type="button" class={styles.back} onClick={() => setPersonFilter(ws, ALL)}>
        ← Back to All
      </button>
    </div>
  );
}

function Feed() {
  const ws = useWs();
  const m = ws.moments;
  // Derived from both posts and filter, so the stored list stays whole and dropping the filter
  // needs no new load to show the others again.
  const posts = useComputed(() => displayOrder(m.posts.value, m.filter.value)).value;
  return (
    <div class={styles.list}>
      {posts.map((p) => (
        <MomentCard key={String(p.post_id)} post={p} />
      ))}
    </div>
  );
}

/**
 * Needs both the has-more flag and a cursor: without a cursor there is no point to continue from.
 * While a page is loading the button stays visible but disabled, which blocks a second request by
 * click.
 */
function LoadOlder() {
  const ws = useWs();
  const m = ws.moments;
  if (!m.hasMore.value || !m.nextCursor.value) return null;
  const loading = m.loadingOlder.value;
  return (
    <button type="button" class={styles.older} disabled={loading} onClick={() => void loadOlderMoments(ws)}>
      {loading ? '⏳ Loading older Moments...' : '▾ Load Older Moments (20 more)'}
    </button>
  );
}

export function MomentsScreen() {
  const ws = useWs();
  // Checked before anything else is rendered, so a module that is off takes the composer and
  // cached posts off the page together. Reading it during render lets the tab reopen when the
  // state changes.
  if (moduleOff(ws, 'moments'))
    return (
      <section class={styles.screen} data-tab="feed">
        <ModuleClosed id="moments" />
      </section>
    );
  return (
    <section class={styles.screen} data-tab="feed">
      <MomentComposer />
      <PersonFilter />
      <FilterBanner />
      <Feed />
      <LoadOlder />
    </section>
  );
}
