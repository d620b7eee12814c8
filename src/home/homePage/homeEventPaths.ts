/** Event panels that both the arrival popups and the countdown replies name. */
export const TEAM_TOURNAMENT_PATH = 'UI/Team/TeamTournament2';
export const STAR_TOURNAMENT_INTRO_PATH = 'UI/StarTournament21';
export const STAR_TOURNAMENT_RANKING_PATH = 'UI/StarTournament22';
export const STAR_TOURNAMENT_REWARD_PATH = 'UI/StarTournament23';
/** The first form of the ranking: nothing opens it, but its list replies are its own like the ranking's. */
export const FIRST_STAR_RANKING_PATH = 'UI/StarTournament2';
export const TREASURE2_PATH = 'UI/LimitedTimeReward2';
export const TREASURE3_PATH = 'UI/LimitedTimeReward3';
