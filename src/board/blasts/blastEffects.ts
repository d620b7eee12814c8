import { callFunc, delayTime, moveTo, scaleTo, sequence } from '../../engine/actions/actionFactories.ts';
import { Animation } from '../../engine/animation/Animation.ts';
import type { Node } from '../../engine/core/Node.ts';
import { Vec2 } from '../../engine/math/Vec2.ts';
import { DefineModel } from '../../data/DefineModel.ts';
import { EventController } from '../../data/EventController.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import { BoardPools } from '../boardPools.ts';
import { BoardEffectTemplates } from '../effectTemplates.ts';
import type { BoardView } from '../BoardView.ts';
import { playSpecialClip, take } from './blastClips.ts';
import { SpecialTemplates } from './blastTemplates.ts';

const ROCKET_ORDER = 999;
const ROCKET_SCALE = 0.7;
const BOMB_ORDER = 99;
const SWIRL_ORDER = 1;
const BURST_ORDER = 2;
/** Length in units that a link line's picture covers at full scale. */
const LINK_LENGTH = 450;
const LINK_GROW_S = 0.1;
/** A board shake: offsets from where the board area rests, 0.05 s each, the last one back at rest. */
export type ShakeSteps = ReadonlyArray<readonly [number, number]>;
const HAMMER_SHAKE: ShakeSteps = [[5, 5], [10, 10], [10, 5], [5, 10], [5, 5], [0, 0]];
const SHAKE_STEP_S = 0.05;
/** Where a shaking board area rests, so a shake that starts during another returns it there. */
const shaking = new WeakMap<Node, Vec2>();

const cellAt = (row: number, col: number): Vec2 => EventController.getMapTilePos(col, row);

/** The rocket's flight at its cell, turned along the row or the column. */
export function rocketEffect(board: BoardView, row: number, col: number, alongRow = true, silent = false): void {
  if (!silent) AudioManager.playEffect('item_rocket');
  playSpecialClip(board, {
    effect: BoardEffectTemplates.rocketFlight,
    pool: BoardPools.rocketPrefabePool,
    layer: board.tileRootNode,
    at: cellAt(row, col),
    zIndex: ROCKET_ORDER,
    scale: ROCKET_SCALE,
    angle: alongRow ? -90 : 0,
  });
}

/** The bomb's blast at its cell, with its sound. */
export function bombEffect(board: BoardView, row: number, col: number): void {
  AudioManager.playEffect('item_bomb');
  playSpecialClip(board, {
    effect: BoardEffectTemplates.bombBlast,
    pool: BoardPools.bombEffectPrefabPool1,
    layer: board.tileRootNode,
    at: cellAt(row, col),
    zIndex: BOMB_ORDER,
  });
}

/** How a disco swirl ends: the board work at its end, and a time that cuts it short. */
export interface SwirlEnd {
  readonly onEnd?: () => void;
  readonly lasts?: number;
}

/** The disco swirl at a cell, in the effect layer, made fresh and removed when it ends. */
export function discoSwirl(board: BoardView, row: number, col: number, end: SwirlEnd = {}): void {
  playSpecialClip(board, {
    effect: BoardEffectTemplates.discoSwirl,
    layer: board.tileAnimNode,
    at: cellAt(row, col),
    zIndex: SWIRL_ORDER,
    scale: DefineModel.ItemTileScale,
    ...end,
  });
}

/** The particle burst of a disco at a cell; the particles remove themselves. */
export function discoBurst(board: BoardView, row: number, col: number): void {
  take(SpecialTemplates.discoBurst, undefined, (node) => {
    const layer = board.tileAnimNode;
    if (!layer?.isValid) {
      node.destroy();
      return;
    }
    layer.addChild(node, BURST_ORDER);
    node.setPosition(cellAt(row, col));
  });
}

/**
 * A link line from a disco ball to one of its targets, appended to `list` (the disco gives the
 * lines back to their pool). The line's root turns towards the target; its beam grows to the
 * target's distance and the spark sits at its end.
 */
export function lianxianAnim(board: BoardView, fromRow: number, fromCol: number, toRow: number, toCol: number, list: Node[]): void {
  const from = cellAt(fromRow, fromCol);
  const d = from.sub(cellAt(toRow, toCol));
  take(BoardEffectTemplates.linkLine.path, BoardPools.lianxianPrefabPool, (node) => {
    const layer = board.tileAnimNode;
    if (!layer?.isValid) {
      BoardPools.lianxianPrefabPool.put(node);
      return;
    }
    list.push(node);
    layer.addChild(node);
    node.setPosition(from);
    const root = node.getChildByName('root');
    if (!root) return;
    const turn = d.y === 0 ? Math.sign(d.x) * 90 : (Math.atan(d.x / d.y) * 180) / Math.PI;
    root.angle = -(turn + (d.y < 0 ? 180 : 0));
    const beam = root.getChildByName('lianxian_01_01');
    if (beam) {
      beam.stopAllActions();
      beam.setScale(1, 0);
      beam.runAction(scaleTo(LINK_GROW_S, 1, d.len() / LINK_LENGTH));
    }
    root.getComponent(Animation)?.play(BoardEffectTemplates.linkLine.clip);
    const spark = root.getChildByName('bh_dianlianjie');
    if (spark) spark.y = LINK_LENGTH - d.len();
  });
}

/**
 * Gives a disco's link lines back to their pool `ms` from now and empties the list; this also
 * happens after a level start, which drops the disco's other steps.
 */
export function returnLinkLines(board: BoardView, list: Node[], ms: number): void {
  board.scheduleOnce(() => {
    for (const node of list.splice(0)) {
      node.getChildByName('root')?.getComponent(Animation)?.stop();
      BoardPools.lianxianPrefabPool.put(node);
    }
  }, ms / 1000);
}

/** Shakes the board area by a few units and puts it back where it rests. */
export function hammerAnim(board: BoardView): void {
  shakeBoard(board, HAMMER_SHAKE);
}

/**
 * Moves the board area through `steps` after `delaySeconds`, from where it rests: a shake that
 * starts during another takes over its resting place, so the area always comes back there.
 */
export function shakeBoard(board: Pick<BoardView, 'gameNode'>, steps: ShakeSteps, delaySeconds = 0): void {
  const area = board.gameNode;
  if (!area) return;
  const rest = shaking.get(area) ?? area.getPosition();
  shaking.set(area, rest);
  area.stopAllActions();
  const moves = steps.map(([dx, dy]) => moveTo(SHAKE_STEP_S, rest.x + dx, rest.y + dy));
  const wait = delaySeconds > 0 ? [delayTime(delaySeconds)] : [];
  area.runAction(sequence(...wait, ...moves, callFunc(() => shaking.delete(area))));
}
