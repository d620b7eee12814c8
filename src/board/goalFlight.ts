import { bezierTo, moveTo, scaleTo, spawn } from '../engine/actions/actionFactories.ts';
import type { FiniteTimeAction } from '../engine/actions/FiniteTimeAction.ts';
import { sineIn, sineOut } from '../engine/actions/easing.ts';
import { Node } from '../engine/core/Node.ts';
import { Vec2 } from '../engine/math/Vec2.ts';
import { Sprite, SpriteSizeMode } from '../engine/ui/Sprite.ts';
import { LMV } from '../services/LoadingManagerV.ts';
import type { BoardView } from './BoardView.ts';
import { tileFrameName } from './tileLook.ts';

/** Pieces leave for the goal bar at this scale. */
export const FLIER_SCALE = 0.65;
const FLIER_SIZE = 100;

type FlightBoard = Pick<BoardView, 'node' | 'taskTilePanel' | 'goalIconPosition' | 'goalFliers'>;

/** A point of one of the board's layers in the board panel's own space, where pieces fly. */
export function inPanel(board: Pick<BoardView, 'node'>, from: Node, point: { x: number; y: number }): Vec2 {
  return board.node.convertToNodeSpaceAR(from.convertToWorldSpaceAR(point));
}

/**
 * A piece picture on the board panel at `at` (panel space), on its way to the goal bar; a level
 * start drops it with the other fliers.
 */
export function addGoalFlier(board: FlightBoard, code: number, at: Vec2): Node {
  const flier = new Node(`goal_${code}`);
  const sprite = flier.addComponent(Sprite);
  sprite.sizeMode = SpriteSizeMode.CUSTOM;
  sprite.spriteFrame = LMV.getTileItem(tileFrameName(code));
  flier.setContentSize(FLIER_SIZE, FLIER_SIZE);
  flier.setScale(FLIER_SCALE);
  flier.setPosition(at);
  board.node.addChild(flier);
  board.goalFliers.add(flier);
  return flier;
}

/** The straight drop from `from` to the point `to` below it, easing in. */
export function dropToward(from: Vec2, to: Vec2): FiniteTimeAction {
  return moveTo((0.6 * Math.abs(to.y - from.y)) / 650, to.x, to.y).easing(sineIn);
}

/**
 * The leg from wherever the flier is to the icon of `goal` (the goal bar's origin without one), in
 * the panel's space: a cubic curve through `via` and the point halfway to the icon at the height of
 * `via`, lasting 27 ms per square root of the distance from `via`, while the flier scales from
 * `scale` to that times the goal bar's scale.
 */
export function towardGoalIcon(board: FlightBoard, via: Vec2, goal: number, scale: number): FiniteTimeAction {
  const bar = board.taskTilePanel;
  const icon = bar ? inPanel(board, bar, board.goalIconPosition(goal)) : new Vec2(0, 0);
  const seconds = (27 * Math.sqrt(icon.sub(via).len())) / 1000;
  return spawn(
    bezierTo(seconds, [via, { x: via.x + (icon.x - via.x) / 2, y: via.y }, icon]).easing(sineOut),
    scaleTo(seconds, scale * (bar?.scaleX ?? 1)).easing(sineIn),
  );
}
