import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { random } from '../../engine/time/Random.ts';
import { LocalStorageUtils } from '../../framework/utils/LocalStorageUtils.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import type { BoardContext } from '../core/BoardContext.ts';

/** How far this device has come with the offer: missing or 0, then 1, then 2 and on. */
const OFFER_STAGE_KEY = 'ShareAddStepPanelLevel1';
const OFFERED_FROM_LEVEL = 6;
const SECOND_OFFER_CHANCE = 0.5;
/** The intro panel in its video-for-moves form. */
const VIDEO_FOR_MOVES = 2;

/** The add-moves offer at five moves left, as the intro left it or, once per level, by the device's offer stage; true when it opened. */
export function offerMoves(board: Pick<BoardContext, 'state'>): boolean {
  const player = PLAYER_DATA;
  if (player.preCacluShowShareAddStepPanel === 1) {
    player.preCacluShowShareAddStepPanel = -1;
    openOffer();
    board.state.level.canShowShareAddStepPanel = false;
    return true;
  }
  const offersLeft = Number(player.showShareAddStepPanelCount);
  if (player.preCacluShowShareAddStepPanel !== -1 || player.taskLevel < OFFERED_FROM_LEVEL || !board.state.level.canShowShareAddStepPanel || !(offersLeft > 0)) return false;
  board.state.level.canShowShareAddStepPanel = false;
  player.showShareAddStepPanelCount = offersLeft - 1;
  const stage = Number(LocalStorageUtils.get(OFFER_STAGE_KEY)) || 0;
  if (stage === 0) {
    LocalStorageUtils.set(OFFER_STAGE_KEY, 1);
    return false;
  }
  if (stage === 1) {
    if (random() <= SECOND_OFFER_CHANCE) return openOffer();
    LocalStorageUtils.set(OFFER_STAGE_KEY, 2);
    return false;
  }
  return random() <= Number(player.showShareAddStepPanelRate) && openOffer();
}

/** The share-for-moves panel at the video rate, else the intro's video-for-moves form. */
function openOffer(): true {
  if (random() < Number(PLAYER_DATA.videoAddStepRate)) PANEL.showPopUp('UI/ShareAddStepPanel');
  else PANEL.showGuide('UI/Loading/StartLevelAnim', VIDEO_FOR_MOVES);
  return true;
}
