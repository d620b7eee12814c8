import { delayTime, moveTo, sequence } from '../engine/actions/actionFactories.ts';
import { sineIn, sineInOut, sineOut } from '../engine/actions/easing.ts';
import { assets } from '../engine/assets/AssetRegistry.ts';
import { Prefab } from '../engine/assets/Prefab.ts';
import { Animation, AnimationEvents } from '../engine/animation/Animation.ts';
import { Component } from '../engine/core/Component.ts';
import { Node, TouchEvents } from '../engine/core/Node.ts';
import { randomInt } from '../engine/time/Random.ts';
import { Sprite, SpriteSizeMode, SpriteType } from '../engine/ui/Sprite.ts';
import { SpriteFrame } from '../engine/ui/SpriteFrame.ts';
import { CubeType } from '../data/CubeType.ts';
import { DefineModel } from '../data/DefineModel.ts';
import { EventController, type BusEvents } from '../data/EventController.ts';
import { GAME_ROUND_DATA } from '../data/GameRoundData.ts';
import { openGameBoard } from '../data/openGameBoard.ts';
import { AudioManager } from '../services/AudioManager.ts';
import { LMV } from '../services/LoadingManagerV.ts';
import { CubeController } from '../data/CubeController.ts';
import { GLOW_CLIPS, HAT_SHAKE, hatShakeClip, loopingGlowClip } from './effectTemplates.ts';
import type { BoardEffects } from './BoardEffects.ts';
import type { FallRecord } from './core/fallTarget.ts';
import type { BoardState } from './core/BoardState.ts';
import { TileDrop } from './TileDrop.ts';
import { tileFrameName, tileLookOf } from './tileLook.ts';
import { woodPose, type WoodPose } from './core/woodPose.ts';

export const TILE_ITEM_TEMPLATE = 'prefab/TileItem';

const CELL = DefineModel.ItemTileSize.height;
const SKIN_SCALE = 0.67;
const SKIN_WIDTH = 100;
const SKIN_HEIGHT = 118;
const SKIN_ANCHOR_Y = 0.4166667;
/** The size a tile's picture shows at rest, in the tile layer's units. */
export const TILE_PICTURE_SIZE = Object.freeze({ width: SKIN_WIDTH * SKIN_SCALE, height: SKIN_HEIGHT * SKIN_SCALE });
/** The 2 by 2 picture hangs from the top-right cell: half a cell left, half a cell and 10 units down. */
const BLOCK_SKIN_X = -CELL / 2;
const BLOCK_SKIN_Y = -CELL / 2 - 10;
/** Spawn slot k starts at row 13 + k, raised a further 30 × k units. */
const SPAWN_ROW = 13;
const SPAWN_RAISE = 30;
const SHUFFLE_STEP = 5;

/** Pieces that break with the shatter effect. */
const SHATTERING: ReadonlySet<number> = new Set([
  CubeType.Hinder_Pinata, CubeType.Hinder_Can, CubeType.Hinder_Jelly, CubeType.Hinder_Balloon, CubeType.Hinder_Crate_1,
  ...range(CubeType.Hinder_Balloon_Y, CubeType.Hinder_Balloon_P),
  ...range(CubeType.Hinder_Crate_Y, CubeType.Hinder_Crate_P),
  ...range(CubeType.Hinder_Egg_Y, CubeType.Hinder_Egg_P),
]);
const BALLOON_SOUNDS = ['item_balloon', 'item_balloon_2', 'item_balloon_3'] as const;

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** What a tile view asks of the board it shows a piece of: the state it draws from, and its effects and pool. */
interface TileBoard {
  readonly state: BoardState;
  readonly effects: BoardEffects;
  playJiHuoEffect(tile: Node, delayMs?: number): void;
  playBaiYanEffect(position: { x: number; y: number }): void;
  playSuiKuaiEffect(position: { x: number; y: number }, colour: number): void;
  recycleTile(node: Node): void;
}

/** The data of "TileFallCallback": the tile as its drop started. */
export type TileFallData = BusEvents['TileFallCallback'];

/**
 * The pooled view of one board piece. It draws a cell code at its cell, reports touches, and
 * animates its drops, shuffles and breaks; the board's rules own the grids and decide what happens
 * to the piece.
 */
