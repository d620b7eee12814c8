/*
 * Runs disco balls on a simulated clock, from the moment one goes off until the board is refilled
 * and touch comes back. Each test lays a sparse map of cell codes, calls `discoBall` directly,
 * then moves the scene to chosen times and reads the board data, the tiles' running actions or the
 * traced calls. The chosen times mostly fall between two events, such as the removal at 2300 ms
 * and the refill at 2400 ms, so the checks depend on being made in time order.
 */
import { describe, expect, it } from 'vitest';
import type { SpecialsScene } from './blastsFixture.ts';
import { bootSpecials, onTime } from './blastsFixture.ts';

const PURPLE = 5;
const DISCO_PURPLE = 25;
const FRAME_MS = 1000 / 60;

/** `count` purple cubes on the first cells in sweep order (column by column from the left, bottom up). */
function purpleCells(count: number, except: string): Record<string, number> {
  const cells: Record<string, number> = {};
  // Both loops watch `placed`, so filling can stop inside a column: 10 cubes are the nine cells of
  // column 0 and then `0,1`. The skipped cell does not count. Insertion order matters, because the
  // tests take `Object.keys` of the result as the sweep order.
  for (let col = 0, placed = 0; col < 9 && placed < count; col++) {
    for (let row = 0; row < 9 && placed < count; row++) {
      if (`${row},${col}` === except) continue;
      cells[`${row},${col}`] = PURPLE;
      placed++;
    }
  }
  return cells;
}

/** When each cell first started to wobble, frame by frame, in ms since set-up. */
function wobbleStarts(b: SpecialsScene, cells: string[], untilMs: number): Map<string, number> {
  const starts = new Map<string, number>();
  // A start can only be dated to the first frame that shows it, hence the steps of a single frame.
  for (let ms = 0; ms <= untilMs; ms += FRAME_MS) {
    b.runTo(ms);
    for (const key of cells) {
      const [row, col] = key.split(',').map(Number) as [number, number];
      // Any running action counts as a wobble, so the cells must be at rest when the watch begins.
      // A missing tile counts as still, and a cell that never moves gets no entry.
      if (!starts.has(key) && (b.board.mapDynTileNodeAry[row]![col]?.getNumberOfRunningActions() ?? 0) > 0) starts.set(key, ms);
    }
  }
  return starts;
}

