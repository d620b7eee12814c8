/*
 * Runs startItemChange on a recorded rules board and checks which specials it places, at what
 * times, and when touch opens. A test builds a board with boardWith, sets the counts through due,
 * calls the rule, and then lets placements step the clock and read the recorded placeStartPiece
 * calls. The counts must be set before the rule is called, because it reads and zeroes them while
 * scheduling; the clock moves after that. The last suite covers the special owed for paid moves,
 * which is placed within the call itself.
 */
import { describe, expect, it } from 'vitest';
import { plainState, type CellAt } from './plainBoard.ts';
import { rulesBoard, type RulesBoard } from './rulesBoard.ts';

const ROCKET_H = 11;
const BOMB = 13;
/**
 * Used as the fill of a board, it leaves no colour cell for a special to land on except those a
 * test lists.
 */
const CRATE = 1001;
/** Disco balls are 20 + the colour; the rules board's weighted colour is 3. */
const DISCO = 23;

/** A board of colour cubes everywhere (colour 0) but the cells given, touch closed as a level start leaves it. */
function boardWith(cells: Record<CellAt, number> = {}, fill = 0): RulesBoard {
  const b = rulesBoard(plainState(cells, {}, fill));
  // Closed by hand, so that a later true can only come from the rule under test.
  b.state.level.touchenable = false;
  return b;
}

interface Due {
  start?: number[];
  offer?: number[];
  crown?: number;
  pieces?: number[];
}

/**
 * Counts left out become zero, except pieces: without it, initialBoosters keeps what the board was
 * built with.
 */
function due(b: RulesBoard, { start = [0, 0, 0], offer = [0, 0, 0], crown = 0, pieces }: Due): void {
  b.state.startItemAry = start;
  b.state.newStartItemAry = offer;
  b.fx.crownRushNum = crown;
  if (pieces) b.round.initialBoosters = pieces;
}

/** The codes placed, with the time each came at; and the time touch opened, or null. */
function placements(b: RulesBoard, untilMs: number): { placed: Array<[number, number]>; touchAt: number | null } {
  let touchAt: number | null = b.state.level.touchenable ? 0 : null;
  // Steps of 10 ms mean touchAt is rounded up to the next 10 ms, while the placement times come
  // from the recorder and are not rounded. Touch already open before the first step counts as 0.
  for (let ms = 0; ms <= untilMs; ms += 10) {
    b.runTo(ms);
    if (touchAt === null && b.state.level.touchenable) touchAt = ms;
  }
  // timed puts the time where calls puts the name, so the code is the fourth entry in both.
  return { placed: b.timed('placeStartPiece').map(([ms, , , code]) => [ms as number, code as number]), touchAt };
}

