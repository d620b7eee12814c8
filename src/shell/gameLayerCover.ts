import { Node } from '../engine/core/Node.ts';
import { BlockInputEvents } from '../engine/ui/BlockInputEvents.ts';
import { PANEL } from './PanelManagerV.ts';
import { fillParent } from './panels/templateNodes.ts';

const TOUCH_COVER = 'LobbyTouchCover';
/** Above every panel the game layer holds. */
const OVER_THE_BOARD = 10000;

/**
 * The lobby covers the board: while the main frame is shown the game layer draws nothing, so a
 * page that is still loading, or one that leaves its edges open, never shows the last level's
 * board and bars behind it, and a touch that falls between the lobby's buttons is swallowed
 * before it reaches the board's boosters. The board keeps running; only its drawing and its
 * touches stop.
 */
export function coverGameLayer(covered: boolean): void {
  const layer = PANEL.getPanelHolder()?.gameLayer;
  if (!layer?.isValid) return;
  layer.opacity = covered ? 0 : 255;
  touchCover(layer).active = covered;
}

function touchCover(layer: Node): Node {
  const laid = layer.getChildByName(TOUCH_COVER);
  if (laid) return laid;
  const cover = fillParent(new Node(TOUCH_COVER));
  cover.addComponent(BlockInputEvents);
  layer.addChild(cover, OVER_THE_BOARD);
  return cover;
}
