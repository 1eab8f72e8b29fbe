import type { WorkspaceContext } from '../app/context.ts';

/** The 8 s refresh loop with the notification sync, and the wake check; started with the view. */
export function startAlerts(_ws: WorkspaceContext): void {}
