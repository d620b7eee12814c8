/*
 * Runs changeUFO once per board and checks where each UFO ends up. A climb swaps the codes of the
 * UFO's cell and the cell above it; rows count upwards, so 3,2 climbs to 4,2. Whether it may climb
 * depends on the code above, on the UFOs the view lists as having moved, and on a view being there
 * above it.
 */
import { describe, expect, it } from 'vitest';
import { plainState, type CellAt } from './plainBoard.ts';
import { rulesBoard } from './rulesBoard.ts';

const UFO = 1251;
const CRATE = 1011;
const BARREL = 1232;
/**
 * A block of two by two over rows 4 and 5 and columns 2 and 3, so its lower left cell is right
 * above a UFO at 3,2.
 */
const BIG_DUCK = { '5,3': 2010, '5,2': 2011, '4,2': 2011, '4,3': 2011 };
const RED = 1;

/**
 * Goes through the grid by row and then by column, which is the order the expected lists have to
 * follow.
 */
const ufoCells = (codes: number[][]): string[] => codes.flatMap((row, r) => row.flatMap((code, c) => (code === UFO ? [`${r},${c}`] : [])));

describe('the UFO after a move', () => {
  it.each<{ name: string; cells: Record<CellAt, number>; fallen?: string[]; at: string[] }>([
    { name: 'climbs one cell over a cube', cells: { '3,2': UFO }, at: ['4,2'] },
    { name: 'climbs over a special or a barrel', cells: { '3,2': UFO, '4,2': BARREL, '3,4': UFO, '4,4': 11 }, at: ['4,2', '4,4'] },
    { name: 'stays under a crate', cells: { '3,2': UFO, '4,2': CRATE }, at: ['3,2'] },
    { name: 'stays under an empty cell or a hole', cells: { '3,2': UFO, '4,2': -1, '3,3': UFO, '4,3': -10 }, at: ['3,2', '3,3'] },
    { name: 'never climbs from the top row', cells: { '8,5': UFO }, at: ['8,5'] },
    { name: 'stays under a block, which it would split', cells: { '3,2': UFO, ...BIG_DUCK }, at: ['3,2'] },
    { name: 'does not climb after it fell in the move', cells: { '3,5': UFO }, fallen: ['3,5'], at: ['3,5'] },
    { name: 'climbs once a move, even with another UFO\'s room above', cells: { '2,2': UFO }, at: ['3,2'] },
  ])('$name', ({ cells, fallen = [], at }) => {
    const b = rulesBoard(plainState(cells, {}, RED));
    // Lists the UFO as having fallen in this move, which uses up its climb.
    for (const cell of fallen) b.views.movedUfos.add(cell);
    b.board.rules.changeUFO();
    expect(ufoCells(b.state.mapDynData)).toEqual(at);
    // Two UFOs climbing together still give a single landing sound, and none is heard when all
    // stay.
    const climbs = b.calls('showUfoClimb').length;
    expect(b.calls('sound')).toEqual(climbs > 0 ? [['sound', 'item_ufo_land']] : []);
  });

  it('swaps the two cells\' codes and auto-created flags, shows the swap and refreshes both hint skins', () => {
    // Just the upper cell is marked auto-created, so the flag has to travel down with the rocket
    // and leave the UFO's new cell unmarked.
    const b = rulesBoard(plainState({ '3,2': UFO, '4,2': 11 }, { autoCreated: ['4,2'] }, RED));
    b.board.rules.changeUFO();
    expect([b.state.mapDynData[3]![2], b.state.mapDynData[4]![2]]).toEqual([11, UFO]);
    expect([b.state.autoCreated[3]![2], b.state.autoCreated[4]![2]]).toEqual([true, false]);
    // The view gets the cell the UFO left and the code that came down into it, 11.
    expect(b.calls('showUfoClimb', 'setChangeItemMap')).toEqual([['showUfoClimb', 3, 2, 11], ['setChangeItemMap', 3, 2], ['setChangeItemMap', 4, 2]]);
  });

  it('stays when no view is shown above it', () => {
    const b = rulesBoard(plainState({ '3,2': UFO }, {}, RED), { withoutView: ['4,2'] });
    b.board.rules.changeUFO();
    expect(ufoCells(b.state.mapDynData)).toEqual(['3,2']);
  });
});
