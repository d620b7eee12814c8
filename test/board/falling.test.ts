/*
 * Drives the falling rules on a booted board scene with tile nodes and a clock the tests control.
 * Tiles are crushed, fallAndCreate moves the rest down and refills the columns, and the tests
 * check the grid, the nodes and the landing times. The grid holds the result as soon as
 * fallAndCreate returns, while the tiles travel until settle or advance runs the clock. Row 0 is
 * the bottom, but maps are written from the top row down, so the written row w is board row 8 - w.
 */
import { describe, expect, it } from 'vitest';
import { bootBoard, COLOURS_ROW, type BoardScene } from './boardFixture.ts';

const H = -10;
/**
 * All nine entries are the same array, so a test that changes a cell must copy the row first or it
 * would change every row.
 */
const PLAIN = Array.from({ length: 9 }, () => COLOURS_ROW);

/** Landings as [row, column, ms after `since`], in the order they came. */
function recordLandings(b: BoardScene): { since: number; list: Array<[number, number, number]> } {
  // Times count from here, so call it right before the fall with no clock step in between.
  const record = { since: b.h.clock.now(), list: [] as Array<[number, number, number]> };
  b.EventController.on('TileFallCallback', (_name: string, data: { layRow: number; layCol: number }) => {
    record.list.push([data.layRow, data.layCol, b.h.clock.now() - record.since]);
  }, record);
  return record;
}

/** Every tile rests on its own cell, where the grids record it. */
function expectSettled(b: BoardScene): void {
  for (let row = 0; row < 9; row++) {
    for (let col = 0; col < 9; col++) {
      const tile = b.tile(row, col);
      // An empty cell is passed over, so this does not prove that the board is full; tests that
      // need that check the codes themselves.
      if (!tile) continue;
      // getMapTilePos takes the column first, unlike the rest of this test.
      const at = b.EventController.getMapTilePos(col, row);
      expect([tile.layRow, tile.layCol, tile.node.x, tile.node.y, tile.tileType]).toEqual([row, col, at.x, at.y, b.board.mapDynData[row]![col]]);
    }
  }
}

