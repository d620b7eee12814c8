/*
 * Covers what happens when the player closes the out-of-moves offer without buying: which warning
 * or video comes first, and what the loss then costs. The first suite boots a whole level, calls
 * the offer's closeCallback and reads the frames sent, the panels opened and the player record.
 * The second suite leaves the board out and asks the decision functions directly with a bare
 * PlayerData. Those functions carry memory from one call to the next, so the order of calls inside
 * a test is part of what it checks.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlayerData } from '../../src/data/PlayerData.ts';
import { SysUtils } from '../../src/framework/utils/SysUtils.ts';
import { LocalStorageUtils } from '../../src/framework/utils/LocalStorageUtils.ts';
import { forcedVideoDue, giveUpVideoAllowed, oneYuanOfferInstead } from '../../src/level/addSteps/giveUpVideo.ts';
import { hosts } from '../../src/hosts/installedHosts.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { bootShellScene } from '../harness/shellScene.ts';
import { bootOutOfMoves, type OutOfMovesScene } from './addStepFixture.ts';

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86400000;

/** A fresh shell whose clock reads what the test lets pass, without running the frames between. */
async function steeredClock() {
  // The shell must be up first, because it installs the hosts whose clock is read and then
  // replaced. The mock reads `now` through the closure, so pass() takes effect at the next
  // reading.
  await bootShellScene();
  let now = hosts().clock.now();
  vi.spyOn(hosts().clock, 'now').mockImplementation(() => now);
  return {
    pass(ms: number): void {
      now += ms;
    },
  };
}

/**
 * The prefix catches both UI/TryAgainPanel and UI/TryAgainPanel2. The whole list is returned, so a
 * comparison with one entry also fails when the loss panel opens twice.
 */
function lostPanels(s: OutOfMovesScene): string[] {
  return s.opened(s.showSinglePopUp).map(([path]) => path).filter((path) => path.startsWith('UI/TryAgain'));
}

