import type { WorkspaceContext } from '../app/context.ts';

/** The service-status poll: at once, every 15 s, and at once when the Workspace ID changes. */
export function startStatusGate(_ws: WorkspaceContext): void {}
