import type { WorkspaceContext } from '../app/context.ts';

/** Background work of the session while the view lives (the debounced branding request, …). */
export function startSessionWork(_ws: WorkspaceContext): void {}
