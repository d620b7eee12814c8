/*
 * Covers the ways to go on from the out-of-moves offer: gold, a payment, a rewarded video and free
 * moves. Each test boots a level whose moves are gone, calls the panel's callbacks and then plays
 * the other side itself, with a reply through the router, a PaySuccess event or a mocked video. A
 * tap alone grants nothing: moves, gold and counters change when the answer arrives. The offer
 * closes on success and stays open on a refusal, so checks on the offer tell the two apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { SysUtils } from '../../src/framework/utils/SysUtils.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { bootOutOfMoves, type OutOfMovesScene } from './addStepFixture.ts';

/**
 * How long the short-of-gold notice stays up; tests advance 50 ms more to be past its end.
 */
const NOTICE_MS = 2000;

/**
 * Gives [Icon, Label2] visibility for both gold buttons: [true, false] before the notice has run,
 * [false, true] once the next tap leads to the gold offer. Both are read whatever the platform, so
 * they have to switch together.
 */
function goldLooks(s: OutOfMovesScene): Array<[boolean, boolean]> {
  const panel = s.open();
  return [panel.BtnGold!, panel.BtnGoldIos!].map((button) => [button.getChildByName('Icon')!.active, button.getChildByName('Label2')!.active]);
}

// The peer has no answer to the gold purchase yet: its replies are sent through the router here.
describe('out-of-moves offer: the gold ladder', () => {
  it.each([
    { name: 'the first', bought: 0, price: 100, offerType: 1 },
    { name: 'the second', bought: 1, price: 200, offerType: 1 },
    { name: 'the third', bought: 2, price: 300, offerType: 1 },
    { name: 'the fourth', bought: 3, price: 400, offerType: 2 },
    { name: 'the eighth', bought: 7, price: 400, offerType: 2 },
  ])('asks $price gold for $name purchase of the level', async ({ bought, price, offerType }) => {
    // In these rows the price is 100 × (bought + 1), held at 400: two bought gives 300, three
    // gives 400, and seven still gives 400. The gold offer's type turns from 1 to 2 at the step
    // where the price reaches 400.
    const s = await bootOutOfMoves((p) => {
      p.addStepCount = bought;
      // Exactly the price is held, so this also shows that equal gold is enough.
      p.setGoldNum(price);
    });
    const panel = s.open();
    expect(s.text(panel.BtnGold!.getChildByName('Label'))).toBe(String(price));
    panel.confirmCallback();
    // stepCount is the number of purchases before this one, so the first purchase sends 0.
    expect(s.sentWith(CommandID.WSCmdAddSteps)).toEqual([{ costGold: true, stepCount: bought }]);

    // One gold short, on a fresh offer: the notice first, the gold offer on the next tap.
    const short = await bootOutOfMoves((p) => {
      p.addStepCount = bought;
      // For the third purchase this is 299 gold against 300, which makes needGold 1 below.
      p.setGoldNum(price - 1);
    });
    short.open().confirmCallback();
    expect(short.open().NoGold!.active).toBe(true);
    expect(goldLooks(short)).toEqual([[true, false], [true, false]]);
    short.h.advance(NOTICE_MS + 50);
    expect(short.open().NoGold!.active).toBe(false);
    expect(goldLooks(short)).toEqual([[false, true], [false, true]]);
    // The first tap only showed the notice; this second one opens the gold offer. No purchase
    // frame is sent by either, and the moves offer stays open beneath.
    short.open().confirmCallback();
    expect(short.opened(short.showPopUp)).toContainEqual(['UI/AddGold2', { type: offerType, needGold: 1, showInviteKnow: false, path: 'UI/addStepNode', extra: 0 }]);
    expect(short.sentWith(CommandID.WSCmdAddSteps)).toEqual([]);
    expect(short.offer()).not.toBeNull();
  });

  it('coming back from the gold offer still short goes straight to the offer, without the notice', async () => {
    const s = await bootOutOfMoves((p) => p.setGoldNum(30));
    const panel = s.open();
    panel.param = { fromAddGold3: true };
    panel.show();
    // show() uses the flag up, so a later opening does not take it for a new return from the gold
    // offer.
    expect(panel.param).toBeUndefined();
    // The flag now comes through the panel manager. The buttons are in their after-notice look
    // from the start, so the first tap already opens UI/AddGold2.
    s.PANEL.showSinglePopUp('UI/addStepNode', { fromAddGold3: true });
    expect(goldLooks(s)).toEqual([[false, true], [false, true]]);
    panel.confirmCallback();
    expect(panel.NoGold!.active).toBe(false);
    expect(s.opened(s.showPopUp).map(([path]) => path)).toContain('UI/AddGold2');
  });

  it('on iOS short of gold opens the shop', async () => {
    const s = await bootOutOfMoves((p) => p.setGoldNum(0));
    vi.spyOn(SysUtils, 'iOS').mockReturnValue(true);
    const panel = s.open();
    // The platform is switched only after the offer has opened, so show() has to run again to lay
    // it out for iOS.
    panel.show();
    expect(panel.node.getChildByName('Node1')!.active).toBe(true);
    panel.confirmCallback();
    s.h.advance(NOTICE_MS + 50);
    panel.confirmCallback();
    expect(s.opened(s.showPopUp).map(([path]) => path)).toContain('UI/ShopPanel');
  });
});

