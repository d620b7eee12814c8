import { callFunc, delayTime, fadeIn, fadeOut, moveBy, moveTo, removeSelf, scaleTo, sequence, spawn } from '../../engine/actions/actionFactories.ts';
import { easeIn } from '../../engine/actions/easing.ts';
import { Animation, AnimationEvents } from '../../engine/animation/Animation.ts';
import { Font } from '../../engine/assets/Font.ts';
import { instantiate } from '../../engine/assets/instantiate.ts';
import { NodePool } from '../../engine/assets/NodePool.ts';
import { Prefab } from '../../engine/assets/Prefab.ts';
import type { Component } from '../../engine/core/Component.ts';
import { Node } from '../../engine/core/Node.ts';
import { Label } from '../../engine/ui/Label.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { BusEvents } from '../../data/busEvents.ts';
import { BoardPools } from '../../board/boardPools.ts';
import { BoardParticleTemplates, GOLD_COIN_CLIP, GOLD_COIN_TEMPLATE } from '../../board/effectTemplates.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import { LMV } from '../../services/LoadingManagerV.ts';
import { GOLD_FONT_PATH, SMALL_COIN_CLIP, SMALL_COIN_TEMPLATE } from './frameEffectTemplates.ts';

/** The large coin goes back to its pool this long after it starts even when its clip never ends. */
const BIG_COIN_FALLBACK_S = 2;
const BIG_COIN_ORDER = 10;
const SPARKLE_SCALE = 2;

/** "ShowAskLifeGold": gold for helping a team member, flown from the help button to the counter. */
export type HelpReward = BusEvents['ShowAskLifeGold'];

/** What the effects need of the frame they play on. */
export interface CoinStage extends Pick<Component, 'scheduleOnce' | 'unschedule'> {
  readonly node: Node;
  /** The gold counter: the coins' goal, which bounces and sparkles when one arrives. */
  readonly goldNode: Node | null;
  /** The frame is on screen; while it is closed its delayed pieces do nothing. */
  readonly shown: boolean;
}

/**
 * The coin effects that fly into the top bar's gold counter. Each effect that is under way keeps
 * a way to end it at once: closing the frame ends them all, so no coin is stranded out of its
 * pool and a reward's record is applied when its flight is cut short, never later.
 */
export class FrameCoinEffects {
  /** The small coin, shared by every frame for the run. */
  static readonly goldEffectPool = new NodePool();

  private readonly running = new Set<() => void>();

  constructor(private readonly stage: CoinStage) {}

  /** Puts one small coin in the pool, so the first reward flies at once. */
  warmPool(): void {
    loadTemplate(SMALL_COIN_TEMPLATE, (prefab) => FrameCoinEffects.goldEffectPool.put(instantiate(prefab)));
  }

  /** The help reward: a coin flies to the counter and a "+gold" rises; the record applies on arrival. */
  playHelpReward(reward: HelpReward): void {
    const pool = FrameCoinEffects.goldEffectPool;
    take(pool, SMALL_COIN_TEMPLATE, (coin) => {
      fillPiggyBank(reward.gold);
      if (!this.stage.shown) {
        pool.put(coin);
        PLAYER_DATA.setBaseInfo(reward.baseInfo);
        return;
      }
      const frame = this.stage.node;
      const start = frame.convertToNodeSpaceAR(reward.posStart);
      const label = this.riseGoldLabel(start, reward.gold);
      const settle = this.track(() => {
        coin.stopAllActions();
        pool.put(coin);
        if (label.isValid) label.destroy();
        PLAYER_DATA.setBaseInfo(reward.baseInfo);
      });
      frame.addChild(coin);
      coin.setPosition(start.x, start.y);
      coin.setScale(0.5);
      coin.getChildByName('root')?.getComponent(Animation)?.play(SMALL_COIN_CLIP);
      const end = this.counterPoint();
      const arrive = (): void => {
        settle();
        this.celebrate();
      };
      coin.runAction(sequence(delayTime(0.4), moveTo(0.8, end.x, end.y).easing(easeIn(3)), callFunc(arrive)));
    });
  }

