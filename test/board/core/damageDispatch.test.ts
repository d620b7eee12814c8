/*
 * Follows one hit on a cell to whatever it sets off. A test puts a piece code on an otherwise
 * plain board, calls crashHinder with the cell, an item flag and a colour, and compares the
 * recorded calls with what that code should receive. The listed handlers are swapped for
 * recorders, so a hit is seen being handed over without the handler's own effect; removals, sounds
 * and scores are read from the calls the rules board records. Repeated hits share state.hinderMap,
 * which the tests clear to begin a new action. The last group covers grass, which takes a hit
 * before the piece on its cell does.
 */
import { describe, expect, it } from 'vitest';
import type { ObstacleHandlers } from '../../../src/board/core/obstacles/ObstacleHandlers.ts';
import { plainState, type CellAt } from './plainBoard.ts';
import { rulesBoard } from './rulesBoard.ts';

/**
 * One number serves both as a cube's code on the map and as the colour a hit carries: the
 * neighbour test below writes RED to a cell and expects RED in the hits it sends.
 */
const RED = 1;
const BLUE = 2;
const PURPLE = 5;
/**
 * The `keyof` type turns a misspelt name into a type error. crushTile is not in the list, so a
 * kind that is simply removed shows up through calls('crushTile') and not in `handled`.
 */
const HANDLERS: ReadonlyArray<keyof ObstacleHandlers> = [
  'crushBalloon', 'crushLight', 'crushCrate', 'crushMagicHat', 'crushWood', 'crushBubbleGun', 'crushBalloonGun', 'crushVase', 'crushSoap',
  'crushCoconut', 'crushRainbowBalloon', 'crushBirdHouse', 'crushPotted', 'changeEgg', 'changeCrystalBox', 'crushBarrel', 'crushGiantPinata',
  'crushWashingMachine', 'crushSafe', 'crushLightWall', 'crushOyster', 'crushBird', 'crushMarmot', 'crushFrame', 'crushChain', 'crushCan',
  'crushCandy', 'crushCherry', 'crushHanoi', 'crushPenguin', 'crushJamJar',
];

/** A plain board (colour 0) with the cells set and grass where told, every family's handler only recorded. */
function dispatchBoard(cells: Record<CellAt, number>, { grass = [] as CellAt[], goals = {} as Record<number, number> } = {}) {
  const b = rulesBoard(plainState(cells, { grass }, 0), {}, goals);
  const handled: unknown[][] = [];
  // The cast lets the loop assign methods by name. The recorders must go onto this very object,
  // because crashHinder finds its handlers there when a hit arrives.
  const board = b.board.rules as unknown as Record<string, (...args: unknown[]) => void>;
  // Records the name first and then the arguments exactly as passed, so a comparison also pins how
  // many arguments a handler is given.
  for (const name of HANDLERS) board[name] = (...args: unknown[]) => void handled.push([name, ...args]);
  return { ...b, handled };
}

