import type { Node } from '../../engine/core/Node.ts';
import { EventController } from '../../data/EventController.ts';
import { GlobalDefine } from '../../data/GlobalDefine.ts';
import { GUIDE_DATA } from '../../data/GuideData.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import type { BoosterBoard } from './BoosterBoard.ts';

/** The banner that names the armed booster while it waits for its cell. */
const BOOSTER_BANNER = 'UI/ItemHeadPanel';

type ButtonBoard = Pick<BoosterBoard, 'state' | 'maskNode' | 'itemGuide'>;

/**
 * A booster button. It always hides the booster tutorial's overlay; while an end check is pending
 * it does nothing more. With nothing armed it arms the booster the player owns (not while a
 * booster still acts); with one armed, any booster button disarms it, so one press never switches
 * from one booster to another.
 */
export function TouchItemButtonEvt(board: ButtonBoard, _name: string, type: number): void {
  hideBoosterTutorial(board.itemGuide);
  const { state } = board;
  if (state.level.isCheckFinish) return;
  if (GUIDE_DATA.showContinueGuide) GUIDE_DATA.continueGuide();
  const booster = Number(type);
  if (!(Number.isInteger(booster) && booster >= 1 && booster <= GlobalDefine.ITEM_TYPE_NUM)) return;
  if (state.useItemState > 0) disarmBooster(board);
  else if (!state.level.isUsingItem && PLAYER_DATA.getItemNumByType(booster) >= 1) armBooster(board, booster);
}

/** No booster armed: the mask goes, and the booster bar and the banner hear of it. */
export function disarmBooster(board: Pick<BoosterBoard, 'state' | 'maskNode'>): void {
  board.state.useItemState = 0;
  if (board.maskNode) board.maskNode.active = false;
  EventController.dispatchEvent('MSG_CHANGE_ITEM_STATE', 0);
  EventController.dispatchEvent('closeItemAnim', null);
}

function armBooster(board: ButtonBoard, type: number): void {
  board.state.useItemState = type;
  if (board.maskNode) board.maskNode.active = true;
  EventController.dispatchEvent('MSG_CHANGE_ITEM_STATE', type);
  PANEL.showSingleGuide(BOOSTER_BANNER);
}

/** The overlay's arrow bobs for ever; it stops with the overlay. The overlay's component holds it as `arrowNode`. */
function hideBoosterTutorial(overlay: Node | null): void {
  if (!overlay) return;
  overlay.active = false;
  for (const component of overlay.components) (component as { arrowNode?: Node | null }).arrowNode?.stopAllActions();
}
