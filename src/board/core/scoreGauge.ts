/** The score gauge's fill at no score, the share of the fill the three-star score spans, and its step per frame. */
const START_FILL = 0.06;
const SCORE_SPAN = 0.44;
const FILL_STEP = 0.005;
/** The fill at the three-star score: the gauge's maximum and the third star's mark. */
export const FULL_FILL = START_FILL + SCORE_SPAN;

export interface GaugeScores {
  score: number;
  first: number;
  second: number;
  max: number;
}

const fillOf = (score: number, max: number): number => (score / max) * SCORE_SPAN + START_FILL;

/**
 * One frame of the gauge: it climbs a step while it is at or below the score's fill, so it may pass
 * the score by at most a step; a score above the three-star score fills it only to its maximum.
 */
export function nextGaugeFill(fill: number, scores: GaugeScores): number {
  if (scores.max <= 0) return fill;
  const target = Math.min(fillOf(scores.score, scores.max), FULL_FILL);
  return fill <= target ? fill + FILL_STEP : fill;
}

/**
 * The star to light this frame: the highest whose mark the fill has reached and that is not lit yet,
 * so at most one lights per frame and a star passed in the same step as a higher one still lights.
 */
export function starToLight(fill: number, scores: GaugeScores, lit: readonly boolean[]): number | null {
  if (scores.max <= 0) return null;
  const marks = [fillOf(scores.first, scores.max), fillOf(scores.second, scores.max), FULL_FILL];
  for (let star = marks.length - 1; star >= 0; star--) if (fill >= marks[star]! && !lit[star]) return star;
  return null;
}
