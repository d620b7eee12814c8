/** What a non-production page offers browser tests on `window.__engineTest`; it only reads. */
export interface EngineTestHooks {
  /** Frames the director has run. */
  frames(): number;
  /**
   * The page point of a node found by path from the scene root ("Canvas/StartButton"): by default
   * its rectangle's centre, else the point at fractions (fx, fy) of its rectangle, y up. Null when
   * no such node exists.
   */
  screenPointOf(path: string, fx?: number, fy?: number): { x: number; y: number } | null;
  /** Whether the node exists, is active in the scene and not fully faded out along its ancestors. */
  isVisible(path: string): boolean;
  /** The text of the node's label or rich text; null when the node or its text component is missing. */
  textOf(path: string): string | null;
  /** Whether the canvas shows the scene as it is: false while a new scene's draw waits for its pictures. */
  drawnCurrent(): boolean;
}

/** The page's globals as the browser tests read them. */
export interface TestWindow {
  /** True once the first frame of the first scene has been drawn. */
  __engineReady?: boolean;
  __engineTest?: EngineTestHooks;
}
