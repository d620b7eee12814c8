/*
 * Follows the offer of extra moves from its opening to the moves it grants. openOffer prepares the
 * stored counter and the show rate, then opens the panel; from there a close, a timeout, a share
 * return or a video decides the isShare answer and the new rate. A refusal multiplies the rate by
 * 0.618, a grant puts it back to 1. Time is driven by hand, since both the countdown and the
 * length of the absence during a share steer the result. The last block opens the success popup
 * alone and checks its delayed grant.
 */
import { describe, expect, it, vi } from 'vitest';
import { setRandomSource } from '../../../src/engine/time/Random.ts';
import { GAME_ROUND_DATA } from '../../../src/data/GameRoundData.ts';
import { ShareAddStepPanel } from '../../../src/events/shareMoves/ShareAddStepPanel.ts';
import { ShareAddStepSuccess } from '../../../src/events/shareMoves/ShareAddStepSuccess.ts';
import { hosts } from '../../../src/hosts/installedHosts.ts';
import { Platform } from '../../../src/platform/Platform.ts';
import { BIV } from '../../../src/services/BIManagerV.ts';
import { bootSharing, type SharingScene } from '../shareFixture.ts';

const PATH = 'UI/ShareAddStepPanel';
const SUCCESS_PATH = 'UI/ShareAddStepSuccess';
const KEY = 'ShareAddStepPanelLevel1';

/**
 * The counter goes into storage before the panel opens, since opening reads and raises it. With
 * null the key is not written, and the count then starts as it does from 0.
 */
async function openOffer(stored: string | null = null, rate = 1) {
  const s = await bootSharing();
  if (stored !== null) hosts().storage.setItem(KEY, stored);
  s.PLAYER_DATA.showShareAddStepPanelRate = rate;
  const panel = s.open(PATH, ShareAddStepPanel);
  return { ...s, panel };
}

const answers = (s: SharingScene) => s.sentOf('WSCmdShowAddStepPanel');
const closings = (s: SharingScene) => s.bi.filter((e) => e.name === 'ShareAddStepPanel_Close').length;

describe('share for extra moves: opening and refusal', () => {
  it.each([[null, '1'], ['0', '1'], ['2', '3']])('counts an opening in the stored counter (%s → %s) and starts the countdown at 15', async (stored, after) => {
    const s = await openOffer(stored);
    expect([hosts().storage.getItem(KEY), s.panel.Time!.string]).toEqual([after, '15']);
  });

  it('refuses by itself 15.5 s after opening, with the close event; the rate falls but never below 0.1', async () => {
    // 0.15 * 0.618 is about 0.093, below the floor, so the rate ends at 0.1. The two advances add
    // up to 15.6 s, just past the moment of refusal.
    const s = await openOffer(null, 0.15);
    s.h.advance(15_000);
    expect([s.isOpen(PATH), answers(s)]).toEqual([true, []]);
    s.h.advance(600);
    expect([s.isOpen(PATH), answers(s), closings(s), s.PLAYER_DATA.showShareAddStepPanelRate]).toEqual([false, [{ isShare: false }], 1, 0.1]);
  });

  it('refuses on the close button with only the answer, the rate times 0.618', async () => {
    const s = await openOffer(null, 1);
    s.h.tapNode(s.panel.BtnClose!);
    expect([s.isOpen(PATH), answers(s), closings(s), s.PLAYER_DATA.showShareAddStepPanelRate]).toEqual([false, [{ isShare: false }], 0, 0.618]);
  });
});

