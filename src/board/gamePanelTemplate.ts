import { Animation } from '../engine/animation/Animation.ts';
import { placeholderClip } from '../engine/animation/placeholderClip.ts';
import { assets } from '../engine/assets/AssetRegistry.ts';
import { Node } from '../engine/core/Node.ts';
import { Color } from '../engine/math/Color.ts';
import { duringIdleTime } from '../engine/render/idleWork.ts';
import { measureText } from '../engine/render/TextMetrics.ts';
import { BlockInputEvents } from '../engine/ui/BlockInputEvents.ts';
import { Label } from '../engine/ui/Label.ts';
import { RenderCache } from '../engine/ui/RenderCache.ts';
import { RichText } from '../engine/ui/RichText.ts';
import { Sprite, SpriteFillType, SpriteType } from '../engine/ui/Sprite.ts';
import { Widget } from '../engine/ui/Widget.ts';
import { GAME_PANEL_PATH } from '../data/openGameBoard.ts';
import { buttonNode, childNode, fillParent, labelNode, spriteNode, type TextStyle } from '../shell/panels/templateNodes.ts';
import { clipTilesAbove, frameTop } from './boardFrame.ts';
import { WON_BANNER_CLIP, WON_BANNER_SECONDS } from './settle/levelEnd.ts';
import { BOXING_GLOVE_PREFAB, hammerNode } from './boosters/boosterTemplates.ts';
import { GameComponent } from './GameComponent.ts';
import { addGirlClips } from './hints/girlMood.ts';
import { TILE_ITEM_PREFAB } from './TileItemComponent.ts';

/** Offsets from the top of the screen of the layout widgets (tall screens move them further down). */
const TOPS = { headNode: 0, taskTileNode: 30, taskNode: 40, moveNode: 75, girlNode: 10 } as const;
const BOARD_Y = -40;
const GAUGE_SIZE = 160;
const MARK_SIZE = 40;
/**
 * Centre lines of the score ring and the goal card. The star marks circle the ring one mark
 * further out, the third at its upper right, so the card starts right of that circle.
 */
const GAUGE_X = -238;
const GOAL_X = 55;
const WHITE = Color.WHITE;
const BROWN = new Color(92, 52, 20);

/**
 * The panel's texts that are known before it is built, in their labels' styles; `ahead` is what
 * the label will show when its text comes later (the moves left). The first measure of a text in a
 * new size is the costly one: these are measured in idle time ahead, from the template's registration on.
 */
const TEXTS = {
  movesWord: { text: '步数', style: { size: 22, colour: new Color(255, 244, 214), bold: true } },
  movesLeft: { text: '', ahead: '0123456789', style: { size: 54, colour: WHITE, bold: true, outline: { colour: BROWN, width: 4 } } },
  goalWord: { text: '目标', style: { size: 24, colour: BROWN, bold: true } },
  guideContinue: { text: '继续', style: { size: 28, colour: WHITE, bold: true } },
  fiveMovesLeft: { text: '还剩5步！', style: { size: 44, colour: WHITE, bold: true, outline: { colour: BROWN, width: 4 } } },
} satisfies Record<string, { text: string; ahead?: string; style: TextStyle }>;

/** Keeps the node at `top` units below the top of the screen, `x` units off the centre line. */
function pinTop(node: Node, top: number, x = 0): Node {
  const widget = node.addComponent(Widget);
  widget.isAlignTop = true;
  widget.top = top;
  widget.isAlignHorizontalCenter = true;
  widget.horizontalCenter = x;
  return node;
}

/** The label's known text comes in the panel's first load step: measured in the frame that builds the panel, the texts took much of it. */
function textLater(board: GameComponent, label: Label, text: string): void {
  board.fixedTexts.push([label, text]);
}

function hidden(node: Node): Node {
  node.active = false;
  return node;
}