export class TileItemComponent extends Component {
  tileType: number = CubeType.Default;
  layCol = 0;
  layRow = 0;
  initRow = 0;
  isNewTuoWei = false;
  /**
   * Made with the tile and kept (see `TileDrop`), so pooled tiles come to a level start ready to
   * drop; `_` keeps a copied tile from sharing it.
   */
  private readonly _drop = new TileDrop(() => this.land());
  /** What the running drop reports when it lands. */
  private landing: { record: FallRecord; landed: TileFallData } | null = null;
  UFOUp = true;
  bh_newtuowei_01: Node | null = null;
  bh_beiguangeff_01: Node | null = null;
  bh_newdaojuchuxian_02: Node | null = null;

  override onLoad(): void {
    this.readyForPlay();
  }

  // ---- pool hooks ----

  reuse(): void {
    this.readyForPlay();
  }

  unuse(): void {
    this.node.active = true;
    this.node.setScale(1);
    this.node.stopAllActions();
    for (const name of ['skin', 'skin2']) {
      const skin = this.child(name);
      skin?.setScale(SKIN_SCALE);
      const sprite = skin?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = null;
    }
    this.endHatShake();
    this.node.zIndex = 0;
    this.tileType = CubeType.Default;
  }

  // ---- drawing ----

  init(code: number, col: number, row: number, initRow = 0, silent = false, effectDelay = 0): void {
    const node = this.node;
    node.zIndex = row;
    this.layRow = row;
    this.tileType = code;
    this.layCol = col;
    this.initRow = initRow;
    node.active = true;
    node.opacity = 255;
    const skin = this.child('skin')!;
    const skin2 = this.child('skin2')!;
    this.resetSkin(skin);
    node.setPosition(EventController.getMapTilePos(col, row));
    const lightWallBg = this.child('LightWallBg');
    if (lightWallBg) lightWallBg.active = false;
    if (CubeController.isBigHinder(code)) skin.setPosition(BLOCK_SKIN_X, BLOCK_SKIN_Y);
    else {
      skin.setPosition(0, 0);
      skin2.setPosition(0, 0);
    }
    const look = tileLookOf(code);
    setFrame(skin, look.skin);
    skin.setScale(look.mirrored ? -SKIN_SCALE : SKIN_SCALE, SKIN_SCALE);
    if (look.drop) {
      skin.y -= look.drop;
      skin2.y -= look.drop;
    }
    if (look.skin2 !== null) {
      setFrame(skin2, look.skin2);
      skin2.active = true;
    }
    if (look.openLightWall && lightWallBg) {
      for (const piece of [...lightWallBg.children]) piece.destroy();
      lightWallBg.active = true;
    }
    if (code === CubeType.Hinder_Wood_End_Col || code === CubeType.Hinder_Wood_End_Row) this.refreshWood(col, row);
    node.zIndex = row;
    if (code > CubeType.Normal_Random && code < 100 && !silent) boardOf()?.playJiHuoEffect(node, effectDelay);
  }

  /** Lays out a saw or a log end from the grid as it stands. */
  refreshWood(col: number, row: number): void {
    const board = boardOf();
    const pose = board ? woodPose(this.tileType, row, col, board.state.mapDynData) : null;
    if (pose) applyWoodPose(this.child('skin')!, pose);
  }

  updateSiblingIndex(): void {
    this.node.zIndex = this.layRow;
  }

  /** Moves the piece to another cell (a shuffle): a small step back, a swing past the cell, then home. */
  updatePos(row: number, col: number, animate: boolean): void {
    if (row !== this.layRow || col !== this.layCol) {
      const dx = SHUFFLE_STEP * (this.layCol - col);
      const dy = SHUFFLE_STEP * (this.layRow - row);
      this.layRow = row;
      this.layCol = col;
      const node = this.node;
      node.stopAllActions();
      const target = EventController.getMapTilePos(col, row);
      if (animate) {
        node.runAction(sequence(
          moveTo(0.15, node.x + dx, node.y + dy).easing(sineOut),
          delayTime(0.075),
          moveTo(0.6, target.x - dx, target.y - dy).easing(sineInOut),
          delayTime(0.075),
          moveTo(0.15, target.x, target.y).easing(sineIn),
        ));
      } else node.setPosition(target);
    }
    this.updateSiblingIndex();
  }

  // ---- combination glow ----

  playNewTuoWei(): void {
    if (this.isNewTuoWei) return;
    this.isNewTuoWei = true;
    playGlow(this.bh_newtuowei_01, GLOW_CLIPS.trail);
    playGlow(this.bh_beiguangeff_01, GLOW_CLIPS.backLight);
  }

