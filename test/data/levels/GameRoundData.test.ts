/*
 * Checks the state of one level round, from building it out of the tables to counting its score
 * and stars. Each test gets the built-in tables, a player at level 1 and a seeded random source;
 * `reset` then builds a level, and the draws, goals, moves and refills work on what it set up.
 * Level 3 is free for made-up rows, so special cases need no change to the built-in levels. The
 * board is handed over as a function, which lets a test put one in place after the round exists,
 * or do without.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventController } from '../../../src/data/EventController.ts';
import type { LevelRound } from '../../../src/data/busEvents.ts';
import type { GameBoardFields } from '../../../src/data/GameBoardFields.ts';
import { GameRoundData } from '../../../src/data/GameRoundData.ts';
import { LevelTables } from '../../../src/data/LevelTables.ts';
import { loadBuiltInTables } from '../../../src/data/levelTableLoading.ts';
import type { StageConfigRow } from '../../../src/data/levelTableRows.ts';
import { PlayerData } from '../../../src/data/PlayerData.ts';
import { Node } from '../../../src/engine/core/Node.ts';
import { FakeClock } from '../../../src/engine/time/FakeClock.ts';
import { SeededRandom, setRandomSource, type RandomSource } from '../../../src/engine/time/Random.ts';
import { Sprite } from '../../../src/engine/ui/Sprite.ts';
import { SpriteAtlas } from '../../../src/engine/ui/SpriteAtlas.ts';
import { LMV } from '../../../src/services/LoadingManagerV.ts';
import { installHosts, uninstallHosts } from '../../../src/hosts/installedHosts.ts';
import { memoryHosts } from '../../../src/hosts/memory/memoryHosts.ts';

/**
 * One written row of nine cells that are all holes, code -10.
 */
const HOLES = '[-10,-10,-10,-10,-10,-10,-10,-10,-10]';
const COLOURS = '[0,1,2,3,0,1,2,3,0]';

let tables: LevelTables;
let player: PlayerData;
let board: GameBoardFields | null;
let round: GameRoundData;

beforeEach(() => {
  installHosts(memoryHosts(new FakeClock()));
  // A fixed seed makes the draws repeatable; one refill test sets the same seed again to replay
  // them.
  setRandomSource(new SeededRandom(20270101));
  EventController.removeAll();
  tables = new LevelTables();
  loadBuiltInTables(tables);
  player = new PlayerData();
  player._taskLevel = 1;
  board = null;
  // The function reads the variable at call time, so a later assignment to `board` reaches this
  // round.
  round = new GameRoundData({ tables, player, board: () => board });
});

afterEach(() => {
  EventController.removeAll();
  uninstallHosts();
});

/** Adds level 3 to the tables in use: a stage row over level 1's, a map and an optional refill. */
function addLevel3(stage: Partial<StageConfigRow>, map = COLOURS, extraMap?: string): void {
  // The given fields are spread last and win over those of level 1. The tables must be loaded
  // before this, since level 1's row is the base.
  tables.setStageConfigItem(3, { ...tables.getStageConfigByLevel(1)!, id: '3', ...stage });
  tables.setMapConfigItem(3, { id: '3', map });
  // Without this row the level has no refill queue, which is a case of its own below.
  if (extraMap !== undefined) tables.setExtraMapConfigItem(3, { id: '3', extraMap });
}

function row(...codes: number[]): string {
  return `[${codes.join(',')}]`;
}

/** A map of nine rows, the top row first, from a function of (board row, column). */
function mapOf(code: (row: number, col: number) => number): string {
  // The written order is turned round: index 0 is the top row, board row 8, and index 8 is board
  // row 0.
  return Array.from({ length: 9 }, (_, written) => row(...Array.from({ length: 9 }, (_, col) => code(8 - written, col)))).join(',');
}

/** Steps evenly through [0, 1): draw i of n gives the whole number i from a range of n values. */
function sweep(n: number): RandomSource {
  let i = 0;
  // The added 0.5 aims at the middle of each step, away from rounding at the edges: with n = 500
  // the first value is 0.001 and the last 0.999.
  return { next: () => (i++ % n + 0.5) / n };
}

