import { describe, expect, it } from 'vitest';
import { bootSpecials, type SpecialsScene } from '../blasts/blastsFixture.ts';
import { BUBBLE, GRASS, markers } from './obstacleFixture.ts';

const GUN_RIGHT = 1131;
const GUN_LEFT = 1132;
const GUN_CLOSED = 1133;
const BALLOON_GUN = 1171;
const BALLOON = 1001;
const RED = 1;

/** One action's hit on a cell: the hit cells are forgotten first, as a tap does. */
function actionHit(b: SpecialsScene, row: number, col: number): void {
  b.board.state.hinderMap.clear();
  b.board.crashHinder(row, col, false, RED);
}

const balloons = (b: SpecialsScene): number => b.board.mapDynData.flat().filter((code) => code === BALLOON).length;

describe('the bubble gun', () => {
  /** Two guns, three bubbles and two grass markers on the board. */
  const GUNS_AND_MARKERS = {
    '4,4': GUN_RIGHT, '2,2': GUN_LEFT,
    '0,0': BUBBLE + 1, '0,1': BUBBLE + 2, '0,2': BUBBLE + 3, '8,0': GRASS + 1, '8,1': GRASS + 2,
  };

  it('shoots one bubble an action while the bubbles are fewer than the open goal, then every gun closes', async () => {
    const b = await bootSpecials(GUNS_AND_MARKERS, { goal: `${BUBBLE};5|${GRASS};2` });
    actionHit(b, 4, 4);
    actionHit(b, 4, 4);
    b.board.crashHinder(4, 4);
    expect(markers(b).bubble).toHaveLength(5);
    expect(b.sounds().filter((s) => s === 'BubbleGun')).toHaveLength(2);
    expect([b.board.mapDynData[4]![4], b.board.mapDynData[2]![2]]).toEqual([GUN_CLOSED, GUN_CLOSED]);
    expect(b.frameOf(b.tile(2, 2)!.node.getChildByName('skin'))).toBe('tile_item_1133');
    expect(b.GAME_ROUND_DATA.getTaskGoalTileNum(BUBBLE)).toBe(5);
    actionHit(b, 2, 2);
    expect(markers(b).bubble).toHaveLength(5);
    expect(markers(b).grass).toHaveLength(2);
  });

  it('shoots again once the bubbles on the board fall below the open goal', async () => {
    const b = await bootSpecials({ '4,4': GUN_CLOSED, '0,0': BUBBLE + 1, '0,1': BUBBLE + 2 }, { goal: `${BUBBLE};2` });
    actionHit(b, 4, 4);
    expect(markers(b).bubble).toHaveLength(2);
    b.board.crushTile(0, 0, false, true, false);
    actionHit(b, 4, 4);
    expect(markers(b).bubble).toHaveLength(2);
    expect(b.board.mapDynData[4]![4]).toBe(GUN_CLOSED);
  });

  it.each([
    { facing: 'right', code: GUN_RIGHT, from: 3 },
    { facing: 'left', code: GUN_LEFT, from: 5 },
  ])('facing $facing, shoots from the cell beside it onto a free cell, without raising the goal', async ({ code, from }) => {
    const b = await bootSpecials({ '4,4': code }, { goal: `${BUBBLE};4` });
    actionHit(b, 4, 4);
    const [bubble] = b.board.tileExtraNode!.children;
    expect(bubble!.getPosition()).toEqual(b.EventController.getMapTilePos(from, 4));
    b.h.advance(760);
    const [cell] = markers(b).bubble;
    const [row, col] = cell!.split(',').map(Number) as [number, number];
    expect(bubble!.getPosition()).toEqual(b.EventController.getMapTilePos(col, row));
    expect(b.GAME_ROUND_DATA.getTaskGoalTileNum(BUBBLE)).toBe(4);
  });
});

describe('the balloon gun', () => {
  it.each([
    { goal: 2, onBoard: 2, after: 2 },
    { goal: 3, onBoard: 2, after: 3 },
    { goal: null, onBoard: 2, after: 3 },
  ])('with a balloon goal of $goal and $onBoard balloons, leaves $after balloons', async ({ goal, onBoard, after }) => {
    const cells: Record<string, number> = { '4,4': BALLOON_GUN };
    for (let i = 0; i < onBoard; i++) cells[`8,${i}`] = BALLOON;
    const b = await bootSpecials(cells, goal === null ? {} : { goal: `${BALLOON};${goal}` });
    const score = b.GAME_ROUND_DATA.getScore();
    actionHit(b, 4, 4);
    expect(balloons(b)).toBe(after);
    expect(b.GAME_ROUND_DATA.getScore()).toBe(score);
    expect(b.GAME_ROUND_DATA.getTaskGoalMap().get(BALLOON)).toBe(goal ?? undefined);
    expect(b.sounds()).toEqual([]);
  });

  it('puts its balloon on a cube without a marker, drawn above the pieces as it settles into its cell', async () => {
    const cells: Record<string, number> = { '4,4': BALLOON_GUN };
    // Every cube but one is under a bubble.
    for (let row = 0; row < 9; row++) for (let col = 0; col < 9; col++) if (row !== 4 && !(row === 6 && col === 7)) cells[`${row},${col}`] = BUBBLE + 1;
    for (let col = 0; col < 9; col++) if (col !== 4) cells[`4,${col}`] = BUBBLE + 1;
    const b = await bootSpecials(cells, { goal: `${BALLOON};1` });
    actionHit(b, 4, 4);
    expect(b.board.mapDynData[6]![7]).toBe(BALLOON);
    const balloon = b.tile(6, 7)!;
    expect([balloon.tileType, balloon.node.zIndex, balloon.node.parent]).toEqual([BALLOON, 20, b.board.tileRootNode]);
    b.h.advance(760);
    expect(balloon.node.getPosition()).toEqual(b.EventController.getMapTilePos(7, 6));
  });
});
