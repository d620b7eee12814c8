import { moveTo, scaleTo, sequence, spawn } from '../../engine/actions/actionFactories.ts';
import type { BoardView } from '../BoardView.ts';
import type { Cell } from '../core/boardCells.ts';

/** Units each member first steps outward, per column and per row of distance from the tapped cell. */
const SPREAD = 15;
const GATHERED_ORDER = 99;
const NEW_SPECIAL_ORDER = 50;
/** How the pieces gather: touching specials shrink away, a merge's cubes light up and stay larger. */
const LOOKS = { specials: { grow: 0.9, end: 0.1, lit: false }, merge: { grow: 1.1, end: 0.45, lit: true } } as const;

/** A member's piece steps outward from the tapped cell and flies into it; false when the member has no piece. */
export function gatherPiece(board: BoardView, tapped: Cell, member: Cell, look: keyof typeof LOOKS): boolean {
  const node = board.mapDynTileNodeAry[member.row]?.[member.col];
  if (!node) return false;
  const { grow, end, lit } = LOOKS[look];
  const bg = lit ? node.getChildByName('bg') : null;
  if (bg) bg.active = true;
  node.zIndex = GATHERED_ORDER;
  const target = board.mapDynTileNodeAry[tapped.row]?.[tapped.col]?.getPosition();
  if (target) node.runAction(sequence(
    spawn(moveTo(0.1, node.x + SPREAD * (member.col - tapped.col), node.y + SPREAD * (member.row - tapped.row)), scaleTo(0.2, grow)),
    spawn(moveTo(0.1, target), scaleTo(0.2, end)),
  ));
  return true;
}

/** A merge's new special is drawn above its neighbours. */
export function raiseMergedSpecial(board: BoardView, cell: Cell): void {
  const node = board.mapDynTileNodeAry[cell.row]?.[cell.col];
  if (node) node.zIndex = NEW_SPECIAL_ORDER;
}
