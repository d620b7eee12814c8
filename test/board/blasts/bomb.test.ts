/*
 * Checks a single bomb and the chain that sets off the bombs on the board one by one. Each test
 * places bombs (code 13) on the plain board, traces the board's methods, starts the blast and then
 * compares the order, arguments and times of the recorded calls. A blast follows its bomb by 150
 * ms and a refill or chain step follows the blast by another 150 ms.
 */
import { describe, expect, it } from 'vitest';
import { bootSpecials, cellsOf, onTime } from './blastsFixture.ts';

describe('bombs', () => {
  it('in a corner blasts the 2 by 2 cells around it, itself included, 150 ms later, and refills 150 ms after that', async () => {
    const b = await bootSpecials({ '0,0': 13 });
    const calls = b.trace('itemBlast', 'fallAndCreate');
    b.board.bomb(0, 0);
    // Read before the clock moves: the bomb's own cell is emptied and the sound played within the
    // call itself.
    expect([b.board.mapDynData[0]![0], b.sounds()]).toEqual([-1, ['item_bomb']]);
    b.runTo(600);
    // The blast goes column by column, each from the bottom up, and cells off the board are left
    // out.
    expect(cellsOf(calls, 'itemBlast')).toEqual([[0, 0], [1, 0], [0, 1], [1, 1]]);
    const blasts = calls.filter((c) => c.name === 'itemBlast');
    expect(blasts.every((c) => onTime(c.ms, 150))).toBe(true);
    // The fly index counts from one reference column drawn from 0 to 2.
    const reference = (blasts[0]!.args[2] as number);
    // The first blast is in column 0, so its index equals the reference: with 2 the four indexes
    // are 2, 2, 1, 1.
    expect(blasts.map((c) => c.args[2])).toEqual([0, 0, 1, 1].map((col) => Math.abs(col - reference)));
    expect(blasts.every((c) => c.args[3] === false && c.args[4] === true)).toBe(true);
    const refills = calls.filter((c) => c.name === 'fallAndCreate');
    expect(refills.length === 1 && onTime(refills[0]!.ms, 300)).toBe(true);
  });

  it('leaves its refill to a second bomb it sets off, which blasts 150 ms later and refills 150 ms after that', async () => {
    const b = await bootSpecials({ '4,4': 13, '5,5': 13 });
    const calls = b.trace('bomb', 'fallAndCreate');
    b.board.bomb(4, 4);
    b.runTo(800);
    expect(calls.map((c) => [c.name, c.args[0], c.args[1]])).toEqual([['bomb', 4, 4], ['bomb', 5, 5], ['fallAndCreate', undefined, undefined]]);
    // The second bomb goes off with the first blast at 150 ms, blasts at 300 and refills at 450.
    // The first bomb's own refill, due at 300, must not appear.
    expect(onTime(calls[1]!.ms, 150) && onTime(calls[2]!.ms, 450)).toBe(true);
  });

  it('chains every bomb on the board, the leftmost of the highest row first, then refills and ends the animation', async () => {
    const b = await bootSpecials({ '2,5': 13, '6,1': 13, '6,7': 13 });
    const calls = b.trace('bomb', 'crushBombRecursively');
    b.board.playAnim = true;
    // A leftover entry, to show that starting the chain empties the map.
    b.board.hinderMap.set('0_0', 1);
    b.board.crushBombRecursively();
    expect(b.board.hinderMap.size).toBe(0);
    b.runTo(3000);
    const bombs = calls.filter((c) => c.name === 'bomb');
    expect(bombs.map((c) => c.args.slice(0, 3))).toEqual([[6, 1, true], [6, 7, true], [2, 5, true]]);
    // Each bomb's chain step comes 300 ms after its blast, which comes 150 ms after it.
    bombs.forEach((c, i) => expect(onTime(c.ms, 450 * i), `bomb ${i} at ${c.ms}`).toBe(true));
    // The three bombs go off at 0, 450 and 900 ms. The last chain step finds none left, and the
    // animation flag is down afterwards.
    expect([calls.at(-1)!.name, b.board.playAnim, b.board.pendingActions.isQuiet()]).toEqual(['crushBombRecursively', false, true]);
    expect(b.board.mapDynData.flat()).not.toContain(13);
  });

  it('goes off without chain or refill when asked', async () => {
    const b = await bootSpecials({ '4,4': 13 });
    const calls = b.trace('fallAndCreate', 'crushBombRecursively');
    b.board.bomb(4, 4, true, false);
    // Well past 300 ms, when a refill or chain step would have come.
    b.runTo(800);
    expect(calls).toEqual([]);
  });
});