describe('out-of-moves offer: giving up', () => {
  it.each([
    { name: 'plainly', setUp: () => {}, warning: null, lost: 'UI/TryAgainPanel' },
    { name: 'during a win streak', setUp: (p: PlayerData) => void (p.passStageNum2 = 2), warning: 'UI/WinBack', lost: null },
    { name: 'with crown-rush rewards', setUp: (p: PlayerData) => void (p.crownRushNum = 1), warning: 'Node0', lost: null },
    {
      name: 'while a star tournament runs',
      // Date.UTC counts months from 0, so month 0 is January.
      setUp: (p: PlayerData) => {
        p.startItemTest = true;
        p.starTournamentInfo = { type: 2, endTime: Date.UTC(2027, 0, 2), rank: 1, itemNum: 0, itemType: 0 };
      },
      warning: null,
      lost: 'UI/TryAgainPanel2',
    },
  ])('$name', async ({ setUp, warning, lost }) => {
    // Only the lives go in before the board opens. The other values are set on the live record
    // while the offer is already open, so closeCallback has to read them at the moment of the tap.
    const s = await bootOutOfMoves((p) => void (p.lives = 3));
    s.PLAYER_DATA.addStepCount = 2;
    setUp(s.PLAYER_DATA);
    const panel = s.open();
    // Uneven counts show that the list reaches the loss frame whole and in order.
    s.board.useSpecialItemAry = [1, 0, 2, 0];
    panel.closeCallback({});
    if (warning === 'UI/WinBack') {
      // The 2 is the popup's data, not simply the streak: at the same streak of 2 the booster
      // bar's exit opens this panel with 1.
      expect(s.opened(s.showPopUp)).toContainEqual(['UI/WinBack', 2]);
      expect(s.offer()).toBeNull();
    }
    if (warning === 'Node0') {
      // This warning is shown inside the offer itself, which swaps its nodes and stays open, while
      // the win-streak warning replaces the offer with a panel of its own.
      expect([panel.node.getChildByName('Node0')!.active, panel.NodeAndroid!.active, panel.buttonNode1!.active]).toEqual([true, false, true]);
      expect(s.offer()).toBe(panel);
    }
    // A warning stops the give-up before it costs anything: no loss frame goes out and the three
    // lives stay.
    if (!lost) {
      expect(s.sentWith(CommandID.WSCmdLoseStage)).toEqual([]);
      expect(s.PLAYER_DATA.lives).toBe(3);
      return;
    }
    expect(s.sentWith(CommandID.WSCmdLoseStage)).toEqual([{ useSpecialItem: [1, 0, 2, 0] }]);
    expect(lostPanels(s)).toEqual([lost]);
    expect(s.offer()).toBeNull();
    // One life is taken, 3 to 2, and the purchase count goes from 2 back to 0, which puts the gold
    // price back at its first step.
    expect([s.PLAYER_DATA.lives, s.PLAYER_DATA.addStepCount, s.PLAYER_DATA.passStageNum2]).toEqual([2, 0, 0]);
    expect(s.raised).toContain('UpdatePlayerData');
  });

  it('warns of the win streak once: back on the offer, giving up loses the level', async () => {
    const s = await bootOutOfMoves((p) => void (p.passStageNum2 = 3));
    s.open().closeCallback({});
    expect(s.opened(s.showPopUp).filter(([path]) => path === 'UI/WinBack')).toHaveLength(1);
    // The warning's gold button brings the offer back.
    s.PANEL.showPopUp('UI/addStepNode');
    // open() throws when there is no offer, so the reopened panel gets a frame to come up.
    s.h.advanceFrames(1);
    s.open().closeCallback({});
    // The spy still holds the calls of the first give-up, so a length of 1 means that the second
    // one added no warning.
    expect(s.opened(s.showPopUp).filter(([path]) => path === 'UI/WinBack')).toHaveLength(1);
    expect(s.sentWith(CommandID.WSCmdLoseStage)).toHaveLength(1);
    expect(lostPanels(s)).toEqual(['UI/TryAgainPanel']);
  });

  it('warns again in a later level start', async () => {
    const s = await bootOutOfMoves((p) => void (p.passStageNum2 = 3));
    s.open().closeCallback({});
    // Up to the second give-up this reset is the one difference from the test above, so the memory
    // of having warned belongs to the level start.
    s.GAME_ROUND_DATA.reset(3);
    s.PANEL.showPopUp('UI/addStepNode');
    s.h.advanceFrames(1);
    s.open().closeCallback({});
    expect(s.opened(s.showPopUp).filter(([path]) => path === 'UI/WinBack')).toHaveLength(2);
  });

  it('warns of the crown-rush rewards once a run; the second tap loses', async () => {
    const s = await bootOutOfMoves();
    s.PLAYER_DATA.crownRushNum = 2;
    const panel = s.open();
    panel.closeCallback({});
    panel.closeCallback({});
    expect(lostPanels(s)).toEqual(['UI/TryAgainPanel']);
  });

  it('with no life left keeps 0 lives and waits for a life from the server\'s next record', async () => {
    const s = await bootOutOfMoves((p) => {
      p.lives = 0;
      p.livesRefreshTime = 0;
    });
    s.open().closeCallback({});
    // Lives stop at 0 instead of going to -1, and the refresh time is set 108000000 ms, or 30
    // hours, ahead. The clock does not move between the tap and this line, so the sum is exact.
    expect([s.PLAYER_DATA.lives, s.PLAYER_DATA.livesRefreshTime]).toEqual([0, s.h.clock.now() + 108000000]);
  });

  it('a forced video, watched or not, ends in the loss; the 1-yuan offer may stand in for it', async () => {
    const s = await bootOutOfMoves();
    // A fresh record's first give-up is not due for a video, as the second suite shows. With
    // firstLose already false, this first close is.
    Object.assign(s.PLAYER_DATA, { _taskLevel: 31, passVideoTest: true, firstLose: false });
    vi.spyOn(SysUtils, 'android').mockReturnValue(true);
    const video = vi.spyOn(s.BIV, 'showRewardedVideoAd').mockImplementation((_watched, _type, failed) => failed?.());
    s.open().closeCallback({});
    expect(video.mock.calls.map(([, type]) => type)).toEqual(['WatchVideoFromCloseAddStepPanel']);
    expect(lostPanels(s)).toEqual(['UI/TryAgainPanel']);

    const again = await bootOutOfMoves();
    Object.assign(again.PLAYER_DATA, { _taskLevel: 31, passVideoTest: true, removeVideoGiftTest: true, firstLose: false });
    vi.spyOn(SysUtils, 'android').mockReturnValue(true);
    again.open().closeCallback({});
    expect(again.opened(again.showSinglePopUp).map(([path]) => path)).toContain('UI/AddGold4');
    expect(again.offer()).not.toBeNull();
    // The 1-yuan offer's own close: the video plays without the once-a-day bookkeeping.
    const closeVideo = vi.spyOn(again.BIV, 'showRewardedVideoAd').mockImplementation((watched) => watched());
    // The 1 takes the place of the tap's event object and leads past the 1-yuan offer to the
    // video. This video is watched and the one above failed, so both endings are seen to lose the
    // level.
    again.open().closeCallback(1);
    expect(closeVideo).toHaveBeenCalledTimes(1);
    expect(lostPanels(again)).toEqual(['UI/TryAgainPanel']);
  });
});

