import { Component } from '../../engine/core/Component.ts';
import { Node } from '../../engine/core/Node.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { buildRankPlace, showRankPlace } from '../../shell/rankingList/rankPlace.ts';
import { showLeagueFlag } from '../leaderboard/leagueFlag.ts';
import { TEAM_INK } from '../teamStyle.ts';
import { buildLeaderMark, buildMemberHead, showMember } from './memberParts.ts';
import type { TournamentMember, TournamentTeam } from './tournamentReply.ts';

/** What the panel adds to every row of its lists. */
export interface RowPlace {
  starNum?: unknown;
  no: number;
  lineShow: boolean;
  isSelf: boolean;
}

export type TeamRow = TournamentTeam & RowPlace;
export type MemberRow = TournamentMember & RowPlace;

export const ROW_WIDTH = 640;
const ROW_HEIGHT = 104;
const MIDDLE = -ROW_HEIGHT / 2;
const NAME_Y_WITH_LEADER = -35;
const NAME_X = -170;
const NAME_TEXT = { ...TEAM_INK, size: 26 };

/** The parts both rows of the tiered tournament share: place, name, stars, own highlight, divider and pinned style. */
abstract class TieredRow<T extends RowPlace> extends Component {
  Name: Label | null = null;
  StarNum: Label | null = null;
  Score: Node | null = null;
  BG: Node | null = null;
  BG1: Node | null = null;
  Line: Node | null = null;
  data: T | null = null;

  /** Shows `record`; `pinned` for the copy of the own row at the bottom of the list. */
  set(record: T, pinned = false): void {
    this.data = record;
    this.StarNum!.string = String(Number(record.starNum) || 0);
    showRankPlace(this.Score!, record.no);
    this.BG!.active = record.isSelf && !pinned;
    this.Line!.active = record.lineShow && !pinned;
    this.BG1!.active = pinned;
    this.show(record);
  }

  protected abstract show(record: T): void;
}

/** A team: its badge, name, stars and the gold of its place. */
export class TeamTournamentCell21 extends TieredRow<TeamRow> {
  GoldNum: Label | null = null;

  protected show(team: TeamRow): void {
    this.Name!.string = String(team.teamName ?? '');
    this.GoldNum!.string = String(Number(team.reward) || 0);
    showLeagueFlag(this.node, Number(team.flag));
  }
}

/** A member of the player's team: avatar with its frame, name with the leader mark, stars. */
export class TeamTournamentCell22 extends TieredRow<MemberRow> {
  Head: Node | null = null;
  Leader: Node | null = null;

  protected show(member: MemberRow): void {
    const parts = { row: this.node, Name: this.Name!, Head: this.Head!, Leader: this.Leader! };
    showMember(parts, member, { leader: NAME_Y_WITH_LEADER, plain: MIDDLE }, () => this.data === member);
  }
}

/** The nodes both rows share; the row hangs from its top edge. */
function buildRow<T extends TieredRow<RowPlace>>(name: string, type: new () => T): { root: Node; row: T } {
  const root = new Node(name);
  root.setContentSize(ROW_WIDTH, ROW_HEIGHT);
  root.anchorY = 1;
  const row = root.addComponent(type);
  row.BG1 = spriteNode(root, 'BG1', 'team_tournament_pinned_bg', ROW_WIDTH, ROW_HEIGHT - 4, 0, MIDDLE);
  row.BG = spriteNode(root, 'BG', 'team_tournament_self_bg', ROW_WIDTH - 10, ROW_HEIGHT - 8, 0, MIDDLE);
  row.Line = spriteNode(root, 'Line', 'team_tournament_line', ROW_WIDTH - 40, 3, 0, -ROW_HEIGHT + 2);
  row.Score = buildRankPlace(root, -270, MIDDLE);
  row.Name = labelNode(root, 'Name', '名字可能会非常长', NAME_TEXT, NAME_X, MIDDLE);
  row.Name.node.anchorX = 0;
  return { root, row };
}

function starCount(root: Node, x: number): Label {
  spriteNode(root, 'StarIcon', 'team_tournament_star', 40, 40, x - 30, MIDDLE);
  const label = labelNode(root, 'StarNum', '0', TEAM_INK, x - 6, MIDDLE);
  label.node.anchorX = 0;
  return label;
}

export function buildTeamTournamentCell21(): Node {
  const { root, row } = buildRow('TeamTournamentCell21', TeamTournamentCell21);
  for (const flag of [1, 2]) spriteNode(root, `Flag${flag}`, `team_flag${flag}`, 44, 50, -205, MIDDLE);
  row.StarNum = starCount(root, 150);
  spriteNode(root, 'GoldIcon', 'ShopGolds1', 40, 40, 220, MIDDLE);
  row.GoldNum = labelNode(root, 'GoldNum', '0', TEAM_INK, 244, MIDDLE);
  row.GoldNum.node.anchorX = 0;
  return root;
}

export function buildTeamTournamentCell22(): Node {
  const { root, row } = buildRow('TeamTournamentCell22', TeamTournamentCell22);
  row.Head = buildMemberHead(root, -200, MIDDLE, 76);
  row.Name!.node.x = NAME_X + 30;
  row.Leader = buildLeaderMark(root, NAME_X + 62, -76, 64, 28);
  row.StarNum = starCount(root, 220);
  return root;
}
