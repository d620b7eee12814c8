/*
 * Takes the chest panel through its life: closed chest, server reply, shown rewards, optional
 * double, close. The data passed at opening picks the chest: 0 is the level chest, 1 the star
 * chest and 5 the five-win chest. One button does the work of every stage, so what a tap means
 * depends on the replies delivered so far and on the tick box. The double is earned by a share,
 * which is judged when the host shows the game again, or by a video in the app. Time, random
 * numbers and host notifications are driven by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { bootChests } from './chestFixture.ts';
import { Platform } from '../../../src/platform/Platform.ts';
import { BIV } from '../../../src/services/BIManagerV.ts';
import { setRandomSource } from '../../../src/engine/time/Random.ts';
import { Sprite } from '../../../src/engine/ui/Sprite.ts';
import { OpenChestPanel } from '../../../src/shop/chests/OpenChestPanel.ts';

const PATH = 'UI/OpenChestPanel';
/**
 * Four rewards for three slots, so the last is left out of the display. The '21' given as a string
 * checks that such a type works like a number, and type 30 gets no name in the toast.
 */
const GOLD_AND_ITEMS = [{ type: 10, num: 50 }, { type: '21', num: 1 }, { type: 26, num: 2 }, { type: 30, num: 1 }];

async function openChest(type: number, player: Parameters<typeof bootChests>[0] = {}) {
  const s = await bootChests(player);
  const panel = s.openPopUp(PATH, OpenChestPanel, type);
  const parts = panel.parts!;
  // `CloseButton` is the main button that opens, claims and shares; the separate `closeBtn` is
  // tapped directly by the tests that just close.
  const confirm = (): void => {
    s.h.tapNode(parts.CloseButton);
  };
  return { ...s, panel, parts, confirm };
}

type Opened = Awaited<ReturnType<typeof openChest>>;

/** Opens the chest and delivers the server's first reply. */
function opened(s: Opened, reward: unknown[], extra: Record<string, unknown> = {}): void {
  s.confirm();
  // Any type other than 0 is answered as a star chest, so the five-win test has to deliver its own
  // `WXWin5Reward` reply.
  const command = s.panel.chest_type === 0 ? 'WSCmdOpenLevelChest' : 'WSCmdOpenStarChest';
  s.reply(command, { baseInfo: { gold: 480 }, reward, ...extra });
}

const grey = (s: Opened): boolean => s.parts.CloseButton.getComponent(Sprite)!.grayscale;

