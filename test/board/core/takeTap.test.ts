/*
 * Checks how a tap is accepted and which action it starts. touchPiece is tested as the gate: it
 * takes the tap or ignores it according to the level's flags, closes touch and tells the view.
 * takeTap is called directly on a board already past that gate, and chooses between a group, a
 * special, the booster and a refusal. tapBoard swaps the specials' rules for recorders, and
 * started reads the record to name what ran.
 */
import { describe, expect, it, vi } from 'vitest';
import { takeTap } from '../../../src/board/core/taps/takeTap.ts';
import { touchPiece } from '../../../src/board/core/taps/touchPiece.ts';
import { plainState, type CellAt } from './plainBoard.ts';
import { rulesBoard, type RulesBoard } from './rulesBoard.ts';

/**
 * As the fill it keeps every cell not listed out of the tapped group, so the group is exactly what
 * a test writes down.
 */
const HOLE = -10;
const ROW_ROCKET = 11;
const DISCO_BLUE = 22;

/** A board of holes but the cells given, on the player's level, just after touch closed for a tap; the specials' rules only recorded. */
function tapBoard(cells: Record<CellAt, number>, level = 30, grass: CellAt[] = []): RulesBoard {
  const b = rulesBoard(plainState(cells, { grass }, HOLE));
  Object.assign(b.fx, { taskLevel: level });
  // withDiscoItem starts true so that the false expected after a tap proves a reset. delayFinish
  // and touchFinish start at the values a tap has to change.
  Object.assign(b.state.level, { delayFinish: 0, touchFinish: false, withDiscoItem: true });
  for (const name of ['rowRocket', 'discoBall', 'combineSpecials', 'useBooster'] as const) {
    // Pushes into the same list the board's own recorder uses, so calls finds these entries by
    // name. The real rules do not run, and so cannot add removals that started would read as a
    // cleared group.
    b.board.rules[name] = ((...args: unknown[]) => void b.seen.push({ name, args, ms: b.timers.now })) as never;
  }
  return b;
}
/**
 * Lays count cells of one code along row 4 from column from: rowRun(0, 4, 2) fills 4,4 and 4,5.
 */
const rowRun = (code: number, from: number, count: number): Record<CellAt, number> =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [`4,${from + i}`, code]));

/** What the tap set going: the group gathering into a special, the group cleared, a special, the booster, or the refusal. */
function started(b: RulesBoard): string {
  // The order of these checks matters. A merging group and touching specials both call gatherPiece
  // and differ in the kind at index 5, so merge is tested first and the plain gatherPiece check
  // comes after the lone specials.
  if (b.calls('gatherPiece').some((call) => call[5] === 'merge')) return 'merge';
  if (b.calls('rockRefusedPiece').length > 0) return 'refused';
  if (b.calls('useBooster').length > 0) return 'booster';
  if (b.calls('rowRocket', 'discoBall').length > 0) return 'special';
  if (b.calls('gatherPiece').length > 0) return 'specials';
  return b.calls('crushTile').length > 0 ? 'cleared' : 'nothing';
}

