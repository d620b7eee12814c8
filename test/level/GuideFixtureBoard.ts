// A small stand-in for the board panel with the pieces the tutorial and the intro drive, built
// from real engine nodes; `bootGuideBoard` registers and opens it.
import levelAsset from '../../assets/Config/LocalCSVData.json';
import { EventController } from '../../src/data/EventController.ts';
import { GAME_ROUND_DATA } from '../../src/data/GameRoundData.ts';
import type { GuideBoardFields } from '../../src/data/GuideBoardFields.ts';
import { GUIDE_DATA } from '../../src/data/GuideData.ts';
import { applyTutorialSettleRule } from '../../src/board/settle/tutorialSettleRule.ts';
import { loadTablesFromJson } from '../../src/data/levelTableLoading.ts';
import { PLAYER_DATA } from '../../src/data/PlayerData.ts';
import { Animation } from '../../src/engine/animation/Animation.ts';
import { placeholderClip } from '../../src/engine/animation/placeholderClip.ts';
import { WrapMode } from '../../src/engine/animation/WrapMode.ts';
import { assets } from '../../src/engine/assets/AssetRegistry.ts';
import { Component } from '../../src/engine/core/Component.ts';
import { Node, TouchEvents } from '../../src/engine/core/Node.ts';
import { BlockInputEvents } from '../../src/engine/ui/BlockInputEvents.ts';
import { Button } from '../../src/engine/ui/Button.ts';
import { Label } from '../../src/engine/ui/Label.ts';
import type { IntroBoardFields } from '../../src/level/IntroBoardFields.ts';
import { GuideComponent } from '../../src/level/GuideComponent.ts';
import { PanelBaseV } from '../../src/shell/PanelBaseV.ts';

const SIZE = 9;
const PITCH = 67;
/** The tile root's offset: bubbles must sit at its negated x. */
export const TILE_ROOT_OFFSET = { x: 67, y: 0 };

/** The booster overlay's stand-in: it counts its layouts. */
export class FixtureBoosterOverlay extends Component {
  moveArrowCalls = 0;

  moveArrow(): void {
    this.moveArrowCalls += 1;
  }
}

/**
 * The board's tutorial pieces, its goal bar and its three rules that drive the tutorial (an
 * accepted tap, a settled move, a booster press), plus a log of what the intro asked of it.
 */
export class GuideFixtureBoard extends PanelBaseV implements GuideBoardFields, IntroBoardFields {
  guideNode: Node | null = null;
  fingerNode: Node | null = null;
  arrowNode: Node | null = null;
  guideBgNode: Node | null = null;
  guideLabel: Label | null = null;
  guideButton: Node | null = null;
  taskTileNode: Node | null = null;
  taskNode: Node | null = null;
  headMask: Node | null = null;
  moveMask: Node | null = null;
  DuckArrowFirst: Node | null = null;
  DuckArrowSecond: Node | null = null;
  DuckArrowThird: Node | null = null;
  itemGuide: Node | null = null;
  mapDynData: number[][] = [];
  mapDynTileNodeAry: Node[][] = [];
  tileRootOffset = TILE_ROOT_OFFSET;
  taskTilePanel: Node | null = null;
  isGameGoing = false;
  /** Cells whose taps the board accepted, as "row_col". */
  readonly accepted: string[] = [];
  /** The intro's calls, in order. */
  readonly log: string[] = [];

  override onLoad(): void {
    super.onLoad();
    EventController.on('RefreshGuideZIndex', this.refreshGuideZIndex, this);
  }

  refreshGuideZIndex(): void {
    this.mapDynTileNodeAry.forEach((tiles, row) => tiles.forEach((tile) => (tile.zIndex = row)));
  }

  /** Logged with whether the tutorial's overlay was up by then. */
  startItemChange(): void {
    this.log.push(`startItemChange, overlay ${this.guideNode?.active ? 'shown' : 'hidden'}`);
  }

  /** Lays the level's starting grid as cell codes; tiles back at the order of their rows. */
  layLevel(level: number): void {
    PLAYER_DATA._taskLevel = level;
    GAME_ROUND_DATA.reset(0);
    this.mapDynData = GAME_ROUND_DATA.mapFixedTileData.map((row) => [...row]);
    this.refreshGuideZIndex();
  }

