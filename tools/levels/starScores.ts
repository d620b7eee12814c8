import { CubeType } from '../../src/data/CubeType.ts';
import { CubeController } from '../../src/data/CubeController.ts';
import type { LevelDesign } from './levelDesign.ts';

/**
 * What meeting one unit of a goal scores at the least, after the score table; goals that score
 * nothing of their own (frames, chains, logs) count 0, so the one-star score stays within reach of
 * any win.
 */
function goalScore(code: number): number {
  if (CubeController.isNormal(code)) return 10;
  switch (code) {
    case CubeType.Rocket_Score:
      return 250;
    case CubeType.Bomb:
      return 500;
    case CubeType.Disco_Score:
      return 1000;
    case CubeType.Hinder_Duck:
      return 2500;
    case CubeType.BigHinder_Duck:
      return 10000;
    case CubeType.Hinder_Can:
    case CubeType.Hinder_Gold:
      return 250;
    case CubeType.Hinder_Frame:
    case CubeType.Hinder_Chain:
    case CubeType.Hinder_Wood_Target:
      return 0;
    default:
      return 500;
  }
}

function roundDown(score: number): number {
  return Math.floor(score / 50) * 50;
}

/**
 * One star for half the goals' worth plus two cubes a move, which every win reaches; two stars for
 * steady play; three for play that also leaves moves over for the closing rockets.
 */
export function starScores(design: LevelDesign): readonly [number, number, number] {
  const goals = design.goals.reduce((sum, [code, count]) => sum + goalScore(code) * count, 0);
  const first = Math.max(100, roundDown(goals / 2 + 10 * design.moves));
  const second = roundDown(first + 100 * design.moves);
  const third = roundDown(second + 100 * design.moves + 4000);
  return [first, second, third];
}
