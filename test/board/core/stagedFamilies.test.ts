/*
 * Checks obstacles that wear down in stages, from the damage dispatch down to the table that
 * describes them. The first group hits one cell through crashHinder and follows its code, view
 * calls and sounds, over several actions or twice within one. The second group works on the family
 * table itself: it adds a crate stage to a copy, then builds the predicate, the hit lookup and the
 * placeholder picture from that copy. A code of -1 means that the obstacle is gone.
 */
import { describe, expect, it } from 'vitest';
import { CubeType } from '../../../src/data/CubeType.ts';
import { isStageOf, STAGED_FAMILIES, stagedPictures, type StagedFamily } from '../../../src/data/obstacleStages.ts';
import { obstacleFamilies, showsStage } from '../../../src/engine/canvas/placeholderArt/obstacleFamilies.ts';
import { stageHits, stepStage } from '../../../src/board/core/obstacles/stagedFamilies.ts';
import { plainState } from './plainBoard.ts';
import { rulesBoard, type RulesBoard } from './rulesBoard.ts';

/** A special's hit; a number is a cleared cube of that colour next to the cell. */
const I = 'item' as const;
type Hit = typeof I | number;
/** One hit in an action of its own, the code it leaves in the cell and the sounds it plays (patterns). */
type Step = [hit: Hit, code: number, sounds?: RegExp[]];

/** A plain board (colour 0) with the obstacle at 4,4. */
const boardWith = (code: number, withoutView: string[] = []): RulesBoard => rulesBoard(plainState({ '4,4': code }, {}, 0), { withoutView });

/** Hits 4,4 through the damage dispatch, in a new action as a tap starts one. */
function hitInNewAction(b: RulesBoard, hit: Hit): void {
  // Each step of a table row needs its own action, since a second hit in the same action does not
  // move the stage on.
  b.state.hinderMap.clear();
  if (hit === I) b.board.rules.crashHinder(4, 4);
  else b.board.rules.crashHinder(4, 4, false, hit);
}

describe('staged obstacles under hits over several actions', () => {
  it.each([
    { name: 'balloon', code: 1001, steps: [[I, -1]] as Step[] },
    { name: 'red balloon, by its colour only', code: 1032, steps: [[2, 1032], [1, -1]] as Step[] },
    { name: 'light bulb', code: 1002, steps: [[0, 1003, [/^item_lightbulb1$/]], [3, -1, [/^item_lightbulb2$/]]] as Step[] },
    { name: 'crate of three layers', code: 1013, steps: [[I, 1012, [/^item_crate23$/]], [2, 1011, [/^item_crate23$/]], [I, -1]] as Step[] },
    { name: 'cherry', code: 1111, steps: [[I, 1112, [/^item_cherry_[12]$/]], [0, 1113, [/^item_cherry_[12]$/]], [I, -1, [/^item_cherry_[12]$/]]] as Step[] },
    {
      name: 'hanoi tower', code: 1261,
      steps: [[I, 1262, [/^item_hanoi_transform$/]], [1, 1263, [/^item_hanoi_transform$/]], [I, 1264, [/^item_hanoi_transform$/]], [I, -1, [/^item_hanoi_explode$/]]] as Step[],
    },
    {
      name: 'penguin', code: 1201,
      steps: [[I, 1202, [/^item_penguin_transform1$/]], [0, 1203, [/^item_penguin_transform2$/]], [I, 1204, [/^item_penguin_explode$/]], [2, -1, [/^item_penguin_collect$/]]] as Step[],
    },
    { name: 'coconut, cracked by a special only', code: 1281, steps: [[0, 1281], [3, 1281], [I, 1282, [/^item_coconut_transform$/]], [1, -1, [/^item_coconut_explode$/]]] as Step[] },
    { name: 'crystal box', code: 1271, steps: [[0, 1272, [/^item_gift_transition$/]], [I, -1, [/^item_gift_explode$/]]] as Step[] },
    { name: 'jam jar', code: 1141, steps: [[I, 1142, [/^item_jamJar$/]], [2, -1, [/^item_jam$/]]] as Step[] },
    { name: 'blue vase, by its colour only', code: 1293, steps: [[1, 1293], [2, 1297], [1, -1]] as Step[] },
    { name: 'purple vase', code: 1295, steps: [[4, 1295], [5, 1297], [I, -1]] as Step[] },
  ])('$name: each hit moves one stage, shown on its view, with its sounds', ({ code, steps }) => {
    // One board serves all the steps of a row, so each hit starts from the code the step before
    // left: the crate goes 1013, 1012, 1011, -1.
    const b = boardWith(code);
    // A step that lists no sounds expects silence, as with the crate's last layer or a red balloon
    // hit by the wrong colour.
    for (const [hit, after, sounds = []] of steps) {
      // b.seen keeps growing, so its length before the hit marks where this hit's own calls begin.
      const from = b.seen.length;
      hitInNewAction(b, hit);
      const seen = b.seen.slice(from);
      expect(b.state.mapDynData[4]![4], `after a hit by ${hit}`).toBe(after);
      // A removed obstacle is left out because its last picture need not match the cell: the
      // penguin shows 1205 while its cell ends at -1.
      if (after !== -1 && seen.some((s) => s.name === 'showStage')) expect(seen.find((s) => s.name === 'showStage')!.args).toEqual([4, 4, after]);
      // Number and order of sounds must match exactly. Patterns are used because a cherry may play
      // either of two sounds.
      expect(seen.filter((s) => s.name === 'sound').map((s) => s.args[0])).toEqual(sounds.map((sound) => expect.stringMatching(sound)));
    }
  });

  it.each([
    { name: 'a light bulb turns on only', code: 1002, after: 1003 },
    { name: 'a crate loses one layer', code: 1013, after: 1012 },
    { name: 'a cherry moves one stage', code: 1111, after: 1112 },
    { name: 'a penguin moves one stage', code: 1203, after: 1204 },
    { name: 'a cracked coconut breaks', code: 1282, after: -1 },
  ])('two hits in one action: $name', ({ code, after }) => {
    const b = boardWith(code);
    // Nothing clears hinderMap between these two hits, so they belong to one action and only the
    // first counts. The bulb therefore stops at 1003 instead of going out of play.
    b.board.rules.crashHinder(4, 4, false, 1);
    b.board.rules.crashHinder(4, 4, false, 1);
    expect(b.state.mapDynData[4]![4]).toBe(after);
  });

  it('a crate\'s layers but the last leave in wood chips', () => {
    const b = boardWith(1012);
    hitInNewAction(b, I);
    hitInNewAction(b, I);
    expect(b.calls('crateChips', 'crushTile')).toEqual([['crateChips', 4, 4], ['crushTile', 4, 4]]);
  });

  it('a penguin at its last hit takes the picture of its collected stage and is removed', () => {
    // Stage 1205 is only ever a picture here: it is shown first, and then the tile is crushed.
    const b = boardWith(1204);
    hitInNewAction(b, I);
    expect(b.calls('showStage', 'crushTile')).toEqual([['showStage', 4, 4, 1205], ['crushTile', 4, 4]]);
  });

  it('a cell without a view keeps its stage', () => {
    const b = boardWith(1013, ['4,4']);
    hitInNewAction(b, I);
    expect([b.state.mapDynData[4]![4], b.calls('showStage')]).toEqual([1013, []]);
  });
});

