import type { FrameData } from '../../core/PeerTypes.ts';
import type { Reward } from '../rewards.ts';
import type { PlayerRecord } from '../playerRecord.ts';
import type { StarEntry } from './StarTournamentStore.ts';
import { STAR_LEAGUE_STARS, starPlaceReward, tierOf } from './tournamentRewards.ts';
import { starMoment, type TournamentServices } from './TournamentServices.ts';

/**
 * The player's star tournament record: `type` 1 while the season runs and he has not joined, 2
 * joined, 3 ended with his reward to claim, 0 otherwise; `endTime` the ms left of the phase. A
 * league change of the last season rides along as `changeTeam` until a won level has shown it.
 */
export interface StarRecord {
  type: number;
  endTime: number;
  rank: number;
  itemType: number;
  itemNum: number;
  changeTeam?: number;
}

/** The player's place in his group: fixed at the close, counted live while the season runs. */
function placeOf(services: TournamentServices, season: number, entry: StarEntry): number {
  return entry.place ?? services.starStore.groupOf(season, entry.groupNo).findIndex((e) => e.uid === entry.uid) + 1;
}

export function starRecordOf(services: TournamentServices, player: PlayerRecord, now: number): StarRecord {
  const { season, running, left } = starMoment(services, now);
  const entry = services.starStore.entryOf(season, player.uid);
  const change = player.starLeagueChange?.season === season ? { changeTeam: player.starLeagueChange.changeTeam } : {};
  const placed = (type: number, entry: StarEntry): StarRecord => {
    const rank = placeOf(services, season, entry);
    const reward = starPlaceReward(rank);
    return { type, endTime: left, rank, itemType: reward.type, itemNum: reward.num, ...change };
  };
  if (running) return entry ? placed(2, entry) : { type: 1, endTime: left, rank: 0, itemType: 0, itemNum: 0, ...change };
  if (entry && !entry.claimed) return placed(3, entry);
  return { type: 0, endTime: left, rank: 0, itemType: 0, itemNum: 0 };
}

/** The ranking reply: the player's group in place order, with each place's reward. */
export function starRankingReply(services: TournamentServices, player: PlayerRecord, record: StarRecord, now: number): FrameData {
  const { season } = starMoment(services, now);
  const entry = services.starStore.entryOf(season, player.uid);
  const group = entry ? services.starStore.groupOf(season, entry.groupNo) : [];
  const starRankList = group.map((e, i) => {
    const row = services.players.find(e.uid)!;
    const reward = starPlaceReward(i + 1);
    return {
      name: row.name,
      teamName: row.teamName,
      star: e.stars,
      icon: row.icon,
      isSelf: e.uid === player.uid,
      rewardNum: reward.num,
      rewardType: reward.type,
      headFrame: row.headFrame,
    };
  });
  return {
    starRankInfo: record,
    starRankList,
    starNum: entry?.stars ?? 0,
    changeStar1: STAR_LEAGUE_STARS[0],
    changeStar2: STAR_LEAGUE_STARS[1],
    itemNum: record.itemNum,
  };
}

/** A level won while the season runs joins the player (stars or none) and adds its stars. */
export function recordStarTournamentStars(services: TournamentServices, uid: string, stars: number, now: number): void {
  const { season, running } = starMoment(services, now);
  if (running) services.starStore.recordStars(season, uid, stars);
}

/** The reward of the player's fixed place. */
export function starRewardOf(entry: StarEntry): Reward {
  return starPlaceReward(entry.place!);
}

/**
 * Closes an ended season: places are fixed group by group, and each player's head frame for the
 * next season is the league his stars reached (a frame lasts one season unless earned again); a
 * player who moved up learns it by `changeTeam` in the next season's records.
 */
export function closeStarSeason(services: TournamentServices, season: number): void {
  const { starStore, players } = services;
  const tiers = new Map<string, number>();
  for (const groupNo of starStore.groupNumbers(season)) {
    starStore.groupOf(season, groupNo).forEach((entry, i) => {
      starStore.fixPlace(season, entry.uid, i + 1);
      tiers.set(entry.uid, tierOf(entry.stars, STAR_LEAGUE_STARS));
    });
  }
  for (const uid of new Set([...players.framedUids(), ...tiers.keys()])) {
    const tier = tiers.get(uid) ?? 0;
    players.update(uid, (p) => {
      p.headFrame = tier;
      if (tier > 0) p.starLeagueChange = { season: season + 1, changeTeam: tier };
      else delete p.starLeagueChange;
    });
  }
}
