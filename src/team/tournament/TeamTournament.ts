/*
 * Draws the first team tournament from the server's reply and counts down to its end. Opening with
 * a team sends the tournament request; an accepted reply is stored with its deadline moved onto
 * the local clock, and refresh fills the standing and both lists from it. The update step reads
 * that stored deadline and asks the server again when it has passed, so that a changed state can
 * come in and bring up the collect button. onLoad must have run first, because showing and
 * refreshing use the lists and tabs it makes.
 */
import { assets } from '../../engine/assets/AssetRegistry.ts';
import type { Component } from '../../engine/core/Component.ts';
import { type ComponentClass, type Node, TouchEvents } from '../../engine/core/Node.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { hosts } from '../../hosts/installedHosts.ts';
import { CommandID } from '../../net/CommandID.ts';
import { isAcceptedReply } from '../../net/initReplyValues.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { RankingList } from '../../shell/rankingList/RankingList.ts';
import { goldOfPlace } from './goldTable.ts';
import {
  buildTeamTournamentCell1,
  buildTeamTournamentCell2,
  type GoldMemberRow,
  type GoldTableRow,
  type GoldTeamRow,
  TeamTournamentCell1,
  TeamTournamentCell2,
} from './goldTableRows.ts';
import { buildTeamTournament } from './teamTournamentTemplate.ts';
import { type CollectMessage, TournamentCollect } from './tournamentCollect.ts';
import { MEMBERS_TAB, TabbedTournamentPanel, TEAMS_TAB, TournamentTabs } from './tournamentTabs.ts';
import { TEAM_TOURNAMENT_PATH } from './tournamentPaths.ts';
import { ENDED, isOwnTeam, membersByStars, NO_TOURNAMENT, teamsOf, type TournamentReply } from './tournamentReply.ts';

const LAYOUT = { pitch: 80, top: 0, extra: -10 };
const SIGHT = { above: 70, below: 50 };
const PINNED_Y = -360;
const RUNNING = 1;

/** The reply kept with its deadline on the local clock. */
type StoredReply = TournamentReply & { endTime: number };

/**
 * The first team tournament panel: the team's place and the player's gold from a fixed table,
 * the two ranking lists with the own rows pinned below them, and the collect of an ended one.
 */
export class TeamTournament extends TabbedTournamentPanel<GoldTeamRow, GoldMemberRow> {
  Rank: Label | null = null;
  Reward: Label | null = null;
  CD: Node | null = null;
  Time: Label | null = null;
  Get: Node | null = null;
  BG3: Node | null = null;
  BG4: Node | null = null;
  Tag1Unsel: Node | null = null;
  Tag1Sel: Node | null = null;
  Tag2Unsel: Node | null = null;
  Tag2Sel: Node | null = null;
  View1: Node | null = null;
  View2: Node | null = null;
  NoTeam: Node | null = null;
  JoinButton: Node | null = null;
  CloseButton: Node | null = null;

  /**
   * Null until the first accepted reply, which keeps update idle. onShow here leaves an earlier
   * reply in place, so a reopened panel counts on from it until the next one arrives.
   */
  reply: StoredReply | null = null;
  teams: RankingList<GoldTeamRow> | null = null;
  members: RankingList<GoldMemberRow> | null = null;
  /** The request at the deadline was sent; the next waits for a new reply. */
  private asked = false;
  private readonly collect = new TournamentCollect();

  override onLoad(): void {
    super.onLoad();
    this.teams = rankingList(this.View1!, buildTeamTournamentCell1, TeamTournamentCell1);
    this.members = rankingList(this.View2!, buildTeamTournamentCell2, TeamTournamentCell2);
    // Made before the first list is shown, so that the first reply's own record fills it.
    this.teams.makePinnedRow(this.node, PINNED_Y);
    this.members.makePinnedRow(this.node, PINNED_Y);
    this.tabs = new TournamentTabs({ teams: this.teams, members: this.members, View1: this.View1!, View2: this.View2!, Tag1Sel: this.Tag1Sel!, Tag2Sel: this.Tag2Sel! });
    this.Tag1Unsel!.on(TouchEvents.END, () => this.selTag(TEAMS_TAB));
    this.Tag2Unsel!.on(TouchEvents.END, () => this.selTag(MEMBERS_TAB));
    this.Get!.on('click', this.get, this);
    this.JoinButton!.on('click', this.joinTeam, this);
    this.CloseButton!.on('click', this.close1, this);
    // Blanks the standing, since rank and gold are known only after a reply.
    this.Rank!.string = '';
    this.Reward!.string = '';
  }

  override onInit(data?: unknown): void {
    super.onInit(data);
    // One collect helper serves the panel for its whole life, so its state is reset here instead
    // of a new helper being made.
    this.collect.reset();
  }

  override onShow(): void {
    super.onShow();
    this.NoTeam!.active = false;
    // An empty id means no team. No request goes out on this path, so no reply will set the parts
    // below and each is put into its resting state by hand.
    if (PLAYER_DATA.teamID === '') {
      this.NoTeam!.active = true;
      this.Rank!.string = '';
      this.Reward!.string = '';
      this.showRunning(true);
      this.Get!.active = false;
      this.CD!.active = false;
      this.tabs!.hideLists();
    } else {
      this.tabs!.restart();
      this.selTag(TEAMS_TAB);
      SocketModel.send(CommandID.WSCmdTeamTorunament);
    }
    BIV.send('TeamTournamentShow');
  }

