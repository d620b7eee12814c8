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

/** The special codes that appeared on each 400 ms step, and the step at which touch came back. */
function stepByStep(b: BoardScene, steps: number): { placed: number[][]; touchAtStep: number | null } {
  const placed: number[][] = [];
  let seen = new Map<string, number>();
  let touchAtStep: number | null = b.board.touchenable ? 0 : null;
  for (let step = 0; step < steps; step++) {
    b.h.advance(step === 0 ? 20 : 400);
    const now = new Map<string, number>();
    b.board.mapDynData.forEach((cells, row) => cells.forEach((code, col) => isSpecial(code) && now.set(`${row}_${col}`, code)));
    placed.push([...now].filter(([key, code]) => seen.get(key) !== code).map(([, code]) => code));
    seen = now;
    if (touchAtStep === null && b.board.touchenable) touchAtStep = step;
  }
  return { placed, touchAtStep };
}

function dueAtStart(b: BoardScene, due: { start?: number[]; offer?: number[]; crown?: number; pieces?: number[] }): void {
  b.board.startItemAry = due.start ?? [0, 0, 0];
  b.board.newStartItemAry = due.offer ?? [0, 0, 0];
  b.PLAYER_DATA.crownRushNum = due.crown ?? 0;
  if (due.pieces) b.GAME_ROUND_DATA.initialBoosters = due.pieces;
  b.board.touchenable = false;
}

describe('start item placement', () => {
  it('places a rocket, a bomb and the rocket-with-bomb pair 400 ms apart and opens touch after the last', async () => {
    const b = await boardWith(PLAIN);
    dueAtStart(b, { start: [1, 1, 0], offer: [1, 1, 0] });
    b.board.startItemChange();
    expect(b.board.touchenable).toBe(false);
    const { placed, touchAtStep } = stepByStep(b, 5);
    expect(placed.map((codes) => codes.length)).toEqual([1, 1, 2, 0, 0]);
    expect([11, 12]).toContain(placed[0]![0]);
    expect(placed[1]).toEqual([13]);
    expect(touchAtStep).toBe(3);
  });

  it('places a crown-rush streak of 3 as bomb, rocket six times over after the start items, once per level', async () => {
    const b = await boardWith(PLAIN);
    dueAtStart(b, { start: [0, 0, 1], crown: 3 });
    b.board.startItemChange();
    const { placed, touchAtStep } = stepByStep(b, 9);
    const kinds = placed.slice(0, 7).map(([code]) => (code! >= 20 ? 'disco' : code === 13 ? 'bomb' : 'rocket'));
    expect(kinds).toEqual(['disco', 'bomb', 'rocket', 'bomb', 'rocket', 'bomb', 'rocket']);
    expect(touchAtStep).toBe(7);
    b.board.touchenable = false;
    b.board.startItemChange();
    expect([specials(b).length, b.board.touchenable]).toEqual([7, true]);
  });

  it('zeroes every count it places from', async () => {
    const b = await boardWith(PLAIN);
    dueAtStart(b, { start: [1, 1, 1], offer: [0, 2, 0], crown: 1, pieces: [0, 0, 0, 2, 1, 1, 1] });
    b.board.startItemChange();
    expect([b.board.startItemAry, b.board.newStartItemAry, b.GAME_ROUND_DATA.initialBoosters, b.board.state.level.crownOnce])
      .toEqual([[0, 0, 0], [0, 0, 0], [0, 0, 0, 0, 0, 0, 0], false]);
    b.h.advance(3620);
    // 3 start items, 2 of the pair, 3 start pieces and 2 of the streak.
    expect([specials(b).length, b.board.touchenable]).toEqual([10, true]);
  });

  it.each([
    { name: 'nothing is due', level: PLAIN, due: {} },
    { name: 'the board has no colour cell', level: bottomRow(1001, 1001, 1001), due: { start: [1, 1, 1], crown: 2 } },
  ])('opens touch at once when $name', async ({ level, due }) => {
    const b = await boardWith(level);
    dueAtStart(b, due);
    b.board.startItemChange();
    expect(b.board.touchenable).toBe(true);
    b.h.advance(2000);
    expect(specials(b)).toEqual([]);
  });

  it('lets later placements find the list empty while their steps still count toward touch', async () => {
    const b = await boardWith(bottomRow(0, 1001, 2));
    dueAtStart(b, { start: [1, 1, 1] });
    b.board.startItemChange();
    const { placed, touchAtStep } = stepByStep(b, 4);
    expect(placed.map((codes) => codes.length)).toEqual([1, 1, 0, 0]);
    expect(touchAtStep).toBe(3);
  });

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

  it('leaves touch closed to an end check that is pending when the placements end', async () => {
    const b = await boardWith(PLAIN);
    dueAtStart(b, { start: [0, 1, 0] });
    b.board.startItemChange();
    b.board.state.level.isCheckFinish = true;
    b.h.advance(1000);
    expect(b.board.touchenable).toBe(false);
  });

  it('gives touch back once a long animation still running when the placements end is over', async () => {
    const b = await boardWith(PLAIN);
    dueAtStart(b, { start: [0, 1, 0] });
    b.board.startItemChange();
    b.board.state.level.playAnim = true;
    b.h.advance(1000);
    expect(b.board.touchenable).toBe(false);
    b.board.state.level.playAnim = false;
    b.h.advance(100);
    expect(b.board.touchenable).toBe(true);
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

  it.each([
    { offer: [1, 1, 0], codes: [11, 13], touching: true },
    { offer: [0, 2, 0], codes: [13, 13], touching: true },
  ])('offer $offer places $codes side by side', async ({ offer, codes, touching }) => {
    // The pair's cells under many draws are tested on plain state (test/board/core/pairCells.test.ts).
    const b = await boardWith(PLAIN);
    dueAtStart(b, { offer });
    b.board.startItemChange();
    b.h.advance(20);
    expect(placedPair(b)).toEqual({ codes, touching });
  });

  it('places one disco ball of a level colour for the disco offer', async () => {
    const b = await boardWith(PLAIN);
    dueAtStart(b, { offer: [0, 0, 1] });
    b.board.startItemChange();
    b.h.advance(20);
    expect(specials(b)).toEqual([expect.toSatisfy((code: number) => code >= 20 && code <= 23)]);
  });

  it.each([
    { name: 'nothing when no colour cell has a colour neighbour', cells: [0, 1001, 1, 1001, 2], placed: [[], []] },
    { name: 'the pair beside a yellow cube as beside any colour', cells: [0, 0], placed: [[13, 13], []] },
  ])('places $name, and touch waits its step', async ({ cells, placed }) => {
    const b = await boardWith(bottomRow(...cells));
    dueAtStart(b, { offer: [0, 2, 0] });
    b.board.startItemChange();
    const steps = stepByStep(b, 2);
    expect(steps).toEqual({ placed, touchAtStep: 1 });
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
