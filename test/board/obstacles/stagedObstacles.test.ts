/*
 * Hits staged obstacles on a booted board and checks the cell's code, its picture, its sounds and
 * the goal counters. Many tests put one obstacle at row 4, column 4 with `boardWith` and strike it
 * with `hitInNewAction`, which empties `hinderMap` so that the hit counts as a fresh action. Tests
 * of several hits inside one action empty that map once, or not at all, and call `crashHinder`
 * directly. The later tests add taps, falls and refills, where the board has to open again before
 * the next tap.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BoardScene } from '../boardFixture.ts';
import { bootPlay, checkerMap, sounds, tap, untilOpen } from '../taps/tapFixture.ts';

/** A special's hit; a number is a cleared cube of that colour next to the cell. */
const I = 'item' as const;
type Hit = typeof I | number;
/** One hit in an action of its own, the code it leaves in the cell and the sound it must play (a pattern). */
type Step = [hit: Hit, code: number, sound?: RegExp];

/**
 * Row first, then column, with rows counted from the bottom; joined by a comma it gives the map
 * key '4,4'.
 */
const AT = [4, 4] as const;

/** Hits a cell (`AT` unless told) through the board's damage dispatch, in a new action as a tap starts one. */
function hitInNewAction(b: BoardScene, hit: Hit, [row, col]: readonly [number, number] = AT): void {
  // Entries left from an earlier hit would make this one part of the same action, in which a
  // barrel, for instance, moves no further stage.
  b.board.state.hinderMap.clear();
  // A cube's hit has to pass its colour, because colour decides some stages: an egg at 1070 hit by
  // colour 3 becomes 1074.
  if (hit === I) b.board.crashHinder(row, col);
  else b.board.crashHinder(row, col, false, hit);
}

const skinOf = (b: BoardScene): string | null => b.frameOf(b.tile(...AT)?.node.getChildByName('skin'));

/**
 * `goal` is written as code;count, with several goals joined by a bar, as in '1011;1|10000;1'.
 */
async function boardWith(code: number, goal = ''): Promise<BoardScene> {
  return bootPlay({ map: checkerMap({ [AT.join(',')]: code }), stage: { goal, move: '20' } });
}

// The stages' own rules are tested on plain state (test/board/core/stagedFamilies.test.ts); these
// follow a few families through the board panel: the pictures shown and the goal counted at removal.
describe('single-cell obstacles under hits over several actions', () => {
  // The egg's steps show that colour matters: 3 paints it to 1074, 1 leaves it at 1074, and 3
  // again removes it. The barrel has goal 0, which skips the goal check, since its steps end at
  // 1243 with the obstacle still in place.
  it.each([
    {
      name: 'crate of three layers', code: 1013, goal: 1011,
      steps: [[I, 1012, /^item_crate23$/], [2, 1011, /^item_crate23$/], [I, -1, /^item_crate1$/]] as Step[],
    },
    {
      name: 'penguin', code: 1201, goal: 1205,
      steps: [[I, 1202, /^item_penguin_transform1$/], [0, 1203, /^item_penguin_transform2$/], [I, 1204, /^item_penguin_explode$/], [2, -1, /^item_penguin_collect$/]] as Step[],
    },
    { name: 'egg, painted by a group', code: 1070, goal: 1077, steps: [[3, 1074], [1, 1074], [3, -1]] as Step[] },
    { name: 'rocket-or-bomb barrel, drawn as a plain one', code: 1241, goal: 0, steps: [[0, 1242], [I, 1243]] as Step[] },
  ])('$name: each hit moves one stage, with its picture and sound, and the removal counts its goal once', async ({ code, goal, steps }) => {
    const b = await boardWith(code, `${goal};2`);
    for (const [hit, after, sound] of steps) {
      // Clears the sounds of the step before, so that the count below covers this hit alone.
      b.effects.mockClear();
      hitInNewAction(b, hit);
      expect(b.board.mapDynData[AT[0]]![AT[1]], `after a hit by ${hit}`).toBe(after);
      // The barrel codes 1241 to 1243 borrow the pictures ten lower, so 1242 is expected as
      // tile_item_1232. The test looks at the starting `code`, which picks the family, while the
      // number comes from `after`. A removed obstacle has no picture to compare.
      if (after !== -1) expect(skinOf(b)).toBe(`tile_item_${code >= 1241 && code <= 1243 ? after - 10 : after}`);
      // Other sounds may play with the hit; just those matching the pattern have to number exactly
      // one.
      if (sound) expect(sounds(b).filter((name) => sound.test(name))).toHaveLength(1);
    }
    // The goal starts at 2, so 1 proves a single count; a double count would give 0.
    if (goal) expect(b.GAME_ROUND_DATA.getTaskGoalTileNum(goal)).toBe(1);
  });

  // Colour 1 paints 1070 to 1072. The same colour again would break the egg in a later action, but
  // here it has to leave it alone.
  it.each([
    { name: 'a painted egg stays', code: 1070, after: 1072 },
    { name: 'a barrel moves one stage', code: 1231, after: 1232 },
  ])('two hits in one action: $name', async ({ code, after }) => {
    const b = await boardWith(code);
    // Emptied once for both hits, which makes them one action.
    b.board.state.hinderMap.clear();
    b.board.crashHinder(...AT, false, 1);
    b.board.crashHinder(...AT, false, 1);
    expect(b.board.mapDynData[AT[0]]![AT[1]]).toBe(after);
  });

  it('paints an egg hit by a special in a colour of the level, not removing it in that action', async () => {
    const b = await bootPlay({ map: checkerMap({ '4,4': 1070 }), stage: { move: '20', goal_weight: '2;1' } });
    b.board.state.hinderMap.clear();
    b.board.crashHinder(4, 4);
    b.board.crashHinder(4, 4);
    const painted = b.board.mapDynData[4]![4]!;
    // A painted egg is 1071 plus its colour, so the bounds admit colours 0 to 5. Had the second
    // hit removed the egg, the cell would hold -1 and fail the lower bound.
    expect(painted).toBeGreaterThanOrEqual(1071);
    expect(painted).toBeLessThanOrEqual(1076);
  });
});

