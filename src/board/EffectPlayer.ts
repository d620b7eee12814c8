/*
 * Carries out what the board's rules want seen, heard or recorded, so the rules need not touch
 * nodes, pools or services themselves. Most calls pass straight on to a helper, to the player's
 * data or to a named event sent from the board's node. The blasts turn a cell into a position and
 * describe one clip for `playSpecialClip`, while callbacks handed in by the rules tell them when
 * to go on. Disco links are the one effect in several steps: the caller opens a set, adds lines to
 * it and then schedules their release.
 */
import { repeatForever, rotateTo, scaleTo, sequence } from '../engine/actions/actionFactories.ts';
import { Animation } from '../engine/animation/Animation.ts';
import type { Node } from '../engine/core/Node.ts';
import type { Vec2 } from '../engine/math/Vec2.ts';
import { randomInt } from '../engine/time/Random.ts';
import { DefineModel } from '../data/DefineModel.ts';
import { EventController } from '../data/EventController.ts';
import { ConfigEntity } from '../data/ConfigEntity.ts';
import { levelRowsInUse } from '../data/levelRowsInUse.ts';
import { GUIDE_DATA } from '../data/GuideData.ts';
import { PLAYER_DATA } from '../data/PlayerData.ts';
import { AudioManager } from '../services/AudioManager.ts';
import { BIV } from '../services/BIManagerV.ts';
import { X } from '../framework/core/X.ts';
import { BoardPools } from './boardPools.ts';
import { BoardEffectTemplates } from './effectTemplates.ts';
import type { BoosterBoard } from './boosters/BoosterBoard.ts';
import { BoosterEffects } from './boosters/boosterEffects.ts';
import type { Cell } from './core/boardCells.ts';
import type { BoardEffectPort, ClipEnd, DiscoLinks, LevelEnd } from './core/BoardEffectPort.ts';
import { MOVES_OFFER_RECORD, openMovesOffer } from './settle/fiveMovesOffer.ts';
import type { MovesOfferRecord } from './core/settle/MovesOfferRecord.ts';
import { gatherPiece, raiseMergedSpecial } from './taps/groupGather.ts';
import { LEVEL_WON_PANEL, openLevelEndPanel } from './settle/levelEndPanels.ts';
import { showLevelEnd } from './settle/levelEnd.ts';
import { applyTutorialSettleRule } from './settle/tutorialSettleRule.ts';
import { playSpecialClip, take } from './blasts/blastClips.ts';
import { SpecialTemplates } from './blasts/blastTemplates.ts';
import { playEncourageLabel1 } from './blasts/praiseLabel.ts';

/**
 * Draw orders within the tile layer, where `refreshGuideZIndex` gives tiles their row number as
 * `zIndex`. At 999 rockets and big bombs lie over plain bombs and the flash, which use 99.
 */
const ROCKET_ORDER = 999;
const ROCKET_SCALE = 0.7;
const BOMB_ORDER = 99;
const BIG_BOMB_ORDER = 999;
const FLASH_ORDER = 99;
/**
 * The swirl and the burst share the effect layer, so 2 over 1 keeps the burst in front of the
 * swirl.
 */
const SWIRL_ORDER = 1;
const BURST_ORDER = 2;
/** Length in units that a link line's picture covers at full scale. */
const LINK_LENGTH = 450;
/**
 * The time is the same for any distance, so a longer line grows faster: 450 units in 0.1 s, 225
 * units also in 0.1 s.
 */
const LINK_GROW_S = 0.1;

/**
 * `getMapTilePos` takes the column first, while cells and grids go row first: row 2, column 5
 * becomes `getMapTilePos(5, 2)`. Going through this helper keeps the swap in one place.
 */
const cellAt = ({ row, col }: Cell): Vec2 => EventController.getMapTilePos(col, row);

