/*
 * Feeds a log into its saw, one action at a time, and compares the cells and the length of the
 * log's picture after each. `sawAction` makes the hits, lets the board fall and waits for it to
 * rest; `logState` then reads the result. The goal and the busy flag are checked once the log is
 * gone.
 */
import { describe, expect, it } from 'vitest';
import { bootSpecials, type SpecialsScene } from '../blasts/blastsFixture.ts';
import { action } from './blockFixture.ts';

const BLUE = 2;
const C = 'C';

type Cell = readonly [number, number];
/**
 * `item` true stands for a special's hit; false for a blue cube cleared beside the cell.
 */
type Hit = readonly [row: number, col: number, item: boolean];
type LogState = [Array<number | 'C'>, number | null];

interface LogCase {
  name: string;
  cells: Record<string, number>;
  /**
   * The cells the log and its saw cover at the start; the results in `after` follow this order.
   */
  line: Cell[];
  actions: Hit[][];
  after: LogState[];
}

/** One action's hits on the log, then the board falls and refills and every drop lands. */
function sawAction(b: SpecialsScene, hits: readonly Hit[]): void {
  // All hits run inside one `action`, so however many strike the log, it moves a single cell.
  action(b, () => hits.forEach(([row, col, item]) => b.board.crashHinder(row, col, item, item ? -1 : BLUE)));
  b.board.rules.fallAndCreate();
  b.settle();
}

/** What the log's cells hold (a fallen cube as C), and the length its end's picture is stretched to (null once gone). */
function logState(b: SpecialsScene, line: readonly Cell[]): LogState {
  // Refilled cubes can be of any colour, so codes 0 to 5 are folded into one mark.
  const codes = line.map(([row, col]) => b.board.mapDynData[row]![col]!).map((code) => (code >= 0 && code <= 5 ? 'C' as const : code));
  // 1308 ends a column log and 1309 a row log; its tile carries the stretched picture.
  const at = line.find(([row, col]) => [1308, 1309].includes(b.board.mapDynData[row]![col]!));
  return [codes, at ? b.tile(at[0], at[1])!.node.getChildByName('skin')!.height : null];
}

describe('the log and its saw', () => {
  // In the column case the end starts at row 5 and the saw sits at row 2. The first action brings
  // the end to row 4 and leaves a cube behind it, the second brings it to row 3 with the length
  // down from 210 to 110, and the third removes log and saw together. A hit on the saw moves the
  // log as well.
  it.each<LogCase>([
    {
      name: 'a column log fed down into its saw',
      cells: { '2,2': 1302, '3,2': 1305, '4,2': 1305, '5,2': 1308 },
      line: [[2, 2], [3, 2], [4, 2], [5, 2]],
      // Two cubes of one group on the log, then the saw itself, then the end.
      actions: [[[3, 2, false], [4, 2, false]], [[2, 2, true]], [[3, 2, true]]],
      after: [
        [[1302, 1305, 1308, C], 210],
        [[1302, 1308, C, C], 110],
        [[C, C, C, C], null],
      ],
    },
    {
      name: 'a row log fed right into its saw',
      cells: { '6,4': 1309, '6,5': 1305, '6,6': 1305, '6,7': 1301 },
      line: [[6, 4], [6, 5], [6, 6], [6, 7]],
      actions: [[[6, 6, true], [6, 7, true], [6, 4, true]], [[6, 5, false]], [[6, 7, false], [6, 6, false]]],
      after: [
        [[C, 1309, 1305, 1301], 200],
        [[C, C, 1309, 1301], 100],
        [[C, C, C, C], null],
      ],
    },
  ])('moves $name one cell an action and saws it when they meet', async ({ cells, line, actions, after }) => {
    const b = await bootSpecials(cells, { goal: '1306;1' });
    for (const [i, hits] of actions.entries()) {
      // The board must not be busy before an action; it becomes so only when the last goal is met.
      expect(b.board.isUsingItem).toBe(false);
      sawAction(b, hits);
      expect(logState(b, line)).toEqual(after[i]);
    }
    expect(b.GAME_ROUND_DATA.getTaskGoalTileNum(1306)).toBe(0);
    expect(b.board.isUsingItem).toBe(true);
    expect(b.sounds()).toEqual([]);
  });

  it('turns a row end toward its saw on the left, and a column end toward its saw above', async () => {
    const b = await bootSpecials({ '1,1': 1301, '1,2': 1305, '1,3': 1309, '3,6': 1308, '4,6': 1305, '5,6': 1302 });
    const turn = (row: number, col: number) => b.tile(row, col)!.node.getChildByName('skin')!.angle;
    expect([turn(1, 3), turn(3, 6)]).toEqual([-90, 180]);
  });
});
