import type { ObstacleFamily, ObstacleShape, StageStyle } from '../../assets/ObstaclePicture.ts';

const family = (from: number, to: number, glyph: string | null, hex: string, shape: ObstacleShape, style: StageStyle = 'count', step = 1): ObstacleFamily => ({
  from, to, glyph, hex, shape, style, step,
});

/** First and last obstacle codes. */
export const OBSTACLE_CODES = { from: 1000, to: 2999 } as const;

/** Whether a code's stage is worth a badge: its family has several stages, or it is past the listed ones. */
export function showsStage(f: ObstacleFamily, code: number): boolean {
  return f.style !== 'colour' && f.style !== 'alike' && (f.to > f.from || code > f.to);
}

/**
 * The families of the board's cell codes that are not staged families, one entry per family or
 * stage run of the code table; the staged ones come from the game's stage table. So every obstacle
 * the levels hold is drawn as itself.
 */
const UNSTAGED_FAMILIES: readonly ObstacleFamily[] = [
  family(1004, 1004, '🦆', '#ffe55c', 'round'),
  family(1021, 1021, '🎩', '#6a5a9c', 'square'),
  family(1022, 1022, '🥕', '#ffb74d', 'round'),
  family(1030, 1030, '🎈', '#f48fb1', 'round'),
  family(1041, 1041, '🪅', '#ff9ecf', 'square'),
  family(1050, 1050, '📦', '#d7a86e', 'square'),
  family(1051, 1056, '📦', '#c08a4e', 'square', 'colour'),
  family(1061, 1061, '🍮', '#f48fb1', 'square'),
  family(1070, 1070, '🥚', '#f3e5ab', 'round'),
  family(1071, 1076, '🥚', '#f3e5ab', 'round', 'colour'),
  family(1077, 1077, '🥚', '#ffe0b2', 'round'),
  family(1081, 1081, '🐚', '#546e7a', 'round'),
  family(1082, 1083, '🦪', '#b2ebf2', 'round', 'alike'),
  family(1091, 1091, '🥫', '#ef5350', 'square'),
  family(1101, 1101, '🍬', '#ff80ab', 'round'),
  family(1121, 1121, '🧰', '#78909c', 'square'),
  family(1131, 1133, '🫧', '#4fc3f7', 'square'),
  family(1142, 1142, '🍓', '#d81b60', 'square'),
  family(1151, 1151, '🏠', '#ffcc80', 'square'),
  family(1152, 1152, '🔒', '#5d4037', 'square'),
  family(1161, 1161, '🔦', '#455a64', 'square'),
  family(1162, 1162, '💡', '#fff176', 'square'),
  family(1171, 1172, '🎈', '#ba68c8', 'square'),
  family(1181, 1181, '🧼', '#b2ebf2', 'round'),
  family(1191, 1191, '🕳️', '#6d4c41', 'round'),
  family(1192, 1193, '🐹', '#d7b899', 'round', 'alike'),
  family(1211, 1211, '🪺', '#8d6e63', 'round'),
  family(1212, 1212, '🐦', '#4dd0e1', 'round'),
  family(1221, 1224, '🧪', '#9575cd', 'square', 'colour'),
  family(1225, 1225, '🧪', '#9575cd', 'square'),
  family(1231, 1233, '🛢️', '#795548', 'square'),
  family(1241, 1243, '🛢️', '#b23c3c', 'square'),
  family(1251, 1251, '🛸', '#80cbc4', 'round'),
  family(1272, 1272, '🔮', '#ce93d8', 'round'),
  family(1301, 1302, '🪚', '#b0bec5', 'square'),
  family(1305, 1306, '🪵', '#a1785c', 'square'),
  family(1308, 1309, '🪵', '#8d6e63', 'square'),
  family(1310, 1310, '🪴', '#a5d6a7', 'square'),
  family(2010, 2010, '🦆', '#ffe55c', 'square'),
  family(2020, 2040, '🪅', '#f06292', 'square', 'count', 10),
  // The containers' own glyphs differ from their contents', so the pieces drawn over them count at a glance.
  family(2050, 2050, '🎪', '#90a4ae', 'square'),
  family(2060, 2060, '🎁', '#ffab91', 'square'),
  family(2070, 2110, '🧺', '#b2ebf2', 'square', 'count', 10),
  family(2120, 2120, '🔐', '#90a4ae', 'square'),
  family(2130, 2130, '🔓', '#cfd8dc', 'square'),
  family(2140, 2140, '🪙', '#ffd54f', 'round'),
];

/**
 * The family lookup over the `staged` families and the rest: the family listing the code at one of
 * its stages, else a plain family of its own that shows the code.
 */
export function obstacleFamilies(staged: readonly ObstacleFamily[]): (code: number) => ObstacleFamily {
  const families = [...staged, ...UNSTAGED_FAMILIES];
  return (code) => families.find((f) => code >= f.from && code <= f.to && (code - f.from) % f.step === 0)
    ?? family(code, code, null, '#90a4ae', 'square');
}
