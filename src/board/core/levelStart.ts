import { CubeType } from '../../data/CubeType.ts';
import type { BoardContext } from './BoardContext.ts';
import { hasColourGroup } from './linkTiles.ts';
import { refreshShuffledBoard, shuffleCubes } from './settle/shuffle.ts';

/** The panel's side of a level start, which the rules put in order. */
export interface LevelStartView {
  /**
   * What the earlier level left on the panel goes: its tip, the booster mask and the item state's
   * listeners, the idle hint, the level flags, timers and goal fliers, the start-item and try-again
   * panels; and the player's play counts move on.
   */
  leaveEarlierLevel(): void;
  /** The new level's tiles, as steps: the earlier ones cleared, then the grid a row a step. */
  tileSteps(): Array<() => void>;
  /** The laid board's place and light wall, then its border, as steps. */
  frameSteps(): Array<() => void>;
  /** The level's music and its report. */
  openLevel(): void;
  /** Runs the steps in order, a frame each where there are frames, else now. */
  overFrames(steps: ReadonlyArray<() => void>): void;
  /** The board has not been taken down. */
  readonly isUp: boolean;
}

/**
 * Starts the current level on the board; the caller has run `reset(level)` of the round. The
 * earlier level is cleared at once; the tiles and the frame follow as steps over a few frames (the
 * canvas keeps the last whole picture meanwhile, and the board takes no tap until the last step);
 * headless they run at once.
 */
export function startLevel(board: BoardContext, view: LevelStartView): void {
  // At once: a caller may set flags of the new level (the goal bar shown) right after asking.
  clearForLevel(board, view);
  const touch = board.state.level.touchenable;
  board.state.level.touchenable = false;
  const start = (startsAsked.get(board) ?? 0) + 1;
  startsAsked.set(board, start);
  let reshuffled = false;
  const steps = [
    ...view.tileSteps(),
    ...view.frameSteps(),
    // A board with no move is reshuffled; its hint skins and glows follow a frame later, as the
    // pieces' moves and the refresh of every cell together were too long for one frame.
    () => {
      reshuffled = !hasColourGroup(board.state) && shuffleCubes(board);
    },
    () => {
      if (reshuffled) refreshShuffledBoard(board);
    },
    () => {
      board.state.level.touchenable = touch;
      openLevel(board, view);
    },
  ];
  // A start asked for while an earlier one's steps still wait replaces it (those steps would lay the
  // new level's map), and a board taken down meanwhile lays nothing.
  view.overFrames(steps.map((step) => () => {
    if (startsAsked.get(board) === start && view.isUp) step();
  }));
}

/** The latest level start asked for on each board. */
const startsAsked = new WeakMap<BoardContext, number>();

/** What the earlier level left goes: its banner message and armed booster, what the panel holds, the spawn slots' codes. */
function clearForLevel(board: BoardContext, view: LevelStartView): void {
  board.state.isShowMessage = false;
  board.state.useItemState = 0;
  view.leaveEarlierLevel();
  for (const slots of board.state.mapDynTileFallAry) slots.fill(CubeType.Default);
}

/** The level opens; from level 3 touch may wait for the start items. */
function openLevel(board: BoardContext, view: LevelStartView): void {
  const level = board.fx.taskLevel;
  view.openLevel();
  if (level > 2) holdTouchForStartItems(board, level);
}

/** From level 3, touch waits for `startItemChange` while start items or crown-rush specials are due. */
function holdTouchForStartItems(board: BoardContext, level: number): void {
  const start = board.state.startItemAry;
  const offer = board.state.newStartItemAry;
  if (start.some((n) => n === 1) || board.fx.crownRushNum > 0 || offer.some((n) => n >= 1)) board.state.level.touchenable = false;
  const picks: Array<[boolean, number]> = [
    [start[0] === 1, 1],
    [start[1] === 1, 2],
    [start[2] === 1, 3],
    [offer[0] === 1 && offer[1] === 1, 4],
    [offer[1] === 2, 5],
    [offer[2] === 1, 6],
  ];
  for (const [picked, item] of picks) if (picked) board.fx.analytics('PickItem', { Stage: level, StageItem: item });
}