function tally(draw: () => number, times: number): Map<number, number> {
  const counts = new Map<number, number>();
  for (let i = 0; i < times; i++) {
    const code = draw();
    counts.set(code, (counts.get(code) ?? 0) + 1);
  }
  return counts;
}

describe('building a level', () => {
  it('lays out the map with its first written row as the top row', () => {
    round.reset(1);
    expect(round.mapFixedTileData[8]).toEqual(Array(9).fill(-10));
    // Board row 5 is the fourth written row, since 8 − 5 = 3 rows lie above it.
    expect(round.mapFixedTileData[5]).toEqual([2, 1, 1, 2, 0, 2, 0, 2, 2]);
    expect(round.mapFixedTileData[0]).toEqual([12, 12, 2, 1, 0, 2, 1, 2, 1]);
    // A position off the board reads as -1, the same as an emptied cell, so callers cannot tell
    // the two apart by the code.
    expect([round.getFixedTileData(0, 9), round.getFixedTileData(-1, 0)]).toEqual([-1, -1]);
    round.clearFixedTileData(0, 0);
    expect(round.getFixedTileData(0, 0)).toBe(-1);
  });

  it('leaves the cells a short map does not give empty', () => {
    // The two written rows land on board rows 8 and 7, filled from the left; -1 fills the rest.
    addLevel3({}, '[1,2],[3]');
    round.reset(3);
    expect(round.mapFixedTileData[8]).toEqual([1, 2, -1, -1, -1, -1, -1, -1, -1]);
    expect(round.mapFixedTileData[7]).toEqual([3, -1, -1, -1, -1, -1, -1, -1, -1]);
    expect(round.mapFixedTileData[0]).toEqual(Array(9).fill(-1));
  });

  // The order is numeric: as texts, 13 would come before 2. In the third row code 1 appears twice,
  // and the later amount 5 replaces 3 instead of being added.
  it.each([
    [1, '2;14|1;4', [[1, 4], [2, 14]]],
    [2, '13;1|2;16|3;22', [[2, 16], [3, 22], [13, 1]]],
    [3, '1;3|2;1|1;5', [[1, 5], [2, 1]]],
    [3, '', []],
  ])('lists the goals of level %i (%s) in ascending code order', (level, goal, expected) => {
    addLevel3({ goal });
    round.reset(level);
    expect([...round.getTaskGoalMap()]).toEqual(expected);
  });

  // With the test on, level 1 gets 25 moves while it lies below the bound: 1 is below 2, but not
  // below 1. With the test off the bound plays no part.
  it.each([
    [false, 10, 20],
    [true, 2, 25],
    [true, 1, 20],
  ])('gives level 1 its moves (early-levels test %s, bound %i): %i', (before20Test, newPayStage, moves) => {
    player.before20Test = before20Test;
    player.newPayStage = newPayStage;
    // Both settings have to be in place before this call, which works out the moves.
    round.reset(1);
    expect(round.getTaskMovesNum()).toBe(moves);
    expect(round.taskMovesUse).toBe(0);
  });

  // Level 3 has no rows here, so all three arguments name a level that cannot be built. The
  // player's level 2 is used instead, which its top star score of 1000 shows.
  it.each([0, 3, -1])('builds the current level and keeps the player level for reset(%i)', (level) => {
    player._taskLevel = 2;
    round.reset(level);
    expect(player._taskLevel).toBe(2);
    expect(round.getMaxScore()).toBe(1000);
    expect(round.getTaskLevelMaxNum()).toBe(2);
  });

  it('makes the level built the player level', () => {
    player._taskLevel = 2;
    round.reset(1);
    expect(player._taskLevel).toBe(1);
    expect(round.getMaxScore()).toBe(140);
  });

  it('does not lower the progress of a player who is replaying a level', () => {
    // The player has reached the last level and replays level 2. Building level 1 gives that
    // level's score goal of 140, yet the reached level must stay 300.
    Object.assign(player, { _taskLevel: 300, maxLevel: 300, taskLevel2: 2 });
    round.reset(1);
    expect(player._taskLevel).toBe(300);
    expect(round.getMaxScore()).toBe(140);
    // Colour weights follow the record's current level: the replay level 2.
    expect([...round.colorWeightMap.keys()]).toEqual([0, 1, 2, 3]);
  });

  it('reads the A/B tables while the map test is on', () => {
    // 33 differs from the usual 20 moves, so the result shows which table was read.
    tables.setNewStageConfigItem(1, { ...tables.getNewStageConfigByLevel(1)!, move: '33' });
    player.setMapTest();
    round.reset(1);
    expect(round.getTaskMovesNum()).toBe(33);
  });

  it('announces the new level once goals, moves and star scores are all set', () => {
    const seen: unknown[] = [];
    const screen = {
      hear(this: unknown, _name: string, data: LevelRound) {
        // The values are read inside the listener, at the moment of the event; reading them after
        // `reset` would not show whether the event came too early.
        seen.push([data === round, round.getTaskGoalTileNum(2), round.getTaskMovesNum(), round.getMaxScore()]);
      },
    };
    EventController.on('UpdateGameRoundData', screen.hear, screen);
    round.reset(1);
    expect(seen).toEqual([[true, 14, 20, 140]]);
  });
});