describe('the forced video on giving up', () => {
  it('is never due at the run\'s first give-up, always at the second, then at most every five minutes', async () => {
    const clock = await steeredClock();
    const player = new PlayerData();
    const dueAt = (ms: number) => {
      clock.pass(ms);
      return forcedVideoDue(player);
    };
    // The calls fall at 0, 0, 299, 301 and 302 seconds. The second is due and starts the wait; 299
    // is under 300 seconds, 301 is over, and 302 comes one second after the last due video. The
    // refusal at 299 must not restart the wait, or 301 would be refused too.
    expect([dueAt(0), dueAt(0), dueAt(299000), dueAt(2000), dueAt(1000)]).toEqual([false, true, false, true, false]);
  });

  it.each([
    { name: 'on a phone host above level 20 for a player who bought nothing', change: () => {}, allowed: true },
    { name: 'at level 20', change: (p: PlayerData) => void (p._taskLevel = 20), allowed: false },
    { name: 'without the server\'s test', change: (p: PlayerData) => void (p.passVideoTest = false), allowed: false },
    { name: 'after gold moves', change: (p: PlayerData) => void (p.addStepCount = 1), allowed: false },
    { name: 'for a paying player', change: (p: PlayerData) => void (p.isPay = true), allowed: false },
  ])('may play $name: $allowed', async ({ change, allowed }) => {
    await bootShellScene();
    vi.spyOn(SysUtils, 'iOS').mockReturnValue(true);
    const player = new PlayerData();
    player._taskLevel = 21;
    player.passVideoTest = true;
    // Runs last so that a row can break one condition of a record that otherwise qualifies. Level
    // 21 is the lowest that passes, next to the row that fails at 20.
    change(player);
    expect(giveUpVideoAllowed(player)).toBe(allowed);
  });

  it.each([
    { name: 'without the gift test: the day\'s second due video on Android above level 30', test: false, offers: [false, true, false, false, true] },
    { name: 'with the gift test: the day\'s first', test: true, offers: [true, false, false, true, false] },
  ])('the 1-yuan offer stands in for $name', async ({ test, offers }) => {
    const clock = await steeredClock();
    vi.spyOn(SysUtils, 'android').mockReturnValue(true);
    const player = new PlayerData();
    player._taskLevel = 31;
    player.removeVideoGiftTest = test;
    // Three asks on one day, then two on the next. Without the gift test the second ask of each
    // day gives the offer, positions two and five; with it the first does, positions one and four.
    const seen = [0, 0, 0, DAY, 0].map((ms) => {
      clock.pass(ms);
      return oneYuanOfferInstead(player);
    });
    expect(seen).toEqual(offers);
    // What is stored is the day of the month as a number, taken from the steered clock, so it
    // matches the second day and not the first.
    expect(LocalStorageUtils.get('1RMBRemoveVideo')).toBe(new Date(hosts().clock.now()).getDate());
  });
});
