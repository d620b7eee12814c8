/*
 * Tests the soak's two board checks on small boards with a known answer. The first table spoils
 * one thing on a sound checker board and looks for the matching fault. The second lays markers,
 * sets goals and compares the goals reported as out of reach.
 */
import { describe, expect, it } from 'vitest';
import { bootPlay, checkerMap } from '../taps/tapFixture.ts';
import { restingBoardFaults, unreachableGoals } from './boardInvariants.ts';

type Scene = Awaited<ReturnType<typeof bootPlay>>;

describe('the soak\'s checks of a board at rest', () => {
  it.each([
    { name: 'a cell without its view', spoil: (b: Scene) => void (b.board.mapDynTileNodeAry[2]![2] = null), fault: 'no view for' },
    { name: 'a view on an empty cell', spoil: (b: Scene) => void (b.board.mapDynData[2]![2] = -1), fault: 'a view on the empty cell' },
    { name: 'a piece over an empty cell', spoil: (b: Scene) => b.board.crushTile(2, 2, true, false, false), fault: 'hangs over an empty cell' },
    { name: 'an unknown code', spoil: (b: Scene) => void (b.board.mapDynData[2]![2] = 77), fault: 'unknown code 77' },
    { name: 'one view on two cells', spoil: (b: Scene) => void (b.board.mapDynTileNodeAry[2]![2] = b.board.mapDynTileNodeAry[2]![3]!), fault: 'one view on two cells' },
  ])('finds $name', async ({ spoil, fault }) => {
    const b = await bootPlay({ map: checkerMap() });
    // Shows that a fault found below comes from the spoiling and not from the starting board.
    expect(restingBoardFaults(b.board)).toEqual([]);
    spoil(b);
    // One spoiling can raise several faults, so the text is searched: a view shared by (2,2) and
    // (2,3) also mismatches its first cell.
    expect(restingBoardFaults(b.board).join('\n')).toContain(fault);
  });

  // With three markers, goals of 2 and 1 ask for three and stay reachable, while 2 and 2 ask for
  // four, so both are reported.
  it.each([
    { goal: '10000;2|60000;1', markers: [60001, 10001, 10001], unreachable: [] },
    { goal: '10000;1|60000;2', markers: [60001, 10001, 10001], unreachable: [] },
    { goal: '10000;1|60000;1', markers: [10001, 10001], unreachable: [] },
    { goal: '10000;3', markers: [60001, 10001, 10001], unreachable: [] },
    { goal: '60000;3', markers: [60001, 10001, 10001], unreachable: [] },
    { goal: '10000;2|60000;2', markers: [60001, 10001, 10001], unreachable: [10000, 60000] },
    { goal: '10000;4', markers: [60001, 10001, 10001], unreachable: [10000] },
  ])('weighs the marker goals together against the markers left, either marker counting for either goal (goals $goal, markers $markers)', async ({ goal, markers, unreachable }) => {
    const map = checkerMap();
    markers.forEach((code, i) => void (map[0]![2 * i] = code));
    const b = await bootPlay({ map, stage: { goal } });
    expect(unreachableGoals(b.board)).toEqual(unreachable);
  });
});
