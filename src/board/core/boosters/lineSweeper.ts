import type { BoardContext } from '../BoardContext.ts';
import { boardStep } from '../boardSteps.ts';
import { endBoosterAnimation, type Booster } from './Booster.ts';

/** A booster that sweeps a whole line of the tapped cell from `sweepMs`, and whose animation is over at `doneMs`. */
export interface LineSweep {
  readonly type: number;
  readonly sound: string;
  readonly sweepMs: number;
  readonly doneMs: number;
  readonly sweep: (board: BoardContext, row: number, col: number) => void;
}

export function lineSweeper({ type, sound, sweepMs, doneMs, sweep }: LineSweep): Booster {
  return {
    sound,
    weight: 5,
    act(board, row, col) {
      boardStep(board, sweepMs, () => sweep(board, row, col));
      board.fx.boosterShown(type, { row, col });
      boardStep(board, doneMs, () => {
        board.fx.boosterDone(type);
        endBoosterAnimation(board);
      });
    },
  };
}
