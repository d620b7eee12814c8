import type { SeasonTiming } from './TournamentSettings.ts';

/** Where the peer's clock stands in a tournament's seasons. */
export interface SeasonMoment {
  /** The season's number, counted from the epoch. */
  season: number;
  running: boolean;
  /** Ms left of the current phase: of the running phase while it runs, else of the rest. */
  left: number;
}

/**
 * The season at `now`: seasons follow each other from `epochMs`, each its running phase and then its
 * rest. A phase ends exclusively, so at its last moment the next phase holds.
 */
export function seasonAt(epochMs: number, timing: SeasonTiming, now: number): SeasonMoment {
  const length = timing.runMs + timing.restMs;
  const season = Math.floor((now - epochMs) / length);
  const runEnd = epochMs + season * length + timing.runMs;
  return now < runEnd ? { season, running: true, left: runEnd - now } : { season, running: false, left: runEnd + timing.restMs - now };
}

/** The latest season whose running phase is over: the current one during its rest, else the one before. */
export const lastEndedSeason = (moment: SeasonMoment): number => (moment.running ? moment.season - 1 : moment.season);
