/*
 * Covers the gold offers that open on top of the out-of-moves panel and what each way of leaving
 * them does to it. Closing the gold-shortage offer hands the panel a marker, refusing the 1-yuan
 * pack carries on with giving up, and buying it leaves the panel standing. Time is advanced by
 * hand after each step, so that closings and reopenings have run before the checks.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PlayerData } from '../../../src/data/PlayerData.ts';
import { SysUtils } from '../../../src/framework/utils/SysUtils.ts';
import { CommandID } from '../../../src/net/CommandID.ts';
import { WXPayModel } from '../../../src/net/WXPayModel.ts';
import { AddGold2 } from '../../../src/shop/goldOffers/AddGold2.ts';
import { AddGold4 } from '../../../src/shop/goldOffers/AddGold4.ts';
import { registerShopTemplates } from '../../../src/shop/registerShopTemplates.ts';
import { bootOutOfMoves, type OutOfMovesScene } from '../../level/addStepFixture.ts';

/** A player out of moves whose give-up offers the 1-yuan pack in place of the forced video. */
async function outOfMoves(player: (record: PlayerData) => void = () => {}) {
  // The shop templates are registered inside the boot callback, ahead of the case's own player
  // changes, so the shop popups can be built by the time a test opens them.
  const s = await bootOutOfMoves((record) => {
    registerShopTemplates();
    player(record);
  });
  WXPayModel.getInstance().connect();
  return s;
}

const open = (s: OutOfMovesScene, path: string) => s.PANEL.getPanelSingle(path)?.activeInHierarchy ?? false;

/**
 * The pack shows up only as part of giving up, so the helper sets the player's level and test
 * flags, poses as Android and then calls the panel's closeCallback. The offer must be open after
 * 200 ms, otherwise the lookup fails.
 */
async function oneYuanOffer() {
  const s = await outOfMoves();
  Object.assign(s.PLAYER_DATA, { _taskLevel: 31, passVideoTest: true, removeVideoGiftTest: true, firstLose: false });
  vi.spyOn(SysUtils, 'android').mockReturnValue(true);
  s.open().closeCallback({});
  s.h.advance(200);
  return { s, offer: s.PANEL.getPanelSingle('UI/AddGold4')!.getComponent(AddGold4)! };
}

describe('the gold offers over the out-of-moves panel', () => {
  it('closing the gold offer shows the out-of-moves panel again as coming back from it', async () => {
    const s = await outOfMoves((p) => p.setGoldNum(30));
    // The parameter is cleared first, so the value found at the end can only come from closing the
    // offer.
    s.open().param = null;
    s.PANEL.showPopUp('UI/AddGold2', { type: 1, needGold: 70, showInviteKnow: false, path: 'UI/addStepNode', extra: 0 });
    s.h.advance(200);
    const offer = s.PANEL.getPanelSingle('UI/AddGold2')!.getComponent(AddGold2)!;
    // A shortage of 70 is within the limit of 100, which gives the small pack.
    expect(offer.id).toBe(37);
    s.h.tapNode(offer.closeButton!);
    s.h.advance(200);
    expect(open(s, 'UI/AddGold2')).toBe(false);
    expect(s.open().param).toEqual({ fromAddGold3: true });
  });

  it('refusing the 1-yuan pack goes on with the give-up, which ends the level', async () => {
    const { s, offer } = await oneYuanOffer();
    // A video, if one is shown on the way out, counts as watched at once, so the give-up can run
    // through to its last panel without waiting.
    vi.spyOn(s.BIV, 'showRewardedVideoAd').mockImplementation((watched) => watched());
    s.h.tapNode(offer.closeButton!);
    s.h.advance(200);
    expect(open(s, 'UI/AddGold4')).toBe(false);
    expect(s.opened(s.showSinglePopUp).map(([path]) => path)).toContain('UI/TryAgainPanel');
  });

  it('buying the 1-yuan pack marks the player as paying and keeps the out-of-moves panel open', async () => {
    const { s, offer } = await oneYuanOffer();
    s.h.tapNode(offer.buyButton!);
    expect(s.sentWith(CommandID.WSCmdBillNo)).toEqual([{ payId: 56 }]);
    s.reply('onWSCmdPay', { code: 0, payId: 56, baseInfo: { gold: 100 } });
    s.h.advance(200);
    expect([s.PLAYER_DATA.isPay, open(s, 'UI/AddGold4'), open(s, 'UI/addStepNode')]).toEqual([true, false, true]);
  });
});
