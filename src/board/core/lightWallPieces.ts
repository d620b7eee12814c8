/** The light-wall neighbours of a cell: sides and diagonals that hold a light wall. */
export interface LightWallNeighbours {
  up: boolean;
  down: boolean;
  left: boolean;
  right: boolean;
  /**
   * The diagonals count only when two side neighbours hold a wall: the two sides that meet at that
   * corner, or an opposite pair. With one side neighbour or none they change nothing.
   */
  upLeft: boolean;
  upRight: boolean;
  downLeft: boolean;
  downRight: boolean;
}

/** One background piece: frame "1" to "8" of the light-wall atlas, its anchor, and whether it is mirrored. */
export interface LightWallPiece {
  frame: string;
  anchorX: number;
  anchorY: number;
  mirrored: boolean;
}

/** Draw orders to raise, in the order the pieces ask for them. */
export type OrderRaise =
  | { kind: 'below'; by: 3 }
  | { kind: 'leftColumn'; by: 3 }
  | { kind: 'above' }
  | { kind: 'leftColumnCountdown' };

export interface LightWallCell {
  pieces: LightWallPiece[];
  raises: OrderRaise[];
}

/** "3 (1,0) m" of the layout table: frame, anchor, mirrored. */
function p(frame: number, anchorX: number, anchorY: number, mirrored = false): LightWallPiece {
  return { frame: String(frame), anchorX, anchorY, mirrored };
}

/**
 * The first function tests the neighbours, the second builds the cell's share. A test may lean on
 * its group's `when` and on the earlier cases having failed, so the order of cases matters.
 * Building on each call gives every cell its own piece objects.
 */
type Case = [(n: LightWallNeighbours) => boolean, (n: LightWallNeighbours) => LightWallCell];

const only = (...pieces: LightWallPiece[]): LightWallCell => ({ pieces, raises: [] });
const always = (): boolean => true;

type Corner = 'upRight' | 'upLeft' | 'downRight' | 'downLeft';

/** One piece for each missing corner, in the order given. */
function missingCorners(n: LightWallNeighbours, pieces: ReadonlyArray<readonly [Corner, LightWallPiece]>): LightWallCell {
  // The filter keeps the listed order. With all four corners held the result is empty, so the cell
  // gets no pieces from its group.
  return only(...pieces.filter(([corner]) => !n[corner]).map(([, piece]) => piece));
}