describe('drawing colours', () => {
  it('gives each colour of level 1 exactly its weight and never draws purple', () => {
    round.reset(1);
    expect(round.colorWeightTotal).toBe(500);
    // Replaced after `reset`, so the first counted draw takes the first step of the sweep. The 500
    // steps then hit each unit of the total weight once, which makes the counts exact.
    setRandomSource(sweep(500));
    expect(tally(() => round.produceTileTypeByWeight(), 500)).toEqual(
      new Map([[0, 100], [1, 100], [2, 100], [3, 100], [4, 100]]),
    );
  });

  it('draws the colours of level 2 as often as their weights over many seeded draws', () => {
    round.reset(2);
    const draws = 60000;
    const counts = tally(() => round.produceTileTypeByWeight(), draws);
    expect([...counts.keys()].sort()).toEqual([0, 1, 2, 3]);
    // The weights stand in the ratio 1 : 1 : 2 : 2, six parts in all. With 60000 draws a margin of
    // 0.01 is well above the usual scatter, and the seed keeps the result the same from run to
    // run.
    for (const [colour, share] of [[0, 1 / 6], [1, 1 / 6], [2, 1 / 3], [3, 1 / 3]] as const) {
      expect(counts.get(colour)! / draws).toBeGreaterThan(share - 0.01);
      expect(counts.get(colour)! / draws).toBeLessThan(share + 0.01);
    }
  });

  it('draws evenly among the colours in play when every weight is 0', () => {
    // `color_num` of 3 puts the colours 0, 1 and 2 in play; a total weight of 0 must not stop the
    // draw.
    addLevel3({ color_num: '3', color_weight: '0;0;0' });
    round.reset(3);
    const counts = tally(() => round.produceTileTypeByWeight(), 3000);
    expect([...counts.keys()].sort()).toEqual([0, 1, 2]);
    // An even split would be 1000 each, so 900 leaves room for chance.
    for (const count of counts.values()) expect(count).toBeGreaterThan(900);
  });

  it('drops an obstacle at most as often as its entry allows', () => {
    // The drop entry allows code 1001 twice. In `goal_weight` the first number stands for the
    // colour and the second for the first drop entry, so 0;1 picks the obstacle as long as some
    // are left.
    addLevel3({ color_num: '2', color_weight: '1;1', goal_weight: '0;1', drop: '1001;2' });
    round.reset(3);
    // Without the argument no obstacle may come, in spite of its weight, and its allowance is not
    // used up.
    expect(round.produceTileTypeByWeight()).toBeLessThan(2);
    const codes = Array.from({ length: 6 }, () => round.produceTileTypeByWeight(true));
    expect(codes.slice(0, 2)).toEqual([1001, 1001]);
    // Once the allowance is spent, the same weights fall back to the colours.
    expect(codes.slice(2).every((code) => code === 0 || code === 1)).toBe(true);
    expect(round.hinderMap).toEqual([{ tileType: 1001, number: 0 }]);
  });

  it('drops by the goal weights, keeping the colour for a weight without a drop entry', () => {
    // The weights add up to 4. One part keeps the colour, one drops 1011, and the last two belong
    // to no entry and keep the colour too, so 1011 comes in about a quarter of the draws. Its
    // allowance of 9999 cannot run out in 4000 draws.
    addLevel3({ color_num: '1', color_weight: '1', goal_weight: '1;1;2', drop: '1011;9999' });
    round.reset(3);
    const counts = tally(() => round.produceTileTypeByWeight(true), 4000);
    expect([...counts.keys()].sort()).toEqual([0, 1011]);
    expect(counts.get(1011)! / 4000).toBeGreaterThan(0.22);
    expect(counts.get(1011)! / 4000).toBeLessThan(0.28);
  });
});

