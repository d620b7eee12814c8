/*
 * Checks the hint of the first levels by calling the board's rules directly instead of waiting for
 * idle ticks. showNewLink picks a group and starts its animation, and playTipsAnim runs that
 * animation for a given cell. The results are read from the tile nodes: the border's activity and
 * opacity, the skin's scale, and the pointOut flag.
 */
import { describe, expect, it } from 'vitest';
import { bootHints } from './hintFixture.ts';

const RED = 1;
const BLUE = 2;
const ROCKET = 11;
const BOMB = 13;
const CRATE = 1011;
const HOLE = -10;

/** Red cubes along the bottom row from column 0. */
const redRow = (n: number): Record<string, number> => Object.fromEntries(Array.from({ length: n }, (_, col) => [`0,${col}`, RED]));

// Which cell the hint picks is tested on plain state (test/board/core/hintChoice.test.ts).
describe('the hint of the first levels', () => {
  it('lights the picked group and pulses its specials: a bomb touching a rocket on level 5', async () => {
    // Three red cubes of the open goal are on the board too, yet the touching specials are picked.
    const b = await bootHints({ cells: { ...redRow(3), '4,4': BOMB, '4,5': ROCKET }, level: 5, goal: '1;10' });
    b.board.rules.showNewLink();
    b.h.advance(250);
    expect({ lit: b.lit(), swollen: b.swollen(), pointOut: b.board.state.pointOut }).toEqual({ lit: ['4,4', '4,5'], swollen: ['4,4', '4,5'], pointOut: true });
  });

  it('reads the open goals from the round: a met goal\'s colour is a plain colour group again', async () => {
    const b = await bootHints({ cells: { ...redRow(2), '5,0': BLUE, '5,1': BLUE, '5,2': BLUE }, goal: '1;10' });
    // With nothing left to collect of red, the three blue cubes win over the two red ones.
    b.GAME_ROUND_DATA.getTaskGoalMap().set(RED, 0);
    b.board.rules.showNewLink();
    expect(b.lit()).toEqual(['5,0', '5,1', '5,2']);
  });
});

describe('the hint animation', () => {
  it('blinks the borders for 2 s and pulses the specials to 1.1 times their size, then ends the hint', async () => {
    const b = await bootHints({ cells: { '4,4': BOMB, '4,5': ROCKET } });
    b.board.rules.playTipsAnim(4, 4);
    // The animation is started directly, so the test sets the flag itself. Finding it false later
    // shows that the animation's end clears it.
    b.board.state.pointOut = true;
    const border = b.tile(4, 4)!.node.getChildByName('tileLight')!;
    const skin = b.tile(4, 5)!.node.getChildByName('skin')!;
    b.h.advance(500);
    // The peak is 0.67 × 1.1 = 0.737, reached together with full border opacity. Half a second
    // later both are at their low point.
    expect([border.opacity, skin.scaleY]).toEqual([255, expect.closeTo(0.737, 2)]);
    b.h.advance(500);
    expect([border.opacity, skin.scaleY]).toEqual([0, expect.closeTo(0.67, 2)]);
    // The checks fall at 1900 ms and 2100 ms, on either side of the 2 s end.
    b.h.advance(900);
    expect([border.active, b.board.state.pointOut]).toEqual([true, true]);
    b.h.advance(200);
    expect([border.active, b.board.state.pointOut, skin.scaleY]).toEqual([false, false, 0.67]);
  });

  it.each([
    { fallback: 'a piece', map: CRATE, lit: ['0,0'], pointOut: true },
    { fallback: 'a hole', map: HOLE, lit: [], pointOut: false },
  ])('without any group falls back to the bottom-left cell; on $fallback the hint ends at once', async ({ map, lit, pointOut }) => {
    // The map is written top row first, so written row 8, column 0 is the cell "0,0" at the bottom
    // left.
    const crates = Array.from({ length: 9 }, (_, row) => Array.from({ length: 9 }, (_, col) => (row === 8 && col === 0 ? map : CRATE)));
    const b = await bootHints({ map: crates });
    b.board.rules.showNewLink();
    expect([b.lit(), b.board.state.pointOut]).toEqual([lit, pointOut]);
  });
});
