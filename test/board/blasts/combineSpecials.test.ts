/*
 * Checks what happens when linked specials go off together: which combination a group chooses, and
 * how each one runs to its end. A test calls `combineSpecials` with the cell, the group's size and
 * its counts of discos, bombs and rockets, then moves the clock and compares the traced calls,
 * sounds and flags with fixed times from set-up. The last test instead taps two discos on a board
 * in play. Across them runs one rule: the animation flag is down and nothing is left pending once
 * a combination has finished.
 */
import { describe, expect, it, vi } from 'vitest';
import { bootSpecials, cellsOf, onTime, type SpecialsScene } from './blastsFixture.ts';

const DISCO_RED = 21;
/** The red cubes of the plain board: columns 1 and 5. */
const redCells = (b: SpecialsScene): Array<[number, number]> =>
  [1, 5].flatMap((col) => Array.from({ length: 9 }, (_, row) => [row, col] as [number, number])).filter(([r, c]) => b.board.mapDynData[r]![c] !== undefined);

/** What marks each combination as the one that went off, seen on the board a little after 2 s. */
const WENT_OFF = {
  bigDisco: (b: SpecialsScene) => b.sounds().includes('item_disco'),
  // `autoCreated` marks specials made by the combination. The 18 red cubes change 100 ms apart,
  // the last at 1700 ms, and the chain starts at 2300, so at 2250 ms all of them are changed and
  // none has gone off.
  discoAndBomb: (b: SpecialsScene) => redCells(b).every(([r, c]) => b.board.mapDynData[r]![c] === 13 && b.board.state.autoCreated[r]![c]),
  discoAndRocket: (b: SpecialsScene) => redCells(b).every(([r, c]) => [11, 12].includes(b.board.mapDynData[r]![c]!) && b.board.state.autoCreated[r]![c]),
  bigBomb: (b: SpecialsScene) => b.sounds().includes('item_big_bomb'),
  bombAndRocket: (b: SpecialsScene) => b.sounds().includes('item_bombdisco_active'),
  // Rockets alone have no mark of their own, so the sounds of the others must be absent as well.
  rocketsOnly: (b: SpecialsScene) => !b.sounds().some((s) => ['item_disco', 'item_big_bomb', 'item_bombdisco_active'].includes(s)) && b.sounds().includes('item_rocket'),
} as const;

