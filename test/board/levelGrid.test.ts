/*
 * Checks how a written level becomes a board: map codes are decoded into cells, overlays and
 * pictures, emptied columns are refilled, and borders and light walls are pieced together. Maps
 * are written top row first and b.cells() reads them back in that order, while b.tile and the
 * mapDyn arrays count rows from the bottom, so written row 1 is board row 7. The border and
 * light-wall tests mostly call the pure functions with a made-up neighbourhood; the last one boots
 * a board to check the nodes.
 */
import { describe, expect, it } from 'vitest';
import { borderPieces } from '../../src/board/core/boardBorder.ts';
import { lightWallCell } from '../../src/board/core/lightWallPieces.ts';
import { bootBoard, COLOURS_ROW } from './boardFixture.ts';

const H = -10;
/** Layered codes, specials and obstacles over a plain board; the 2 by 2 duck stands in the top right. */
const LAYERED = [
  [10000, 10001, 10010, 11001, 20010, 20003, 40001, 60003, 1233],
  [0, 1, 2, 3, 4, 0, 1, 2011, 2010],
  [H, 1, 2, 3, 1132, 1172, 1161, 2011, 2011],
  COLOURS_ROW, COLOURS_ROW, COLOURS_ROW, COLOURS_ROW, COLOURS_ROW, COLOURS_ROW,
];

describe('laying a level', () => {
  it('decodes layered map codes into cell codes, overlays and pictures', async () => {
    const b = await bootBoard({ custom: { map: LAYERED } });
    b.settle();
    const top = b.cells()[0]!;
    // The 10000 and 60000 layers are split off as overlays, which leaves the piece beneath: 10001
    // gives 0, 11001 gives 1001 and 60003 gives 2. A bare 10000 leaves -1, an empty cell. Codes
    // such as 20003 and 40001 stay whole in the cell.
    expect([top[0], top[1], top[3], top[5], top[6], top[7], top[8]]).toEqual([-1, 0, 1001, 20003, 40001, 2, 1233]);
    // Code 10010 holds a drawn colour, so only its range of 0 to 4 can be checked. Code 20010 does
    // the same on top of 20000.
    expect(top[2]).toBeGreaterThanOrEqual(0);
    expect(top[2]).toBeLessThan(5);
    expect(top[4]! - 20000).toBeGreaterThanOrEqual(0);
    expect(top[4]! - 20000).toBeLessThan(5);
    expect(b.tile(8, 0)).toBeNull();
    const overlays = b.board.mapDynTileExtraAry[8]!.map((node) => (node ? b.frameOf(node) : null));
    expect(overlays).toEqual(['tile_item_10000', 'tile_item_10000', 'tile_item_10000', 'tile_item_10000', null, null, null, 'tile_item_60000', null]);
    const bubble = b.board.mapDynTileExtraAry[8]![0]!;
    const grass = b.board.mapDynTileExtraAry[8]![7]!;
    // Cells are 67 apart and the centre cell lies at 0, so column 0 gives (0 - 4) × 67 = -268 and
    // row 8 gives 268. The grass in column 7 is at 201 and sits 6 higher than its cell, at 274.
    expect([bubble.x, bubble.y, bubble.scaleX, bubble.parent]).toEqual([-268, 268, 0.65, b.board.tileExtraNode]);
    expect([grass.x, grass.y]).toEqual([201, 274]);
    expect(b.board.tileExtraNode!.parent).toBe(b.board.tileRootNode);
    // Gives the main picture, the second picture if it is active, the main picture's mirroring as
    // the sign of its scale, and its height offset.
    const looks = ([row, col]: [number, number]) => {
      const node = b.tile(row, col)!.node;
      const skin = node.getChildByName('skin')!;
      const skin2 = node.getChildByName('skin2')!;
      return [b.frameOf(skin), skin2.active ? b.frameOf(skin2) : null, Math.sign(skin.scaleX), skin.y];
    };
    expect(([[8, 5], [8, 6], [8, 8], [6, 4], [6, 5], [6, 6]] as Array<[number, number]>).map(looks)).toEqual([
      ['tile_item_3', 'tile_item_20000', 1, 0],
      ['tile_item_1', 'tile_item_40000', 1, 0],
      ['tile_item_1231', null, 1, 0],
      ['tile_item_1131', null, -1, 0],
      ['tile_item_1171', null, -1, 0],
      ['tile_item_1162', 'tile_item_1161', 1, -6],
    ]);
    expect(b.tile(6, 6)!.node.getChildByName('LightWallBg')!.active).toBe(true);
  });

  it('lays a 2 by 2 block with a node in each cell, the top-right one drawing the whole block', async () => {
    const b = await bootBoard({ custom: { map: LAYERED } });
    b.settle();
    expect([b.cells()[1]!.slice(7), b.cells()[2]!.slice(7)]).toEqual([[2011, 2010], [2011, 2011]]);
    // All four cells need a tile of their own whose layRow matches its place, although one node
    // draws the whole picture.
    for (const [row, col] of [[7, 8], [7, 7], [6, 7], [6, 8]]) expect(b.tile(row!, col!)?.layRow).toBe(row);
    const skin = b.tile(7, 8)!.node.getChildByName('skin')!;
    // The picture hangs on the top-right cell, so it is shifted left by half the 67 step, 33.5, to
    // lie centred across both columns.
    expect([skin.x, skin.y, skin.width, skin.height]).toEqual([-33.5, -43.5, 200, 236]);
    expect(b.cells()[2]![0]).toBe(-10);
    expect(b.tile(6, 0)).toBeNull();
  });

  it('keeps a big duck whole when it waits above empty cells, and brings it down inside the grid', async () => {
    // The duck fills the top two written rows of the last two columns, with nothing but empty
    // cells below it.
    const map = Array.from({ length: 9 }, (_, written) => {
      if (written === 0) return [0, 1, 2, 3, 0, 1, 2, 2011, 2010];
      if (written === 1) return [0, 1, 2, 3, 0, 1, 2, 2011, 2011];
      return [0, 1, 2, 3, 0, 1, 2, -1, -1];
    });
    const b = await bootBoard({ custom: { map, stage: { goal: '2010;1' } } });
    // Read straight after the boot, before settling: the grid data already has the duck in the two
    // bottom rows.
    expect([b.board.mapDynData[1]!.slice(7), b.board.mapDynData[0]!.slice(7)]).toEqual([[2011, 2010], [2011, 2011]]);
    for (const [row, col] of [[1, 8], [1, 7], [0, 7], [0, 8]]) expect(b.tile(row!, col!)?.layRow).toBe(row);
    expect([7, 8].flatMap((row) => [b.board.mapDynTileNodeAry[row]![7], b.board.mapDynTileNodeAry[row]![8]])).toEqual([null, null, null, null]);
    // A layRow of 9 or more would be a tile waiting above the nine rows of the grid.
    const waiting = b.board.tileRootNode!.children.filter((node) => (node.getComponent(b.TileItemComponent)?.layRow ?? 0) >= 9);
    expect(waiting).toEqual([]);
    b.settle();
    // The stage asks for one duck, so zero left means that it was collected once the board
    // settled.
    expect(b.GAME_ROUND_DATA.getTaskGoalTileNum(2010)).toBe(0);
  });
});

