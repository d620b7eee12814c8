/*
 * Covers createIdleTiles, which fills the cells that hold -1. At a level start the pieces come
 * from the level's map codes in round.fixed; in play they come from the queue of each column, or
 * from the weights if the level has a drop list. Each new piece is recorded as a dropInPiece call
 * and its cell marked for a hint refresh.
 */
import { describe, expect, it } from 'vitest';
import { createIdleTiles } from '../../../src/board/core/levelGrid.ts';
import { plainState, type CellAt } from './plainBoard.ts';
import { rulesBoard, type RulesBoard } from './rulesBoard.ts';

const HOLE = -10;
const CRATE = 1011;
const RANDOM = 10;
const BUBBLE = 10000;

/** A board of colour 0 with the cells given emptied (or set), the level's unused map codes given by cell. */
function boardWith(cells: Record<CellAt, number>, fixed: Record<string, number> = {}): RulesBoard {
  const b = rulesBoard(plainState(cells, {}, 0));
  for (const [at, code] of Object.entries(fixed)) b.round.fixed.set(at, code);
  return b;
}

/**
 * Leaves out the call's name and its first argument, keeping the row, column and code of each
 * piece dropped.
 */
const dropped = (b: RulesBoard): unknown[][] => b.calls('dropInPiece').map(([, , row, col, code]) => [row, col, code]);

describe('filling the empty cells', () => {
  it('lays the level\'s map codes at a level start, rows from the bottom, decoding overlays and random colours', () => {
    const b = boardWith({ '0,0': -1, '0,1': -1, '1,0': -1, '2,0': -1 }, { '0,0': BUBBLE + 2, '0,1': HOLE, '1,0': RANDOM, '2,0': -1 });
    createIdleTiles(b.board, true);
    // The map code 10002 splits into the bubble layer 10000 and a rest of 2, which gives cube 1.
    // The hole at 0,1 is written straight into the cell without a drop, and its entry stays in
    // fixed, while the codes of the two dropped pieces are removed.
    expect(dropped(b)).toEqual([[0, 0, 1], [1, 0, 3]]);
    expect([b.state.mapDynData[0]![1], b.overlays.get('0,0'), [...b.round.fixed.keys()]]).toEqual([HOLE, BUBBLE, ['0,1', '2,0']]);
    // The empty map code gives no piece: its tile goes back, and the cell stays empty.
    expect([b.calls('recyclePiece'), b.state.mapDynData[2]![0]]).toEqual([[['recyclePiece', 'piece 3']], -1]);
    expect(b.calls('setChangeItemMap')).toEqual([['setChangeItemMap', 0, 0], ['setChangeItemMap', 1, 0]]);
  });

  it('refills in play from each column\'s queue, next first', () => {
    const b = boardWith({ '7,4': -1, '8,4': -1 });
    // The front of the queue goes to the lower cell: 3 lands in row 7 and 13 in row 8.
    b.round.refills[4] = [3, 13];
    createIdleTiles(b.board);
    expect([dropped(b), b.round.refills[4]]).toEqual([[[7, 4, 3], [8, 4, 13]], []]);
  });

  it('refills by the colour and drop weights when the level has a drop list, never reading the queue', () => {
    const b = boardWith({ '8,4': -1 });
    // The queue holds a piece on purpose: it must still be there afterwards, and the dropped code
    // must be the weighted one.
    b.round.refills[4] = [13];
    b.fx.levelHasDropList = true;
    createIdleTiles(b.board);
    expect([dropped(b), b.round.refills[4]]).toEqual([[[8, 4, b.round.weightedColour]], [13]]);
  });

  it.each([
    { name: 'a crate', code: CRATE },
    { name: 'a 2 by 2 block', code: 2011 },
  ])('leaves the cells under $name empty', ({ code }) => {
    // The obstacle in row 5 shuts off the column beneath it. Row 6 lies above and takes the one
    // queued piece, while rows 4 and 0 keep their -1.
    const b = boardWith({ '5,2': code, '4,2': -1, '0,2': -1, '6,2': -1 });
    b.round.refills[2] = [1];
    createIdleTiles(b.board);
    expect(dropped(b)).toEqual([[6, 2, 1]]);
    expect([b.state.mapDynData[4]![2], b.state.mapDynData[0]![2]]).toEqual([-1, -1]);
  });
});