describe('falling', () => {
  it.each([
    { name: 'one row to the bottom', row: 0, ms: 185 },
    { name: 'one row to row 7, after its wait', row: 7, ms: 140 + 185 },
  ])('lands a drop of $name at its time', async ({ row, ms }) => {
    const b = await bootBoard({ custom: { map: PLAIN } });
    b.settle();
    // Leaves one gap, so the tile above it drops a single row into the crushed cell.
    b.board.crushTile(row, 3, true, false, false);
    const landings = recordLandings(b);
    b.board.rules.fallAndCreate();
    b.settle();
    const landing = landings.list.find(([r, c]) => r === row && c === 3)!;
    // The landing may come up to 1 ms early or 17 ms late: 184 to 202 ms for row 0, and 324 to 342
    // for row 7 with its wait of 140.
    expect(landing[2]).toBeGreaterThanOrEqual(ms - 1);
    expect(landing[2]).toBeLessThanOrEqual(ms + 17);
  });

  it('starts a column\'s new tiles in spawn slots 0 to 8 and lands them lowest first', async () => {
    const b = await bootBoard({ custom: { map: PLAIN } });
    b.settle();
    for (let row = 0; row < 9; row++) b.board.crushTile(row, 6, true, false, false);
    const landings = recordLandings(b);
    b.board.rules.fallAndCreate();
    // Read before the clock moves, while each new tile is still at its starting height. Slots are
    // 67 apart with a further 30 per tile, so neighbours start 97 apart: slot 0 at 9 * 67 = 603,
    // slot 8 at 17 * 67 + 240 = 1379.
    const starts = Array.from({ length: 9 }, (_, row) => b.tile(row, 6)!.node.y);
    expect(starts).toEqual(Array.from({ length: 9 }, (_, k) => (13 + k - 4) * 67 + 30 * k));
    b.settle();
    expect(landings.list.filter(([, col]) => col === 6).map(([row]) => row)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(landings.list[0]![2]).toBeGreaterThanOrEqual(900);
    expect(landings.list[0]![2]).toBeLessThanOrEqual(917);
    expectSettled(b);
  });

  it('answers whether a tile started to fall, and where it goes', async () => {
    const b = await bootBoard({ custom: { map: PLAIN } });
    b.board.crushTile(2, 0, true, false, false);
    const tile = b.tile(3, 0)!;
    const first = b.fallTile(b.board, tile);
    expect(first).toEqual({ isFall: true, row: 2, col: 0 });
    // Asked again, the tile has no further to go: the answer keeps the same target but reports
    // that no new fall began.
    expect(b.fallTile(b.board, tile)).toEqual({ isFall: false, row: 2, col: 0 });
    b.settle();
    // The first answer is a live object: its isFall turns false when the tile lands, so it must be
    // read at once by code that wants to know whether a fall began.
    expect(first.isFall).toBe(false);
  });

  it('passes over holes and keeps fixed obstacles and the cells under them', async () => {
    // Written row 4 is board row 4 and written row 5 is board row 3. Column 0 gets a hole halfway
    // up, column 1 a fixed obstacle.
    const map = PLAIN.map((row, written) => {
      const copy = [...row];
      if (written === 4) copy[0] = H;
      if (written === 5) copy[1] = 1011;
      return copy;
    });
    const b = await bootBoard({ custom: { map } });
    for (const row of [0, 1, 2, 3]) b.board.crushTile(row, 0, true, false, false);
    for (const row of [0, 1, 2]) b.board.crushTile(row, 1, true, false, false);
    b.board.rules.fallAndCreate();
    b.settle();
    // Rows 0 to 3 are filled again although the hole at row 4 lies between them and the tiles
    // above. In column 1 the obstacle stays at row 3 and the three cells under it remain -1.
    expect(b.board.mapDynData.map((row) => row[0]! >= 0)).toEqual([true, true, true, true, false, true, true, true, true]);
    expect(b.board.mapDynData[4]![0]).toBe(H);
    expect(b.board.mapDynData.slice(0, 3).map((row) => row[1])).toEqual([-1, -1, -1]);
    expect(b.board.mapDynData[3]![1]).toBe(1011);
    expectSettled(b);
  });

  it.each([
    { name: 'on the lowest cell above two holes is collected', col: 0, cleared: 2, landsOn: 2, collected: true },
    { name: 'one cell higher is not', col: 1, cleared: 3, landsOn: 3, collected: false },
  ])('a duck landing $name', async ({ col, cleared, landsOn, collected }) => {
    // Rows 0 and 1 are holes in both columns, which makes row 2 the lowest cell. The duck starts
    // at row 3 in column 0 and at row 4 in column 1, so crushing the cell below drops it to row 2
    // or row 3.
    const map = PLAIN.map((row, written) => {
      const copy = [...row];
      const r = 8 - written;
      if (r < 2) copy[0] = copy[1] = H;
      if (r === 3) copy[0] = 1004;
      if (r === 4) copy[1] = 1004;
      return copy;
    });
    const b = await bootBoard({ custom: { map, stage: { goal: '1004;2' } } });
    b.settle();
    b.board.crushTile(cleared, col, true, false, false);
    b.board.rules.fallAndCreate();
    // Long enough for a fall of one row to land and for a collected duck to leave the grid. The
    // goal starts at 2, so collecting one leaves 1.
    b.h.advance(400);
    const duckThere = b.board.mapDynData[landsOn]![col] === 1004;
    expect(duckThere).toBe(!collected);
    expect(b.GAME_ROUND_DATA.getTaskGoalTileNum(1004)).toBe(collected ? 1 : 2);
    b.settle();
    expectSettled(b);
  });

  it('moves a big duck only when both its columns have room, as one block', async () => {
    // The block fills columns 4 and 5 of rows 4 and 5, with 2010 at its upper right.
    const map = PLAIN.map((row, written) => {
      const copy = [...row];
      if (written === 3) copy.splice(4, 2, 2011, 2010);
      if (written === 4) copy.splice(4, 2, 2011, 2011);
      return copy;
    });
    const b = await bootBoard({ custom: { map } });
    // Opens the cell under the right half alone. The block must stay whole where it is, and the
    // gap at 3,5 stays empty because the block shuts it off from above.
    b.board.crushTile(3, 5, true, false, false);
    b.board.rules.fallAndCreate();
    expect([b.board.mapDynData[5]!.slice(4, 6), b.board.mapDynData[4]!.slice(4, 6), b.board.mapDynData[3]![5]]).toEqual([[2011, 2010], [2011, 2011], -1]);
    // Now both cells under the block are free, and it moves down to rows 3 and 4 with its four
    // codes in the same arrangement.
    b.board.crushTile(3, 4, true, false, false);
    b.board.rules.fallAndCreate();
    expect([b.board.mapDynData[4]!.slice(4, 6), b.board.mapDynData[3]!.slice(4, 6)]).toEqual([[2011, 2010], [2011, 2011]]);
    b.settle();
    expectSettled(b);
  });

  it('keeps a balloon\'s draw order when it falls; other tiles take their landing row', async () => {
    const map = PLAIN.map((row, written) => (written === 4 ? [1001, ...row.slice(1)] : row));
    const b = await bootBoard({ custom: { map } });
    const balloon = b.tile(4, 0)!;
    const above = b.tile(5, 0)!;
    // Taken before the fall, since the balloon must keep this value. The tile above it drops from
    // row 5 to row 4 and takes 4 as its draw order.
    const order = balloon.node.zIndex;
    b.board.crushTile(2, 0, true, false, false);
    b.board.rules.fallAndCreate();
    expect([balloon.layRow, balloon.node.zIndex, above.layRow, above.node.zIndex]).toEqual([3, order, 4, 4]);
  });

  it('can fall and refill again while drops still run, and ends with every tile on its cell', async () => {
    const b = await bootBoard({ custom: { map: PLAIN } });
    for (let step = 0; step < 6; step++) {
      b.board.crushTile(0, step % 3, true, false, false);
      b.board.crushTile(1, 4, true, false, false);
      b.board.rules.fallAndCreate();
      // 50 ms is less than the 185 a drop of one row takes, so each new round starts while earlier
      // tiles are still moving.
      b.h.advance(50);
    }
    b.settle();
    expect(b.board.mapDynData.flat().every((code) => code >= 0)).toBe(true);
    expectSettled(b);
    // Counts the nodes as well, because a tile left over from an interrupted fall would not show
    // in the grid or in expectSettled.
    expect(b.board.tileRootNode!.children.filter((node) => node.getComponent(b.TileItemComponent))).toHaveLength(81);
  });
});
