import { CubeController } from '../../data/CubeController.ts';
import { DefineModel } from '../../data/DefineModel.ts';
import { EventController } from '../../data/EventController.ts';
import { tileAt } from '../boardTiles.ts';
import { getLinkTiles } from '../core/linkTiles.ts';
import { tintSkin } from './hintAnimations.ts';
import { hintOver } from './idleHint.ts';
import type { HintBoard, LinkCandidate } from './HintBoard.ts';

const { ROW, COL } = DefineModel;
const NOT_COLOUR = -1;

/**
 * Every colour group of two or more, recorded once at its first cell in scan order (rows from the
 * bottom, columns from the left), the colours the goals need most first, then the largest, then
 * the smallest colour code. A cube under grass is a group of one and never recorded.
 */
export function checkLinkTiles(board: Pick<HintBoard, 'state' | 'round'>): LinkCandidate[] {
  const { mapDynData } = board.state;
  const left = mapDynData.map((cells) => cells.map((code) => (CubeController.isNormal(code) ? code : NOT_COLOUR)));
  const found: LinkCandidate[] = [];
  for (let row = 0; row < ROW; row++) {
    for (let col = 0; col < COL; col++) {
      if (left[row]![col] === NOT_COLOUR) continue;
      const group = getLinkTiles(board.state, row, col);
      if (group.size < 2) continue;
      found.push({ tileType: mapDynData[row]![col]!, linkNum: group.size, layRow: row, layCol: col });
      for (const cell of group.values()) left[cell.layRow]![cell.layCol] = NOT_COLOUR;
    }
  }
  const needed = (colour: number): number => Number(board.round.getTaskGoalTileNum(colour)) || 0;
  return found.sort((a, b) => needed(b.tileType) - needed(a.tileType) || b.linkNum - a.linkNum || a.tileType - b.tileType);
}

/**
 * The hint of level 7 and above: one of the leading groups of the same colour and size, drawn with
 * equal chance, dims and brightens three times. With no group the hint stays marked as showing,
 * so none is counted until the next taken tap.
 */
export function showLinkTiles(board: HintBoard): void {
  board.state.pointOut = true;
  const candidates = board.rules.checkLinkTiles();
  const first = candidates[0];
  if (!first) return;
  board.stopTileActions();
  const ties = candidates.findIndex((c) => c.tileType !== first.tileType || c.linkNum !== first.linkNum);
  const picked = candidates[EventController.getRangeRandom(0, (ties === -1 ? candidates.length : ties) - 1)]!;
  const end = hintOver(board);
  let shown = false;
  for (const { layRow, layCol } of getLinkTiles(board.state, picked.layRow, picked.layCol).values()) {
    const tile = tileAt(board, layRow, layCol);
    if (tile) shown = tintSkin(tile, end) || shown;
  }
  // A group with no view to show it on must not hold the next hints back.
  if (!shown) end();
}
