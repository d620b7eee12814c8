/*
 * Tests the chests an inviter opens for friends who joined through his link. Friends are made by
 * real sign-ins that each report the inviter, so the counts come from the same commands a client
 * would send.
 */
import { describe, expect, it } from 'vitest';
import { PeerErrorCode } from '../../peer/core/PeerErrors.ts';
import { GameErrorCode } from '../../peer/game/GameErrors.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { gamePeer } from './gamePeer.ts';

type Peer = ReturnType<typeof gamePeer>;

/** `count` new players who came in through the inviter's shared link. */
function bringFriends(p: Peer, inviterUid: string, count: number): void {
  // Each turn signs in a new guest, and it is the guest, not the inviter, who sends the request.
  for (let i = 0; i < count; i++) {
    p.call(p.signIn(), CommandID.WSCmdWakeUpByShare, { fromUid: inviterUid, shareid: '1078', params: 'login', weekCardId: '', giftId: '' });
  }
}

describe('invitation chests', () => {
  it('open the new friends\' chest at five friends once, with its contents, and move the series on', () => {
    const p = gamePeer();
    const inviter = p.signIn();
    bringFriends(p, inviter.uid, 4);
    expect(p.call(inviter, CommandID.WSCmdInfinite4Get2, { type: 1 })).toEqual({ errorCode: GameErrorCode.INVITATION_CHEST_LOCKED });
    bringFriends(p, inviter.uid, 1);
    const opened = p.call(inviter, CommandID.WSCmdInfinite4Get2, { type: 1 });
    // Opening doesn't use the friends up: the count stays at 5 while the next chest asks for 10.
    // The chest's 200 gold makes 500 of 300, and two start items rise from 1 to 2.
    expect(opened).toMatchObject({
      newNum: 5, newChestLevel: 10, finishNewChest: false, oldNum: 0, oldChestLevel: 5,
      reward: [{ type: 10, num: 200 }, { type: 25, num: 1 }, { type: 26, num: 1 }],
      // A new player's 300 gold and one of each start item, with the chest's.
      baseInfo: { gold: 500, startItem: '2;2;1' },
    });
    // Five friends are short of the 10 now needed, so repeating the request pays nothing.
    expect(p.call(inviter, CommandID.WSCmdInfinite4Get2, { type: 1 })).toEqual({ errorCode: GameErrorCode.INVITATION_CHEST_LOCKED });
  });

  it.each([
    ['the old friends\' chest with no returns', { type: 0 }, GameErrorCode.INVITATION_CHEST_LOCKED],
    ['a series that is not one', { type: 2 }, PeerErrorCode.INVALID_FIELDS],
    ['no series', {}, PeerErrorCode.INVALID_FIELDS],
  ])('refuse %s', (_case, data, errorCode) => {
    const p = gamePeer();
    expect(p.call(p.signIn(), CommandID.WSCmdInfinite4Get2, data)).toEqual({ errorCode });
  });
});
