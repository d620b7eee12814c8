// The tutorial's steps as data: what each level lifts, where its finger and bubble go.
import { DefineModel } from './DefineModel.ts';
import { PLAYER_DATA } from './PlayerData.ts';

export type Cell = readonly [row: number, col: number];

const { ROW, COL } = DefineModel;

/** Draw orders of the pieces the steps lift in front of the overlay. */
export const LIFTED_Z = 50;
export const FOUND_Z = 20;
export const FINGER_Z = 99;
export const ARROW_Z = 99;
export const BUBBLE_Z = 50;
export const CHANGE_BUBBLE_Z = 51;
export const ROCKET_CODES = [11, 12] as const;
export const DISCO_CODES = [20, 30] as const;
export const BOMB_CODE = 13;

/** The first step of levels 1 to 3: the group to tap is lifted after 500 ms, the finger comes after 750 ms. */
export interface OpeningStep {
  analytics?: string;
  /** Level 1 dims the goal bar at once; the others when the finger arrives. */
  dimGoalBarAtOnce: boolean;
  cells: readonly Cell[];
  /** The cell of the group the finger taps. */
  fingerCell: Cell;
  bubbleY: number;
}

export const OPENING_STEPS: Readonly<Record<number, OpeningStep>> = {
  1: { analytics: 'LevelOneGuide1', dimGoalBarAtOnce: true, cells: [[4, 4], [3, 4]], fingerCell: [3, 4], bubbleY: 170 },
  2: {
    analytics: 'LevelTwoGuide1',
    dimGoalBarAtOnce: false,
    cells: [[4, 2], [5, 2], [4, 3], [5, 3], [6, 3], [4, 4], [5, 4]],
    fingerCell: [4, 3],
    bubbleY: -150,
  },
  3: {
    dimGoalBarAtOnce: false,
    cells: [[2, 3], [3, 3], [4, 3], [5, 3], [2, 4], [3, 4], [4, 4], [5, 4], [6, 4]],
    fingerCell: [3, 4],
    bubbleY: 270,
  },
};

/** The second step of levels 2 and 3: the special piece the first move made. */
export const SPECIAL_PIECE_STEPS: Readonly<Record<number, readonly [low: number, high: number]>> = {
  2: [BOMB_CODE, BOMB_CODE],
  3: [24, 24],
};

/** Level 1's fourth step: the group of five that makes a rocket. */
export const LEVEL_ONE_FIVE: readonly Cell[] = [[1, 2], [2, 2], [3, 2], [1, 3], [2, 3]];
export const LEVEL_ONE_FIVE_FINGER: Cell = [1, 2];

/** The one step of an obstacle level, closed by the confirm button. */
export interface ObstacleStep {
  codes: readonly [low: number, high: number];
  bubbleY: number;
  /** The finger points at the confirm button. */
  fingerOnButton?: boolean;
  duckArrow?: boolean;
  /** Lifts the block of rows 2 to 6 and columns 1 to 5. */
  liftCentre?: boolean;
}

export const OBSTACLE_STEPS: Readonly<Record<number, ObstacleStep>> = {
  7: { codes: [1004, 1004], bubbleY: -60, fingerOnButton: true, duckArrow: true },
  10: { codes: [1001, 1001], bubbleY: 230, fingerOnButton: true },
  // A range that matches no cell: the level points at the lifted block instead.
  13: { codes: [-100, -100], bubbleY: 240, liftCentre: true },
  15: { codes: [1011, 1011], bubbleY: 200 },
};
/** Levels whose bubble goes in front of the lifted block. */
export const FRONT_BUBBLE_LEVELS: readonly number[] = [13, 15];
export const FRONT_BUBBLE_Z = 100;

/** The once-per-device flag of a booster level, with the record's methods that restore and store it. */
const BOOSTER_FLAGS = {
  11: { field: 'finish11Guide', restore: 'getFinish11GuideFromLocal', store: 'setFinish11GuideToLocal' },
  14: { field: 'finish14Guide', restore: 'getFinish14GuideFromLocal', store: 'setFinish14GuideToLocal' },
  17: { field: 'finish17Guide', restore: 'getFinish17GuideFromLocal', store: 'setFinish17GuideToLocal' },
  20: { field: 'finish20Guide', restore: 'getFinish20GuideFromLocal', store: 'setFinish20GuideToLocal' },
} as const;
export type BoosterLevel = keyof typeof BOOSTER_FLAGS;

export function isBoosterLevel(level: number): level is BoosterLevel {
  return Object.hasOwn(BOOSTER_FLAGS, level);
}

/** Whether the level's booster tutorial already ran on this device, as last stored. */
export function boosterGuideDone(level: BoosterLevel): boolean {
  const flag = BOOSTER_FLAGS[level];
  PLAYER_DATA[flag.restore]();
  return PLAYER_DATA[flag.field];
}

export function markBoosterGuideDone(level: BoosterLevel): void {
  const flag = BOOSTER_FLAGS[level];
  PLAYER_DATA[flag.store]();
  PLAYER_DATA[flag.field] = true;
}

/** A booster's finger: its tip on a cell the booster may be used on, among the cells its step lifts. */
export interface BoosterFinger {
  fingerZ: number;
  cell: Cell;
  bubbleZ: number;
  bubbleY: number;
}

export const HAMMER: BoosterFinger = { fingerZ: FINGER_Z, cell: [6, 3], bubbleZ: 100, bubbleY: -100 };
/** The middle of the lifted row the glove sweeps. */
export const BOXING_GLOVE: BoosterFinger = { fingerZ: 999, cell: [1, 4], bubbleZ: 101, bubbleY: 0 };
/** In the upper half of the lifted column the anvil drops down. */
export const ANVIL: BoosterFinger = { fingerZ: FINGER_Z, cell: [5, 4], bubbleZ: 100, bubbleY: -350 };

/** The second step of a booster level: cells lifted in front of the overlay, then the booster's finger. */
export interface BoosterStep {
  guideNodeZ?: number;
  cells: readonly Cell[];
  cellZ: number;
  finger: 'createHammerFinger' | 'createBoxingGloveFinger' | 'createAnvilFinger';
}

export const BOOSTER_STEPS: Readonly<Partial<Record<BoosterLevel, BoosterStep>>> = {
  11: { cells: [[6, 3]], cellZ: LIFTED_Z, finger: 'createHammerFinger' },
  14: { guideNodeZ: 100, cells: Array.from({ length: COL }, (_, col) => [1, col] as const), cellZ: 101, finger: 'createBoxingGloveFinger' },
  17: { cells: Array.from({ length: ROW }, (_, row) => [row, 4] as const), cellZ: LIFTED_Z, finger: 'createAnvilFinger' },
};
