import type { CommandCall, CommandHandler, FrameData } from '../../core/PeerTypes.ts';
import { signedInPlayer } from '../signedInPlayer.ts';
import { settleSeasons } from './settleSeasons.ts';
import { recordStarTournamentStars, starRecordOf } from './starTournament.ts';
import { recordTeamStars, teamBattleInfoOf } from './teamTournament.ts';
import type { TournamentServices } from './TournamentServices.ts';

/** The init reply with both tournament records, after the ended seasons are closed (so the leagues it sends are current). */
export function withTournaments(init: CommandHandler, services: TournamentServices): CommandHandler {
  return (call) => {
    settleSeasons(services, call.push);
    const reply = init(call);
    const player = signedInPlayer(services.players, call.session);
    if (!reply || reply.errorCode !== undefined || !player) return reply;
    const now = services.now();
    return { ...reply, starRankInfo: starRecordOf(services, player, now), teamBattleInfo: teamBattleInfoOf(services, player, now) };
  };
}

/** What a won level tells the tournaments; answers the star tournament record for the pass reply. */
export type WinRecorder = (uid: string, starsGained: number, call: CommandCall) => FrameData;

/**
 * Counts a won level's new stars for both tournaments and answers the star record. A league change
 * the record carries is shown by the client after this win, so it is not carried again.
 */
export function tournamentWins(services: TournamentServices): WinRecorder {
  return (uid, starsGained, call) => {
    settleSeasons(services, call.push);
    const now = services.now();
    recordTeamStars(services, services.players.find(uid)!, starsGained, now);
    recordStarTournamentStars(services, uid, starsGained, now);
    const player = services.players.find(uid)!;
    const record = starRecordOf(services, player, now);
    if (record.type === 2 && record.changeTeam !== undefined) services.players.update(uid, (p) => { delete p.starLeagueChange; });
    return { ...record };
  };
}
