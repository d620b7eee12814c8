import { instantiate } from '../../engine/assets/instantiate.ts';
import type { NodePool } from '../../engine/assets/NodePool.ts';
import { Prefab } from '../../engine/assets/Prefab.ts';
import { Animation, AnimationEvents } from '../../engine/animation/Animation.ts';
import type { Node } from '../../engine/core/Node.ts';
import { LMV } from '../../services/LoadingManagerV.ts';
import type { ClipEffect } from '../effectTemplates.ts';
import type { BoardView } from '../BoardView.ts';
import { ClipEventRelay, type SpecialClipEvent } from './ClipEventRelay.ts';

/** Seconds past a clip's length after which it counts as ended even if "finished" never came. */
const FALLBACK_MARGIN = 0.5;

/** One play of an effect whose child "root" plays one clip. */
export interface ClipPlay {
  readonly effect: ClipEffect;
  /** Where the node comes from and goes back to; without a pool it is made fresh and destroyed. */
  readonly pool?: NodePool;
  readonly layer: Node | null;
  readonly at: { x: number; y: number };
  readonly zIndex?: number;
  /** The template's own scale when not given. */
  readonly scale?: number;
  readonly angle?: number;
  /** Dresses the node once it is placed, before its clip starts. */
  readonly onPlace?: (node: Node) => void;
  /** Seconds after which the play ends whatever its clip does; by default it ends when the clip finishes. */
  readonly lasts?: number;
  /** Work at a clip event, once; an event that never came runs at the end. */
  readonly events?: Partial<Record<SpecialClipEvent, () => void>>;
  /** Board work when the clip ends (or its fallback time passes). */
  readonly onEnd?: () => void;
}

/**
 * Plays an effect. An effect with board work at its events or end counts as the specials' work
 * until it ends, and ends by its fallback time even when its template, clip or events are missing,
 * so nothing waits on it for ever.
 */
export function playSpecialClip(board: BoardView, play: ClipPlay): void {
  const ticket = play.events || play.onEnd ? board.pendingActions.begin() : null;
  const due = new Map(Object.entries(play.events ?? {}) as Array<[SpecialClipEvent, () => void]>);
  let release: (() => void) | null = null;
  let ended = false;
  const fire = (event: SpecialClipEvent): void => {
    const work = due.get(event);
    due.delete(event);
    if (work && (ticket?.live ?? true)) work();
  };
  const end = (): void => {
    if (ended) return;
    ended = true;
    release?.();
    for (const event of [...due.keys()]) fire(event);
    if (ticket?.end()) play.onEnd?.();
  };
  take(play.effect.path, play.pool, (node) => {
    if (ended) {
      giveBack(node, play.pool);
      return;
    }
    release = show(node, play, fire, end);
  });
  board.scheduleOnce(end, play.lasts ?? play.effect.seconds + FALLBACK_MARGIN);
}

/** Places the node and starts its clip; answers how to take it down again. */
function show(node: Node, play: ClipPlay, fire: (event: SpecialClipEvent) => void, end: () => void): () => void {
  const root = node.getChildByName('root');
  const animation = root?.getComponent(Animation) ?? null;
  const relay = root ? (root.getComponent(ClipEventRelay) ?? root.addComponent(ClipEventRelay)) : null;
  const takeDown = (): void => {
    root?.off(AnimationEvents.FINISHED, end);
    if (relay) relay.listener = null;
    animation?.stop();
    giveBack(node, play.pool);
  };
  if (!play.layer?.isValid) {
    takeDown();
    return () => {};
  }
  play.layer.addChild(node);
  node.setPosition(play.at.x, play.at.y);
  if (play.zIndex !== undefined) node.zIndex = play.zIndex;
  if (play.scale !== undefined) node.setScale(play.scale);
  if (play.angle !== undefined) node.angle = play.angle;
  play.onPlace?.(node);
  if (relay) relay.listener = fire;
  if (!animation?.play(play.effect.clip)) {
    // Nothing to show; the fallback time still ends the play.
    takeDown();
    return () => {};
  }
  if (play.lasts === undefined) root!.on(AnimationEvents.FINISHED, end);
  return takeDown;
}

function giveBack(node: Node, pool: NodePool | undefined): void {
  if (pool) pool.put(node);
  else node.destroy();
}

/** A node from the pool, else made from the template (from the loader's cache, or loaded). */
export function take(path: string, pool: NodePool | undefined, use: (node: Node) => void): void {
  const pooled = pool?.get();
  if (pooled) {
    use(pooled);
    return;
  }
  // A template that cannot be loaded shows nothing; the resource manager has logged it.
  LMV.load([{ key: path, type: 'prefab' }], (failure, prefab) => {
    if (!failure && prefab instanceof Prefab) use(instantiate(prefab));
  });
}
