export type ObstacleShape = 'round' | 'square';

/**
 * How a family shows which stage a code is: `count` a badge and a lighter shade per stage,
 * `cracks` cracks as well, `colour` the cube colour of the code's last digit (6 and up: neutral),
 * `layers` a badge of the layers left (the stage plus one) and a crack for each layer lost,
 * `alike` no mark at all (codes that tell the rules apart what the player sees as one state).
 */
export type StageStyle = 'count' | 'cracks' | 'colour' | 'layers' | 'alike';

export interface ObstacleFamily {
  /** First and last code of the family, both included; the stage is `code - from`. */
  from: number;
  to: number;
  /** Emoji drawn on the piece; null for families whose look is not decided yet (they show their code). */
  glyph: string | null;
  hex: string;
  shape: ObstacleShape;
  style: StageStyle;
  /** Codes between two stages; a family whose stages are tens apart (the 2 by 2 stages) has 10. */
  step: number;
}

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
 * The families of the board's cell codes, one entry per family or stage run of the code table, so
 * every obstacle the levels hold is drawn as itself.
 */
const OBSTACLE_FAMILIES: readonly ObstacleFamily[] = [
  family(1001, 1001, '🎈', '#ff6f91', 'round'),
  family(1002, 1002, '💡', '#8d99ae', 'round'),
  family(1003, 1003, '💡', '#ffe066', 'round'),
  family(1004, 1004, '🦆', '#ffe55c', 'round'),
  family(1011, 1013, '📦', '#c08a4e', 'square', 'layers'),
  family(1021, 1021, '🎩', '#6a5a9c', 'square'),
  family(1022, 1022, '🥕', '#ffb74d', 'round'),
  family(1030, 1030, '🎈', '#f48fb1', 'round'),
  family(1031, 1036, '🎈', '#ff6f91', 'round', 'colour'),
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
  family(1111, 1113, '🍒', '#d84343', 'round'),
  family(1121, 1121, '🧰', '#78909c', 'square'),
  family(1131, 1133, '🫧', '#4fc3f7', 'square'),
  family(1141, 1141, '🍯', '#ffb300', 'square'),
  family(1142, 1142, '🍓', '#d81b60', 'square'),
  family(1151, 1151, '🏠', '#ffcc80', 'square'),
  family(1152, 1152, '🔒', '#5d4037', 'square'),
  family(1161, 1161, '🔦', '#455a64', 'square'),
  family(1162, 1162, '💡', '#fff176', 'square'),
  family(1171, 1172, '🎈', '#ba68c8', 'square'),
  family(1181, 1181, '🧼', '#b2ebf2', 'round'),
  family(1191, 1191, '🕳️', '#6d4c41', 'round'),
  family(1192, 1193, '🐹', '#d7b899', 'round', 'alike'),
  family(1201, 1205, '🐧', '#81d4fa', 'round'),
  family(1211, 1211, '🪺', '#8d6e63', 'round'),
  family(1212, 1212, '🐦', '#4dd0e1', 'round'),
  family(1221, 1224, '🧪', '#9575cd', 'square', 'colour'),
  family(1225, 1225, '🧪', '#9575cd', 'square'),
  family(1231, 1233, '🛢️', '#795548', 'square'),
  family(1241, 1243, '🛢️', '#b23c3c', 'square'),
  family(1251, 1251, '🛸', '#80cbc4', 'round'),
  family(1261, 1264, '🗼', '#ffb74d', 'square'),
  family(1271, 1271, '💎', '#b3e5fc', 'square'),
  family(1272, 1272, '🔮', '#ce93d8', 'round'),
  family(1281, 1282, '🥥', '#a1887f', 'round', 'cracks'),
  family(1291, 1294, '🏺', '#ffab91', 'square', 'colour'),
  family(1295, 1295, '🏺', '#a452e6', 'square'),
  family(1297, 1297, '🏺', '#ffab91', 'square'),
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

/** The family listing the code at one of its stages, else a plain family of its own that shows the code. */
export function obstacleFamily(code: number): ObstacleFamily {
  return OBSTACLE_FAMILIES.find((f) => code >= f.from && code <= f.to && (code - f.from) % f.step === 0)
    ?? family(code, code, null, '#90a4ae', 'square');
}