  stopNewTuoWei(): void {
    if (!this.isNewTuoWei) return;
    this.isNewTuoWei = false;
    stopGlow(this.bh_newtuowei_01, GLOW_CLIPS.trail);
    stopGlow(this.bh_beiguangeff_01, GLOW_CLIPS.backLight);
  }

  // ---- the magic hat's shake ----

  /** The hat's picture gives way to its shake, which gives it back when the clip ends. */
  playHatShake(): void {
    const shake = this.child(HAT_SHAKE.node);
    const animation = shake?.getComponent(Animation);
    if (!shake || !animation) return;
    const skin = this.child('skin')!;
    const sprite = shake.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = skin.getComponent(Sprite)?.spriteFrame ?? null;
    skin.active = false;
    shake.active = true;
    shake.on(AnimationEvents.FINISHED, this.endHatShake, this);
    if (!animation.play(HAT_SHAKE.clip)) this.endHatShake();
  }

  private endHatShake(): void {
    const shake = this.child(HAT_SHAKE.node);
    if (!shake?.active) return;
    shake.getComponent(Animation)?.stop();
    shake.active = false;
    this.child('skin')!.active = true;
  }

  // ---- leaving the board ----

  /** The piece breaks and goes back to the pool; removal (`crushTile`) has counted it and cleared its cell. */
  crush(withEffect: boolean): void {
    const board = boardOf();
    const code = this.tileType;
    const position = this.node.getPosition();
    if (withEffect && board) {
      if (CubeController.isNormal(code)) {
        if (!GAME_ROUND_DATA.checkTaskGoalTile(code)) {
          board.playBaiYanEffect(position);
          board.playSuiKuaiEffect(position, code);
        }
      } else if (SHATTERING.has(code)) this.playSuiEffect(position);
      if (code === CubeType.Hinder_Balloon) AudioManager.playEffect(BALLOON_SOUNDS[randomInt(0, BALLOON_SOUNDS.length - 1)]!);
      else if (CubeController.isCrate(code)) AudioManager.playEffect('item_crate1');
    }
    this.stopNewTuoWei();
    if (board) board.recycleTile(this.node);
    else this.node.removeFromParent();
  }

  playSuiEffect(position: { x: number; y: number }): void {
    boardOf()?.effects.playSuiLie(position);
  }

  // ---- falling ----

  /** Draws in the order of the row it falls to; a balloon keeps its own. */
  drawInRowOrder(row: number): void {
    if (this.tileType !== CubeType.Hinder_Balloon) this.node.zIndex = row;
  }

  /** Waits above the board in spawn slot `slot` of its column. */
  waitInSpawnSlot(slot: number): void {
    const start = EventController.getMapTilePos(this.layCol, SPAWN_ROW + slot);
    this.node.setPosition(start.x, start.y + SPAWN_RAISE * slot);
  }

  /** Drops to its column's cell of `row`; when it lands, `record.isFall` turns false and "TileFallCallback" reports it. */
  dropTo(row: number, record: FallRecord, isAutoCreate: boolean): void {
    this.layRow = row;
    this.runDrop(record, isAutoCreate);
  }

  // ---- private helpers ----

  private runDrop(record: FallRecord, isAutoCreate: boolean): void {
    const node = this.node;
    const target = EventController.getMapTilePos(this.layCol, this.layRow);
    // A drop that starts at or below its target (a piece still swinging from a shuffle) glides to it
    // with the timings of the same distance.
    const height = Math.abs(node.y - target.y);
    const s0 = node.scaleX;
    this.landing = { record, landed: { layRow: this.layRow, layCol: this.layCol, tileType: this.tileType, isAutoCreate } };
    node.stopAllActions();
    node.angle = 0;
    node.scaleY = 1.05;
    node.runAction(this._drop.aimed(height, this.layRow, target, s0));
  }

  /** The end of a drop: read before the event, whose listeners may start the next drop. */
  private land(): void {
    const { record, landed } = this.landing!;
    record.isFall = false;
    EventController.dispatchEvent('TileFallCallback', landed);
  }

