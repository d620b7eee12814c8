import { ConfigEntity } from '../../../src/data/ConfigEntity.ts';
import { EventController } from '../../../src/data/EventController.ts';
import { GAME_ROUND_DATA } from '../../../src/data/GameRoundData.ts';
import { PLAYER_DATA } from '../../../src/data/PlayerData.ts';
import type { SeededRandom } from '../../../src/engine/time/Random.ts';

/** Every packaged level. */
export const PACKAGED_LEVELS: readonly number[] = Array.from({ length: 80 }, (_, i) => i + 1);
/** The table id the generated levels are written under, far above the packaged ones. */
export const GENERATED_LEVEL = 900;

const HOLE = -10;
const SPECIALS = [11, 12, 13, 20, 21, 22, 23, 24, 25];
const BUBBLE = 10000;
const GRASS = 60000;
const LOG_END = 1308;
const LOG_BODY = 1305;
const LOG_SAW = 1302;
const LOG_GOAL = 1306;

/**
 * A family the generated levels place: the codes of one piece (a colour-bound family by the
 * colour drawn for the cell) and the goal its pieces count for, if any. Layers (frames, chains)
 * hold the colour drawn for the cell.
 */
interface SoakFamily {
  codes: (colour: number, pick: <T>(list: readonly T[]) => T) => number;
  goal: number | null;
}

const one = (code: number, goal: number | null = code): SoakFamily => ({ codes: () => code, goal });
const some = (codes: readonly number[], goal: number | null): SoakFamily => ({ codes: (_c, pick) => pick(codes), goal });
const coloured = (first: number, colours: number, goal: number): SoakFamily => ({ codes: (c) => first + (c % colours), goal });

/** Every obstacle family the board handles, with its goal code. */
const FAMILIES: readonly SoakFamily[] = [
  one(1001), one(1002, 1003), some([1011, 1012, 1013], 1011), one(1111), one(1261), one(1201, 1205),
  one(1281, 1282), one(1271, 1272), one(1141), one(1061), one(1041), one(1121), some([1231, 1241], null),
  coloured(1031, 6, 1030), coloured(1051, 6, 1050), some([1070, 1071, 1072, 1073], 1077),
  coloured(1291, 4, 1297), one(1295, 1297), coloured(1221, 4, 1225),
  { codes: (c) => 20000 + c, goal: 20000 }, { codes: (c, pick) => pick([30000, 40000, 50000]) + c, goal: 30000 },
  one(1021, 1022), some([1211, 1212], 1212), one(1004), one(1251), one(1081, 1083), one(1191, 1193), some([1151, 1152], 1151),
  one(1181), one(1310), some([1131, 1132], null), some([1171, 1172], null), one(1161), one(1162, null),
];

/** The 2 by 2 blocks by their top-right code, with the goals they count for and how many of each one block holds at most. */
const BLOCKS: ReadonlyArray<{ anchor: number; goals: ReadonlyArray<readonly [goal: number, most: number]> }> = [
  { anchor: 2010, goals: [[2010, 1]] },
  { anchor: 2020, goals: [[2020, 1]] },
  { anchor: 2070, goals: [[2070, 1]] },
  { anchor: 2050, goals: [[1091, 9], [2050, 1]] },
  { anchor: 2060, goals: [[1101, 3], [2060, 1]] },
  { anchor: 2120, goals: [[2140, 6], [2130, 1]] },
];

/**
 * A random board with random goals and moves (sometimes no goals at all): colours, specials, holes,
 * bubbles, grass, a 2 by 2 block now and then, and a few obstacle families of the level's own,
 * each with a goal of what was placed more often than not, and a log down a column now and then.
 */
