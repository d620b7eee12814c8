import type { Node } from '../../engine/core/Node.ts';
import type { Label } from '../../engine/ui/Label.ts';
import type { HomePageOperations } from '../homeScreens.ts';

/** The side entries of the right column, top to bottom. */
export const RIGHT_ENTRIES = [
  'InfiniteBtn',
  'InviteAddLife',
  'BattlePass',
  'StarTournament',
  'TeamTournament',
  'LimitedTimeReward',
  'LimitedTimeReward2',
  'RankFreeItem',
] as const;

/** The side entries of the left column, top to bottom. */
export const LEFT_ENTRIES = ['ServenDayBtn', 'MonthlyCardBtn', 'WatchVideoBtn', 'Collection', 'CrownRush', 'OpenChestDouble', 'WeeklyCardBtn'] as const;

export type HomeEntryName = (typeof RIGHT_ENTRIES)[number] | (typeof LEFT_ENTRIES)[number];

/**
 * The home page as its arrival popups, countdowns, remind bar and video gold see it: its template
 * nodes, its fields that last for the run, and the operations they call back.
 */
export type HomePageView = HomePageOperations &
  Record<HomeEntryName, Node | null> & {
    readonly node: Node;
    playButtonNode: Node | null;
    Stars: Node | null;
    CrownRushTime: Label | null;
    watch: boolean;
    showOnce: boolean;
    guideToAppShowOnce: boolean;
    showJoinTeamPush: boolean;
    showLimitedTimeReward2: boolean;
    showLimitedTimeReward: boolean;
    showTeamTournamentTag: boolean;
    showStarTournament2Tag: boolean;
    joinTeamId: string;
    battlePassDT: number;
    battlePassSV: number;
    battlePassEV: number;
    battlePassDV: number;
    battlePassState: unknown;
    refreshWeeklyCard: boolean;
    /** A one-shot callback on the page: it does not run while the page is out of the scene. */
    scheduleOnce(callback: () => void, delaySeconds: number): void;
  };
