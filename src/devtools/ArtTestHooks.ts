/** What one node on screen draws: its sprite frame's name or its label's text. */
export interface DrawnPart {
  node: string;
  frame?: string;
  text?: string;
}

/** What a non-production page offers browser tests about the placeholder art, on `window.__artTest`; it only reads. */
export interface ArtTestHooks {
  /** Frame names drawn with the fallback so far, each once, in the order first drawn. */
  fallbackNames(): readonly string[];
  /**
   * The frames and texts drawn under the first node named `name` (depth first from the scene
   * root), skipping nodes that are inactive or faded out; null when no such node is on screen.
   */
  drawnUnder(name: string): DrawnPart[] | null;
}

export interface ArtTestWindow {
  __artTest?: ArtTestHooks;
}
