/*
 * Checks what the crown rush panel shows for a number of medals, a time window and the player's
 * level, and what its button does. The panel is first opened and closed once, then opened again
 * from the pool with the window placed around the fake clock's present moment, so countdowns can
 * be compared exactly. A snapshot of the panel's nodes is then compared as a whole, both right
 * after opening and after time has passed.
 */
import { describe, expect, it, vi } from 'vitest';
import { CrownRush } from '../../../src/events/crownRush/CrownRush.ts';
import type { PlayerData } from '../../../src/data/PlayerData.ts';
import { bootEvents, type EventsScene } from '../eventsFixture.ts';

const PATH = 'UI/CrownRush';
const HOUR = 3_600_000;

/**
 * What one opening needs to know: the medals held, the window relative to now, and further changes
 * to the player's data.
 */
interface Window {
  medals: number;
  /** The window's start before now and its end after now, in ms. */
  startedAgo?: number;
  /**
   * A negative value puts the end in the past: -1 means that the window closed a millisecond ago.
   */
  leftMs?: number;
  /**
   * Runs after the medals and the window are written and before the panel opens, so it can
   * override them and the panel still sees the result.
   */
  player?: (p: PlayerData) => void;
}

/**
 * The panel opened from its pool, so it opens within the call at the clock's very ms, with the
 * medals and a window placed around that moment.
 */
function openAt(s: EventsScene, { medals, startedAgo = HOUR, leftMs = HOUR, player }: Window): CrownRush {
  // Read once, so that both ends of the window are measured from the same moment.
  const now = s.h.clock.now();
  s.PLAYER_DATA.crownRushStartTime = now - startedAgo;
  s.PLAYER_DATA.crownRushEndTime = now + leftMs;
  s.PLAYER_DATA.crownRushNum = medals;
  player?.(s.PLAYER_DATA);
  s.PANEL.showSinglePopUp(PATH, { isGuide: false });
  return s.PANEL.getPanelSingle(PATH)!.getComponent(CrownRush)!;
}

async function crownRush(window: Window) {
  const s = await bootEvents();
  // This first opening just fills the pool. It is closed and given two frames before the opening
  // under test, whose data is written by openAt.
  s.open(PATH, CrownRush, { isGuide: false }).close();
  s.h.advanceFrames(2);
  return { ...s, panel: openAt(s, window) };
}

/**
 * Reads a node that is switched off as "hidden", so a position or text left over from before does
 * not count as shown.
 */
function look(s: EventsScene, panel: CrownRush) {
  return {
    highlight: panel.Highlight!.active ? panel.Highlight!.y : 'hidden',
    bar: panel.BarMask!.height,
    arrow: panel.Arrow!.active ? panel.Arrow!.y : 'hidden',
    time: panel.TimeNode!.active ? s.text(panel.Time) : 'hidden',
    tip1: panel.Tip1!.active,
    tip2: panel.Tip2!.active,
  };
}

/** The server's level mode from level 5, the player at `level`. */
const levelMode = (level: number) => (p: PlayerData) => {
  // The mode runs from crownRushOpenLevel up to level 150, and the tests stand on either side of
  // that upper limit.
  p.crownRushTest = true;
  p.crownRushOpenLevel = 5;
  p._taskLevel = level;
};

