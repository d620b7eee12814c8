/*
 * Drives the rules for two-by-two blocks, for obstacles that burst into bubbles or grass, and for
 * those that change after a move, on plain state without a scene. Each test lays out cells, calls
 * a rule directly and reads back the cell codes, the goals and the recorded view calls. The hit
 * map in the state lasts through an action, so repeated hits without clearing it stand for one
 * action. Delayed effects need the clock run forward before they can be seen.
 */
import { describe, expect, it } from 'vitest';
import { plainState, type CellAt } from './plainBoard.ts';
import { rulesBoard, type RulesBoard } from './rulesBoard.ts';

const WASHER = 2070;
const PINATA = 2020;
const BUBBLE = 10000;
const GRASS = 60000;
const SOAP = 1181;
const POT = 1310;
const RED = 1;

/** A 2 by 2 block with its top-right cell at row, col: the anchor holds the stage's code, the others the code plus one. */
function blockAt(row: number, col: number, anchor: number): Record<CellAt, number> {
  // Rows grow upward, so an anchor at (4, 5) puts its other cells at (4, 4), (3, 4) and (3, 5).
  return { [`${row},${col}`]: anchor, [`${row},${col - 1}`]: anchor + 1, [`${row - 1},${col - 1}`]: anchor + 1, [`${row - 1},${col}`]: anchor + 1 };
}

/** A plain board (colour 0) with the cells given, the goals given open. */
const boardWith = (cells: Record<CellAt, number>, goals: Record<number, number> = {}): RulesBoard => rulesBoard(plainState(cells, {}, 0), {}, goals);

const codesAt = (b: RulesBoard, cells: ReadonlyArray<readonly [number, number]>): number[] => cells.map(([row, col]) => b.state.mapDynData[row]![col]!);
const sounds = (b: RulesBoard): unknown[] => b.calls('sound').map(([, name]) => name);
/** The cells given markers, "row,col", in the order they were laid. */
const markersLaid = (b: RulesBoard, layer: number): string[] => b.calls('flyMarkerIn').filter((c) => c[3] === layer).map((c) => `${c[1]},${c[2]}`);
const rect = (rows: [number, number], cols: [number, number]): string[] => {
  const cells: string[] = [];
  // Columns are the outer loop because the markers are compared in the order laid: rows and
  // columns 0 to 1 give 0,0 then 1,0 then 0,1 then 1,1.
  for (let col = cols[0]; col <= cols[1]; col++) for (let row = rows[0]; row <= rows[1]; row++) cells.push(`${row},${col}`);
  return cells;
};

/** The four cells of a block anchored at (8, 5): anchor, below it, left of it, below left. */
const CELLS = [[8, 5], [7, 5], [8, 4], [7, 4]] as const;

