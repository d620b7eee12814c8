/*
 * Hits guns on a booted board and follows what they send out, both in the board's data and as
 * moving nodes. The data changes at the hit, while the picture needs the clock to be advanced
 * before it reaches its cell, so start and end positions are read on either side of h.advance.
 * Goals are set so that a count that wrongly moved, or a gun that wrongly stayed open, would show.
 */
import { describe, expect, it } from 'vitest';
import { bootSpecials, type SpecialsScene } from '../blasts/blastsFixture.ts';
import { BUBBLE, GRASS, markers } from './obstacleFixture.ts';

// The guns' rules are tested on plain state (test/board/core/guns.test.ts); these check the panel's drawing of them.

const GUN_RIGHT = 1131;
const GUN_LEFT = 1132;
const GUN_CLOSED = 1133;
const BALLOON_GUN = 1171;
const BALLOON = 1001;
const RED = 1;

/** One action's hit on a cell: the hit cells are forgotten first, as a tap does. */
function actionHit(b: SpecialsScene, row: number, col: number): void {
  // Without this, a cell hit earlier in the same test would ignore the new hit.
  b.board.state.hinderMap.clear();
  b.board.crashHinder(row, col, false, RED);
}

describe('the bubble gun on the board panel', () => {
  it('flies its bubble from the cell beside it onto the cell it took, without raising the goal', async () => {
    const b = await bootSpecials({ '4,4': GUN_LEFT }, { goal: `${BUBBLE};4` });
    actionHit(b, 4, 4);
    const [bubble] = b.board.tileExtraNode!.children;
    // getMapTilePos takes the column first, so 5, 4 is row 4, column 5: the cell to the right of
    // the gun at 4,4.
    expect(bubble!.getPosition()).toEqual(b.EventController.getMapTilePos(5, 4));
    expect(b.sounds()).toEqual(['BubbleGun']);
    b.h.advance(760);
    // The gun chooses the cell, so the test reads it from the markers instead of expecting a fixed
    // one.
    const [cell] = markers(b).bubble;
    const [row, col] = cell!.split(',').map(Number) as [number, number];
    expect(bubble!.getPosition()).toEqual(b.EventController.getMapTilePos(col, row));
    expect(b.GAME_ROUND_DATA.getTaskGoalTileNum(BUBBLE)).toBe(4);
  });

  it('closes every gun, their pictures too, once the bubbles meet the goal', async () => {
    // One bubble lies at 0,0 and the goal is 2, so a single shot makes the two meet.
    const b = await bootSpecials({ '4,4': GUN_RIGHT, '2,2': GUN_LEFT, '0,0': BUBBLE + 1, '8,0': GRASS + 1 }, { goal: `${BUBBLE};2|${GRASS};1` });
    actionHit(b, 4, 4);
    expect(markers(b).bubble).toHaveLength(2);
    expect(markers(b).grass).toHaveLength(1);
    // The gun at 2,2 was never hit, yet it closes together with the one that fired.
    expect([b.board.mapDynData[4]![4], b.board.mapDynData[2]![2]]).toEqual([GUN_CLOSED, GUN_CLOSED]);
    expect(b.frameOf(b.tile(2, 2)!.node.getChildByName('skin'))).toBe('tile_item_1133');
  });
});

describe('the balloon gun on the board panel', () => {
  it('puts its balloon on a cube without a marker, drawn above the pieces as it settles into its cell', async () => {
    const cells: Record<string, number> = { '4,4': BALLOON_GUN };
    // Every cube but one is under a bubble.
    for (let row = 0; row < 9; row++) for (let col = 0; col < 9; col++) if (row !== 4 && !(row === 6 && col === 7)) cells[`${row},${col}`] = BUBBLE + 1;
    // Row 4 is filled apart from the gun's own column. With the loop above, that leaves 6,7 as the
    // one cube without a marker, which makes the balloon's cell certain.
    for (let col = 0; col < 9; col++) if (col !== 4) cells[`4,${col}`] = BUBBLE + 1;
    const b = await bootSpecials(cells, { goal: `${BALLOON};1` });
    const score = b.GAME_ROUND_DATA.getScore();
    actionHit(b, 4, 4);
    expect(b.board.mapDynData[6]![7]).toBe(BALLOON);
    const balloon = b.tile(6, 7)!;
    expect([balloon.tileType, balloon.node.zIndex, balloon.node.parent]).toEqual([BALLOON, 20, b.board.tileRootNode]);
    b.h.advance(760);
    expect(balloon.node.getPosition()).toEqual(b.EventController.getMapTilePos(7, 6));
    // The balloon replaces a cube, but that cube must not score as if it had been cleared.
    expect(b.GAME_ROUND_DATA.getScore()).toBe(score);
  });
});
