import { CubeType } from '../../../data/CubeType.ts';
import type { GameRoundData } from '../../../data/GameRoundData.ts';
import type { BoardContext } from '../BoardContext.ts';
import { colourCellKeys } from '../colourCells.ts';
import { isBoardQuiet } from '../settle/boardQuiet.ts';

const PLACEMENT_GAP_MS = 400;
const QUIET_POLL_MS = 50;
/** Past this, touch comes back anyway, so nothing can hold a level closed. */
const QUIET_WAIT_LIMIT_MS = 5000;
/** `initialBoosters` entries of the start pieces, by item type − 1: rocket, bomb, disco ball. */
const INITIAL_ROCKETS = 4;
const INITIAL_BOMBS = 5;
const INITIAL_DISCOS = 6;

/** A placement of one call; it reads the shared candidate list when it runs. */
type Placement = (list: string[]) => void;

/**
 * Places everything due on the board, 400 ms apart on one shared list of colour cells, then gives
 * touch back: the chosen start items, the paired offer, the level's start pieces and, once per
 * level, the crown-rush bonus. Every count it places from is zeroed as it is scheduled.
 */
export function startItemChange(board: BoardContext): void {
  const list = colourCellKeys(board.state);
  let delay = 0;
  for (const place of duePlacements(board)) {
    if (list.length === 0) continue;
    board.levelTimers.after(delay, () => place(list));
    delay += PLACEMENT_GAP_MS;
  }
  if (delay === 0) giveTouchBack(board);
  else board.levelTimers.after(delay, () => giveTouchBack(board));
}

function duePlacements(board: BoardContext): Placement[] {
  const one = (lowest: number, highest: number): Placement => (list) => board.rules.startchangeItem(list, lowest, highest);
  const pair = (first: number, second: number): Placement => (list) => board.rules.newStartchangeItem(list, first, second);
  // The disco ball's colour is drawn when it is placed, from the level's colour weights.
  const disco: Placement = (list) => {
    const code = discoCode(board.round);
    board.rules.startchangeItem(list, code, code);
  };
  const rocket = one(CubeType.Rocket_Horizontal, CubeType.Rocket_Vertical);
  const bomb = one(CubeType.Bomb, CubeType.Bomb);
  const placements: Placement[] = [];

  const [wantsRocket, wantsBomb, wantsDisco] = board.state.startItemAry;
  if (wantsRocket === 1) placements.push(rocket);
  if (wantsBomb === 1) placements.push(bomb);
  if (wantsDisco === 1) placements.push(disco);
  board.state.startItemAry.fill(0);

  const offer = board.state.newStartItemAry;
  if (offer[0] === 1 && offer[1] === 1) placements.push(pair(CubeType.Rocket_Horizontal, CubeType.Bomb));
  else if (offer[1] === 2) placements.push(pair(CubeType.Bomb, CubeType.Bomb));
  else if (offer[2] === 1) placements.push((list) => board.rules.newStartchangeItem(list, discoCode(board.round), 0));
  board.state.newStartItemAry = [0, 0, 0];

  const pieces = board.round.initialBoosters;
  placements.push(...repeat(rocket, pieces[INITIAL_ROCKETS] ?? 0), ...repeat(bomb, pieces[INITIAL_BOMBS] ?? 0), ...repeat(disco, pieces[INITIAL_DISCOS] ?? 0));
  pieces.fill(0);

  if (board.state.level.crownOnce) {
    board.state.level.crownOnce = false;
    for (let i = 0; i < board.fx.crownRushNum; i++) placements.push(bomb, rocket);
  }
  return placements;
}

function discoCode(round: GameRoundData): number {
  return CubeType.Disco_Yellow + round.produceTileTypeByWeight();
}

function repeat(placement: Placement, times: number): Placement[] {
  return Array.from({ length: Math.max(0, times) }, () => placement);
}

/**
 * Touch comes back only once no end check is pending and the board is quiet. Once the player has
 * touched the board, closed touch belongs to the end-of-action trigger: its end check opens touch,
 * and opening it here would let an action that just ended skip its check.
 */
function giveTouchBack(board: BoardContext, waitedMs = 0): void {
  const { isCheckFinish, startGame, touchenable } = board.state.level;
  if (isCheckFinish || (startGame && !touchenable)) return;
  if (!isBoardQuiet(board) && waitedMs < QUIET_WAIT_LIMIT_MS) {
    board.levelTimers.after(QUIET_POLL_MS, () => giveTouchBack(board, waitedMs + QUIET_POLL_MS));
    return;
  }
  if (waitedMs >= QUIET_WAIT_LIMIT_MS) board.fx.warn('board: touch given back without a quiet board');
  board.state.level.touchenable = true;
}