describe('chest panel: opening', () => {
  it('shows the closed chest of its type and asks again on every tap until a reply comes', async () => {
    const s = await openChest(1);
    expect([s.parts.starChestNode.active, s.parts.levelChestNode.active, s.parts.confirmLabel.string, s.parts.CB.active]).toEqual([true, false, '打开', false]);
    s.confirm();
    s.confirm();
    // Nothing locks the button while the first reply is awaited, so two taps give two requests,
    // both for the single reward.
    expect(s.sentOf('WSCmdOpenStarChest')).toEqual([{ isDouble: false }, { isDouble: false }]);
    expect(s.bi.filter((e) => e.name === 'OpenChestPanel_Get').map(({ record }) => [record.Label, record.type])).toEqual([['打开', 1], ['打开', 1]]);
  });

  it('applies the reply, raises the chest\'s event and shows three of the rewards with the double ticked', async () => {
    const s = await openChest(0, { player: (p) => Object.assign(p, { battlePassInfo: { type: 1 } }) });
    opened(s, GOLD_AND_ITEMS);
    // The balance is the reply's `baseInfo.gold`; the 50 gold of the reward is not added on top,
    // but is the amount handed to the battle pass popup below.
    expect(s.PLAYER_DATA.goldNum).toBe(480);
    expect(s.events).toEqual(['openLevelChest']);
    expect(s.parts.rewardNums.map((l) => [l.node.active, l.string])).toEqual([[true, 'X50'], [true, 'X1'], [true, 'X2']]);
    expect([s.parts.confirmLabel.string, s.parts.CB.active, s.parts.CBIcon.active, s.panel.goShare]).toEqual(['双倍领取', true, true, true]);
    s.h.advance(1800);
    expect(s.openedWith('UI/BattlePassGet')).toEqual({ gold: 50 });
  });

  it('hides the slots a short list leaves empty, and closes with the single reward once the box is unticked', async () => {
    const s = await openChest(0);
    opened(s, [{ type: 10, num: 50 }]);
    expect(s.parts.rewardNums.map((l) => l.node.active)).toEqual([true, false, false]);
    // Unticking gives up the double, which turns the next tap from a share into a plain close.
    s.h.tapNode(s.parts.CB);
    expect([s.parts.CBIcon.active, s.parts.confirmLabel.string]).toEqual([false, '领取']);
    s.confirm();
    expect(s.isOpen(PATH)).toBe(false);
    expect(s.share.shared).toEqual([]);
  });

  // The notice depends on the error code and the chest together: 10105 opens the star notice for a
  // star chest but nothing for a level chest.
  it.each([
    ['a locked level chest opens its notice', 0, 'WSCmdOpenLevelChest', { errorCode: 10104 }, ['UI/DefaultLevelChestPanel']],
    ['a locked star chest opens its notice', 1, 'WSCmdOpenStarChest', { errorCode: 10105 }, ['UI/DefaultStarChestPanel']],
    ['another refusal opens nothing', 0, 'WSCmdOpenLevelChest', { errorCode: 10105 }, []],
    ['a reply without data opens nothing', 1, 'WSCmdOpenStarChest', null, []],
  ] as const)('%s and closes', async (_, type, command, reply, notices) => {
    const s = await openChest(type);
    s.confirm();
    // Forgets the openings recorded so far, so that the paths read below come from the reply
    // alone.
    s.forgetOpens();
    s.reply(command, reply);
    expect(s.isOpen(PATH)).toBe(false);
    expect(s.openedPaths().filter((p) => p.startsWith('UI/Default'))).toEqual(notices);
    expect(s.events.filter((e) => e.startsWith('open'))).toEqual([]);
  });

  it('the five-win chest shows its rewards without a double and takes the won panel with it, also after a refusal', async () => {
    const s = await openChest(5);
    s.confirm();
    expect(s.sentOf('WXWin5Reward')).toEqual([undefined]);
    s.reply('WXWin5Reward', { baseInfo: { gold: 400 }, reward: [{ type: 10, num: 30 }] });
    // Unlike the other two chests, this one raises no named event, offers no tick box and goes
    // straight to the claim label.
    expect([s.parts.confirmLabel.string, s.parts.CB.active, s.PLAYER_DATA.goldNum, s.events]).toEqual(['领取', false, 400, []]);
    s.registerPanel('UI/passStageNode');
    s.PANEL.showPopUp('UI/passStageNode');
    s.h.advanceFrames(2);
    s.confirm();
    expect([s.isOpen(PATH), s.isOpen('UI/passStageNode')]).toEqual([false, false]);

    // Second round: both panels are opened again, and this time the refusal itself must close
    // them, with no further tap.
    s.PANEL.showPopUp('UI/passStageNode');
    s.openPopUp(PATH, OpenChestPanel, 5);
    s.confirm();
    s.reply('WXWin5Reward', { errorCode: 12 });
    expect([s.isOpen(PATH), s.isOpen('UI/passStageNode')]).toEqual([false, false]);
  });
});

