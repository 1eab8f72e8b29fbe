/*
 * Picks the screen for the active tab. The board is imported directly and can be drawn at once;
 * the other four are wrapped by `lazyScreen`, which shows the tab's heading until the chunk and
 * its texts are both in.
 */
import { BoardScreen } from '../../board/BoardScreen.tsx';
import { textPart } from '../../i18n/parts.ts';
import { useWs } from '../context.ts';
import { lazyScreen } from './lazyScreen.tsx';
import { tabEntry } from './tabs.ts';
import styles from './Shell.module.css';

// Each lazy screen's folder texts, and those of the folders it shows besides its own.
const attendance = textPart('attendance', import.meta.glob('../../attendance/texts/*.ts'));

/**
 * The lazy screens are made once, at module level. Made inside `TabContent`, each drawing would
 * give a new component type with its own loading state, and the screen would be mounted afresh
 * every time.
 */
const VaultScreen = lazyScreen(() => import('../../vault/VaultScreen.tsx').then((m) => m.VaultScreen), {
  key: 'tab_vault',
  fallback: 'Vault',
  texts: [textPart('vault', import.meta.glob('../../vault/texts/*.ts'))],
});
const TasksScreen = lazyScreen(() => import('../../calendar/TasksScreen.tsx').then((m) => m.TasksScreen), {
  key: 'tasks_heading',
  fallback: '📅 Tasks, Schedule & Approvals',
  texts: [textPart('calendar', import.meta.glob('../../calendar/texts/*.ts')), attendance],
});
const AdminScreen = lazyScreen(() => import('../../admin/AdminScreen.tsx').then((m) => m.AdminScreen), {
  key: 'tab_control',
  fallback: 'Admin',
  texts: [textPart('admin', import.meta.glob('../../admin/texts/*.ts')), attendance],
});
const MomentsScreen = lazyScreen(
  () => import('../../moments/MomentsScreen.tsx').then((m) => m.MomentsScreen),
  {
    key: 'tab_feed',
    fallback: 'Moments',
    texts: [textPart('moments', import.meta.glob('../../moments/texts/*.ts'))],
  },
);

/** The active tab's body; the feature screens take their places here as they arrive. */
export function TabContent() {
  const ws = useWs();
  const { t } = ws.i18n;
  const tab = tabEntry(ws.shell.activeTab.value);
  // The active tab may hold an id outside the tab list, such as "pings" from a notification
  // target; nothing is drawn then.
  if (!tab) return null;
  if (tab.id === 'bulletin') return <BoardScreen />;
  if (tab.id === 'vault') return <VaultScreen />;
  if (tab.id === 'calendar') return <TasksScreen />;
  if (tab.id === 'control') return <AdminScreen />;
  if (tab.id === 'feed') return <MomentsScreen />;
  // Reached only by a listed tab that has no screen above: it gets a bare heading.
  const title = t(tab.key, tab.fallback);
  return (
    <section class={styles.tab} data-tab={tab.id}>
      <h2 class={styles.tabHeading}>{title}</h2>
    </section>
  );
}
