import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { BattlePassInfo, LimitedTimeRewardInfo, LimitedTimeRewardInfo3, ServerRecord, StarTournamentInfo, TeamTournamentInfo } from '../../data/serverRecords.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { hosts } from '../../hosts/installedHosts.ts';
import { CommandID } from '../../net/CommandID.ts';
import { isAcceptedReply, recordOf } from '../../net/initReplyValues.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import {
  countDownStarTournament,
  countDownTeamTournament,
  countDownTreasure2,
  countDownTreasure3,
  countDownWeekCard,
  showCrownRushTime,
  type ExpiryRequests,
} from './entryCountdowns.ts';
import { withoutTeam } from './eventStates.ts';
import { ExpiryRequest } from './ExpiryRequest.ts';
import { FIRST_STAR_RANKING_PATH, STAR_TOURNAMENT_RANKING_PATH, STAR_TOURNAMENT_REWARD_PATH, TREASURE2_PATH, TREASURE3_PATH } from './homeEventPaths.ts';
import type { HomePageView } from './HomePageView.ts';
import { countUpPiggyBank } from './piggyBankCountUp.ts';
import { requestTeamSuggestion, suggestTeam } from './remindBar.ts';
import { VideoGold } from './VideoGold.ts';

/** A reply as the router hands it to the page. */
export type ServerReply = FMessage<ServerRecord | null>;

/** The panel of `path` is open and on screen: it takes the reply itself. */
function panelShowing(path: string): boolean {
  return PANEL.getPanelSingle(path)?.activeInHierarchy === true;
}

/** The record with its `field` (milliseconds left, as the server sends it) turned into a deadline on the local clock. */
function withDeadline<T extends ServerRecord>(value: unknown, field: keyof T & string): T | null {
  const record = recordOf<T>(value);
  return record && ({ ...record, [field]: hosts().clock.now() + Number(record[field]) } as T);
}

/**
 * What the home page does by itself over time: its entries' countdowns, the piggy bank's
 * count-up, the server's answers when an event runs out, the team suggestion and gold by video.
 * Reply handlers answer as the page's message handlers do: true once a reply was applied.
 */
export class HomeCountdowns {
  private readonly page: HomePageView;
  private readonly requests: ExpiryRequests = {
    starTournament: new ExpiryRequest(CommandID.WSCmdStarTournamentList),
    teamTournament: new ExpiryRequest(CommandID.WSCmdTeamTorunament),
    treasure2: new ExpiryRequest(CommandID.WSLimitedTimeRewardOpen2),
    treasure3: new ExpiryRequest(CommandID.WSLimitedTimeRewardOpen3),
    weekCard: new ExpiryRequest(CommandID.WSWeeklyCardShareTimeOut),
  };
  private readonly videoGold: VideoGold;

  constructor(page: HomePageView) {
    this.page = page;
    this.videoGold = new VideoGold(page);
  }

  /** Every frame while the page is on screen; `dt` in seconds. */
  update(dt: number): void {
    const page = this.page;
    const now = hosts().clock.now();
    showCrownRushTime(page, now);
    this.videoGold.updateEntry();
    countDownStarTournament(page, this.requests.starTournament, now);
    countUpPiggyBank(page, dt);
    countDownTeamTournament(page, this.requests.teamTournament, now);
    countDownTreasure3(page, this.requests.treasure3, now);
    countDownTreasure2(page, this.requests.treasure2, now);
    countDownWeekCard(page, this.requests.weekCard, now);
  }

  /** The bus event "JoinTeamPush". */
  joinTeamPush(): void {
    requestTeamSuggestion(this.page);
  }

  /** The release on the video entry. */
  watchVideo(): void {
    this.videoGold.watch();
  }

  onStarTournamentList(message: ServerReply): boolean {
    const data = this.takenFrom(this.requests.starTournament, message, STAR_TOURNAMENT_RANKING_PATH, STAR_TOURNAMENT_REWARD_PATH, FIRST_STAR_RANKING_PATH);
    if (!data) return false;
    PLAYER_DATA.starTournamentInfo = withDeadline<StarTournamentInfo>(data.starRankInfo, 'endTime');
    this.page.checkAll();
    return true;
  }

  /** Without a team the player only sees that a tournament runs, with no rank of a team. */
  onTeamTorunament(message: ServerReply): boolean {
    if (!this.requests.teamTournament.answer(message.data)) return false;
    const info = withDeadline<TeamTournamentInfo>(message.data!.teamBattleInfo, 'endTime');
    if (info && withoutTeam()) {
      if (Number(info.type) !== 0) info.type = 1;
      info.rank = 0;
    }
    PLAYER_DATA.teamTournamentInfo = info;
    this.page.checkTeamTournament();
    return true;
  }

  onLimitedTimeRewardOpen3(message: ServerReply): boolean {
    const data = this.takenFrom(this.requests.treasure3, message, TREASURE3_PATH);
    if (!data) return false;
    PLAYER_DATA.limitedTimeRewardInfo3 = withDeadline<LimitedTimeRewardInfo3>(data.treasureInfo3, 'time');
    this.page.checkLimitedTimeReward();
    this.page.refreshBtn();
    return true;
  }

  onLimitedTimeRewardOpen2(message: ServerReply): boolean {
    const data = this.takenFrom(this.requests.treasure2, message, TREASURE2_PATH);
    if (!data) return false;
    PLAYER_DATA.limitedTimeRewardInfo2 = withDeadline<LimitedTimeRewardInfo>(data.treasureInfo2, 'endTime');
    this.page.checkLimitedTimeReward2();
    this.page.refreshBtn();
    return true;
  }

  /** The week card's time is an absolute moment as the server sends it. */
  onWeeklyCardShareTimeOut(message: ServerReply): boolean {
    if (!this.requests.weekCard.answer(message.data)) return false;
    const data = message.data!;
    if (data.haveWeeklyCard) {
      PLAYER_DATA.weekCardID = String(data.weeklyCardId ?? '');
      PLAYER_DATA.weekCardTime = Number(data.weeklyCardTime);
      this.page.checkAll();
    }
    this.page.refreshWeeklyCard = true;
    return true;
  }

  /** The piggy-bank panel's request; the reply's other fields stay with that panel. */
  onBattlePassShow(message: ServerReply): boolean {
    const data = message.data;
    if (!isAcceptedReply(data)) return false;
    const update = withDeadline<BattlePassInfo>({ type: Number(data.type), time: data.time, gold: data.gold }, 'time')!;
    PLAYER_DATA.battlePassInfo = { ...PLAYER_DATA.battlePassInfo, ...update };
    this.page.checkBattlePass();
    return true;
  }

  onTeamList(message: ServerReply): boolean {
    return suggestTeam(this.page, message.data);
  }

  onAddGoldByVideo(message: ServerReply): boolean {
    return this.videoGold.onReply(message);
  }

  /**
   * The reply's data when the page applies it: accepted (which ends the page's ask, applied or
   * not) and not taken by the event's own panel on screen.
   */
  private takenFrom(request: ExpiryRequest, message: ServerReply, ...ownPanels: string[]): ServerRecord | null {
    if (!request.answer(message.data) || ownPanels.some(panelShowing)) return null;
    return message.data;
  }
}
