/*
 * Boots two separate light walls and hits the cells of one, checking codes, lids, sounds, goal and
 * score. A hit cell goes from 1161 to 1162 and stays in place until the last open cell of its own
 * wall is hit; then the whole wall leaves, and the other wall is untouched.
 */
import { describe, expect, it } from 'vitest';
import { bootSpecials, type SpecialsScene } from '../blasts/blastsFixture.ts';

const OPEN = 1161;
const SWITCHED = 1162;
const RED = 1;

/** A wall of three cells in row 4 and a wall of two in row 1. */
const WALLS = { '4,2': OPEN, '4,3': OPEN, '4,4': OPEN, '1,6': OPEN, '1,7': OPEN };
const codesAt = (b: SpecialsScene, cells: ReadonlyArray<readonly [number, number]>): number[] =>
  cells.map(([row, col]) => b.board.mapDynData[row]![col]!);
/**
 * The child skin2 is the lid: active while the cell is open, hidden once it has switched.
 */
const lidShown = (b: SpecialsScene, row: number, col: number): boolean => b.tile(row, col)!.node.getChildByName('skin2')!.active;

// The wall's switching, counting and leaving are tested on plain state (test/board/core/lightWall.test.ts).
describe('the light wall on the board panel', () => {
  it('switches a cell a hit, counting each, and goes as a whole once none of it is left open', async () => {
    const b = await bootSpecials(WALLS, { goal: '1161;10' });
    b.board.crashHinder(4, 2, false, RED);
    // A second hit on a switched cell must change nothing: three hits so far bring the goal from
    // 10 down to 8, not 7.
    b.board.crashHinder(4, 2);
    b.board.crashHinder(4, 3);
    expect(codesAt(b, [[4, 2], [4, 3], [4, 4]])).toEqual([SWITCHED, SWITCHED, OPEN]);
    expect([lidShown(b, 4, 2), lidShown(b, 4, 4)]).toEqual([false, true]);
    expect(b.frameOf(b.tile(4, 2)!.node.getChildByName('skin'))).toBe('tile_item_1162');
    expect(b.GAME_ROUND_DATA.getTaskGoalTileNum(1161)).toBe(8);
    b.board.crashHinder(4, 4, false, RED);
    expect(codesAt(b, [[4, 2], [4, 3], [4, 4], [1, 6], [1, 7]])).toEqual([-1, -1, -1, OPEN, OPEN]);
    // One billboard1 sounds for each cell that switches, then one billboard2 for each of the three
    // cells as the wall goes.
    expect(b.sounds()).toEqual(['item_billboard1', 'item_billboard1', 'item_billboard1', 'item_billboard2', 'item_billboard2', 'item_billboard2']);
    expect(b.GAME_ROUND_DATA.getTaskGoalTileNum(1161)).toBe(7);
    expect(b.GAME_ROUND_DATA.getScore()).toBe(3 * 500);
  });

  it('lays its background pieces out again without piling them up', async () => {
    const b = await bootSpecials(WALLS);
    const pieces = (): number => b.tile(4, 3)!.node.getChildByName('LightWallBg')!.children.length;
    const laid = pieces();
    // Called twice more on purpose: if a call added pieces without removing the old ones, the
    // count would grow past the first layout.
    b.board.createLightWallBack();
    b.board.createLightWallBack();
    // The check that some pieces were laid keeps the test from passing on 0 equal to 0.
    expect([laid > 0, pieces()]).toEqual([true, laid]);
  });
});