describe('refill', () => {
  /** Empties the bottom three cells of column 4 and lets the board fall and refill. */
  function emptyColumnBottom(b: Awaited<ReturnType<typeof bootBoard>>): void {
    // The six pieces left in column 4 drop to the bottom, which leaves board rows 6 to 8 for new
    // ones.
    for (const row of [0, 1, 2]) b.board.crushTile(row, 4, true, false, false);
    b.board.rules.fallAndCreate();
  }

  it('takes each column\'s refill queue, its last text row first, and draws colours once it is used up', async () => {
    const map = Array.from({ length: 9 }, () => COLOURS_ROW);
    const extraMap = [[3, 3, 3, 3, 3, 3, 3, 3, 3], [4, 4, 4, 4, 4, 4, 4, 4, 4], [13, 13, 13, 13, 13, 13, 13, 13, 13]];
    const b = await bootBoard({ custom: { map, extraMap } });
    emptyColumnBottom(b);
    // The last queue row, 13, enters first and ends lowest, then 4, then 3, so reading from the
    // top gives 3, 4, 13.
    expect(b.cells().slice(0, 3).map((row) => row[4])).toEqual([3, 4, 13]);
    // The values 3 and 4 are below 5 anyway; it is the used entry that held 13 which proves that
    // colours have taken the queue's place.
    expect(b.GAME_ROUND_DATA.extraMapDefaultTileData.map((row) => row[4]! < 5)).toEqual([true, true, true]);
  });

  it('draws by the colour and drop weights when the stage has a drop list, and never reads the queue', async () => {
    const map = Array.from({ length: 9 }, () => COLOURS_ROW);
    const extraMap = [[1004, 1004, 1004, 1004, 1004, 1004, 1004, 1004, 1004]];
    // The drop list holds two pieces of 1001 for three empty cells, so the first two refills use
    // it up and the third falls back to a colour.
    const b = await bootBoard({ custom: { map, extraMap, stage: { drop: '1001;2', goal_weight: '0;100' } } });
    emptyColumnBottom(b);
    const [top, ...below] = b.cells().slice(0, 3).map((row) => row[4]!);
    expect(below).toEqual([1001, 1001]);
    expect(top).toBeLessThan(5);
    // The queue row is unchanged, so nothing was taken from it.
    expect(b.GAME_ROUND_DATA.extraMapDefaultTileData[0]).toEqual(extraMap[0]);
  });
  // Which cells are filled, from where, is tested on plain state (test/board/core/levelGrid.test.ts).
});

