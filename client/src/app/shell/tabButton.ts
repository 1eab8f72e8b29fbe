/*
 * Turns tab entries into what a button needs to draw itself, combining the session's user, the
 * active tab and the translated label. A restricted tab stays in the result, marked and with a
 * lock icon, rather than being dropped.
 */
import type { WorkspaceContext } from '../context.ts';
import { isRestricted, RESTRICTED_ICON, type TabEntry } from './tabs.ts';

export interface TabButton {
  tab: TabEntry;
  icon: string;
  label: string;
  tooltip: string;
  active: boolean;
  restricted: boolean;
}

/** How the tab strip and the bottom navigation draw each tab for the signed-in user. */
export function tabButtons(ws: WorkspaceContext, tabs: readonly TabEntry[]): TabButton[] {
  // Read through `.value`, so a component or computed that tracks signals runs again when the user
  // or the active tab changes.
  const user = ws.session.user.value;
  const active = ws.shell.activeTab.value;
  return tabs.map((tab) => {
    const restricted = isRestricted(tab, user);
    const label = ws.i18n.t(tab.key, tab.fallback);
    return {
      tab,
      icon: restricted ? RESTRICTED_ICON : tab.icon,
      label,
      tooltip: restricted ? 'Admin access required' : `${tab.icon} ${label}`,
      active: tab.id === active,
      restricted,
    };
  });
}
