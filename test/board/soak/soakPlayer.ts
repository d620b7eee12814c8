import { performance } from 'node:perf_hooks';
import { GameComponent } from '../../../src/board/GameComponent.ts';
import { isBoardQuiet } from '../../../src/board/core/settle/boardQuiet.ts';
import { levelEndsOpened } from '../../../src/board/settle/levelEndPanels.ts';
import { hasGrass } from '../../../src/board/core/boardCells.ts';
import { CubeController } from '../../../src/data/CubeController.ts';
import { EventController } from '../../../src/data/EventController.ts';
import { GAME_ROUND_DATA } from '../../../src/data/GameRoundData.ts';
import { PLAYER_DATA } from '../../../src/data/PlayerData.ts';
import { SeededRandom } from '../../../src/engine/time/Random.ts';
import { groupSize, holesOf, restingBoardFaults, tileNodeCount, unreachableGoals } from './boardInvariants.ts';
import { openSoakBoard } from './soakBoard.ts';
import { afterTap, boosterPress, randomCell } from './soakChoices.ts';
import { GENERATED_LEVEL, startSoakLevel } from './soakLevels.ts';

/** Game time within which every taken tap must have led back to idle or to the level's end. */
const SETTLE_LIMIT_MS = 60000;
const STEP_MS = 100;
const MAX_VIOLATIONS = 20;
/** The goals that spreads raise: the jelly's, by one a move at most, and the bubbles' and grass's. */
const SPREADING_GOALS: ReadonlySet<number> = new Set([1061, 10000, 60000]);
const JELLY = 1061;

export interface SoakReport {
  seed: number;
  actions: number;
  levels: number;
  won: number;
  outOfMoves: number;
  stalls: number;
  /** Idle hints the board showed, and taps that used an armed booster: the soak's mix has both. */
  hintsShown: number;
  boostersUsed: number;
  violations: string[];
  gameSeconds: number;
  wallSeconds: number;
  /** A hash of every settled board, its score and moves: the same seed must give the same print. */
  fingerprint: string;
}

/** What one level's play must keep to, taken when the level has been laid. */
interface LevelBaseline {
  level: number;
  /** Analytics sent before the level started. */
  analyticsMark: number;
  holes: string;
  goals: Map<number, number>;
  counted: Map<number, number>;
  /** Raises of each goal since the level began. */
  raised: Map<number, number>;
  score: number;
  moves: number;
  /** Moves used since the level began. */
  movesUsed: number;
}

/**
 * A seeded random player: it taps random cells, now at rest and now in the middle of an action,
 * starts packaged and generated levels, buys moves when they run out, and checks the board after
 * every settled move. The same seed plays the same game.
 */
