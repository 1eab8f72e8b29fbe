import { BoardScreen } from '../../board/BoardScreen.tsx';
import { useWs } from '../context.ts';
import { lazyScreen } from './lazyScreen.tsx';
import { tabEntry } from './tabs.ts';
import styles from './Shell.module.css';

const VaultScreen = lazyScreen(() => import('../../vault/VaultScreen.tsx').then((m) => m.VaultScreen), {
  key: 'tab_vault',
  fallback: 'Vault',
});
const TasksScreen = lazyScreen(() => import('../../calendar/TasksScreen.tsx').then((m) => m.TasksScreen), {
  key: 'tasks_heading',
  fallback: '📅 Tasks, Schedule & Approvals',
});
const AdminScreen = lazyScreen(() => import('../../admin/AdminScreen.tsx').then((m) => m.AdminScreen), {
  key: 'tab_control',
  fallback: 'Admin',
});
const MomentsScreen = lazyScreen(
  () => import('../../moments/MomentsScreen.tsx').then((m) => m.MomentsScreen),
  {
    key: 'tab_feed',
    fallback: 'Moments',
  },
);

/** The active tab's body; the feature screens take their places here as they arrive. */
export function TabContent() {
  const ws = useWs();
  const { t } = ws.i18n;
  const tab = tabEntry(ws.shell.activeTab.value);
  if (!tab) return null;
  if (tab.id === 'bulletin') return <BoardScreen />;
  if (tab.id === 'vault') return <VaultScreen />;
  if (tab.id === 'calendar') return <TasksScreen />;
  if (tab.id === 'control') return <AdminScreen />;
  if (tab.id === 'feed') return <MomentsScreen />;
  const title = t(tab.key, tab.fallback);
  return (
    <section class={styles.tab} data-tab={tab.id}>
      <h2 class={styles.tabHeading}>{title}</h2>
    </section>
  );
}
