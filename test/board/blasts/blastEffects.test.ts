/*
 * Checks what the specials show and play on the board: flights, wobbles, praise words, the shake
 * and the sounds, and that each run leaves the board in order. A test boots a board with chosen
 * cells, starts a special through `board.rules` and moves the clock with `runTo`, whose times
 * count from set-up. It then reads the nodes, the recorded sounds and the `playAnim` flag.
 */
import { describe, expect, it } from 'vitest';
import { bootSpecials, onTime, type SpecialsScene } from './blastsFixture.ts';

/**
 * The plain board has no purple, so the purple cubes a test places are the only ones a purple
 * disco ball can find.
 */
const PURPLE = 5;
/**
 * The disco code is the cube's colour plus 20, here 5 + 20.
 */
const DISCO_PURPLE = 25;
const FRAME_MS = 1000 / 60;
/**
 * Without a disco in the group the code is -1.
 */
const counts = (n: { discos: number; bombs: number; rockets: number }, discoCode = -1) => ({ ...n, discoCode });

/** When each cell first started to wobble, frame by frame, in ms since set-up. */
function wobbleStarts(b: SpecialsScene, cells: string[], untilMs: number): Map<string, number> {
  // The map keeps insertion order, so its keys also tell which cell started first. Cells starting
  // in the same frame come in the order of `cells`.
  const starts = new Map<string, number>();
  for (let ms = 0; ms <= untilMs; ms += FRAME_MS) {
    b.runTo(ms);
    for (const key of cells) {
      const [row, col] = key.split(',').map(Number) as [number, number];
      // A running action on the tile's node counts as wobbling. Only the first such frame is kept,
      // and a cell without a node counts as still.
      if (!starts.has(key) && (b.board.mapDynTileNodeAry[row]![col]?.getNumberOfRunningActions() ?? 0) > 0) starts.set(key, ms);
    }
  }
  return starts;
}