export function runSoak(seed: number, actions: number): SoakReport {
  const started = performance.now();
  const soak = openSoakBoard(seed);
  const { h, board } = soak;
  const rng = new SeededRandom((seed ^ 0x9e3779b9) >>> 0);
  const gameStart = h.clock.now();
  const violations: string[] = [];
  const counted = new Map<number, number>();
  const countGoal = GAME_ROUND_DATA.crushTaskGoalTile.bind(GAME_ROUND_DATA);
  GAME_ROUND_DATA.crushTaskGoalTile = (code: number) => {
    const done = countGoal(code);
    if (done) counted.set(code, (counted.get(code) ?? 0) + 1);
    return done;
  };
  const raised = new Map<number, number>();
  const raiseGoal = GAME_ROUND_DATA.addTaskGoalTile.bind(GAME_ROUND_DATA);
  GAME_ROUND_DATA.addTaskGoalTile = (code: number) => {
    const done = raiseGoal(code);
    if (done) raised.set(code, (raised.get(code) ?? 0) + 1);
    return done;
  };
  let hintsShown = 0;
  for (const name of ['showLinkTiles', 'showNewLink'] as const) {
    const show = board.rules[name].bind(board.rules);
    board.rules[name] = () => {
      hintsShown++;
      show();
    };
  }
  let boostersUsed = 0;
  let done = 0;
  let levels = 0;
  let stalls = 0;
  let won = 0;
  let outOfMoves = 0;
  let baseline = beginLevel();
  let expectedMoves = 0;
  let tappedAt: number | null = null;
  let print = 0x811c9dc5;
  const mix = (value: number): void => {
    print = Math.imul(print ^ (value | 0), 0x01000193) >>> 0;
  };

  const fault = (what: string): void => {
    if (violations.length < MAX_VIOLATIONS) violations.push(`action ${done}, level ${baseline.level}: ${what}`);
  };

  function beginLevel(): LevelBaseline {
    const level = startSoakLevel(rng);
    levels++;
    h.advance(rng.next() < 0.5 ? 0 : 2000);
    // Counted from here, beside the goals as they stand now.
    counted.clear();
    raised.clear();
    return {
      level,
      analyticsMark: soak.analytics.length,
      holes: holesOf(board),
      goals: new Map(GAME_ROUND_DATA.getTaskGoalMap()),
      counted,
      raised,
      score: GAME_ROUND_DATA.getScore(),
      moves: GAME_ROUND_DATA.getTaskMovesNum(),
      movesUsed: 0,
    };
  }

  const tileTotal = (): number => tileNodeCount(board, GameComponent.tileItemPrefabPool.size()) - soak.analytics.filter((name) => name === 'tileItemPrefabPoolEmpty').length;
  const tiles = tileTotal();

  while (done < actions && violations.length < MAX_VIOLATIONS) {
    try {
      playOneAction();
    } catch (error) {
      fault(`uncaught ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
      baseline = beginLevel();
    }
  }
  return {
    seed,
    actions: done,
    levels,
    won,
    outOfMoves,
    stalls,
    hintsShown,
    boostersUsed,
    violations,
    gameSeconds: (h.clock.now() - gameStart) / 1000,
    wallSeconds: (performance.now() - started) / 1000,
    fingerprint: print.toString(16).padStart(8, '0'),
  };

  function playOneAction(): void {
    pressBoosterButton();
    tapSomewhere();
    const next = afterTap(rng);
    if (next.kind === 'wait') h.advance(next.ms);
    else if (next.kind === 'settle') {
      if (!untilSettled()) {
        stall('the board did not settle');
        return;
      }
    } else {
      // Now and then the level is left mid-action and another one started.
      baseline = beginLevel();
      expectedMoves = 0;
      tappedAt = null;
      return;
    }
    if (tappedAt !== null && h.clock.now() - tappedAt > SETTLE_LIMIT_MS) stall(`a tap did not settle within ${SETTLE_LIMIT_MS / 1000} s`);
    else if (settled()) afterSettling();
  }

  function stall(what: string): void {
    stalls++;
    const flags = { touchenable: board.touchenable, isCheckFinish: board.state.level.isCheckFinish, touchFinish: board.state.level.touchFinish, playAnim: board.state.level.playAnim, isInBigDisco: board.state.level.isInBigDisco, timers: board.levelTimers.size, specialsQuiet: board.pendingActions.isQuiet() };
    fault(`${what} ${JSON.stringify(flags)}`);
    baseline = beginLevel();
    expectedMoves = 0;
    tappedAt = null;
  }

  /** A booster button, with one of that booster granted now and then so it can be armed. */
  function pressBoosterButton(): void {
    const press = boosterPress(rng);
    if (!press) return;
    if (press.grant) PLAYER_DATA.setItemNumByType(press.type, PLAYER_DATA.getItemNumByType(press.type) + 1);
    EventController.dispatchEvent('TouchItemButton', press.type);
  }

  /** A tap on a random cell; while the board takes taps, the move it must use is worked out beforehand. */
  function tapSomewhere(): void {
    const [row, col] = randomCell(rng);
    const node = board.mapDynTileNodeAry[row]![col];
    done++;
    if (!node) return;
    const open = board.touchenable && !board.state.level.isCheckFinish && board.state.level.touchFinish && !board.state.level.playAnim;
    if (open) {
      const code = board.mapDynData[row]![col]!;
      const uses = board.useItemState === 0 && (CubeController.isItem(code) || (CubeController.isNormal(code) && groupSize(board, row, col, (r, c) => hasGrass(board.state, r, c)) >= 2));
      if (uses && GAME_ROUND_DATA.getTaskMovesNum() <= 0) fault('a move-tap was taken with no move left');
      if (uses) expectedMoves++;
      if (board.useItemState !== 0) boostersUsed++;
      tappedAt ??= h.clock.now();
    }
    EventController.dispatchEvent('TouchTileItem', node);
  }

  function ended(): boolean {
    return board.state.level.isCheckFinish && !board.isGameGoing;
  }

  function settled(): boolean {
    return ended() || (board.touchenable && !board.state.level.isCheckFinish && isBoardQuiet(board));
  }

  function untilSettled(): boolean {
    const limit = h.clock.now() + SETTLE_LIMIT_MS;
    while (!settled() && h.clock.now() < limit) h.advance(STEP_MS);
    return settled();
  }

  function afterSettling(): void {
    for (const row of board.mapDynData) for (const code of row) mix(code);
    mix(GAME_ROUND_DATA.getScore());
    mix(GAME_ROUND_DATA.getTaskMovesNum());
    mix(h.clock.now());
    checkMoves();
    checkGoalsAndScore();
    if (!ended()) {
      checkRestingBoard();
      return;
    }
    if (soak.analytics.indexOf('StageComplete', baseline.analyticsMark) >= 0) {
      won++;
      if (![...GAME_ROUND_DATA.getTaskGoalMap().values()].every((left) => left <= 0)) fault('won with a goal left');
      const panels = levelEndsOpened.length;
      const limit = h.clock.now() + SETTLE_LIMIT_MS;
      while (levelEndsOpened.length === panels && h.clock.now() < limit) h.advance(STEP_MS);
      if (levelEndsOpened.at(-1)?.path !== 'UI/passStageNode' || levelEndsOpened.length !== panels + 1) stall('the won level did not open its panel once');
      else baseline = beginLevel();
      return;
    }
    outOfMoves++;
    if (levelEndsOpened.at(-1)?.path !== 'UI/addStepNode') fault('a level ended neither won nor out of moves');
    checkRestingBoard();
    if (rng.next() < 0.5) {
      GAME_ROUND_DATA.addTaskMovesNum(5);
      baseline.moves = GAME_ROUND_DATA.getTaskMovesNum();
      EventController.dispatchEvent('UpdateTaskData', board.node);
      EventController.dispatchEvent('UpdateMoveData', board.node);
      EventController.dispatchEvent('ResetCheckFinish');
    } else baseline = beginLevel();
  }

  function checkMoves(): void {
    const moves = GAME_ROUND_DATA.getTaskMovesNum();
    if (moves < 0) fault(`moves below zero: ${moves}`);
    if (baseline.moves - moves !== expectedMoves) fault(`${baseline.moves - moves} moves used for ${expectedMoves} move-taps`);
    baseline.movesUsed += expectedMoves;
    for (const [code, times] of raised) {
      if (!SPREADING_GOALS.has(code)) fault(`goal ${code} rose without a spread`);
      else if (code === JELLY && times > baseline.movesUsed) fault(`goal ${code} rose ${times} times in ${baseline.movesUsed} moves`);
    }
    baseline.moves = moves;
    expectedMoves = 0;
    tappedAt = null;
  }

  function checkGoalsAndScore(): void {
    const goals = GAME_ROUND_DATA.getTaskGoalMap();
    for (const [code, start] of baseline.goals) {
      const left = goals.get(code);
      if (typeof left !== 'number' || !Number.isFinite(left) || left < 0) fault(`goal ${code} reads ${left}`);
      else {
        const net = (baseline.counted.get(code) ?? 0) - (baseline.raised.get(code) ?? 0);
        if (start - left !== net) fault(`goal ${code} fell by ${start - left} with ${net} counted net of raises`);
      }
    }
    const score = GAME_ROUND_DATA.getScore();
    if (score < baseline.score) fault(`score fell from ${baseline.score} to ${score}`);
    baseline.score = score;
  }

  function checkRestingBoard(): void {
    for (const what of restingBoardFaults(board)) fault(what);
    if (baseline.level === GENERATED_LEVEL) for (const goal of unreachableGoals(board)) fault(`goal ${goal} can no longer be met`);
    if (holesOf(board) !== baseline.holes) fault('the holes changed');
    const total = tileTotal();
    if (total !== tiles) fault(`tile nodes went from ${tiles} to ${total}`);
  }
}
