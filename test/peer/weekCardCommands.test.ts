/*
 * Follows week cards from giver to receiver along both ways they travel. In a team the giver names
 * a member, who is told by a push and must claim the card; through a shared link the first friend
 * to come has it applied at once. Cards are granted directly in the store that the peer uses, and
 * the commands then work on them by id. `give` returns replies and pushes together, so that a test
 * can also see who is told.
 */
import { describe, expect, it } from 'vitest';
import { GameErrorCode } from '../../peer/game/GameErrors.ts';
import { Players } from '../../peer/game/Players.ts';
import { WEEK_CARD_GIVING_MS, WeekCards } from '../../peer/game/weekCards/WeekCards.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { gamePeer } from './gamePeer.ts';
import { type Peer, type Player, player, team } from './teamFixture.ts';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A giver with a card to give and a team mate; the card's id. */
function givingTeam(p: Peer) {
  const giver = player(p);
  const mate = player(p, 12);
  team(p, giver, [mate]);
  // The grant gives a number, but the commands carry card ids as text.
  const cardId = String(new WeekCards(p.store).grant(giver.uid, p.clock.now()));
  return { giver, mate, cardId };
}

const give = (p: Peer, giver: Player, uid: string, uuid: string) => p.core.handle(giver, { id: CommandID.WSGiveWeekCard, data: { uid, uuid } });
const byLink = (p: Peer, friend: Player, giverUid: string, weekCardId: string) =>
  p.call(friend, CommandID.WSCmdWakeUpByShare, { fromUid: giverUid, shareid: '10003', params: 'login', weekCardId, giftId: '' });
const cardDaysOf = (p: Peer, who: Player) => (p.call(who, CommandID.WSCmdShopCardList).monthlyCardInfo as { remainDay: number }).remainDay;

describe('week cards given in the team', () => {
  it('go to the member to claim once, who gets a week on his month card', () => {
    const p = gamePeer();
    const { giver, mate, cardId } = givingTeam(p);
    const given = give(p, giver, mate.uid, cardId);
    // With no other card left to give, the reply clears the giver's card.
    expect(given.replies[0]!.data).toEqual({ haveWeeklyCard: false, weeklyCardId: '', weeklyCardTime: 0 });
    expect(given.pushes).toEqual([{ to: mate.uid, frame: { id: CommandID.PushCmdTeamWeekCard, data: { weekCardInfo: { type: 3, name: 'p10' } } } }]);
    expect(p.call(mate, CommandID.WSGetWeekCard)).toMatchObject({ monthlyCardInfo: { remainDay: 7 } });
    // A claim uses the card up, so the second finds nothing, while the giver's second try below is
    // told that the card is taken.
    expect(p.call(mate, CommandID.WSGetWeekCard)).toEqual({ errorCode: GameErrorCode.WEEK_CARD_UNKNOWN });
    expect(give(p, giver, mate.uid, cardId).replies[0]!.data).toEqual({ errorCode: GameErrorCode.WEEK_CARD_TAKEN });
  });

  it('wait for a member who is away, and for the giver, through the next sign-in', () => {
    const p = gamePeer();
    const { giver, mate, cardId } = givingTeam(p);
    // The card's time is a moment on the clock, the grant plus the giving period, not a span that
    // shrinks between replies.
    expect(p.call(giver, CommandID.WSCmdInit)).toMatchObject({ weeklyCardId: cardId, weeklyCardTime: p.clock.now() + WEEK_CARD_GIVING_MS, weekCardInfo: null });
    give(p, giver, mate.uid, cardId);
    expect(p.call(mate, CommandID.WSCmdInit)).toMatchObject({ weekCardInfo: { type: 3, name: 'p10' } });
    expect(p.call(giver, CommandID.WSCmdInit)).toMatchObject({ weeklyCardId: '', weeklyCardTime: 0 });
  });

  it('name the giver\'s next card in the reply', () => {
    const p = gamePeer();
    const { giver, mate, cardId } = givingTeam(p);
    // Granted before the first is given away, so the giver holds two cards and the reply can move
    // on to the second.
    const next = new WeekCards(p.store).grant(giver.uid, p.clock.now());
    expect(give(p, giver, mate.uid, cardId).replies[0]!.data).toEqual({ haveWeeklyCard: true, weeklyCardId: String(next), weeklyCardTime: p.clock.now() + WEEK_CARD_GIVING_MS });
  });

  // Each row gives a name, a setup that returns sender, receiver and card id, and the error
  // expected. A setup may also change the clock or the store first, so it has to run before the
  // card is given. A card of another giver gets the same error as an id that names none.
  it.each<[string, (s: { p: Peer; giver: Player; mate: Player; cardId: string }) => [Player, string, string], number]>([
    ['to its own giver', ({ giver, cardId }) => [giver, giver.uid, cardId], GameErrorCode.WEEK_CARD_NOT_FOR],
    ['by a player who is not its giver', ({ mate, giver, cardId }) => [mate, giver.uid, cardId], GameErrorCode.WEEK_CARD_UNKNOWN],
    ['of an id that names no card', ({ giver, mate }) => [giver, mate.uid, '999'], GameErrorCode.WEEK_CARD_UNKNOWN],
    ['of an id that is not a number', ({ giver, mate }) => [giver, mate.uid, '1 OR 1=1'], GameErrorCode.WEEK_CARD_UNKNOWN],
    ['to a player outside the team', ({ p, giver, cardId }) => [giver, player(p).uid, cardId], GameErrorCode.NOT_TEAM_MEMBER],
    ['after its time to be given', ({ p, giver, mate, cardId }) => (p.clock.advance(WEEK_CARD_GIVING_MS), [giver, mate.uid, cardId]), GameErrorCode.WEEK_CARD_EXPIRED],
    ['to a member whose month card runs', ({ p, giver, mate, cardId }) => {
      // The month card ends on a day number counted from the epoch, so today's number + 5 makes a
      // card that still runs.
      new Players(p.store).update(mate.uid, (r) => void (r.monthCardEndDay = Math.floor(p.clock.now() / DAY_MS) + 5));
      return [giver, mate.uid, cardId];
    }, GameErrorCode.WEEK_CARD_NOT_FOR],
  ])('are refused when given %s', (_case, setup, errorCode) => {
    const p = gamePeer();
    const fixture = givingTeam(p);
    const [sender, uid, uuid] = setup({ p, ...fixture });
    const given = give(p, sender, uid, uuid);
    expect(given.replies[0]!.data).toEqual({ errorCode });
    // A refused card must not be announced to anyone.
    expect(given.pushes).toEqual([]);
  });

  it('list only the members who may receive one', () => {
    const p = gamePeer();
    const { giver, mate } = givingTeam(p);
    const carded = player(p, 20);
    p.call(carded, CommandID.WSCmdJoinTeam, { teamId: p.call(giver, CommandID.WSCmdInit).teamId });
    // He joins first and gets his month card afterwards, so he is in the team but may not receive
    // a week card.
    new Players(p.store).update(carded.uid, (r) => void (r.monthCardEndDay = Math.floor(p.clock.now() / DAY_MS) + 5));
    const teamId = String(new Players(p.store).find(giver.uid)!.teamId);
    const list = p.call(giver, CommandID.WSCmdTeamInfoDetailed, { teamId, type: 1 });
    // Type 1 asks for possible receivers: of the three in the team, the giver himself and the
    // member with a month card are left out. Without it, the request below counts all three.
    expect(list).toMatchObject({ type: 1, teamMember: [{ uid: mate.uid, maxStage: 12 }] });
    expect((list.teamMember as unknown[]).length).toBe(1);
    expect(p.call(giver, CommandID.WSCmdTeamInfoDetailed, { teamId })).toMatchObject({ type: 0, teamNum: 3 });
  });
});

