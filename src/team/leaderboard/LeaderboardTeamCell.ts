import type { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { InfiniteCell } from '../../shell/InfiniteList/InfiniteCell.ts';
import { childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { showRankPlace } from '../../shell/rankingList/rankPlace.ts';
import { showLeagueFlag } from './leagueFlag.ts';
import { buildRankRow, ROW_MIDDLE, type RankRow } from './rankRow.ts';

/** A team of the teams board, as the server lists it, with its place. */
interface TeamRankRow extends RankRow {
  score?: unknown;
  teamId?: unknown;
}

/** The badge follows the name: the name's width and this gap after its start. */
const FLAG_GAP = 50;
/** The name's width is known once its label has been laid out, a frame after it changed. */
const FLAG_PLACE_DELAY_S = 0.01;
const NAME_X = 130;
const INK = new Color(92, 52, 20);

/** A row of the teams board: place, name with its league badge, and the team's score; the player's own team lit. */
export class LeaderboardTeamCell extends InfiniteCell {
  BG1: Node | null = null;
  Score: Node | null = null;
  Name: Label | null = null;
  StarNum: Label | null = null;
  Flag: Node | null = null;

  UpdateContent(data: unknown): void {
    const row = (data ?? {}) as TeamRankRow;
    this.Name!.string = String(row.name ?? '');
    this.StarNum!.string = String(row.score ?? '');
    // Ids are compared as text: the server may send a number where the player record keeps text.
    this.BG1!.active = PLAYER_DATA.teamID !== '' && String(row.teamId ?? '') === String(PLAYER_DATA.teamID);
    showRankPlace(this.Score!, Number(row.no));
    showLeagueFlag(this.Flag!, Number(row.teamFlag));
    this.unschedule(this.placeFlag);
    this.scheduleOnce(this.placeFlag, FLAG_PLACE_DELAY_S);
  }

  private readonly placeFlag = (): void => {
    const name = this.Name!.node;
    this.Flag!.x = name.x + name.width + FLAG_GAP;
  };
}

/** The row's nodes. */
export function buildLeaderboardTeamCell(): LeaderboardTeamCell {
  const { root, cell, BG1, Score } = buildRankRow('LeaderboardTeamCell', LeaderboardTeamCell);
  const middle = ROW_MIDDLE;
  cell.BG1 = BG1;
  cell.Score = Score;
  cell.Name = labelNode(root, 'Name', '', { size: 30, colour: INK, bold: true }, NAME_X, middle);
  cell.Name.node.anchorX = 0;
  cell.Flag = childNode(root, 'Flag', NAME_X + FLAG_GAP, middle);
  for (const flag of [1, 2]) spriteNode(cell.Flag, `Flag${flag}`, `leaderboard_flag${flag}`, 40, 40);
  labelNode(root, 'Caption', '总关卡数', { size: 22, colour: INK }, 600, middle + 20);
  cell.StarNum = labelNode(root, 'StarNum', '', { size: 30, colour: INK, bold: true }, 600, middle - 18);
  return cell;
}
