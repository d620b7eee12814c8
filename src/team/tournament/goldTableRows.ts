/*
 * Builds and fills the rows of two lists, teams with their gold and members of the player's team.
 * A builder makes the node tree, adds a cell component to the root and puts the made nodes into
 * the cell's fields. `setData` then fills what both kinds of row share and hands the record to the
 * subclass's `show` for the rest. The fields are null until the builder has run and the `!` marks
 * count on them, so a cell must come from its builder before it gets data.
 */
import { Component } from '../../engine/core/Component.ts';
import { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import { Label } from '../../engine/ui/Label.ts';
import { labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { buildRankPlace, showRankPlace } from '../../shell/rankingList/rankPlace.ts';
import { TEAM_INK } from '../teamStyle.ts';
import { buildLeaderMark, buildMemberHead, showMember } from './memberParts.ts';
import { goldOfPlace, ROW_GOLD_FACTOR } from './goldTable.ts';
import type { TournamentMember, TournamentTeam } from './tournamentReply.ts';

/** How a row is marked as the player's: 0 another's, 1 the own row of a list, 2 the pinned copy. */
export type OwnMark = 0 | 1 | 2;

export interface GoldTableRow {
  starNum?: unknown;
  /**
   * The place counted from 0; the team row adds 1 before it looks up the gold.
   */
  no: number;
  isSelf: OwnMark;
}

export type GoldTeamRow = TournamentTeam & GoldTableRow;
export type GoldMemberRow = TournamentMember & GoldTableRow;

export const CELL_WIDTH = 520;
const CELL_HEIGHT = 70;
const MIDDLE = -CELL_HEIGHT / 2;
const HIGHLIGHT_WIDTH = 490;
const PINNED_HIGHLIGHT_WIDTH = 520;
const NAME_Y_WITH_LEADER = -20;
const MEDAL_PLACES = 3;
const SMALL_INK = { ...TEAM_INK, size: 24 };

/** The parts both rows share: place, name, stars and the own highlight, wider on the pinned copy. */
abstract class GoldTableCell<T extends GoldTableRow> extends Component {
  BG1: Node | null = null;
  Score: Node | null = null;
  Name: Label | null = null;
  StarNum: Label | null = null;
  data: T | null = null;

  setData(record: T): void {
    // Stored before `show` runs, because the member row compares this field with its own record
    // when a late avatar arrives; a newer record here makes the older picture unwanted.
    this.data = record;
    // An absent or non-numeric count becomes NaN and is shown as 0.
    this.StarNum!.string = String(Number(record.starNum) || 0);
    showRankPlace(this.Score!, record.no);
    this.BG1!.active = record.isSelf !== 0;
    // Set on every call, so a cell that showed the pinned copy at 520 returns to 490 with its next
    // unpinned record.
    this.BG1!.width = record.isSelf === 2 ? PINNED_HIGHLIGHT_WIDTH : HIGHLIGHT_WIDTH;
    this.show(record);
  }

  protected abstract show(record: T): void;
}

/** A team with the gold its place brings: a gold badge for the medal places, a plain one after them. */
export class TeamTournamentCell1 extends GoldTableCell<GoldTeamRow> {
  Reward1: Node | null = null;
  Reward2: Node | null = null;

  protected show(team: GoldTeamRow): void {
    this.Name!.string = String(team.teamName ?? '');
    const medal = team.no < MEDAL_PLACES;
    this.Reward1!.active = medal;
    this.Reward2!.active = !medal;
    const shown = medal ? this.Reward1! : this.Reward2!;
    // With `no` 3 the plain badge shows 30 times the gold of place 4; a `no` of -1 asks for place
    // 0 and shows 0.
    shown.getChildByName('Label')!.getComponent(Label)!.string = String(ROW_GOLD_FACTOR * goldOfPlace(team.no + 1));
  }
}

/** A member of the player's team: avatar with its frame, name with the leader mark, stars. */
export class TeamTournamentCell2 extends GoldTableCell<GoldMemberRow> {
  Head: Node | null = null;
  Leader: Node | null = null;

  protected show(member: GoldMemberRow): void {
    const parts = { row: this.node, Name: this.Name!, Head: this.Head!, Leader: this.Leader! };
    showMember(parts, member, { leader: NAME_Y_WITH_LEADER, plain: MIDDLE }, () => this.data === member);
  }
}

function buildCell<T extends GoldTableCell<GoldTableRow>>(name: string, type: new () => T, nameX: number): { root: Node; cell: T } {
  const root = new Node(name);
  root.setContentSize(CELL_WIDTH, CELL_HEIGHT);
  // The row hangs from its top edge, so its parts lie between y 0 and -70, with `MIDDLE` at -35.
  root.anchorY = 1;
  const cell = root.addComponent(type);
  spriteNode(root, 'BG', 'team_tournament_row_bg', HIGHLIGHT_WIDTH, CELL_HEIGHT - 4, 0, MIDDLE);
  cell.BG1 = spriteNode(root, 'BG1', 'team_tournament_self_bg', HIGHLIGHT_WIDTH, CELL_HEIGHT - 4, 0, MIDDLE);
  cell.Score = buildRankPlace(root, -210, MIDDLE);
  cell.Score.setScale(0.8);
  cell.Name = labelNode(root, 'Name', '', SMALL_INK, nameX, MIDDLE);
  cell.Name.node.anchorX = 0;
  spriteNode(root, 'StarIcon', 'team_tournament_star', 32, 32, 90, MIDDLE);
  cell.StarNum = labelNode(root, 'StarNum', '0', SMALL_INK, 110, MIDDLE);
  cell.StarNum.node.anchorX = 0;
  return { root, cell };
}

function goldBadge(root: Node, name: string, frame: string): Node {
  const badge = spriteNode(root, name, frame, 110, 44, 200, MIDDLE);
  spriteNode(badge, 'Icon', 'ShopGolds1', 30, 30, -38, 0);
  // `show` looks this label up by the name 'Label', so the two must stay the same.
  labelNode(badge, 'Label', '0', { size: 22, colour: Color.WHITE, bold: true }, 10, 0);
  return badge;
}

export function buildTeamTournamentCell1(): Node {
  const { root, cell } = buildCell('TeamTournamentCell1', TeamTournamentCell1, -160);
  cell.Reward1 = goldBadge(root, 'Reward1', 'team_reward_gold_bg');
  cell.Reward2 = goldBadge(root, 'Reward2', 'team_reward_plain_bg');
  return root;
}

export function buildTeamTournamentCell2(): Node {
  // The name starts at -100 to clear the avatar: a head of 52 gets frames of 64 around x -135,
  // which end at -103.
  const { root, cell } = buildCell('TeamTournamentCell2', TeamTournamentCell2, -100);
  cell.Head = buildMemberHead(root, -135, MIDDLE, 52);
  // Spans y -40 to -64, which is why a leader's name is raised from -35 to -20.
  cell.Leader = buildLeaderMark(root, -70, -52, 56, 24);
  return root;
}
