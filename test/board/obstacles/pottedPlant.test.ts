import { describe, expect, it, vi } from 'vitest';
import { bootSpecials } from '../blasts/blastsFixture.ts';
import { GRASS, goalOf, markers, rect } from './obstacleFixture.ts';

const POT = 1310;
const RED = 1;

describe('the potted plant', () => {
  it.each([
    { kind: 'in the middle', at: [4, 4], grass: rect([3, 5], [3, 5]) },
    { kind: 'on the left edge', at: [4, 0], grass: rect([3, 5], [0, 1]) },
    { kind: 'in the top-right corner', at: [8, 8], grass: rect([7, 8], [7, 8]) },
  ] as const)('$kind bursts 200 ms after its hit into grass around it, raising the grass goal', async ({ at: [row, col], grass }) => {
    const b = await bootSpecials({ [`${row},${col}`]: POT }, { goal: `${GRASS};2|${POT};1` });
    b.board.crashHinder(row, col, false, RED);
    b.runTo(190);
    expect(b.board.mapDynData[row]![col]).toBe(POT);
    b.runTo(240);
    expect(markers(b).grass).toEqual(grass);
    expect([goalOf(b, GRASS), goalOf(b, POT)]).toEqual([2 + grass.length, 0]);
  });

  it('bursts once however often it is hit in one action, and leaves the piece that fell into its cell', async () => {
    const b = await bootSpecials({ '4,4': POT }, { goal: `${GRASS};2|${POT};2` });
    const crushTile = vi.spyOn(b.board.rules, 'crushTile');
    b.board.crashHinder(4, 4, false, RED);
    b.runTo(100);
    b.board.crashHinder(4, 4);
    b.runTo(240);
    const fell = b.board.mapDynData[4]![4];
    expect(fell).toBeGreaterThanOrEqual(0);
    b.runTo(2000);
    expect(crushTile.mock.calls.filter(([r, c]) => r === 4 && c === 4)).toHaveLength(1);
    expect(b.board.mapDynData[4]![4]).toBe(fell);
    expect([goalOf(b, GRASS), goalOf(b, POT)]).toEqual([11, 1]);
    expect(markers(b).grass).toHaveLength(9);
  });

  it('spreads in a level without a grass goal, and a hit still clears that grass', async () => {
    const b = await bootSpecials({ '4,4': POT });
    b.board.crashHinder(4, 4);
    b.runTo(240);
    expect(markers(b).grass).toHaveLength(9);
    expect(goalOf(b, GRASS)).toBeUndefined();
    b.board.crashHinder(5, 5);
    expect(b.board.mapDynTileExtraAry[5]![5]).toBeNull();
  });
});