describe('the washing machine', () => {
  // Four stages times four cells make 16 cases, so a hit on any cell must move the block as the
  // anchor would.
  const stageHits = [1, 2, 3, 4].flatMap((stage) => CELLS.map(([row, col], variant) => ({ stage, row, col, variant: variant + 1 })));

  it.each(stageHits)('at stage $stage, hit on its cell $variant, moves one stage for the whole action', ({ stage, row, col }) => {
    // Stages lie 10 apart: stage 4 is 2070 + 30 = 2100, and its hit leads to 2110, the last stage.
    const anchor = WASHER + 10 * (stage - 1);
    const b = boardWith(blockAt(8, 5, anchor));
    b.board.rules.crashHinder(row, col, false, RED);
    // These further hits belong to the same action and reach all four cells, the first one again
    // included; none may move the block on.
    for (const [r, c] of CELLS) b.board.rules.crashHinder(r, c);
    expect(codesAt(b, [[8, 5], [8, 4], [7, 4], [7, 5]])).toEqual([anchor + 10, anchor + 11, anchor + 11, anchor + 11]);
    expect(b.calls('showStage', 'showType')).toEqual([
      ['showStage', 8, 5, anchor + 10], ['showType', 8, 4, anchor + 11], ['showType', 7, 4, anchor + 11], ['showType', 7, 5, anchor + 11],
    ]);
    expect(sounds(b)).toEqual([`item_washer_transform_${stage}`]);
    // One hit marks the whole block, which is what makes the repeated hits above harmless.
    expect([...b.state.hinderMap.keys()].sort()).toEqual(['7_4', '7_5', '8_4', '8_5']);
  });

  it('keeps its stage when its top-right cell has no view, though its other cells take the next code', () => {
    const b = rulesBoard(plainState(blockAt(8, 5, WASHER), {}, 0), { withoutView: ['8,5'] });
    b.board.rules.crashHinder(7, 4);
    // The anchor stays at 2070 while its neighbour goes to 2081, so the missing view stops just
    // the anchor's step.
    expect(codesAt(b, [[8, 5], [8, 4]])).toEqual([WASHER, WASHER + 11]);
  });

  // The burst reaches one cell beyond the block on each side and is cut at the board's edge: 16
  // cells in the middle, 9 in the corner.
  it.each([
    { where: 'in the middle', anchor: [5, 5], square: rect([3, 6], [3, 6]) },
    { where: 'in the top-right corner', anchor: [8, 8], square: rect([6, 8], [6, 8]) },
  ] as const)('at its last stage $where goes, counted once, and bursts into bubbles from its centre', ({ anchor: [row, col], square }) => {
    // The goals are kept under the first stage's code, 2070, although the block stands at 2110.
    const b = boardWith(blockAt(row, col, 2110), { [WASHER]: 2, [BUBBLE]: 3 });
    b.board.rules.crashHinder(row - 1, col - 1);
    // The second hit lands on a block already gone in this action and must not remove or count it
    // again.
    b.board.rules.crashHinder(row, col);
    expect(codesAt(b, [[row, col], [row, col - 1], [row - 1, col - 1], [row - 1, col]])).toEqual([-1, -1, -1, -1]);
    // Only the top-right cell's removal scores and counts; the burst then clears that cell once more.
    expect(b.calls('crushTile')).toEqual([
      ['crushTile', row - 1, col - 1, true, false], ['crushTile', row - 1, col, true, false], ['crushTile', row, col, false, false],
      ['crushTile', row, col - 1, true, false], ['crushTile', row, col],
    ]);
    expect(markersLaid(b, BUBBLE)).toEqual(square);
    // The centre of the block lies between its four cells, half a cell down and left of the
    // anchor: (5, 5) gives (4.5, 4.5).
    expect(b.calls('flyMarkerIn').every((c) => JSON.stringify(c[4]) === JSON.stringify({ row: row - 0.5, col: col - 0.5 }))).toBe(true);
    // Each bubble laid raises the bubble goal by one: from 3 to 19 in the middle, to 12 in the
    // corner.
    expect(b.round.goals.get(BUBBLE)).toBe(3 + square.length);
    expect(sounds(b)).toEqual(['item_washer_explode']);
  });
});

describe('the giant pinata', () => {
  it.each([
    { stage: 1, anchor: 2020, after: [2030, 2031, 2031, 2031] },
    { stage: 2, anchor: 2030, after: [2040, 2041, 2041, 2041] },
    { stage: 3, anchor: 2040, after: [-1, -1, -1, -1] },
  ])('at stage $stage, hit by a special on two of its cells, takes one step', ({ anchor, after }) => {
    const b = boardWith(blockAt(4, 5, anchor));
    b.board.rules.crashHinder(3, 4);
    // This is a second cell of the same block in the same action, so a 2020 block ends at 2030 and
    // not at 2040.
    b.board.rules.crashHinder(3, 5);
    expect(codesAt(b, [[4, 5], [4, 4], [3, 4], [3, 5]])).toEqual(after);
    expect(sounds(b)).toEqual(['item_ling']);
    // A false fourth entry marks the anchor's removal, the one that counts; it is expected once at
    // stage 3 and not before.
    expect(b.calls('crushTile').filter((c) => c[3] === false)).toHaveLength(after[0] === -1 ? 1 : 0);
  });

  it('is left whole by cleared cubes beside it', () => {
    const b = boardWith(blockAt(4, 5, PINATA));
    // The false flag and the colour describe a hit from a cleared cube alongside; the test above
    // leaves them out, as a special does.
    b.board.rules.crashHinder(4, 5, false, RED);
    b.board.rules.crashHinder(3, 4, false, RED);
    expect(codesAt(b, [[4, 5], [4, 4]])).toEqual([PINATA, PINATA + 1]);
    // Ignored hits leave no mark either, so they cannot use up the block's one step in this
    // action.
    expect(b.state.hinderMap.size).toBe(0);
  });
});

