/*
 * Hits a magic hat by a group or directly and follows its carrots from the pop, through the
 * flight, to the goal bar. The goal count drops at the hit, while the UpdateTaskData event comes
 * when a carrot arrives, so the tests look at both. Flying carrots are held in goalFliers, and
 * pendingActions keeps the board from being quiet while a pop is still running.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BoardScene } from '../boardFixture.ts';
import { bootObstacles, hitAfresh, play } from './obstacleFixture.ts';

const HAT = 1021;
const CARROT = 1022;
/** A hat with a blue group of three whose two ends touch it. */
const HAT_AND_GROUP = { '4,4': HAT, '4,5': 2, '5,5': 2, '5,4': 2 };

const pops = (b: BoardScene) => b.board.tileAnimNode!.children.filter((node) => node.name === 'Effect_tanchu_001');
const carrots = (b: BoardScene) => [...b.board.goalFliers].filter((node) => node.name === `tile_item_${CARROT}`);
const arrivals = (b: BoardScene) => b.events.filter((e) => e.name === 'UpdateTaskData').length;
/**
 * Returns two flags, the shaking effect and the still picture: [true, false] while the hat shakes,
 * [false, true] at rest.
 */
const shaking = (b: BoardScene) => {
  const node = b.tile(4, 4)!.node;
  return [node.getChildByName('Effect_pingzi_001')!.active, node.getChildByName('skin')!.active];
};

/** The goal bar shown, so carrots have an icon to fly to; the named events so far forgotten. */
function showGoalBar(b: BoardScene): void {
  b.board.taskTilePanel!.active = true;
  b.h.advanceFrames(1);
  b.events.length = 0;
}

// The hat's counting, scoring and shake are tested on plain state (test/board/core/magicHat.test.ts).
describe('the magic hat on the board panel', () => {
  it('sends one carrot for each cube of a group that touches it, each flying to the carrot icon', async () => {
    const b = await bootObstacles(HAT_AND_GROUP, `${CARROT};5|0;50`);
    showGoalBar(b);
    const icon = b.board.taskTilePanel!.getComponent(b.TaskTilePanelComponent)!.taskTileMap.get(CARROT)!;
    // The icon hangs under another node, so its place is taken to world space and then into the
    // board's space, where the fliers' x and y can be compared with it.
    const target = b.board.node.convertToNodeSpaceAR(icon.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const fliers = b.board.goalFliers;
    // Bound before the spy takes its place, so that the mock can still remove the node for real.
    const leave = fliers.delete.bind(fliers);
    const arrivedAt: Array<[number, number]> = [];
    // A carrot leaves the set when its flight ends, so its position at this moment is where it
    // arrived.
    vi.spyOn(fliers, 'delete').mockImplementation((node) => {
      arrivedAt.push([node.x, node.y]);
      return leave(node);
    });
    play(b, 4, 5);
    // The cubes at 4,5 and 5,4 touch the hat and the one at 5,5 does not, so a group of three
    // takes the goal from 5 to 3. The hat itself stays.
    expect([b.GAME_ROUND_DATA.getTaskGoalTileNum(CARROT), b.board.mapDynData[4]![4]]).toEqual([3, HAT]);
    expect([pops(b).length, carrots(b).length, arrivals(b)]).toEqual([0, 0, 2]);
    expect(arrivedAt).toHaveLength(2);
    for (const [x, y] of arrivedAt) {
      expect(x).toBeCloseTo(target.x, 3);
      expect(y).toBeCloseTo(target.y, 3);
    }
  });

  it('shakes the hat and pops a carrot that flies to the goal bar, the board waiting for the pop', async () => {
    const b = await bootObstacles({ '4,4': HAT }, `${CARROT};3|0;50`);
    b.h.advance(2000);
    showGoalBar(b);
    hitAfresh(b, 4, 4);
    expect(b.GAME_ROUND_DATA.getTaskGoalTileNum(CARROT)).toBe(2);
    expect(shaking(b)).toEqual([true, false]);
    expect(b.board.pendingActions.isQuiet()).toBe(false);
    b.h.advanceFrames(2);
    expect(pops(b)).toHaveLength(1);
    // The pop is on the board but nothing has arrived, although the goal was already counted at
    // the hit.
    expect(arrivals(b)).toBe(0);
    b.h.advance(2000);
    expect([pops(b).length, carrots(b).length, arrivals(b), shaking(b)]).toEqual([0, 0, 1, [false, true]]);
    expect(b.board.pendingActions.isQuiet()).toBe(true);
  });

  it('whose carrot cannot be loaded shows none and raises nothing, the goal counted all the same', async () => {
    const b = await bootObstacles({ '4,4': HAT }, `${CARROT};3|0;50`);
    const load = b.LMV.load.bind(b.LMV);
    vi.spyOn(b.LMV, 'load').mockImplementation((items, each, progress) => {
      // This one prefab fails, and by a scheduled callback instead of within the call; other loads
      // go to the real loader.
      if (items.some((item) => item.key === 'Art/prefabs/Effect_tanchu_001')) b.board.scheduleOnce(() => each?.(new Error('missing'), null), 0);
      else load(items, each, progress);
    });
    showGoalBar(b);
    hitAfresh(b, 4, 4);
    b.h.advance(2000);
    expect([b.GAME_ROUND_DATA.getTaskGoalTileNum(CARROT), pops(b).length, carrots(b).length, arrivals(b)]).toEqual([2, 0, 0, 0]);
    // The failed load must still end the wait, or the board would never become quiet again.
    expect(b.board.pendingActions.isQuiet()).toBe(true);
  });
});
