import { TEAM_TIER_STARS, teamPlaceGold } from '../../../src/data/pricesAndThresholds.ts';
import { CommandID } from '../../../src/net/CommandID.ts';
import type { FrameData } from '../../core/PeerTypes.ts';
import type { PlayerRecord } from '../playerRecord.ts';
import { tierOf } from './tournamentRewards.ts';
import { teamMoment, type Push, type TournamentServices } from './TournamentServices.ts';

/** The teams the tournament list shows. */
const LISTED_TEAMS = 50;

/** The player's standing in the team tournament at `now`: `type` 0 none, 1 running, 2 ended with gold to collect. */
interface TeamTournamentState {
  season: number;
  type: number;
  endTime: number;
  rank: number;
  stars: number;
  gold: number;
}

const teamIdOf = (player: PlayerRecord): number | undefined => (player.teamId === '' ? undefined : Number(player.teamId));

function stateOf(services: TournamentServices, player: PlayerRecord, now: number): TeamTournamentState {
  const { season, running, left } = teamMoment(services, now);
  const none = { season, type: 0, endTime: left, rank: 0, stars: 0, gold: 0 };
  if (!running) {
    const award = services.teamStore.awardOf(season, player.uid);
    if (!award || award.collected) return none;
    return { season, type: 2, endTime: left, rank: award.place, stars: award.stars, gold: award.gold };
  }
  const teamId = teamIdOf(player);
  if (teamId === undefined) return none;
  const standings = services.teamStore.standingsOf(season);
  const place = standings.findIndex((team) => team.teamId === teamId) + 1;
  return { season, type: 1, endTime: left, rank: place, stars: standings[place - 1]?.stars ?? 0, gold: place > 0 ? teamPlaceGold(place) : 0 };
}

/** The record the init reply and the tournament replies carry as `teamBattleInfo`. */
export function teamBattleInfoOf(services: TournamentServices, player: PlayerRecord, now: number): FrameData {
  const { type, endTime, rank } = stateOf(services, player, now);
  return { type, endTime, rank };
}

/** The tournament reply: the player's place and gold, the season's top teams and his team's members. */
export function teamTournamentReply(services: TournamentServices, player: PlayerRecord, now: number): FrameData {
  const state = stateOf(services, player, now);
  // Rows carry the team's id, as every team list does: names are not unique.
  const teamList = services.teamStore.standingsOf(state.season).slice(0, LISTED_TEAMS).map((team, i) => ({
    teamId: String(team.teamId),
    teamName: team.teamName,
    starNum: team.stars,
    reward: teamPlaceGold(i + 1),
    flag: team.flag,
  }));
  return {
    type: state.type,
    endTime: state.endTime,
    teamRank: state.rank,
    teamName: player.teamName,
    starNum: state.stars,
    reward: state.gold,
    changeStar1: TEAM_TIER_STARS[0],
    changeStar2: TEAM_TIER_STARS[1],
    teamList,
    memberList: memberListOf(services, player, state.season),
    teamBattleInfo: { type: state.type, endTime: state.endTime, rank: state.rank },
  };
}

function memberListOf(services: TournamentServices, player: PlayerRecord, season: number): FrameData[] {
  const teamId = teamIdOf(player);
  const team = teamId === undefined ? undefined : services.teams.find(teamId);
  if (!team) return [];
  const stars = services.teamStore.starsOfMembers(season, team.id);
  return services.teams.memberUids(team.id).map((uid) => {
    const member = services.players.find(uid)!;
    return {
      name: member.name,
      starNum: stars.get(uid) ?? 0,
      icon: member.icon,
      isLeader: uid === team.leaderUid,
      headFrame: member.headFrame,
      isSelf: uid === player.uid,
    };
  });
}

/** Stars won while the season runs count for the player's team. */
export function recordTeamStars(services: TournamentServices, player: PlayerRecord, stars: number, now: number): void {
  const { season, running } = teamMoment(services, now);
  const teamId = teamIdOf(player);
  if (running && teamId !== undefined && stars > 0) services.teamStore.recordStars(season, teamId, player.uid, stars);
}

/**
 * Closes an ended season: every member of a placed team is awarded his place's gold, each team's
 * league for the next season is the tier it reached (so a badge lasts one season unless earned
 * again), and the promoted teams are announced: to their members by tier, to everyone by name.
 */
export function closeTeamSeason(services: TournamentServices, season: number, push: Push): void {
  const { teams, teamStore, players } = services;
  const standings = teamStore.standingsOf(season);
  const tiers = new Map<number, number>();
  standings.forEach((team, i) => {
    const award = { teamId: team.teamId, place: i + 1, stars: team.stars, gold: teamPlaceGold(i + 1) };
    for (const uid of teams.memberUids(team.teamId)) teamStore.addAward(season, uid, award);
    tiers.set(team.teamId, tierOf(team.stars, TEAM_TIER_STARS));
  });
  for (const teamId of new Set([...teams.flaggedIds(), ...tiers.keys()])) {
    const flag = tiers.get(teamId) ?? 0;
    if (teams.find(teamId)?.flag === flag) continue;
    teams.setFlag(teamId, flag);
    for (const uid of teams.memberUids(teamId)) players.update(uid, (p) => { p.teamFlag = flag; });
  }
  standings.filter((team) => tiers.get(team.teamId)! > 0).forEach((team, i) => {
    const level = tiers.get(team.teamId)!;
    for (const uid of teams.memberUids(team.teamId)) push(uid, CommandID.PushTeamTournamentUp, { changeGroup: level });
    push('all', CommandID.PushTeamTournamentUp1, { teamName: team.teamName, no: i + 1, level });
  });
}
