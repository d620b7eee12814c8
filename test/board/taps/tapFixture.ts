import { bootBoard, type BoardOptions, type BoardScene, type TestLevel } from '../boardFixture.ts';
import { checkerMap } from '../core/plainBoard.ts';

export { checkerMap };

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
