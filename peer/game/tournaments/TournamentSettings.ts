const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/** One tournament's season: a running phase, then a rest in which the season's rewards are taken. */
export interface SeasonTiming {
  runMs: number;
  restMs: number;
}

/** When the tournaments' seasons fall on the peer's clock; seasons are numbered from `epochMs`. */
export interface TournamentSettings {
  epochMs: number;
  team: SeasonTiming;
  star: SeasonTiming;
}

/** Seasons from Monday 2024-01-01 00:00 UTC: a team season of a week (6 days running), a star season of 3 days (2.5 running). */
export const DEFAULT_TOURNAMENT_SETTINGS: TournamentSettings = {
  epochMs: Date.UTC(2024, 0, 1),
  team: { runMs: 6 * DAY_MS, restMs: DAY_MS },
  star: { runMs: 60 * HOUR_MS, restMs: 12 * HOUR_MS },
};
