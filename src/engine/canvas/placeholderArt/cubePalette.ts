export type MarkShape = 'star' | 'heart' | 'circle' | 'triangle' | 'cross' | 'diamond';

/**
 * The six cube colours by colour code, each with its own inner mark so the colours can be told apart
 * by shape too (colour-blind players, grey screenshots).
 */
export const CUBE_COLOURS: ReadonlyArray<{ hex: string; mark: MarkShape }> = [
  { hex: '#ffd21f', mark: 'star' }, // yellow
  { hex: '#ee3434', mark: 'heart' }, // red
  { hex: '#2f7cf6', mark: 'circle' }, // blue
  { hex: '#34c046', mark: 'triangle' }, // green
  { hex: '#ff8a1c', mark: 'cross' }, // orange
  { hex: '#a452e6', mark: 'diamond' }, // purple
];

/** The colour of a colour code, wrapping codes past the six. */
export function cubeColour(code: number): { hex: string; mark: MarkShape } {
  return CUBE_COLOURS[((code % CUBE_COLOURS.length) + CUBE_COLOURS.length) % CUBE_COLOURS.length]!;
}
