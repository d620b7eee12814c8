import { bootBoard, type BoardOptions, type BoardScene, type TestLevel } from '../boardFixture.ts';

/** Orange and purple alternating: no two touching cells match, so the board holds only the groups a test puts on it. */
const checkerCode = (row: number, col: number): number => ((row + col) % 2 === 0 ? 4 : 5);

/**
 * A map without groups but the cells given, keyed "row,col" (row 0 at the bottom); a green pair in
 * the top-right corner keeps a group on the board unless `keepPair` is false.
 */
export function checkerMap(cells: Record<string, number> = {}, keepPair = true): number[][] {
  const byRow = Array.from({ length: 9 }, (_, row) => Array.from({ length: 9 }, (_, col) => checkerCode(row, col)));
  if (keepPair) byRow[8]![7] = byRow[8]![8] = 3;
  for (const [key, code] of Object.entries(cells)) {
    const [row, col] = key.split(',').map(Number) as [number, number];
    byRow[row]![col] = code;
  }
  return byRow.reverse();
}

/** The board on a test level, every drop landed and the board open for taps. */
export async function bootPlay(level: TestLevel, options: BoardOptions = {}): Promise<BoardScene> {
  const b = await bootBoard({ ...options, custom: level });
  b.settle();
  return b;
}

/** A tap on the tile of a cell, as the tile reports it. */
export function tap(b: BoardScene, row: number, col: number): void {
  const node = b.board.mapDynTileNodeAry[row]?.[col];
  if (!node) throw new Error(`no tile at ${row},${col}`);
  b.EventController.dispatchEvent('TouchTileItem', node);
}

/** Advances until touch is open again, or the level has ended; answers the ms it took (or null past `limitMs`). */
export function untilOpen(b: BoardScene, limitMs = 20000): number | null {
  const start = b.h.clock.now();
  while (b.h.clock.now() - start <= limitMs) {
    b.h.advanceFrames(1);
    if (b.board.touchenable && !b.board.state.level.isCheckFinish) return b.h.clock.now() - start;
  }
  return null;
}

/** Sound effects played so far, by name. */
export function sounds(b: BoardScene): string[] {
  return b.effects.mock.calls.map(([name]) => String(name));
}

/** From now on, each sound effect as [name, ms after this call] (the sounds themselves are not played). */
export function timedSounds(b: BoardScene): Array<[string, number]> {
  const since = b.h.clock.now();
  const heard: Array<[string, number]> = [];
  b.effects.mockImplementation((name: string) => void heard.push([name, b.h.clock.now() - since]));
  return heard;
}
