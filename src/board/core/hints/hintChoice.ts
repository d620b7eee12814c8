import { CubeController } from '../../../data/CubeController.ts';
import { DefineModel } from '../../../data/DefineModel.ts';
import type { GameRoundData } from '../../../data/GameRoundData.ts';
import type { BoardState } from '../BoardState.ts';
import type { WholeNumberDraw } from '../colourCells.ts';
import { getLinkTiles } from '../linkTiles.ts';

const { ROW, COL } = DefineModel;
const NOT_COLOUR = -1;

/** A colour group that the plain hint may point out, recorded at its first cell in scan order. */
export interface LinkCandidate {
  tileType: number;
  linkNum: number;
  layRow: number;
  layCol: number;
}

/**
 * Every colour group of two or more, recorded once at its first cell in scan order (rows from the
 * bottom, columns from the left), the colours the goals need most first, then the largest, then
 * the smallest colour code. A cube under grass is a group of one and never recorded.
 */
export function colourGroups(state: BoardState, round: Pick<GameRoundData, 'getTaskGoalTileNum'>): LinkCandidate[] {
  const { mapDynData } = state;
  const left = mapDynData.map((cells) => cells.map((code) => (CubeController.isNormal(code) ? code : NOT_COLOUR)));
  const found: LinkCandidate[] = [];
  for (let row = 0; row < ROW; row++) {
    for (let col = 0; col < COL; col++) {
      if (left[row]![col] === NOT_COLOUR) continue;
      const group = getLinkTiles(state, row, col);
      if (group.size < 2) continue;
      found.push({ tileType: mapDynData[row]![col]!, linkNum: group.size, layRow: row, layCol: col });
      for (const cell of group.values()) left[cell.layRow]![cell.layCol] = NOT_COLOUR;
    }
  }
  const needed = (colour: number): number => Number(round.getTaskGoalTileNum(colour)) || 0;
  return found.sort((a, b) => needed(b.tileType) - needed(a.tileType) || b.linkNum - a.linkNum || a.tileType - b.tileType);
}

/**
 * The group the hint of level 7 and above shows: one of the leading groups of the same colour and
 * size, drawn with equal chance (the draw runs from 0 to 0 when one leads); null with no group.
 */
export function pickHintGroup(candidates: readonly LinkCandidate[], draw: WholeNumberDraw): LinkCandidate | null {
  const first = candidates[0];
  if (!first) return null;
  const ties = candidates.findIndex((c) => c.tileType !== first.tileType || c.linkNum !== first.linkNum);
  return candidates[draw(0, (ties === -1 ? candidates.length : ties) - 1)]!;
}
