// The one-line status message above the tab content, which any feature may show.
import type { WorkspaceContext } from '../context.ts';

/** Shows a one-line message above the tab content; its own clearing empties whatever shows then. */
export function showStatus(ws: WorkspaceContext, text: string, lastingMs: number): void {
  ws.shell.status.value = text;
  ws.clock.after(lastingMs, () => (ws.shell.status.value = ''));
}
