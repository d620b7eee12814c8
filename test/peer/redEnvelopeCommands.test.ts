/*
 * Follows a reward bundle from its grant through posting as a team envelope to the claims of the
 * team's members. The helpers grant a bundle straight into the store, then post and open it
 * through commands as a client would, and read player records back to compare with the replies.
 * The order matters: a team has to exist before the post, and the post supplies the envelope id
 * that opening needs. Time moves only through the peer's clock, which is how expiry is reached.
 */
import { describe, expect, it } from 'vitest';
import { GameErrorCode } from '../../peer/game/GameErrors.ts';
import { Players } from '../../peer/game/Players.ts';
import { ENVELOPE_LIFETIME_MS } from '../../peer/game/redEnvelopes/redEnvelopeCommands.ts';
import { RedEnvelopes } from '../../peer/game/redEnvelopes/RedEnvelopes.ts';
import type { Reward } from '../../peer/game/rewards.ts';
import { splitRecordList } from '../../src/net/splitRecordList.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { gamePeer } from './gamePeer.ts';
import { type Peer, type Player, player, team } from './teamFixture.ts';

/**
 * Type 8 is credited as gold and type 1 to the first booster slot, as the claim test compares
 * them. The amounts, 100 and 3, are what all shares together must add up to.
 */
const BUNDLE: Reward[] = [
  { type: 8, num: 100 },
  { type: 1, num: 3 },
];

/**
 * The reward fields are optional because a share need not contain both kinds: 3 hammers cannot
 * reach all 5 claimers.
 */
type Claimer = { userId: string; rewardType1?: number; rewardNum1?: number; rewardType2?: number; rewardNum2?: number; isFast: boolean };

/**
 * Writes the bundle directly to the store, stamped with the peer's clock, and returns the id that
 * a post has to name.
 */
const grant = (p: Peer, who: Player, rewards = BUNDLE) => new RedEnvelopes(p.store).grantGift(who.uid, rewards, p.clock.now());
const post = (p: Peer, who: Player, giftId: unknown) => p.call(who, CommandID.WSCmdCreateRedEnvelope, { giftId });
const open = (p: Peer, who: Player, redEnvelopeId: unknown) => p.call(who, CommandID.WSCmdOpenRedEnvelope, { redEnvelopeId });
/**
 * The claimers come as one text of JSON records split at "$", unlike the envelope list, which uses
 * the default separator.
 */
const claimers = (reply: Record<string, unknown>) =>
  splitRecordList(String(reply.data ?? ''), '$').map((piece) => JSON.parse(piece) as Claimer);
/**
 * Looks the record up anew on each call, so values taken before and after a claim can be compared.
 */
const held = (p: Peer, who: Player) => new Players(p.store).find(who.uid)!;

/** A team of a sender and `members` others, with one envelope of `rewards` posted by the sender. */
function postedEnvelope(members: number, rewards = BUNDLE) {
  const p = gamePeer();
  const sender = player(p);
  const others = Array.from({ length: members }, () => player(p));
  // The team comes before the post, since a sender without one is refused.
  team(p, sender, others);
  const reply = post(p, sender, grant(p, sender, rewards));
  return { p, sender, others, id: reply.redEnvelopeId as string };
}

describe('posting an envelope', () => {
  it('tells every member, the sender too, and takes each granted bundle once', () => {
    const p = gamePeer();
    const sender = player(p);
    const member = player(p);
    team(p, sender, [member]);
    const giftId = grant(p, sender);
    // Calls the core directly because the pushes to other players are checked here along with the
    // reply.
    const output = p.core.handle(sender, { id: CommandID.WSCmdCreateRedEnvelope, data: { giftId } });
    const id = output.replies[0]!.data.redEnvelopeId;
    // The order is checked too: the sender first, then the member.
    expect(output.pushes.map((push) => [push.to, push.frame.id])).toEqual([
      [sender.uid, CommandID.PushCmdNewRedEnvelope],
      [member.uid, CommandID.PushCmdNewRedEnvelope],
    ]);
    expect(output.pushes[1]!.frame.data).toEqual({
      redEnvelopeId: id,
      senderUid: sender.uid,
      senderName: 'p10',
      senderHeadIcon: '',
      senderHeadFrame: 0,
      serverTime: p.clock.now(),
    });
    // Posting used the bundle up, so its id is now as unknown as one never granted.
    expect(post(p, sender, giftId)).toEqual({ errorCode: GameErrorCode.UNKNOWN_GIFT });
  });

  // Each row supplies a function, since a grant needs the peer and players that the test creates.
  // The first row's bundle does exist but belongs to the member, and it gets the same refusal as
  // an invented id.
  it.each([
    ['another player’s bundle', (p: Peer, _sender: Player, member: Player) => grant(p, member)],
    ['an unknown bundle', () => 999],
    ['no bundle id', () => 'x'],
  ])('refuses %s', (_name, giftOf) => {
    const p = gamePeer();
    const sender = player(p);
    const member = player(p);
    team(p, sender, [member]);
    expect(post(p, sender, giftOf(p, sender, member))).toEqual({ errorCode: GameErrorCode.UNKNOWN_GIFT });
  });

  it('needs a team', () => {
    const p = gamePeer();
    const loner = player(p);
    expect(post(p, loner, grant(p, loner))).toEqual({ errorCode: GameErrorCode.RED_ENVELOPE_NO_TEAM });
  });
});

