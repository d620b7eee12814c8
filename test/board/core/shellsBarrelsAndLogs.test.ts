/*
 * Runs shells, barrels, an egg and a column log through the hit rules and checks what each hit
 * leaves behind. Each case builds a small board, drives board.rules directly, then compares the
 * codes in mapDynData with the view, sound and score calls the board recorded. The state's
 * hinderMap links the hits of one action, so a case clears it to begin the next action and leaves
 * it alone to repeat a hit. Random outcomes are fixed by queuing numbers in b.draws before the
 * hit.
 */
import { describe, expect, it } from 'vitest';
import { plainState } from './plainBoard.ts';
import { rulesBoard, type RulesBoard } from './rulesBoard.ts';

const SHELLS = [
  { name: 'oyster', closed: 1081, opened: 1082, open: 1083, opens: 'open_box', goes: 'close_box' },
  { name: 'marmot', closed: 1191, opened: 1192, open: 1193, opens: 'item_mole_open', goes: 'item_mole_explode' },
];

/** A plain board (colour 0) with the piece at 4,4. */
const boardWith = (code: number, withoutView: string[] = []): RulesBoard => rulesBoard(plainState({ '4,4': code }, {}, 0), { withoutView });
const sounds = (b: RulesBoard): unknown[] => b.calls('sound').map(([, name]) => name);

/** A hit on 4,4 in a new action, as a tap starts one; a colour for a cleared cube's hit. */
function hitAfresh(b: RulesBoard, colour?: number): void {
  // Without this a second hit on the cell would count as part of the same action and change
  // nothing.
  b.state.hinderMap.clear();
  if (colour === undefined) b.board.rules.crashHinder(4, 4);
  else b.board.rules.crashHinder(4, 4, false, colour);
}

describe.each(SHELLS)('the $name', ({ closed, opened, open, opens, goes }) => {
  it('opens on a hit, ignores a second hit of the same action, and goes on the next action\'s hit', () => {
    const b = boardWith(closed);
    hitAfresh(b);
    // hinderMap is not cleared here, so this hit shares the action of the first: the code stays at
    // opened and no second sound plays.
    b.board.rules.crashHinder(4, 4, false, 2);
    expect([b.state.mapDynData[4]![4], b.calls('showStage'), sounds(b)]).toEqual([opened, [['showStage', 4, 4, opened]], [opens]]);
    hitAfresh(b, 3);
    // -1 is an emptied cell. Recorded calls pile up over the whole test, so the opening sound is
    // still listed before the leaving one.
    expect([b.state.mapDynData[4]![4], b.calls('crushTile'), sounds(b)]).toEqual([-1, [['crushTile', 4, 4]], [opens, goes]]);
  });

  it('opened in this action counts as open since an earlier one from the next tap on, keeping its picture; the move\'s end closes it', () => {
    const b = boardWith(opened);
    // Both shells go through both families' methods, so each case also shows that the other
    // family's method leaves the code alone. The oyster goes 1082 to 1083 here, and resetOyster
    // then takes 1083 back to 1081.
    b.board.rules.getOpenOyster();
    b.board.rules.getOpenMarmot();
    expect([b.state.mapDynData[4]![4], b.calls('showType', 'showStage')]).toEqual([open, [['showType', 4, 4, open]]]);
    b.board.rules.resetOyster();
    b.board.rules.resetMarmot();
    expect([b.state.mapDynData[4]![4], b.calls('showStage')]).toEqual([closed, [['showStage', 4, 4, closed]]]);
  });

  it('opened in the move that ends stays open', () => {
    const b = boardWith(opened);
    // The reset closes only a shell already moved on to its open code; 1082 or 1192 has not been,
    // so it is kept.
    b.board.rules.resetOyster();
    b.board.rules.resetMarmot();
    expect(b.state.mapDynData[4]![4]).toBe(opened);
  });

  it('without a view keeps its code through the turns', () => {
    const b = boardWith(opened, ['4,4']);
    b.board.rules.getOpenOyster();
    b.board.rules.getOpenMarmot();
    expect(b.state.mapDynData[4]![4]).toBe(opened);
  });
});

