import { assets } from '../../engine/assets/AssetRegistry.ts';
import { director } from '../../engine/core/Director.ts';
import type { Component } from '../../engine/core/Component.ts';
import { type ComponentClass, type Node, TouchEvents } from '../../engine/core/Node.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { PAGE_TURNING, PageView } from '../../engine/ui/PageView.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { hosts } from '../../hosts/installedHosts.ts';
import { CommandID } from '../../net/CommandID.ts';
import { isAcceptedReply } from '../../net/initReplyValues.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { sizeScrollList } from '../../shell/panels/scrollList.ts';
import { RankingGuide } from '../../shell/rankingList/RankingGuide.ts';
import { RankingList } from '../../shell/rankingList/RankingList.ts';
import { MEMBERS_TAB, TabbedTournamentPanel, TEAMS_TAB, TournamentTabs } from './tournamentTabs.ts';
import { buildTeamTournament2, DESIGN_HEIGHT, PAGE_DOTS } from './teamTournament2Template.ts';
import { buildTeamTournamentCell21, buildTeamTournamentCell22, type MemberRow, type RowPlace, type TeamRow, TeamTournamentCell21, TeamTournamentCell22 } from './tieredRows.ts';
import { ENDED, isOwnTeam, membersByStars, NO_TOURNAMENT, storeTournamentRecord, teamsOf, thresholds, tierOf, type TournamentReply } from './tournamentReply.ts';
import { TEAM_TOURNAMENT2_PATH, TEAM_TOURNAMENT2_REWARD_PATH } from './tournamentPaths.ts';

const GUIDE_TEXTS = {
  first: '与其它家族比拼星星数\n获得排名奖励',
  slides: ['收集150颗星星可进入最高荣誉的大师赛！', '精英赛和大师赛都有家族专属标志奖励，加油！'],
} as const;

const LAYOUT = { pitch: 108, top: 10, extra: 80 };
const SIGHT = { above: 108, below: 100 };
/** The pinned rows lie this far above the bottom edge of their list. */
const PINNED_ABOVE_BOTTOM = 20;
/** The pages shown for each tier (indices into the three pages): normal, elite, master. */
const TIER_PAGES: ReadonlyArray<readonly number[]> = [[0, 1, 2], [0, 2], [0]];

/** Adds the list places to the records: index, divider on all but the last, and whether it is the player's. */
function placed<T>(records: readonly T[], isSelf: (record: T) => boolean): Array<T & RowPlace> {
  return records.map((record, no) => ({ ...record, no, lineShow: no < records.length - 1, isSelf: isSelf(record) }));
}

/**
 * The tiered team tournament: the deadline, the player's reward, the tier reached with the next
 * tiers' tips on further pages, and two ranking lists (the teams, the player's team's members),
 * each with a pinned copy of the player's own row while that row is out of sight.
 */
export class TeamTournament2 extends TabbedTournamentPanel<TeamRow, MemberRow> {
  Backdrop: Node | null = null;
  PageView: Node | null = null;
  Page1: Node | null = null;
  BG: Node[] = [];
  Time: Label | null = null;
  GoldValue: Node | null = null;
  Reward: Label | null = null;
  ViewBG: Node | null = null;
  View1: Node | null = null;
  View2: Node | null = null;
  Tag1Unsel: Node | null = null;
  Tag1Sel: Node | null = null;
  Tag2Unsel: Node | null = null;
  Tag2Sel: Node | null = null;
  Tip1: Label | null = null;
  Tip2: Label | null = null;
  NoTeam: Node | null = null;
  JoinButton: Node | null = null;
  Indicator: Node | null = null;
  CloseButton: Node | null = null;
  guideNode: Node | null = null;
  guideBg: Node | null = null;
  guideLabel: Label | null = null;
  finger: Node | null = null;
  guideB: Node | null = null;

  /** The last accepted reply. */
  reply: TournamentReply | null = null;
  teams: RankingList<TeamRow> | null = null;
  members: RankingList<MemberRow> | null = null;
  guide: RankingGuide | null = null;
  /** The three pages, remembered at the first opening; the page view holds those of the tier. */
  private pages: Node[] | null = null;

  override onLoad(): void {
    super.onLoad();
    this.fitToScreen();
    this.teams = this.rankingList(this.View1!, buildTeamTournamentCell21, TeamTournamentCell21);
    this.members = this.rankingList(this.View2!, buildTeamTournamentCell22, TeamTournamentCell22);
    for (const [ranking, list] of [[this.teams, this.View1!], [this.members, this.View2!]] as const) ranking.makePinnedRow(list.parent!, PINNED_ABOVE_BOTTOM - list.height);
    this.tabs = new TournamentTabs({ teams: this.teams, members: this.members, View1: this.View1!, View2: this.View2!, Tag1Sel: this.Tag1Sel!, Tag2Sel: this.Tag2Sel! });
    this.guide = new RankingGuide(
      { guideNode: this.guideNode!, guideLabel: this.guideLabel!, guideB: this.guideB!, finger: this.finger!, pages: this.pageView, close: this.CloseButton! },
      GUIDE_TEXTS,
      (run, seconds) => this.scheduleOnce(run, seconds),
    );
    this.Tag1Unsel!.on(TouchEvents.END, this.onTag1UnselTouchEnd, this);
    this.Tag2Unsel!.on(TouchEvents.END, this.onTag2UnselTouchEnd, this);
    this.JoinButton!.on('click', this.joinTeam, this);
    this.CloseButton!.on('click', this.close1, this);
    this.guideBg!.on(TouchEvents.MOVE, this.slideGuideBg, this);
    this.guideBg!.on(TouchEvents.END, this.touchGuideBg, this);
    this.PageView!.on(PAGE_TURNING, this.showPageDots, this);
  }