describe('the soap and the potted plant', () => {
  it.each<{ kind: string; cells: Record<CellAt, number>; at: [number, number]; bubbles: string[] }>([
    {
      kind: 'in the middle, around a bubble, a magic hat, a gun and a block',
      cells: { '4,4': SOAP, '3,3': 1021, '5,3': 1131, '4,5': 2071, '3,5': 2071 },
      at: [4, 4],
      bubbles: ['4,3', '3,4', '4,4', '5,4'],
    },
    { kind: 'in the bottom-left corner', cells: { '0,0': SOAP }, at: [0, 0], bubbles: rect([0, 1], [0, 1]) },
    { kind: 'in the top-right corner', cells: { '8,8': SOAP }, at: [8, 8], bubbles: rect([7, 8], [7, 8]) },
  ])('the soap $kind bursts into bubbles on the free cells around it, flying from the cell to its right', ({ cells, at: [row, col], bubbles }) => {
    const b = boardWith(cells, { [BUBBLE]: 3, [SOAP]: 2 });
    // Cell (5, 5) already has a bubble, so it is neither covered twice nor added to the goal.
    b.overlays.set('5,5', BUBBLE);
    b.board.rules.crashHinder(row, col, false, RED);
    expect(markersLaid(b, BUBBLE)).toEqual(bubbles.filter((cell) => cell !== '5,5'));
    // The start of the flight is a position, not necessarily a cell: for the soap at (8, 8) it is
    // column 9, outside the board.
    expect(b.calls('flyMarkerIn').map((c) => c[4])).toEqual(Array(markersLaid(b, BUBBLE).length).fill({ row, col: col + 1 }));
    // In the middle case four bubbles are laid, so the goal goes from 3 to 7.
    expect(b.round.goals.get(BUBBLE)).toBe(3 + markersLaid(b, BUBBLE).length);
    expect(b.calls('goalsChanged').length).toBeGreaterThan(0);
    expect(b.state.mapDynData[row]![col]).toBe(-1);
  });

  it('lays no bubble over an empty cell that only a magic hat above could fill', () => {
    // The hat at (5, 3) stands above the empty cells (4, 3) and (3, 3), so no cube can fall into
    // them from higher up.
    const b = boardWith({ '4,4': SOAP, '5,3': 1021, '4,3': -1, '3,3': -1 });
    b.board.rules.crushSoap(4, 4);
    expect(markersLaid(b, BUBBLE)).not.toContain('4,3');
    expect(markersLaid(b, BUBBLE)).not.toContain('3,3');
  });

  it.each([
    { when: 'in play', going: true, busy: false },
    { when: 'in the bonus sweep', going: false, busy: true },
  ])('a spread that reopens a won level $when leaves boosters usable: $busy', ({ going, busy }) => {
    const b = boardWith({ '4,4': SOAP }, { [BUBBLE]: 0 });
    // The level counts as won and the boosters are locked; the spread then raises a goal that
    // stood at 0.
    b.round.finish = 1;
    b.state.isGameGoing = going;
    b.state.level.isUsingItem = true;
    const raise = b.round.addTaskGoalTile;
    // The wrapper keeps the real raising of the goal and also sets finish back to 0, so the rule
    // sees the won level reopen during its spread.
    b.round.addTaskGoalTile = (code: number) => {
      raise(code);
      b.round.finish = 0;
    };
    b.board.rules.crushSoap(4, 4);
    expect(b.round.goals.get(BUBBLE)).toBe(9);
    // In play the lock is released, since the player must go on; during the sweep it stays.
    expect(b.state.level.isUsingItem).toBe(busy);
  });

  it.each([
    { kind: 'in the middle', at: [4, 4], grass: rect([3, 5], [3, 5]) },
    { kind: 'on the left edge', at: [4, 0], grass: rect([3, 5], [0, 1]) },
    { kind: 'in the top-right corner', at: [8, 8], grass: rect([7, 8], [7, 8]) },
  ] as const)('the pot $kind bursts 200 ms after its hit into grass around it, each grass cell refreshing its hints', ({ at: [row, col], grass }) => {
    const b = boardWith({ [`${row},${col}`]: POT } as Record<CellAt, number>, { [GRASS]: 2 });
    b.board.rules.crashHinder(row, col, false, RED);
    // The burst is bracketed around 200 ms: at 190 the pot is still in its cell, at 210 the grass
    // lies.
    b.runTo(190);
    expect(b.state.mapDynData[row]![col]).toBe(POT);
    b.runTo(210);
    expect(markersLaid(b, GRASS)).toEqual(grass);
    // Grass is kept in its own grid beside the cell codes, so the flags are checked there as well
    // as the views.
    expect(grass.every((cell) => b.state.grass[Number(cell.split(',')[0])]![Number(cell.split(',')[1])])).toBe(true);
    expect(b.calls('setChangeItemMap')).toHaveLength(grass.length);
    expect(b.round.goals.get(GRASS)).toBe(2 + grass.length);
  });

  it('bursts once however often the pot is hit in one action, and leaves what fell into its cell', () => {
    const b = boardWith({ '4,4': POT });
    b.board.rules.crashHinder(4, 4, false, RED);
    b.runTo(100);
    // This hit falls between the first hit and its burst. A second burst started by it would come
    // at about 300 ms.
    b.board.rules.crashHinder(4, 4);
    b.runTo(210);
    // Puts a cube where the pot was, as a refill would. Running on to 400 ms shows that nothing
    // clears it afterwards.
    b.state.mapDynData[4]![4] = 2;
    b.runTo(400);
    expect(b.calls('crushTile').filter(([, r, c]) => r === 4 && c === 4)).toHaveLength(1);
    expect([b.state.mapDynData[4]![4], markersLaid(b, GRASS)]).toEqual([2, rect([3, 5], [3, 5])]);
  });
});

