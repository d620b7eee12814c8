import { CubeType } from '../../data/CubeType.ts';
import { tileFrameName } from '../tileLook.ts';
import type { TileItemComponent } from '../TileItemComponent.ts';
import { blockAnchor } from '../core/obstacles/blockCells.ts';
import { isEmptied, layContents, numberedPieces, removeContainer, takeTopContent, type ContentKind } from './blockContents.ts';
import type { ObstacleContext } from './ObstacleBoard.ts';

/** The pyramid of nine cans: four at the bottom, three, then two on top, in skin units. */
const CAN_X = [-68, -23, 22, 67, -43, 2, 47, -23, 22] as const;
const CAN_Y = [-50, -50, -50, -50, 0, 0, 0, 50, 50] as const;

const CANS: ContentKind = {
  width: 44,
  height: 50,
  sound: 'item_can',
  goal: CubeType.Hinder_Can,
  addScore: (round) => round.addCanScore(),
};

/** Stacks the cans on a can toss's view. */
export function addCan(tile: TileItemComponent): void {
  layContents(tile, CANS, numberedPieces('can', tileFrameName(CubeType.Hinder_Can), CAN_X, CAN_Y));
}

/** Every hit knocks off the top can left (can 9 first); the last one takes the can toss with it. */
export function crushCan(board: ObstacleContext, row: number, col: number): void {
  const anchor = blockAnchor(board.state, row, col);
  takeTopContent(board, anchor, 'can', CANS);
  if (isEmptied(board, anchor)) board.rules.crushCanToss(anchor[0], anchor[1]);
}

/** The emptied can toss leaves the board. */
export function crushCanToss(board: ObstacleContext, row: number, col: number): void {
  removeContainer(board, row, col, 'item_canToss');
}
