import { CubeController } from '../../../data/CubeController.ts';
import { CubeType } from '../../../data/CubeType.ts';
import { STAGED_FAMILIES, type StageHit, type StagedFamily } from '../../../data/obstacleStages.ts';
import type { BoardContext } from '../BoardContext.ts';
import { cellKey } from '../cellKeys.ts';
import { setStage } from './setStage.ts';

/** What a hit does to each stage of the families' table. */
export type StageHits = ReadonlyMap<number, StageHit>;

/** The hits of every stage in the table. */
export function stageHits(families: readonly StagedFamily[]): StageHits {
  return new Map(families.flatMap((family) => family.stages.flatMap((stage) => (stage.hit ? [[stage.code, stage.hit] as const] : []))));
}

const STAGE_HITS = stageHits(STAGED_FAMILIES);

/**
 * Moves the obstacle on the cell one stage on, if the cell still holds one of `family`: the view
 * shows the next stage and the cell takes its code (a cell without a view changes nothing), or the
 * piece is removed. Answers the stage it was at, or null when the cell held none.
 */
export function stepStage(board: BoardContext, row: number, col: number, family: (code: number) => boolean, hits: StageHits = STAGE_HITS): number | null {
  const code = board.state.mapDynData[row]?.[col];
  const step = code === undefined || !family(code) ? undefined : hits.get(code);
  if (!step) return null;
  if (step.sound) board.fx.sound(step.sound);
  if (step.to !== undefined) setStage(board, row, col, step.to);
  if (step.removed) board.rules.crushTile(row, col);
  return code!;
}

/** The handler of a family whose every hit that reaches it moves it one stage on. */
const stageHandler = (family: (code: number) => boolean) => (board: BoardContext, row: number, col: number): void => {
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
export function crushCoconut(board: BoardContext, row: number, col: number, item: boolean): void {
  stepStage(board, row, col, (code) => code === CubeType.Hinder_Coconut_2 || (code === CubeType.Hinder_Coconut && item));
}

/**
 * A bulb is hit once per action only from when it lights up, so an action that lights a bulb
 * can never also put it out.
 */
export function crushLight(board: BoardContext, row: number, col: number): void {
  const key = cellKey(row, col);
  if (board.state.hinderMap.has(key)) return;
  const was = stepStage(board, row, col, CubeController.isLight);
  if (was === CubeType.Hinder_LightOff) board.state.hinderMap.set(key, 1);
}

/** A crate loses one layer an action; each layer but the last leaves in a burst of wood chips. */
export function crushCrate(board: BoardContext, row: number, col: number): void {
  const key = cellKey(row, col);
  if (board.state.hinderMap.has(key)) return;
  board.state.hinderMap.set(key, 1);
  const was = stepStage(board, row, col, CubeController.isCrate);
  if (was !== null && was !== CubeType.Hinder_Crate_1) board.fx.crateChips({ row, col });
}
