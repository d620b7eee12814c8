import { EventController } from '../../data/EventController.ts';
import { tileAt } from '../boardTiles.ts';
import { pickHintGroup } from '../core/hints/hintChoice.ts';
import { getLinkTiles } from '../core/linkTiles.ts';
import { tintSkin } from './hintAnimations.ts';
import { hintOver } from './idleHint.ts';
import type { HintBoard } from './HintBoard.ts';

/**
 * The hint of level 7 and above: one of the leading groups of the same colour and size, drawn with
 * equal chance, dims and brightens three times. With no group the hint stays marked as showing,
 * so none is counted until the next taken tap.
 */
export function showLinkTiles(board: HintBoard): void {
  board.state.pointOut = true;
  const picked = pickHintGroup(board.rules.checkLinkTiles(), EventController.getRangeRandom);
  if (!picked) return;
  board.view.stopTileActions();
  const end = hintOver(board);
  let shown = false;
  for (const { layRow, layCol } of getLinkTiles(board.state, picked.layRow, picked.layCol).values()) {
    const tile = tileAt(board, layRow, layCol);
    if (tile) shown = tintSkin(tile, end) || shown;
  }
  // A group with no view to show it on must not hold the next hints back.
  if (!shown) end();
}
