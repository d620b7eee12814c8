import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { Platform } from '../../platform/Platform.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { openMainFrame } from '../homeScreens.ts';
import type { HomeEntryName } from './HomePageView.ts';

/** The Android and iOS apps, where the lives cap is raised by a video instead of an invitation. */
export const isNativeApp = (): boolean => Platform.isAppAndroid || Platform.isAppIOS;

/** The star tournament's panel for each of its states. */
const STAR_TOURNAMENT_PANELS: Readonly<Record<number, string>> = {
  1: 'UI/StarTournament21',
  2: 'UI/StarTournament22',
  3: 'UI/StarTournament23',
};
const TEAM_TOURNAMENT_PANELS: Readonly<Record<number, string>> = {
  1: 'UI/Team/TeamTournament2',
  2: 'UI/Team/TeamTournament2Reward',
};

/** What a release on each side entry opens; the video entry's release starts a video instead. */
export const ENTRY_TAPS: Readonly<Record<Exclude<HomeEntryName, 'WatchVideoBtn'>, () => void>> = {
  ServenDayBtn: () => PANEL.showSinglePopUp('UI/7Day'),
  MonthlyCardBtn: () => openMainFrame()?.clickBtnShop(2),
  Collection: () => PANEL.showPopUp('UI/Collection'),
  CrownRush: () => PANEL.showPopUp('UI/CrownRush', { isGuide: false }),
  OpenChestDouble: () => PANEL.showPopUp('UI/OpenChestBox'),
  WeeklyCardBtn: () => PANEL.showPopUp('UI/ShareWeekCard', { panelType: 1 }),
  InfiniteBtn: () => PANEL.showSinglePopUp('UI/InfiniteReward4'),
  InviteAddLife: () => {
    if (isNativeApp()) PANEL.showPopUp('UI/VideoAddLivesForever');
    else PANEL.showPopUp('UI/InviteAddLife', { type: 2 });
  },
  BattlePass: () => PANEL.showSinglePopUp('UI/BattlePass', 1),
  StarTournament: () => {
    const path = STAR_TOURNAMENT_PANELS[Number(PLAYER_DATA.starTournamentInfo?.type)];
    if (path) PANEL.showSinglePopUp(path);
  },
  TeamTournament: () => {
    const player = PLAYER_DATA;
    const path = TEAM_TOURNAMENT_PANELS[Number(player.teamTournamentInfo?.type)];
    if (path && player.taskLevel >= player.teamOpenLevel) PANEL.showPopUp(path);
  },
  LimitedTimeReward: () => PANEL.showPopUp('UI/LimitedTimeReward3'),
  LimitedTimeReward2: () => PANEL.showPopUp('UI/LimitedTimeReward2'),
  RankFreeItem: () => PANEL.showPopUp('UI/RankFreeItem'),
};
