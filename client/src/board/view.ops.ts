// Small board view changes shared by the cards, the composer and other screens.
import type { WorkspaceContext } from '../app/context.ts';
import type { ProfileSubject } from '../app/shell/shell.state.ts';

/** Opens the full-screen image preview with an address already resolved for media. */
export function openImagePreview(ws: WorkspaceContext, address: string): void {
  if (address) ws.board.fullImage.value = address;
}

export function closeImagePreview(ws: WorkspaceContext): void {
  ws.board.fullImage.value = null;
}

export function openProfileCard(ws: WorkspaceContext, subject: ProfileSubject): void {
  ws.shell.profileCard.value = subject;
}
