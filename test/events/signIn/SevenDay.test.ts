/*
 * Runs the sign-in panel from its opening to the server's reply and beyond. openSignIn puts the
 * reward table, the day record and the piggy bank into the player first, and the panel draws from
 * them. In the record, type 0 means today is claimed, and 1 to 7 name the day due. A claim goes
 * straight to the server when the video box is unticked, and otherwise waits for the video. An
 * accepted reply updates the record, marks the cell, shows a toast and, with a bank of type 0,
 * deposits the day's gold 1800 ms later.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/core/Node.ts';
import { Button } from '../../../src/engine/ui/Button.ts';
import { Label } from '../../../src/engine/ui/Label.ts';
import { SevenDay } from '../../../src/events/signIn/SevenDay.ts';
import type { LobbyHost } from '../../home/lives/livesFixture.ts';
import { bootEventPanels, type EventPanelScene } from '../eventPanelFixture.ts';

const PATH = 'UI/7Day';
/**
 * Days are parted by a bar, the items of a day by a comma, and an item is its type and count
 * around a semicolon. Day 1, 8;100, is 100 gold; the seventh day holds three items.
 */
const REWARD = '8;100|1;1|8;200|5;1|8;300|2;1|3;1,7;1,8;500';

/**
 * The record is spread over the defaults, so a case without rewardNum keeps 0 and the due day
 * alone has to decide how many cells are marked.
 */
async function openSignIn(record: { type: number; rewardNum?: number }, bankType = 0, host?: LobbyHost) {
  const s = await bootEventPanels({
    host,
    player: (p) => {
      p.dailyRewardInfo = { rewardNum: 0, reward: REWARD, ...record };
      p.battlePassInfo = { type: bankType, gold: 0, time: 0 };
    },
  });
  return { ...s, panel: s.open(PATH, SevenDay) };
}

/**
 * A cell counts as claimed when both Get and GetMask are active.
 */
const claimedCells = (panel: SevenDay): boolean[] => panel.nodes.map((cell) => cell.getChildByName('Get')!.active && cell.getChildByName('GetMask')!.active);
const caption = (button: Node | null): string | undefined => button?.getChildByName('Caption')?.getComponent(Label)?.string;
const count = (node: Node | undefined, label: string): string | undefined => node?.getChildByName(label)?.getComponent(Label)?.string;

function claim(s: EventPanelScene & { panel: SevenDay }): void {
  s.h.tapNode(s.panel.BtnGet!);
}

