import { describe, expect, it } from 'vitest';
import { BoardPools } from '../../src/board/boardPools.ts';
import { GameComponent } from '../../src/board/GameComponent.ts';
import { levelEndsOpened } from '../../src/board/settle/levelEndPanels.ts';
import { bootBoard, COLOURS_ROW, type BoardOptions, type BoardScene } from '../board/boardFixture.ts';
import { tap } from '../board/taps/tapFixture.ts';
import { takeCensus } from './leftoverCensus.ts';

/** What a test can see of a board just opened: the tree, registrations and pools, the cells, what was sent and logged. */
function snapshot(b: BoardScene) {
  const { live, pooled } = takeCensus(b.h.clock);
  return {
    live: [...live].sort(),
    pooled: [...pooled].sort(),
    pools: [GameComponent.tileItemPrefabPool, ...Object.values(BoardPools)].map((pool) => pool.size()),
    levelEnds: [...levelEndsOpened],
    cells: b.cells(),
    bi: b.bi.map(({ name }) => name),
    sent: b.sent.mock.calls.length,
    errors: b.errors,
    clock: b.h.clock.now(),
    random: b.h.random.next(),
  };
}

/** A board played for a while: a tap, its drops, the idle time after. */
async function playOnce(): Promise<void> {
  const b = await bootBoard({ custom: { map: Array.from({ length: 9 }, () => COLOURS_ROW) } });
  b.settle();
  tap(b, 4, 4);
  b.h.advance(10_000);
}

// Board test files share a worker's modules and rely on each boot's reset, so a board booted after another was
// played must equal the first one this process booted.
describe('a board booted after another was played', () => {
  it.each<[string, BoardOptions]>([
    ['level 1, laid by the board', {}],
    ['a test level', { custom: { map: [COLOURS_ROW, COLOURS_ROW, COLOURS_ROW] } }],
  ])('equals the first one booted (%s)', async (_, options) => {
    const first = snapshot(await bootBoard(options));
    await playOnce();
    expect(snapshot(await bootBoard(options))).toEqual(first);
  });
});
