import { CommandID } from '../../src/net/CommandID.ts';
import { PeerErrorCode } from '../core/PeerErrors.ts';
import type { CommandCall, CommandHandler } from '../core/PeerTypes.ts';
import { baseInfoOf } from './baseInfoOf.ts';
import { GameErrorCode } from './GameErrors.ts';
import { invitationState } from './invitationChests.ts';
import type { Players } from './Players.ts';
import { idField } from './requestFields.ts';
import { signedInPlayer } from './signedInPlayer.ts';
import type { PlayerRecord } from './playerRecord.ts';
import { dayOf } from './playersDay.ts';

const OLD_FRIEND = 0;
const NEW_FRIEND = 1;
const OLD_FRIEND_GOLD = 25;
const NEW_FRIEND_GOLD = 200;
/** The red-point push's type that lights the home page's invitation entry. */
const INVITATION_RED_POINT = 3;

function addGift(players: Players, inviterUid: string, friendUid: string, type: number, push: CommandCall['push']): void {
  players.update(inviterUid, (p) => {
    p.invitationGifts = [...(p.invitationGifts ?? []), { uid: friendUid, type }];
    if (type === OLD_FRIEND) p.oldFriendReturns = (p.oldFriendReturns ?? 0) + 1;
  });
  push(inviterUid, CommandID.PushCmdRedPoint, { type: INVITATION_RED_POINT, num: 1 });
}

/** A friend the inviter's link brought in for the first time: one new friend's gift, once per friend. */
export function creditNewFriend(players: Players, inviter: PlayerRecord, friend: PlayerRecord, now: number, push: CommandCall['push']): void {
  players.update(friend.uid, (p) => void (p.returnedToInviterDay = dayOf(now)));
  addGift(players, inviter.uid, friend.uid, NEW_FRIEND, push);
}

/** A friend the inviter brought in earlier came back through his link: an old friend's return, once a day. */
export function creditReturn(players: Players, inviter: PlayerRecord, friend: PlayerRecord, now: number, push: CommandCall['push']): void {
  if (friend.invitedBy !== inviter.uid || friend.returnedToInviterDay === dayOf(now)) return;
  players.update(friend.uid, (p) => void (p.returnedToInviterDay = dayOf(now)));
  addGift(players, inviter.uid, friend.uid, OLD_FRIEND, push);
}

/** The invitation panel's state. */
export function invitationStateCommand(players: Players): CommandHandler {
  return ({ session }) => {
    const player = signedInPlayer(players, session);
    return player ? invitationState(players, player) : { errorCode: GameErrorCode.NOT_SIGNED_IN };
  };
}

/** Collects the oldest waiting gift of the friend `uid`: 25 gold for a return, 200 for a new friend. */
export function collectInvitationGiftCommand(players: Players, now: () => number): CommandHandler {
  return ({ session, data }) => {
    if (!idField(data, 'uid')) return { errorCode: PeerErrorCode.INVALID_FIELDS };
    const player = signedInPlayer(players, session);
    if (!player) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    const gifts = player.invitationGifts ?? [];
    const index = gifts.findIndex((gift) => gift.uid === String(data.uid));
    if (index < 0) return { errorCode: GameErrorCode.INVITATION_GIFT_UNKNOWN };
    const addGold = gifts[index]!.type === OLD_FRIEND ? OLD_FRIEND_GOLD : NEW_FRIEND_GOLD;
    const updated = players.update(player.uid, (p) => {
      p.invitationGifts = gifts.filter((_gift, at) => at !== index);
      p.gold += addGold;
    });
    return { ...invitationState(players, updated), baseInfo: baseInfoOf(updated, now()), addGold };
  };
}