describe('the specials\' effects on the board panel', () => {
  it('fly a rocket along its row, above the tiles, with its sound, and give the node back to its pool', async () => {
    const b = await bootSpecials({ '4,4': 11 });
    const { BoardPools } = await import('../../../src/board/boardPools.ts');
    b.board.rules.rowRocket(4, 4);
    b.h.advanceFrames(1);
    const flight = b.board.tileRootNode!.getChildByName('bh_neweff_huojian01')!;
    // The middle cell of the 9 by 9 board lies at the layer's origin, hence the position 0, 0.
    expect([flight.angle, flight.zIndex, flight.scaleX, flight.x, flight.y]).toEqual([-90, 999, 0.7, 0, 0]);
    expect(b.sounds()).toEqual(['item_rocket']);
    b.runTo(1200);
    // Having no parent would also be true of a node that was simply removed, so the pool's size
    // shows that it was handed back.
    expect(flight.parent).toBeNull();
    expect(BoardPools.rocketPrefabePool.size()).toBe(1);
  });

  it('wobble a disco ball\'s linked tiles, not one under grass, and take its swirl down when it ends', async () => {
    const b = await bootSpecials({ '0,0': 60000 + PURPLE + 1, '0,1': PURPLE, '1,1': PURPLE, '8,8': DISCO_PURPLE });
    const { BoardEffectTemplates } = await import('../../../src/board/effectTemplates.ts');
    b.board.rules.discoBall(8, 8, DISCO_PURPLE);
    const starts = wobbleStarts(b, ['0,0', '0,1', '1,1'], 400);
    expect([...starts.keys()]).toEqual(['0,1', '1,1']);
    // The cube under grass keeps its turn in the sweep: 0 ms, then 100 and 200 ms.
    expect(onTime(starts.get('1,1')!, 200)).toBe(true);
    // Waits for the later of the swirl's clip and 2400 ms, with 140 ms to spare, because the
    // clip's length comes from the template.
    b.runTo(Math.max(BoardEffectTemplates.discoSwirl.seconds * 1000, 2400) + 140);
    expect([b.board.touchenable, b.board.tileAnimNode!.getChildByName('bh_xuanwotang_07')]).toEqual([true, null]);
  });

  it('show a combination\'s praise word with its sound', async () => {
    const b = await bootSpecials();
    b.board.rules.combineSpecials(4, 4, 2, counts({ discos: 0, bombs: 0, rockets: 2 }));
    b.runTo(1020);
    // The optional steps turn a missing node into undefined, so a praise word that never appeared
    // fails at the expectation and not with a thrown error.
    const label = b.board.node.getChildByName('bh_newdijinyishi_02')?.getChildByName('root')?.getChildByName('01_Great');
    expect([b.frameOf(label), b.sounds().includes('Nice')]).toEqual(['Nice', true]);
    expect(b.bi.filter((e) => e.name === 'loseStep').map((e) => e.record)).toEqual([
      expect.objectContaining({ type: 30, step: b.GAME_ROUND_DATA.getTaskMovesNum(), link: 2 }),
    ]);
  });

  it('shake the board under two bombs and put it back, and clear the animation when the blast\'s clip ends', async () => {
    const b = await bootSpecials();
    const { BoardEffectTemplates } = await import('../../../src/board/effectTemplates.ts');
    const area = b.board.gameNode!;
    const rest = area.getPosition();
    let moved = false;
    // Set by hand first, so that the false read at the end shows the flag was cleared and not
    // merely never set.
    b.board.state.level.playAnim = true;
    b.board.rules.combineSpecials(4, 4, 2, counts({ discos: 0, bombs: 2, rockets: 0 }));
    const endMs = BoardEffectTemplates.bigBomb.seconds * 1000;
    // The shake ends where it began, so one look at the end would miss it. Sampling every 10 ms
    // catches the area away from its rest position, and `moved` then stays true.
    for (let ms = 0; ms < endMs + 400; ms += 10) {
      b.runTo(ms);
      moved ||= !area.getPosition().equals(rest);
    }
    expect([moved, area.getPosition().equals(rest), b.board.state.level.playAnim]).toEqual([true, true, false]);
  });

  it('sweep a bomb with rockets at the mixing clip\'s event and clear the animation when the clip finishes', async () => {
    const b = await bootSpecials();
    const { assets } = await import('../../../src/engine/assets/AssetRegistry.ts');
    const { Node } = await import('../../../src/engine/core/Node.ts');
    const { Animation } = await import('../../../src/engine/animation/Animation.ts');
    const { placeholderClip } = await import('../../../src/engine/animation/placeholderClip.ts');
    // The template has the shape the effect looks for: a `root` child whose animation plays the
    // named clip. The clip lasts 1 s and fires its event at 0.3 s, so the sweep and the end of the
    // animation can be told apart.
    assets.registerPrefab('Art/prefabs/bh_daojuhunhe_01_02', () => {
      const node = new Node('mixing');
      const root = new Node('root');
      root.addComponent(Animation).addClip(placeholderClip('bh_daojuhunhe_01_02', 1, { events: [{ time: 0.3, func: 'onAnimCompleted' }] }));
      node.addChild(root);
      return node;
    });
    const calls = b.trace('rowRocket');
    b.board.state.level.playAnim = true;
    b.board.rules.combineSpecials(4, 4, 2, counts({ discos: 0, bombs: 1, rockets: 1 }));
    b.runTo(1500);
    expect(calls).toHaveLength(3);
    expect(onTime(calls[0]!.ms, 300)).toBe(true);
    // The sweeping rockets are silent: only the combination's own sound is heard.
    expect([b.board.state.level.playAnim, b.sounds().includes('item_bombdisco_active'), b.sounds().includes('item_rocket')]).toEqual([false, true, false]);
  });

  it('still end, and sweep, when the mixing template cannot be loaded', async () => {
    const b = await bootSpecials();
    const { assets } = await import('../../../src/engine/assets/AssetRegistry.ts');
    // Registered as json, the path yields no usable prefab. Neither the clip's event nor its end
    // can then arrive, so the sweep and the clearing of the flag must happen without them.
    assets.register('Art/prefabs/bh_daojuhunhe_01_02', 'json', {});
    const calls = b.trace('rowRocket');
    b.board.state.level.playAnim = true;
    b.board.rules.combineSpecials(4, 4, 2, counts({ discos: 0, bombs: 1, rockets: 1 }));
    b.runTo(3000);
    expect([calls.length, b.board.state.level.playAnim, b.board.pendingActions.isQuiet()]).toEqual([3, false, true]);
  });

  it('and the specials\' steps are dropped by a level start, so the board is quiet at once', async () => {
    const b = await bootSpecials();
    b.board.rules.combineSpecials(4, 4, 2, counts({ discos: 0, bombs: 2, rockets: 0 }));
    // At 1000 ms the two bombs' blast is still to come, so steps are pending when the new level
    // starts.
    b.runTo(1000);
    expect(b.board.pendingActions.isQuiet()).toBe(false);
    b.startCustom({ map: b.cells() });
    // Tracing begins after the level start, so any call recorded here would be a step left over
    // from the old level.
    const calls = b.trace('itemBlast', 'fallAndCreate');
    expect(b.board.pendingActions.isQuiet()).toBe(true);
    // Runs past 2100 and 2400 ms, when the dropped blast and its refill would have come.
    b.runTo(3000);
    expect([calls, b.board.state.level.playAnim]).toEqual([[], false]);
  });
});