describe('seven-day sign-in panel', () => {
  it.each([
    ['today claimed after three days', { type: 0, rewardNum: 3 }, 3, '已签到', false, true],
    ['today claimed after the seventh day', { type: 0, rewardNum: 7 }, 7, '已签到', false, true],
    ['the first day due', { type: 1 }, 0, '签到', true, false],
    ['the seventh day due', { type: 7 }, 6, '签到', true, false],
  ])('marks the claimed days: %s', async (_case, record, marked, text, enabled, closeAtOnce) => {
    const s = await openSignIn(record);
    // With a day due, the cells before it are marked: type 7 gives 6. With type 0 the number comes
    // from rewardNum.
    expect(claimedCells(s.panel)).toEqual([...Array(7).keys()].map((i) => i < marked));
    expect(caption(s.panel.BtnGet)).toBe(text);
    expect(s.panel.BtnGet!.getComponent(Button)!.interactable).toBe(enabled);
    expect(s.panel.BtnClose!.active).toBe(closeAtOnce);
    // While a claim is still open the close button is held back at first, but it must appear
    // within 5 s.
    s.h.advance(5000);
    expect(s.panel.BtnClose!.active).toBe(true);
  });

  it.each(['browser', 'iosApp', 'miniGameIOS'] as const)('can be closed on the %s host once its close button shows', async (host) => {
    const s = await openSignIn({ type: 4 }, 0, host);
    s.h.advance(5000);
    s.h.tapNode(s.panel.BtnClose!);
    s.h.advance(1000);
    expect(s.isOpen(PATH)).toBe(false);
  });

  it('shows each day\'s item count, the seventh day\'s three, and starts with the video chosen', async () => {
    const s = await openSignIn({ type: 2 });
    expect(s.panel.nodes.slice(0, 6).map((cell) => count(cell, 'Label2'))).toEqual(['x100', 'x1', 'x200', 'x1', 'x300', 'x1']);
    expect([1, 2, 3].map((i) => count(s.panel.nodes[6]!.getChildByName(`Node${i}`)!, 'Label'))).toEqual(['x1', 'x1', 'x500']);
    expect(s.panel.nodes[3]!.getChildByName('Icon')!.angle).toBe(-42);
    expect([s.panel.watchVideo, s.panel.CB!.getChildByName('Icon')!.active]).toEqual([true, true]);
  });

  it('claims without the video once unticked: plain counts, the deposit 1800 ms later, the day marked', async () => {
    const s = await openSignIn({ type: 1 });
    s.h.tapNode(s.panel.CB!);
    expect([s.panel.watchVideo, s.panel.CB!.getChildByName('Icon')!.active]).toEqual([false, false]);
    claim(s);
    expect(s.sentOf('WSCmd7DayGetReward')).toEqual([{ watchVideo: false }]);
    expect(s.analyticsOf('7Day')).toMatchObject([{ watchVideo: false, day: 1 }]);
    expect(s.panel.BtnClose!.active).toBe(true);
    // The reply's gold is the player's new total, 400, while the toast and the deposit use the
    // day's own 100.
    s.reply('WSCmd7DayGetReward', { baseInfo: { gold: 400 } });
    expect(s.toasts()).toEqual([{ text: '获得金币 x 100', type: 5 }]);
    expect(s.PLAYER_DATA.goldNum).toBe(400);
    expect(s.PLAYER_DATA.dailyRewardInfo).toMatchObject({ type: 0, rewardNum: 1 });
    expect(claimedCells(s.panel)[0]).toBe(true);
    expect(caption(s.panel.BtnGet)).toBe('已签到');
    expect(s.home.calls).toEqual(['checkAll']);
    // One millisecond short of the delay nothing is deposited; the next one completes it.
    s.h.advance(1799);
    expect(s.deposits()).toEqual([]);
    s.h.advance(1);
    expect(s.deposits()).toEqual([100]);
  });

  it('plays the video first when ticked, and the seventh day\'s toast shows three doubled lines', async () => {
    const s = await openSignIn({ type: 7 });
    claim(s);
    expect(s.video.requests.map((r) => r.videoType)).toEqual(['7Day']);
    expect(s.sentOf('WSCmd7DayGetReward')).toEqual([]);
    // Lets the video run to its end. The claim carries watchVideo true, so it may not leave before
    // that.
    s.h.advance(15000);
    expect(s.sentOf('WSCmd7DayGetReward')).toEqual([{ watchVideo: true }]);
    expect(s.analyticsOf('7Day')).toMatchObject([{ watchVideo: true, day: 7 }]);
    s.reply('WSCmd7DayGetReward', { baseInfo: {} });
    // Doubling applies to each of the three items: 1, 1 and 500 become 2, 2 and 1000, and the
    // deposit follows the doubled gold.
    expect(s.toasts()).toEqual([{ text: '获得壶铃 x 2\n获得彩虹糖 x 2\n获得金币 x 1000', type: 5 }]);
    expect(claimedCells(s.panel)).toEqual(Array(7).fill(true));
    s.h.advance(1800);
    expect(s.deposits()).toEqual([1000]);
  });

  it.each([-1, 2])('opens no deposit while the piggy bank is of type %i', async (bankType) => {
    // Day 1 pays gold, which a bank of type 0 would deposit, so the empty list comes from the
    // bank's type alone.
    const s = await openSignIn({ type: 1 }, bankType);
    s.h.tapNode(s.panel.CB!);
    claim(s);
    s.reply('WSCmd7DayGetReward', { baseInfo: {} });
    s.h.advance(2000);
    expect(s.deposits()).toEqual([]);
  });

  it('sends nothing after a failed video, and ignores a refused claim', async () => {
    const s = await openSignIn({ type: 3 });
    s.video.outcome = { sdkErrCode: 1000 };
    claim(s);
    s.h.advance(15000);
    expect(s.sentOf('WSCmd7DayGetReward')).toEqual([]);
    // Unticking the box opens the way to the server without a video, so the same panel can go on
    // to the refused claim.
    s.h.tapNode(s.panel.CB!);
    claim(s);
    s.reply('WSCmd7DayGetReward', { errorCode: 80 });
    expect(s.PLAYER_DATA.dailyRewardInfo).toMatchObject({ type: 3 });
    expect([caption(s.panel.BtnGet), s.home.calls]).toEqual(['签到', []]);
  });

  it('applies a claim answered after the panel closed, and then stops listening', async () => {
    const s = await openSignIn({ type: 2 });
    s.h.tapNode(s.panel.CB!);
    claim(s);
    s.h.tapNode(s.panel.BtnClose!);
    s.h.advance(1000);
    expect(s.isOpen(PATH)).toBe(false);
    s.reply('WSCmd7DayGetReward', { baseInfo: { gold: 900 } });
    expect(s.PLAYER_DATA.dailyRewardInfo).toMatchObject({ type: 0, rewardNum: 2 });
    expect([s.PLAYER_DATA.goldNum, s.home.calls]).toEqual([900, ['checkAll']]);
    expect(s.toasts()).toEqual([{ text: '获得魔法锤 x 1', type: 5 }]);
    // Makes a day due again, so that unchanged gold after the second reply can't be put down to a
    // day already claimed: the listener is gone.
    s.PLAYER_DATA.dailyRewardInfo!.type = 3;
    s.reply('WSCmd7DayGetReward', { baseInfo: { gold: 5 } });
    expect(s.PLAYER_DATA.goldNum).toBe(900);
  });
});
