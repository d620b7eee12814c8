export type ObstacleShape = 'round' | 'square';

/**
 * How a family shows which stage a code is: `count` a badge and a lighter shade per stage,
 * `cracks` cracks as well, `colour` the cube colour of the code's last digit (6 and up: neutral).
 */
export type StageStyle = 'count' | 'cracks' | 'colour';

export interface ObstacleFamily {
  /** First and last code of the family, both included; the stage is `code - from`. */
  from: number;
  to: number;
  /** Emoji drawn on the piece; null for families whose look is not decided yet (they show their code). */
  glyph: string | null;
  hex: string;
  shape: ObstacleShape;
  style: StageStyle;
}

const family = (from: number, to: number, glyph: string | null, hex: string, shape: ObstacleShape, style: StageStyle = 'count'): ObstacleFamily => ({
  from, to, glyph, hex, shape, style,
});

/**
 * Obstacle families by the codes the levels use. A code past its family's last (same block of ten)
 * still draws as that family; the 2 × 2 pieces (2010 and up) are listed in the order their art is
 * expected and will be re-mapped when the real table is known.
 */
export const OBSTACLE_FAMILIES: readonly ObstacleFamily[] = [
  family(1001, 1001, '🎈', '#ff6f91', 'round'),
  family(1011, 1013, '📦', '#c08a4e', 'square', 'cracks'),
  family(1021, 1021, '🎩', '#6a5a9c', 'square'),
  family(1030, 1036, '🎈', '#ff6f91', 'round', 'colour'),
  family(1041, 1041, '🪅', '#ff9ecf', 'square'),
  family(1050, 1056, '📦', '#c08a4e', 'square', 'colour'),
  family(1061, 1061, '🍮', '#f48fb1', 'square'),
  family(1070, 1077, '🥚', '#f3e5ab', 'round', 'cracks'),
  family(1081, 1083, '🦪', '#90a4ae', 'round'),
  family(1091, 1091, '🥫', '#ef5350', 'square'),
  family(1101, 1101, '🍬', '#ff80ab', 'round'),
  family(1111, 1113, '🍒', '#d84343', 'round'),
  family(1131, 1133, '🫧', '#4fc3f7', 'square'),
  family(1141, 1142, '🍓', '#d81b60', 'square'),
  family(1161, 1162, '💡', '#fff176', 'square'),
  family(1171, 1172, '🎈', '#ba68c8', 'square'),
  family(1191, 1193, '🐹', '#bc8f6f', 'round'),
  family(1201, 1205, '🐧', '#81d4fa', 'round'),
  family(1211, 1212, '🐦', '#4dd0e1', 'round'),
  family(1221, 1225, '🧪', '#9575cd', 'square'),
  family(1231, 1231, '🛢️', '#795548', 'square'),
  family(1261, 1264, '🗼', '#ffb74d', 'square'),
  family(1301, 1309, '🪵', '#a1785c', 'square', 'cracks'),
  family(1310, 1310, '🪚', '#b0bec5', 'square'),
  family(2010, 2010, '🦆', '#ffe55c', 'square'),
  family(2020, 2020, '🛸', '#80cbc4', 'square'),
  family(2030, 2030, '🪅', '#f06292', 'square'),
  family(2040, 2040, '🧺', '#b3c7d6', 'square'),
  family(2050, 2050, '🔐', '#90a4ae', 'square'),
  family(2060, 2060, '🏺', '#ffab91', 'square'),
  family(2070, 2070, '🧼', '#b2ebf2', 'square'),
  family(2080, 2080, '🪴', '#a5d6a7', 'square'),
  family(2090, 2090, '🥥', '#a1887f', 'square'),
];

/** First and last obstacle codes. */
export const OBSTACLE_CODES = { from: 1000, to: 2999 } as const;

const block = (code: number) => Math.floor(code / 10);

/**
 * The family of an obstacle code: the listed range holding it, else the listed family of its block
 * of ten, else a plain family of its own that shows the code (art not decided yet).
 */
export function obstacleFamily(code: number): ObstacleFamily {
  return (
    OBSTACLE_FAMILIES.find((f) => code >= f.from && code <= f.to) ??
    OBSTACLE_FAMILIES.find((f) => code > f.to && block(code) === block(f.to)) ??
    family(code, code, null, '#90a4ae', 'square')
  );
}

/** Whether a code's stage is worth a badge: its family has several stages, or it is past the listed ones. */
export function showsStage(f: ObstacleFamily, code: number): boolean {
  return f.style !== 'colour' && (f.to > f.from || code > f.to);
}
