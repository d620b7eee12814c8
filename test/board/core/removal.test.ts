/*
 * Calls the real crushTile directly on a rules board, whose own crushTile rule is a recording fake
 * that these tests bypass. One removal can touch the cell code, the goal counts, the score, the
 * overlay above the cell and the view, and each test picks the options that separate these.
 * Overlays live in a map beside the board state, so a cell and its bubble can be checked apart.
 */
import { describe, expect, it } from 'vitest';
import { crushTile, type CrushOptions } from '../../../src/board/core/removal.ts';
import { plainState, type CellAt } from './plainBoard.ts';
import { rulesBoard, type RulesBoard } from './rulesBoard.ts';

const BUBBLE = 10000;
const GRASS = 60000;
const DUCK = 1004;
const CRATE = 1011;
/**
 * The options of an ordinary loud, counted removal; each test overrides just those it is about.
 */
const HIT: CrushOptions = { silent: false, animate: true, countGoal: true, flyToGoal: false, flyIndex: 0, rowOffset: 0, keepOverlay: false, forceOverlay: false };

/** A plain board (colour 0) with the cells given, the overlays given over cells and the goals given open. */
function boardWith(cells: Record<CellAt, number>, goals: Record<number, number>, overlays: Record<string, number> = {}): RulesBoard {
  const b = rulesBoard(plainState(cells, {}, 0), {}, goals);
  for (const [at, layer] of Object.entries(overlays)) b.overlays.set(at, layer);
  return b;
}

const remove = (b: RulesBoard, row: number, col: number, options: Partial<CrushOptions> = {}): void => crushTile(b.board, row, col, { ...HIT, ...options });

describe('removal', () => {
  it('counts a cube and then the bubble over it, scores both, and pops the bubble with its sound', () => {
    const b = boardWith({}, { 0: 3, [BUBBLE]: 2, [GRASS]: 2 }, { '8,0': BUBBLE });
    remove(b, 8, 0);
    // The cube takes goal 0 from 3 to 2 and the bubble takes its own from 2 to 1. The grass goal
    // stays at 2, as one overlay counts towards one goal.
    expect([b.round.goals.get(0), b.round.goals.get(BUBBLE), b.round.goals.get(GRASS)]).toEqual([2, 1, 2]);
    expect(b.calls('crushScore', 'removePiece', 'popOverlay', 'bubbleScore', 'sound')).toEqual([
      ['crushScore', 0], ['removePiece', 8, 0, { animate: true, withContents: false }], ['popOverlay', 8, 0], ['bubbleScore'], ['sound', 'item_soap'],
    ]);
    expect([b.state.mapDynData[8]![0], b.overlays.has('8,0'), b.calls('goalsChanged')]).toEqual([-1, false, [['goalsChanged'], ['goalsChanged']]]);
  });

  it('counts a removed overlay as grass while no bubble goal is open', () => {
    const b = boardWith({}, { [GRASS]: 2 }, { '8,0': GRASS });
    // The fake popOverlay clears the overlay map but not this flag, so finding it false afterwards
    // shows that the removal itself reset it.
    b.state.grass[8]![0] = true;
    remove(b, 8, 0);
    expect([b.round.goals.get(GRASS), b.state.grass[8]![0]]).toEqual([1, false]);
  });

  it.each([
    { name: 'over an obstacle that goes stays', options: {}, popped: false },
    { name: 'over an obstacle goes when the removal says so', options: { forceOverlay: true }, popped: true },
  ])('the bubble $name', ({ options, popped }) => {
    const b = boardWith({ '8,0': CRATE }, { [BUBBLE]: 2 }, { '8,0': BUBBLE });
    remove(b, 8, 0, options);
    // The bubble goal stays at 2 in both cases: even a bubble forced off an obstacle is not
    // counted.
    expect([b.state.mapDynData[8]![0], b.overlays.has('8,0'), b.round.goals.get(BUBBLE)]).toEqual([-1, !popped, 2]);
  });

  it('keeps the overlay over a cube when told, counting it all the same', () => {
    const b = boardWith({}, { [BUBBLE]: 2 }, { '8,0': BUBBLE });
    remove(b, 8, 0, { keepOverlay: true });
    expect([b.overlays.has('8,0'), b.round.goals.get(BUBBLE)]).toEqual([true, 1]);
  });

  it('leaves a duck alone unless the removal is silent, which neither scores nor sounds', () => {
    const b = boardWith({ '8,0': DUCK }, { [DUCK]: 1 }, { '8,0': BUBBLE });
    remove(b, 8, 0);
    expect([b.state.mapDynData[8]![0], b.round.goals.get(DUCK)]).toEqual([DUCK, 1]);
    // A silent removal takes the duck and still counts it, from 1 to 0.
    remove(b, 8, 0, { silent: true, forceOverlay: true });
    expect([b.state.mapDynData[8]![0], b.round.goals.get(DUCK), b.calls('crushScore', 'bubbleScore', 'sound')]).toEqual([-1, 0, []]);
  });

  it('flies a collected cube to its icon, counted at once, the goal bar told only on arrival', () => {
    const b = boardWith({}, { 1: 1, 2: 3 });
    b.state.mapDynData[8]![1] = 1;
    remove(b, 8, 1, { flyToGoal: true, flyIndex: 2, rowOffset: 1 });
    // The fake flight is recorded but does not land, so the missing goalsChanged shows that the
    // bar waits for the arrival while the count is already down.
    expect(b.calls('flyToGoal', 'goalsChanged')).toEqual([['flyToGoal', { row: 8, col: 1 }, 1, 1, { rowOffset: 1, flyIndex: 2 }]]);
    expect(b.round.goals.get(1)).toBe(0);
  });

  it('sets the board busy at once when it counts the last open goal', () => {
    const b = boardWith({}, { 0: 1 });
    // The fake round's `finish` is otherwise fixed, so it is switched to "all met" at the moment
    // of counting. A removal that asked before counting would miss it.
    b.round.crushTaskGoalTile = () => {
      b.round.finish = 1;
      return true;
    };
    remove(b, 8, 1);
    expect(b.state.level.isUsingItem).toBe(true);
  });

  it('clears the cell a block part waiting above the board lies on, which is none, and takes a container\'s contents with it', () => {
    const b = boardWith({ '8,5': 2060, '8,4': 2061 }, {});
    // The piece shown on 8,4 is said to lie in row 10, above the board, so no cell is emptied and
    // 2061 stays. Its view is removed all the same.
    b.views.lying.set('8,4', { row: 10, col: 4 });
    remove(b, 8, 4, { silent: true });
    remove(b, 8, 5, { silent: true });
    expect([b.state.mapDynData[8]![4], b.state.mapDynData[8]![5]]).toEqual([2061, -1]);
    expect(b.calls('removePiece').map((c) => c[3])).toEqual([{ animate: true, withContents: false }, { animate: true, withContents: true }]);
  });

  it('ignores a cell off the board', () => {
    const b = boardWith({}, { 0: 3 });
    remove(b, 9, 0);
    remove(b, 0, -1);
    // Nothing at all may be recorded, not even a goal count, for a row above the top or a column
    // left of the first.
    expect(b.seen).toEqual([]);
  });
});