/** The moves counter inside the score ring with its three star marks. */
function buildMovesBar(root: Node, board: GameComponent): void {
  const bar = pinTop(childNode(root, 'taskNode'), TOPS.taskNode, GAUGE_X);
  bar.setContentSize(GAUGE_SIZE, GAUGE_SIZE);
  spriteNode(bar, 'ScoreTrack', 'board_score_track', GAUGE_SIZE, GAUGE_SIZE);
  const gauge = spriteNode(bar, 'starScoreNode', 'board_score_ring', GAUGE_SIZE, GAUGE_SIZE);
  const fill = gauge.getComponent(Sprite)!;
  fill.type = SpriteType.FILLED;
  fill.fillType = SpriteFillType.RADIAL;
  // The ring fills from the left over the bottom to the right: half a turn from 0.06 to the maximum.
  fill.fillStart = 0.5;
  fill.fillRange = 0.06;
  const disc = spriteNode(bar, 'Sprite_taskStepBG', 'board_moves_disc', 124, 124);
  textLater(board, labelNode(disc, 'Label_moves', '', TEXTS.movesWord.style, 0, 30), TEXTS.movesWord.text);
  board.taskNode = bar;
  board.moveStep = bar;
  board.starScoreNode = gauge;
  board.starFirstNode = spriteNode(bar, 'starFirstNode', 'item_emptyStar', MARK_SIZE, MARK_SIZE);
  board.starSecondNode = spriteNode(bar, 'starSecondNode', 'item_emptyStar', MARK_SIZE, MARK_SIZE);
  board.starThirdNode = spriteNode(bar, 'starThirdNode', 'item_emptyStar', MARK_SIZE, MARK_SIZE);
  labelNode(disc, 'taskStepNumLabel', TEXTS.movesLeft.text, TEXTS.movesLeft.style, 0, -10);
}

function buildGoalBar(root: Node, board: GameComponent): void {
  const area = pinTop(spriteNode(root, 'taskTileNode', 'board_goal_panel', 330, 172), TOPS.taskTileNode, GOAL_X);
  textLater(board, labelNode(area, 'Label_goal', '', TEXTS.goalWord.style, 0, 60), TEXTS.goalWord.text);
  const icons = childNode(area, 'taskTilePanel', 0, -18);
  icons.active = false;
  hidden(fillParent(spriteNode(area, 'TaskTileMask', 'board_dim', 330, 172))).opacity = 150;
  board.taskTileNode = area;
  board.taskTilePanel = icons;
}

/** The tile, border and effect layers of the board, with the tutorial pieces among the tiles. */
function buildBoard(root: Node, board: GameComponent): void {
  const game = childNode(root, 'gameNode', 0, BOARD_Y);
  board.gameNode = game;
  board.cubeFrameNode = childNode(game, 'cubeFrameNode');
  // Hundreds of border pieces that stand still while tiles move: one picture instead.
  board.cubeFrameNode.addComponent(RenderCache);
  const tiles = childNode(game, 'tileRootNode');
  // Each level's border sets the clip again at its own top edge.
  clipTilesAbove(tiles, frameTop());
  board.tileRootNode = tiles;
  board.tileExtraNode = childNode(tiles, 'tileExtraNode');
  board.tileAnimNode = childNode(game, 'tileAnimNode');
  const guide = hidden(spriteNode(tiles, 'guideNode', 'board_dim', 720, 1560));
  guide.opacity = 160;
  guide.addComponent(BlockInputEvents);
  board.guideNode = guide;
  board.fingerNode = hidden(spriteNode(tiles, 'fingerNode', 'board_finger', 90, 110));
  const bubble = hidden(spriteNode(tiles, 'guideBgNode', 'board_bubble_panel', 520, 180));
  board.guideBgNode = bubble;
  board.guideLabel = labelNode(bubble, 'guideLabel', '', { size: 28, colour: BROWN, wrapWidth: 460 }, 0, 20);
  board.guideButton = hidden(buttonNode(bubble, 'guideButton', 'btn_guide_continue', 170, 64, 0, -55, { text: '', ...TEXTS.guideContinue.style }));
  textLater(board, board.guideButton.getChildByName('Caption')!.getComponent(Label)!, TEXTS.guideContinue.text);
  board.DuckArrowFirst = hidden(spriteNode(tiles, 'DuckArrowFirst', 'board_arrow', 60, 80));
  board.DuckArrowSecond = hidden(spriteNode(tiles, 'DuckArrowSecond', 'board_arrow', 60, 80));
  board.DuckArrowThird = hidden(spriteNode(tiles, 'DuckArrowThird', 'board_arrow', 60, 80));
}

