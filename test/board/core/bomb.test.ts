/*
 * Sets bombs off on a plain board and reads the recorded calls with their times. A single bomb
 * blasts after a delay and then refills, unless it has set off another bomb, which takes the
 * refill over. The recursive entry point instead fires the bombs one after another and refills
 * once at the end.
 */
import { describe, expect, it } from 'vitest';
import { plainState, type CellAt } from './plainBoard.ts';
import { rulesBoard } from './rulesBoard.ts';

const board = (cells: Record<CellAt, number> = {}) => rulesBoard(plainState(cells, {}, 0));

describe('bombs', () => {
  it('in a corner blasts the 2 by 2 cells around it, itself included, 150 ms later, and refills 150 ms after that', () => {
    const b = board({ '0,0': 13 });
    b.board.rules.bomb(0, 0);
    // The bomb's own cell is emptied at once, before any blast, so it cannot go off a second time
    // from its own blast.
    expect([b.state.mapDynData[0]![0], b.calls('bombBlast')]).toEqual([-1, [['bombBlast', 0, 0]]]);
    b.runTo(600);
    const blasts = b.timed('itemBlast');
    expect(blasts.map(([ms, r, c]) => [r, c, ms])).toEqual([[0, 0, 150], [1, 0, 150], [0, 1, 150], [1, 1, 150]]);
    // The fly index counts from one reference column drawn from 0 to 2.
    const reference = (blasts[0]![3] as { flyIndex: number }).flyIndex;
    // With a reference of 2 the columns 0, 0, 1, 1 give fly indexes 2, 2, 1, 1.
    expect(blasts.map(([, , , options]) => options)).toEqual([0, 0, 1, 1].map((col) => ({ flyIndex: Math.abs(col - reference), chain: false })));
    expect(b.timed('fallAndCreate').map(([ms]) => ms)).toEqual([300]);
  });

  it('leaves its refill to a second bomb it sets off, which blasts 150 ms later and refills 150 ms after that', () => {
    const b = board({ '4,4': 13, '5,5': 13 });
    b.board.rules.bomb(4, 4);
    b.runTo(800);
    // The second bomb starts with the first one's blast at 150 ms, blasts at 300 and refills at
    // 450; no refill appears at 300.
    expect(b.seen.filter((s) => ['bomb', 'fallAndCreate'].includes(s.name)).map((s) => [s.name, s.ms, ...s.args.slice(0, 2)])).toEqual([
      ['bomb', 0, 4, 4], ['bomb', 150, 5, 5], ['fallAndCreate', 450],
    ]);
  });

  it('chains every bomb on the board, the leftmost of the highest row first, then refills and ends the animation', () => {
    const b = board({ '2,5': 13, '6,1': 13, '6,7': 13 });
    b.state.level.playAnim = true;
    // A leftover mark from an earlier action; the chain must clear the map before it starts.
    b.state.hinderMap.set('0_0', 1);
    b.board.rules.crushBombRecursively();
    expect(b.state.hinderMap.size).toBe(0);
    b.runTo(3000);
    // Each bomb's chain step comes 300 ms after its blast, which comes 150 ms after it.
    expect(b.timed('bomb')).toEqual([[0, 6, 1, { chain: true }], [450, 6, 7, { chain: true }], [900, 2, 5, { chain: true }]]);
    expect([b.seen.at(-1)!.name, b.state.level.playAnim, b.board.pendingActions.isQuiet()]).toEqual(['fallAndCreate', false, true]);
    expect(b.state.mapDynData.flat()).not.toContain(13);
  });

  it('goes off without chain or refill when asked', () => {
    const b = board({ '4,4': 13 });
    // Refusing the refill also keeps the next chain step from being called, even with chain set.
    b.board.rules.bomb(4, 4, { chain: true, refill: false });
    b.runTo(800);
    expect(b.calls('fallAndCreate', 'crushBombRecursively')).toEqual([]);
  });
});
