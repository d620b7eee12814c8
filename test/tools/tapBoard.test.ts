import { describe, expect, it } from 'vitest';
import { chooseGroup, fallen } from '../../e2e/support/tapBoard.ts';

// Rows from the top; colours 0 and 1 are the goals a losing road leaves alone, 2 and 3 the others.
describe('the tap road choosing a group to lose a level', () => {
  it('blasts a group and lets what stood above it fall into its place', () => {
    const board = [
      [2, 3, 0],
      [0, 0, 1],
      [3, 2, 1],
    ];
    expect(fallen(board, { colour: 0, cells: [[1, 0], [1, 1]] })).toEqual([
      [-1, -1, 0],
      [2, 3, 1],
      [3, 2, 1],
    ]);
  });

  it.each([
    { name: 'a small group of a spared colour first', board: [[2, 2, 0], [0, 0, 0]], colour: 2, size: 2 },
    // Blasting the pair of 0s drops the top 3 onto the 3 at the foot; blasting the 1s drops nothing alike together.
    { name: 'else the goal group whose fall makes a spared group', board: [[3, 2, 3], [0, 1, 2], [0, 1, 0], [3, 0, 2]], colour: 0, size: 2 },
    { name: 'else the smallest of any', board: [[0, 0, 2], [1, 1, 1]], colour: 0, size: 2 },
  ])('$name', ({ board, colour, size }) => {
    const group = chooseGroup({ colours: board }, { lose: [0, 1] });
    expect([group?.colour, group?.cells.length]).toEqual([colour, size]);
  });
});