describe('week cards shared by link', () => {
  it('go to the first friend who comes, applied at once, and tell the giver', () => {
    const p = gamePeer();
    const giver = p.signIn('送卡人');
    const cardId = String(new WeekCards(p.store).grant(giver.uid, p.clock.now()));
    const first = p.signIn();
    // Sent through the core and not `byLink`, because the push to the giver is checked as well.
    const came = p.core.handle(first, { id: CommandID.WSCmdWakeUpByShare, data: { fromUid: giver.uid, shareid: '10003', params: 'login', weekCardId: cardId, giftId: '' } });
    // No claim is needed here: the 7 days are on the friend's month card in the very reply to the
    // link.
    expect(came.replies[0]!.data).toMatchObject({ weekCardInfo: { type: 1, name: '送卡人', monthlyCardInfo: { remainDay: 7 } } });
    expect(came.pushes).toContainEqual({ to: giver.uid, frame: { id: CommandID.PushCmdWeeklyCardReward, data: { haveWeeklyCard: false, weeklyCardId: '', weeklyCardTime: 0 } } });
    // The client repeats the wake-up at each sign-in: the card is not applied twice.
    expect(byLink(p, first, giver.uid, cardId).weekCardInfo).toBeUndefined();
    // Still 7 days, not 14, after the second wake-up.
    expect(cardDaysOf(p, first)).toBe(7);
    // Another friend is told that the card is gone, with type 0, instead of getting an error.
    expect(byLink(p, p.signIn(), giver.uid, cardId).weekCardInfo).toEqual({ type: 0, name: '送卡人' });
  });

  // The link itself still works in both rows; what changes is the type in the reply, 0 for a card
  // that is gone and 2 for a friend who cannot take it. Day 1e6 lies far in the future, so that
  // month card surely runs.
  it.each<[string, (p: Peer, friend: Player) => void, unknown]>([
    ['after its time, as gone', (p) => p.clock.advance(WEEK_CARD_GIVING_MS), { type: 0, name: 'g' }],
    ['to a friend with a month card, as refused', (p, friend) => new Players(p.store).update(friend.uid, (r) => void (r.monthCardEndDay = 1e6)), { type: 2, name: 'g' }],
  ])('are not applied %s', (_case, setup, info) => {
    const p = gamePeer();
    const giver = p.signIn('g');
    const cardId = String(new WeekCards(p.store).grant(giver.uid, p.clock.now()));
    const friend = p.signIn();
    setup(p, friend);
    expect(byLink(p, friend, giver.uid, cardId).weekCardInfo).toEqual(info);
  });

  it('are not taken by their own giver, nor through another player\'s link', () => {
    const p = gamePeer();
    const giver = p.signIn();
    const other = p.signIn();
    const cardId = String(new WeekCards(p.store).grant(giver.uid, p.clock.now()));
    // One's own link fails as a whole, with an error in place of a card state.
    expect(byLink(p, giver, giver.uid, cardId)).toEqual({ errorCode: GameErrorCode.SELF_INVITE });
    // The card belongs to `giver` but the link names `other`, so the reply says nothing of a card.
    expect(byLink(p, p.signIn(), other.uid, cardId).weekCardInfo).toBeUndefined();
    // Neither attempt used the card up: the giver still holds it under the same id.
    expect(p.call(giver, CommandID.WSWeeklyCardShareTimeOut)).toMatchObject({ haveWeeklyCard: true, weeklyCardId: cardId });
  });
});
