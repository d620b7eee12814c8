/*
 * Checks which goal a cell's code counts under, and then removes pieces through the board panel to
 * follow score, goals, overlays and the flight to the goal bar. The maps are given top row first,
 * so index 0 is board row 8. `withTop` puts the special cells into that row.
 */
import { describe, expect, it } from 'vitest';
import { goalCodeOf } from '../../src/board/core/goalCode.ts';
import { bootBoard, COLOURS_ROW } from './boardFixture.ts';

/**
 * The nine entries are the same array, so a test has to replace a row and not write into it.
 */
const PLAIN = Array.from({ length: 9 }, () => COLOURS_ROW);
/** The plain board with a few layered cells in its top row. */
function withTop(...cells: number[]): number[][] {
  return [[...cells, ...COLOURS_ROW.slice(cells.length)], ...PLAIN.slice(1)];
}

describe('goal codes', () => {
  // Stages of one obstacle share a goal, as 1070 and 1076 both count under 1077, while codes such
  // as 0 or 1001 stand for themselves.
  it.each([
    [1002, 1003], [1003, 1003], [1264, 1261], [1034, 1030], [1052, 1050], [1070, 1077], [1076, 1077],
    [2030, 2020], [2031, 2031], [2100, 2070], [1223, 1225], [11, 15], [12, 15], [24, 30], [1081, 1083],
    [1191, 1193], [1112, 1111], [1203, 1205], [1142, 1141], [2121, 2130], [0, 0], [1001, 1001], [2010, 2010],
  ])('counts and scores cell code %i under %i', (code, goal) => {
    expect(goalCodeOf(code)).toBe(goal);
  });
});

describe('removal', () => {
  // Its counting, scoring and overlays are tested on plain state (test/board/core/removal.test.ts); these
  // remove through the board panel: the score's amounts, the level start, the flight, the busy board, a block.
  it('counts a cube and then the bubble over it, removes the bubble with its sound and scores both', async () => {
    const b = await bootBoard({ custom: { map: withTop(10001), stage: { goal: '0;3|10000;2|60000;2' } } });
    // The board has to rest first, so that the score taken next is a clean baseline.
    b.settle();
    const before = b.GAME_ROUND_DATA.getScore();
    b.effects.mockClear();
    b.board.crushTile(8, 0);
    // The cube of colour 0 goes from 3 to 2 and its bubble from 2 to 1; goal 60000 stays at 2, as
    // no such overlay was in the cell.
    expect([b.GAME_ROUND_DATA.getTaskGoalTileNum(0), b.GAME_ROUND_DATA.getTaskGoalTileNum(10000), b.GAME_ROUND_DATA.getTaskGoalTileNum(60000)]).toEqual([2, 1, 2]);
    expect(b.board.mapDynTileExtraAry[8]![0]).toBeNull();
    expect(b.effects).toHaveBeenCalledWith('item_soap');
    expect(b.GAME_ROUND_DATA.getScore() - before).toBe(10 + 500);
  });

  it('clears the earlier level at a level start without score, goals or sounds', async () => {
    const map = withTop(10001, 60001, 1004);
    const b = await bootBoard({ custom: { map, stage: { goal: '0;9|10000;1|1004;1' } } });
    b.settle();
    b.effects.mockClear();
    // Starting again clears a full board, which must not pass for play: had the removals counted,
    // the goals would be below 9, 1 and 1.
    b.startCustom({ map, stage: { goal: '0;9|10000;1|1004;1' } });
    expect(b.GAME_ROUND_DATA.getScore()).toBe(0);
    expect([...b.GAME_ROUND_DATA.getTaskGoalMap()]).toEqual([[0, 9], [1004, 1], [10000, 1]]);
    expect(b.effects).not.toHaveBeenCalled();
    // One overlay each for 10001 and 60001; leftovers of the first start would raise the number.
    expect(b.board.tileExtraNode!.children).toHaveLength(2);
  });

  it('counts a collected cube at once and shows it on the goal bar when the piece arrives at its icon', async () => {
    // The second goal stays open, so meeting the first does not make the board busy.
    const b = await bootBoard({ custom: { map: PLAIN, stage: { goal: '1;1|2;3' } } });
    b.settle();
    b.board.taskTilePanel!.active = true;
    b.h.advanceFrames(1);
    // Empties the recorded list in place, so that the checks see only events from the removal on.
    b.events.length = 0;
    b.board.crushTile(8, 1, false, true, true, true, 2, 1);
    expect([b.GAME_ROUND_DATA.getTaskGoalTileNum(1), b.board.isUsingItem]).toEqual([0, false]);
    expect(b.events.filter((e) => e.name === 'UpdateTaskData')).toEqual([]);
    const [flier] = [...b.board.goalFliers];
    const icon = b.board.taskTilePanel!.getComponent(b.TaskTilePanelComponent)!.taskTileMap.get(1)!;
    // The icon and the flier hang under different parents, so the icon's place is converted
    // through world space into the board's own coordinates.
    const target = b.board.node.convertToNodeSpaceAR(icon.convertToWorldSpaceAR({ x: 0, y: 0 }));
    let arrivedAt: { x: number; y: number } | null = null;
    // Notes the flier's position at the moment the event fires, since the node is no longer valid
    // afterwards; `??=` keeps the first arrival.
    b.EventController.on('UpdateTaskData', () => (arrivedAt ??= flier!.getPosition()), {});
    b.h.advance(3000);
    expect(arrivedAt!.x).toBeCloseTo(target.x, 3);
    expect(arrivedAt!.y).toBeCloseTo(target.y, 3);
    expect(flier!.isValid).toBe(false);
    expect(b.events.filter((e) => e.name === 'UpdateTaskData').map((e) => e.data)).toEqual([b.board.node]);
  });

  it('sets the board busy at once when the last open goal is counted', async () => {
    const b = await bootBoard({ custom: { map: PLAIN, stage: { goal: '1;1' } } });
    b.settle();
    b.board.crushTile(8, 1);
    expect(b.board.isUsingItem).toBe(true);
    // The busy flag is set within the removal itself, while the touch flag is checked one frame
    // later.
    b.h.advanceFrames(1);
    expect(b.board.touchenable).toBe(false);
  });

  it('removes a giant pinata from its top-left cell, counting and scoring it once', async () => {
    const map = withTop(2021, 2020);
    // A new row completes the block: 2020 at the upper right and 2021 in the other three cells.
    map[1] = [2021, 2021, ...COLOURS_ROW.slice(2)];
    const b = await bootBoard({ custom: { map, stage: { goal: '2020;2' } } });
    b.settle();
    const before = b.GAME_ROUND_DATA.getScore();
    b.board.rules.crushBigHinder3(8, 0);
    expect([b.board.mapDynData[8]!.slice(0, 2), b.board.mapDynData[7]!.slice(0, 2)]).toEqual([[-1, -1], [-1, -1]]);
    expect(b.GAME_ROUND_DATA.getTaskGoalTileNum(2020)).toBe(1);
    expect(b.GAME_ROUND_DATA.getScore() - before).toBe(5000);
    // The map keeps the order of insertion, so this also fixes the order in which the cells are
    // visited, starting from the one given.
    expect([...b.board.state.hinderMap.keys()]).toEqual(['8_0', '8_1', '7_1', '7_0']);
  });
});
