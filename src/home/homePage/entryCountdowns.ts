import type { Node } from '../../engine/core/Node.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { ExpiryRequest } from './ExpiryRequest.ts';
import { eventType } from './eventStates.ts';
import type { HomePageView } from './HomePageView.ts';
import { labelAt, setText } from './homeEntryNodes.ts';

const EXPIRED_TEXT = '00:00:00';
const CROWN_RUSH_SPRINT_TEXT = '极速冲刺';
const CROWN_RUSH_CLOSED_TEXT = '19:00开启';
/** Below this level a crown rush of the server's test shows its sprint caption. */
const CROWN_RUSH_SPRINT_BELOW_LEVEL = 151;
const TREASURE_TEXT = '限时夺宝';
/** The turns of a treasure hunt that the client starts itself once the wait after a claim is over. */
const TREASURE_NEXT_TURN_PASSES = 15;

/** The requests the countdowns send when their event runs out. */
export interface ExpiryRequests {
  starTournament: ExpiryRequest;
  teamTournament: ExpiryRequest;
  treasure2: ExpiryRequest;
  treasure3: ExpiryRequest;
  weekCard: ExpiryRequest;
}

function timeLabel(entry: Node | null): Label | null {
  return labelAt(entry, 'BG2/Time');
}

/** A tournament that ran out: the sprint pack's entry goes with it, and the columns close up. */
function endTournament(page: HomePageView, entry: Node | null): void {
  PLAYER_DATA.setRankBuyIcomToLocal(0);
  page.refreshBtn();
  setText(timeLabel(entry), EXPIRED_TEXT);
}

/** The crown rush's caption: the sprint of the server's test, the time left in its window, or its opening hour. */
export function showCrownRushTime(page: HomePageView, now: number): void {
  if (!page.CrownRush) return;
  const player = PLAYER_DATA;
  let text = CROWN_RUSH_CLOSED_TEXT;
  if (player.crownRushTest && player.crownRushOpenLevel <= player.taskLevel && player.taskLevel < CROWN_RUSH_SPRINT_BELOW_LEVEL) {
    text = CROWN_RUSH_SPRINT_TEXT;
  } else if (now >= player.crownRushStartTime && now < player.crownRushEndTime) {
    text = player.timeToString(player.crownRushEndTime - now);
  }
  setText(page.CrownRushTime, text);
}

/** An open tournament ends by itself; a running one asks the server for its result. */
export function countDownStarTournament(page: HomePageView, request: ExpiryRequest, now: number): void {
  const info = PLAYER_DATA.starTournamentInfo;
  const type = eventType(info);
  if (!info || (type !== 1 && type !== 2)) return;
  const left = Number(info.endTime) - now;
  if (left > 0) {
    setText(timeLabel(page.StarTournament), PLAYER_DATA.timeToString(left));
    return;
  }
  endTournament(page, page.StarTournament);
  if (type === 1) {
    info.type = 0;
    page.checkAll();
  } else {
    request.send();
  }
}

export function countDownTeamTournament(page: HomePageView, request: ExpiryRequest, now: number): void {
  const info = PLAYER_DATA.teamTournamentInfo;
  if (!page.TeamTournament?.active || !info || eventType(info) !== 1) return;
  const left = Number(info.endTime) - now;
  if (left > 0) {
    setText(timeLabel(page.TeamTournament), PLAYER_DATA.timeToString(left));
    return;
  }
  endTournament(page, page.TeamTournament);
  request.send();
}

export function countDownTreasure2(page: HomePageView, request: ExpiryRequest, now: number): void {
  const info = PLAYER_DATA.limitedTimeRewardInfo2;
  if (!page.LimitedTimeReward2?.active || !info || eventType(info) !== 1) return;
  const left = Number(info.endTime) - now;
  const label = timeLabel(page.LimitedTimeReward2);
  if (left > 0) {
    setText(label, PLAYER_DATA.timeToString(left));
    return;
  }
  setText(label, EXPIRED_TEXT);
  request.send();
}

/**
 * The treasure hunt asks for its next state only when a countdown seen on screen reaches zero (the
 * caption then turns to the hunt's name), or again when that ask was refused.
 */
export function countDownTreasure3(page: HomePageView, request: ExpiryRequest, now: number): void {
  const info = PLAYER_DATA.limitedTimeRewardInfo3;
  if (!info) return;
  const type = eventType(info);
  const left = Number(info.time) - now;
  const label = timeLabel(page.LimitedTimeReward);
  if (type === 1 && Number(info.passNum) > 0) {
    if (left > 0) {
      setText(label, PLAYER_DATA.timeToString(left));
    } else if (label?.string !== TREASURE_TEXT) {
      setText(label, TREASURE_TEXT);
      request.send();
    } else if (request.retryDue) {
      request.send();
    }
  } else if (type === 2 && left <= 0) {
    setText(label, TREASURE_TEXT);
  } else if (type === 3 && left <= 0 && !page.LimitedTimeReward?.active) {
    info.type = 1;
    info.passNum = TREASURE_NEXT_TURN_PASSES;
    setText(label, TREASURE_TEXT);
    page.checkAll();
  }
}

/** A week card to give away runs out once: its entry goes and the server is asked whether another one is due. */
export function countDownWeekCard(page: HomePageView, request: ExpiryRequest, now: number): void {
  if (!PLAYER_DATA.weekCardID) {
    if (request.retryDue) request.send();
    return;
  }
  const left = Number(PLAYER_DATA.weekCardTime) - now;
  if (left > 0) {
    setText(timeLabel(page.WeeklyCardBtn), PLAYER_DATA.timeToString(left));
    return;
  }
  if (!page.refreshWeeklyCard) return;
  page.refreshWeeklyCard = false;
  PLAYER_DATA.weekCardID = '';
  page.checkAll();
  request.send();
}
