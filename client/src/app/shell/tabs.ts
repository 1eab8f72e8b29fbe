/*
 * Holds the list of tabs and the test for which of them a user may not open. The buttons use that
 * test for drawing and selectTab uses it to refuse a choice, so both follow the same rule.
 */
import { isAdministrator, type UserRecord } from '../../session/state.ts';

export type TabId = 'bulletin' | 'feed' | 'calendar' | 'vault' | 'control';

export interface TabEntry {
  id: TabId;
  icon: string;
  key: string;
  fallback: string;
  adminOnly: boolean;
}

/** One list drives the header's tab strip and the bottom navigation. */
export const TABS: readonly TabEntry[] = [
  { id: 'bulletin', icon: '📌', key: 'tab_bulletin', fallback: 'Board', adminOnly: false },
  { id: 'feed', icon: '❤️', key: 'tab_feed', fallback: 'Moments', adminOnly: false },
  { id: 'calendar', icon: '📅', key: 'tab_calendar', fallback: 'Tasks', adminOnly: false },
  { id: 'vault', icon: '📚', key: 'tab_vault', fallback: 'Vault', adminOnly: true },
  { id: 'control', icon: '🎛️', key: 'tab_control', fallback: 'Admin', adminOnly: true },
];

export const RESTRICTED_ICON = '🔒';

/**
 * Takes any text, not just a TabId; an id outside the list gives undefined, which callers must
 * handle.
 */
export const tabEntry = (id: string): TabEntry | undefined => TABS.find((tab) => tab.id === id);

export const isRestricted = (tab: TabEntry, user: UserRecord | null): boolean =>
  tab.adminOnly && !isAdministrator(user);
