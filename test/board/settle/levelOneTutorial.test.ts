/*
 * Plays level 1 on the booted board and follows its tutorial through the event names recorded in
 * b.bi. Three tile taps and two clicks on the guide button carry it from the first step to its
 * end. Each check compares the whole list of steps so far, so a step that is repeated or out of
 * order fails too.
 */
import { expect, it } from 'vitest';
import { Mask } from '../../../src/engine/ui/Mask.ts';
import { bootBoard } from '../boardFixture.ts';
import { tap, untilOpen } from '../taps/tapFixture.ts';

it('leads level 1 through its five tutorial steps, tap by tap, to its end', async () => {
  const b = await bootBoard({ level: 1 });
  (await import('../../../src/level/registerLevelTemplates.ts')).registerLevelTemplates();
  // The pattern wants one digit at the end, so LevelOneGuideEnd stays out of this list and is
  // checked by itself.
  const steps = () => b.bi.map((e) => e.name).filter((name) => /^LevelOneGuide\d$/.test(name));
  const guide = (await import('../../../src/data/GuideData.ts')).GUIDE_DATA;
  // The tile layer's clip at the frame's top edge is lifted while the overlay shows, so the bubble is drawn whole.
  const tileClip = () => b.board.tileRootNode!.getComponent(Mask)!.enabled;
  b.h.advance(4000);
  expect(steps()).toEqual(['LevelOneGuide1']);
  expect([b.board.guideNode!.active, tileClip()]).toEqual([true, false]);

  tap(b, 4, 4);
  untilOpen(b);
  expect(steps()).toEqual(['LevelOneGuide1', 'LevelOneGuide2']);
  expect(b.board.guideButton!.active).toBe(true);

  b.h.advance(500);
  b.board.guideButton!.emit('click');
  expect(steps()).toEqual(['LevelOneGuide1', 'LevelOneGuide2', 'LevelOneGuide3']);
  b.h.advance(500);
  b.board.guideButton!.emit('click');
  expect(steps()).toEqual(['LevelOneGuide1', 'LevelOneGuide2', 'LevelOneGuide3', 'LevelOneGuide4']);
  b.h.advance(1000);

  tap(b, 1, 2);
  untilOpen(b);
  // Either code passes; the next tap goes to this same cell.
  expect([11, 12]).toContain(b.board.mapDynData[1]![2]);
  expect(steps()).toEqual(['LevelOneGuide1', 'LevelOneGuide2', 'LevelOneGuide3', 'LevelOneGuide4', 'LevelOneGuide5']);
  expect(guide.finishGuide).toBe(false);

  tap(b, 1, 2);
  untilOpen(b);
  expect(b.bi.some((e) => e.name === 'LevelOneGuideEnd')).toBe(true);
  expect(guide.finishGuide).toBe(true);
  expect([b.board.guideNode!.active, tileClip()]).toEqual([false, true]);
  expect(b.GAME_ROUND_DATA.getTaskMovesNum()).toBe(17);
});
