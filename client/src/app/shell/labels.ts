import type { LayoutMode } from './shell.state.ts';

/** The company name as the header shows it: cut to 22 characters in phone layout, 32 otherwise. */
export function shownCompanyName(name: string, mode: LayoutMode): string {
  const limit = mode === 'phone' ? 22 : 32;
  const chars = Array.from(name);
  return chars.length > limit ? `${chars.slice(0, limit).join('').trim()}…` : name;
}

/** The bell's count badge; none at zero. */
export const bellBadge = (count: number): string => (count > 99 ? '99+' : count > 0 ? String(count) : '');

/** The address this page was loaded from, for a phone on the same network. */
export const mobilePreviewUrl = (origin: string): string => origin;