/**
 * What the board's rules ask for through `BoardEffectPort`: the specials' and obstacles' effects on
 * the board's layers, from their pools, with their sounds, the analytics and the goal bar's redraw.
 */
export class EffectPlayer implements BoardEffectPort {
  private readonly boosters: BoosterEffects;

  /**
   * The panel creates this object in a field initializer that runs before those of `rules` and
   * `view`, so neither may be read during construction. The methods look them up on `board` when
   * they are called.
   */
  constructor(private readonly board: BoosterBoard) {
    this.boosters = new BoosterEffects(board);
  }

  get taskLevel(): number {
    return PLAYER_DATA.taskLevel;
  }

  /**
   * False both for an empty drop list and for a level that has no stage row.
   */
  get levelHasDropList(): boolean {
    return (levelRowsInUse(ConfigEntity, PLAYER_DATA.getMapTest()).stage(PLAYER_DATA.taskLevel)?.drop ?? '') !== '';
  }

  get crownRushNum(): number {
    return PLAYER_DATA.crownRushNum;
  }

  /**
   * Tests before it subtracts, so the count does not drop below zero here: with 1 left the first
   * call returns true and leaves 0, the next returns false and changes nothing.
   */
  takeMoneyMove(): boolean {
    if (PLAYER_DATA.moneyMove <= 0) return false;
    PLAYER_DATA.moneyMove -= 1;
    return true;
  }

  sound(name: string): void {
    AudioManager.playEffect(name);
  }

  cubeBurstSound(): void {
    AudioManager.playEffect(`item_cube_${randomInt(1, 4)}`);
  }

  analytics(event: string, record?: Record<string, unknown>): void {
    BIV.send(event, record);
  }

  goalsChanged(): void {
    EventController.dispatchEvent('UpdateTaskData', this.board.node);
  }

  warn(text: string): void {
    X.warn(text);
  }

  levelEnded(end: LevelEnd, onBannerEnd: () => void): void {
    showLevelEnd(this.board, end, onBannerEnd);
  }

  bonusThrow(cell: Cell): void {
    this.board.rules.jieSuanAnim(cell.row, cell.col);
    AudioManager.playEffect('remaining_throw');
  }

  bonusSkip(shown: boolean): void {
    if (this.board.finishPass) this.board.finishPass.active = shown;
  }

  movesChanged(): void {
    EventController.dispatchEvent('UpdateMoveData', this.board.node);
  }

  /**
   * The call inside reaches the imported function of the same name, not this method, so it does
   * not recurse.
   */
  gatherPiece(tapped: Cell, member: Cell, look: 'specials' | 'merge'): boolean {
    return gatherPiece(this.board, tapped, member, look);
  }

  mergedSpecialShown(cell: Cell): void {
    raiseMergedSpecial(this.board, cell);
  }

  wonPanel(): void {
    openLevelEndPanel(LEVEL_WON_PANEL);
  }

  get movesOffer(): MovesOfferRecord {
    return MOVES_OFFER_RECORD;
  }

  openMovesOffer(form: 'share' | 'video'): void {
    openMovesOffer(form);
  }

  hideTutorial(): void {
    GUIDE_DATA.resetGuide();
  }

  settledForTutorial(): void {
    applyTutorialSettleRule();
  }

  crateChips(cell: Cell): void {
    this.board.effects.playCrateChips(cellAt(cell));
  }

  boosterShown(type: number, cell: Cell): void {
    this.boosters.shown(type, cell);
  }

  boosterDone(type: number): void {
    this.boosters.done(type);
  }

  boosterSpent(type: number): void {
    this.boosters.spent(type);
  }

  boosterCount(type: number): number {
    return this.boosters.count(type);
  }

  boosterArmed(type: number): void {
    this.boosters.armed(type);
  }

  boosterDisarmed(): void {
    this.boosters.disarmed();
  }

  boosterTutorialHidden(): void {
    this.boosters.tutorialHidden();
  }

