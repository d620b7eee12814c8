import { describe, expect, it } from 'vitest';
import { bootObstacles, hitAfresh, PAIR_MOVES, pictureOf, play, sounds } from './obstacleFixture.ts';

const SHELLS = [
  { name: 'oyster', closed: 1081, opened: 1082, open: 1083, goal: 1083, opens: 'open_box', goes: 'close_box' },
  { name: 'marmot', closed: 1191, opened: 1192, open: 1193, goal: 1193, opens: 'item_mole_open', goes: 'item_mole_explode' },
];

describe.each(SHELLS)('the $name', ({ closed, opened, open, goal, opens, goes }) => {
  it('opens on a hit, ignores a second hit of the same action, and goes on the next action\'s hit', async () => {
    const b = await bootObstacles({ '4,4': closed }, `${goal};2`);
    hitAfresh(b, 4, 4);
    b.board.crashHinder(4, 4, false, 2);
    expect([b.board.mapDynData[4]![4], pictureOf(b, 4, 4), sounds(b)]).toEqual([opened, `tile_item_${opened}`, [opens]]);
    hitAfresh(b, 4, 4, false, 3);
    expect([b.board.mapDynData[4]![4], b.GAME_ROUND_DATA.getTaskGoalTileNum(goal), sounds(b)]).toEqual([-1, 1, [opens, goes]]);
  });

  it('opened by a group stays open through the next move and closes at its end', async () => {
    const b = await bootObstacles({ '4,4': closed, '4,5': 2, '4,6': 2 }, `${goal};2`);
    play(b, 4, 5);
    expect(b.board.mapDynData[4]![4]).toBe(opened);
    play(b, ...PAIR_MOVES[0]!);
    expect([b.board.mapDynData[4]![4], pictureOf(b, 4, 4)]).toEqual([closed, `tile_item_${closed}`]);
  });

  it('counts as open since an earlier action from the next tap on, still looking open', async () => {
    const b = await bootObstacles({ '4,4': opened }, `${goal};2`);
    b.board.rules.getOpenOyster();
    b.board.rules.getOpenMarmot();
    expect([b.board.mapDynData[4]![4], b.tile(4, 4)!.tileType, pictureOf(b, 4, 4)]).toEqual([open, open, `tile_item_${opened}`]);
  });

  it('removed in the move that opens two others: those two stay open until the end of the next move', async () => {
    const b = await bootObstacles({ '4,4': closed, '4,5': 2, '4,6': 2, '4,7': closed, '3,5': open }, `${goal};3`);
    play(b, 4, 5);
    expect([b.board.mapDynData[4]![4], b.board.mapDynData[4]![7], b.GAME_ROUND_DATA.getTaskGoalTileNum(goal)]).toEqual([opened, opened, 2]);
    expect(b.board.mapDynData[3]![5]).not.toBe(open);
    play(b, ...PAIR_MOVES[0]!);
    expect([b.board.mapDynData[4]![4], b.board.mapDynData[4]![7]]).toEqual([closed, closed]);
  });
});