describe('in play', () => {
  it('a group of five touching a crate of three layers with two cubes takes one layer', async () => {
    // All five cells connect into one group, and more than one of them borders the crate. The tap
    // is still one action, so 1013 drops to 1012 and no further.
    const red = { '3,4': 1, '4,3': 1, '4,5': 1, '3,3': 1, '3,5': 1 };
    const b = await bootPlay({ map: checkerMap({ '4,4': 1013, ...red }), stage: { move: '20' } });
    tap(b, 3, 4);
    expect(b.board.mapDynData[4]![4]).toBe(1012);
    b.h.advanceFrames(2);
    expect(b.board.tileAnimNode!.getChildByName('bh_effect_muxiang_lizi_01')).not.toBeNull();
  });

  it('a crate loses its layer even when its chips cannot be shown', async () => {
    const b = await boardWith(1012);
    const load = b.LMV.load.bind(b.LMV);
    // Fails just the chips' prefab, by handing `done` an error, and passes other loads on. The
    // layer has to go without waiting for that picture.
    vi.spyOn(b.LMV, 'load').mockImplementation((items, done, ...rest) =>
      items.some((item) => item.key === 'Art/prefabs/bh_effect_muxiang_lizi_01') ? done?.(new Error('missing'), null) : load(items, done, ...rest));
    hitInNewAction(b, I);
    b.h.advanceFrames(2);
    expect(b.board.mapDynData[4]![4]).toBe(1011);
    expect(b.board.tileAnimNode!.getChildByName('bh_effect_muxiang_lizi_01')).toBeNull();
  });

  it('a crate under a bubble loses its layers there; the bubble then covers the next cube and goes with it', async () => {
    // 11013 is the crate 1013 with 10000 added for the bubble over it.
    const b = await boardWith(11013, '1011;1|10000;1');
    // Three separate actions take the crate from 1013 through 1012 and 1011 to -1.
    for (let hit = 0; hit < 3; hit++) hitInNewAction(b, I);
    // The crate's goal is met while the overlay entry is still there, so removing the obstacle
    // must not take the bubble along.
    expect([b.board.mapDynData[4]![4], b.GAME_ROUND_DATA.getTaskGoalTileNum(1011), b.board.mapDynTileExtraAry[4]![4] !== null]).toEqual([-1, 0, true]);
    b.board.rules.fallAndCreate();
    b.settle();
    expect(b.board.mapDynData[4]![4]).toBeLessThanOrEqual(5);
    b.board.crushTile(4, 4);
    expect([b.board.mapDynTileExtraAry[4]![4], b.GAME_ROUND_DATA.getTaskGoalTileNum(10000)]).toEqual([null, 0]);
  });

  it('a bulb a rocket lights stays lit through that action; the next move beside it puts it out', async () => {
    // The rocket, code 11, shares row 4 with the unlit bulb 1002. The pair of colour 1 at (3,6)
    // and (3,7) is kept for the second move, as (3,6) lies right under the bulb.
    const b = await bootPlay({ map: checkerMap({ '4,0': 11, '4,6': 1002, '3,6': 1, '3,7': 1 }), stage: { move: '20', goal: '1003;1' } });
    tap(b, 4, 0);
    b.h.advance(400);
    expect(b.board.mapDynData[4]![6]).toBe(1003);
    // `hinderMap` is deliberately not emptied here, so this hit still belongs to the rocket's
    // action and must leave the bulb at 1003.
    b.board.crashHinder(4, 6);
    expect(b.board.mapDynData[4]![6]).toBe(1003);
    expect(untilOpen(b)).not.toBeNull();
    tap(b, 3, 6);
    expect([b.board.mapDynData[4]![6] === 1003, b.GAME_ROUND_DATA.getTaskGoalTileNum(1003)]).toEqual([false, 0]);
  });

  it('a coconut stays whole beside groups, a bomb cracks it and a later group beside it breaks it', async () => {
    // The coconut has a pair on each side and a bomb, code 13, on top. Clearing the pairs shifts
    // columns 3, 5 and 6, so the bomb in column 4 keeps its place.
    const b = await bootPlay({
      map: checkerMap({ '4,4': 1281, '4,5': 0, '4,6': 0, '4,3': 1, '3,3': 1, '5,4': 13 }),
      stage: { move: '20', goal: '1282;1' },
    });
    for (const [row, col] of [[4, 5], [4, 3]] as const) {
      tap(b, row, col);
      expect(untilOpen(b)).not.toBeNull();
    }
    expect(b.board.mapDynData[4]![4]).toBe(1281);
    tap(b, 5, 4);
    expect(untilOpen(b)).not.toBeNull();
    expect(b.board.mapDynData[4]![4]).toBe(1282);
    // A cube's hit, which left 1281 whole, is enough to remove the cracked 1282.
    hitInNewAction(b, 2);
    expect([b.board.mapDynData[4]![4], b.GAME_ROUND_DATA.getTaskGoalTileNum(1282)]).toEqual([-1, 0]);
  });

  it('a barrel that a rocket opens stays an unfired special, which a tap or a later blast sets off', async () => {
    const b = await bootPlay({ map: checkerMap({ '4,0': 11, '4,6': 1233, '2,2': 1243 }), stage: { move: '20' } });
    tap(b, 4, 0);
    expect(untilOpen(b)).not.toBeNull();
    const opened = b.board.mapDynData[4]![6]!;
    // Which special comes out is not fixed, so the test accepts a list and then compares the
    // picture with the code actually found.
    expect([11, 12, 13, 20, 21, 22, 23, 24, 25]).toContain(opened);
    expect(b.frameOf(b.tile(4, 6)!.node.getChildByName('skin'))).toBe(`tile_item_${opened}`);
    const fired = vi.spyOn(b.board.rules, 'itemBlast');
    tap(b, 4, 6);
    // Two taps out of 20 moves: the rocket, then the opened special.
    expect(b.GAME_ROUND_DATA.getTaskMovesNum()).toBe(18);
    expect(untilOpen(b)).not.toBeNull();
    expect(fired).toHaveBeenCalled();

    for (let hit = 0; hit < 3; hit++) hitInNewAction(b, I, [2, 2]);
    const special = b.board.mapDynData[2]![2]!;
    expect([11, 12, 13]).toContain(special);
    // The spy has to sit on the rule that matches the special found: 13 is the bomb, 11 the row
    // rocket and 12 the column rocket.
    const set = vi.spyOn(b.board.rules, special === 13 ? 'bomb' : special === 11 ? 'rowRocket' : 'colRocket');
    b.board.rules.itemBlast(2, 2);
    expect(set.mock.calls[0]!.slice(0, 2)).toEqual([2, 2]);
  });

  it('a penguin freed at its last hit counts its goal once and flies to it with its last picture', async () => {
    const b = await boardWith(1204, '1205;2');
    hitInNewAction(b, I);
    expect(b.GAME_ROUND_DATA.getTaskGoalTileNum(1205)).toBe(1);
    // Copied straight after the hit, while the piece is still in flight. The flier shows 1205, the
    // goal's code, and not the 1204 that stood in the cell.
    const fliers = [...b.board.goalFliers];
    expect(fliers.map((node) => b.frameOf(node))).toEqual(['tile_item_1205']);
  });

  it('a jam jar falls with the cubes; the jam it spills stays where it is', async () => {
    const b = await boardWith(1141);
    // Clearing the cube under the jar lets it fall from row 4 to row 3, which is where the next
    // hit has to aim.
    b.board.crushTile(3, 4);
    b.board.rules.fallAndCreate();
    b.settle();
    expect(b.board.mapDynData[3]![4]).toBe(1141);
    hitInNewAction(b, I, [3, 4]);
    // The same gap is opened under the spilled jam, but 1142 has to stay in row 3, both in the map
    // and in its view's `layRow`.
    b.board.crushTile(2, 4);
    b.board.rules.fallAndCreate();
    b.settle();
    expect([b.board.mapDynData[3]![4], b.tile(3, 4)?.layRow]).toEqual([1142, 3]);
  });
});