  continueTutorial(): void {
    this.boosters.continueTutorial();
  }

  /**
   * `silent` drops the sound but still plays the clip. The clip is used unturned for a flight
   * along the column, and a quarter turn lays it along the row.
   */
  rocketFlight(cell: Cell, { alongRow, silent }: { readonly alongRow: boolean; readonly silent: boolean }): void {
    if (!silent) AudioManager.playEffect('item_rocket');
    playSpecialClip(this.board, {
      effect: BoardEffectTemplates.rocketFlight,
      pool: BoardPools.rocketPrefabePool,
      layer: this.board.tileRootNode,
      at: cellAt(cell),
      zIndex: ROCKET_ORDER,
      scale: ROCKET_SCALE,
      angle: alongRow ? -90 : 0,
    });
  }

  bombBlast(cell: Cell): void {
    AudioManager.playEffect('item_bomb');
    playSpecialClip(this.board, {
      effect: BoardEffectTemplates.bombBlast,
      pool: BoardPools.bombEffectPrefabPool1,
      layer: this.board.tileRootNode,
      at: cellAt(cell),
      zIndex: BOMB_ORDER,
    });
  }

  /**
   * `end` is spread last, so a key it shares with the settings above it would replace them. The
   * board shakes when the clip raises `onShake`, not when the blast is requested.
   */
  bigBombBlast(cell: Cell, end: ClipEnd): void {
    AudioManager.playEffect('item_big_bomb');
    playSpecialClip(this.board, {
      effect: BoardEffectTemplates.bigBomb,
      pool: BoardPools.bombEffectPrefabPool2,
      layer: this.board.tileRootNode,
      at: cellAt(cell),
      zIndex: BIG_BOMB_ORDER,
      scale: DefineModel.ItemTileScale,
      events: { onShake: () => this.board.view.hammerAnim() },
      ...end,
    });
  }

  /**
   * `onMixed` is split off because it answers an event raised by the clip, while the rest of the
   * argument is handed on as the clip's end settings. The two moments are therefore separate.
   */
  bombAndRocketMix(cell: Cell, { onMixed, ...end }: { readonly onMixed: () => void } & ClipEnd): void {
    AudioManager.playEffect('item_bombdisco_active');
    playSpecialClip(this.board, {
      effect: BoardEffectTemplates.combination,
      layer: this.board.tileAnimNode,
      at: cellAt(cell),
      scale: DefineModel.ItemTileScale,
      events: { onAnimCompleted: onMixed },
      ...end,
    });
  }

  discoSwirl(cell: Cell, end: ClipEnd = {}): void {
    playSpecialClip(this.board, {
      effect: BoardEffectTemplates.discoSwirl,
      layer: this.board.tileAnimNode,
      at: cellAt(cell),
      zIndex: SWIRL_ORDER,
      scale: DefineModel.ItemTileScale,
      ...end,
    });
  }

  /** The particles remove themselves. */
  discoBurst(cell: Cell): void {
    take(SpecialTemplates.discoBurst, undefined, (node) => {
      const layer = this.board.tileAnimNode;
      // This node was taken without a pool, so when there is no layer to hold it, it has to be
      // destroyed rather than put back.
      if (!layer?.isValid) {
        node.destroy();
        return;
      }
      layer.addChild(node, BURST_ORDER);
      node.setPosition(cellAt(cell));
    });
  }

  bigDiscoFlash(cell: Cell, end: ClipEnd): void {
    playSpecialClip(this.board, {
      effect: BoardEffectTemplates.qingping,
      pool: BoardPools.bigDiscoEffectPrefabPool,
      layer: this.board.tileRootNode,
      at: cellAt(cell),
      zIndex: FLASH_ORDER,
      ...end,
    });
  }