describe('the combination dispatch', () => {
  // The strongest pair in the group decides and the rest only add to its size: a disco, a bomb and
  // a rocket go off as disco and bomb, two bombs and three rockets as two bombs. `flags` holds
  // `playAnim` and `withDiscoItem`, the second being true only with exactly one disco.
  it.each([
    { group: 'two discos', n: { discos: 2, bombs: 0, rockets: 0 }, combo: 'bigDisco', type: 35, praise: 'Fantastic', praiseMs: 1800, extra: [0, 0, 8], flags: [true, false] },
    { group: 'two discos, a bomb and a rocket', n: { discos: 2, bombs: 1, rockets: 1 }, combo: 'bigDisco', type: 35, praise: 'Fantastic', praiseMs: 1800, extra: [0, 0, 8], flags: [true, false] },
    { group: 'a disco, a bomb and a rocket', n: { discos: 1, bombs: 1, rockets: 1 }, combo: 'discoAndBomb', type: 34, praise: 'Amazing', praiseMs: 4000, extra: [0, 1, 1], flags: [true, true] },
    { group: 'a disco and two rockets', n: { discos: 1, bombs: 0, rockets: 2 }, combo: 'discoAndRocket', type: 33, praise: 'Amazing', praiseMs: 4000, extra: [1, 0, 1], flags: [true, true] },
    { group: 'two bombs and three rockets', n: { discos: 0, bombs: 2, rockets: 3 }, combo: 'bigBomb', type: 32, praise: 'Lovely', praiseMs: 2000, extra: [0, 2, 0], flags: [true, false] },
    { group: 'a bomb and two rockets', n: { discos: 0, bombs: 1, rockets: 2 }, combo: 'bombAndRocket', type: 31, praise: 'Lovely', praiseMs: 3000, extra: [1, 1, 0], flags: [true, false] },
    { group: 'three rockets', n: { discos: 0, bombs: 0, rockets: 3 }, combo: 'rocketsOnly', type: 30, praise: 'Nice', praiseMs: 1000, extra: [2, 0, 0], flags: [false, false] },
  ] as const)('sets off $combo for $group, with its analytics, praise and extra score', async ({ n, combo, type, praise, praiseMs, extra, flags }) => {
    const b = await bootSpecials();
    // The spy still lets the real method run; it only records the arguments.
    const extraScore = vi.spyOn(b.GAME_ROUND_DATA, 'addItemExtraScore');
    const size = n.discos + n.bombs + n.rockets;
    // Lowered first, so that the true read below must come from the combination.
    b.board.touchFinish = false;
    b.board.combineSpecials(4, 4, size, { ...n, discoCode: DISCO_RED });
    // Read before the clock moves, so the flags, the analytics record and the extra score all
    // belong to the call itself.
    expect([b.board.playAnim, b.board.withDiscoItem, b.board.touchFinish]).toEqual([...flags, true]);
    expect(b.bi.filter((e) => e.name === 'loseStep').map((e) => e.record)).toEqual([
      expect.objectContaining({ type, step: b.GAME_ROUND_DATA.getTaskMovesNum(), link: size }),
    ]);
    expect(extraScore.mock.calls).toEqual([extra]);
    // The opening `Disco` sound belongs to groups with exactly one disco; two discos start with
    // another.
    expect(b.sounds()[0] === 'Disco').toBe(n.discos === 1);
    // The praise is checked 20 ms before and 20 ms after its time, the combination's mark at 2250
    // ms. For a praise at 1800 ms that gives 1780, 1820 and 2250, but for one at 4000 the mark
    // comes first.
    const checks: Array<[number, () => void]> = [
      [praiseMs - 20, () => expect(b.sounds()).not.toContain(praise)],
      [praiseMs + 20, () => {
        expect(b.sounds()).toContain(praise);
        const label = b.board.node.getChildByName('bh_newdijinyishi_02')?.getChildByName('root')?.getChildByName('01_Great');
        expect(b.frameOf(label)).toBe(praise);
      }],
      [2250, () => expect(WENT_OFF[combo](b)).toBe(true)],
    ];
    // The clock only runs forward, so the checks have to be taken in order of time.
    for (const [ms, check] of checks.sort(([a], [c]) => a - c)) {
      b.runTo(ms);
      check();
    }
  });

  // The longer sweep is the one with the farther board edge. From row 2, column 4 the column
  // reaches 6 cells up and the row 4 cells sideways, so the column refills. From row 4, column 1
  // the row reaches 7. In the corner both reach 8, and the tie goes to the column.
  it.each([
    { cell: [2, 4], refills: 'the column rocket' },
    { cell: [4, 1], refills: 'the row rocket' },
    { cell: [0, 8], refills: 'the column rocket' },
  ] as const)('with rockets only at $cell refills by $refills, the longer sweep', async ({ cell: [row, col], refills }) => {
    const b = await bootSpecials();
    const calls = b.trace('rowRocket', 'colRocket');
    b.board.combineSpecials(row, col, 2, { discos: 0, bombs: 0, rockets: 2, discoCode: -1 });
    // Both rockets start within the call. The third argument asks for the refill, and exactly one
    // of the two may have it, the one that finishes last.
    expect(calls.map((c) => [c.name, ...c.args])).toEqual([
      ['rowRocket', row, col, refills === 'the row rocket'],
      ['colRocket', row, col, refills === 'the column rocket'],
    ]);
  });
});

