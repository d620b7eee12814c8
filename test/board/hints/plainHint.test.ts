/*
 * Checks the plain hint, which tints a group's pieces grey instead of lighting borders. One test
 * calls showLinkTiles directly and samples the red channel over time; the other lets the idle
 * ticks raise a hint on a board of crates, where no group exists.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../../../src/engine/math/Color.ts';
import { tap } from '../taps/tapFixture.ts';
import { bootHints } from './hintFixture.ts';

const RED = 1;
const BLUE = 2;
const CRATE = 1011;

/**
 * Builds a run of equal cells to the right: line(4, 0, 2, BLUE) fills "4,0" and "4,1".
 */
const line = (row: number, from: number, n: number, code: number): Record<string, number> =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => [`${row},${from + i}`, code]));

// The choice of the group is tested on plain state (test/board/core/hintChoice.test.ts).
describe('the plain hint', () => {
  it('dims the group to grey and back three times in 3 s, after stopping any earlier dimming, then ends', async () => {
    const b = await bootHints({ cells: { ...line(0, 0, 3, RED), ...line(4, 0, 2, BLUE) }, level: 7, goal: '1;20' });
    const earlier = b.tile(4, 0)!.node.getChildByName('skin')!;
    // Stands in for a piece left grey by an earlier hint. The empty dimmed list below shows that
    // it is white again as soon as the new hint starts.
    earlier.color = new Color(200, 200, 200);
    b.board.rules.showLinkTiles();
    const skin = b.tile(0, 1)!.node.getChildByName('skin')!;
    const red = (): number => skin.color.r;
    expect([b.dimmed(), b.board.state.pointOut]).toEqual([[], true]);
    b.h.advance(500);
    expect(red()).toBeCloseTo(200, -1);
    b.h.advance(500);
    expect(red()).toBeCloseTo(255, -1);
    // This reaches 2900 ms, just before the 3 s end, and the next step reaches 3100 ms.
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
    // Five more ticks pass but the idle count stays 0, because pointOut remains set even though
    // nothing is drawn.
    expect([b.board.state.pointOut, b.board.state.level.idleTime, b.ticks() - ticks]).toEqual([true, 0, 5]);
    tap(b, 4, 4);
    expect(b.board.state.pointOut).toBe(false);
  });
});