describe('the start items\' schedule', () => {
  it('places the start items, then the paired offer, 400 ms apart, and opens touch with the step after the last', () => {
    const b = boardWith();
    due(b, { start: [1, 1, 0], offer: [1, 1, 0] });
    b.board.rules.startItemChange();
    const { placed, touchAt } = placements(b, 2000);
    // Each start item takes a step of its own, at 0 and 400, while the offer's pair shares the one
    // at 800. Touch follows one step later, at 1200.
    expect(placed.map(([ms]) => ms)).toEqual([0, 400, 800, 800]);
    // The start rocket may take either rocket code, but the one in the offer's pair must be
    // ROCKET_H.
    expect([ROCKET_H, ROCKET_H + 1]).toContain(placed[0]![1]);
    expect(placed.slice(1).map(([, code]) => code)).toEqual([BOMB, ROCKET_H, BOMB]);
    expect(touchAt).toBe(1200);
  });

  it('places a crown-rush streak of 3 as bomb, rocket six times over after the start items, once per level', () => {
    const b = boardWith();
    due(b, { start: [0, 0, 1], crown: 3 });
    b.board.rules.startItemChange();
    const { placed, touchAt } = placements(b, 4000);
    const kinds = placed.map(([, code]) => (code >= 20 ? 'disco' : code === BOMB ? 'bomb' : 'rocket'));
    // The disco ball at 0 and six streak pieces from 400 to 2400 make seven steps, so touch opens
    // at 7 * 400 = 2800.
    expect(kinds).toEqual(['disco', 'bomb', 'rocket', 'bomb', 'rocket', 'bomb', 'rocket']);
    expect([placed[0]![1], touchAt]).toEqual([DISCO, 2800]);
    // The second call must find the streak spent: the record stays at seven placements and touch
    // opens within the call, with no clock step.
    b.state.level.touchenable = false;
    b.board.rules.startItemChange();
    expect([b.calls('placeStartPiece').length, b.state.level.touchenable]).toEqual([7, true]);
  });

  it('zeroes every count it places from as it schedules them', () => {
    const b = boardWith();
    due(b, { start: [1, 1, 1], offer: [0, 2, 0], crown: 1, pieces: [0, 0, 0, 2, 1, 1, 1] });
    b.board.rules.startItemChange();
    // Read before the clock moves, so the counts are already used up at scheduling and a second
    // call could not place the same items again.
    expect([b.state.startItemAry, b.state.newStartItemAry, b.round.initialBoosters, b.state.level.crownOnce])
      .toEqual([[0, 0, 0], [0, 0, 0], [0, 0, 0, 0, 0, 0, 0], false]);
    // 3 start items, 2 of the pair, 3 start pieces and 2 of the streak.
    expect(placements(b, 4000).placed).toHaveLength(10);
  });

  it.each([
    { name: 'nothing is due', cells: {}, fill: 0, due: {} },
    { name: 'the board has no colour cell', cells: {}, fill: CRATE, due: { start: [1, 1, 1], crown: 2 } },
  ])('opens touch at once when $name', ({ fill, due: d }) => {
    const b = boardWith({}, fill);
    due(b, d);
    b.board.rules.startItemChange();
    // Checked without running the clock: with nothing to place, the rule must open touch itself.
    // The 2 s run below shows that no placement follows later.
    expect(b.state.level.touchenable).toBe(true);
    expect(placements(b, 2000).placed).toEqual([]);
  });

  it('lets later placements find the list empty while their steps still count toward touch', () => {
    // Two colour cells for three start items: the steps at 0 and 400 use them up, the one at 800
    // finds none, and touch still waits until 1200.
    const b = boardWith({ '0,0': 0, '0,2': 2 }, CRATE);
    due(b, { start: [1, 1, 1] });
    b.board.rules.startItemChange();
    const { placed, touchAt } = placements(b, 2000);
    expect([placed.map(([ms]) => ms), touchAt]).toEqual([[0, 400], 1200]);
  });

  it('places each special with its pop-in after the hints are refreshed, the pair\'s second first', () => {
    const b = boardWith();
    due(b, { offer: [0, 2, 0] });
    b.board.rules.startItemChange();
    // Runs just the step due at time 0, which places the whole pair.
    b.runTo(0);
    const seen = b.calls('placeStartPiece', 'changeItem', 'popIn');
    // The cells are read back from the record because the test does not fix where the pair lands.
    // popIn gets a "row,col" key and placeStartPiece two numbers, hence the split below.
    const [first, second] = b.calls('placeStartPiece').map(([, row, col]) => `${row},${col}`);
    expect(seen).toEqual([
      ['placeStartPiece', ...first!.split(',').map(Number), BOMB], ['placeStartPiece', ...second!.split(',').map(Number), BOMB],
      ['popIn', second], ['changeItem'], ['popIn', first],
    ]);
    // 81 is the full 9 by 9 board, so the refresh covers cells the pair did not touch as well.
    expect(b.state.changeItemMap.size).toBe(81);
  });

  it.each([
    { name: 'is pending when the placements end, touch stays closed to it', flag: 'isCheckFinish', open: false },
    { name: 'runs when the placements end, touch comes back once it is over', flag: 'playAnim', open: true },
  ] as const)('an end check or a long animation: $name', ({ flag, open }) => {
    const b = boardWith();
    due(b, { start: [0, 1, 0] });
    b.board.rules.startItemChange();
    // Raised after scheduling and before the clock moves. The single bomb goes down at 0 and touch
    // would open at 400, so a closed board at 1000 is the flag's doing.
    b.state.level[flag] = true;
    b.runTo(1000);
    expect(b.state.level.touchenable).toBe(false);
    // The long animation is ended here, while isCheckFinish stays up; that is why touch returns
    // within 100 ms in one case and not in the other.
    if (flag === 'playAnim') b.state.level.playAnim = false;
    b.runTo(1100);
    expect(b.state.level.touchenable).toBe(open);
  });

  it('gives touch back 5 s on without a quiet board, and says so', () => {
    const b = boardWith();
    due(b, { start: [0, 1, 0] });
    b.board.rules.startItemChange();
    // The board never reports rest, so the 5 s limit has to end the wait. Touch was due at 400,
    // which puts the limit at 5400, between the two checks at 5300 and 5500.
    b.views.tilesAtRest = false;
    b.runTo(5300);
    expect(b.state.level.touchenable).toBe(false);
    b.runTo(5500);
    expect([b.state.level.touchenable, b.calls('warn')]).toEqual([true, [['warn', 'board: touch given back without a quiet board']]]);
  });

  it('places one disco ball of the weighted colour for the disco offer', () => {
    const b = boardWith();
    due(b, { offer: [0, 0, 1] });
    b.board.rules.startItemChange();
    expect(placements(b, 500).placed).toEqual([[0, DISCO]]);
  });

  it('places no pair when no colour cell has a colour neighbour, and touch waits its step', () => {
    // The three cubes stand two columns apart, so none has a neighbour to pair with. The offer's
    // one step still takes its 400 ms.
    const b = boardWith({ '0,0': 0, '0,2': 1, '0,4': 2 }, CRATE);
    due(b, { offer: [0, 2, 0] });
    b.board.rules.startItemChange();
    expect(placements(b, 1000)).toEqual({ placed: [], touchAt: 400 });
  });
});

describe('the paid-move special', () => {
  it('turns one colour cell into a rocket or a bomb per end check while continues owe some', () => {
    const b = boardWith();
    b.views.moneyMoves = 2;
    // Three calls against two owed: the first two each place one special and lower the count, and
    // the third finds zero and places nothing.
    for (let i = 0; i < 3; i++) b.board.rules.placeMoneyMoveSpecial();
    expect(b.views.moneyMoves).toBe(0);
    expect(b.calls('placeStartPiece').map(([, , , code]) => code)).toEqual([ROCKET_H, ROCKET_H]);
  });
});
