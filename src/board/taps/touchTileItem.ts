import type { Node } from '../../engine/core/Node.ts';
import { GUIDE_DATA } from '../../data/GuideData.ts';
import type { BoardView } from '../BoardView.ts';
import { endIdleHint } from '../hints/idleHint.ts';
import { touchPiece } from '../core/taps/touchPiece.ts';

/** A tap on a tile, to the rules (`touchPiece`); a taken tap ends the idle hint and resets the item tutorial. */
export function touchTileItemEvt(board: BoardView, node: Node): void {
  touchPiece(board, node, () => {
    endIdleHint(board);
    if (GUIDE_DATA.itemGuide) GUIDE_DATA.resetGuide();
  });
}