describe('the obstacles\' turn', () => {
  it('a potion with a view takes its next colour, blue, yellow, red, green, blue, each with its sound; one without a view keeps its colour', () => {
    const b = rulesBoard(plainState({ '4,4': 1223, '2,2': 1223 }, {}, 0), { withoutView: ['2,2'] });
    const seen: number[] = [];
    for (let move = 0; move < 4; move++) {
      // One call is one move's turn, and four calls bring the potion back to where it began.
      b.board.rules.changePotion();
      seen.push(b.state.mapDynData[4]![4]!);
    }
    // The cycle does not follow the numbers: 1223 goes to 1221, 1222, 1224 and then 1223 again.
    expect(seen).toEqual([1221, 1222, 1224, 1223]);
    expect(b.state.mapDynData[2]![2]).toBe(1223);
    // Four sounds for four turns: the potion without a view stays silent too.
    expect(sounds(b)).toEqual(Array(4).fill('item_potion_transform'));
  });

  it.each([
    { name: 'an open bird house goes on a hit', code: 1151, after: -1, heard: ['item_birdhouse_break'] },
    { name: 'a closed one ignores the hit', code: 1152, after: 1152, heard: [] },
  ])('$name', ({ code, after, heard }) => {
    const b = boardWith({ '4,4': code });
    b.board.rules.crashHinder(4, 4, false, 2);
    expect([b.state.mapDynData[4]![4], sounds(b)]).toEqual([after, heard]);
  });

  it('bird houses open and close after every move, with one sound for them all', () => {
    const b = boardWith({ '4,4': 1151, '4,6': 1152 });
    b.board.rules.changeBirdHouse();
    // The two houses start in opposite states and swap, so each turn is read from the house's own
    // code and not from a shared switch.
    expect([b.state.mapDynData[4]![4], b.state.mapDynData[4]![6], sounds(b)]).toEqual([1152, 1151, ['item_birdhouse_open']]);
    b.board.rules.changeBirdHouse();
    expect([b.state.mapDynData[4]![4], b.state.mapDynData[4]![6]]).toEqual([1151, 1152]);
  });
});

describe('the jelly', () => {
  const JELLY = 1061;

  // In the second case crates fill the other neighbours of the jelly at (3, 4), leaving (3, 5) as
  // the one place to spread to.
  it.each([
    { name: 'over the drawn one of the cubes next to it', cells: { '4,4': JELLY }, draw: 2, into: [5, 4] },
    { name: 'into the empty cell next to it', cells: { '3,4': JELLY, '4,4': 1011, '3,5': -1, '3,3': 1011, '2,4': 1011 }, draw: 0, into: [3, 5] },
  ])('spreads after a move $name, its goal grows by one, and the new piece is drawn there', ({ cells, draw, into: [row, col] }) => {
    const b = boardWith(cells as Record<CellAt, number>, { [JELLY]: 3 });
    // Queues the number the next random pick will return, so the choice among the neighbours is
    // fixed.
    b.draws.push(draw);
    b.board.rules.addJerry();
    expect(b.state.mapDynData[row]![col]).toBe(JELLY);
    // The order matters: the old piece goes first, then the jelly is put in, and only then are the
    // hints refreshed from the new cell.
    expect(b.calls('crushTile', 'putPiece', 'setChangeItemMap', 'changeItem')).toEqual([
      ['crushTile', row, col, true, false, false, false, 0, 0, true], ['putPiece', row, col, JELLY], ['setChangeItemMap', row, col], ['changeItem'],
    ]);
    expect([b.round.goals.get(JELLY), sounds(b)]).toEqual([4, ['item_jelly_spread']]);
  });

  it('does not spread after a move that destroyed a jelly', () => {
    const b = boardWith({ '4,4': JELLY }, { [JELLY]: 3 });
    b.board.rules.crashHinder(4, 4);
    b.board.rules.addJerry();
    expect([b.calls('putPiece'), b.round.goals.get(JELLY)]).toEqual([[], 3]);
  });

  it('that opens its goal again after every goal was met gives the boosters back', () => {
    const b = boardWith({ '4,4': JELLY }, { [JELLY]: 0 });
    b.round.finish = 1;
    b.state.level.isUsingItem = true;
    // Stands in for a round in which raising the goal reopens the level; the goal itself need not
    // change here.
    b.round.addTaskGoalTile = () => void (b.round.finish = 0);
    b.board.rules.addJerry();
    expect(b.state.level.isUsingItem).toBe(false);
  });
});