describe('the refill queues', () => {
  it('hand out the last written row first and move a column on by one', () => {
    addLevel3({}, COLOURS, [row(...Array(9).fill(1)), row(...Array(9).fill(2)), row(...Array(9).fill(3))].join(','));
    round.reset(3);
    const entered: number[] = [];
    for (let i = 0; i < 3; i++) {
      // Reading does not use up the piece; the clear that follows moves the column on to the next
      // one.
      entered.push(round.getExtraFixedTileData(4));
      round.clearExtraFixedTileData(4);
    }
    expect(entered).toEqual([3, 2, 1]);
    expect(round.getExtraFixedTileData(3)).toBe(3);
    // Column 9 lies off the board and must change nothing, so column 3 still holds its three codes
    // in order.
    round.clearExtraFixedTileData(9);
    expect(round.extraMapDefaultTileData.map((codes) => codes[3])).toEqual([3, 2, 1]);
  });

  it('refill a 26-row column with the colours drawn as each earlier piece entered', () => {
    round.reset(1);
    // As many clears as the queue has rows, so each code of column 4 has been replaced by a drawn
    // one.
    for (let i = 0; i < 26; i++) round.clearExtraFixedTileData(4);
    const column = round.extraMapDefaultTileData.map((codes) => codes[4]);
    // The second round starts from the same seed and is built the same way, so its draws repeat
    // the ones that refilled the column, in the same order.
    setRandomSource(new SeededRandom(20270101));
    const replay = new GameRoundData({ tables, player, board: () => null });
    replay.reset(1);
    expect(column).toEqual(Array.from({ length: 26 }, () => replay.produceTileTypeByWeight()));
    // The neighbouring column keeps its written code 10: each column moves on by itself.
    expect(round.extraMapDefaultTileData.map((codes) => codes[3])).toEqual(Array(26).fill(10));
  });

  it('draw a fresh colour on every call for a level without a refill row', () => {
    addLevel3({});
    round.reset(3);
    // With no queue to read, the 40 calls bring up all five colours. Clearing a column must then
    // do no harm and leave the queue empty.
    const codes = Array.from({ length: 40 }, () => round.getExtraFixedTileData(0));
    expect(new Set(codes)).toEqual(new Set([0, 1, 2, 3, 4]));
    round.clearExtraFixedTileData(0);
    expect(round.extraMapDefaultTileData).toEqual([]);
  });
});

