import { ConfigEntity } from '../../data/ConfigEntity.ts';
import { levelRowsInUse } from '../../data/levelRowsInUse.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';

/** Replay mode never offers the first levels again: its second scan starts here. */
const FIRST_REPLAY_LEVEL = 100;
/** Index of the three-star threshold among a stage's ";"-joined scores. */
const THREE_STARS = 2;

/**
 * The replay level after `played`, once every regular level is passed: the first level above it
 * whose stored score lacks three stars, else the first such level from 100 up to it, else the last
 * regular level. A level without a stage row is skipped; a level never scored counts as 0.
 */
export function nextReplayLevel(played: number): number {
  const player = PLAYER_DATA;
  const rows = levelRowsInUse(ConfigEntity, player.getMapTest());
  const lacksThreeStars = (level: number): boolean => {
    const row = rows.stage(level);
    if (!row) return false;
    return Number(player.stageScores[level - 1] ?? 0) < Number(String(row.score).split(';')[THREE_STARS]);
  };
  for (let level = played + 1; level <= player.maxLevel; level++) if (lacksThreeStars(level)) return level;
  for (let level = FIRST_REPLAY_LEVEL; level < played; level++) if (lacksThreeStars(level)) return level;
  return player.maxLevel;
}