describe('the big disco', () => {
  it('goes off ring by ring from a corner, each cell by what it holds, and refills after the last ring', async () => {
    // One cell of each kind on different rings: a rocket, a bomb, a disco and a hinder. A cell's
    // ring is its row distance plus its column distance from the start, and ring n goes off at
    // 2500 + 100 n ms. The rocket at 1,1 is on ring 2, so 2700; the hinder at 0,5 is on ring 5, so
    // 3000.
    const b = await bootSpecials({ '1,1': 11, '0,3': 13, '2,2': 22, '0,5': 1001 });
    const calls = b.trace('crushTile', 'rowRocket', 'bomb', 'discoBall', 'crashHinder', 'fallAndCreate');
    b.board.playAnim = true;
    b.board.combineSpecials(0, 0, 2, { discos: 2, bombs: 0, rockets: 0, discoCode: 20 });
    expect([b.board.isInBigDisco, b.sounds()]).toEqual([true, ['item_disco']]);
    b.runTo(2450);
    // Up to the first ring at 2500 ms the board must stay untouched.
    expect(calls).toEqual([]);
    b.runTo(4300);
    // Takes the earliest call of that name, for one cell if given. Specials set off by the rings
    // make further calls of the same names, so the later ones are left out of account.
    const first = (name: string, row?: number, col?: number) =>
      calls.find((c) => c.name === name && (row === undefined || (c.args[0] === row && c.args[1] === col)))!;
    expect(onTime(first('crushTile', 0, 0).ms, 2500)).toBe(true);
    // The third argument is false: a rocket set off by a ring must not refill, since the big disco
    // does that itself after its last ring.
    expect(first('rowRocket').args.slice(0, 3)).toEqual([1, 1, false]);
    expect(onTime(first('rowRocket').ms, 2700)).toBe(true);
    expect(first('bomb').args.slice(0, 4)).toEqual([0, 3, false, false]);
    expect(onTime(first('bomb').ms, 2800)).toBe(true);
    expect(first('discoBall').args.slice(0, 3)).toEqual([2, 2, 22]);
    expect(onTime(first('discoBall').ms, 2900)).toBe(true);
    expect(first('crashHinder').args.slice(0, 2)).toEqual([0, 5]);
    expect(onTime(first('crashHinder').ms, 3000)).toBe(true);
    // The far corner is on ring 8 + 8 = 16, so 2500 + 1600 = 4100 ms, and the refill follows one
    // step later at 4200.
    expect(onTime(first('crushTile', 8, 8).ms, 4100)).toBe(true);
    expect(onTime(first('fallAndCreate').ms, 4200)).toBe(true);
  });

  it('clears the animation when its board-wide flash ends, and the swirl ends the big disco', async () => {
    const b = await bootSpecials();
    const { BoardEffectTemplates } = await import('../../../src/board/effectTemplates.ts');
    b.board.playAnim = true;
    b.board.combineSpecials(4, 4, 2, { discos: 2, bombs: 0, rockets: 0, discoCode: 20 });
    // `isInBigDisco` falls with the swirl's clip, whose length is read from the template, while
    // `playAnim` waits for the flash.
    b.runTo(BoardEffectTemplates.discoSwirl.seconds * 1000 + 50);
    expect(b.board.isInBigDisco).toBe(false);
    // The flash starts with the first ring at 2500 ms. Looking 30 ms before and 40 ms after its
    // end pins the moment the flag is cleared to that clip.
    b.runTo(2500 + BoardEffectTemplates.qingping.seconds * 1000 - 30);
    expect(b.board.playAnim).toBe(true);
    b.runTo(2500 + BoardEffectTemplates.qingping.seconds * 1000 + 40);
    expect(b.board.playAnim).toBe(false);
    b.runTo(6000);
    expect(b.board.pendingActions.isQuiet()).toBe(true);
  });
});

describe('a disco with bombs or rockets', () => {
  it('turns its colour into bombs one after another, then chains every bomb and ends when none is left', async () => {
    // This bomb lies outside the red columns, so it is not made by the disco, yet the chain has to
    // take it along.
    const b = await bootSpecials({ '8,8': 13 });
    const calls = b.trace('crushTile', 'crushBombRecursively');
    b.board.combineSpecials(4, 4, 2, { discos: 1, bombs: 1, rockets: 0, discoCode: DISCO_RED });
    // All 18 changes are over by 1700 ms and the chain starts at 2300, so every `crushTile` call
    // recorded so far is a change of colour and not part of a blast.
    b.runTo(2250);
    const changed = calls.filter((c) => c.name === 'crushTile');
    // 18 red cubes: 100 ms apart, counted without flying or an effect.
    expect(cellsOf(calls, 'crushTile')).toEqual(redCells(b));
    changed.forEach((c, i) => expect(onTime(c.ms, 100 * i)).toBe(true));
    expect(changed.every((c) => c.args[3] === false && c.args[5] === false)).toBe(true);
    b.runTo(2400);
    expect(onTime(calls.find((c) => c.name === 'crushBombRecursively')!.ms, 2300)).toBe(true);
    expect(b.board.playAnim).toBe(true);
    // Ample time for the whole chain: 19 bombs at 450 ms each take about 8.6 s after the start at
    // 2300 ms.
    b.runTo(20000);
    // `withDiscoItem` is still true at the end; finishing the chain clears only the animation
    // flag.
    expect([b.board.playAnim, b.board.withDiscoItem, b.board.mapDynData.flat().includes(13)]).toEqual([false, true, false]);
  });

  it('without a cube of its colour makes no bomb, yet chains the bombs already there and refills', async () => {
    const b = await bootSpecials({ '6,6': 13 });
    const calls = b.trace('bomb', 'fallAndCreate');
    // Code 25 is the purple disco, and the plain board has no purple cube to change.
    b.board.combineSpecials(4, 4, 2, { discos: 1, bombs: 1, rockets: 0, discoCode: 25 });
    b.runTo(3500);
    expect(calls.map((c) => [c.name, c.args[0], c.args[1]])).toEqual([['bomb', 6, 6], ['fallAndCreate', undefined, undefined], ['fallAndCreate', undefined, undefined]]);
    // The chain keeps its start at 2300 ms even though nothing was changed, the same moment as
    // with 18 cubes.
    expect(onTime(calls[0]!.ms, 2300)).toBe(true);
    expect(b.board.playAnim).toBe(false);
  });

  it('fires the rockets one by one, the leftmost of the highest row first, 250 ms after the chain starts', async () => {
    const b = await bootSpecials();
    b.board.combineSpecials(4, 4, 2, { discos: 1, bombs: 0, rockets: 1, discoCode: DISCO_RED });
    b.runTo(2250);
    // Tracing begins only once the cubes are changed, but its times still count from set-up. The
    // first rocket is thus due at 2300 + 250 = 2550 ms.
    const calls = b.trace('rowRocket', 'colRocket', 'fallAndCreate');
    b.runTo(2700);
    expect(calls[0]!.args.slice(0, 2)).toEqual([8, 1]);
    expect(onTime(calls[0]!.ms, 2550)).toBe(true);
    b.runTo(20000);
    // A rocket is either 11 or 12, one code for each direction, so both must be gone.
    const left = b.board.mapDynData.flat().filter((code) => code === 11 || code === 12);
    expect([left, b.board.playAnim, calls.at(-1)!.name]).toEqual([[], false, 'fallAndCreate']);
  });
});