  /** The board's tap rule, on a tap it accepts. */
  tapTile(row: number, col: number): void {
    this.accepted.push(`${row}_${col}`);
    if (GUIDE_DATA.itemGuide) GUIDE_DATA.resetGuide();
    const level = PLAYER_DATA.taskLevel;
    if (level <= 5 || level === 14) GUIDE_DATA.resetGuide();
  }

  /** The board's settle rule, after a move that leaves the level running with a group on the board. */
  settle(): void {
    applyTutorialSettleRule();
  }

  /** The board's booster-press rule. */
  pressBooster(): void {
    if (this.itemGuide) this.itemGuide.active = false;
    if (GUIDE_DATA.showContinueGuide) GUIDE_DATA.continueGuide();
  }

  tile(row: number, col: number): Node {
    return this.mapDynTileNodeAry[row]![col]!;
  }
}

function child(parent: Node, name: string, width = 0, height = 0, x = 0, y = 0, shown = false): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  node.setPosition(x, y);
  node.active = shown;
  parent.addChild(node);
  return node;
}

function buildBoard(): Node {
  const root = new Node('GamePanel');
  root.setContentSize(720, 1280);
  const board = root.addComponent(GuideFixtureBoard);
  const tileRoot = child(root, 'tileRootNode', 0, 0, TILE_ROOT_OFFSET.x, TILE_ROOT_OFFSET.y, true);
  for (let row = 0; row < SIZE; row++) {
    const tiles: Node[] = [];
    for (let col = 0; col < SIZE; col++) {
      const tile = child(tileRoot, `tile_${row}_${col}`, 65, 65, (col - 4) * PITCH, (row - 4) * PITCH, true);
      tile.zIndex = row;
      tile.on(TouchEvents.START, () => board.tapTile(row, col));
      tiles.push(tile);
    }
    board.mapDynTileNodeAry.push(tiles);
  }
  const overlay = child(tileRoot, 'guideNode', 720, 1280);
  overlay.addComponent(BlockInputEvents);
  board.guideNode = overlay;
  const finger = child(tileRoot, 'fingerNode', 80, 80);
  const tapLoop = finger.addComponent(Animation);
  tapLoop.defaultClip = placeholderClip('finger_tap', 0.6, { look: 'pulse', wrapMode: WrapMode.Loop });
  board.fingerNode = finger;
  board.arrowNode = child(tileRoot, 'arrowNode', 60, 60);
  const bubble = child(tileRoot, 'guideBgNode', 500, 170);
  board.guideBgNode = bubble;
  board.guideLabel = child(bubble, 'guideLabel', 440, 60, 0, 0, true).addComponent(Label);
  const confirm = child(bubble, 'guideButton', 200, 70);
  const guide = confirm.addComponent(GuideComponent);
  guide.guideConfirm = confirm.addComponent(Button);
  board.guideButton = confirm;
  const goalBar = child(root, 'taskTileNode', 600, 120, 0, 560, true);
  child(goalBar, 'TaskTileMask', 600, 120);
  board.taskTileNode = goalBar;
  board.taskTilePanel = child(goalBar, 'taskTilePanel', 560, 110, 40, -10);
  board.taskNode = child(root, 'taskNode', 170, 170, -260, 540, true);
  board.headMask = child(root, 'headMask', 720, 200, 0, 540);
  board.moveMask = child(root, 'moveMask', 200, 200, -260, 540);
  board.DuckArrowFirst = child(tileRoot, 'DuckArrowFirst', 60, 60);
  board.DuckArrowSecond = child(tileRoot, 'DuckArrowSecond', 60, 60);
  board.DuckArrowThird = child(tileRoot, 'DuckArrowThird', 60, 60);
  const overlayOfBoosters = child(root, 'itemGuide', 720, 1280);
  overlayOfBoosters.addComponent(FixtureBoosterOverlay);
  board.itemGuide = overlayOfBoosters;
  return root;
}

/** Loads the packaged level tables and registers the stand-in board as "UI/GamePanel". */
export function registerGuideFixtureBoard(): void {
  loadTablesFromJson(levelAsset);
  assets.registerPrefab('UI/GamePanel', buildBoard);
}