  /** The large coin over the page, from the board's coin pool; it changes no record. */
  playBigCoin(): void {
    const pool = BoardPools.goldPrefabPool;
    take(pool, GOLD_COIN_TEMPLATE, (coin) => {
      if (!this.stage.shown) {
        pool.put(coin);
        return;
      }
      this.stage.node.addChild(coin, BIG_COIN_ORDER);
      coin.setPosition(0, -300);
      coin.setScale(0.85);
      AudioManager.playEffect('goldBg');
      const root = coin.getChildByName('root');
      const animation = root?.getComponent(Animation) ?? null;
      const settle = this.track(() => {
        root?.off(AnimationEvents.FINISHED, finish);
        this.stage.unschedule(finish);
        animation?.stop();
        pool.put(coin);
      });
      const finish = (): void => {
        settle();
        this.celebrate();
      };
      animation?.play(GOLD_COIN_CLIP);
      root?.on(AnimationEvents.FINISHED, finish);
      this.stage.scheduleOnce(finish, BIG_COIN_FALLBACK_S);
    });
  }

  /** Ends every effect under way at once, as its end would, without the arrival's show. */
  settleAll(): void {
    for (const settle of [...this.running]) settle();
  }

  /** Keeps `settle` until it first runs; it then runs no more. */
  private track(settle: () => void): () => void {
    const once = (): void => {
      if (!this.running.delete(once)) return;
      settle();
    };
    this.running.add(once);
    return once;
  }

  private counterPoint(): { x: number; y: number } {
    const target = this.stage.goldNode?.getChildByName('Icon') ?? this.stage.goldNode;
    if (!target) return { x: 0, y: 0 };
    return this.stage.node.convertToNodeSpaceAR(target.convertToWorldSpaceAR({ x: 0, y: 0 }));
  }

  /** "+gold" in the bitmap font, grown in at `start`; without the font there is no label. */
  private riseGoldLabel(start: { x: number; y: number }, gold: number): Node {
    const node = new Node('goldLabel');
    const label = node.addComponent(Label);
    label.fontSize = 20;
    label.lineHeight = 26;
    label.string = `+${gold}`;
    node.setPosition(start.x, start.y);
    node.setScale(0.1);
    node.opacity = 0;
    this.stage.node.addChild(node);
    LMV.load([{ key: GOLD_FONT_PATH, type: 'font' }], (failure, font) => {
      if (!node.isValid) return;
      if (failure || !(font instanceof Font) || !this.stage.shown) {
        node.destroy();
        return;
      }
      label.fontFamily = font.family;
      node.runAction(sequence(spawn(scaleTo(0.3, 1), fadeIn(0.3)), moveBy(0.5, 0, 70), spawn(moveBy(0.3, 0, 50), fadeOut(0.3)), removeSelf()));
    });
    return node;
  }

  /** The counter bounces and sparkles as a coin arrives. */
  private celebrate(): void {
    const counter = this.stage.goldNode;
    if (!counter?.isValid) return;
    counter.stopAllActions();
    counter.setScale(1);
    counter.runAction(sequence(scaleTo(0.1, 0.8), scaleTo(0.1, 1)));
    loadTemplate(BoardParticleTemplates.star, (prefab) => {
      if (!counter.isValid || !this.stage.shown) return;
      const sparkle = instantiate(prefab);
      sparkle.setScale(SPARKLE_SCALE);
      counter.addChild(sparkle);
    });
  }
}

/** The reward's gold goes into the piggy bank too, unless the bank is hidden (−1) or in state 2; state 1 becomes 2. */
function fillPiggyBank(gold: number): void {
  const bank = PLAYER_DATA.battlePassInfo;
  const state = Number(bank?.type);
  if (!bank || state === -1 || state === 2) return;
  bank.gold = Number(bank.gold) + Number(gold);
  if (state === 1) bank.type = 2;
}

/** A pooled node, or a fresh one of the template; a template that cannot load gives none. */
function take(pool: NodePool, path: string, use: (node: Node) => void): void {
  const pooled = pool.get();
  if (pooled) use(pooled);
  else loadTemplate(path, (prefab) => use(instantiate(prefab)));
}

function loadTemplate(path: string, use: (prefab: Prefab) => void): void {
  LMV.load([{ key: path, type: 'prefab' }], (failure, prefab) => {
    if (!failure && prefab instanceof Prefab) use(prefab);
  });
}