describe('goals, moves and the finish state', () => {
  // The states are -1 for no goals, 0 for play going on, 1 for all goals met and 2 for out of
  // moves. Met goals win over missing moves, as the row with 0 moves shows, and a count below 0 is
  // met as well.
  it.each([
    [[], 5, -1],
    [[[1, 0], [2, 0]], 0, 1],
    [[[1, 0], [2, -1]], 3, 1],
    [[[1, 1]], 0, 2],
    [[[1, 0], [2, 1]], 1, 0],
  ])('goals %j with %i moves left give state %i', (goals, moves, state) => {
    // The fields are set directly, so no level has to be built for these cases.
    round.taskGoalMap = new Map(goals as Array<[number, number]>);
    round.taskMovesNum = moves;
    expect(round.checkTaskFinishState()).toBe(state);
  });

  it('count goals down to 0 and up again, leaving other codes alone', () => {
    round.reset(1);
    // Level 1 asks for four pieces of code 1. The fifth removal returns false and leaves the count
    // at 0.
    for (let i = 0; i < 4; i++) expect(round.crushTaskGoalTile(1)).toBe(true);
    expect([round.crushTaskGoalTile(1), round.checkTaskGoalTile(1), round.getTaskGoalTileNum(1)]).toEqual([false, false, 0]);
    expect(round.addTaskGoalTile(1)).toBe(true);
    expect(round.getTaskGoalTileNum(1)).toBe(1);
    // Code 3 is no goal of this level: both calls refuse it and create no entry for it.
    expect([round.crushTaskGoalTile(3), round.addTaskGoalTile(3), round.getTaskGoalTileNum(3)]).toEqual([false, false, 0]);
  });

  // A missing count or a 0 brings the moves to 5, from 0 and from 3 alike, instead of adding 5. A
  // real count is added: 3 + 3 = 6.
  it.each([
    [0, undefined, 5],
    [3, undefined, 5],
    [3, 0, 5],
    [3, 3, 6],
  ])('adds moves: %i moves with a count of %s give %i', (before, count, after) => {
    round.taskMovesNum = before;
    round.addTaskMovesNum(count);
    expect(round.getTaskMovesNum()).toBe(after);
  });

  it('lets the board take touches again after adding moves', () => {
    // The board is put in place after the round was built, and the round still finds it.
    board = { touchenable: false };
    round.addTaskMovesNum();
    expect(board.touchenable).toBe(true);
  });

  it('spends moves down to 0 and counts them', () => {
    round.taskMovesNum = 1;
    round.reduceTaskMovesNum();
    // The second call finds no moves left, so it neither goes below 0 nor adds to the moves used.
    round.reduceTaskMovesNum();
    expect([round.getTaskMovesNum(), round.taskMovesUse]).toEqual([0, 1]);
  });
});

describe('score and stars', () => {
  it.each([
    [0, 10],
    [11, 250],
    [15, 250],
    [13, 500],
    [22, 1000],
    [30, 1000],
    [1030, 500],
    [2010, 10000],
    [1301, 0],
    [1306, 0],
    [1310, 0],
  ])('scores a removed piece of code %i with %i', (code, score) => {
    round.addCrushScore(code);
    // The round was never reset, so its score starts at 0 and equals the points for this one code.
    expect(round.getScore()).toBe(score);
  });

  // The constant table keeps the method names as literal types, which lets `round[operation]` be
  // called with type checking.
  it.each([
    ['addFinishRocketScore', 2000],
    ['addDuckScore', 2500],
    ['addBigDuckScore', 10000],
    ['addBubbleScore', 500],
    ['addFrameScore', 0],
    ['addUFOScore', 500],
    ['addGrassScore', 500],
    ['addCanScore', 250],
    ['addCandyScore', 1000],
    ['addLightWallScore', 500],
    ['addBirdScore', 500],
    ['addWoodScore', 0],
    ['addGoldScore', 0],
  ] as const)('%s adds %i', (operation, score) => {
    round[operation]();
    expect(round.getScore()).toBe(score);
  });

  it('scores the specials left at the end by their kinds', () => {
    round.addItemExtraScore(1, 2, 3);
    // The three counts are worth 250, 500 and 1000 apiece, so 1, 2 and 3 of them make 4250.
    expect(round.getScore()).toBe(250 + 2 * 500 + 3 * 1000);
    round.resetScore();
    expect(round.getScore()).toBe(0);
  });

  // Reaching a threshold is enough: level 2 gives its stars at 300, 600 and 1000, and one point
  // less stays a star behind.
  it.each([
    [0, 0],
    [299, 0],
    [300, 1],
    [599, 1],
    [600, 2],
    [999, 2],
    [1000, 3],
  ])('gives a score of %i on level 2 %i stars', (score, stars) => {
    round.reset(2);
    // Set after `reset`, which brings in the level's thresholds; `getStarNum` compares the score
    // with them.
    round.score = score;
    expect(round.getStarNum()).toBe(stars);
  });
});

