import { describe, expect, it } from 'vitest';
import { Color } from '../../../src/engine/math/Color.ts';
import { SeededRandom, setRandomSource } from '../../../src/engine/time/Random.ts';
import { tap } from '../taps/tapFixture.ts';
import { bootHints } from './hintFixture.ts';

const YELLOW = 0;
const RED = 1;
const BLUE = 2;
const GREEN = 3;
const RED_UNDER_GRASS = 60002;
const CRATE = 1011;

const line = (row: number, from: number, n: number, code: number): Record<string, number> =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => [`${row},${from + i}`, code]));

describe('the candidates of the plain hint', () => {
  it('are the groups of two or more, once each at their first cell, by the cubes the goals need, then size, then colour', async () => {
    const cells = { ...line(0, 0, 3, RED), '0,3': RED_UNDER_GRASS, ...line(3, 0, 2, RED), ...line(5, 0, 4, BLUE), ...line(7, 0, 2, YELLOW) };
    const b = await bootHints({ cells, level: 7, goal: '1;20|2;5' });
    expect(b.board.rules.checkLinkTiles()).toEqual([
      { tileType: RED, linkNum: 3, layRow: 0, layCol: 0 },
      { tileType: RED, linkNum: 2, layRow: 3, layCol: 0 },
      { tileType: BLUE, linkNum: 4, layRow: 5, layCol: 0 },
      { tileType: YELLOW, linkNum: 2, layRow: 7, layCol: 0 },
      { tileType: GREEN, linkNum: 2, layRow: 8, layCol: 7 },
    ]);
  });
});

describe('the plain hint', () => {
  it('picks either of two equal groups of the most needed colour with equal chance, never a bigger group no goal needs', async () => {
    const groupA = ['0,0', '0,1', '0,2'];
    const groupB = ['4,0', '4,1', '4,2'];
    const b = await bootHints({ cells: { ...line(0, 0, 3, RED), ...line(4, 0, 3, RED), ...line(6, 0, 4, BLUE) }, level: 7, goal: '1;20' });
    setRandomSource(new SeededRandom(7));
    const picks = { A: 0, B: 0 };
    for (let round = 0; round < 200; round++) {
      b.board.rules.showLinkTiles();
      b.h.advance(100);
      const dimmed = b.dimmed();
      expect([groupA, groupB]).toContainEqual(dimmed);
      picks[dimmed[0] === groupA[0] ? 'A' : 'B'] += 1;
      b.board.stopTileActions();
    }
    expect(picks.A).toBeGreaterThan(70);
    expect(picks.B).toBeGreaterThan(70);
  });

  it('dims the group to grey and back three times in 3 s, after stopping any earlier dimming, then ends', async () => {
    const b = await bootHints({ cells: { ...line(0, 0, 3, RED), ...line(4, 0, 2, BLUE) }, level: 7, goal: '1;20' });
    const earlier = b.tile(4, 0)!.node.getChildByName('skin')!;
    earlier.color = new Color(200, 200, 200);
    b.board.rules.showLinkTiles();
    const skin = b.tile(0, 1)!.node.getChildByName('skin')!;
    const red = (): number => skin.color.r;
    expect([b.dimmed(), b.board.state.pointOut]).toEqual([[], true]);
    b.h.advance(500);
    expect(red()).toBeCloseTo(200, -1);
    b.h.advance(500);
    expect(red()).toBeCloseTo(255, -1);
    b.h.advance(1900);
    expect(b.board.state.pointOut).toBe(true);
    b.h.advance(200);
    expect([b.board.state.pointOut, red()]).toEqual([false, 255]);
  });

  it('without any group shows nothing and counts no hint until the next taken tap', async () => {
    const crates = Array.from({ length: 9 }, () => new Array<number>(9).fill(CRATE));
    const b = await bootHints({ map: crates, level: 7 });
    b.h.advance(2100);
    expect([b.board.state.pointOut, b.lit(), b.dimmed()]).toEqual([true, [], []]);
    const ticks = b.ticks();
    b.h.advance(5000);
    expect([b.board.state.pointOut, b.board.state.level.idleTime, b.ticks() - ticks]).toEqual([true, 0, 5]);
    tap(b, 4, 4);
    expect(b.board.state.pointOut).toBe(false);
  });
});
