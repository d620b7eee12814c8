/*
 * Decides which one popup or panel meets the player once the home page has settled. The choices
 * stand in an ordered table of conditions and actions; `runArrivalChain` runs the action of the
 * first row whose condition holds, so a row's place is its priority. Conditions read the player's
 * data, local storage, the day marks and flags on the page. Many actions change one of these
 * before they open anything, which lets lower rows have their turn on a later arrival. The
 * treasure hunt and the month card check their pause inside the action instead, so while it lasts
 * they end the chain with the start panel.
 */
import { EventController } from '../../data/EventController.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { LocalStorageUtils } from '../../framework/utils/LocalStorageUtils.ts';
import { SysUtils } from '../../framework/utils/SysUtils.ts';
import { hosts } from '../../hosts/installedHosts.ts';
import { PROGRAM_GUIDE_PANEL_PATH } from '../../level/ProgramGuidePanel.ts';
import { PASS_LAST_LEVEL_PATH } from '../../level/levelWon/levelWonPaths.ts';
import { openStartItemPanel } from '../../level/startItems/startItemPanels.ts';
import { Platform } from '../../platform/Platform.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { openMainFrame, topLayerMask } from '../homeScreens.ts';
import { eventType, teamTournamentAnnounced, treasure3Offered, withoutTeam } from './eventStates.ts';
import { DAILY_KEYS, markShownToday, shownToday } from './dailyKeys.ts';
import type { HomePageView } from './HomePageView.ts';
import type { PopupRow } from './popupRow.ts';
import { STAR_TOURNAMENT_INTRO_PATH, STAR_TOURNAMENT_RANKING_PATH, TEAM_TOURNAMENT_PATH, TREASURE2_PATH, TREASURE3_PATH } from './homeEventPaths.ts';

const HONEST_SHARE_PATH = 'UI/HonestShare';
const TEAM_TOURNAMENT_UP_PATH = 'UI/Team/TeamTournament2Up';
const LEAGUE_CHANGE_PATH = 'UI/StarTournament24';
const INVITATION_GIFTS_PATH = 'UI/InfiniteReward4';
const MONTH_CARD_INTRO_PATH = 'UI/MonthCard/MonthCardIntro';
const SPRINT_PACK_PATH = 'UI/RankFreeItem';
const CROWN_RUSH_PATH = 'UI/CrownRush';
const INVITATION_GIFTS_SHOWN_KEY = 'AlreadyShowInfiniteReward2';
const PROGRAM_GUIDE_SHOWN_KEY = 'AlreadyShowProgramGuide';
/**
 * 24 × 60 × 60 × 1000 ms: a rolling day counted from the last showing, unlike the day marks of the
 * other rows.
 */
const MONTH_CARD_INTRO_PAUSE_MS = 86400000;

function isNativeApp(): boolean {
  return Platform.isAppAndroid || Platform.isAppIOS;
}

/**
 * True only when all three free times have run out; a single one still above zero holds the sprint
 * pack back.
 */
function noStartItemFree(): boolean {
  return PLAYER_DATA.getRocketFreeTime() <= 0 && PLAYER_DATA.getBombFreeTime() <= 0 && PLAYER_DATA.getDiscoFreeTime() <= 0;
}

/** The treasure hunt at most once a day; on a day it was shown, the next level's start panel instead. */
function offerTreasure3(page: HomePageView): void {
  if (shownToday(DAILY_KEYS.limitedTimeReward)) {
    openStartItemPanel();
    return;
  }
  // Marked before the popup opens, so the day is used up by the offer itself, whatever the player
  // does with it.
  markShownToday(DAILY_KEYS.limitedTimeReward);
  page.showLimitedTimeReward = false;
  PANEL.showSinglePopUp(TREASURE3_PATH);
}

/** The month card's intro at most once per day's length; within it, the next level's start panel instead. */
function offerMonthCard(): void {
  PLAYER_DATA.getMonthlyCardFromLocal();
  // A gap of exactly 86400000 ms still counts as within the pause; the intro returns from 86400001
  // ms on.
  if (hosts().clock.now() - PLAYER_DATA.monthlyCardShow <= MONTH_CARD_INTRO_PAUSE_MS) {
    openStartItemPanel();
    return;
  }
  PLAYER_DATA.setMonthlyCardToLocal();
  PANEL.showSinglePopUp(MONTH_CARD_INTRO_PATH);
}

/**
 * Without an open main frame nothing is shown, and the start panel does not step in, since the row
 * has already matched.
 */
function showTeamGuide(): void {
  const guide = openMainFrame()?.teamGuide;
  if (guide) guide.active = true;
}

function offerSprintPack(): void {
  // The row's condition reads this flag: left true, the pack would return at every arrival that
  // reaches its row while no free time runs.
  PLAYER_DATA.showRankFreeItemBuy = false;
  PLAYER_DATA.setRankBuyIcomToLocal(1);
  BIV.send('RankFreeItemShow');
  PANEL.showPopUp(SPRINT_PACK_PATH);
}

/**
 * Order matters when rows are added or moved. Rows tied to one level (5, 11, 12, 21) can miss
 * their chance: if a higher row wins at level 12 and the player then moves on to 13, the programme
 * guide no longer matches.
 */