  /**
   * Each call has its own `lines`, so releasing the links of one disco ball leaves those of
   * another alone.
   */
  discoLinks(from: Cell): DiscoLinks {
    const lines: Node[] = [];
    return {
      link: (target, { wobble }) => {
        if (wobble) {
          const tile = this.board.mapDynTileNodeAry[target.row]![target.col];
          // With wobble asked for, a cell without a tile gets no line either; without wobble the
          // line is drawn whether or not a tile is there.
          if (!tile) return;
          // One swing takes 0.05 + 0.1 + 0.05 = 0.2 s and ends upright, then repeats without end,
          // so `stopWobble` has to be called for the cell.
          tile.runAction(repeatForever(sequence(rotateTo(0.05, -10), rotateTo(0.1, 10), rotateTo(0.05, 0))));
        }
        this.linkLine(from, target, lines);
      },
      releaseAfter: (ms) => this.board.scheduleOnce(() => {
        // `splice(0)` empties the list while handing out its nodes, so a second release cannot put
        // the same node into the pool twice.
        for (const node of lines.splice(0)) {
          node.getChildByName('root')?.getComponent(Animation)?.stop();
          BoardPools.lianxianPrefabPool.put(node);
        }
      }, ms / 1000),
    };
  }

  /**
   * Stops all actions of the tile, not just the wobble, so a movement running on it ends too.
   */
  stopWobble(cell: Cell): void {
    this.board.mapDynTileNodeAry[cell.row]![cell.col]?.stopAllActions();
  }

  /**
   * The same word picks the label and names the sound, so a new word needs both.
   */
  praise(word: string): void {
    playEncourageLabel1(this.board, word);
    AudioManager.playEffect(word);
  }

  /**
   * A link line from a disco ball to one of its targets, kept in `lines` until they go back to
   * their pool. The line's root turns towards the target; its beam grows to the target's distance
   * and the spark sits at its end.
   */
  private linkLine(from: Cell, to: Cell, lines: Node[]): void {
    const start = cellAt(from);
    // Points from the target back to the start, which is why the signs in the angle below look
    // reversed.
    const d = start.sub(cellAt(to));
    take(BoardEffectTemplates.linkLine.path, BoardPools.lianxianPrefabPool, (node) => {
      const layer = this.board.tileAnimNode;
      if (!layer?.isValid) {
        BoardPools.lianxianPrefabPool.put(node);
        return;
      }
      // Listed before the root is looked up, so a node without a root still goes back to the pool
      // on release.
      lines.push(node);
      layer.addChild(node);
      node.setPosition(start);
      const root = node.getChildByName('root');
      if (!root) return;
      // The unturned line points down. A target 100 to the right gives d = (-100, 0), a turn of
      // -90 and an angle of 90; one 100 straight above gives d = (0, -100), a turn of 0 and, with
      // the added 180, an angle of -180. The half turn is needed because `atan` cannot tell
      // opposite directions apart. The case for `d.y === 0` also avoids 0 / 0, which would make
      // the angle NaN when both cells are the same.
      const turn = d.y === 0 ? Math.sign(d.x) * 90 : (Math.atan(d.x / d.y) * 180) / Math.PI;
      root.angle = -(turn + (d.y < 0 ? 180 : 0));
      const beam = root.getChildByName('lianxian_01_01');
      if (beam) {
        // A pooled line may still carry the growth and length of its last use, so both are cleared
        // before it grows again. A target 225 units away ends at a scale of 225 / 450 = 0.5.
        beam.stopAllActions();
        beam.setScale(1, 0);
        beam.runAction(scaleTo(LINK_GROW_S, 1, d.len() / LINK_LENGTH));
      }
      root.getComponent(Animation)?.play(BoardEffectTemplates.linkLine.clip);
      const spark = root.getChildByName('bh_dianlianjie');
      // Zero is the spark's place on a line of full length; a shorter line moves it back by the
      // difference, so 225 units give y = 225. It is set at once and does not follow the beam's
      // growth.
      if (spark) spark.y = LINK_LENGTH - d.len();
    });
  }
}
