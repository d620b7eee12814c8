/** Template paths of the team tournament's screens. */
export const TEAM_TOURNAMENT_PATH = 'UI/Team/TeamTournament';
export const TEAM_TOURNAMENT2_PATH = 'UI/Team/TeamTournament2';
export const TEAM_TOURNAMENT2_REWARD_PATH = 'UI/Team/TeamTournament2Reward';
export const TEAM_TOURNAMENT2_UP_PATH = 'UI/Team/TeamTournament2Up';
