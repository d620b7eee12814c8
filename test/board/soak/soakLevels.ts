import { ConfigEntity } from '../../../src/data/ConfigEntity.ts';
import { EventController } from '../../../src/data/EventController.ts';
import { GAME_ROUND_DATA } from '../../../src/data/GameRoundData.ts';
import { PLAYER_DATA } from '../../../src/data/PlayerData.ts';
import type { SeededRandom } from '../../../src/engine/time/Random.ts';

/**
 * Packaged levels whose pieces the board handles so far: colours, specials, holes, ducks, and
 * cubes under bubbles (13) or grass (34).
 */
export const PACKAGED_LEVELS: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 13, 20, 34];
/** The table id the generated levels are written under, far above the packaged ones. */
export const GENERATED_LEVEL = 900;

const HOLE = -10;
const SPECIALS = [11, 12, 13, 20, 21, 22, 23, 24, 25];
const DUCK = 1004;
const BUBBLE = 10000;
const GRASS = 60000;

/** A random board of the pieces the board handles, with random goals and moves (sometimes no goals at all). */
export function generateLevel(rng: SeededRandom): { map: string; stage: Record<string, string> } {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rng.next() * list.length)]!;
  const colours = 3 + Math.floor(rng.next() * 4);
  const holeChance = pick([0, 0.05, 0.15]);
  const rows: number[][] = [];
  let ducks = 0;
  let bubbles = 0;
  for (let written = 0; written < 9; written++) {
    const row: number[] = [];
    for (let col = 0; col < 9; col++) {
      const roll = rng.next();
      const colour = Math.floor(rng.next() * colours);
      if (roll < holeChance) row.push(HOLE);
      else if (roll < holeChance + 0.03) row.push(pick(SPECIALS));
      else if (roll < holeChance + 0.06) {
        row.push(BUBBLE + colour + 1);
        bubbles++;
      } else if (roll < holeChance + 0.08) row.push(GRASS + colour + 1);
      else if (roll < holeChance + 0.09 && written < 6) {
        row.push(DUCK);
        ducks++;
      } else row.push(rng.next() < 0.5 ? 10 : colour);
    }
    rows.push(row);
  }
  const goals: string[] = [];
  if (rng.next() > 0.1) {
    goals.push(`${Math.floor(rng.next() * colours)};${5 + Math.floor(rng.next() * 40)}`);
    if (rng.next() < 0.4) goals.push(`15;${1 + Math.floor(rng.next() * 3)}`);
    if (bubbles > 0 && rng.next() < 0.5) goals.push(`${BUBBLE};${bubbles}`);
    if (ducks > 0) goals.push(`${DUCK};${ducks}`);
  }
  const stage = {
    id: String(GENERATED_LEVEL),
    score: '100;300;600',
    move: String(3 + Math.floor(rng.next() * 28)),
    color_num: String(colours),
    color_weight: Array.from({ length: colours }, () => '100').join(';'),
    goal: goals.join('|'),
    drop: '',
    goal_weight: '',
  };
  return { map: rows.map((row) => `[${row.join(',')}]`).join(','), stage };
}

/** Starts a packaged level, or a freshly generated one, as the loading panel would. */
export function startSoakLevel(rng: SeededRandom): number {
  const level = rng.next() < 0.5 ? PACKAGED_LEVELS[Math.floor(rng.next() * PACKAGED_LEVELS.length)]! : GENERATED_LEVEL;
  if (level === GENERATED_LEVEL) {
    const { map, stage } = generateLevel(rng);
    ConfigEntity.setStageConfigItem(GENERATED_LEVEL, { ...ConfigEntity.getStageConfigByLevel(1)!, ...stage });
    ConfigEntity.setMapConfigItem(GENERATED_LEVEL, { id: String(GENERATED_LEVEL), map });
    ConfigEntity.setExtraMapConfigItem(GENERATED_LEVEL, { id: String(GENERATED_LEVEL), extraMap: '' });
  }
  PLAYER_DATA._taskLevel = level;
  GAME_ROUND_DATA.reset(level);
  EventController.dispatchEvent('TouchMissionButton');
  return level;
}
