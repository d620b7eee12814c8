/*
 * Settles the fixture's default board and asserts one cell; the printed cells and errors fail
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { bootBoard } from './boardFixture.ts';

describe('smoke', () => {
  it('lays level 1', async () => {
    const b = await bootBoard();
    b.settle();
    console.log(b.cells().map((r) => r.join(' ')).join('\n'));
    console.log(b.errors);
    expect(b.board.mapDynData[0]![0]).toBe(12);
  });
});
