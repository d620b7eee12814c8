/*
 * Checks which obstacle handler a hit is passed on to, and which hits are refused, by calling
 * crashHinder or checkHinder on a real board. dispatchBoard swaps the obstacle handlers for
 * recorders, so handled lists the calls with their arguments while the handlers' own work is left
 * out; crushTile is only watched and still runs. hinderMap remembers cells hit in the current
 * action, and clearing it stands for the beginning of the next one.
 */
import { describe, expect, it, vi } from 'vitest';
import { bootSpecials } from '../blasts/blastsFixture.ts';

const RED = 1;
const BLUE = 2;
const PURPLE = 5;

/** The board with the cells set, every obstacle handler replaced by a spy. */
async function dispatchBoard(cells: Record<string, number>, goal = '') {
  const b = await bootSpecials(cells, goal ? { goal } : {});
  const board = b.board as unknown as Record<string, (...args: unknown[]) => void>;
  const handled: Array<[string, ...unknown[]]> = [];
  // Handlers are found by name on the prototype: crush plus a capital letter, or a name beginning
  // with changeEgg or changeCrystalBox. The recorder is set on the instance, so it shadows the
  // method for this board and leaves the class as it was for the next.
  for (const name of Object.getOwnPropertyNames(Object.getPrototypeOf(b.board))) {
    if (!/^(crush[A-Z]|change(Egg|CrystalBox))/.test(name) || name === 'crushTile') continue;
    board[name] = (...args: unknown[]) => void handled.push([name, ...args]);
  }
  // A spy given no replacement calls through, so the tile removal itself still happens.
  const crushTile = vi.spyOn(b.board, 'crushTile');
  return { ...b, handled, crushTile };
}

