/** Template paths of the leaderboard tab and of the three boards it hosts. */
export const MAIN_UI_LEADERBOARD_PATH = 'UI/MainUILeaderboard';
export const LEADERBOARD_WORLD_PATH = 'UI/Leaderboard/LeaderboardWorld';
export const LEADERBOARD_FRIEND_PATH = 'UI/Leaderboard/LeaderboardFriend';
export const LEADERBOARD_TEAM_PATH = 'UI/Leaderboard/LeaderboardTeam';

/**
 * Template paths that the leaderboard's chunk registers. Start-up names them to the template
 * registry without loading the chunk; the first load of one of them brings the whole chunk in.
 */
export const LEADERBOARD_TEMPLATE_PATHS: readonly string[] = [
  MAIN_UI_LEADERBOARD_PATH,
  LEADERBOARD_WORLD_PATH,
  LEADERBOARD_FRIEND_PATH,
  LEADERBOARD_TEAM_PATH,
];
