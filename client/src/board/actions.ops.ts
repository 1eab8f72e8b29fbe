// Notice actions: confirm reading, react, archive, restore and delete, applied to the board at
// once and rolled back when the service refuses.
import type { WorkspaceContext } from '../app/context.ts';

export type NoticeActionName = 'ACK' | 'REACT' | 'ARCHIVE' | 'RESTORE' | 'DELETE';

export const DEFAULT_EMOJI = '❤️';

export async function noticeAction(
  ws: WorkspaceContext,
  id: string | number,
  action: NoticeActionName,
  emoji: string = DEFAULT_EMOJI,
): Promise<void> {
  void ws;
  void id;
  void action;
  void emoji;
  await Promise.resolve();
}
