import { describe, expect, it } from 'vitest';
import { bootBoard, COLOURS_ROW, type BoardScene, type TestLevel } from '../boardFixture.ts';

const HOLES = [-10, -10, -10, -10, -10, -10, -10, -10, -10];
const PLAIN: TestLevel = { map: Array.from({ length: 9 }, () => COLOURS_ROW), stage: { goal: '1;50', move: '20' } };
/** A level whose bottom row is the given cells and every other cell a hole. */
const bottomRow = (...cells: number[]): TestLevel => ({
  map: [...Array.from({ length: 8 }, () => HOLES), [...cells, ...HOLES.slice(cells.length)]],
  stage: { goal: '1;5', move: '20' },
});

const isSpecial = (code: number): boolean => code >= 11 && code <= 25;

async function boardWith(level: TestLevel): Promise<BoardScene> {
  const b = await bootBoard({ custom: level });
  b.settle();
  return b;
}

/** The special codes on the board, rows from 0, each row from column 0. */
function specials(b: BoardScene): number[] {
  return b.board.mapDynData.flat().filter(isSpecial);
}

function dueAtStart(b: BoardScene, due: { start?: number[]; offer?: number[]; crown?: number; pieces?: number[] }): void {
  b.board.startItemAry = due.start ?? [0, 0, 0];
  b.board.newStartItemAry = due.offer ?? [0, 0, 0];
  b.PLAYER_DATA.crownRushNum = due.crown ?? 0;
  if (due.pieces) b.GAME_ROUND_DATA.initialBoosters = due.pieces;
  b.board.touchenable = false;
}

describe('start item placement', () => {
  // The schedule, the counts it zeroes, the crown rush and when touch comes back are tested on plain
  // state (test/board/core/startItems.test.ts); these place on the board panel: removal, views and bubbles.
  it('draws again when a drawn cell no longer holds a colour, and leaves an uncrushable piece there alone', async () => {
    const b = await boardWith(bottomRow(0, 1, 2, 3));
    dueAtStart(b, { start: [1, 1, 0] });
    b.board.startItemChange();
    // Meanwhile three of the four colour cells came to hold ducks, which no removal of a placement may take.
    for (const col of [0, 1, 3]) {
      b.board.mapDynData[0]![col] = 1004;
      b.tile(0, col)!.tileType = 1004;
    }
    b.h.advance(820);
    expect(b.cells()[8]!.slice(0, 4)).toEqual([1004, 1004, expect.toSatisfy(isSpecial), 1004]);
    expect([0, 1, 3].map((col) => b.tile(0, col)?.tileType)).toEqual([1004, 1004, 1004]);
  });

  it('keeps the bubble over a colour cell that becomes a special, without score or goal counts', async () => {
    const b = await boardWith({ ...bottomRow(10002, 1001), stage: { goal: '1;5|10000;1', move: '20' } });
    dueAtStart(b, { start: [0, 1, 0] });
    b.board.startItemChange();
    b.h.advance(20);
    expect(b.board.mapDynData[0]![0]).toBe(13);
    expect(b.board.mapDynTileExtraAry[0]![0]).not.toBeNull();
    expect([b.GAME_ROUND_DATA.getScore(), [...b.GAME_ROUND_DATA.getTaskGoalMap()]]).toEqual([0, [[1, 5], [10000, 1]]]);
  });

  it('places the crown-rush streak the player\'s record holds', async () => {
    const b = await boardWith(PLAIN);
    dueAtStart(b, { crown: 1 });
    b.board.startItemChange();
    b.h.advance(1300);
    expect([specials(b).sort(), b.board.touchenable]).toEqual([[expect.toSatisfy((code: number) => code === 11 || code === 12), 13], true]);
  });
});

describe('paired offers', () => {
  /** Cells of specials and whether every one touches another. */
  function placedPair(b: BoardScene): { codes: number[]; touching: boolean } {
    const cells: Array<[number, number, number]> = [];
    b.board.mapDynData.forEach((row, r) => row.forEach((code, c) => isSpecial(code) && cells.push([r, c, code])));
    const touching = cells.every(([r, c]) => cells.some(([r2, c2]) => Math.abs(r - r2) + Math.abs(c - c2) === 1));
    return { codes: cells.map(([, , code]) => code).sort((x, y) => x - y), touching: cells.length > 1 && touching };
  }

  it('the rocket-with-bomb offer places them side by side', async () => {
    // The pair's cells under many draws are tested on plain state (test/board/core/pairCells.test.ts).
    const b = await boardWith(PLAIN);
    dueAtStart(b, { offer: [1, 1, 0] });
    b.board.startItemChange();
    b.h.advance(20);
    expect(placedPair(b)).toEqual({ codes: [11, 13], touching: true });
  });
});

describe('paid-move specials', () => {
  it('turns one colour cell into a rocket or a bomb per end check while continues owe some', async () => {
    const b = await boardWith(PLAIN);
    b.PLAYER_DATA.moneyMove = 2;
    for (let i = 0; i < 3; i++) b.board.rules.placeMoneyMoveSpecial();
    expect(b.PLAYER_DATA.moneyMove).toBe(0);
    expect(specials(b)).toEqual([expect.toSatisfy((code: number) => code >= 11 && code <= 13), expect.toSatisfy((code: number) => code >= 11 && code <= 13)]);
  });
});