/** Each group whose condition holds adds the pieces of its first case that applies. */
const GROUPS: ReadonlyArray<{ when: (n: LightWallNeighbours) => boolean; cases: readonly Case[] }> = [
  {
    // With up and right held, the diagonal picks the second piece: frame 8 when upRight is held,
    // frame 7 mirrored when it is not. The case with up alone is reached only when right is
    // missing.
    when: (n) => !n.left && !n.down,
    cases: [
      [(n) => n.up && n.right && n.upRight, () => only(p(3, 1, 0), p(8, 0, 0), p(5, 0, 1, true), p(2, 0, 1))],
      [(n) => n.up && n.right, () => only(p(3, 1, 0), p(7, 1, 0, true), p(5, 0, 1, true), p(2, 0, 1))],
      [(n) => n.up, () => only(p(3, 1, 0, true), p(3, 1, 0), p(5, 0, 1, true), p(5, 0, 1))],
      [always, () => only(p(4, 0, 0, true), p(1, 0, 0), p(5, 0, 1, true), p(2, 0, 1))],
    ],
  },
  {
    when: (n) => !n.left && !n.up,
    cases: [
      [(n) => n.down && n.right && n.downRight, () => only(p(3, 1, 1), p(8, 0, 1), p(4, 0, 0, true), p(1, 0, 0))],
      [(n) => n.down && n.right, () => ({
        pieces: [p(3, 1, 1), p(6, 1, 1, true), p(4, 0, 0, true), p(1, 0, 0)],
        raises: [{ kind: 'below', by: 3 }],
      })],
      [(n) => n.down, () => only(p(4, 0, 0, true), p(4, 0, 0), p(3, 1, 1, true), p(3, 1, 1))],
      [always, () => only(p(5, 0, 1, true), p(2, 0, 1), p(4, 0, 0, true), p(1, 0, 0))],
    ],
  },
  {
    // An inner corner with downLeft missing raises the left column first and then the cell below;
    // the raises keep that order in the result.
    when: (n) => !n.right && !n.up,
    cases: [
      [(n) => n.down && n.left && n.downLeft, () => only(p(3, 1, 1, true), p(8, 1, 1), p(4, 0, 0), p(1, 1, 0))],
      [(n) => n.down && n.left, () => ({
        pieces: [p(3, 1, 1, true), p(6, 1, 1), p(4, 0, 0), p(1, 1, 0)],
        raises: [{ kind: 'leftColumn', by: 3 }, { kind: 'below', by: 3 }],
      })],
      [(n) => n.down, () => only(p(4, 0, 0, true), p(4, 0, 0), p(3, 1, 1, true), p(3, 1, 1))],
      [always, () => only(p(5, 0, 1), p(2, 1, 1), p(4, 0, 0), p(1, 1, 0))],
    ],
  },
  {
    when: (n) => !n.right && !n.down,
    cases: [
      [(n) => n.up && n.left && n.upLeft, () => only(p(3, 1, 0, true), p(8, 1, 0), p(5, 0, 1), p(2, 1, 1))],
      [(n) => n.up && n.left, () => ({
        pieces: [p(3, 1, 0, true), p(7, 1, 0), p(5, 0, 1), p(2, 1, 1)],
        raises: [{ kind: 'above' }, { kind: 'leftColumnCountdown' }],
      })],
      [(n) => n.up, () => only(p(3, 1, 0, true), p(3, 1, 0), p(5, 0, 1, true), p(5, 0, 1))],
      [always, () => only(p(4, 0, 0), p(1, 1, 0), p(5, 0, 1), p(2, 1, 1))],
    ],
  },
  {
    // A cell in a horizontal run matches this group alone, since the four above each need left or
    // right to be missing. If only upLeft is missing, it gets the single piece p(1, 1, 0).
    when: (n) => n.left && n.right && !n.up && !n.down,
    cases: [[always, (n) => missingCorners(n, [['upRight', p(1, 0, 0)], ['upLeft', p(1, 1, 0)], ['downRight', p(2, 0, 1)], ['downLeft', p(2, 1, 1)]])]],
  },
  {
    when: (n) => !n.left && !n.right,
    cases: [
      [(n) => n.up && n.down, (n) => missingCorners(n, [['downRight', p(3, 1, 1, true)], ['downLeft', p(3, 1, 1)], ['upRight', p(3, 1, 0, true)], ['upLeft', p(3, 1, 0)]])],
      [(n) => n.up, () => only(p(3, 1, 0, true), p(3, 1, 0), p(5, 0, 1, true), p(5, 0, 1))],
      [(n) => n.down, () => only(p(4, 0, 0), p(4, 0, 0, true), p(3, 1, 1), p(3, 1, 1, true))],
    ],
  },
];

/** The background pieces of one light-wall cell and the draw orders they raise. */
export function lightWallCell(n: LightWallNeighbours): LightWallCell {
  const cell: LightWallCell = { pieces: [], raises: [] };
  // Groups overlap and their pieces are added without dropping repeats: with only up held, the
  // first, fourth and sixth groups each add the same four pieces, 12 in all. With three or four
  // sides held no group applies and the cell stays empty.
  for (const group of GROUPS) {
    if (!group.when(n)) continue;
    const found = group.cases.find(([applies]) => applies(n));
    // Reached by a cell with no side neighbours: the last group's condition holds, but its cases
    // all need up or down. Its 16 pieces come from the first four groups.
    if (!found) continue;
    const part = found[1](n);
    cell.pieces.push(...part.pieces);
    cell.raises.push(...part.raises);
  }
  return cell;
}
