import type { ServerRecord } from '../../data/serverRecords.ts';

const ELITE_STARS = 60;
const MASTER_STARS = 150;

/** A league of the ranking: its art (`BG1` to `BG3`), the tip pages after the ranking page, its analytics `team`. */
export interface StarLeague {
  team: 0 | 1 | 2;
  art: 'BG1' | 'BG2' | 'BG3';
  tips: ReadonlyArray<'elite' | 'master'>;
}

const NORMAL: StarLeague = { team: 0, art: 'BG1', tips: ['elite', 'master'] };
const ELITE: StarLeague = { team: 1, art: 'BG2', tips: ['master'] };
const MASTER: StarLeague = { team: 2, art: 'BG3', tips: [] };

/** Stars needed for the elite and the master league; a threshold absent or 0 takes its default. */
export function leagueThresholds(reply: ServerRecord): { elite: number; master: number } {
  return { elite: Number(reply.changeStar1) || ELITE_STARS, master: Number(reply.changeStar2) || MASTER_STARS };
}

/** The player's league by the stars of this event against the thresholds, the highest reached. */
export function leagueOf(reply: ServerRecord): StarLeague {
  const { elite, master } = leagueThresholds(reply);
  const stars = Number(reply.starNum) || 0;
  if (stars >= master) return MASTER;
  if (stars >= elite) return ELITE;
  return NORMAL;
}

/** The three league arts hidden, the league's own shown. */
export function showLeagueArt(arts: Record<StarLeague['art'], { active: boolean } | null>, league: StarLeague): void {
  for (const name of ['BG1', 'BG2', 'BG3'] as const) {
    const art = arts[name];
    if (art) art.active = name === league.art;
  }
}