describe('centring the board', () => {
  // Each outer row or column of holes shifts the board by half a cell towards its side: three at
  // the top give y 1.5, two on the left give x -1. Counting stops at the first line in use, so the
  // hole row further down in the last case adds nothing. A board of holes alone gives -0.5 both
  // ways.
  it.each([
    ['level 1, three top rows of holes', 1, null, { x: 0, y: 1.5 }],
    ['level 2, two right columns and two top rows of holes', 2, null, { x: 1, y: 1 }],
    ['holes everywhere', 3, mapOf(() => -10), { x: -0.5, y: -0.5 }],
    ['two left columns and the bottom row of holes', 3, mapOf((r, c) => (c < 2 || r === 0 ? -10 : 0)), { x: -1, y: -0.5 }],
    ['a hole row above a row in use', 3, [HOLES, COLOURS, HOLES, ...Array(6).fill(COLOURS)].join(','), { x: 0, y: 0.5 }],
  ])('shifts %s', (_name, level, map, offset) => {
    if (map) addLevel3({}, map);
    round.reset(level);
    expect({ ...round.getTileOffset() }).toEqual(offset);
  });
});

describe('the score gauge', () => {
  function pictured(name: string, width: number, height: number): Node {
    const node = new Node(name);
    // The size matters: the marker positions are worked out from the gauge's height and the star's
    // size.
    node.setContentSize(width, height);
    node.addComponent(Sprite);
    return node;
  }

  it('places the star markers by the level thresholds, shows them empty and starts the fill', () => {
    // Put in the cache before `reset`, so the empty-star picture can be looked up while the level
    // is built.
    LMV.addToCache('remote/preload/newplayer/texture/ui/panel/newplayer_ui_1', new SpriteAtlas('newplayer_ui_1'), 'atlas');
    const gauge = pictured('gauge', 300, 100);
    const stars = [pictured('first', 40, 40), pictured('second', 40, 40), pictured('third', 40, 40)];
    board = { starScoreNode: gauge, starFirstNode: stars[0], starSecondNode: stars[1], starThirdNode: stars[2] };
    round.reset(2);
    // Radius 100 / 2 + 40 / 2; markers at 180 × (0.94 − share) − 90 degrees.
    const at = stars.map((star) => [star.x, star.y]);
    // The first threshold is 300 of 1000, a share of 0.3: 180 × 0.64 − 90 = 25.2 degrees. On a
    // radius of 70 this gives x = −70 × sin 25.2° ≈ −29.80, left of the middle; the second, at
    // 0.6, lands on the right.
    expect(at[0]![0]).toBeCloseTo(-29.8046, 3);
    expect(at[0]![1]).toBeCloseTo(36.6621, 3);
    expect(at[1]![0]).toBeCloseTo(33.7228, 3);
    expect(at[1]![1]).toBeCloseTo(38.6585, 3);
    // The third marker is compared exactly: x is the full radius of 70 and y half the gauge's
    // height.
    expect(at[2]).toEqual([70, 50]);
    expect(gauge.getComponent(Sprite)!.fillRange).toBeCloseTo(0.06);
    expect(stars.map((star) => star.getComponent(Sprite)!.spriteFrame?.name)).toEqual(Array(3).fill('item_emptyStar'));
  });

  it('builds the level when the board lacks its gauge', () => {
    // A board without the gauge and star nodes must not stop `reset`, which still sets the level's
    // scores.
    board = { touchenable: false };
    round.reset(1);
    expect(round.getMaxScore()).toBe(140);
  });
});
