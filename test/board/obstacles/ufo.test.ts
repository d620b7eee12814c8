/*
 * Plays one move on a booted board and checks where the UFO ends up, in the codes as well as in
 * the views. Rows count upward, so climbing from row 3 leads to row 4. A climb swaps the UFO with
 * the piece above it, and the swap has to show in codes, pictures and sound alike.
 */
import { describe, expect, it } from 'vitest';
import { bootObstacles, PAIR_MOVES, pictureOf, play, sounds } from './obstacleFixture.ts';

const UFO = 1251;

// Which UFOs climb is tested on plain state (test/board/core/ufo.test.ts); these check the views and the falls' part.
describe('the UFO after a move on the board panel', () => {
  // In the second case, clearing the two cubes below drops the UFO from row 5 to row 3, and it has
  // to stay there.
  it.each<{ name: string; cells: Record<string, number>; move: readonly [number, number]; at: [number, number]; climbed: boolean }>([
    { name: 'climbs one cell over a cube', cells: { '3,2': UFO }, move: PAIR_MOVES[0]!, at: [4, 2], climbed: true },
    { name: 'does not climb after it fell in the move', cells: { '5,5': UFO, '4,5': 2, '3,5': 2 }, move: [4, 5], at: [3, 5], climbed: false },
  ])('$name', async ({ cells, move, at, climbed }) => {
    const b = await bootObstacles(cells, '0;50');
    const [row, col] = at;
    // Read before the move: for the climb this is the UFO's starting cell.
    const below = b.board.mapDynData[row - 1]?.[col];
    play(b, move[0], move[1]);
    // Collects each cell holding the code, so a copy left behind by the climb would fail too.
    const ufos = b.board.mapDynData.flatMap((codes, r) => codes.flatMap((code, c) => (code === UFO ? [[r, c]] : [])));
    expect(ufos).toEqual([at]);
    expect([pictureOf(b, row, col), b.tile(row, col)!.tileType]).toEqual([`tile_item_${UFO}`, UFO]);
    expect(sounds(b).includes('item_ufo_land')).toBe(climbed);
    if (climbed) {
      expect(below).toBe(UFO);
      expect(pictureOf(b, row - 1, col)).toBe(`tile_item_${b.board.mapDynData[row - 1]![col]}`);
    }
  });

  it('takes the piece above down with its picture and keeps both views in their cells', async () => {
    const b = await bootObstacles({ '3,2': UFO, '4,2': 1232 });
    const [lower, upper] = [b.tile(3, 2)!.node, b.tile(4, 2)!.node];
    const barrelPicture = pictureOf(b, 4, 2);
    play(b, ...PAIR_MOVES[0]!);
    expect([b.board.mapDynData[3]![2], b.board.mapDynData[4]![2]]).toEqual([1232, UFO]);
    // The nodes stay with their cells and trade pictures instead of moving.
    expect([b.tile(3, 2)!.node, b.tile(4, 2)!.node, b.tile(3, 2)!.UFOUp]).toEqual([lower, upper, false]);
    expect(pictureOf(b, 3, 2)).toBe(barrelPicture);
  });
});
