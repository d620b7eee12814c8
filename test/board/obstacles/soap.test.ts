import { describe, expect, it } from 'vitest';
import { bootSpecials } from '../blasts/blastsFixture.ts';
import { BUBBLE, goalOf, markers, rect } from './obstacleFixture.ts';

const SOAP = 1181;

describe('the soap', () => {
  // Where the bubbles go and the goals they raise are tested on plain state (test/board/core/blocksAndMarkers.test.ts);
  // these follow the bubbles through the board panel: their flight, and the removal that pops them.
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
});
