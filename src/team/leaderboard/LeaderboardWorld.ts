/*
 * Adapts the shared ranking page to the ranking of single players by naming its command, its cell
 * and the reply field with the rows. The inherited takeRows handles the reply itself.
 */
import { assets } from '../../engine/assets/AssetRegistry.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { CommandID } from '../../net/CommandID.ts';
import type { InfiniteCell } from '../../shell/InfiniteList/InfiniteCell.ts';
import { LEADERBOARD_WORLD_PATH } from './leaderboardTemplatePaths.ts';
import { buildLeaderboardWorldCell } from './LeaderboardWorldCell.ts';
import { buildRankListPage, RankListPage } from './RankListPage.ts';

/** The world board: the players the game server ranks, by the level they reached. */
export class LeaderboardWorld extends RankListPage {
  protected readonly command = CommandID.WSCmdLeaderboardWorldList;
  protected readonly cellIdentifier = 'LeaderboardWorldCell';

  onFMessage_onWSCmdLeaderboardWorldList(message: FMessage<unknown>): boolean {
    // The key is spelled 'wordRankInfo', without an "l". It is a lookup text, so changing the
    // spelling here changes which field takeRows is asked for.
    return this.takeRows(message, 'wordRankInfo');
  }

  protected newCell(): InfiniteCell {
    return buildLeaderboardWorldCell();
  }
}

export function registerLeaderboardWorldTemplate(): void {
  assets.registerPrefab(LEADERBOARD_WORLD_PATH, () => buildRankListPage('LeaderboardWorld', LeaderboardWorld));
}
