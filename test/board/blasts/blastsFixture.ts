import { bootBoard, COLOURS_ROW } from '../boardFixture.ts';

const FRAME_MS = 1000 / 60;

/** A plain board (columns of one colour each, purple nowhere) with some cells set, keyed "row,col". */
export function mapWith(cells: Record<string, number> = {}): number[][] {
  const rows = Array.from({ length: 9 }, () => [...COLOURS_ROW]);
  for (const [key, code] of Object.entries(cells)) {
    const [row, col] = key.split(',').map(Number) as [number, number];
    rows[8 - row]![col] = code;
  }
  return rows;
}

/** One board call as traced: its name, its arguments and the ms since the trace began. */
export interface Call {
  name: string;
  args: unknown[];
  ms: number;
}

/** The board methods a trace can follow. */
export type Traced = 'crushTile' | 'itemBlast' | 'fallAndCreate' | 'crashHinder' | 'rowRocket' | 'colRocket' | 'bomb' | 'discoBall' | 'crushBombRecursively';

/**
 * The board with the given cells, settled, on a frame boundary, with the specials' own templates
 * registered; `trace` follows board calls with their times.
 */
export async function bootSpecials(cells: Record<string, number> = {}, stage: Record<string, string> = {}) {
  const b = await bootBoard({ custom: { map: mapWith(cells), stage: { move: '20', ...stage } } });
  const { registerSpecialTemplates } = await import('../../../src/board/blasts/blastTemplates.ts');
  registerSpecialTemplates();
  b.settle();
  b.h.advanceFrames(1);
  b.effects.mockClear();
  b.bi.length = 0;
  const board = b.board.rules as unknown as Record<Traced, (...args: unknown[]) => unknown>;
  const since = b.h.clock.now();
  return {
    ...b,
    /** Records the calls of the named board methods; they still do their work. Times count from set-up. */
    trace(...names: Traced[]): Call[] {
      const calls: Call[] = [];
      for (const name of names) {
        const original = board[name].bind(board);
        board[name] = (...args: unknown[]) => {
          calls.push({ name, args, ms: b.h.clock.now() - since });
          return original(...args);
        };
      }
      return calls;
    },
    /** Advances the clock to `ms` after set-up. */
    runTo(ms: number): void {
      b.h.advance(since + ms - b.h.clock.now());
    },
    /** Sound effects played since the fixture was set up. */
    sounds(): string[] {
      return b.effects.mock.calls.map(([name]) => String(name));
    },
  };
}

export type SpecialsScene = Awaited<ReturnType<typeof bootSpecials>>;

/**
 * Whether a step due `dueMs` after the trace began came at its time: steps run on frames, so up to
 * two frames late when it was set by an earlier step; never early.
 */
export function onTime(ms: number, dueMs: number): boolean {
  return ms >= dueMs - 0.01 && ms < dueMs + 2 * FRAME_MS;
}

/** The calls of one method as [row, col] pairs, in order. */
export function cellsOf(calls: Call[], name: Traced): Array<[number, number]> {
  return calls.filter((c) => c.name === name).map((c) => [c.args[0] as number, c.args[1] as number]);
}
