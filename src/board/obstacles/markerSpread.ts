import { bezierTo } from '../../engine/actions/actionFactories.ts';
import { sineIn } from '../../engine/actions/easing.ts';
import type { Node } from '../../engine/core/Node.ts';
import type { Vec2 } from '../../engine/math/Vec2.ts';
import { EventController } from '../../data/EventController.ts';
import type { BoardView } from '../BoardView.ts';
import type { Cell } from '../core/boardCells.ts';
import { addOverlayMarker } from '../overlayMarker.ts';

const FLIGHT_SECONDS = 0.75;
/** The curve's control points lie this far left of the target and above it. */
const CURVE_REACH = 50;

/** The path of a piece an obstacle puts on the board, onto its cell's place: in from the left and from above. */
export function flightOnto(target: Vec2) {
  return bezierTo(FLIGHT_SECONDS, [
    { x: target.x - CURVE_REACH, y: target.y },
    { x: target.x, y: target.y + CURVE_REACH },
    target,
  ]).easing(sineIn);
}

/** A gun's balloon draws above the pieces while it settles. */
const SETTLING_ORDER = 20;

/** A piece an obstacle put on the board draws above the others and flies onto its cell's place. */
export function flyPieceIn(piece: Node): void {
  piece.zIndex = SETTLING_ORDER;
  piece.runAction(flightOnto(piece.getPosition()));
}

/** A bubble or grass marker's sprite over the cell, entered at once, flying in from a place on the board in cells. */
export function flyMarkerSprite(board: Pick<BoardView, 'state' | 'tileExtraNode' | 'mapDynTileExtraAry'>, row: number, col: number, layer: number, from: Cell): void {
  const marker = addOverlayMarker(board, row, col, layer);
  const target = marker.getPosition();
  marker.setPosition(EventController.getMapTilePos(from.col, from.row));
  marker.runAction(flightOnto(target));
}
