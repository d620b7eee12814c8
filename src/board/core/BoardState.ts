import { CubeType } from '../../data/CubeType.ts';
import { DefineModel } from '../../data/DefineModel.ts';
import { levelStartFlags, type LevelFlags } from './LevelFlags.ts';

const { ROW, COL } = DefineModel;

/**
 * What the board's rules read and write, as plain data. Grids are [row][column], row 0 at the
 * bottom. A level start replaces `level` whole; the other flags are not part of that record: the
 * level flow sets the start items before the start (placing them zeroes them), the start itself
 * clears `useItemState` and `isShowMessage`, and an action's own flags live until the next action.
 */
export interface BoardState {
  /** The code each cell holds. */
  mapDynData: number[][];
  /** Per column, nine spawn slots above the board; `Default` is free. */
  mapDynTileFallAry: number[][];
  /** The cell's special was made by a disco combination or the bonus sweep: it fires by the chain and joins no group. */
  autoCreated: boolean[][];
  /** The cell's overlay is grass: the cell joins no group, and specials hit the grass. */
  grass: boolean[][];
  /** Cells hit by the current action, keyed by `cellKey`. */
  hinderMap: Map<string, number>;
  /** Cells whose hint skin is to be refreshed, keyed by `cellKey`: 1 pending, 0 done. */
  changeItemMap: Map<string, 0 | 1>;
  level: LevelFlags;
  /** Start items the player chose for the next level (rocket, bomb, disco); placing them zeroes them. */
  startItemAry: number[];
  /** The paired start offer taken for the next level. */
  newStartItemAry: number[];
  /** The booster armed for the next tap, 0 for none. */
  useItemState: number;
  /** Play has begun (the intro is over) and the level has not ended. */
  isGameGoing: boolean;
  /** Self-firing specials were left when the end-of-action trigger last looked. */
  haveAutoCreate: boolean;
  /** The current action used no move: the jelly does not spread. */
  jerryCrush: boolean;
  /** Whether the next end check runs the oysters' and marmots' turn. */
  isResetOyster: boolean;
  isResetMarmot: boolean;
  /** The idle hint is showing. */
  pointOut: boolean;
  /** Team messages waiting to be shown. */
  messages: Array<{ name: string; type: number }>;
  isShowMessage: boolean;
  /** The cells the bonus sweep picked, keyed by `cellKey`; kept until the next sweep. */
  jieSuanAry: string[];
  /** The bonus sweep's first rocket fires at once. */
  isFirst: boolean;
}

/** A board-sized grid, [row][column], every cell holding `fill`. */
export const grid = <T>(fill: T): T[][] => Array.from({ length: ROW }, () => new Array<T>(COL).fill(fill));

/** Every cell empty, without flags, and no spawn slot taken. */
export function resetGrids(state: BoardState): void {
  state.mapDynData = grid<number>(CubeType.Default);
  state.mapDynTileFallAry = grid<number>(CubeType.Default);
  state.autoCreated = grid(false);
  state.grass = grid(false);
}

/** The state of a board that has laid no level yet; no add-moves offer before the first level start. */
export function createBoardState(): BoardState {
  const state: BoardState = {
    mapDynData: [],
    mapDynTileFallAry: [],
    autoCreated: [],
    grass: [],
    hinderMap: new Map(),
    changeItemMap: new Map(),
    level: { ...levelStartFlags(), canShowShareAddStepPanel: false },
    startItemAry: [0, 0, 0],
    newStartItemAry: [0, 0, 0],
    useItemState: 0,
    isGameGoing: false,
    haveAutoCreate: false,
    jerryCrush: false,
    isResetOyster: true,
    isResetMarmot: true,
    pointOut: false,
    messages: [],
    isShowMessage: false,
    jieSuanAry: [],
    isFirst: false,
  };
  resetGrids(state);
  return state;
}
