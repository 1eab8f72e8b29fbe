// Small board view changes shared by the cards, the composer and other screens.
import { batch } from '@preact/signals';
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

// At most one of the two board filters is set: choosing one clears the other, in one batch so
// the refresh loop reloads once.

export function showChannel(ws: WorkspaceContext, code: string): void {
  batch(() => {
    ws.board.deptChannel.value = code;
    ws.board.authorFilter.value = 'ALL';
  });
}

export function showAuthor(ws: WorkspaceContext, name: string): void {
  batch(() => {
    ws.board.authorFilter.value = name;
    ws.board.deptChannel.value = 'ALL';
  });
}

export const showAll = (ws: WorkspaceContext): void => showChannel(ws, 'ALL');

/** A department chip or badge: that channel, or all notices when it is already on. */
export function toggleChannel(ws: WorkspaceContext, code: string): void {
  showChannel(ws, ws.board.deptChannel.peek() === code ? 'ALL' : code);
}

export function toggleAuthor(ws: WorkspaceContext, name: string): void {
  showAuthor(ws, ws.board.authorFilter.peek() === name ? 'ALL' : name);
}