describe('the obstacle damage dispatch', () => {
  // A group's hit has the item flag false and the group's colour; a special's has the flag true
  // and colour -1. The egg hit with colour -1 is still handed 3, so that colour comes from the
  // board and not from the hit.
  it.each([
    { kind: 'balloon', code: 1001, item: true, colour: -1, handler: ['crushBalloon', 4, 4] },
    { kind: 'crate', code: 1013, item: false, colour: RED, handler: ['crushCrate', 4, 4] },
    { kind: 'coconut told the item flag', code: 1281, item: false, colour: RED, handler: ['crushCoconut', 4, 4, false] },
    { kind: 'barrel told its code', code: 1242, item: true, colour: -1, handler: ['crushBarrel', 4, 4, 1242] },
    { kind: 'frame told its code', code: 20001, item: true, colour: -1, handler: ['crushFrame', 4, 4, 20001] },
    { kind: 'chain told its code', code: 40013, item: false, colour: BLUE, handler: ['crushChain', 4, 4, 40013] },
    { kind: 'egg painted in the group colour', code: 1070, item: false, colour: BLUE, handler: ['changeEgg', 4, 4, BLUE] },
    { kind: 'egg painted by a special in a weighted colour', code: 1070, item: true, colour: -1, handler: ['changeEgg', 4, 4, 3] },
    { kind: 'candy box told colour and item flag', code: 2060, item: false, colour: RED, handler: ['crushCandy', 4, 4, RED, false] },
    { kind: 'red rainbow balloon by a red group', code: 1032, item: false, colour: RED, handler: ['crushRainbowBalloon', 4, 4] },
    { kind: 'purple vase by a purple group', code: 1295, item: false, colour: PURPLE, handler: ['crushVase', 4, 4] },
    { kind: 'blue vase by a special', code: 1293, item: true, colour: -1, handler: ['crushVase', 4, 4] },
  ])('hands a hit on a $kind to its handler', ({ code, item, colour, handler }) => {
    const b = dispatchBoard({ '4,4': code });
    b.board.rules.crashHinder(4, 4, item, colour);
    expect(b.handled).toEqual([handler]);
  });

  // A vase's colour can't be read off by counting codes: 1293 answers to colour 2, yet 1295, two
  // codes on, answers to 5 and must ignore 4. The two pinatas here refuse a group's hit although
  // it has a valid colour.
  it.each([
    { kind: 'a blue rainbow balloon by a red group', code: 1033, colour: RED },
    { kind: 'a blue vase by a red group', code: 1293, colour: RED },
    { kind: 'the purple vase by an orange group', code: 1295, colour: 4 },
    { kind: 'a pinata by a group', code: 1041, colour: RED },
    { kind: 'a giant pinata by a group', code: 2020, colour: RED },
  ])('leaves $kind alone', ({ code, colour }) => {
    const b = dispatchBoard({ '4,4': code });
    b.board.rules.crashHinder(4, 4, false, colour);
    // Both lists have to be empty, since some kinds are removed through crushTile without any
    // handler being called.
    expect([b.handled, b.calls('crushTile')]).toEqual([[], []]);
  });

  it.each([
    { kind: 'a duck', code: 1004 },
    { kind: 'the UFO', code: 1251 },
    { kind: 'a colour cube', code: 3 },
  ])('does nothing to $kind', ({ code }) => {
    const b = dispatchBoard({ '4,4': code });
    b.board.rules.crashHinder(4, 4);
    expect([b.handled, b.calls('crushTile'), b.state.mapDynData[4]![4]]).toEqual([[], [], code]);
  });

  it('ignores a hit outside the board', () => {
    const b = dispatchBoard({});
    b.board.rules.crashHinder(9, 0);
    b.board.rules.crashHinder(0, -1);
    // Rows and columns run from 0 to 8, so row 9 and column -1 are each one step outside. The two
    // crashHinder calls are themselves recorded and must be filtered out before asking that
    // nothing else happened.
    expect(b.seen.filter((s) => s.name !== 'crashHinder')).toEqual([]);
  });

  it('lets a guarded kind take one hit an action, and every hit through to the others', () => {
    // The chain (30001) is guarded and the magic hat (1021) is not. Hitting both in the same loop
    // shows the guard is kept per cell: after three rounds the chain was handled once and the hat
    // three times.
    const b = dispatchBoard({ '4,4': 30001, '2,2': 1021 });
    for (let i = 0; i < 3; i++) {
      b.board.rules.crashHinder(4, 4);
      b.board.rules.crashHinder(2, 2);
    }
    expect(b.handled.filter(([name]) => name === 'crushChain')).toHaveLength(1);
    expect(b.handled.filter(([name]) => name === 'crushMagicHat')).toHaveLength(3);
    // An empty hinderMap means a new action. `handled` keeps growing through the test, so the
    // chain's next accepted hit makes the total 2, not 1.
    b.state.hinderMap.clear();
    b.board.rules.crashHinder(4, 4);
    expect(b.handled.filter(([name]) => name === 'crushChain')).toHaveLength(2);
  });

  it('enters a guarded cell even when its colour did not match, so a later match in the action does nothing', () => {
    const b = dispatchBoard({ '4,4': 1072 });
    // The order matters: the blue hit does not match but still enters the cell, which uses up the
    // action's one hit, so the red one that would match is ignored. After the map is cleared the
    // same red hit removes the piece.
    b.board.rules.crashHinder(4, 4, false, BLUE);
    b.board.rules.crashHinder(4, 4, false, RED);
    expect(b.calls('crushTile')).toEqual([]);
    b.state.hinderMap.clear();
    b.board.rules.crashHinder(4, 4, false, RED);
    expect(b.calls('crushTile')).toEqual([['crushTile', 4, 4]]);
  });

  it('lets a block kind through only while its cell is not entered', () => {
    const b = dispatchBoard({ '4,4': 2120 });
    b.board.rules.crashHinder(4, 4, false, RED);
    // The entry is written by hand, so the test doesn't depend on who would normally enter this
    // cell. Its key joins row and column with an underscore, unlike the comma in the keys that set
    // up the board.
    b.state.hinderMap.set('4_4', 1);
    b.board.rules.crashHinder(4, 4);
    expect(b.handled).toEqual([['crushSafe', 4, 4, 2120, false]]);
  });

  it('removes the plain one-hit kinds with their sounds', () => {
    // Each kind gets a cell of its own, so no hit can be held back by an entry left by another.
    const b = dispatchBoard({ '4,4': 1061, '2,2': 1121, '6,6': 1297, '1,1': 1272, '3,3': 1142, '5,5': 1225 });
    b.board.rules.crashHinder(4, 4, false, RED);
    b.board.rules.crashHinder(2, 2);
    b.board.rules.crashHinder(6, 6, false, RED);
    b.board.rules.crashHinder(1, 1, false, RED);
    b.board.rules.crashHinder(3, 3, false, RED);
    b.board.rules.crashHinder(5, 5);
    // Sounds and removals come back in one list in the order they happened, so this also pins
    // which comes first: 1061 sounds before it goes, 1225 goes before it sounds, and 1297 goes
    // silently.
    expect(b.calls('crushTile', 'sound')).toEqual([
      ['sound', 'item_jelly_break'], ['crushTile', 4, 4], ['sound', 'MetalBox'], ['crushTile', 2, 2], ['crushTile', 6, 6],
      ['crushTile', 1, 1], ['sound', 'item_gift_explode'], ['sound', 'item_jam'], ['crushTile', 3, 3], ['crushTile', 5, 5], ['sound', 'item_potion_explode'],
    ]);
    expect(b.state.jerryCrush).toBe(true);
  });

  it.each([
    { kind: 'a frame', code: 20001, sound: /^ice_break_[12]$/ },
    { kind: 'a cherry', code: 1111, sound: /^item_cherry_[12]$/ },
  ])('plays one of two takes of its sound for $kind', ({ code, sound }) => {
    const b = dispatchBoard({ '4,4': code });
    b.board.rules.crashHinder(4, 4);
    // The take is picked while the test runs, so either number is accepted, but the one-element
    // list allows just one sound. With crushFrame and crushCherry replaced by recorders, the sound
    // must come from the dispatch itself.
    expect(b.calls('sound').map(([, name]) => name)).toEqual([expect.stringMatching(sound)]);
  });

  it('breaks a potted plant 200 ms after its hit, then lets the board fall and refill', () => {
    const b = dispatchBoard({ '4,4': 1310 });
    b.board.rules.crashHinder(4, 4, false, RED);
    b.runTo(199);
    // During the delay nothing has been handled yet, but pendingActions is not quiet, which is how
    // the plant's late break is known to be still to come.
    expect([b.handled, b.board.pendingActions.isQuiet()]).toEqual([[], false]);
    b.runTo(200);
    expect(b.handled).toEqual([['crushPotted', 4, 4]]);
    expect(b.timed('fallAndCreate')).toEqual([[200]]);
  });

  it('sends the hits of a cleared cube to its four neighbours inside the board, in its colour', () => {
    // The top left corner has two neighbours outside the board, (9,0) and (8,-1); those are
    // dropped and only the right and lower ones are hit.
    const b = dispatchBoard({ '8,0': RED });
    b.board.rules.checkHinder(8, 0);
    expect(b.calls('crashHinder')).toEqual([['crashHinder', 8, 1, false, RED], ['crashHinder', 7, 0, false, RED]]);
  });
});