  private child(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  private resetSkin(skin: Node): void {
    skin.setAnchorPoint(0.5, SKIN_ANCHOR_Y);
    skin.setContentSize(SKIN_WIDTH, SKIN_HEIGHT);
    skin.angle = 0;
    const sprite = skin.getComponent(Sprite);
    if (sprite) sprite.type = SpriteType.SIMPLE;
  }

  /**
   * The merge backdrop hides, and touches are listened to: registered once per node however often
   * it is pooled, as the same handler and target are kept once.
   */
  private readyForPlay(): void {
    const bg = this.child('bg');
    if (bg) bg.active = false;
    this.node.on(TouchEvents.START, this.onTouchStart, this);
  }

  private readonly onTouchStart = (): void => {
    EventController.dispatchEvent('TouchTileItem', this.node);
  };
}

/** The open board (one open panel for the run). */
function boardOf(): TileBoard | null {
  return openGameBoard<TileBoard>();
}

function setFrame(node: Node, code: number): void {
  const sprite = node.getComponent(Sprite);
  if (sprite) sprite.spriteFrame = LMV.getTileItem(tileFrameName(code));
}

function applyWoodPose(skin: Node, pose: WoodPose): void {
  const sprite = skin.getComponent(Sprite);
  if (pose.stretchedHeight !== null) {
    skin.setAnchorPoint(0.5, 0.5);
    if (sprite) sprite.type = SpriteType.SLICED;
    skin.height = pose.stretchedHeight;
  } else {
    skin.setAnchorPoint(0.5, SKIN_ANCHOR_Y);
    if (sprite) sprite.type = SpriteType.SIMPLE;
    skin.height = SKIN_HEIGHT;
  }
  skin.angle = pose.angle;
  skin.setPosition(pose.x, pose.y);
  skin.setScale(Math.abs(skin.scaleX), pose.flipped ? -SKIN_SCALE : SKIN_SCALE);
}

function playGlow(node: Node | null, clip: string): void {
  if (!node) return;
  node.active = true;
  node.getChildByName('root')?.getComponent(Animation)?.play(clip);
}

function stopGlow(node: Node | null, clip: string): void {
  if (!node) return;
  const animation = node.getChildByName('root')?.getComponent(Animation);
  animation?.stop(clip);
  animation?.setCurrentTime(0, clip);
  node.active = false;
}

// ---- template ----

function skinNode(name: string): Node {
  const node = new Node(name);
  node.addComponent(Sprite);
  node.setAnchorPoint(0.5, SKIN_ANCHOR_Y);
  node.setContentSize(SKIN_WIDTH, SKIN_HEIGHT);
  node.setScale(SKIN_SCALE);
  return node;
}

function pictureNode(name: string, frame: string, width: number, height: number): Node {
  const node = new Node(name);
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = SpriteSizeMode.CUSTOM;
  sprite.spriteFrame = new SpriteFrame(frame);
  node.setContentSize(width, height);
  return node;
}

function glowNode(name: string, clip: string, frame: string): Node {
  const node = new Node(name);
  const root = pictureNode('root', frame, 110, 110);
  root.addComponent(Animation).addClip(loopingGlowClip(clip));
  node.addChild(root);
  node.active = false;
  return node;
}

/** The tile template: a cell-sized node that takes touches, its pictures and its glow. */
function buildTileItem(): Node {
  const root = new Node('TileItem');
  root.setContentSize(CELL, CELL);
  const tile = root.addComponent(TileItemComponent);
  const bg = pictureNode('bg', 'tile_bg', CELL, CELL);
  const lightWallBg = new Node('LightWallBg');
  lightWallBg.active = false;
  tile.bh_beiguangeff_01 = glowNode('bh_beiguangeff_01', GLOW_CLIPS.backLight, 'fx_back_light');
  const skin2 = skinNode('skin2');
  skin2.active = false;
  tile.bh_newtuowei_01 = glowNode('bh_newtuowei_01', GLOW_CLIPS.trail, 'fx_trail');
  const tileLight = pictureNode('tileLight', 'tile_light', 72, 72);
  tileLight.active = false;
  tile.bh_newdaojuchuxian_02 = new Node('bh_newdaojuchuxian_02');
  tile.bh_newdaojuchuxian_02.active = false;
  const hatShake = skinNode(HAT_SHAKE.node);
  hatShake.addComponent(Animation).addClip(hatShakeClip());
  hatShake.active = false;
  for (const child of [bg, lightWallBg, tile.bh_beiguangeff_01, skinNode('skin'), hatShake, skin2, tile.bh_newtuowei_01, tileLight, tile.bh_newdaojuchuxian_02]) {
    root.addChild(child);
  }
  return root;
}

/** The tile template; the board makes tiles from it when its pool runs empty. */
export const TILE_ITEM_PREFAB = new Prefab(TILE_ITEM_TEMPLATE, buildTileItem);

export function registerTileItemTemplate(): void {
  assets.register(TILE_ITEM_TEMPLATE, 'prefab', TILE_ITEM_PREFAB);
}
