import { CubeType } from '../../data/CubeType.ts';
import { CubeController } from '../../data/CubeController.ts';

/** Families whose stages, states or colours are counted and scored under one code. */
const FAMILY_CODES: ReadonlyArray<readonly [(code: number) => boolean, number]> = [
  [CubeController.isLight, CubeType.Hinder_LightOn],
  [CubeController.isHanoi, CubeType.Hinder_Hanoi_1],
  [CubeController.isRainbowBalloon, CubeType.Hinder_RainbowBalloon],
  [CubeController.isRainbowCrate, CubeType.Hinder_RainbowCrate],
  [CubeController.isColorEgg, CubeType.Hinder_Egg_C],
  [CubeController.isGiantPinataReal, CubeType.BigHinder_Giant_Pinata_1],
  [CubeController.isWashingMachineReal, CubeType.BigHinder_WashingMachine_1],
  [CubeController.isPotion, CubeType.Hinder_Potion_C],
  [CubeController.isRocket, CubeType.Rocket_Score],
  [CubeController.isDisco, CubeType.Disco_Score],
  [CubeController.isOyster, CubeType.Hinder_OysterOn_R],
  [CubeController.isMarmot, CubeType.Hinder_MarmotOn_R],
  [CubeController.isCherry, CubeType.Hinder_Cherry],
  [CubeController.isPenguin, CubeType.Hinder_Penguin_5],
  [(code) => CubeController.isJam(code) || CubeController.isJamJar(code), CubeType.Hinder_JamJar],
  [CubeController.isSafe, CubeType.BigHinder_Safe_2],
];

/** The code under which a removed cell is counted against the goals and scored. */
export function goalCodeOf(code: number): number {
  return FAMILY_CODES.find(([inFamily]) => inFamily(code))?.[1] ?? code;
}