describe('chest panel: the double for a share', () => {
  it('greys the button and shares; a return after 3 s asks for the double, whose reply toasts twice every reward and closes', async () => {
    const s = await openChest(0);
    opened(s, GOLD_AND_ITEMS);
    s.confirm();
    expect([grey(s), s.share.shared.length]).toEqual([true, 1]);
    // A tap on the grey button must not share a second time.
    s.confirm();
    expect(s.share.shared).toHaveLength(1);
    s.host.hide();
    // 3100 ms puts the return just past the three-second mark, so it counts without any draw of
    // chance.
    s.h.advance(3100);
    s.host.show();
    expect(s.sentOf('WSCmdOpenLevelChest')).toEqual([{ isDouble: false }, { isDouble: true }]);
    // The button is still grey although 3100 ms have passed, because the double has been asked for
    // and its reply is awaited.
    expect(grey(s)).toBe(true);
    s.reply('WSCmdOpenLevelChest', { baseInfo: { gold: 530 }, reward: GOLD_AND_ITEMS });
    // The reply lists the single amounts and the panel doubles them for the toast: 50 becomes 100,
    // 1 becomes 2 and 2 becomes 4.
    expect(s.toasts().at(-1)).toEqual({ text: '获得金币 x 100\n获得魔法锤 x 2\n获得炸弹 x 4\n获得x 2', type: 5 });
    expect([s.isOpen(PATH), s.events]).toEqual([false, ['openLevelChest', 'openLevelChest']]);
  });

  it('counts a quick return only by chance, and lets the player try again once the button has recovered', async () => {
    const s = await openChest(1);
    opened(s, [{ type: 10, num: 50 }]);
    // Fixes the draw that decides a return before three seconds: 0.5 is turned down here, while
    // 0.7 further down is accepted.
    setRandomSource({ next: () => 0.5 });
    s.confirm();
    s.host.hide();
    s.h.advance(1000);
    s.host.show();
    expect(s.toasts().at(-1)?.text).toBe('换个群试试？');
    expect([s.isOpen(PATH), s.sentOf('WSCmdOpenStarChest')]).toEqual([true, [{ isDouble: false }]]);
    // Together with the 1000 ms spent away this makes 3100 ms since the share, enough for the
    // button to lose its grey and accept another try.
    s.h.advance(2100);
    expect([grey(s), s.panel.alreadyGet]).toEqual([false, false]);
    setRandomSource({ next: () => 0.7 });
    s.confirm();
    s.host.hide();
    s.host.show();
    expect(s.sentOf('WSCmdOpenStarChest')).toEqual([{ isDouble: false }, { isDouble: true }]);
  });

  it('under the friend-help test only announces the double, then closes; the next opening checks its own share', async () => {
    const s = await openChest(0, { player: (p) => Object.assign(p, { openChestDoubleTest: true }) });
    expect(s.parts.CBLab.string).toBe('好友帮助，获得双倍奖励');
    opened(s, [{ type: 10, num: 50 }]);
    expect(s.parts.confirmLabel.string).toBe('领取');
    s.confirm();
    s.host.show();
    // In this mode the share sends `WSOpenChestDouble` with no data, and the chest command is not
    // repeated with `isDouble: true`.
    expect([s.sentOf('WSOpenChestDouble'), s.sentOf('WSCmdOpenLevelChest')]).toEqual([[undefined], [{ isDouble: false }]]);
    expect([s.toasts().at(-1)?.text, s.isOpen(PATH)]).toEqual(['分享成功！', false]);
    s.h.advance(500);
    s.openPopUp(PATH, OpenChestPanel, 0);
    opened(s, [{ type: 10, num: 50 }]);
    s.confirm();
    s.host.show();
    // A second announcement shows that the first opening's share check neither blocks nor answers
    // for the second.
    expect(s.sentOf('WSOpenChestDouble')).toEqual([undefined, undefined]);
  });
});

describe('chest panel: the double for a video in the Android app', () => {
  it.each([
    ['a watched video asks for the double, thanks and closes at once', true, [{ isDouble: false }, { isDouble: true }], '领取成功！'],
    ['a failed video closes with the single reward', false, [{ isDouble: false }], undefined],
  ])('%s', async (_, watched, requests, toast) => {
    const s = await openChest(0);
    // Replaced after the panel has opened, which works because the choice between video and share
    // is made later than that.
    vi.spyOn(Platform, 'isApp', 'get').mockReturnValue(true);
    const video = vi.spyOn(BIV, 'showRewardedVideoAd').mockImplementation((onSuccess, _type, onFailure) => (watched ? onSuccess() : onFailure?.()));
    opened(s, [{ type: 10, num: 50 }]);
    s.confirm();
    expect(video.mock.calls[0]?.[1]).toBe('shareAddStep');
    expect(s.bi.filter((e) => e.name === 'ShareAddStepPanel_Share').map((e) => e.record.Stage)).toEqual([7]);
    // The panel is closed with no reply to the double's request delivered, so closing does not
    // wait for the server here.
    expect([s.sentOf('WSCmdOpenLevelChest'), s.toasts().at(-1)?.text, s.isOpen(PATH), s.share.shared]).toEqual([requests, toast, false, []]);
  });
});

describe('chest panel: closing the star chest', () => {
  it('raises "finishStarAnim" at the first close on the device, even unopened, and never again', async () => {
    const s = await openChest(1);
    s.h.tapNode(s.parts.closeBtn);
    expect(s.events).toEqual(['finishStarAnim']);
    // A fresh opening in the same session: the mark left by the first close outlives the panel, so
    // the event count stays at one.
    s.openPopUp(PATH, OpenChestPanel, 1);
    s.h.tapNode(s.parts.closeBtn);
    expect(s.events).toEqual(['finishStarAnim']);
  });

  it('opens the share gift instead when the reply carried one, and keeps the first-close marker unset', async () => {
    const s = await openChest(1);
    opened(s, [{ type: 10, num: 50 }], { shareGiftType: 3 });
    // With the box unticked the next tap closes the panel instead of sharing, and closing is the
    // step that brings up the gift.
    s.h.tapNode(s.parts.CB);
    s.confirm();
    // The reply's `shareGiftType` of 3 is passed on as `reward`, with `type` 0.
    expect(s.openedWith('UI/ShareGift')).toEqual({ type: 0, reward: 3 });
    expect(s.events).toEqual(['openStarChest']);
    expect(s.PLAYER_DATA.openStarChestGuide).toBe(0);
  });
});
