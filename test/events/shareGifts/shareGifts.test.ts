/*
 * Drives the three gift panels through the lobby that bootSharing builds, and reads the outcome
 * from labels, toasts, sent commands and the recording share service. Panels take their gift as
 * open data: a type with a reward, or a bare number for the notice of a gift gone. From there the
 * single item leads to a share or an immediate grant, and the bundle to a link or a team envelope.
 * The envelope path ends with a router reply.
 */
import { describe, expect, it, vi } from 'vitest';
import { ShareGift } from '../../../src/events/shareGifts/ShareGift.ts';
import { ShareGift2 } from '../../../src/events/shareGifts/ShareGift2.ts';
import { ShareGift2R } from '../../../src/events/shareGifts/ShareGift2R.ts';
import { ShareModel } from '../../../src/net/ShareModel.ts';
import { BIV } from '../../../src/services/BIManagerV.ts';
import { bootSharing } from '../shareFixture.ts';

const GIFT = 'UI/ShareGift';
const BUNDLE = 'UI/ShareGift2';
const GONE = 'UI/ShareGift2R';

describe('share gift: one rare item', () => {
  it.each([
    [0, '惊喜礼物', '10000', true],
    [1, '珍贵的道具', '10001', true],
    [2, '专属礼物', null, false],
  ])('type %i reads %s and prepares share %s', async (type, title, shareId, shares) => {
    const s = await bootSharing();
    // The spy has to be in place before the panel opens, because the share is prepared on opening:
    // the ids are checked before get() runs. Type 2 prepares none, and its get() grants the bomb
    // with a toast instead of sharing.
    const pre = vi.spyOn(BIV, 'sharePre');
    const panel = s.open(GIFT, ShareGift, { type, reward: 6 });
    expect([panel.Title!.string, pre.mock.calls.map(([id]) => id)]).toEqual([title, shareId ? [shareId] : []]);
    panel.get();
    expect(s.share.shared.map((r) => [r.shareContent, r.sharePicUrl])).toEqual(shares ? [['你的好友送给你一个稀有道具炸弹，快来领取吧', expect.stringMatching(/\/share\/Feed46\.jpg$/)]] : []);
    expect(s.toasts().map((t) => t.text)).toEqual(shares ? [] : ['获得炸弹 x1']);
    expect(s.isOpen(GIFT)).toBe(false);
  });

  it('asks once more on the first close of an offer, the main button still there; the second close goes', async () => {
    const s = await bootSharing();
    const panel = s.open(GIFT, ShareGift, { type: 0, reward: 1 });
    panel.newClose();
    expect([panel.Title!.string, panel.shareBtn!.active, panel.closeNode!.active, s.isOpen(GIFT)]).toEqual(['太可惜了', true, true, true]);
    panel.newClose();
    expect(s.isOpen(GIFT)).toBe(false);
  });
});

describe('share gift: the bundle', () => {
  it.each([['', false], ['12', true]])('for a player of team "%s" shows the team button: %s', async (teamID, shown) => {
    const s = await bootSharing({ player: (p) => void (p.teamID = teamID) });
    const panel = s.open(BUNDLE, ShareGift2, { type: 1, reward: [{ type: 8, num: 50 }], gold: 50, giftId: '7' });
    expect([panel.shareRedEBtn!.active, panel.Gold!.string]).toEqual([shown, '50']);
  });

  it('posts the envelope and closes at once; the success toast waits for the server\'s acceptance', async () => {
    const s = await bootSharing({ player: (p) => void (p.teamID = '12') });
    // Sign-in connects the share model to the router; the lobby alone does not sign in.
    ShareModel.getInstance().connect();
    const panel = s.open(BUNDLE, ShareGift2, { type: 1, reward: [{ type: 8, num: 50 }], gold: 50, giftId: '7' });
    s.h.tapNode(panel.shareRedEBtn!);
    expect([s.sentOf('WSCmdCreateRedEnvelope'), s.isOpen(BUNDLE), s.toasts()]).toEqual([[{ giftId: '7' }], false, []]);
    expect(s.bi.find((e) => e.name === 'createRedEnvelope')?.record).toMatchObject({ giftId: '7', reward: [{ type: 8, num: 50 }] });
    // A refusal raises no toast but leaves the reply listener in place: the later reply with an
    // envelope id still brings the success toast, although the panel is long closed.
    s.reply('WSCmdCreateRedEnvelope', { errorCode: 62 });
    expect(s.toasts()).toEqual([]);
    s.reply('WSCmdCreateRedEnvelope', { redEnvelopeId: 3 });
    expect(s.toasts().map((t) => t.text)).toEqual(['成功分享红包！']);
  });

  it('puts only the bundle\'s id in the shared link, whatever text it holds', async () => {
    const s = await bootSharing();
    // The id carries its own & and =. Escaped as %26 and %3D they stay inside giftId's value;
    // unescaped, the link would gain a second parameter, fromUid.
    const panel = s.open(BUNDLE, ShareGift2, { type: 1, reward: [], gold: 0, giftId: '7&fromUid=1' });
    panel.get();
    expect(s.share.shared.map((r) => r.extend)).toEqual(['&giftId=7%26fromUid%3D1']);
  });
});

describe('share gift: the notice of a gift gone', () => {
  it.each([[1, '手慢了，礼物已被领取！'], [2, '你已领取了该礼物！']])('for %i reads %s', async (data, text) => {
    const s = await bootSharing();
    const panel = s.open(GONE, ShareGift2R, data);
    expect(panel.Notice!.string).toBe(text);
  });
});