describe('disco balls', () => {
  it.each([
    { targets: 10, step: 100 },
    { targets: 40, step: 50 },
  ])('links $targets cubes of its colour $step ms apart, removes them at 2300 ms and refills 100 ms later', async ({ targets, step }) => {
    const cells = purpleCells(targets, '8,8');
    const b = await bootSpecials({ ...cells, '8,8': DISCO_PURPLE });
    const calls = b.trace('crushTile', 'fallAndCreate');
    b.board.playAnim = true;
    b.board.discoBall(8, 8, DISCO_PURPLE);
    // Checked before any frame runs: the ball's cell is emptied and touch is locked within the
    // call itself.
    expect([b.board.mapDynData[8]![8], b.board.touchenable]).toEqual([-1, false]);
    const keys = Object.keys(cells);
    const starts = wobbleStarts(b, keys, 2200);
    // Cube i is due at i × step, so the last of 10 starts at 900 ms and the last of 40 at 1950 ms,
    // both inside the 2200 ms watch.
    keys.forEach((key, i) => expect(onTime(starts.get(key)!, i * step), `${key} at ${starts.get(key)}`).toBe(true));
    b.runTo(2600);
    // Leaves out the call at time 0, which removes the ball itself.
    const removed = calls.filter((c) => c.name === 'crushTile' && c.ms > 0);
    expect(removed.map((c) => `${c.args[0]},${c.args[1]}`)).toEqual(keys);
    // Argument 6 is the fly index, which here has to equal the cube's column.
    expect(removed.every((c) => onTime(c.ms, 2300) && c.args[6] === c.args[1])).toBe(true);
    const refill = calls.filter((c) => c.name === 'fallAndCreate');
    expect(refill.length === 1 && onTime(refill[0]!.ms, 2400)).toBe(true);
  });

  it('ends after its swirl and its refill, and gives touch back 100 ms later', async () => {
    const b = await bootSpecials({ '0,0': PURPLE, '8,8': DISCO_PURPLE });
    const { BoardEffectTemplates } = await import('../../../src/board/effectTemplates.ts');
    const endMs = Math.max(BoardEffectTemplates.discoSwirl.seconds * 1000, 2400);
    b.board.playAnim = true;
    b.board.discoBall(8, 8, DISCO_PURPLE);
    b.runTo(endMs - 20);
    expect([b.board.playAnim, b.board.touchenable]).toEqual([true, false]);
    // 50 ms past the end lies between the two events: the animation flag is already down, while
    // touch waits for its further 100 ms.
    b.runTo(endMs + 50);
    expect([b.board.playAnim, b.board.touchenable]).toEqual([false, false]);
    b.runTo(endMs + 140);
    expect(b.board.touchenable).toBe(true);
    expect(b.board.tileAnimNode!.getChildByName('bh_xuanwotang_07')).toBeNull();
  });

  it('leaves touch to the end check while other specials still work', async () => {
    const b = await bootSpecials({ '8,8': DISCO_PURPLE });
    b.board.discoBall(8, 8, DISCO_PURPLE);
    // The second argument is the refill delay in seconds, so this sweep refills at 540 + 4000 =
    // 4540 ms and is still at work at 3500 ms.
    b.board.totalRowRocket(4, 4);
    b.runTo(3500);
    expect([b.board.playAnim, b.board.touchenable]).toEqual([false, false]);
  });

  it('neither links nor removes a cube of its colour under grass', async () => {
    // 60006 is grass over a purple cube: 60000 plus the cube's code plus one.
    const b = await bootSpecials({ '0,0': 60000 + PURPLE + 1, '0,1': PURPLE, '8,8': DISCO_PURPLE });
    b.board.discoBall(8, 8, DISCO_PURPLE);
    const starts = wobbleStarts(b, ['0,0', '0,1'], 400);
    expect([...starts.keys()]).toEqual(['0,1']);
    // Between removal and refill, so an emptied cell still reads -1 and the covered cell shows the
    // bare cube's code.
    b.runTo(2350);
    expect([b.board.mapDynData[0]![0], b.board.mapDynData[0]![1]]).toEqual([PURPLE, -1]);
  });

  it('of a colour not on the board removes nothing and still refills at 2400 ms', async () => {
    const b = await bootSpecials({ '4,4': DISCO_PURPLE });
    const calls = b.trace('crushTile', 'fallAndCreate');
    b.board.discoBall(4, 4, DISCO_PURPLE);
    b.runTo(2600);
    // The single `crushTile` is the ball's own cell.
    expect(calls.map((c) => c.name)).toEqual(['crushTile', 'fallAndCreate']);
    expect(onTime(calls[1]!.ms, 2400)).toBe(true);
  });

  it('inside a big disco skips its links and ends 600 ms after it goes off', async () => {
    const b = await bootSpecials({ '0,0': PURPLE, '8,8': DISCO_PURPLE });
    b.board.isInBigDisco = true;
    b.board.playAnim = true;
    b.board.discoBall(8, 8, DISCO_PURPLE);
    expect(wobbleStarts(b, ['0,0'], 560).size).toBe(0);
    expect(b.board.playAnim).toBe(true);
    b.runTo(640);
    expect([b.board.playAnim, b.board.tileAnimNode!.getChildByName('bh_xuanwotang_07')]).toEqual([false, null]);
    // The early end does not cancel the removal: the cube still goes at 2300 ms.
    b.runTo(2350);
    expect(b.board.mapDynData[0]![0]).toBe(-1);
  });
});