describe('a taken tap', () => {
  // The rows for 4 and 5 cubes mark the limit between clearing and merging. Every row includes
  // cell 4,4, the one tapped.
  it.each([
    { name: 'a pair', cells: rowRun(0, 4, 2), moves: 1, start: 'cleared' },
    { name: 'a group of 4', cells: rowRun(0, 3, 4), moves: 1, start: 'cleared' },
    { name: 'a group of 5', cells: rowRun(0, 2, 5), moves: 1, start: 'merge' },
    { name: 'a group of 9', cells: rowRun(1, 0, 9), moves: 1, start: 'merge' },
    { name: 'a lone cube', cells: { '4,4': 0 }, moves: 0, start: 'refused' },
    { name: 'an obstacle', cells: { '4,4': 1004 }, moves: 0, start: 'refused' },
    { name: 'a rocket alone', cells: { '4,4': ROW_ROCKET }, moves: 1, start: 'special' },
    { name: 'touching specials', cells: { '4,4': ROW_ROCKET, '4,5': DISCO_BLUE }, moves: 1, start: 'specials' },
  ])('on $name uses $moves move(s) and starts: $start', ({ cells, moves, start }) => {
    const b = tapBoard(cells);
    takeTap(b.board, 4, 4);
    expect(started(b)).toBe(start);
    // The board starts with 20 moves. The second number makes sure the display is told once for a
    // spent move and not at all for a refusal.
    expect([20 - b.round.moves, b.calls('movesChanged').length]).toEqual([moves, moves]);
    expect(b.state.level.withDiscoItem).toBe(false);
    expect(b.calls('getOpenOyster', 'getOpenMarmot')).toEqual([['getOpenOyster'], ['getOpenMarmot']]);
  });

  it('on a cube under grass beside its colour is refused: grass keeps it out of groups', () => {
    // Without the grass this is the pair that clears in the table above, so the refusal comes from
    // the grass alone.
    const b = tapBoard({ '4,4': 0, '4,5': 0 }, 30, ['4,4']);
    takeTap(b.board, 4, 4);
    expect([started(b), b.round.moves]).toEqual(['refused', 20]);
  });

  it('with a booster armed hands the cell to the booster, using no move', () => {
    // The pair would clear and cost a move if the armed booster did not take precedence.
    const b = tapBoard(rowRun(0, 4, 2));
    b.state.useItemState = 1;
    takeTap(b.board, 4, 4);
    expect([started(b), b.round.moves, b.calls('useBooster')[0]!.slice(1)]).toEqual(['booster', 20, [4, 4]]);
  });

  it('refused, weighs 1, gives touch back and skips the per-turn steps and the jelly\'s spread', () => {
    const b = tapBoard({ '4,4': 0 });
    b.state.isResetOyster = true;
    takeTap(b.board, 4, 4);
    expect(b.calls('rockRefusedPiece')).toEqual([['rockRefusedPiece', 4, 4]]);
    // delayFinish goes from 0 to 1 and touchFinish from false to true within the call, so a
    // refusal leaves nothing launching. jerryCrush ends true here, whereas a taken pair leaves it
    // false.
    expect([b.state.level.delayFinish, b.state.level.touchFinish, b.state.jerryCrush, b.state.isResetOyster]).toEqual([1, true, true, false]);
  });

  // Levels 5 and 6 stand on either side of the tutorial's limit, with 14 a separate case above it;
  // 20 and 21 do the same for the analytics.
  it.each([
    { level: 1, hides: true, sends: true },
    { level: 5, hides: true, sends: true },
    { level: 6, hides: false, sends: true },
    { level: 14, hides: true, sends: true },
    { level: 20, hides: false, sends: true },
    { level: 21, hides: false, sends: false },
  ])('on level $level hides the tutorial: $hides; sends the move analytics with the moves left before it: $sends', ({ level, hides, sends }) => {
    const b = tapBoard(rowRun(0, 4, 2), level);
    takeTap(b.board, 4, 4);
    expect(b.calls('hideTutorial')).toHaveLength(hides ? 1 : 0);
    const analytics = b.calls('analytics').filter(([, event]) => event === 'loseStep');
    // step is 20 although the move has been spent by now, so the event carries the count from
    // before the move. link is the size of the group, here 2.
    expect(analytics).toEqual(sends ? [['analytics', 'loseStep', { type: 0, step: 20, link: 2 }]] : []);
  });

  it('sends no move analytics for a refused tap', () => {
    // Level 3 lies among the levels that report a move, so the silence is due to the refusal.
    const b = tapBoard({ '4,4': 0 }, 3);
    takeTap(b.board, 4, 4);
    expect(b.calls('analytics')).toEqual([]);
  });
});

describe('a tap on a piece', () => {
  /** The board between moves: touch open, no end check pending, the last action over. */
  const between = (b: RulesBoard): RulesBoard => {
    // Sets every flag so that a tap would be taken; each case below then spoils one of them.
    // startGame is false so that a taken tap shows by turning it true.
    Object.assign(b.state.level, { touchenable: true, isCheckFinish: false, touchFinish: true, playAnim: false, startGame: false });
    return b;
  };

  it.each([
    { name: 'touch closed', flags: { touchenable: false } },
    { name: 'an end check pending', flags: { isCheckFinish: true } },
    { name: 'the last action still launching', flags: { touchFinish: false } },
    { name: 'a long animation left', flags: { playAnim: true } },
  ])('is not taken with $name, and changes nothing', ({ flags }) => {
    const b = between(tapBoard(rowRun(0, 4, 2)));
    Object.assign(b.state.level, flags);
    const closed = vi.fn();
    touchPiece(b.board, '4,4', closed);
    expect([b.state.level.startGame, closed.mock.calls.length, started(b)]).toEqual([false, 0, 'nothing']);
  });

  it('taken, closes touch, lets the view close its part and starts the tap\'s action', () => {
    const b = between(tapBoard(rowRun(0, 4, 2)));
    b.state.jerryCrush = true;
    // Runs inside touchPiece, so it proves that touch is closed before the view is told. The call
    // count checked below is needed too: if the callback never ran, this expectation would be
    // skipped unnoticed.
    const closed = vi.fn(() => expect(b.state.level.touchenable).toBe(false));
    touchPiece(b.board, '4,4', closed);
    const { touchenable, touchFinish, startGame } = b.state.level;
    // touchFinish is already true because clearing a pair launches within the call, with no wait.
    // jerryCrush was raised beforehand to show that a taken tap lowers it.
    expect([touchenable, touchFinish, startGame, b.state.isGameGoing, b.state.jerryCrush, closed.mock.calls.length, started(b)])
      .toEqual([false, true, true, true, false, 1, 'cleared']);
  });

  it('on a piece that can still fall lets the board fall and counts as refused, using no move', () => {
    // Rows count upwards, so the empty cell 3,4 lies right under the cube. The tap moves the
    // cube's code down in the grid at once, leaving -1 at 4,4, and no group is looked for.
    const b = between(tapBoard({ '4,4': 0, '3,4': -1 }));
    touchPiece(b.board, '4,4', () => {});
    expect([b.state.mapDynData[3]![4], b.state.mapDynData[4]![4], b.calls('dropTo', 'fallAndCreate'), started(b), b.round.moves])
      .toEqual([0, -1, [['dropTo', '4,4', 3], ['fallAndCreate']], 'refused', 20]);
  });
});
