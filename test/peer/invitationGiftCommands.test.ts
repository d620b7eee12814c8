/*
 * Exercises the friend-invitation rewards through a fresh peer per test. Friends arrive by a
 * share-login command naming the inviter's uid, and the inviter then reads the counts and the list
 * of open gifts, and collects them one at a time. Tests move the peer's own clock by a whole day
 * to separate a first arrival from a later return, so the order of arrivals and clock steps
 * decides the result.
 */
import { describe, expect, it } from 'vitest';
import { GameErrorCode } from '../../peer/game/GameErrors.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { gamePeer } from './gamePeer.ts';

type Peer = ReturnType<typeof gamePeer>;
type Player = ReturnType<Peer['signIn']>;

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Goes through `core.handle` and not `p.call`, because the tests need the pushes sent to other
 * players and the raw replies, not just the reply's data.
 */
const arrive = (p: Peer, friend: Player, inviterUid: string) =>
  p.core.handle(friend, { id: CommandID.WSCmdWakeUpByShare, data: { fromUid: inviterUid, shareid: '1078', params: 'login', weekCardId: '', giftId: '' } });
const state = (p: Peer, who: Player) => p.call(who, CommandID.WSCmdInfinite4);

describe('invitation gifts', () => {
  it('count a new friend once, however often he comes in on his first day, and light the red point', () => {
    const p = gamePeer();
    const inviter = p.signIn();
    const friend = p.signIn('小明');
    expect(arrive(p, friend, inviter.uid).pushes).toContainEqual({ to: inviter.uid, frame: { id: CommandID.PushCmdRedPoint, data: { type: 3, num: 1 } } });
    arrive(p, friend, inviter.uid);
    expect(state(p, inviter)).toMatchObject({ newNum: 1, oldNum: 0, inviteList: [{ uid: friend.uid, name: '小明', icon: '', type: 1 }] });
    expect((state(p, inviter).inviteList as unknown[]).length).toBe(1);
    expect(p.call(inviter, CommandID.WSCmdInit).freeItemPoint).toBe(true);
  });

  it('count an invited friend\'s return once a day, and not a friend another player brought in', () => {
    const p = gamePeer();
    const inviter = p.signIn();
    const friend = p.signIn();
    arrive(p, friend, inviter.uid);
    const stranger = p.signIn();
    // The stranger comes in through the friend first, so his later arrival through the inviter
    // adds nothing to the inviter's counts. Without that earlier arrival he would count as new.
    arrive(p, stranger, friend.uid);
    arrive(p, stranger, inviter.uid);
    p.clock.advance(DAY_MS);
    arrive(p, friend, inviter.uid);
    arrive(p, friend, inviter.uid);
    // The day's second return is not counted: `oldNum` is 1 after two arrivals. The friend appears
    // twice in the list, as a new friend (type 1) and as a return (type 0).
    expect(state(p, inviter)).toMatchObject({ oldNum: 1, newNum: 1, inviteList: [{ uid: friend.uid, type: 1 }, { uid: friend.uid, type: 0 }] });
  });

  it('are collected once each, 200 gold for a new friend and 25 for a return', () => {
    const p = gamePeer();
    const inviter = p.signIn();
    const friend = p.signIn();
    arrive(p, friend, inviter.uid);
    p.clock.advance(DAY_MS);
    arrive(p, friend, inviter.uid);
    // Both gifts carry the same uid, and one claim takes one gift. The type 1 entry goes first:
    // 300 + 200 = 500 gold, with the type 0 entry left. The next claim adds 25, giving 525 and an
    // empty list.
    expect(p.call(inviter, CommandID.WSCmdInfinite4Get1, { uid: friend.uid })).toMatchObject({ addGold: 200, baseInfo: { gold: 500 }, inviteList: [{ type: 0 }] });
    expect(p.call(inviter, CommandID.WSCmdInfinite4Get1, { uid: friend.uid })).toMatchObject({ addGold: 25, baseInfo: { gold: 525 }, inviteList: [] });
    expect(p.call(inviter, CommandID.WSCmdInfinite4Get1, { uid: friend.uid })).toEqual({ errorCode: GameErrorCode.INVITATION_GIFT_UNKNOWN });
    // The gift belongs to the inviter's side only, so the friend finds none under the inviter's
    // uid.
    expect(p.call(friend, CommandID.WSCmdInfinite4Get1, { uid: inviter.uid })).toEqual({ errorCode: GameErrorCode.INVITATION_GIFT_UNKNOWN });
  });

  it('refuse a self-invitation and credit nothing for it', () => {
    const p = gamePeer();
    const player = p.signIn();
    expect(arrive(p, player, player.uid).replies[0]!.data).toEqual({ errorCode: GameErrorCode.SELF_INVITE });
    expect(state(p, player)).toMatchObject({ newNum: 0, oldNum: 0, inviteList: [] });
  });
});
