import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { LocalStorageUtils } from '../../framework/utils/LocalStorageUtils.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import type { MovesOfferRecord } from '../core/settle/MovesOfferRecord.ts';

/** How far this device has come with the offer: missing or 0, then 1, then 2 and on. */
const OFFER_STAGE_KEY = 'ShareAddStepPanelLevel1';
/** The intro panel in its video-for-moves form. */
const VIDEO_FOR_MOVES = 2;

/** The add-moves offer's record: the player's fields and this device's stored stage. */
export const MOVES_OFFER_RECORD: MovesOfferRecord = {
  get introDecision() {
    return PLAYER_DATA.preCacluShowShareAddStepPanel;
  },
  set introDecision(value: number) {
    PLAYER_DATA.preCacluShowShareAddStepPanel = value;
  },
  get offersLeft() {
    return Number(PLAYER_DATA.showShareAddStepPanelCount);
  },
  set offersLeft(value: number) {
    PLAYER_DATA.showShareAddStepPanelCount = value;
  },
  get offerRate() {
    return Number(PLAYER_DATA.showShareAddStepPanelRate);
  },
  get shareRate() {
    return Number(PLAYER_DATA.videoAddStepRate);
  },
  get deviceStage() {
    return Number(LocalStorageUtils.get(OFFER_STAGE_KEY)) || 0;
  },
  set deviceStage(value: number) {
    LocalStorageUtils.set(OFFER_STAGE_KEY, value);
  },
};

/** The share-for-moves panel, or the intro panel in its video-for-moves form. */
export function openMovesOffer(form: 'share' | 'video'): void {
  if (form === 'share') PANEL.showPopUp('UI/ShareAddStepPanel');
  else PANEL.showGuide('UI/Loading/StartLevelAnim', VIDEO_FOR_MOVES);
}