describe('opening an envelope', () => {
  it('hands out shares that add up to the bundle, credited with the claim, then shows none left', () => {
    // Six members for five shares, so that the last one finds the envelope empty.
    const { p, others, id } = postedEnvelope(6);
    const totals = new Map<number, number>();
    for (const member of others.slice(0, 5)) {
      const before = held(p, member);
      const reply = open(p, member, id);
      expect(reply).toMatchObject({ state: 1, totalCount: 5, name: 'p10' });
      const mine = claimers(reply).find((claimer) => claimer.userId === member.uid)!;
      const after = held(p, member);
      // Turns the two optional reward fields into type and amount pairs and drops a slot the share
      // does not fill.
      const slots = [
        [mine.rewardType1, mine.rewardNum1],
        [mine.rewardType2, mine.rewardNum2],
      ].filter(([type]) => type !== undefined) as number[][];
      for (const [type, num] of slots) totals.set(type!, (totals.get(type!) ?? 0) + num!);
      const gold = slots.find(([type]) => type === 8)?.[1] ?? 0;
      // 100 gold among 5 claims: nobody comes away without gold.
      expect(gold).toBeGreaterThan(0);
      const hammers = slots.find(([type]) => type === 1)?.[1] ?? 0;
      // What the claimer list shows must equal what the record gained, for gold and for the first
      // booster alike; a kind missing from the share counts as 0.
      expect([after.gold - before.gold, after.boosters[0]! - before.boosters[0]!]).toEqual([gold, hammers]);
      expect((reply.baseInfo as { gold: number }).gold).toBe(after.gold);
    }
    // However the shares fall, the five together give exactly 100 gold and 3 hammers, with nothing
    // lost or added by rounding.
    expect(Object.fromEntries(totals)).toEqual({ 8: 100, 1: 3 });
    // The sixth opening is not an error: it answers state 0 with the list of claimers, and has no
    // baseInfo as nothing was credited.
    const late = open(p, others[5]!, id);
    expect(late).toMatchObject({ state: 0, totalCount: 5 });
    expect(late.baseInfo).toBeUndefined();
    // Claimers are listed in the order they claimed, and only the first carries isFast.
    expect(claimers(late).map((claimer) => [claimer.userId, claimer.isFast])).toEqual(
      others.slice(0, 5).map((member, i) => [member.uid, i === 0]),
    );
  });

  it('refuses a second claim, another team and an expired or unknown envelope; the sender only sees the claimers', () => {
    const { p, sender, others, id } = postedEnvelope(1);
    const [member] = others as [Player];
    // The sender gets state 2 and the claimer list, empty so far, and takes no share.
    expect(open(p, sender, id)).toEqual({ redEnvelopeId: id, name: 'p10', data: '', totalCount: 5, state: 2 });
    expect(open(p, member, id)).toMatchObject({ state: 1 });
    const gold = held(p, member).gold;
    expect(open(p, member, id)).toEqual({ errorCode: GameErrorCode.RED_ENVELOPE_CLAIMED });
    expect(held(p, member).gold).toBe(gold);
    expect(claimers(open(p, sender, id)).map((claimer) => claimer.userId)).toEqual([member.uid]);
    // This stranger has a team, but a different one; the next caller has no team at all. Both get
    // the same refusal.
    const stranger = player(p);
    team(p, stranger, [], 'Other');
    expect(open(p, stranger, id)).toEqual({ errorCode: GameErrorCode.NOT_ENVELOPE_TEAM });
    expect(open(p, player(p), id)).toEqual({ errorCode: GameErrorCode.NOT_ENVELOPE_TEAM });
    // An id that was never issued is answered as expired.
    expect(open(p, member, '999')).toEqual({ errorCode: GameErrorCode.RED_ENVELOPE_EXPIRED });
    // One millisecond past the lifetime, after which even the sender can no longer look.
    p.clock.advance(ENVELOPE_LIFETIME_MS + 1);
    expect(open(p, sender, id)).toEqual({ errorCode: GameErrorCode.RED_ENVELOPE_EXPIRED });
  });
});

describe('the envelope list', () => {
  it('lists the team’s envelopes of 48 hours with the viewer’s state, and keeps names with ";" and "$" whole', () => {
    const { p, sender, others, id } = postedEnvelope(6);
    // The name changes after the envelope is posted, so the list has to show the sender's current
    // name. The new name contains both separators used in these texts.
    new Players(p.store).update(sender.uid, (record) => (record.name = 'a;b$c'));
    for (const member of others.slice(0, 5)) open(p, member, id);
    const listOf = (who: Player) =>
      splitRecordList(String(p.call(who, CommandID.WSCmdGetRedEnvelopeList, {}).data)).map((piece) => JSON.parse(piece) as Record<string, unknown>);
    expect(listOf(others[0]!)).toEqual([expect.objectContaining({ redEnvelopeId: id, senderName: 'a;b$c', state: 1 })]);
    // This member has not claimed, and state stays 0 although all five shares are gone. The
    // sender's own entry below has no state.
    expect(listOf(others[5]!)[0]!.state).toBe(0);
    expect(listOf(sender)[0]!.state).toBeUndefined();
    const raw = String(p.call(sender, CommandID.WSCmdGetRedEnvelopeList, {}).data);
    // With a single envelope no separator is needed, so a ";" or "$" here could only come from the
    // name. The name must therefore be escaped inside the JSON, and parsing gives it back whole.
    expect(raw).not.toMatch(/[;$]/);
    p.clock.advance(ENVELOPE_LIFETIME_MS + 1);
    expect(p.call(sender, CommandID.WSCmdGetRedEnvelopeList, {})).toEqual({ data: '' });
  });
});