describe('the family table', () => {
  it('gives each family its codes as the range of its predicate', () => {
    const crate = isStageOf(STAGED_FAMILIES, 'crate');
    // 1010 and 1014 lie just outside the crate's codes, so both ends of the range are tested.
    expect([1010, 1011, 1012, 1013, 1014].map(crate)).toEqual([false, true, true, true, false]);
  });

  it('takes a new stage as one more row: a fourth crate layer is hit down through every layer', () => {
    const FOURTH = 1014;
    // Builds a new list and a new crate entry, so the shared STAGED_FAMILIES keeps its three
    // layers for the other tests.
    const withFourth: StagedFamily[] = STAGED_FAMILIES.map((family) => family.name !== 'crate' ? family : {
      ...family, stages: [...family.stages, { code: FOURTH, hit: { to: CubeType.Hinder_Crate_3, sound: 'item_crate23' } }],
    });
    const isCrate = isStageOf(withFourth, 'crate');
    const hits = stageHits(withFourth);
    const b = boardWith(FOURTH);
    const stages: number[] = [];
    for (let hit = 0; hit < 4; hit++) {
      // Calls the step directly with the widened predicate and hits. hinderMap is never cleared in
      // this loop, yet every call moves a stage, so the limit of one hit an action is not applied
      // by stepStage.
      stepStage(b.board, 4, 4, isCrate, hits);
      stages.push(b.state.mapDynData[4]![4]!);
    }
    expect(stages).toEqual([1013, 1012, 1011, -1]);
    // Four hits give three sounds, because the last layer leaves without one.
    expect(b.calls('sound').map(([, name]) => name)).toEqual(['item_crate23', 'item_crate23', 'item_crate23']);
    // The placeholder art draws it as a crate of four layers.
    const picture = obstacleFamilies(stagedPictures(withFourth))(FOURTH);
    // The picture's range grows with the table: the added row moves its upper end to 1014, while
    // 1011 stays the lower end.
    expect(picture).toMatchObject({ from: 1011, to: FOURTH, glyph: '📦', style: 'layers' });
    expect(showsStage(picture, FOURTH)).toBe(true);
  });
});