describe('border and light-wall background', () => {
  it('gives a hole surrounded by cells its four inner corners', () => {
    // A 3 by 3 block of cells around (4, 4) with that centre cell itself missing.
    const present = (row: number, col: number) => row >= 3 && row <= 5 && col >= 3 && col <= 5 && !(row === 4 && col === 4);
    const corners = borderPieces(present).filter((piece) => piece.row === 4 && piece.col === 4);
    expect(corners.map(({ piece, angle }) => [piece, angle])).toEqual([[41, 0], [4, 90], [4, 180], [42, 270]]);
  });

  it.each([
    { name: 'an inner cell', present: () => true, pieces: [0, 0, 0, 0] },
    { name: 'a lone cell', present: (r: number, c: number) => r === 4 && c === 4, pieces: [3, 31, 32, 3] },
    { name: 'the left end of a row', present: (r: number, c: number) => r === 4 && c >= 4, pieces: [3, 31, 21, 1] },
  ])('draws the quarters of $name', ({ present, pieces }) => {
    // A cell is drawn as four quarters, one piece number for each; a quarter with neighbours all
    // around gets 0.
    expect(borderPieces(present).filter((p) => p.row === 4 && p.col === 4).map((p) => p.piece)).toEqual(pieces);
  });

  it('draws an isolated light wall with the sixteen pieces of the four closed groups', () => {
    const none = { up: false, down: false, left: false, right: false, upLeft: false, upRight: false, downLeft: false, downRight: false };
    const cell = lightWallCell(none);
    // A trailing m marks a mirrored piece. The order is part of the check.
    expect(cell.pieces.map((p) => `${p.frame}${p.mirrored ? 'm' : ''}`)).toEqual([
      '4m', '1', '5m', '2', '5m', '2', '4m', '1', '5', '2', '4', '1', '4', '1', '5', '2',
    ]);
    expect(cell.raises).toEqual([]);
  });

  it('gives the middle of a row of walls one piece for each open corner', () => {
    // Of the four diagonal neighbours only the upper right is a wall, which leaves three corners
    // open.
    const row = { up: false, down: false, left: true, right: true, upLeft: false, upRight: true, downLeft: false, downRight: false };
    // The anchors tell the quarters apart: (1, 0) extends up and left, (0, 1) down and right, (1,
    // 1) down and left. The upper right has no piece.
    expect(lightWallCell(row).pieces.map((p) => [p.frame, p.anchorX, p.anchorY])).toEqual([['1', 1, 0], ['2', 0, 1], ['2', 1, 1]]);
  });

  it('raises the tiles beside an inner corner of a wall and fills the holder of each open wall', async () => {
    const map = Array.from({ length: 9 }, (_, written) => {
      const row = [...COLOURS_ROW];
      // Written rows 7 and 8 are board rows 1 and 0, so the walls form an L at (1, 3), (1, 4) and
      // (0, 3), with its inner corner at (0, 4). Each splice replaces as many cells as it adds and
      // keeps the row nine long.
      if (written === 7) row.splice(3, 2, 1161, 1161);
      if (written === 8) row.splice(3, 1, 1161);
      return row;
    });
    const b = await bootBoard({ custom: { map } });
    const holder = (row: number, col: number) => b.tile(row, col)!.node.getChildByName('LightWallBg')!;
    // The more sides of a wall are closed by neighbouring walls, the fewer pieces its holder gets:
    // 4 at the bend of the L, 8 and 12 at its two ends.
    expect([holder(1, 3).childrenCount, holder(1, 4).childrenCount, holder(0, 3).childrenCount]).toEqual([4, 8, 12]);
    expect(b.tile(0, 3)!.node.zIndex).toBe(3);
  });
});
