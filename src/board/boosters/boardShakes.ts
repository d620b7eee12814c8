import { shakeBoard, type ShakeSteps } from '../blasts/boardShake.ts';
import type { BoardView } from '../BoardView.ts';

/** The glove and the anvil land 0.7 s after their tap; their shakes wait for it. */
const IMPACT_DELAY_S = 0.7;
/** The glove's punch along the row shakes the board sideways. */
const GLOVE_SHAKE: ShakeSteps = [[10, 0], [20, 0], [20, 0], [0, 0], [-10, 0], [0, 0]];
/** The anvil's fall down the column shakes it up and down. */
const ANVIL_SHAKE: ShakeSteps = [[0, -10], [0, -20], [0, -20], [0, 0], [0, 10], [0, 0]];

export function BoxingGloveAnim(board: Pick<BoardView, 'gameNode'>): void {
  shakeBoard(board, GLOVE_SHAKE, IMPACT_DELAY_S);
}

export function AnvilAnim(board: Pick<BoardView, 'gameNode'>): void {
  shakeBoard(board, ANVIL_SHAKE, IMPACT_DELAY_S);
}