export function generateLevel(rng: SeededRandom): { map: string; stage: Record<string, string> } {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rng.next() * list.length)]!;
  const colours = 3 + Math.floor(rng.next() * 4);
  const holeChance = pick([0, 0.05, 0.15]);
  const families = Array.from({ length: Math.floor(rng.next() * 4) }, () => pick(FAMILIES));
  const placed = new Map<number, number>();
  const place = (goal: number | null): void => {
    if (goal !== null) placed.set(goal, (placed.get(goal) ?? 0) + 1);
  };
  // Now and then a 2 by 2 block: its top-right cell, and the three others left of it and below it.
  const block = rng.next() < 0.25 ? { ...pick(BLOCKS), written: Math.floor(rng.next() * 6), col: 1 + Math.floor(rng.next() * 8) } : null;
  const blockCode = (written: number, col: number): number | null => {
    if (!block || (written !== block.written && written !== block.written + 1) || (col !== block.col && col !== block.col - 1)) return null;
    return written === block.written && col === block.col ? block.anchor : block.anchor + 1;
  };
  for (const [goal, most] of block?.goals ?? []) placed.set(goal, most);
  // Now and then a log down one column: its end above, its body, its saw below.
  const logCol = Math.floor(rng.next() * 9);
  const log = rng.next() < 0.2 && (!block || (logCol !== block.col && logCol !== block.col - 1))
    ? { col: logCol, top: Math.floor(rng.next() * 5), length: 2 + Math.floor(rng.next() * 4) }
    : null;
  const logCode = (written: number, col: number): number | null => {
    if (!log || col !== log.col || written < log.top || written >= log.top + log.length) return null;
    if (written === log.top) return LOG_END;
    return written === log.top + log.length - 1 ? LOG_SAW : LOG_BODY;
  };
  if (log) placed.set(LOG_GOAL, 1);
  const rows: number[][] = [];
  for (let written = 0; written < 9; written++) {
    const row: number[] = [];
    for (let col = 0; col < 9; col++) {
      const roll = rng.next();
      const part = blockCode(written, col) ?? logCode(written, col);
      const colour = Math.floor(rng.next() * colours);
      if (part !== null) row.push(part);
      else if (roll < holeChance) row.push(HOLE);
      else if (roll < holeChance + 0.03) row.push(pick(SPECIALS));
      else if (roll < holeChance + 0.06) {
        row.push(BUBBLE + colour + 1);
        place(BUBBLE);
      } else if (roll < holeChance + 0.08) {
        row.push(GRASS + colour + 1);
        place(GRASS);
      } else if (families.length > 0 && roll < holeChance + 0.2) {
        const family = pick(families);
        row.push(family.codes(colour, pick));
        place(family.goal);
      } else row.push(rng.next() < 0.5 ? 10 : colour);
    }
    rows.push(row);
  }
  const goals: string[] = [];
  if (rng.next() > 0.1) {
    goals.push(`${Math.floor(rng.next() * colours)};${5 + Math.floor(rng.next() * 40)}`);
    if (rng.next() < 0.4) goals.push(`15;${1 + Math.floor(rng.next() * 3)}`);
    for (const [goal, count] of placed) if (rng.next() < 0.6) goals.push(`${goal};${Math.max(1, Math.ceil(count * rng.next()))}`);
  }
  const stage = {
    move: String(3 + Math.floor(rng.next() * 28)),
    color_num: String(colours),
    color_weight: Array.from({ length: colours }, () => '100').join(';'),
    goal: goals.join('|'),
  };
  return { map: rows.map((row) => `[${row.join(',')}]`).join(','), stage };
}

/**
 * Boards that once went wrong, played now and then: two disco balls in the bottom corner with
 * rockets and a bomb in the far rows, whose last rings set them off after the big disco's refill.
 */
const FIXTURE_LEVELS: ReadonlyArray<{ map: string; stage: Record<string, string> }> = [
  {
    map: '[11,1,2,3,0,1,2,12,11],[13,3,0,1,2,3,0,1,12],[0,1,2,3,0,1,2,3,0],[1,2,3,0,1,2,3,0,1],[2,3,0,1,2,3,0,1,2],[3,0,1,2,3,0,1,2,3],[0,1,2,3,0,1,2,3,0],[1,2,3,0,1,2,3,0,1],[20,21,3,0,1,2,3,0,1]',
    stage: { color_num: '4', color_weight: '100;100;100;100', goal: '0;60', move: '8' },
  },
];

function writeLevel(map: string, stage: Record<string, string>): void {
  const row = { ...ConfigEntity.getStageConfigByLevel(1)!, score: '100;300;600', drop: '', goal_weight: '', ...stage, id: String(GENERATED_LEVEL) };
  ConfigEntity.setStageConfigItem(GENERATED_LEVEL, row);
  ConfigEntity.setMapConfigItem(GENERATED_LEVEL, { id: String(GENERATED_LEVEL), map });
  ConfigEntity.setExtraMapConfigItem(GENERATED_LEVEL, { id: String(GENERATED_LEVEL), extraMap: '' });
}

/** Starts a packaged level, a fixture or a freshly generated one, as the loading panel would. */
export function startSoakLevel(rng: SeededRandom): number {
  const roll = rng.next();
  const level = roll < 0.5 ? PACKAGED_LEVELS[Math.floor(rng.next() * PACKAGED_LEVELS.length)]! : GENERATED_LEVEL;
  if (roll >= 0.95) {
    const fixture = FIXTURE_LEVELS[Math.floor(rng.next() * FIXTURE_LEVELS.length)]!;
    writeLevel(fixture.map, fixture.stage);
  } else if (level === GENERATED_LEVEL) {
    const { map, stage } = generateLevel(rng);
    writeLevel(map, stage);
  }
  PLAYER_DATA._taskLevel = level;
  GAME_ROUND_DATA.reset(level);
  EventController.dispatchEvent('TouchMissionButton');
  return level;
}
