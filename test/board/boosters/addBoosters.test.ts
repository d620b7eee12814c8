/*
 * Checks, on a booted board, the specials that come with added moves. The first test replaces the
 * placement to see which flags it is handed and what is reported; the second lets the placement
 * run and reads the board once touch is open again.
 */
import { describe, expect, it, vi } from 'vitest';
import { untilOpen } from '../taps/tapFixture.ts';
import { bootBoosters } from './boosterFixture.ts';

const SPECIALS = [11, 12, 13, 20, 21, 22, 23, 24, 25];

/** Calls `addBoosters(n)` with the placement watched: the flags it was handed, and the "Revive" records sent. */
async function continueWith(n: number) {
  const b = await bootBoosters();
  b.board.touchenable = true;
  const handed: number[][] = [];
  // Nothing is placed. The flags are copied at the moment of the call, so later changes to the
  // array cannot alter the record.
  const place = vi.spyOn(b.board.rules, 'startItemChange').mockImplementation(() => void handed.push([...b.board.startItemAry]));
  b.board.addBoosters(n);
  const revives = b.bi.filter((e) => e.name === 'Revive').map((e) => e.record);
  return { b, handed, place, revives };
}

describe('the specials that come with added moves', () => {
  // What each count sends and places is tested on plain state (test/board/core/boosterButton.test.ts).
  it('after one earlier gold purchase sends Revive with the player\'s level', async () => {
    const { handed, revives } = await continueWith(1);
    expect([revives, handed]).toEqual([[expect.objectContaining({ Stag: 3, ReviveType: 2 })], [[1, 0, 0]]]);
  });

  it('places them on colour cells 400 ms apart and opens touch when the last is down', async () => {
    const b = await bootBoosters();
    b.board.addBoosters(2);
    expect(b.board.touchenable).toBe(false);
    const waited = untilOpen(b)!;
    // Two specials at 400 ms each make 800 ms the shortest wait.
    expect(waited).toBeGreaterThanOrEqual(800);
    const placed = b.board.mapDynData.flat().filter((code) => SPECIALS.includes(code)).sort();
    expect(placed).toHaveLength(2);
    // The codes are sorted, so the bomb, 13, comes after the rocket, which may be either 11 or 12.
    expect(placed[1]).toBe(13);
    expect([11, 12]).toContain(placed[0]);
  });
});
