/*
 * Opens each share screen in turn on each host, taps its way out and collects the paths that did
 * not open or did not close. One booted scene serves all screens of a host, so each round also has
 * to clear away what the screen before it opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { Platform } from '../../src/platform/Platform.ts';
import type { LobbyHost } from '../home/lives/livesFixture.ts';
import { bootSharing } from './shareFixture.ts';

type Host = LobbyHost | 'androidApp';

/** Each screen with what a player taps to leave it; an empty list: it leaves by itself. */
const SCREENS: ReadonlyArray<readonly [string, unknown, readonly string[]]> = [
  ['UI/ShareAddStepPanel', undefined, ['BtnClose']],
  ['UI/ShareAddStepSuccess', { type: 1 }, []],
  ['UI/ShareGift', { type: 0, reward: 1 }, ['BtnClose', 'BtnClose']],
  ['UI/ShareGift', { type: 2, reward: 1 }, ['BtnClose']],
  ['UI/ShareGift2', { type: 1, reward: [], gold: 10, giftId: '3' }, ['BtnClose', 'BtnClose']],
  ['UI/ShareGift2', { type: 2, reward: [] }, ['BtnClose']],
  ['UI/ShareGift2R', 1, ['BtnClose']],
  ['UI/HonestShare', undefined, ['closeBtn']],
  ['UI/HonestSharePanel', undefined, ['confirmNode']],
  ['UI/InviteAddLife', { type: 2 }, ['Close']],
];
const HOSTS: readonly Host[] = ['browser', 'iosApp', 'miniGameIOS', 'androidApp'];

describe('every share screen can be left on every host', () => {
  it.each(HOSTS)('on %s', async (host) => {
    const s = await bootSharing({ host: host === 'androidApp' ? 'browser' : host });
    // The fixture has no Android app host, so this one boots as a browser and then reports itself
    // as an app.
    if (host === 'androidApp') vi.spyOn(Platform, 'isApp', 'get').mockReturnValue(true);
    s.placeMainFrame();
    const stuck: string[] = [];
    const unopened: string[] = [];
    for (const [path, data, taps] of SCREENS) {
      s.PANEL.showTop(path, data);
      s.h.advanceFrames(2);
      if (!s.isOpen(path)) unopened.push(path);
      // Gives timed steps the chance to run before the taps, and a screen with no taps the time to
      // leave by itself.
      s.h.advance(2100);
      for (const name of taps) {
        // Looked up again for each tap, as an earlier tap may have closed the panel. A missing or
        // hidden button is passed over; the screen then counts as stuck if it stays open.
        const node = s.PANEL.getPanelSingle(path)?.getChildByName(name);
        if (node?.activeInHierarchy) s.h.tapNode(node);
      }
      s.h.advanceFrames(2);
      if (s.isOpen(path)) stuck.push(path);
      // Leaving a screen can open these panels, which would otherwise remain for the next round.
      for (const open of ['UI/startItemNode', 'UI/Loading/StartLevelAnim']) s.PANEL.getPanelSingle(open)?.destroy();
    }
    // Both lists are compared at the end, so a failure names every path concerned and not just the
    // first.
    expect([unopened, stuck]).toEqual([[], []]);
  });
});
