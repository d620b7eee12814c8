/*
 * Fills and builds one row of the running tournament's ranking. The set method writes a record
 * into the nodes and can be called again with another one, so it writes both the on and the off
 * state of each marker. The builder makes the node tree, ties it to the component's fields and
 * anchors the row at its top edge.
 */
import { Component } from '../../engine/core/Component.ts';
import { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import { avatarAddress } from '../../services/avatarAddress.ts';
import { labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { buildRankPlace, showRankPlace } from '../../shell/rankingList/rankPlace.ts';
import { showRowAvatar } from '../../shell/rankingList/rowAvatar.ts';
import { rowName } from '../../shell/rankingList/rowName.ts';
import { INK, setText, TEXT } from '../eventPopupParts.ts';
import { fitInBox } from './fittedLabel.ts';
import type { StarRankRow } from './starTournamentRecord.ts';

export const RANK_ROW_WIDTH = 600;
const ROW_HEIGHT = 100;
const NAME_WITH_TEAM_Y = -35;
/**
 * Without a team name the name sits closer to the row's middle, which is at -50.
 */
const NAME_ALONE_Y = -56;
const FRAMES = ['Frame0', 'Frame1', 'Frame2'] as const;

/** One place of the star ranking; the same row, pinned, stands in for the player's own place. */
export class StarTournament22Cell extends Component {
  Score: Node | null = null;
  Name: Node | null = null;
  Team: Node | null = null;
  BG: Node | null = null;
  BG1: Node | null = null;
  StarNum: Node | null = null;
  Head: Node | null = null;
  GoldNum: Node | null = null;
  Line: Node | null = null;
  Frame0: Node | null = null;
  Frame1: Node | null = null;
  Frame2: Node | null = null;
  /**
   * The record now on show; set replaces it, and the avatar callback compares against it.
   */
  row: StarRankRow | null = null;

  set(row: StarRankRow, pinned = false): void {
    this.row = row;
    const team = String(row.teamName ?? '');
    this.Line!.active = row.lineShow && !pinned;
    setText(this.Name, rowName(row.name));
    setText(this.Team, team);
    this.Name!.y = team === '' ? NAME_ALONE_Y : NAME_WITH_TEAM_Y;
    setText(this.StarNum, String(Number(row.star) || 0));
    // The own place in the list gets BG and the pinned copy gets BG1, never both at once.
    this.BG!.active = row.isSelf === true && !pinned;
    this.BG1!.active = pinned;
    // The last argument tells whether the row still holds this record, so a picture that arrives
    // after the row was reused can be dropped.
    showRowAvatar(this.Head!, avatarAddress(row.icon, { pathsAllowed: true }), () => this.row === row);
    showRankPlace(this.Score!, row.no);
    setText(this.GoldNum, String(Number(row.rewardNum) || 0));
    // A headFrame of 2 lights Frame2 alone; undefined becomes NaN, matches no index and leaves the
    // row without a frame.
    const frame = Number(row.headFrame);
    FRAMES.forEach((name, i) => (this[name]!.active = frame === i));
  }
}

const SMALL = { size: 24, colour: new Color(150, 100, 60) };

/** The row hangs from its top edge, as the list places it. */
export function buildStarRankCell(): Node {
  const root = new Node('StarTournament22Cell');
  root.anchorY = 1;
  root.setContentSize(RANK_ROW_WIDTH, ROW_HEIGHT);
  const cell = root.addComponent(StarTournament22Cell);
  const middle = -ROW_HEIGHT / 2;
  spriteNode(root, 'Back', 'bg_star_rank_row', RANK_ROW_WIDTH, ROW_HEIGHT, 0, middle);
  cell.BG = spriteNode(root, 'BG', 'bg_star_rank_own', RANK_ROW_WIDTH, ROW_HEIGHT, 0, middle);
  cell.BG1 = spriteNode(root, 'BG1', 'bg_star_rank_pinned', RANK_ROW_WIDTH, ROW_HEIGHT, 0, middle);
  // The line is centred at -104: rows are 100 high and the list spaces them 108 apart, so it lies
  // in the middle of the 8 unit gap.
  cell.Line = spriteNode(root, 'Line', 'star_rank_line', RANK_ROW_WIDTH - 40, 4, 0, -ROW_HEIGHT - 4);
  cell.Score = buildRankPlace(root, -250, middle);
  cell.Head = spriteNode(root, 'Head', 'bg_avatar_default', 70, 70, -160, middle);
  FRAMES.forEach((name, i) => (cell[name] = spriteNode(root, name, `frame_star_head_${i}`, 84, 84, -160, middle)));
  cell.Name = fitInBox(labelNode(root, 'Name', '', { ...TEXT, colour: INK }, -20, NAME_WITH_TEAM_Y), 190, 40);
  cell.Team = fitInBox(labelNode(root, 'Team', '', SMALL, -20, -72), 190, 30);
  spriteNode(root, 'Star', 'icon_star', 36, 36, 100, middle);
  cell.StarNum = labelNode(root, 'StarNum', '0', { ...TEXT, colour: INK }, 145, middle).node;
  spriteNode(root, 'Gold', 'icon_gold', 36, 36, 205, middle);
  cell.GoldNum = labelNode(root, 'GoldNum', '0', { ...TEXT, colour: INK }, 255, middle).node;
  return root;
}
