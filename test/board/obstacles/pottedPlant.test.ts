import { describe, expect, it } from 'vitest';
import { bootSpecials } from '../blasts/blastsFixture.ts';
import { GRASS, goalOf, markers } from './obstacleFixture.ts';

const POT = 1310;

describe('the potted plant', () => {
  // The burst's time, cells, goal and single removal are tested on plain state (test/board/core/blocksAndMarkers.test.ts).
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