describe('share for extra moves: the share', () => {
  it('greys the button, and a return after 3 s grants: the answer, the rate back to 1, the success popup, closed', async () => {
    const s = await openOffer(null, 0.3);
    s.h.tapNode(s.panel.BtnShare!);
    // The second tap meets the greyed button and adds no share.
    s.h.tapNode(s.panel.BtnShare!);
    expect([s.share.shared.length, s.panel.btnShareGray]).toEqual([1, true]);
    s.host!.hide();
    // Twenty seconds would outlast the countdown, so a panel still open shows that it stands still
    // while the share is under way. The doubled show() below must not answer twice.
    s.h.advance(20_000);
    expect(s.isOpen(PATH)).toBe(true);
    s.host!.show();
    s.host!.show();
    expect([answers(s), s.PLAYER_DATA.showShareAddStepPanelRate, s.isOpen(PATH), s.openedWith(SUCCESS_PATH)]).toEqual([[{ isShare: true }], 1, false, { type: 1 }]);
    expect(s.bi.filter((e) => e.name === 'ShareAddStepPanel_Share').map((e) => e.record.Stage)).toEqual([7]);
  });

  it('counts a quick return only by chance: otherwise the toast, the countdown goes on, and the button recovers', async () => {
    const s = await openOffer();
    // A return after 1 s depends on the random draw: 0.5 fails here, and 0.7 succeeds further
    // down.
    setRandomSource({ next: () => 0.5 });
    s.h.tapNode(s.panel.BtnShare!);
    s.host!.hide();
    s.h.advance(1000);
    s.host!.show();
    expect([s.toasts().at(-1)?.text, s.isOpen(PATH), answers(s), s.panel.pause]).toEqual(['换个群试试？', true, [], false]);
    // About two seconds after the failed return the button can be tapped again, which the second
    // share needs.
    s.h.advance(2100);
    expect([s.panel.btnShareGray, s.panel.alreadyGet]).toEqual([false, false]);
    setRandomSource({ next: () => 0.7 });
    s.h.tapNode(s.panel.BtnShare!);
    s.host!.hide();
    s.host!.show();
    expect(answers(s)).toEqual([{ isShare: true }]);
  });
});

describe('share for extra moves: the video of the Android app', () => {
  it('holds the countdown while the video plays; a watched video grants, a failed one closes with nothing sent', async () => {
    for (const watched of [true, false]) {
      const s = await openOffer(null, 0.5);
      vi.spyOn(Platform, 'isApp', 'get').mockReturnValue(true);
      let finish: ((ok: boolean) => void) | null = null;
      // Keeps both callbacks instead of calling them, so the test chooses when and how the video
      // ends. Until then 30 s pass, twice the countdown.
      vi.spyOn(BIV, 'showRewardedVideoAd').mockImplementation((ok, _type, fail) => {
        finish = (done) => (done ? ok() : fail?.());
      });
      s.h.tapNode(s.panel.BtnShare!);
      s.h.advance(30_000);
      expect([s.isOpen(PATH), answers(s)]).toEqual([true, []]);
      finish!(watched);
      expect([s.isOpen(PATH), answers(s), s.PLAYER_DATA.showShareAddStepPanelRate]).toEqual(watched ? [false, [{ isShare: true }], 1] : [false, [], 0.5]);
    }
  });
});

describe('share for extra moves: the granted moves', () => {
  it.each([
    [1, '分享成功', '+5', 5],
    [2, '增加+3步！', '+3', 3],
  ])('type %i reads %s / %s and adds its moves about 2 s later, then raises the four events in order', async (type, banner, badge, moves) => {
    const s = await bootSharing();
    const events: string[] = [];
    for (const name of ['UpdateTaskData', 'UpdateMoveData', 'ResetCheckFinish', 'UpdatePlayerData'] as const) s.EventController.on(name, () => events.push(name), events);
    GAME_ROUND_DATA.taskMovesNum = 0;
    const panel = s.open(SUCCESS_PATH, ShareAddStepSuccess, { type });
    expect([panel.BG1Label!.string, panel.BG2Label!.string]).toEqual([banner, badge]);
    // Nothing may have changed at 1.8 s; by 2.1 s the moves are in, the events raised and the
    // popup closed.
    s.h.advance(1800);
    expect([GAME_ROUND_DATA.taskMovesNum, events]).toEqual([0, []]);
    s.h.advance(300);
    expect([GAME_ROUND_DATA.taskMovesNum, events, s.isOpen(SUCCESS_PATH)]).toEqual([moves, ['UpdateTaskData', 'UpdateMoveData', 'ResetCheckFinish', 'UpdatePlayerData'], false]);
  });
});
