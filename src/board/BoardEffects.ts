import { instantiate } from '../engine/assets/instantiate.ts';
import type { NodePool } from '../engine/assets/NodePool.ts';
import { Prefab } from '../engine/assets/Prefab.ts';
import { Animation, AnimationEvents } from '../engine/animation/Animation.ts';
import type { Component } from '../engine/core/Component.ts';
import type { Node } from '../engine/core/Node.ts';
import { Color } from '../engine/math/Color.ts';
import { ParticleSystem } from '../engine/ui/ParticleSystem.ts';
import { LMV } from '../services/LoadingManagerV.ts';
import { BoardPools } from './boardPools.ts';
import { BoardEffectTemplates, BoardParticleTemplates, CHIP_NODE, type ClipEffect } from './effectTemplates.ts';

/** Seconds past a clip's length after which an effect is handed back even if "finished" never came. */
const FALLBACK_MARGIN = 0.5;
const BAIYAN_SCALE = 2;
const JIHUO_ORDER = 10;

/** Chip tints of the broken cubes, by colour code. */
const CHIP_TINTS: readonly Color[] = [
  new Color(248, 201, 46),
  new Color(255, 0, 0),
  new Color(17, 132, 236),
  new Color(69, 195, 29),
  new Color(255, 125, 4),
  new Color(190, 71, 253),
];

interface Point {
  x: number;
  y: number;
}

/** Where the board's effects go. */
export interface EffectLayers {
  readonly tileRootNode: Node | null;
  readonly tileAnimNode: Node | null;
}

/**
 * Plays the board's small effects from their pools: a node is taken (or made from its template when
 * the pool is empty), placed, plays one clip on its child "root" and goes back to its pool when the
 * clip finishes, or after a fallback time if it never does (a node whose parent left the scene).
 */
export class BoardEffects {
  /** Counts the plays of each node, so a stale finish or fallback never ends a later play. */
  private readonly plays = new WeakMap<Node, number>();

  constructor(
    private readonly owner: Component,
    private readonly layers: EffectLayers,
  ) {}

  /** The glow of a special piece that was just made, on its tile. */
  playJiHuo(tile: Node): void {
    this.playClip(BoardEffectTemplates.jihuo, BoardPools.jihuoPrefabPool, (node) => {
      if (!tile.isValid) return false;
      tile.addChild(node, JIHUO_ORDER);
      node.setPosition(0, 0);
      return true;
    });
  }

  /** The white puff of a broken cube, in the tile layer. */
  playBaiYan(position: Point): void {
    this.playClip(BoardEffectTemplates.baiyan, BoardPools.baiyanPrefabPool, (node) => {
      node.setScale(BAIYAN_SCALE);
      return this.placeIn(this.layers.tileRootNode, node, position);
    });
  }

  /** The coloured chips of a broken cube, in the effect layer. */
  playSuiKuai(position: Point, colour: number): void {
    this.playClip(BoardEffectTemplates.boom07, BoardPools.suikuaiNewPrefabPool, (node) => {
      const chips = node.getChildByName('root')?.getChildByName(CHIP_NODE);
      const tint = CHIP_TINTS[colour];
      if (chips && tint) chips.color = tint;
      return this.placeIn(this.layers.tileAnimNode, node, position);
    });
  }

  /** The shatter of a broken obstacle, in the effect layer. */
  playSuiLie(position: Point): void {
    this.playClip(BoardEffectTemplates.suilie, BoardPools.suikuaiPrefabPool, (node) => this.placeIn(this.layers.tileAnimNode, node, position));
  }

  /** The sparkle of a lit star of the score bar; a star keeps its sparkle and restarts it. */
  playStar(star: Node): void {
    const name = BoardParticleTemplates.star.slice(BoardParticleTemplates.star.lastIndexOf('/') + 1);
    const restart = (sparkle: Node): void => sparkle.getComponent(ParticleSystem)?.resetSystem();
    const own = star.getChildByName(name);
    if (own?.isValid) {
      restart(own);
      return;
    }
    this.take(BoardPools.starPrefabePool, BoardParticleTemplates.star, (sparkle) => {
      if (!star.isValid) return;
      star.addChild(sparkle);
      restart(sparkle);
    });
  }

  /** The bubbles of a removed overlay. */
  playBubbleBurst(position: Point): void {
    this.playParticles(BoardParticleTemplates.bubbleBurst, position);
  }

  /** The wood chips of a crate that loses a layer. */
  playCrateChips(position: Point): void {
    this.playParticles(BoardParticleTemplates.crateChips, position);
  }

  /** A particle effect in the effect layer; the particles remove themselves when they are done. */
  private playParticles(path: string, position: Point): void {
    this.load(path, (prefab) => {
      const node = instantiate(prefab);
      if (!this.placeIn(this.layers.tileAnimNode, node, position)) node.destroy();
    });
  }

  private placeIn(layer: Node | null, node: Node, position: Point): boolean {
    if (!layer?.isValid) return false;
    layer.addChild(node);
    node.setPosition(position.x, position.y);
    return true;
  }

  /** `place` attaches the node and answers whether it could; a node it could not place goes back at once. */
  private playClip(effect: ClipEffect, pool: NodePool, place: (node: Node) => boolean): void {
    this.take(pool, effect.path, (node) => {
      const play = (this.plays.get(node) ?? 0) + 1;
      this.plays.set(node, play);
      if (!place(node)) {
        pool.put(node);
        return;
      }
      const root = node.getChildByName('root');
      const animation = root?.getComponent(Animation) ?? null;
      const end = (): void => {
        if (this.plays.get(node) !== play) return;
        this.plays.set(node, play + 1);
        root?.off(AnimationEvents.FINISHED, end);
        animation?.stop();
        pool.put(node);
      };
      if (!animation?.play(effect.clip)) {
        end();
        return;
      }
      root!.on(AnimationEvents.FINISHED, end);
      this.owner.scheduleOnce(end, effect.seconds + FALLBACK_MARGIN);
    });
  }

  private take(pool: NodePool, path: string, use: (node: Node) => void): void {
    const pooled = pool.get();
    if (pooled) use(pooled);
    else this.load(path, (prefab) => use(instantiate(prefab)));
  }

  /** A template that cannot be loaded shows nothing (the resource manager has logged it). */
  private load(path: string, use: (prefab: Prefab) => void): void {
    LMV.load([{ key: path, type: 'prefab' }], (failure, prefab) => {
      if (!failure && prefab instanceof Prefab) use(prefab);
    });
  }
}