describe('two bombs', () => {
  it('blast the 7 by 7 cells around the cell at 2100 ms without effect or chain, and refill 300 ms later', async () => {
    const b = await bootSpecials();
    const calls = b.trace('crushTile', 'itemBlast', 'fallAndCreate');
    // In the corner the 7 by 7 area shrinks to rows 0 to 3 and columns 0 to 3, which makes 16
    // blasts, listed column by column.
    b.board.combineSpecials(0, 0, 2, { discos: 0, bombs: 2, rockets: 0, discoCode: -1 });
    b.runTo(2050);
    expect(calls).toEqual([]);
    b.runTo(2600);
    // The cell the combination started from is crushed before the blasts.
    expect([calls[0]!.name, ...calls[0]!.args.slice(0, 4)]).toEqual(['crushTile', 0, 0, false, false]);
    const blasts = calls.filter((c) => c.name === 'itemBlast');
    expect(cellsOf(calls, 'itemBlast')).toEqual([0, 1, 2, 3].flatMap((col) => [0, 1, 2, 3].map((row) => [row, col])));
    // The fifth argument is false here where a lone bomb passes true, so bombs caught in this area
    // do not start a chain.
    expect(blasts.every((c) => onTime(c.ms, 2100) && c.args[3] === false && c.args[4] === false)).toBe(true);
    expect(onTime(calls.find((c) => c.name === 'fallAndCreate')!.ms, 2400)).toBe(true);
  });

  it('shake the board and put it back, and clear the animation when the blast effect ends', async () => {
    const b = await bootSpecials();
    const { BoardEffectTemplates } = await import('../../../src/board/effectTemplates.ts');
    const area = b.board.gameNode!;
    const rest = area.getPosition();
    let moved = false;
    b.board.playAnim = true;
    // Goes through the board's own method, with the flag raised beforehand so that its fall can be
    // seen.
    b.board.combineSpecials(4, 4, 2, { discos: 0, bombs: 2, rockets: 0, discoCode: -1 });
    const endMs = BoardEffectTemplates.bigBomb.seconds * 1000;
    // Looks every 10 ms until 400 ms after the clip's end, since the area is back at rest by then
    // and only the samples in between can show the shake.
    for (let ms = 0; ms < endMs + 400; ms += 10) {
      b.runTo(ms);
      moved ||= !area.getPosition().equals(rest);
    }
    expect([moved, area.getPosition().equals(rest), b.board.playAnim]).toEqual([true, true, false]);
  });
});

describe('a bomb with rockets', () => {
  it('in the top row sweeps two rows and three columns, silently, and only the rightmost column refills', async () => {
    const b = await bootSpecials();
    const calls = b.trace('rowRocket', 'colRocket');
    b.board.playAnim = true;
    b.board.combineSpecials(8, 4, 2, { discos: 0, bombs: 1, rockets: 1, discoCode: -1 });
    b.runTo(2000);
    // Row 9 is off the board, so two rows remain beside the three columns. The rows go first, from
    // the lowest, then the columns from the left. The third argument asks for the refill and is
    // true only for the last rocket, so the board refills once; the fourth keeps the rockets
    // silent.
    expect(calls.map((c) => [c.name, ...c.args])).toEqual([
      ['rowRocket', 7, 4, false, true],
      ['rowRocket', 8, 4, false, true],
      ['colRocket', 8, 3, false, true],
      ['colRocket', 8, 4, false, true],
      ['colRocket', 8, 5, true, true],
    ]);
    expect([b.sounds().includes('item_rocket'), b.board.playAnim]).toEqual([false, false]);
  });
});

