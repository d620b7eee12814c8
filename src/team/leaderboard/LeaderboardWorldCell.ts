/*
 * Builds one row of the player ranking and refills it with whatever record it is given. The
 * builder lays out the nodes and hands them to the cell; UpdateContent then overwrites the texts,
 * highlight, place, avatar, head frame and badge, so nothing of an earlier record remains. The
 * avatar alone arrives through a callback, which checks the stored record before it touches the
 * row.
 */
import type { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import { Label } from '../../engine/ui/Label.ts';
import { Sprite } from '../../engine/ui/Sprite.ts';
import { QORAssertCaches } from '../../framework/display/QORAssertCaches.ts';
import { InfiniteCell } from '../../shell/InfiniteList/InfiniteCell.ts';
import { labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { avatarAddress } from '../../services/avatarAddress.ts';
import { showRankPlace } from '../../shell/rankingList/rankPlace.ts';
import { rowName } from '../../shell/rankingList/rowName.ts';
import { showLeagueFlag } from './leagueFlag.ts';
import { buildRankRow, ROW_MIDDLE, type RankRow } from './rankRow.ts';

/** A player of the world board, as the server lists it, with its place. */
interface WorldRankRow extends RankRow {
  teamName?: unknown;
  stage?: unknown;
  isSelf?: unknown;
  icon?: unknown;
  headFrame?: unknown;
}

/** Where the team's name stands: beside no badge, or after one. */
const TEAM_X = 202;
/**
 * The badges stand at 202 + 20 = 222 and are 34 wide; centred there, they reach 239, so a name
 * starting at 245 clears them.
 */
const TEAM_X_BESIDE_FLAG = 245;
const HEAD_FRAMES = 3;
const MEDAL_TITLES: ReadonlyArray<readonly [string, string]> = [['1st', '宇宙无敌'], ['2nd', '人见人爱'], ['3rd', '花见花开']];
const INK = new Color(92, 52, 20);

/** A row of the world board: place, avatar with its head frame, name, team with its league badge, and level. */
export class LeaderboardWorldCell extends InfiniteCell {
  BG1: Node | null = null;
  Score: Node | null = null;
  Head: Node | null = null;
  Name: Label | null = null;
  Team: Label | null = null;
  Level: Label | null = null;
  /** The record shown; an avatar that arrives for another record stays off this row. */
  data: WorldRankRow | null = null;

  UpdateContent(data: unknown): void {
    const row = (data ?? {}) as WorldRankRow;
    // Stored before showAvatar runs, because the load callback compares its icon with this record.
    this.data = row;
    this.Name!.string = rowName(row.name);
    this.Team!.string = String(row.teamName ?? '');
    this.Level!.string = String(row.stage ?? '');
    // Strict comparison: a 1 or the text 'true' leaves the row unlit.
    this.BG1!.active = row.isSelf === true;
    showRankPlace(this.Score!, Number(row.no));
    this.showAvatar(typeof row.icon === 'string' ? row.icon : '');
    const frame = Number(row.headFrame);
    // At most one frame is lit: 2 shows Frame2, while 3 or a missing value (NaN) shows none. A
    // null becomes 0 and shows Frame0.
    for (let n = 0; n < HEAD_FRAMES; n++) this.Head!.getChildByName(`Frame${n}`)!.active = frame === n;
    this.Team!.node.x = showLeagueFlag(this.node, Number(row.teamFlag)) ? TEAM_X_BESIDE_FLAG : TEAM_X;
  }

  private showAvatar(icon: string): void {
    const picture = this.Head!.getChildByName('Icon2')!;
    // Hidden before the load starts, so a refilled row doesn't show the previous player's picture;
    // without a usable address it stays hidden.
    picture.active = false;
    const address = avatarAddress(icon, { pathsAllowed: true });
    if (address === null) return;
    QORAssertCaches.LoadRoemoteImg(address, (frame) => {
      // If the row went from icon A to icon B while A was loading, A's picture is dropped here.
      // Two records with the same icon pass, as the picture is the same.
      if (this.data?.icon !== icon) return;
      picture.getComponent(Sprite)!.spriteFrame = frame;
      picture.active = true;
    });
  }
}

/** The row's nodes. */
export function buildLeaderboardWorldCell(): LeaderboardWorldCell {
  const { root, cell, BG1, Score } = buildRankRow('LeaderboardWorldCell', LeaderboardWorldCell);
  const middle = ROW_MIDDLE;
  cell.BG1 = BG1;
  cell.Score = Score;
  // The medal nodes must already exist under Score, as buildRankRow returns it; each title is
  // added to its medal's node.
  for (const [medal, title] of MEDAL_TITLES) labelNode(Score.getChildByName(medal)!, 'Title', title, { size: 18, colour: INK, bold: true }, 0, -40);
  cell.Head = spriteNode(root, 'Head', 'leaderboard_head_bg', 80, 80, 140, middle);
  spriteNode(cell.Head, 'Icon2', 'leaderboard_head_bg', 72, 72);
  for (let n = 0; n < HEAD_FRAMES; n++) spriteNode(cell.Head, `Frame${n}`, `leaderboard_head_frame${n}`, 92, 92);
  cell.Name = labelNode(root, 'Name', '', { size: 28, colour: INK, bold: true }, TEAM_X, middle + 20);
  cell.Team = labelNode(root, 'Team', '', { size: 24, colour: INK }, TEAM_X, middle - 20);
  for (const flag of [1, 2]) spriteNode(root, `Flag${flag}`, `leaderboard_flag${flag}`, 34, 34, TEAM_X + 20, middle - 20);
  // Anchored at the left edge, x is where the text starts, so long names grow rightwards and
  // UpdateContent can shift the team name past the badge by setting x alone.
  for (const label of [cell.Name, cell.Team]) label.node.anchorX = 0;
  labelNode(root, 'Caption', '关卡', { size: 22, colour: INK }, 600, middle + 20);
  cell.Level = labelNode(root, 'Level', '', { size: 30, colour: INK, bold: true }, 600, middle - 18);
  return cell;
}
