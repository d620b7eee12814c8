/*
 * Checks what players receive through shared links: a bundle passed on by its owner, a gift
 * letter, and the daily offer to share for extra moves. For bundles, a grant is stored for the
 * sender, and a friend then arrives with WSCmdWakeUpByShare naming the sender and the gift id. The
 * replies are compared with the player records, so a refusal must leave the watched accounts
 * unchanged. Lifetimes and day changes are reached by advancing the peer's clock.
 */
import { describe, expect, it } from 'vitest';
import { PeerErrorCode } from '../../peer/core/PeerErrors.ts';
import { GameErrorCode } from '../../peer/game/GameErrors.ts';
import { Players } from '../../peer/game/Players.ts';
import { RedEnvelopes } from '../../peer/game/redEnvelopes/RedEnvelopes.ts';
import { SHARE_GIFT_LIFETIME_MS } from '../../peer/game/shareGifts/claimShareGift.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { gamePeer } from './gamePeer.ts';

/**
 * Worth 120 gold and one booster of the second slot. From a start of 300 gold and two of each
 * booster, that gives 420 gold and "2;3;2;2".
 */
const BUNDLE = [{ type: 8, num: 120 }, { type: 2, num: 1 }];
const DAY_MS = 24 * 60 * 60 * 1000;

/** A sender holding a granted bundle, and two friends who may follow his link. */
function sharedBundle() {
  const p = gamePeer();
  const sender = p.signIn('大红');
  const friend = p.signIn();
  const other = p.signIn();
  // The id is turned into text because the link's fields, shareid among them, travel as text.
  const giftId = String(new RedEnvelopes(p.store).grantGift(sender.uid, BUNDLE, p.clock.now()));
  // The given fields are spread last, so a case can replace the sender or the gift id and leave
  // the rest of a valid arrival as it is.
  const arrive = (who: typeof friend, fields: Record<string, unknown> = {}) =>
    p.call(who, CommandID.WSCmdWakeUpByShare, { fromUid: sender.uid, shareid: '10002', params: 'login', weekCardId: '', giftId, ...fields });
  const held = (who: typeof friend) => new Players(p.store).find(who.uid)!;
  return { p, sender, friend, other, giftId, arrive, held };
}

describe('a bundle received through a shared link', () => {
  it('is credited once to the first friend, with the list the client shows', () => {
    const s = sharedBundle();
    expect(s.arrive(s.friend)).toEqual({
      shareGiftInfo: { baseInfo: expect.objectContaining({ gold: 420, specialItem: '2;3;2;2' }), itemType: 0, itemArr: BUNDLE },
    });
    // Reads the stored record as well, so the reply's numbers are known to have been kept.
    expect([s.held(s.friend).gold, s.held(s.friend).boosters[1]]).toEqual([420, 3]);
  });

  // Cases with two steps use the comma operator: the first step runs, and only the last reply is
  // returned and compared. The friend who already has the bundle gets itemType -1, whereas another
  // friend gets an empty shareGiftInfo.
  it.each<[string, (s: ReturnType<typeof sharedBundle>) => Record<string, unknown>, Record<string, unknown>]>([
    ['claimed twice by the same friend', (s) => (s.arrive(s.friend), s.arrive(s.friend)), { errorCode: GameErrorCode.SHARE_GIFT_CLAIMED, shareGiftInfo: { itemType: -1 } }],
    ['claimed by another after the first', (s) => (s.arrive(s.friend), s.arrive(s.other)), { errorCode: GameErrorCode.SHARE_GIFT_CLAIMED, shareGiftInfo: {} }],
    ['claimed by its own sender', (s) => s.arrive(s.sender), { errorCode: GameErrorCode.OWN_SHARE_GIFT }],
    ['claimed after its lifetime', (s) => (s.p.clock.advance(SHARE_GIFT_LIFETIME_MS + 1000), s.arrive(s.friend)), { errorCode: GameErrorCode.SHARE_GIFT_EXPIRED, shareGiftInfo: {} }],
    ['linked by someone else than its owner', (s) => s.arrive(s.friend, { fromUid: s.other.uid }), { errorCode: GameErrorCode.UNKNOWN_SHARE_GIFT, shareGiftInfo: {} }],
    ['never granted', (s) => s.arrive(s.friend, { giftId: '999' }), { errorCode: GameErrorCode.UNKNOWN_SHARE_GIFT, shareGiftInfo: {} }],
    ['named by a text that is no id', (s) => s.arrive(s.friend, { giftId: '1 OR 1=1' }), { errorCode: GameErrorCode.UNKNOWN_SHARE_GIFT, shareGiftInfo: {} }],
  ])('is refused when %s, and nothing is credited', (_case, act, refusal) => {
    const s = sharedBundle();
    // Watches the other friend and the sender, since the first friend is rightly credited by the
    // first arrival in the two cases of a repeated claim.
    const goldBefore = s.held(s.other).gold;
    expect(act(s)).toEqual(refusal);
    expect(s.held(s.other).gold).toBe(goldBefore);
    expect(s.held(s.sender).gold).toBe(300);
  });
});

describe('the gift letter', () => {
  it('gives a new player brought by the item letter one hammer, and names the letter\'s kind', () => {
    const p = gamePeer();
    const sender = p.signIn('大红');
    const friend = p.signIn();
    // This link names no bundle, so the share id decides what is given.
    const reply = p.call(friend, CommandID.WSCmdWakeUpByShare, { fromUid: sender.uid, shareid: '1092', params: 'login', weekCardId: '', giftId: '' });
    expect(reply).toEqual({ honestShare: 2, honestShareName: '大红' });
    // One hammer goes to the first slot, 2 + 1 = 3, and the other three stay at 2.
    expect(new Players(p.store).find(friend.uid)!.boosters).toEqual([3, 2, 2, 2]);
  });
});

describe('the answer to a share-for-moves offer', () => {
  it('takes a yes or a no up to the day\'s offers, then refuses until the next day', () => {
    const p = gamePeer();
    const player = p.signIn();
    // This refused answer must not use up an offer, as the 15 valid ones below all still succeed.
    expect(p.call(player, CommandID.WSCmdShowAddStepPanel, { isShare: 'yes' })).toEqual({ errorCode: PeerErrorCode.INVALID_FIELDS });
    expect(p.call(p.session(), CommandID.WSCmdShowAddStepPanel, { isShare: true })).toEqual({ errorCode: GameErrorCode.NOT_SIGNED_IN });
    // Alternates yes and no to show that both count toward the day's 15 offers; the sixteenth is
    // refused.
    for (let k = 0; k < 15; k++) expect(p.call(player, CommandID.WSCmdShowAddStepPanel, { isShare: k % 2 === 0 })).toEqual({});
    expect(p.call(player, CommandID.WSCmdShowAddStepPanel, { isShare: true })).toEqual({ errorCode: GameErrorCode.SHARE_ADD_STEP_USED });
    // A full day ahead falls on the next calendar day whatever time the clock started at.
    p.clock.advance(DAY_MS);
    expect(p.call(player, CommandID.WSCmdShowAddStepPanel, { isShare: false })).toEqual({});
  });
});