  override update(): void {
    if (!this.reply) return;
    // The stored deadline is local time. A reply with endTime 5000 taken at clock 100000 is kept
    // as 105000, so at 103000 there are 2000 left. Exactly 0 still counts as running.
    const left = this.reply.endTime - hosts().clock.now();
    if (left >= 0) {
      this.Time!.string = PLAYER_DATA.timeToString(left);
      return;
    }
    this.Time!.string = '00:00:00';
    if (this.asked) return;
    // Set before sending, because update keeps being called after the deadline and would otherwise
    // send a request each time. Only an accepted reply clears it.
    this.asked = true;
    SocketModel.send(CommandID.WSCmdTeamTorunament);
  }

  onFMessage_onWSCmdTeamTorunament(message: FMessage<unknown>): boolean {
    const reply = message.data;
    if (!isAcceptedReply(reply)) return true;
    // The server's endTime is a remaining time, not a moment, hence the addition. A missing or
    // non-numeric value counts as 0 and puts the deadline at the present moment.
    this.reply = { ...reply, endTime: hosts().clock.now() + (Number(reply.endTime) || 0) };
    this.asked = false;
    this.refresh(this.reply);
    return true;
  }

  onFMessage_onWSCmdTeamTorunamentGet(message: CollectMessage): boolean {
    BIV.send('TeamTournamentGet');
    this.collect.onReply(this, message);
    return true;
  }

  refresh(reply: StoredReply): void {
    this.clear();
    this.CD!.active = false;
    const type = Number(reply.type) || 0;
    if (type === NO_TOURNAMENT) {
      this.close();
      return;
    }
    // Any other type leaves the decoration and the collect button as they were, while the
    // countdown stays hidden from the line above.
    if (type === RUNNING || type === ENDED) {
      this.showRunning(type === RUNNING);
      this.Get!.active = type === ENDED;
      this.CD!.active = type === RUNNING;
    }
    const rank = Number(reply.teamRank) || 0;
    // A missing rank or one below 1 means unplaced: both texts stay empty and goldOfPlace is not
    // asked.
    this.Rank!.string = rank >= 1 ? String(rank) : '';
    this.Reward!.string = rank >= 1 ? String(goldOfPlace(rank)) : '';
    armFreeItemOffer();
    const teams = teamsOf(reply).map((team, no) => ({ ...team, no, isSelf: isOwnTeam(team) ? 1 : 0 }) as GoldTeamRow);
    // The server's rank counts from 1 and the rows from 0, so rank 3 becomes no 2 and matches the
    // index given to the list rows; an unplaced team gets -1. This record is built from the
    // reply's own fields and does not depend on the team being among the listed ones.
    const ownTeam: GoldTeamRow = { teamName: reply.teamName, starNum: reply.starNum, no: rank - 1, isSelf: 2 };
    this.teams!.show(teams, ownTeam);
    const members = membersByStars(reply).map((member, no) => ({ ...member, no, isSelf: member.isSelf ? 1 : 0 }) as GoldMemberRow);
    // No separate own record is passed here; the player's row is the member marked isSelf 1.
    this.members!.show(members);
    this.refreshSCell();
  }

  get(): void {
    this.collect.send();
  }


  /** The standing's decoration: beside it on the right while the tournament runs, mirrored on the left once it ended. */
  private showRunning(running: boolean): void {
    this.BG3!.active = running;
    const bg4 = this.BG4!;
    // Flips only when the side disagrees with the state, so repeated calls do no harm. With x at
    // 200 and running false, x becomes -200 and scaleX changes sign; a second call with false
    // finds x already negative and changes nothing.
    if (bg4.x > 0 !== running) {
      bg4.x = -bg4.x;
      bg4.scaleX = -bg4.scaleX;
    }
  }
}

/** The free start-items offer is armed once a run, by whichever tournament panel shows first. */
function armFreeItemOffer(): void {
  // refresh comes here again with later replies; this check keeps the offer from being armed, and
  // its event from being sent, a second time.
  if (PLAYER_DATA.alreadyShowRankBuy) return;
  PLAYER_DATA.showRankFreeItemBuy = true;
  PLAYER_DATA.alreadyShowRankBuy = true;
  BIV.send('RankFreeItemMark', { type: 'team' });
}

function rankingList<T extends GoldTableRow>(list: Node, makeRow: () => Node, rowType: ComponentClass<Component & { setData(record: T): void }>): RankingList<T> {
  return new RankingList<T>({
    list,
    layout: LAYOUT,
    makeRow,
    // The pinned copy is marked so that its highlight spans the whole row.
    fill: (row, record, pinned) => row.getComponent(rowType)!.setData(pinned ? { ...record, isSelf: 2 } : record),
    // Matches 1 and not 2: 1 marks the player's row inside the list, 2 the pinned copy.
    isOwn: (record) => record.isSelf === 1,
    sight: SIGHT,
  });
}

export function registerTeamTournamentTemplate(): void {
  assets.registerPrefab(TEAM_TOURNAMENT_PATH, () => buildTeamTournament(TeamTournament));
}
