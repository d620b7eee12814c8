/*
 * Bundles what the tournament code works on: players, teams, a clock, the season settings and the
 * stores. The season closes and both tournaments' stores are built over the one database handed
 * in. The moment helpers then place a given time in the team or star seasons, which share an epoch
 * but have their own phase lengths.
 */
import type { CommandCall } from '../../core/PeerTypes.ts';
import type { PeerDatabase } from '../../store/PeerDatabase.ts';
import type { Players } from '../Players.ts';
import type { Teams } from '../teams/Teams.ts';
import { SeasonCloses } from './SeasonCloses.ts';
import { seasonAt, type SeasonMoment } from './seasons.ts';
import { StarTournamentStore } from './StarTournamentStore.ts';
import { TeamTournamentStore } from './TeamTournamentStore.ts';
import type { TournamentSettings } from './TournamentSettings.ts';

/** Queues a push to a uid or to everyone, sent once the command's transaction is kept. */
export type Push = CommandCall['push'];

/** What the tournaments work on. */
export interface TournamentServices {
  players: Players;
  teams: Teams;
  now: () => number;
  settings: TournamentSettings;
  closes: SeasonCloses;
  teamStore: TeamTournamentStore;
  starStore: StarTournamentStore;
}

export function tournamentServices(database: PeerDatabase, players: Players, teams: Teams, now: () => number, settings: TournamentSettings): TournamentServices {
  return {
    players,
    teams,
    now,
    settings,
    closes: new SeasonCloses(database),
    teamStore: new TeamTournamentStore(database),
    starStore: new StarTournamentStore(database),
  };
}

/**
 * Takes `now` instead of reading the clock, so a caller can use one time throughout. By the
 * default settings, 6.5 days after the epoch is season 0, at rest, with 12 hours left.
 */
export const teamMoment = ({ settings }: TournamentServices, now: number): SeasonMoment => seasonAt(settings.epochMs, settings.team, now);
export const starMoment = ({ settings }: TournamentServices, now: number): SeasonMoment => seasonAt(settings.epochMs, settings.star, now);
