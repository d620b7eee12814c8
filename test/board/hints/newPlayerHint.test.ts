import { describe, expect, it } from 'vitest';
import { bootHints } from './hintFixture.ts';

const RED = 1;
const BLUE = 2;
const ROCKET = 11;
const BOMB = 13;
const DISCO_RED = 21;
const CRATE = 1011;
const HOLE = -10;

/** Red cubes along the bottom row from column 0. */
const redRow = (n: number): Record<string, number> => Object.fromEntries(Array.from({ length: n }, (_, col) => [`0,${col}`, RED]));

interface HintCase {
  what: string;
  level: number;
  goal: string;
  cells: Record<string, number>;
  lit: string[];
  swollen: string[];
}

describe('the hint of the first levels points out', () => {
  it.each<HintCase>([
    {
      what: 'a bomb touching a rocket on level 5, not the goal colour',
      level: 5, goal: '1;10', cells: { ...redRow(3), '4,4': BOMB, '4,5': ROCKET }, lit: ['4,4', '4,5'], swollen: ['4,4', '4,5'],
    },
    {
      what: 'the goal colour on level 4, where combinations come first no more',
      level: 4, goal: '1;10', cells: { ...redRow(3), '4,4': BOMB, '4,5': ROCKET }, lit: ['0,0', '0,1', '0,2'], swollen: [],
    },
    {
      what: 'a goal special over a goal colour group of 4',
      level: 4, goal: '1;10|15;2', cells: { ...redRow(4), '4,4': ROCKET }, lit: ['4,4'], swollen: ['4,4'],
    },
    {
      what: 'a goal colour group of 5 over a goal special',
      level: 4, goal: '1;10|15;2', cells: { ...redRow(5), '4,4': ROCKET }, lit: ['0,0', '0,1', '0,2', '0,3', '0,4'], swollen: [],
    },
    {
      what: 'any disco ball for a disco goal, whatever its colour',
      level: 4, goal: '1;10|30;1', cells: { ...redRow(2), '4,4': 22, '6,6': BOMB }, lit: ['4,4'], swollen: ['4,4'],
    },
    {
      what: 'a special when no goal is on the board',
      level: 6, goal: '0;10', cells: { ...redRow(3), '4,4': DISCO_RED }, lit: ['4,4'], swollen: ['4,4'],
    },
    {
      what: 'the largest colour group, the first in scan order on a tie',
      level: 4, goal: '0;10', cells: { '6,0': BLUE, '6,1': BLUE, '6,2': BLUE, '2,6': RED, '2,7': RED, '2,8': RED }, lit: ['2,6', '2,7', '2,8'], swollen: [],
    },
    {
      what: 'the first of two goal groups of one size in scan order, a larger plain group apart',
      level: 4, goal: '1;10', cells: { '6,0': RED, '6,1': RED, '6,2': RED, '2,6': RED, '2,7': RED, '2,8': RED, '4,0': BLUE, '4,1': BLUE, '4,2': BLUE, '4,3': BLUE },
      lit: ['2,6', '2,7', '2,8'], swollen: [],
    },
  ])('$what', async ({ level, goal, cells, lit, swollen }) => {
    const b = await bootHints({ cells, level, goal });
    b.board.rules.showNewLink();
    b.h.advance(250);
    expect({ lit: b.lit(), swollen: b.swollen(), pointOut: b.board.state.pointOut }).toEqual({ lit, swollen, pointOut: true });
  });

  it('a met goal no more: its colour is a plain colour group again', async () => {
    const b = await bootHints({ cells: { ...redRow(2), '5,0': BLUE, '5,1': BLUE, '5,2': BLUE }, goal: '1;10' });
    b.GAME_ROUND_DATA.getTaskGoalMap().set(RED, 0);
    b.board.rules.showNewLink();
    expect(b.lit()).toEqual(['5,0', '5,1', '5,2']);
  });
});

describe('the hint animation', () => {
  it('blinks the borders for 2 s and pulses the specials to 1.1 times their size, then ends the hint', async () => {
    const b = await bootHints({ cells: { '4,4': BOMB, '4,5': ROCKET } });
    b.board.rules.playTipsAnim(4, 4);
    b.board.state.pointOut = true;
    const border = b.tile(4, 4)!.node.getChildByName('tileLight')!;
    const skin = b.tile(4, 5)!.node.getChildByName('skin')!;
    b.h.advance(500);
    expect([border.opacity, skin.scaleY]).toEqual([255, expect.closeTo(0.737, 2)]);
    b.h.advance(500);
    expect([border.opacity, skin.scaleY]).toEqual([0, expect.closeTo(0.67, 2)]);
    b.h.advance(900);
    expect([border.active, b.board.state.pointOut]).toEqual([true, true]);
    b.h.advance(200);
    expect([border.active, b.board.state.pointOut, skin.scaleY]).toEqual([false, false, 0.67]);
  });

  it.each([
    { fallback: 'a piece', map: CRATE, lit: ['0,0'], pointOut: true },
    { fallback: 'a hole', map: HOLE, lit: [], pointOut: false },
  ])('without any group falls back to the bottom-left cell; on $fallback the hint ends at once', async ({ map, lit, pointOut }) => {
    const crates = Array.from({ length: 9 }, (_, row) => Array.from({ length: 9 }, (_, col) => (row === 8 && col === 0 ? map : CRATE)));
    const b = await bootHints({ map: crates });
    b.board.rules.showNewLink();
    expect([b.lit(), b.board.state.pointOut]).toEqual([lit, pointOut]);
  });
});
