import type { GameRoundData } from '../../../data/GameRoundData.ts';
import type { BoardContext } from '../BoardContext.ts';
import type { Cell } from '../cellKeys.ts';
import { blockAnchor, removeBlock } from './blockCells.ts';
import { countCollected } from './collectedGoal.ts';

/** What taking one piece of a container's contents is worth, and the sound it makes. */
export interface ContentWorth {
  sound: string;
  goal: number;
  addScore(round: GameRoundData): void;
}

/** The pieces a container still holds, by name; none when it has no view. */
export function contentNames(board: Pick<BoardContext, 'view'>, anchor: Cell): string[] {
  return board.view.contentNames(anchor) ?? [];
}

/**
 * Takes the named piece out of a container: it goes, scores and counts against its goal. A piece
 * that is not there takes nothing, counts nothing and plays no sound.
 */
export function takeContent(board: BoardContext, anchor: Cell, name: string, worth: ContentWorth): void {
  if (!contentNames(board, anchor).includes(name)) return;
  board.fx.sound(worth.sound);
  board.view.removeContent(anchor, name);
  worth.addScore(board.round);
  countCollected(board, worth.goal);
}

/** Takes the numbered piece whose number is the count left, so the last laid out goes first. */
export function takeTopContent(board: BoardContext, anchor: Cell, prefix: string, worth: ContentWorth): void {
  takeContent(board, anchor, `${prefix}${contentNames(board, anchor).length}`, worth);
}

/** Whether a container's view holds no content at all; one without a view is not known to be empty. */
export function isEmptied(board: Pick<BoardContext, 'view'>, anchor: Cell): boolean {
  return board.view.contentNames(anchor)?.length === 0;
}

/** An emptied container, found from any of its cells, leaves the board with its sound. */
export function removeContainer(board: BoardContext, row: number, col: number, sound: string): void {
  board.fx.sound(sound);
  removeBlock(board, blockAnchor(board.state, row, col));
}
