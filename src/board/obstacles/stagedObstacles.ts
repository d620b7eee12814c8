import { CubeController } from '../../data/CubeController.ts';
import { CubeType } from '../../data/CubeType.ts';
import { EventController } from '../../data/EventController.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import { cellKey } from '../core/cellKeys.ts';
import type { ObstacleBoard } from './ObstacleBoard.ts';
import { setObstacleStage } from './obstacleStage.ts';

/**
 * What one hit that reached the obstacle does to a stage: `to` the next stage shown in place,
 * then `removed` (both for the penguin, which is collected with the picture of its last stage).
 */
interface StageStep {
  readonly to?: number;
  readonly removed?: boolean;
  readonly sound?: string;
}

const next = (to: number, sound?: string): StageStep => ({ to, sound });
const removed = (sound?: string): StageStep => ({ removed: true, sound });
/** The same step for each code from `from` to `to`, both included. */
const eachOf = (from: number, to: number, step: StageStep): Array<readonly [number, StageStep]> =>
  Array.from({ length: to - from + 1 }, (_, i) => [from + i, step] as const);

/**
 * Every stage of the single-cell families that a hit moves on here. The cherry's sounds, and the
 * removals of the crystal ball, the jam and the cracked vase, are the damage dispatch's own.
 */
const STAGE_STEPS: ReadonlyMap<number, StageStep> = new Map<number, StageStep>([
  [CubeType.Hinder_Balloon, removed()],
  ...eachOf(CubeType.Hinder_Balloon_Y, CubeType.Hinder_Balloon_P, removed()),
  [CubeType.Hinder_LightOff, next(CubeType.Hinder_LightOn, 'item_lightbulb1')],
  [CubeType.Hinder_LightOn, removed('item_lightbulb2')],
  [CubeType.Hinder_Crate_3, next(CubeType.Hinder_Crate_2, 'item_crate23')],
  [CubeType.Hinder_Crate_2, next(CubeType.Hinder_Crate_1, 'item_crate23')],
  [CubeType.Hinder_Crate_1, removed()],
  [CubeType.Hinder_Cherry, next(CubeType.Hinder_Cherry_2)],
  [CubeType.Hinder_Cherry_2, next(CubeType.Hinder_Cherry_3)],
  [CubeType.Hinder_Cherry_3, removed()],
  [CubeType.Hinder_Hanoi_1, next(CubeType.Hinder_Hanoi_2, 'item_hanoi_transform')],
  [CubeType.Hinder_Hanoi_2, next(CubeType.Hinder_Hanoi_3, 'item_hanoi_transform')],
  [CubeType.Hinder_Hanoi_3, next(CubeType.Hinder_Hanoi_4, 'item_hanoi_transform')],
  [CubeType.Hinder_Hanoi_4, removed('item_hanoi_explode')],
  [CubeType.Hinder_Penguin, next(CubeType.Hinder_Penguin_2, 'item_penguin_transform1')],
  [CubeType.Hinder_Penguin_2, next(CubeType.Hinder_Penguin_3, 'item_penguin_transform2')],
  [CubeType.Hinder_Penguin_3, next(CubeType.Hinder_Penguin_4, 'item_penguin_explode')],
  [CubeType.Hinder_Penguin_4, { to: CubeType.Hinder_Penguin_5, removed: true, sound: 'item_penguin_collect' }],
  [CubeType.Hinder_Coconut, next(CubeType.Hinder_Coconut_2, 'item_coconut_transform')],
  [CubeType.Hinder_Coconut_2, removed('item_coconut_explode')],
  [CubeType.Hinder_Crystal_Box, next(CubeType.Hinder_Crystal_Ball, 'item_gift_transition')],
  [CubeType.Hinder_JamJar, next(CubeType.Hinder_Jam, 'item_jamJar')],
  ...eachOf(CubeType.Hinder_Vase_Y, CubeType.Hinder_Vase_P, next(CubeType.Hinder_Vase_C)),
]);

/**
 * Moves the obstacle on the cell one stage on, if the cell still holds one of `family`; answers
 * the stage it was at, or null when the cell held none.
 */
function stepStage(board: ObstacleBoard, row: number, col: number, family: (code: number) => boolean): number | null {
  const code = board.state.mapDynData[row]?.[col];
  const step = code === undefined || !family(code) ? undefined : STAGE_STEPS.get(code);
  if (!step) return null;
  if (step.sound) AudioManager.playEffect(step.sound);
  if (step.to !== undefined) setObstacleStage(board, row, col, step.to);
  if (step.removed) board.crushTile(row, col);
  return code!;
}

/** The handler of a family whose every hit that reaches it moves it one stage on. */
const stageHandler = (family: (code: number) => boolean) => (board: ObstacleBoard, row: number, col: number): void => {
  stepStage(board, row, col, family);
};

export const crushBalloon = stageHandler(CubeController.isBalloon);
export const crushRainbowBalloon = stageHandler(CubeController.isRainbowBalloon);
export const crushCherry = stageHandler(CubeController.isCherry);
export const crushHanoi = stageHandler(CubeController.isHanoi);
export const crushPenguin = stageHandler(CubeController.isPenguin);
export const changeCrystalBox = stageHandler(CubeController.isCrystalBox);
export const crushJamJar = stageHandler(CubeController.isJamJar);
/** The dispatch has let only a special's hit or a cube of the vase's colour through. */
export const crushVase = stageHandler((code) => CubeController.isVase(code) && code !== CubeType.Hinder_Vase_C);

/** The closed coconut cracks under a special's hit only; the cracked one breaks under any. */
export function crushCoconut(board: ObstacleBoard, row: number, col: number, item: boolean): void {
  stepStage(board, row, col, (code) => code === CubeType.Hinder_Coconut_2 || (code === CubeType.Hinder_Coconut && item));
}

/**
 * A bulb is hit once per action only from when it lights up, so an action that lights a bulb
 * can never also put it out.
 */
export function crushLight(board: ObstacleBoard, row: number, col: number): void {
  const key = cellKey(row, col);
  if (board.state.hinderMap.has(key)) return;
  const was = stepStage(board, row, col, CubeController.isLight);
  if (was === CubeType.Hinder_LightOff) board.state.hinderMap.set(key, 1);
}

/** A crate loses one layer an action; each layer but the last leaves in a burst of wood chips. */
export function crushCrate(board: ObstacleBoard, row: number, col: number): void {
  const key = cellKey(row, col);
  if (board.state.hinderMap.has(key)) return;
  board.state.hinderMap.set(key, 1);
  const was = stepStage(board, row, col, CubeController.isCrate);
  if (was !== null && was !== CubeType.Hinder_Crate_1) board.effects.playCrateChips(EventController.getMapTilePos(col, row));
}
