// Closing the Profile Studio, which sign-out does too: kept apart from the studio's other work so the
// first screen, which signs out, does not carry the rest of it.
import type { WorkspaceContext } from '../app/context.ts';

export function closeStudio(ws: WorkspaceContext): void {
  ws.studio.open.value = false;
  closeCamera(ws);
}

/** Stops every track of the studio's camera. */
export function closeCamera(ws: WorkspaceContext): void {
  const stream = ws.studio.selfie.camera.peek();
  if (!stream) return;
  for (const track of stream.getTracks()) track.stop();
  ws.studio.selfie.camera.value = null;
}
