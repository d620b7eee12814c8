import { callFunc, delayTime, hide, moveTo, rotateTo, scaleTo, sequence, show, spawn } from '../engine/actions/actionFactories.ts';
import { director } from '../engine/core/Director.ts';
import type { Node } from '../engine/core/Node.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import type { SpriteAtlas } from '../engine/ui/SpriteAtlas.ts';
import type { SpriteFrame } from '../engine/ui/SpriteFrame.ts';
import { Widget } from '../engine/ui/Widget.ts';
import { EventController } from '../data/EventController.ts';
import { GAME_ROUND_DATA } from '../data/GameRoundData.ts';
import { PLAYER_DATA } from '../data/PlayerData.ts';
import { AudioManager } from '../services/AudioManager.ts';
import { LMV } from '../services/LoadingManagerV.ts';
import { TextureManager } from '../services/TextureManager.ts';
import { nextGaugeFill, starToLight } from './core/scoreGauge.ts';

const STAR_ATLAS = 'remote/preload/newplayer/texture/ui/panel/newplayer_ui_1';
const LIT_STAR = 'item_star';
const TALL_SCREEN = 1300;
const BACKGROUNDS = 10;
const LEVELS_PER_BACKGROUND = 50;

/** The panel's pieces that its layout places. */
export interface PanelLayout {
  readonly node: Node;
  readonly taskNode: Node | null;
  readonly taskTileNode: Node | null;
  readonly moveNode: Node | null;
  readonly headNode: Node | null;
  readonly girlNode: Node | null;
  readonly fiveAlarmNode: Node | null;
}

/** The score ring, its three star marks and the star's lighting. */
export interface ScoreGauge {
  readonly starScoreNode: Node | null;
  readonly starFirstNode: Node | null;
  readonly starSecondNode: Node | null;
  readonly starThirdNode: Node | null;
  lightScoreStar(starNode: Node | null): void;
}

/** Layout widgets moved down on tall screens, with their top offsets there. */
const tallScreenTops = (panel: PanelLayout): Array<readonly [Node | null, number]> => [
  [panel.taskNode, 120], [panel.taskTileNode, 110], [panel.moveNode, 155], [panel.headNode, 80], [panel.girlNode, 90],
];

/**
 * A panel opened from its pool while the game scene starts was laid out before its layer had a
 * size, so the layout is settled on its first frame, with the tall screens' offsets.
 */
export function settleLayout(panel: PanelLayout): void {
  const tall = director.visibleSize.height > TALL_SCREEN;
  if (tall) {
    for (const [node, top] of tallScreenTops(panel)) {
      const widget = node?.getComponent(Widget);
      if (widget) widget.top = top;
    }
  }
  realignWidgets(panel.node);
  if (tall && panel.fiveAlarmNode && panel.headNode) panel.fiveAlarmNode.y = panel.headNode.y + 10;
}

/** One frame's step of the score ring towards the score, lighting the star it passed. */
export function updateScoreGauge(panel: ScoreGauge): void {
  const fill = panel.starScoreNode?.getComponent(Sprite);
  if (!fill) return;
  const scores = { score: GAME_ROUND_DATA.getScore(), first: GAME_ROUND_DATA.getFirstScore(), second: GAME_ROUND_DATA.getSecondScore(), max: GAME_ROUND_DATA.getMaxScore() };
  fill.fillRange = nextGaugeFill(fill.fillRange, scores);
  const stars = [panel.starFirstNode, panel.starSecondNode, panel.starThirdNode];
  const lit = stars.map((star) => isStarLit(star));
  const index = starToLight(fill.fillRange, scores, lit);
  if (index !== null) panel.lightScoreStar(stars[index] ?? null);
}

/** Shows a star mark lit, with its burst and a bounce; a star already lit, or without the atlas, stays as it is. */
export function lightScoreStar(panel: { starEffect(node: Node): void }, starNode: Node | null): void {
  const sprite = starNode?.getComponent(Sprite);
  const lit = litStarFrame();
  if (!starNode || !sprite || !lit || sprite.spriteFrame === lit) return;
  panel.starEffect(starNode);
  sprite.spriteFrame = lit;
  starNode.runAction(sequence(scaleTo(0.12, 2), scaleTo(0.08, 0.8), scaleTo(0.04, 1)));
}

/**
 * The "five moves left" banner drops in with its sounds and goes back up out of sight. Touch opens
 * while it shows: a move made meanwhile sends it back up at once, so it never reads 5 over a 4.
 */
export function showFiveAlarm(panel: Pick<PanelLayout, 'fiveAlarmNode'>): void {
  const banner = panel.fiveAlarmNode;
  if (!banner) return;
  AudioManager.playEffect('last_5_moves');
  const y0 = banner.y;
  const showing = {};
  EventController.on('UpdateMoveData', () => {
    EventController.targetOff(showing);
    banner.stopAllActions();
    banner.setScale(1, 1);
    banner.runAction(sequence(moveTo(0.15, 0, y0), hide()));
  }, showing);
  banner.active = true;
  banner.runAction(sequence(
    show(),
    moveTo(0.3, 0, y0 - 170),
    spawn(moveTo(0.1, 0, y0 - 170), rotateTo(0.1, 0)),
    delayTime(1),
    callFunc(() => AudioManager.playEffect('last_5_moves_out')),
    spawn(moveTo(0.2, 0, y0 - 185), scaleTo(0.1, 1, 0.6)),
    scaleTo(0.1, 1, 1),
    moveTo(0.3, 0, y0),
    hide(),
    callFunc(() => EventController.targetOff(showing)),
  ));
}

/** Fifty levels per background picture, from 1 to 10. */
export function updateBG(panel: { readonly mainBG: Sprite | null }): void {
  const n = Math.min(BACKGROUNDS, Math.max(1, Math.floor((PLAYER_DATA.taskLevel - 1) / LEVELS_PER_BACKGROUND) + 1));
  if (panel.mainBG) TextureManager.loadTexture(panel.mainBG, `texture/BGPic/${n}_main`);
}

/** Lays the widgets of a subtree out again, parents before their children. */
function realignWidgets(node: Node): void {
  node.getComponent(Widget)?.updateAlignment();
  for (const child of node.children) realignWidgets(child);
}

function isStarLit(star: Node | null): boolean {
  const lit = litStarFrame();
  return lit !== null && star?.getComponent(Sprite)?.spriteFrame === lit;
}

/** The lit star's frame, once start-up has loaded its atlas. */
function litStarFrame(): SpriteFrame | null {
  const atlas = LMV.getFromCache(STAR_ATLAS, 'atlas') as SpriteAtlas | null;
  return atlas?.getSpriteFrame(LIT_STAR) ?? null;
}
