/** A page point, in CSS pixels from the page's top-left corner. */
export interface PagePoint {
  x: number;
  y: number;
}

/** Turns a point of the scene's root space into a page point (the canvas back end's mapping). */
export type ToPage = (sceneX: number, sceneY: number) => PagePoint;

/** What the board shows a browser test at one moment. */
export interface BoardTestState {
  level: number;
  /** Cell codes [row][column], row 0 at the bottom. */
  grid: number[][];
  touchenable: boolean;
  isCheckFinish: boolean;
  isGameGoing: boolean;
  playAnim: boolean;
  movesLeft: number;
  /** Goals still to collect, by goal code. */
  goalsLeft: Record<string, number>;
  /** 1 won, 2 out of moves, 0 playing, -1 no goals. */
  verdict: number;
  score: number;
  /** Cells the bonus sweep picked for its rockets. */
  bonusCells: number;
  /** The idle hint is showing. */
  hintShowing: boolean;
  /** The booster armed for the next tap, 0 for none. */
  armedBooster: number;
  /** The player's gold, as the client holds it. */
  gold: number;
  /** The player's lives, as the client holds them. */
  lives: number;
  /** Template paths of the open panels, oldest first. */
  openPanels: string[];
  /** The player's count of each booster, hammer to dice. */
  boosterCounts: number[];
  /** The level-end panels the board has opened in this run, oldest first. */
  levelEnds: string[];
  guide: {
    /** The tutorial's overlay dims the board and swallows taps. */
    overlay: boolean;
    /** Cells lifted in front of the overlay, the ones a tap can reach. */
    liftedCells: Array<[row: number, col: number]>;
    /** Where the confirm button is, when it shows. */
    button: PagePoint | null;
  };
}

/** A rectangle on the page, in CSS pixels, y down. */
export interface PageRect {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** Where the board's pieces are drawn on the page at one moment. */
export interface BoardLayout {
  /** The page y of the frame's top edge. */
  frameTop: number;
  /** Every drawn tile node, with the clip rectangles its ancestors draw it through. */
  tiles: Array<{ rect: PageRect; clips: PageRect[] }>;
  /** The score ring's three star marks. */
  stars: PageRect[];
  goalCard: PageRect | null;
}

/** What a non-production page offers browser tests about the board on `window.__boardTest`; it only reads. */
export interface BoardTestHooks {
  /** Null while no board panel is open. */
  state(): BoardTestState | null;
  /** The page point of a cell's centre, or null while no board panel is open. */
  cellPoint(row: number, col: number): PagePoint | null;
  /** Null while no board panel is open. */
  layout(): BoardLayout | null;
}

/** Set-up and play for timing pages of the board fixture only (`?fixture=board`), on `window.__boardBench`. */
export interface BoardBenchHooks {
  /** Puts a special of `code` in place of a colour cube; false when the cell holds none. */
  placeSpecial(row: number, col: number, code: number): boolean;
  /** Starts the level on show afresh, as the level-start button and the fixture's first start do. */
  replayLevel(): void;
  /** Closes the level-end panels and starts `level`, as the next level's start would. */
  startLevel(level: number): void;
  /** Taps a cell's piece; false when the cell holds none. */
  tap(row: number, col: number): boolean;
  /** Presses a booster button, granting one of that booster first when `grant`. */
  pressBooster(type: number, grant: boolean): void;
  /** Runs `ms` of game time in frames at once. */
  advance(ms: number): void;
  /** Runs frames until the board is at rest or the level has ended, for `limitMs` of game time at most. */
  settle(limitMs: number): 'at rest' | 'ended' | 'busy' | 'no board';
}

export interface BoardTestWindow {
  __boardTest?: BoardTestHooks;
  __boardBench?: BoardBenchHooks;
}
