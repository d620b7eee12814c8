import type { BoardContext } from '../BoardContext.ts';

type MessageBoard = Pick<BoardContext, 'state' | 'fx' | 'view'>;

/** A team message is kept only while a level is played, and shows as soon as the banner is free. */
export function receiveMessage(board: MessageBoard, data: unknown): void {
  if (!board.state.isGameGoing || typeof data !== 'object' || data === null) return;
  const { name, type } = data as { name?: unknown; type?: unknown };
  board.state.messages.push({ name: String(name ?? ''), type: Number(type) });
  showMessage(board);
}

/**
 * The newest waiting message goes out on the banner, reported; once the banner has rested the next
 * one follows while the level is still played.
 */
export function showMessage(board: MessageBoard): void {
  const { state } = board;
  if (!board.view.canShowMessage() || state.isShowMessage || state.messages.length === 0) return;
  state.isShowMessage = true;
  const message = state.messages.pop()!;
  board.fx.analytics('InGameMessage', { type: message.type });
  board.view.slideMessage(message, () => {
    state.isShowMessage = false;
    if (state.isGameGoing) showMessage(board);
  });
}