  override onShow(): void {
    super.onShow();
    this.teams!.hidePinned();
    this.members!.hidePinned();
    this.pages ??= this.pageView.getPages();
    this.setPages([0]);
    this.GoldValue!.active = true;
    this.NoTeam!.active = false;
    if (PLAYER_DATA.teamID === '') {
      this.GoldValue!.active = false;
      this.tabs!.hideLists();
      this.NoTeam!.active = true;
    } else {
      this.tabs!.restart();
      this.selTag(TEAMS_TAB);
      SocketModel.send(CommandID.WSCmdTeamTorunament);
    }
    // The guide shows at the first opening on the device, with or without a team.
    PLAYER_DATA.getTeamGuideFromLocal();
    const first = Number(PLAYER_DATA.teamGuide) === 0;
    if (first) {
      PLAYER_DATA.teamGuide = 1;
      PLAYER_DATA.setTeamGuideToLocal(1);
    }
    this.guide!.show(first);
  }

  override update(): void {
    const left = (Number(PLAYER_DATA.teamTournamentInfo?.endTime) || 0) - hosts().clock.now();
    if (left > 0) {
      this.Time!.string = PLAYER_DATA.timeToString(left);
      return;
    }
    this.Time!.string = '00:00:00';
    this.close();
  }

  onFMessage_onWSCmdTeamTorunament(message: FMessage<unknown>): boolean {
    if (!isAcceptedReply(message.data)) return true;
    this.reply = message.data as TournamentReply;
    this.refresh(this.reply);
    return true;
  }

  refresh(reply: TournamentReply): void {
    this.clear();
    const type = storeTournamentRecord(reply).type;
    if (type === NO_TOURNAMENT || type === ENDED) {
      this.close();
      if (type === ENDED) PANEL.showSinglePopUp(TEAM_TOURNAMENT2_REWARD_PATH);
      return;
    }
    this.BG.forEach((header) => (header.active = false));
    this.Reward!.string = String(Number(reply.reward) || 0);
    const [elite, master] = thresholds(reply);
    this.Tip1!.string = `收集${elite}颗星星进入精英赛\n奖励更加丰富`;
    this.Tip2!.string = `收集${master}颗星星进入大师赛\n奖励更加丰富`;
    const tier = tierOf(reply);
    this.BG[tier]!.active = true;
    this.setPages(TIER_PAGES[tier]!);
    this.teams!.show(placed(teamsOf(reply), isOwnTeam));
    this.members!.show(placed(membersByStars(reply), (member) => Boolean(member.isSelf)));
    this.refreshSCell();
  }

  onTag1UnselTouchEnd(): void {
    this.selTag(TEAMS_TAB);
  }

  onTag2UnselTouchEnd(): void {
    this.selTag(MEMBERS_TAB);
  }


  touchGuideBg(): void {
    this.guide!.touchEnd();
  }

  slideGuideBg(): void {
    this.guide!.slide();
  }

  private get pageView(): PageView {
    return this.PageView!.getComponent(PageView)!;
  }

  /** The page view holds the remembered pages at `indices`, in order, from the first. */
  private setPages(indices: readonly number[]): void {
    const pageView = this.pageView;
    pageView.removeAllPages();
    for (const i of indices) pageView.addPage(this.pages![i]!);
    pageView.scrollToPage(0, 0);
    this.showPageDots();
  }

  private showPageDots(): void {
    const count = this.pageView.getPages().length;
    const current = this.pageView.getCurrentPageIndex();
    for (let i = 0; i < PAGE_DOTS; i++) {
      this.Indicator!.getChildByName(`Dot${i}`)!.active = i < count;
      this.Indicator!.getChildByName(`Dot${i}On`)!.active = i < count && i === current;
    }
  }

  private rankingList<T extends RowPlace>(list: Node, makeRow: () => Node, rowType: ComponentClass<Component & { set(record: T, pinned: boolean): void }>): RankingList<T> {
    return new RankingList<T>({
      list,
      layout: LAYOUT,
      makeRow,
      fill: (row, record, pinned) => row.getComponent(rowType)!.set(record, pinned),
      isOwn: (record) => record.isSelf,
      sight: SIGHT,
    });
  }

  /**
   * The panel and its page view take the window; the pages' lists and their background take the
   * height the window has beyond the design, and page 1's parts keep their distance to its top.
   */
  private fitToScreen(): void {
    const { width, height } = director.visibleSize;
    const grown = height - DESIGN_HEIGHT;
    for (const node of [this.node, this.Backdrop!, this.PageView!, this.PageView!.getChildByName('view')!]) node.setContentSize(width, height);
    this.ViewBG!.height += grown;
    const listHeight = this.View2!.height + grown;
    for (const list of [this.View1!, this.View2!]) sizeScrollList(list, list.width, listHeight);
    for (const part of this.Page1!.children) part.y += grown / 2;
  }
}

export function registerTeamTournament2Template(): void {
  assets.registerPrefab(TEAM_TOURNAMENT2_PATH, () => buildTeamTournament2(TeamTournament2));
}
