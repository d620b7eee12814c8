import { registerLeaderboardFriendTemplate } from './LeaderboardFriend.ts';
import { registerLeaderboardTeamTemplate } from './LeaderboardTeam.ts';
import { registerLeaderboardWorldTemplate } from './LeaderboardWorld.ts';
import { registerMainUILeaderboardTemplate } from './MainUILeaderboard.ts';

/** Registers the leaderboard tab and its boards; the leaderboard chunk runs it when it is loaded. */
export function registerLeaderboardTemplates(): void {
  registerMainUILeaderboardTemplate();
  registerLeaderboardWorldTemplate();
  registerLeaderboardFriendTemplate();
  registerLeaderboardTeamTemplate();
}