describe('the barrel', () => {
  it.each([
    { name: 'a plain barrel', code: 1231, after: [[1232, 1232], [1233, 1233]] },
    { name: 'a rocket-or-bomb barrel, drawn as a plain one', code: 1241, after: [[1242, 1232], [1243, 1233]] },
  ])('$name moves one stage an action, with the plain barrel\'s picture', ({ code, after }) => {
    const b = boardWith(code);
    for (const [stage, picture] of after) {
      hitAfresh(b);
      // Code and picture can differ: 1241 becomes 1242 in the cell, while the view is given
      // picture 1232.
      expect([b.state.mapDynData[4]![4], b.calls('showStage').at(-1)]).toEqual([stage, ['showStage', 4, 4, stage, { picture }]]);
    }
  });

  it.each([
    { name: 'a plain barrel into a rocket', code: 1233, draws: [0, 1], special: 12 },
    { name: 'a plain barrel into a bomb', code: 1233, draws: [1], special: 13 },
    { name: 'a plain barrel into a disco ball of the weighted colour', code: 1233, draws: [2], special: 23 },
    { name: 'a rocket-or-bomb barrel into the drawn one', code: 1243, draws: [2], special: 13 },
  ])('at its last stage opens $name, which that hit does not fire', ({ code, draws, special }) => {
    const b = boardWith(code);
    // The first draw picks the content: for 1233, 0 gives rocket 12, 1 gives bomb 13 and 2 gives
    // disco ball 23. For 1243 a draw of 2 gives the bomb.
    b.draws.push(...draws);
    hitAfresh(b);
    expect([b.state.mapDynData[4]![4], b.calls('setChangeItemMap'), b.calls('itemBlast')]).toEqual([special, [['setChangeItemMap', 4, 4]], []]);
  });

  it('without a view stays shut', () => {
    const b = boardWith(1233, ['4,4']);
    hitAfresh(b);
    expect([b.state.mapDynData[4]![4], b.calls('setChangeItemMap')]).toEqual([1233, []]);
  });
});

describe('the egg', () => {
  it.each([
    { name: 'a group paints it in the group\'s colour', colour: 2, after: 1073 },
    { name: 'a special paints it in the weighted colour', colour: undefined, after: 1074 },
  ])('$name, and it stays for that action', ({ colour, after }) => {
    const b = boardWith(1070);
    hitAfresh(b, colour);
    // Repeats the same kind of hit within the action. An undefined third argument lets a parameter
    // default apply, as leaving it out does.
    b.board.rules.crashHinder(4, 4, colour !== undefined ? false : undefined, colour);
    expect(b.state.mapDynData[4]![4]).toBe(after);
  });

  it('is not painted by what is no cube colour', () => {
    const b = boardWith(1070);
    b.board.rules.changeEgg(4, 4, 7);
    expect(b.state.mapDynData[4]![4]).toBe(1070);
  });
});

describe('the log and its saw', () => {
  const END_COL = 1308;
  const SAW_COL = 1302;
  const LOG = 1305;
  const WOOD_GOAL = 1306;

  it('a hit on any cell of a column log feeds it one cell into its saw an action, the new end drawn on its cell', () => {
    const b = rulesBoard(plainState({ '2,2': SAW_COL, '3,2': LOG, '4,2': LOG, '5,2': END_COL }, {}, 0), {}, { [WOOD_GOAL]: 1 });
    b.board.rules.crushWood(3, 2);
    // Hits another cell of the same log in the same action. Only one feed is recorded, so the
    // limit holds for the whole log and not for each cell.
    b.board.rules.crushWood(2, 2);
    expect(b.calls('crushTile', 'putPiece')).toEqual([['crushTile', 4, 2], ['putPiece', 4, 2, END_COL], ['crushTile', 5, 2]]);
    // Rows 2 to 5 went from 1302, 1305, 1305, 1308 to 1302, 1305, 1308, -1: the log is one cell
    // shorter and the saw has not moved.
    expect([2, 3, 4, 5].map((row) => b.state.mapDynData[row]![2])).toEqual([SAW_COL, LOG, END_COL, -1]);
    b.state.hinderMap.clear();
    b.board.rules.crushWood(2, 2);
    b.state.hinderMap.clear();
    b.board.rules.crushWood(2, 2);
    expect([2, 3].map((row) => b.state.mapDynData[row]![2])).toEqual([-1, -1]);
    // Three feeds used up the log, yet goal and score count it once, when the whole log is gone.
    expect([b.round.goals.get(WOOD_GOAL), b.calls('woodScore').length, b.calls('goalsChanged').length]).toEqual([0, 1, 1]);
  });

  it('leaves a cell that lies on no log alone', () => {
    const b = rulesBoard(plainState({ '2,2': SAW_COL, '5,2': END_COL }, {}, 0));
    b.board.rules.crushWood(6, 2);
    b.board.rules.crushWood(3, 3);
    expect(b.calls('crushTile', 'putPiece')).toEqual([]);
  });
});