function buildOverlays(root: Node, board: GameComponent): void {
  const mask = hidden(fillParent(spriteNode(root, 'maskNode', 'board_dim', 720, 1560)));
  mask.opacity = 150;
  board.maskNode = mask;
  board.headMask = hidden(fillParent(spriteNode(board.headNode!, 'headMask', 'board_dim', 720, 250)));
  // Over the moves disc itself, so only the disc is dimmed; the arrow comes after the top bar, which it points at.
  board.moveMask = hidden(spriteNode(board.taskNode!.getChildByName('Sprite_taskStepBG')!, 'moveMask', 'board_dim_round', 124, 124));
  board.arrowNode = hidden(spriteNode(root, 'arrowNode', 'board_arrow', 70, 90));
  const alarm = hidden(spriteNode(root, 'fiveAlarmNode', 'board_five_moves_panel', 520, 120, 0, 520));
  textLater(board, labelNode(alarm, 'Label_alarm', '', TEXTS.fiveMovesLeft.style), TEXTS.fiveMovesLeft.text);
  board.fiveAlarmNode = alarm;
  // Parked with its lower edge on the top of the screen, so it waits out of sight.
  const tips = spriteNode(root, 'NodeTips', 'board_tips_panel', 600, 80, 0, 640);
  tips.setAnchorPoint(0.5, 0);
  // The text on the middle of the banner, whose anchor is its lower edge.
  const lab = childNode(tips, 'Lab', 0, 40);
  lab.addComponent(RichText).fontSize = 26;
  board.NodeTips = tips;
  board.bonusTimeNode = hidden(wonBanner(root));
  board.finishPass = hidden(buttonNode(root, 'finsihPass', 'btn_finish_pass', 200, 80, 0, -520));
  board.hammer = hidden(hammerNode(root));
  board.itemGuide = hidden(fillParent(childNode(root, 'itemGuide')));
  const fps = hidden(childNode(root, 'FPS', -320, -620));
  board.FPS = fps.addComponent(Label);
}

/** The won banner: its picture on a child "root", which plays the banner's clip. */
function wonBanner(root: Node): Node {
  const banner = childNode(root, 'bonusTimeNode');
  const picture = spriteNode(banner, 'root', 'fx_bonus_time', 520, 200);
  picture.addComponent(Animation).addClip(placeholderClip(WON_BANNER_CLIP, WON_BANNER_SECONDS));
  return banner;
}

/**
 * The board panel: background, the top bar with the moves counter in its score ring, the goal
 * card and the girl, the board's layers, and the overlays the later rules and the tutorials drive.
 */
function buildGamePanel(): Node {
  const root = fillParent(new Node('GamePanel'));
  root.setContentSize(720, 1280);
  const board = root.addComponent(GameComponent);
  board.tileItemPrefab = TILE_ITEM_PREFAB;
  board.itemBoxingGloveAnimPrefab = BOXING_GLOVE_PREFAB;
  const background = fillParent(spriteNode(root, 'mainBG', 'board_bg_1', 720, 1280));
  board.mainBG = background.getComponent(Sprite);
  buildBoard(root, board);
  board.headNode = pinTop(spriteNode(root, 'headNode', 'board_head_panel', 720, 250), TOPS.headNode);
  board.moveNode = pinTop(childNode(root, 'moveNode'), TOPS.moveNode, GAUGE_X);
  board.moveNode.setContentSize(170, 80);
  buildMovesBar(root, board);
  buildGoalBar(root, board);
  const girl = pinTop(childNode(root, 'girlNode'), TOPS.girlNode, 292);
  girl.setContentSize(120, 160);
  board.girlNode = girl;
  board.Girl = spriteNode(girl, 'Girl', 'board_girl', 120, 160);
  addGirlClips(board.Girl);
  board.TipsFinger = hidden(spriteNode(root, 'TipsFinger', 'board_finger', 90, 110));
  buildOverlays(root, board);
  return root;
}

/** Measures the panel's known texts in one idle job (the loading leaves few idle periods), in the fonts its labels lay them out in. */
function measureTextsAhead(): void {
  duringIdleTime(() => {
    for (const entry of Object.values(TEXTS)) measureText('ahead' in entry ? entry.ahead : entry.text, { size: entry.style.size, bold: entry.style.bold });
  });
}

export function registerGamePanelTemplate(): void {
  assets.registerPrefab(GAME_PANEL_PATH, buildGamePanel);
  // The first level's panel is built in the frame that switches scenes, often before a preload could build it.
  measureTextsAhead();
}
