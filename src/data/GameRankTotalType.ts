/** Positions among a mode's total fields. */
export const GameRankTotalType = Object.freeze({
  TotalScores: 0,
} as const);

export type GameRankTotalType = (typeof GameRankTotalType)[keyof typeof GameRankTotalType];
