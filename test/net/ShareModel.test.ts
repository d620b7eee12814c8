/*
 * Covers what sharing brings to a signed-in player: the command sent after arriving by a shared
 * link, and the replies and pushes about gifts, red envelopes and the week card. One helper signs
 * in through the mini-game host with a given launch query, and another puts a message on the
 * router by its key, as though the server had sent it. The share model then updates its envelope
 * list and the player record and raises events, which the tests read back. The last test covers
 * raising a message by its number.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommandID } from '../../src/net/CommandID.ts';
import { bootSignIn } from './signInFixture.ts';
import { FMessage } from '../../src/framework/mvc/FMessage.ts';
import { MvcMsgs } from '../../src/net/MvcMsgs.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

const SERVER_INFO = { serverid: '1', serverip: 'peer.test', serverport: 8080 };

async function signedInFrom(query?: Record<string, string>) {
  // With the server information already on the page, sign-in need not wait for it. A launch
  // without a query leaves the key out altogether.
  const c = await bootSignIn({ miniGame: { launchOptions: query ? { scene: 1007, query } : { scene: 1001 } }, globals: { serverInfo: SERVER_INFO } });
  c.clock.flush();
  c.watch('ChatNewMessage', 'NewRedEnvelope', 'ShowHeadTips');
  return c;
}

/**
 * Awaiting the result also gives promise callbacks queued by the handlers a turn before the test
 * looks.
 */
async function arrive(key: string, data: unknown): Promise<void> {
  new FMessage(key, data).send();
}

describe('arriving through a shared link', () => {
  it('tells the server at every sign-in, with the query\'s gift ids as "" when absent', async () => {
    const c = await signedInFrom({ InviterID: '123', InviteType: '2' });
    // The reconnect signs in again, so the same launch query must be reported a second time,
    // unchanged.
    c.link.dropAll();
    c.clock.advance(1000);
    c.clock.flush();
    const expected = { fromUid: '123', shareid: '2', params: 'login', weekCardId: '', giftId: '' };
    expect(c.sentOf(CommandID.WSCmdWakeUpByShare).map((frame) => frame.data)).toEqual([expected, expected]);
  });

  // An inviter made only of spaces counts as no inviter.
  it.each<[string, Record<string, string> | undefined]>([
    ['no query', undefined],
    ['no inviter', { InviteType: '2' }],
    ['a blank inviter', { InviterID: '  ' }],
  ])('sends nothing for a launch with %s', async (_case, query) => {
    const c = await signedInFrom(query);
    expect(c.sentOf(CommandID.WSCmdWakeUpByShare)).toEqual([]);
  });

  it('prefers the latest show event\'s query, which the reply then clears', async () => {
    const c = await signedInFrom();
    // The launch itself had no query, so whatever is sent below comes from this show event.
    c.PLAYER_DATA.onShowRes = { query: { InviterID: '100001', InviteType: '1091', giftId: 'G' } };
    c.ShareModel.getInstance().connect();
    c.clock.flush();
    expect(c.sentOf(CommandID.WSCmdWakeUpByShare)[0]!.data).toMatchObject({ fromUid: '100001', giftId: 'G' });
    // Cleared by the reply, so a later connect does not find this query again.
    expect(c.PLAYER_DATA.onShowRes).toBeNull();
  });

  it('parks the friend\'s gift of the reply in the player record', async () => {
    const c = await signedInFrom();
    await arrive('onWSCmdWakeUpByShare', { addGold: 50, name: '友', honestShare: 1, honestShareName: '大红', honestShareGold: '800', redEnvelopeId: 7 });
    const p = c.PLAYER_DATA;
    // The gold becomes exactly 800, so honestShareGold is a new total given as text. The 50 of
    // addGold is only parked for its panel and not added.
    expect([p.getShareAddLivesPanel()?.addGold, p.honestShare, p.honestShareName, p.goldNum]).toEqual([50, 1, '大红', 800]);
    expect(p.redEnvelopeInfo?.data.redEnvelopeId).toBe(7);
    expect(p.getShareJoinTeamPanel()).toBeNull();
  });
});