const CHAIN_ROWS: readonly PopupRow[] = [
  { when: () => PLAYER_DATA.taskLevel === 5 && Platform.isWechat, then: () => PANEL.showTop(HONEST_SHARE_PATH) },
  { when: () => PLAYER_DATA.showLastLevelPanel, then: () => PANEL.showSinglePopUp(PASS_LAST_LEVEL_PATH) },
  { when: () => PLAYER_DATA.teamTournamentUp > 0, then: () => PANEL.showSinglePopUp(TEAM_TOURNAMENT_UP_PATH) },
  {
    // The `!` relies on `eventType` answering 2 only for an existing record. The loose `!= null`
    // also rules out undefined, but lets 0 and an empty string through.
    when: () => eventType(PLAYER_DATA.starTournamentInfo) === 2 && PLAYER_DATA.starTournamentInfo!.changeTeam != null,
    then: () => PANEL.showSinglePopUp(LEAGUE_CHANGE_PATH),
  },
  {
    // Two guards: the day mark covers a restart on the same day, the page's flag covers a run that
    // lasts into the next day.
    when: (page) => teamTournamentAnnounced() && !shownToday(DAILY_KEYS.teamTournament) && page.showTeamTournamentTag,
    then: (page) => {
      page.showTeamTournamentTag = false;
      markShownToday(DAILY_KEYS.teamTournament);
      PANEL.showPopUp(TEAM_TOURNAMENT_PATH);
    },
  },
  {
    when: () => eventType(PLAYER_DATA.starTournamentInfo) === 1 && !shownToday(DAILY_KEYS.starTournament),
    then: () => {
      markShownToday(DAILY_KEYS.starTournament);
      PANEL.showSinglePopUp(STAR_TOURNAMENT_INTRO_PATH);
    },
  },
  {
    // Has its own day mark, so the intro of state 1 does not use up this showing.
    when: (page) => eventType(PLAYER_DATA.starTournamentInfo) === 2 && !shownToday(DAILY_KEYS.starTournament2) && page.showStarTournament2Tag,
    then: (page) => {
      page.showStarTournament2Tag = false;
      markShownToday(DAILY_KEYS.starTournament2);
      PANEL.showSinglePopUp(STAR_TOURNAMENT_RANKING_PATH);
    },
  },
  {
    // Guarded by the page's flag alone, with no day mark, so a new run may show it again on the
    // same day.
    when: (page) => eventType(PLAYER_DATA.limitedTimeRewardInfo2) === 2 && page.showLimitedTimeReward2,
    then: (page) => {
      page.showLimitedTimeReward2 = false;
      PANEL.showSinglePopUp(TREASURE2_PATH);
    },
  },
  { when: (page) => treasure3Offered(page.showLimitedTimeReward), then: offerTreasure3 },
  {
    // The entry must be showing: a missing or hidden one fails `=== true`. The stored key has no
    // date, so the popup comes once for as long as the storage lasts.
    when: (page) =>
      PLAYER_DATA.taskLevel >= 6 && !PLAYER_DATA.oneDayNewUser && Platform.isWechat && page.InfiniteBtn?.active === true
      && LocalStorageUtils.get(INVITATION_GIFTS_SHOWN_KEY) === null,
    then: () => {
      LocalStorageUtils.set(INVITATION_GIFTS_SHOWN_KEY, true);
      PANEL.showSinglePopUp(INVITATION_GIFTS_PATH);
      BIV.send('InviteFriendForInfiniteRewardShow');
    },
  },
  { when: () => !SysUtils.iOS() && eventType(PLAYER_DATA.monthlyCardInfo) === 1 && PLAYER_DATA.taskLevel === 11, then: offerMonthCard },
  {
    when: () => PLAYER_DATA.taskLevel === 12 && LocalStorageUtils.get(PROGRAM_GUIDE_SHOWN_KEY) === null && !isNativeApp(),
    then: () => {
      LocalStorageUtils.set(PROGRAM_GUIDE_SHOWN_KEY, true);
      PANEL.showGuide(PROGRAM_GUIDE_PANEL_PATH);
      BIV.send('ProgramGuidePanelShow');
    },
  },
  { when: () => PLAYER_DATA.taskLevel === 21 && withoutTeam(), then: showTeamGuide },
  { when: () => !SysUtils.iOS() && PLAYER_DATA.showRankFreeItemBuy && noStartItemFree(), then: offerSprintPack },
  {
    when: (page) => PLAYER_DATA.taskLevel > 6 && withoutTeam() && page.showJoinTeamPush && PLAYER_DATA.teamPushTest,
    // `MainUIHome` listens for this event from `onLoad` on and passes it to its countdowns.
    then: () => EventController.dispatchEvent('JoinTeamPush'),
  },
  {
    when: (page) => page.CrownRush?.active === true && PLAYER_DATA.crownRushUping,
    then: () => {
      // Cleared before opening, so the guide shows once for each time the flag is raised.
      PLAYER_DATA.crownRushUping = false;
      PANEL.showPopUp(CROWN_RUSH_PATH, { isGuide: true });
    },
  },
];

/**
 * After the level button's animation: the entry checks the chain reads, then at most one popup by
 * priority, or the next level's start panel when none is due. The star animation's input mask
 * goes first, so a panel opened by the chain keeps the mask it lays beneath itself. A popup still
 * open (the first showing's greeting) is closed first: the chain reads its rows then, so it never
 * stacks a second popup over it.
 */
export function runArrivalChain(page: HomePageView): void {
  page.check7Day();
  page.checkBattlePass();
  const mask = topLayerMask();
  if (mask) mask.active = false;
  PANEL.whenNoPopup(() => {
    // `find` stops at the first match, so the conditions below it are not evaluated at all.
    const row = CHAIN_ROWS.find((candidate) => candidate.when(page));
    if (row) row.then(page);
    else openStartItemPanel();
  });
}
