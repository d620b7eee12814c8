import { PLAYER_DATA, type PlayerData } from '../data/PlayerData.ts';
import { random } from '../engine/time/Random.ts';
import { LocalStorageUtils } from '../framework/utils/LocalStorageUtils.ts';
import { SysUtils } from '../framework/utils/SysUtils.ts';

/** How many level starts above level 20 have met the share-for-moves offer so far (a JSON number). */
export const SHARE_ADD_STEP_KEY = 'ShareAddStepPanelLevel1';
const DECIDED_FROM_LEVEL = 21;
const VIDEO_EVERY_STARTS = 5;
const SECOND_START_CHANCE = 0.5;

/** Whether this level start asks for a rewarded video first: every fifth start above level 20 on a phone host. */
export function startAsksForVideo(player: PlayerData = PLAYER_DATA): boolean {
  const playTimes = Number(player.playTimes);
  return (SysUtils.iOS() || SysUtils.android())
    && !player.passVideoTest
    && playTimes > 0
    && playTimes % VIDEO_EVERY_STARTS === 0
    && !player.alreadyBuyOver30;
}

/**
 * Decides at the level start whether the share-for-moves offer comes when 5 moves are left:
 * `preCacluShowShareAddStepPanel` (-1 from the intro's main step) stays -1 (the board decides), or
 * becomes 0 (no offer; the intro offers moves for a video instead) or 1 (the offer comes). The first decided start never offers,
 * the second does half the time, later ones at the record's rate, while offers are left.
 */
export function decideShareForMoves(player: PlayerData = PLAYER_DATA): void {
  if (player.taskLevel < DECIDED_FROM_LEVEL || startAsksForVideo(player)) return;
  player.preCacluShowShareAddStepPanel = 0;
  const offersLeft = Number(player.showShareAddStepPanelCount);
  if (!(offersLeft > 0)) return;
  player.showShareAddStepPanelCount = offersLeft - 1;
  const shown = Number(LocalStorageUtils.get(SHARE_ADD_STEP_KEY)) || 0;
  if (shown === 0) {
    LocalStorageUtils.set(SHARE_ADD_STEP_KEY, 1);
  } else if (shown === 1) {
    if (random() <= SECOND_START_CHANCE) player.preCacluShowShareAddStepPanel = 1;
    else LocalStorageUtils.set(SHARE_ADD_STEP_KEY, 2);
  } else if (shown > 1 && random() <= Number(player.showShareAddStepPanelRate)) {
    player.preCacluShowShareAddStepPanel = 1;
  }
}