describe('red envelopes', () => {
  // JSON.stringify drops an undefined state, so such an envelope has no state field at all.
  const envelope = (senderUid: string, state?: number, senderName = '甲') => JSON.stringify({ id: 1, senderUid, senderName, state });

  it('takes the first list of the run, badging envelopes of others, even when a record holds ";"', async () => {
    const c = await signedInFrom();
    const model = c.ShareModel.getInstance();
    // Records are joined by ";" and the second name contains one, so splitting at every ";" would
    // cut that record in two.
    await arrive('onWSCmdGetRedEnvelopeList', { data: [envelope(c.PLAYER_DATA.uid, 2), envelope('9', 2, '甲;乙')].join(';') });
    expect(model.shareRedEnvelopeData.map((e) => e.senderName)).toEqual(['甲', '甲;乙']);
    // The list holds one envelope of the player's own and one of another, and only the latter
    // counts for the badge.
    expect([c.PLAYER_DATA.chatRedPoint, c.raised('ChatNewMessage')]).toEqual([1, 1]);

    // A later list in the same run is ignored, so the length stays at two.
    await arrive('onWSCmdGetRedEnvelopeList', { data: envelope('8') });
    expect(model.shareRedEnvelopeData).toHaveLength(2);
  });

  it('skips a piece that does not parse or is no record (a number, null, an array, a text) and keeps the others', async () => {
    const c = await signedInFrom();
    const model = c.ShareModel.getInstance();
    // Five of the seven pieces are dropped: one does not parse and four parse to something other
    // than a record. A null state does not spoil a record.
    await arrive('onWSCmdGetRedEnvelopeList', { data: `${envelope('9', 1)};not json;7;null;[1,2];"甲";${envelope('8', null as unknown as number, '丙$丁')}` });
    expect(model.shareRedEnvelopeData.map((e) => e.senderName)).toEqual(['甲', '丙$丁']);
    expect([c.raised('ChatNewMessage'), c.PLAYER_DATA.chatRedPoint]).toEqual([1, 1]);
  });

  it('confirms a posted envelope only once the server took it, and names a refusal for want of a team', async () => {
    const c = await signedInFrom();
    // Sign-in may have shown toasts already, so only those after this point are compared.
    const earlier = c.toasts.length;
    c.ShareModel.getInstance().postRedEnvelope('G1');
    // The command is out, but no toast may claim success before the server has answered.
    expect([c.sentOf(CommandID.WSCmdCreateRedEnvelope).map((frame) => frame.data), c.toasts.slice(earlier)]).toEqual([[{ giftId: 'G1' }], []]);
    // The peer refuses a player without a team.
    c.clock.flush();
    // Error code 62 is the refusal that gets the no-team text; the reply after it carries an
    // envelope id and counts as success.
    await arrive('onWSCmdCreateRedEnvelope', { errorCode: 62 });
    await arrive('onWSCmdCreateRedEnvelope', { redEnvelopeId: '3' });
    expect(c.toasts.slice(earlier)).toEqual([
      ['UI/ToastsPanel', '您还未加入家族，快去加入吧！'],
      ['UI/ToastsPanel', '成功分享红包！'],
    ]);
  });

  it('keeps a pushed envelope, and announces only those of others', async () => {
    const c = await signedInFrom();
    await arrive('onPushCmdNewRedEnvelope', JSON.parse(envelope(c.PLAYER_DATA.uid)));
    // The player's own envelope joins the list but raises no event and leaves the badge at 0.
    expect([c.ShareModel.getInstance().shareRedEnvelopeData.length, c.raised('NewRedEnvelope'), c.PLAYER_DATA.chatRedPoint]).toEqual([1, 0, 0]);
    await arrive('onPushCmdNewRedEnvelope', JSON.parse(envelope('9', undefined, '乙')));
    expect(c.busEvents.filter(([name]) => name === 'ShowHeadTips')).toEqual([['ShowHeadTips', { name: '乙', type: 2 }]]);
    expect(c.PLAYER_DATA.chatRedPoint).toBe(1);
  });

  it('ends the week card on a reward push without one, keeping its time', async () => {
    const c = await signedInFrom();
    c.PLAYER_DATA.weekCardID = 'W';
    c.PLAYER_DATA.weekCardTime = 5;
    // The push says there is no card, so the id is emptied, while the time of 5 set above must
    // stay as it is.
    await arrive('onPushCmdWeeklyCardReward', { haveWeeklyCard: false });
    expect([c.PLAYER_DATA.weekCardID, c.PLAYER_DATA.weekCardTime, c.raised('CheckAll')]).toEqual(['', 5, 1]);
  });
});

describe('MvcMsgs', () => {
  it('raises a message by its number and returns it', async () => {
    const c = await signedInFrom();
    const message = MvcMsgs.send(MvcMsgs.Names.PayMsgsRequestSuccess);
    // The caller passes the number 14, and the router receives the name as its key, with null for
    // data when none is given.
    expect([MvcMsgs.Names.PayMsgsRequestSuccess, message.key, message.completed]).toEqual([14, 'PayMsgsRequestSuccess', true]);
    expect(c.routerMessages.at(-1)).toEqual(['PayMsgsRequestSuccess', null]);
  });
});
