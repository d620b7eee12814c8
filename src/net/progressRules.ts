import { ConfigEntity } from '../data/ConfigEntity.ts';
import { levelRowsInUse } from '../data/levelRowsInUse.ts';
import type { PlayerData } from '../data/PlayerData.ts';
import { readStored } from '../data/playerStorage.ts';

/** First level the replay scan looks at. */
const FIRST_REPLAY_LEVEL = 100;
/** Index of the three-star score among a stage's ";"-separated thresholds. */
const THREE_STARS = 2;

/**
 * The level the player is at after a sign-in: the level saved on this device wins when it is
 * higher than the server's, so progress made while the server did not hear survives. The setter
 * stores the result again.
 */
export function applyLevel(player: PlayerData, maxStage: unknown): void {
  const saved = readStored('taskLevel');
  const server = Number(maxStage);
  player.taskLevel = saved !== null && saved > server ? saved : server;
}

/**
 * The server's scores by level (index = level − 1) over the list the pass screen keeps: the list
 * grows with zeros to at least `maxStageNum` entries, and entries the server does not name keep
 * their value.
 */
export function applyScores(player: PlayerData, levelScore: unknown): void {
  const scores = player.stageScores;
  while (scores.length < player.maxStageNum) scores.push(0);
  if (!Array.isArray(levelScore)) return;
  levelScore.forEach((score, n) => (scores[n] = Number(score)));
}

/**
 * Once the regular levels are done and no replay level is chosen, the first level from 100 on
 * without three stars becomes the replay level. It needs the level tables, which the board loads,
 * so it finds nothing at the first sign-in of a run.
 */
export function chooseReplayLevel(player: PlayerData): void {
  if (player._taskLevel < player.maxLevel || player.taskLevel2 !== 0) return;
  if (ConfigEntity.getNewStageConfigByLevel(1) === null) return;
  const rows = levelRowsInUse(ConfigEntity, player.mapTest);
  for (let level = FIRST_REPLAY_LEVEL; level <= player.maxLevel; level++) {
    const row = rows.stage(level);
    if (row === null) return;
    const threeStars = Number(row.score.split(';')[THREE_STARS]);
    if (Number(player.stageScores[level - 1]) < threeStars) {
      player.taskLevel2 = level;
      return;
    }
  }
}
