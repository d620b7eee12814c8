import { describe, expect, it } from 'vitest';
import { bootSpecials } from '../blasts/blastsFixture.ts';
import { BUBBLE, goalOf, markers, rect } from './obstacleFixture.ts';

const SOAP = 1181;
const RED = 1;

describe('the soap', () => {
  it.each<{ kind: string; cells: Record<string, number>; bubbles: string[] }>([
    {
      kind: 'in the middle, around a bubble, a magic hat, a gun and a block',
      cells: { '4,4': SOAP, '5,5': BUBBLE + 2, '3,3': 1021, '5,3': 1131, '4,5': 2071, '3,5': 2071, '4,6': 2070, '3,6': 2071 },
      bubbles: ['4,3', '3,4', '4,4', '5,4', '5,5'],
    },
    { kind: 'in the bottom-left corner', cells: { '0,0': SOAP }, bubbles: rect([0, 1], [0, 1]) },
    { kind: 'in the top-right corner', cells: { '8,8': SOAP }, bubbles: rect([7, 8], [7, 8]) },
  ])('$kind bursts into bubbles on the free cells around it, raising the bubble goal by as many', async ({ cells, bubbles }) => {
    const b = await bootSpecials(cells, { goal: `${BUBBLE};3|${SOAP};2` });
    const before = markers(b).bubble.length;
    b.events.length = 0;
    const soap = Object.entries(cells).find(([, code]) => code === SOAP)![0].split(',').map(Number) as [number, number];
    b.board.crashHinder(soap[0], soap[1], false, RED);
    expect(markers(b).bubble).toEqual(bubbles);
    expect(goalOf(b, BUBBLE)).toBe(3 + bubbles.length - before);
    expect(goalOf(b, SOAP)).toBe(1);
    expect(b.events.filter((e) => e.name === 'UpdateTaskData').length).toBeGreaterThan(0);
    expect(b.board.mapDynData[soap[0]]![soap[1]]).toBe(-1);
  });

  it('sends its bubbles from the cell to its right, each flying 0.75 s onto its own cell, made in sweep order', async () => {
    const b = await bootSpecials({ '4,4': SOAP });
    b.board.crashHinder(4, 4);
    const layer = b.board.tileExtraNode!;
    const start = b.EventController.getMapTilePos(5, 4);
    expect(layer.children.map((n) => [n.x, n.y])).toEqual(Array(9).fill([start.x, start.y]));
    b.h.advance(760);
    const landed = layer.children.map((n) => n.getPosition());
    const cells = rect([3, 5], [3, 5]).map((key) => key.split(',').map(Number) as [number, number]);
    expect(landed).toEqual(cells.map(([row, col]) => b.EventController.getMapTilePos(col, row)));
  });

  it('spreads in a level without a bubble goal; the bubbles then pop with the cubes beneath and score', async () => {
    const b = await bootSpecials({ '4,4': SOAP });
    b.board.crashHinder(4, 4);
    expect(markers(b).bubble).toHaveLength(9);
    expect(goalOf(b, BUBBLE)).toBeUndefined();
    const score = b.GAME_ROUND_DATA.getScore();
    b.board.crushTile(5, 5);
    expect(b.board.mapDynTileExtraAry[5]![5]).toBeNull();
    expect(b.GAME_ROUND_DATA.getScore()).toBeGreaterThan(score);
    expect(b.sounds()).toContain('item_soap');
  });

  it.each([
    { when: 'in play', going: true, busy: false },
    { when: 'in the bonus sweep', going: false, busy: true },
  ])('reopening a won level $when leaves boosters usable: $busy', async ({ going, busy }) => {
    const b = await bootSpecials({ '4,4': SOAP }, { goal: `${SOAP};1` });
    b.GAME_ROUND_DATA.getTaskGoalMap().set(BUBBLE, 0);
    b.board.isGameGoing = going;
    b.board.crashHinder(4, 4);
    expect(goalOf(b, BUBBLE)).toBe(9);
    expect(b.board.isUsingItem).toBe(busy);
  });
});
