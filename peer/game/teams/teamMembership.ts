import type { CommandCall, CommandHandler, FrameData } from '../../core/PeerTypes.ts';
import { GameErrorCode } from '../GameErrors.ts';
import type { Players } from '../Players.ts';
import { signedInPlayer } from '../signedInPlayer.ts';
import type { PlayerRecord } from '../playerRecord.ts';
import type { Team, Teams } from './Teams.ts';

/** What the team commands work on. */
export interface TeamServices {
  players: Players;
  teams: Teams;
  now: () => number;
}

/** A team command of the signed-in player; a session not signed in is refused. */
export function teamCommand(services: TeamServices, work: (player: PlayerRecord, call: CommandCall) => FrameData): CommandHandler {
  return (call) => {
    const player = signedInPlayer(services.players, call.session);
    return player ? work(player, call) : { errorCode: GameErrorCode.NOT_SIGNED_IN };
  };
}

/** A team id as the client sends it, text or number; anything else names no team. */
export function requestedTeamId(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : value;
  return Number.isSafeInteger(id) && (id as number) > 0 ? (id as number) : undefined;
}

/** Puts the player into the team; the record's team fields follow, and the player's applications lapse. */
export function enterTeam({ players, teams, now }: TeamServices, team: Team, uid: string): void {
  teams.addMember(team.id, uid, now());
  teams.withdrawApplications(uid);
  players.update(uid, (player) => {
    player.teamId = String(team.id);
    player.teamName = team.name;
    player.teamFlag = team.flag;
  });
}

/**
 * Takes the player out of the team and returns who is left. A leader who leaves hands the team to
 * the longest-standing member; the last one out ends it.
 */
export function exitTeam({ players, teams }: TeamServices, team: Team, uid: string): string[] {
  teams.removeMember(uid);
  players.update(uid, (player) => {
    player.teamId = '';
    player.teamName = '';
    player.teamFlag = 0;
  });
  const rest = teams.memberUids(team.id);
  if (rest.length === 0) teams.end(team.id);
  else if (team.leaderUid === uid) teams.setLeader(team.id, rest[0]!);
  return rest;
}