describe('the obstacle damage dispatch', () => {
  // handler is the expected name followed by its exact arguments, so an extra argument fails too.
  // A special hits with the item flag true and colour -1, a colour group with false and its own
  // colour.
  it.each([
    { kind: 'balloon', code: 1001, item: true, colour: -1, handler: ['crushBalloon', 4, 4] },
    { kind: 'crate', code: 1013, item: false, colour: RED, handler: ['crushCrate', 4, 4] },
    { kind: 'coconut told the item flag', code: 1281, item: false, colour: RED, handler: ['crushCoconut', 4, 4, false] },
    { kind: 'barrel told its code', code: 1242, item: true, colour: -1, handler: ['crushBarrel', 4, 4, 1242] },
    { kind: 'frame told its code', code: 20001, item: true, colour: -1, handler: ['crushFrame', 4, 4, 20001] },
    { kind: 'chain told its code', code: 40013, item: false, colour: BLUE, handler: ['crushChain', 4, 4, 40013] },
    { kind: 'egg painted in the group colour', code: 1070, item: false, colour: BLUE, handler: ['changeEgg', 4, 4, BLUE] },
    { kind: 'candy box told colour and item flag', code: 2060, item: false, colour: RED, handler: ['crushCandy', 4, 4, RED, false] },
    { kind: 'red rainbow balloon by a red group', code: 1032, item: false, colour: RED, handler: ['crushRainbowBalloon', 4, 4] },
    { kind: 'purple vase by a purple group', code: 1295, item: false, colour: PURPLE, handler: ['crushVase', 4, 4] },
    { kind: 'blue vase by a special', code: 1293, item: true, colour: -1, handler: ['crushVase', 4, 4] },
  ])('hands a hit on a $kind to its handler', async ({ code, item, colour, handler }) => {
    const b = await dispatchBoard({ '4,4': code });
    b.board.crashHinder(4, 4, item, colour);
    expect(b.handled).toEqual([handler]);
  });

  // Code 1293 ignores a red group here, though a special reaches it in the table above: the colour
  // has to match for group hits only.
  it.each([
    { kind: 'a blue rainbow balloon by a red group', code: 1033, colour: RED },
    { kind: 'a blue vase by a red group', code: 1293, colour: RED },
    { kind: 'the purple vase by an orange group', code: 1295, colour: 4 },
    { kind: 'a pinata by a group', code: 1041, colour: RED },
    { kind: 'a giant pinata by a group', code: 2020, colour: RED },
  ])('leaves $kind alone', async ({ code, colour }) => {
    const b = await dispatchBoard({ '4,4': code });
    b.board.crashHinder(4, 4, false, colour);
    expect(b.handled).toEqual([]);
    expect(b.crushTile).not.toHaveBeenCalled();
  });

  it.each([
    { kind: 'a duck', code: 1004 },
    { kind: 'the UFO', code: 1251 },
    { kind: 'a colour cube', code: 3 },
  ])('does nothing to $kind', async ({ code }) => {
    const b = await dispatchBoard({ '4,4': code });
    b.board.crashHinder(4, 4);
    expect(b.handled).toEqual([]);
    expect(b.crushTile).not.toHaveBeenCalled();
    expect(b.board.mapDynData[4]![4]).toBe(code);
  });

  it('lets a guarded kind take one hit an action, and every hit through to the others', async () => {
    const b = await dispatchBoard({ '4,4': 30001, '2,2': 1021 });
    // Three rounds with no clearing between them make one action: the chain is handled once, the
    // magic hat three times.
    for (let i = 0; i < 3; i++) {
      b.board.crashHinder(4, 4);
      b.board.crashHinder(2, 2);
    }
    expect(b.handled.filter(([name]) => name === 'crushChain')).toHaveLength(1);
    expect(b.handled.filter(([name]) => name === 'crushMagicHat')).toHaveLength(3);
    b.board.hinderMap.clear();
    b.board.crashHinder(4, 4);
    expect(b.handled.filter(([name]) => name === 'crushChain')).toHaveLength(2);
  });

  it('enters a guarded cell even when its colour did not match, so a later match in the action does nothing', async () => {
    const b = await dispatchBoard({ '4,4': 1072 });
    // The blue hit does not match but still enters the cell, so the red one after it is refused
    // until the map is cleared.
    b.board.crashHinder(4, 4, false, BLUE);
    b.board.crashHinder(4, 4, false, RED);
    expect(b.crushTile).not.toHaveBeenCalled();
    b.board.hinderMap.clear();
    b.board.crashHinder(4, 4, false, RED);
    expect(b.crushTile).toHaveBeenCalledWith(4, 4);
  });

  it('lets a block kind through only while its cell is not entered', async () => {
    const b = await dispatchBoard({ '4,4': 2120 });
    b.board.crashHinder(4, 4, false, RED);
    // Entered by hand under the key row_col, since the recorder in place of crushSafe enters
    // nothing. The second hit must then be refused, which leaves a single call.
    b.board.hinderMap.set('4_4', 1);
    b.board.crashHinder(4, 4);
    expect(b.handled).toEqual([['crushSafe', 4, 4, 2120, false]]);
  });

  it('removes the plain one-hit kinds with their sounds', async () => {
    const b = await dispatchBoard({ '4,4': 1061, '2,2': 1121, '6,6': 1297 });
    b.board.crashHinder(4, 4, false, RED);
    b.board.crashHinder(2, 2);
    b.board.crashHinder(6, 6, false, RED);
    expect(b.crushTile.mock.calls).toEqual([[4, 4], [2, 2], [6, 6]]);
    expect(b.board.jerryCrush).toBe(true);
    expect(b.sounds()).toEqual(expect.arrayContaining(['item_jelly_break', 'MetalBox']));
  });

  it('breaks a potted plant 200 ms after its hit, then lets the board fall and refill', async () => {
    const b = await dispatchBoard({ '4,4': 1310 });
    const fall = vi.spyOn(b.board, 'fallAndCreate');
    b.board.crashHinder(4, 4, false, RED);
    // 190 and 240 lie on either side of the 200 ms delay.
    b.runTo(190);
    expect(b.handled).toEqual([]);
    b.runTo(240);
    expect(b.handled).toEqual([['crushPotted', 4, 4]]);
    expect(fall).toHaveBeenCalled();
  });

  it('sends the hits of a cleared cube to its four neighbours inside the board, in its colour', async () => {
    const b = await dispatchBoard({ '8,0': RED });
    const hits = vi.spyOn(b.board, 'crashHinder');
    // (8, 0) is a corner: (9, 0) and (8, -1) lie outside the grid, which leaves (8, 1) and (7, 0).
    b.board.checkHinder(8, 0);
    expect(hits.mock.calls).toEqual([[8, 1, false, RED], [7, 0, false, RED]]);
  });
});

describe('grass', () => {
  /** Grass over a balloon, in a level whose goals are `goal`. */
  async function grassBoard(goal: string) {
    // Grass is an offset added to the code of the piece beneath, here 60000 + 1001 = 61001.
    return dispatchBoard({ '4,4': 60000 + 1001 }, goal);
  }

  it('takes the first hit on its cell, and the piece beneath the next', async () => {
    const b = await grassBoard('60000;3');
    b.board.crashHinder(4, 4, false, RED);
    expect(b.board.mapDynTileExtraAry[4]![4]).toBeNull();
    expect(b.GAME_ROUND_DATA.getTaskGoalTileNum(60000)).toBe(2);
    expect(b.handled).toEqual([]);
    b.board.crashHinder(4, 4, false, RED);
    expect(b.handled).toEqual([['crushBalloon', 4, 4]]);
  });

  it('goes uncounted once its goal is met or in a level without one, so the cell is not blocked for good', async () => {
    // The goal names kind 0, not 60000, so the grass count asked for below is 0. The grass must
    // still go, or the balloon beneath could never be reached.
    const b = await grassBoard('0;9');
    b.board.crashHinder(4, 4);
    expect(b.board.mapDynTileExtraAry[4]![4]).toBeNull();
    expect(b.board.mapDynData[4]![4]).toBe(1001);
    expect(b.GAME_ROUND_DATA.getTaskGoalTileNum(60000)).toBe(0);
    expect(b.handled).toEqual([]);
  });
});
