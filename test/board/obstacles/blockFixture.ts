import type { BoardScene } from '../boardFixture.ts';

/** The cells of a 2 by 2 block whose top-right cell (row, col) holds `code`, keyed "row,col". */
export function block(row: number, col: number, code: number): Record<string, number> {
  return { [`${row},${col}`]: code, [`${row},${col - 1}`]: code + 1, [`${row - 1},${col - 1}`]: code + 1, [`${row - 1},${col}`]: code + 1 };
}

/** The pieces drawn on the view of a block's top-right cell, by name. */
export function piecesOf(b: BoardScene, row: number, col: number) {
  return [...(b.tile(row, col)?.node.getChildByName('skin')?.children ?? [])].sort((p, q) => p.name.localeCompare(q.name));
}

/** The names of the pieces drawn on the view of a block's top-right cell, in order of name. */
export function contentsOf(b: BoardScene, row: number, col: number): string[] {
  return piecesOf(b, row, col).map((piece) => piece.name);
}

/** One action's hits: the cells hit in the last action count as hit no more. */
export function action(b: BoardScene, hits: () => void): void {
  b.board.state.hinderMap.clear();
  hits();
}