describe('out-of-moves offer: the gold purchase', () => {
  it('gives five moves once the server agrees, with the server\'s gold', async () => {
    const s = await bootOutOfMoves((p) => {
      p.addStepCount = 1;
      p.setGoldNum(250);
    });
    const panel = s.open();
    panel.confirmCallback();
    // The second tap falls while the first request is unanswered and must not send another: one
    // frame and one statistics record are expected.
    panel.confirmCallback();
    expect(s.sentWith(CommandID.WSCmdAddSteps)).toEqual([{ costGold: true, stepCount: 1 }]);
    expect(s.bi.filter((e) => e.name === 'AddStepByGold').map((e) => e.record.count)).toEqual([1]);
    // Nothing is granted before the answer.
    expect(s.GAME_ROUND_DATA.getTaskMovesNum()).toBe(0);
    expect(s.offer()).toBe(panel);

    // The price was 200, so 250 would leave 50. The reply says 37 on purpose: the server's figure
    // replaces the local one instead of being worked out here.
    s.reply('onWSCmdAddSteps', { baseInfo: { gold: 37 } });
    expect(s.PLAYER_DATA.getGoldNum()).toBe(37);
    expect(s.GAME_ROUND_DATA.getTaskMovesNum()).toBe(5);
    expect(s.PLAYER_DATA.addStepCount).toBe(2);
    // The order counts: the server's record is announced first, then the task, the moves and the
    // renewed finish check, and last the player data once more.
    expect(s.raised).toEqual(['UpdatePlayerData', 'UpdateTaskData', 'UpdateMoveData', 'ResetCheckFinish', 'UpdatePlayerData']);
    expect([s.board.isCheckFinish, s.board.touchenable]).toEqual([false, true]);
    expect(s.offer()).toBeNull();
    // Gold adds plain moves. Only the money and free routes tested below set moneyMove to 4.
    expect(s.PLAYER_DATA.moneyMove).toBe(0);
  });

  it('takes the price shown when the answer carries no record', async () => {
    const s = await bootOutOfMoves((p) => p.setGoldNum(100));
    // Pins the state before the purchase, so the true at the end is a change made by the purchase.
    expect(s.board.isGameGoing).toBe(false);
    s.open().confirmCallback();
    s.reply('onWSCmdAddSteps', {});
    expect([s.PLAYER_DATA.getGoldNum(), s.GAME_ROUND_DATA.getTaskMovesNum()]).toEqual([0, 5]);
    // The level is played on at once, not from the next tap.
    expect(s.board.isGameGoing).toBe(true);
  });

  it('changes nothing when the server refuses, tells the player and may be tried again', async () => {
    const s = await bootOutOfMoves((p) => p.setGoldNum(120));
    const panel = s.open();
    panel.confirmCallback();
    s.reply('onWSCmdAddSteps', { errorCode: 3 });
    expect([s.PLAYER_DATA.getGoldNum(), s.GAME_ROUND_DATA.getTaskMovesNum(), s.PLAYER_DATA.addStepCount]).toEqual([120, 0, 0]);
    expect(s.raised).toEqual([]);
    expect(s.opened(s.showTop)).toContainEqual(['UI/ToastsPanel', '购买失败，请稍后再试']);
    expect(s.offer()).toBe(panel);
    panel.confirmCallback();
    // The refusal releases the lock that swallows a double tap, so the second tap sends its own
    // request.
    expect(s.sentWith(CommandID.WSCmdAddSteps)).toHaveLength(2);
  });

  it('on iOS drops the specials of the purchases made before', async () => {
    const s = await bootOutOfMoves((p) => {
      p.addStepCount = 2;
      p.setGoldNum(300);
    });
    vi.spyOn(SysUtils, 'iOS').mockReturnValue(true);
    const addBoosters = vi.spyOn(s.board, 'addBoosters');
    s.open().confirmCallback();
    s.reply('onWSCmdAddSteps', { baseInfo: { gold: 0 } });
    // One call with 2, the purchases made before this one, although the count rises with this
    // purchase.
    expect(addBoosters.mock.calls).toEqual([[2]]);
  });
});

