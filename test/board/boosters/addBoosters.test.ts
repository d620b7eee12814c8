import { describe, expect, it, vi } from 'vitest';
import { untilOpen } from '../taps/tapFixture.ts';
import { bootBoosters } from './boosterFixture.ts';

const SPECIALS = [11, 12, 13, 20, 21, 22, 23, 24, 25];

/** Calls `addBoosters(n)` with the placement watched: the flags it was handed, and the "Revive" records sent. */
async function continueWith(n: number) {
  const b = await bootBoosters();
  b.board.touchenable = true;
  const handed: number[][] = [];
  const place = vi.spyOn(b.board.rules, 'startItemChange').mockImplementation(() => void handed.push([...b.board.startItemAry]));
  b.board.addBoosters(n);
  const revives = b.bi.filter((e) => e.name === 'Revive').map((e) => e.record);
  return { b, handed, place, revives };
}

describe('the specials that come with added moves', () => {
  it.each([
    { n: -1, revive: 1, specials: null },
    { n: 0, revive: 1, specials: null },
    { n: 1, revive: 2, specials: [1, 0, 0] },
    { n: 2, revive: 3, specials: [1, 1, 0] },
    { n: 3, revive: 4, specials: [1, 1, 1] },
    { n: 7, revive: 4, specials: [1, 1, 1] },
  ])('after $n earlier gold purchases sends Revive $revive and places $specials', async ({ n, revive, specials }) => {
    const { b, handed, revives } = await continueWith(n);
    expect(revives).toEqual([expect.objectContaining({ Stag: 3, ReviveType: revive })]);
    expect(handed).toEqual(specials ? [specials] : []);
    expect(b.board.touchenable).toBe(specials === null);
  });

  it('after a free, video or paid continue places a rocket or a bomb with equal chance, and sends nothing', async () => {
    const { b, handed, revives } = await continueWith(99999);
    for (let i = 1; i < 40; i++) b.board.addBoosters(99999);
    const rockets = handed.filter((flags) => flags.join() === '1,0,0').length;
    const bombs = handed.filter((flags) => flags.join() === '0,1,0').length;
    expect([revives, b.bi.filter((e) => e.name === 'Revive'), rockets + bombs]).toEqual([[], [], 40]);
    expect(Math.min(rockets, bombs)).toBeGreaterThan(8);
  });

  it('places them on colour cells 400 ms apart and opens touch when the last is down', async () => {
    const b = await bootBoosters();
    b.board.addBoosters(2);
    expect(b.board.touchenable).toBe(false);
    const waited = untilOpen(b)!;
    expect(waited).toBeGreaterThanOrEqual(800);
    const placed = b.board.mapDynData.flat().filter((code) => SPECIALS.includes(code)).sort();
    expect(placed).toHaveLength(2);
    expect(placed[1]).toBe(13);
    expect([11, 12]).toContain(placed[0]);
  });

  it('ignores a count that is no number, with a warning', async () => {
    const { handed, revives } = await continueWith(Number.NaN);
    expect([handed, revives]).toEqual([[], []]);
  });
});
