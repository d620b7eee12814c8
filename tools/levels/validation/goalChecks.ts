import { CubeType } from '../../../src/data/CubeType.ts';
import { CubeController as Cube } from '../../../src/data/CubeController.ts';
import { levelProblem, type LevelProblem } from './LevelProblem.ts';
import { goalCodeOf } from './levelCodes.ts';
import type { LevelBoard } from './levelMaps.ts';
import type { StageRules } from './stageRules.ts';

/** How many of each goal code a level can hand out; Infinity where something makes them without end. */
class Supply {
  private readonly counts = new Map<number, number>();

  add(code: number | null, count = 1): void {
    if (code !== null) this.counts.set(code, (this.counts.get(code) ?? 0) + count);
  }

  of(code: number): number {
    return this.counts.get(code) ?? 0;
  }
}

const CANS_PER_TOSS = 9;
const COINS_PER_SAFE = 6;

/**
 * What one piece yields. Soap, potted plants, washing machines and jelly raise their goals by what
 * they spread, so what they spread is never counted towards a goal.
 */
function addPiece(supply: Supply, piece: number, rules: StageRules): void {
  supply.add(goalCodeOf(piece));
  if (Cube.isMagicHat(piece)) supply.add(CubeType.Hinder_Carrot, Infinity);
  if (Cube.isBird(piece)) supply.add(CubeType.Hinder_Bird, Infinity);
  if (Cube.isBalloonGun(piece)) supply.add(CubeType.Hinder_Balloon, Infinity);
  if (Cube.isBubbleGun(piece)) supply.add(CubeType.Hinder_Bubble, Infinity);
  if (Cube.isCanTossReal(piece)) supply.add(CubeType.Hinder_Can, CANS_PER_TOSS);
  if (Cube.isCandyBoxReal(piece)) supply.add(CubeType.Hinder_Candy, rules.coloursInPlay.size);
  if (Cube.isSafe(piece) && piece % 10 === 0) supply.add(CubeType.Hinder_Gold, COINS_PER_SAFE);
}

function levelSupply(board: LevelBoard, refill: readonly number[][], rules: StageRules): Supply {
  const supply = new Supply();
  for (const colour of rules.coloursInPlay) supply.add(colour, Infinity);
  if (rules.coloursInPlay.size > 0) {
    // Groups of five and more make the specials, so they never run out while colours fall in.
    for (const special of [CubeType.Rocket_Score, CubeType.Bomb, CubeType.Disco_Score]) supply.add(special, Infinity);
  }
  for (const cells of board.contents) {
    for (const content of cells) {
      if (!content) continue;
      addPiece(supply, content.piece, rules);
      if (content.bubble) supply.add(CubeType.Hinder_Bubble);
      if (content.grass) supply.add(CubeType.Hinder_Grass);
      if (content.frame) supply.add(CubeType.Hinder_Frame);
      if (content.chain) supply.add(CubeType.Hinder_Chain);
    }
  }
  for (const row of refill) for (const code of row) addPiece(supply, code, rules);
  for (const [code, most] of rules.drops) supply.add(goalCodeOf(code), most);
  return supply;
}

/** Every goal count must be within what the map holds, drops, queues for refill or makes. */
export function checkGoals(board: LevelBoard, refill: readonly number[][], rules: StageRules, table: string): LevelProblem[] {
  const supply = levelSupply(board, refill, rules);
  return rules.goals.flatMap(([code, count]) => {
    const available = supply.of(code);
    if (available >= count) return [];
    const held = available === 0 ? 'nothing in the level yields it' : `the level yields only ${available}`;
    return [levelProblem(rules.id, table, `goal ${code} asks for ${count} but ${held}`)];
  });
}
