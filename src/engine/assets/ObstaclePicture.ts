export type ObstacleShape = 'round' | 'square';

/**
 * How a family shows which stage a code is: `count` a badge and a lighter shade per stage,
 * `cracks` cracks as well, `colour` the cube colour of the code's last digit (6 and up: neutral),
 * `layers` a badge of the layers left (the stage plus one) and a crack for each layer lost,
 * `alike` no mark at all (codes that tell the rules apart what the player sees as one state).
 */
export type StageStyle = 'count' | 'cracks' | 'colour' | 'layers' | 'alike';

/** The placeholder look of an obstacle piece, before its stage marks. */
export interface ObstaclePicture {
  /** Emoji drawn on the piece; null for families whose look is not decided yet (they show their code). */
  glyph: string | null;
  hex: string;
  shape: ObstacleShape;
  style: StageStyle;
}

/** A run of obstacle codes drawn with one picture. */
export interface ObstacleFamily extends ObstaclePicture {
  /** First and last code of the family, both included; the stage is `code - from`. */
  from: number;
  to: number;
  /** Codes between two stages; a family whose stages are tens apart (the 2 by 2 stages) has 10. */
  step: number;
}