describe('the crown rush panel', () => {
  it.each<[number, unknown, number, unknown]>([
    [0, 'hidden', 0, 'hidden'],
    [1, -75, 100, -74],
    [2, 52, 230, 45],
    [3, 174, 342, 170],
  ])('inside the window, %i medals: highlight %s, bar %i, arrow %s, the countdown and the rule', async (medals, highlight, bar, arrow) => {
    // An hour and 61 seconds is left, which shows each field of the countdown: 01:01:01.
    const s = await crownRush({ medals, leftMs: HOUR + 61_000 });
    expect(look(s, s.panel)).toEqual({ highlight, bar, arrow, time: '01:01:01', tip1: true, tip2: false });
  });

  // Both ends belong to the window: it counts at its very first and very last millisecond, and one
  // millisecond beyond either end it is closed.
  it.each<[string, number, number, string | null]>([
    ['at its start', 0, HOUR, '01:00:00'],
    ['at its end', HOUR, 0, '00:00:00'],
    ['a ms after its end', HOUR + 1, -1, null],
    ['a ms before its start', -1, 2 * HOUR, null],
  ])('the window %s: countdown %s', async (_case, startedAgo, leftMs, time) => {
    const s = await crownRush({ medals: 2, startedAgo, leftMs });
    const outside = { highlight: 'hidden', bar: 0, arrow: 'hidden', time: 'hidden', tip1: false, tip2: true };
    expect(look(s, s.panel)).toEqual(time ? { highlight: 52, bar: 230, arrow: 45, time, tip1: true, tip2: false } : outside);
  });

  it('every frame counts down and, once the window ends, empties the bar and shows only the window line', async () => {
    const s = await crownRush({ medals: 1, leftMs: 5_000 });
    expect(s.text(s.panel.Time)).toBe('00:00:05');
    // 5,000 ms less 2,000 leaves 00:00:03; the next 3,100 ms go 100 ms past the end.
    s.h.advance(2_000);
    expect(s.text(s.panel.Time)).toBe('00:00:03');
    s.h.advance(3_100);
    expect(look(s, s.panel)).toMatchObject({ bar: 0, arrow: 'hidden', time: 'hidden', tip1: false, tip2: true });
  });

  it('in level mode shows the medals and the rule at any hour, with no countdown', async () => {
    // With the default start, this window starts and ends an hour ago, so whatever is shown comes
    // from the level mode.
    const s = await crownRush({ medals: 2, leftMs: -HOUR, player: levelMode(150) });
    // Lets the panel's frame updates run, which must not empty the bar although the window is
    // over.
    s.h.advanceFrames(2);
    expect(look(s, s.panel)).toEqual({ highlight: 52, bar: 230, arrow: 45, time: 'hidden', tip1: true, tip2: false });
  });

  it('above level 150 the level mode ends and the window rules', async () => {
    const s = await crownRush({ medals: 2, leftMs: -HOUR, player: levelMode(151) });
    expect(look(s, s.panel)).toMatchObject({ bar: 0, tip2: true });
  });

  it('"继续" shrinks while pressed, clicks, closes and hands over to the star tournament ranking once', async () => {
    // The void keeps the callback from returning the assigned value.
    const s = await crownRush({ medals: 1, player: (p) => void (p.joinStarTournament = true) });
    const singles = vi.spyOn(s.PANEL, 'showSinglePopUp');
    const button = s.panel.CloseButton!;
    const centre = button.convertToWorldSpaceAR({ x: 0, y: 0 });
    // The finger is held down at the button's centre, so the pressed scale can be read before the
    // release.
    const finger = s.h.touch().start(centre.x, centre.y);
    expect(button.scale).toBe(0.95);
    // Drops the sounds played so far, so that the list below starts with the release.
    s.effects.mockClear();
    finger.end();
    s.h.advanceFrames(2);
    // Its own click, then the ranking's as that popup opens.
    expect([button.scale, s.effects.mock.calls.map(([name]) => name), s.isOpen(PATH), s.PLAYER_DATA.joinStarTournament]).toEqual([1, ['ui_click', 'ui_click'], false, false]);
    expect(singles.mock.calls.map(([path]) => path)).toEqual(['UI/StarTournament22']);
    // The first close has cleared joinStarTournament, so closing again adds no second ranking. The
    // extra path in the list is this opening itself.
    s.open(PATH, CrownRush, { isGuide: true });
    s.h.tapNode(s.PANEL.getPanelSingle(PATH)!.getComponent(CrownRush)!.CloseButton!);
    s.h.advanceFrames(2);
    expect(singles.mock.calls.map(([path]) => path)).toEqual(['UI/StarTournament22', PATH]);
  });
});
