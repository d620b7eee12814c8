import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { miniGameHost } from '../../platform/HostEnvironment.ts';

/** Levels per cloud key: "StageScore" + (k + 1) holds levels 100k + 1 to 100k + 100. */
const LEVELS_PER_KEY = 100;

/**
 * Hands the host's friend ranking the player's level and the scores of that level's block of a
 * hundred, in the mini-game host's per-user cloud storage; elsewhere nothing.
 */
export function writeStageScoresToCloud(stage: number): void {
  const host = miniGameHost();
  if (!host?.setUserCloudStorage) return;
  const block = Math.floor(stage / LEVELS_PER_KEY);
  const first = block * LEVELS_PER_KEY;
  const scores = Array.from({ length: LEVELS_PER_KEY }, (_, i) => Number(PLAYER_DATA.stageScores[first + i] ?? 0));
  host.setUserCloudStorage({
    KVDataList: [
      { key: 'Level', value: String(stage) },
      { key: `StageScore${block + 1}`, value: scores.join(',') },
    ],
    success: () => {},
    fail: () => {},
  });
}