describe('grass', () => {
  it('takes the first hit on its cell, counted and scored while its goal is open, and the piece beneath the next', () => {
    // Grass is counted under goal number 60000. With 3 still open, one hit leaves 2.
    const b = dispatchBoard({ '4,4': 1001 }, { grass: ['4,4'], goals: { 60000: 3 } });
    b.board.rules.crashHinder(4, 4, false, RED);
    expect(b.calls('goalCounted', 'goalsChanged', 'grassScore', 'removeOverlay', 'setChangeItemMap')).toEqual([
      ['goalCounted', 60000], ['goalsChanged'], ['grassScore'], ['removeOverlay', 4, 4], ['setChangeItemMap', 4, 4],
    ]);
    // The red hit would have reached the balloon on a bare cell; here the grass absorbs it, and
    // the balloon's handler runs only at the second hit.
    expect([b.state.grass[4]![4], b.round.goals.get(60000), b.handled]).toEqual([false, 2, []]);
    b.board.rules.crashHinder(4, 4, false, RED);
    expect(b.handled).toEqual([['crushBalloon', 4, 4]]);
  });

  it('goes uncounted once its goal is met or in a level without one, so the cell is not blocked for good', () => {
    // The level has a goal, but none under 60000, so there is nothing for the grass to count
    // towards.
    const b = dispatchBoard({ '4,4': 1001 }, { grass: ['4,4'], goals: { 0: 9 } });
    b.board.rules.crashHinder(4, 4);
    // The grass goes without count or score, yet it still uses up the hit: the balloon keeps its
    // code 1001 and its handler is not called.
    expect([b.calls('goalCounted', 'grassScore'), b.calls('removeOverlay'), b.state.grass[4]![4], b.state.mapDynData[4]![4], b.handled]).toEqual([
      [], [['removeOverlay', 4, 4]], false, 1001, [],
    ]);
  });
});