describe('out-of-moves offer: money and video', () => {
  const GOODS = [{ id: 17, priceFinal: 3, priceBegin: 0 }, { id: 58, priceFinal: 1, priceBegin: 3 }];

  it('a completed payment continues with a special and four piece-making moves; the next offer is the video', async () => {
    const s = await bootOutOfMoves((p) => {
      p.buyList = GOODS as never;
      p.addStepTest = true;
      p.videoStepTest = true;
    });
    const panel = s.open();
    // The price shown is that of goods 58, second in the list, so the goods are found by id and
    // not by position.
    expect(s.text(panel.RMB!.node)).toBe('1.00');
    // The offer says what it sells above its buttons.
    expect(panel.node.getChildByName('Node1')!.active).toBe(true);
    const buyButton = panel.NodeAndroid!.getChildByName('BtnBuy')!;
    expect(['Label2', 'rmb', 'Label1', 'Time'].map((name) => buyButton.getChildByName(name)!.active)).toEqual([true, true, false, false]);
    const addBoosters = vi.spyOn(s.board, 'addBoosters');
    panel.buy();
    expect(s.sentWith(CommandID.WSCmdBillNo)).toEqual([{ payId: 58 }]);
    // A payment for other goods must not continue the level; only payId 58, the one requested,
    // does.
    s.EventController.dispatchEvent('PaySuccess', { data: { payId: 17 } });
    expect(s.offer()).toBe(panel);
    s.EventController.dispatchEvent('PaySuccess', { data: { payId: 58 } });
    expect(addBoosters.mock.calls).toEqual([[99999]]);
    // The moves go from 0 to 5, four of them counted in moneyMove, the money purchase count
    // becomes 1 and addStepTest is switched off.
    expect([s.GAME_ROUND_DATA.getTaskMovesNum(), s.PLAYER_DATA.moneyMove, s.PLAYER_DATA.addStepByMoneyCount, s.PLAYER_DATA.addStepTest]).toEqual([5, 4, 1, false]);
    expect(s.offer()).toBeNull();

    s.PANEL.showSinglePopUp('UI/addStepNode');
    s.h.advanceFrames(1);
    const again = s.open();
    // The one payment made is what turns the buy button into the video button.
    expect([again.NodeAndroid!.getChildByName('BtnBuy')!.active, again.buttonWatchVideo!.active]).toEqual([false, true]);
    const video = vi.spyOn(s.BIV, 'showRewardedVideoAd').mockImplementation((watched) => watched());
    again.watchVideoCallback();
    expect(video.mock.calls[0]![1]).toBe('加5步');
    // The payment's five moves were never played, yet the total is 5 and not 10. The video is used
    // up as well: addStepByMoneyVideo is 0, while the next test starts it at 1 to reach the video.
    expect([s.GAME_ROUND_DATA.getTaskMovesNum(), s.PLAYER_DATA.addStepByMoneyVideo, s.offer()]).toEqual([5, 0, null]);
    expect(s.sentWith(CommandID.WSCmdAddSteps)).toEqual([]);
  });

  it('a failed video grants nothing and the button works again', async () => {
    const s = await bootOutOfMoves((p) => {
      // Sets up directly the state in which the offer shows its video, without going through a
      // payment.
      p.addStepByMoneyCount = 1;
      p.addStepByMoneyVideo = 1;
      p.videoStepTest = true;
    });
    const video = vi.spyOn(s.BIV, 'showRewardedVideoAd').mockImplementation((_watched, _type, failed) => failed?.());
    s.open().watchVideoCallback();
    s.open().watchVideoCallback();
    // A second request gets through only because the failure callback frees the button again.
    expect(video).toHaveBeenCalledTimes(2);
    expect([s.GAME_ROUND_DATA.getTaskMovesNum(), s.offer()?.node.active]).toEqual([0, true]);
  });

  it('while the moves are free asks the server, and continues only on its grant', async () => {
    const s = await bootOutOfMoves();
    // With 0 ms left to wait the moves are free, so buy() asks the server for them instead of
    // starting a payment.
    vi.spyOn(s.PLAYER_DATA, 'getFreeStepTime').mockReturnValue(0);
    const panel = s.open();
    panel.buy();
    expect(s.sentWith(CommandID.WSCmdFreeAddStep)).toEqual([undefined]);
    expect(s.bi.map((e) => e.name)).toContain('BuyAddStep');
    // An error code outweighs free: true in the same reply.
    s.reply('onWSCmdFreeAddStep', { errorCode: 1, free: true });
    s.reply('onWSCmdFreeAddStep', { free: false, freeStepTime: 6000 });
    // Neither reply grants moves, but the second one's waiting time of 6000 is kept, and the offer
    // stays open for a later grant.
    expect([s.GAME_ROUND_DATA.getTaskMovesNum(), s.PLAYER_DATA.freeStepTime, s.offer()]).toEqual([0, 6000, panel]);
    s.reply('onWSCmdFreeAddStep', { free: true, freeStepTime: 0 });
    // Granted free moves count like paid ones: five moves, four of them in moneyMove.
    expect([s.GAME_ROUND_DATA.getTaskMovesNum(), s.PLAYER_DATA.moneyMove, s.offer()]).toEqual([5, 4, null]);
  });
});
