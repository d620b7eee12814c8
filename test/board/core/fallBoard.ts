import type { BoardContext } from '../../../src/board/core/BoardContext.ts';
import type { FallingTile } from '../../../src/board/core/fallTarget.ts';
import { grid } from '../../../src/board/core/BoardState.ts';
import { plainState, type CellAt } from './plainBoard.ts';

/** A piece of these tests: where the fall put it, and whether a UFO may climb. */
export interface FakePiece extends FallingTile {
  mayClimb: boolean;
  /** The spawn slot it waited in above the board, if any. */
  slot?: number;
}

/**
 * A board of plain state whose views are plain pieces, for the falls: every cell given a piece code
 * (0 or more) shows a piece, and `above` makes pieces waiting over the board (row 9 or more) for
 * a test to drop. The view carries out what the fall decides at once; `drops` lists the drops
 * started, as "row,col" of the landing cell, and `refreshed` the cells the hints look at again.
 */
export function fallBoard(cells: Record<CellAt, number>, above: FallingTile[] = [], fill = -1) {
  const state = plainState(cells, {}, fill);
  const shown = grid<FakePiece | null>(null);
  state.mapDynData.forEach((codes, row) => codes.forEach((code, col) => {
    if (code >= 0) shown[row]![col] = { code, layRow: row, layCol: col, initRow: 0, mayClimb: true };
  }));
  const waiting: FakePiece[] = above.map((tile) => ({ ...tile, mayClimb: true }));
  const drops: string[] = [];
  const refreshed: string[] = [];
  let refills = 0;
  const view: Partial<BoardContext<FakePiece>['view']> = {
    pieceOn: (row, col) => shown[row]?.[col] ?? null,
    showPieceOn: (row, col, piece) => void (shown[row]![col] = piece),
    fallingPiece: ({ code, layRow, layCol, initRow }) => ({ code, layRow, layCol, initRow }),
    drawInRowOrder: () => {},
    waitInSpawnSlot: (piece, slot) => void (piece.slot = slot),
    dropTo: (piece, row) => {
      piece.layRow = row;
      drops.push(`${row},${piece.layCol}`);
    },
    letUfoClimb: (piece, may) => void (piece.mayClimb = may),
  };
  const rules = {
    setChangeItemMap: (row: number, col: number) => void refreshed.push(`${row},${col}`),
    createIdleTiles: () => void (refills += 1),
  };
  const board = { state, view, rules } as unknown as Pick<BoardContext<FakePiece>, 'state' | 'view' | 'rules'>;
  return {
    board,
    state,
    shown,
    waiting,
    drops,
    refreshed,
    get refills(): number {
      return refills;
    },
  };
}