describe('a bomb with rockets, with the mixing clip\'s event', () => {
  it('sweeps at the clip\'s event and clears the animation when the clip finishes', async () => {
    const b = await bootSpecials();
    const { assets } = await import('../../../src/engine/assets/AssetRegistry.ts');
    const { Node } = await import('../../../src/engine/core/Node.ts');
    const { Animation } = await import('../../../src/engine/animation/Animation.ts');
    const { placeholderClip } = await import('../../../src/engine/animation/placeholderClip.ts');
    // The clip's name, the `root` child and the event's function name must match what the effect
    // looks for. With the event at 0.3 s of a 1 s clip, the sweep is due at 300 ms, well before
    // the clip finishes.
    assets.registerPrefab('Art/prefabs/bh_daojuhunhe_01_02', () => {
      const node = new Node('mixing');
      const root = new Node('root');
      root.addComponent(Animation).addClip(placeholderClip('bh_daojuhunhe_01_02', 1, { events: [{ time: 0.3, func: 'onAnimCompleted' }] }));
      node.addChild(root);
      return node;
    });
    const calls = b.trace('rowRocket');
    b.board.playAnim = true;
    b.board.combineSpecials(4, 4, 2, { discos: 0, bombs: 1, rockets: 1, discoCode: -1 });
    b.runTo(1500);
    expect(calls).toHaveLength(3);
    expect(onTime(calls[0]!.ms, 300)).toBe(true);
    // At 1500 ms the clip of 1 s has finished, and its end takes the flag down.
    expect(b.board.playAnim).toBe(false);
  });

  it('still ends, and sweeps, when the mixing template cannot be loaded', async () => {
    const b = await bootSpecials();
    const { assets } = await import('../../../src/engine/assets/AssetRegistry.ts');
    // An entry of the wrong kind makes loading the prefab fail, so no clip event or end can
    // arrive.
    assets.register('Art/prefabs/bh_daojuhunhe_01_02', 'json', {});
    const calls = b.trace('rowRocket');
    b.board.playAnim = true;
    b.board.combineSpecials(4, 4, 2, { discos: 0, bombs: 1, rockets: 1, discoCode: -1 });
    b.runTo(3000);
    // The sweep must still come exactly once, with three row rockets, and leave no step waiting,
    // or the board would stay blocked.
    expect([calls.length, b.board.playAnim, b.board.pendingActions.isQuiet()]).toEqual([3, false, true]);
  });
});

describe('specials across a level start', () => {
  it('drop what is still due when a level starts, and the board is quiet at once', async () => {
    const b = await bootSpecials();
    b.board.combineSpecials(4, 4, 2, { discos: 0, bombs: 2, rockets: 0, discoCode: -1 });
    // Stops between the call and the blast at 2100 ms, so that the level start has pending steps
    // to drop.
    b.runTo(1000);
    expect(b.board.pendingActions.isQuiet()).toBe(false);
    b.startCustom({ map: b.cells() });
    const calls = b.trace('itemBlast', 'fallAndCreate');
    expect(b.board.pendingActions.isQuiet()).toBe(true);
    // Goes beyond 2400 ms, the time of the old refill, to show that none of the dropped steps
    // still runs.
    b.runTo(3000);
    expect([calls, b.board.playAnim]).toEqual([[], false]);
  });
});

describe('the big disco to the end of its action', () => {
  it('leaves no cell empty when a special its last ring sets off clears cells after the ring\'s refill', async () => {
    const { bootPlay, checkerMap, tap, untilOpen } = await import('../taps/tapFixture.ts');
    // Two discos side by side at the bottom left make the tap a big disco. The rocket in the
    // opposite corner is among the last cells reached, so its sweep can empty cells after the
    // refill that follows the last ring.
    const b = await bootPlay({ map: checkerMap({ '0,0': 20, '0,1': 21, '8,8': 11 }), stage: { move: '20', goal: '0;90' } });
    tap(b, 0, 0);
    expect(untilOpen(b)).not.toBeNull();
    b.settle();
    // Collects the row and column of each cell still at -1, so a failure names the holes.
    const empty = b.board.mapDynData.flatMap((cells, row) => cells.flatMap((code, col) => (code === -1 ? [[row, col]] : [])));
    expect(empty).toEqual([]);
  });
});
