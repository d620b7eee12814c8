import { bootPlay, checkerMap } from '../taps/tapFixture.ts';
import type { BoardScene } from '../boardFixture.ts';

export interface HintLevel {
  /** Cells set on the checker board, keyed "row,col". */
  cells?: Record<string, number>;
  /** The player's level while the hints are read; the board plays the test level's tables. */
  level?: number;
  goal?: string;
  /** Keep the green pair of the checker board's top-right corner. */
  keepPair?: boolean;
  /** A map of the test's own instead of the checker board, top row first. */
  map?: number[][];
}

/** Big enough that the one-second tick never runs it down in a test. */
const COUNTDOWN_MS = 1e9;

/**
 * The board on a test level, settled, with a level in play as after the intro. The rocket's free
 * time counts the board's one-second ticks: each takes 1000 ms off it.
 */
export async function bootHints({ cells = {}, level = 4, goal = '', keepPair = true, map }: HintLevel = {}) {
  const b = await bootPlay({ map: map ?? checkerMap(cells, keepPair), stage: { move: '20', goal } });
  b.PLAYER_DATA._taskLevel = level;
  b.board.isGameGoing = true;
  b.PLAYER_DATA.setRocketFreeTime(COUNTDOWN_MS);
  return {
    ...b,
    /** One-second ticks of the board so far. */
    ticks(): number {
      return (COUNTDOWN_MS - b.PLAYER_DATA.getRocketFreeTime()) / 1000;
    },
    /** The cells whose border shows, "row,col", rows from the bottom. */
    lit(): string[] {
      return cellsWhere(b, (tile) => tile.node.getChildByName('tileLight')!.active);
    },
    /** The cells whose piece is drawn bigger than its resting 0.67. */
    swollen(): string[] {
      return cellsWhere(b, (tile) => tile.node.getChildByName('skin')!.scaleY > 0.671);
    },
    /** The cells whose piece is tinted away from white. */
    dimmed(): string[] {
      return cellsWhere(b, (tile) => tile.node.getChildByName('skin')!.color.r < 255);
    },
  };
}

export type HintScene = Awaited<ReturnType<typeof bootHints>>;

type Tile = NonNullable<ReturnType<BoardScene['tile']>>;

function cellsWhere(b: BoardScene, test: (tile: Tile) => boolean): string[] {
  const found: string[] = [];
  for (let row = 0; row < 9; row++) {
    for (let col = 0; col < 9; col++) {
      const tile = b.tile(row, col);
      if (tile && test(tile)) found.push(`${row},${col}`);
    }
  }
  return found;
}

/** Frames until `done` holds, at most `limitMs`; the clock's time when it did, or null. */
export function until(b: BoardScene, done: () => boolean, limitMs = 10000): number | null {
  const start = b.h.clock.now();
  while (b.h.clock.now() - start <= limitMs) {
    b.h.advanceFrames(1);
    if (done()) return b.h.clock.now();
  }
  return null;
}
