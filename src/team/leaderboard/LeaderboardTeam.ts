/*
 * Fills in what the shared ranking page leaves open for the team ranking: the command, the cell
 * identifier, the cell builder and the reply field that holds the rows. Replies go straight to the
 * inherited takeRows, whose result becomes the handler's own.
 */
import { assets } from '../../engine/assets/AssetRegistry.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { CommandID } from '../../net/CommandID.ts';
import type { InfiniteCell } from '../../shell/InfiniteList/InfiniteCell.ts';
import { LEADERBOARD_TEAM_PATH } from './leaderboardTemplatePaths.ts';
import { buildLeaderboardTeamCell } from './LeaderboardTeamCell.ts';
import { buildRankListPage, RankListPage } from './RankListPage.ts';

/** The teams board: the teams the game server ranks, by their score. */
export class LeaderboardTeam extends RankListPage {
  protected readonly command = CommandID.WSCmdLeaderboardTeamList;
  protected readonly cellIdentifier = 'LeaderboardTeamCell';

  onFMessage_onWSCmdLeaderboardTeamList(message: FMessage<unknown>): boolean {
    return this.takeRows(message, 'teamRankInfo');
  }

  protected newCell(): InfiniteCell {
    return buildLeaderboardTeamCell();
  }
}

export function registerLeaderboardTeamTemplate(): void {
  // The closure builds a new page at each call, so this line itself creates no nodes.
  assets.registerPrefab(LEADERBOARD_TEAM_PATH, () => buildRankListPage('LeaderboardTeam', LeaderboardTeam));
}
