import { PeerErrorCode } from '../core/PeerErrors.ts';
import type { CommandHandler, FrameData } from '../core/PeerTypes.ts';
import { GameErrorCode } from './GameErrors.ts';
import { creditNewFriend, creditReturn } from './invitationGifts.ts';
import { textField } from './requestFields.ts';
import { applyReward, type Reward } from './rewards.ts';
import { claimShareGift } from './shareGifts/claimShareGift.ts';
import type { ShareGiftClaims } from './shareGifts/ShareGiftClaims.ts';
import { signedInPlayer } from './signedInPlayer.ts';
import type { PlayerRecord } from './playerRecord.ts';
import { inviteIntoTeam, TEAM_INVITATION_SHARE } from './teams/teamInvitation.ts';
import { weekCardByLink } from './weekCards/weekCardByLink.ts';
import type { WeekCardServices } from './weekCards/weekCardCommands.ts';

/** The gift letter's share ids, gold and item, and what each gives the new friend it brings in. */
const GOLD_GIFT_SHARE = '1091';
const ITEM_GIFT_SHARE = '1092';
const GOLD_GIFT = 500;
const ITEM_GIFT: Reward = { type: 1, num: 1 };
const LETTER_KINDS: Readonly<Record<string, number>> = { [GOLD_GIFT_SHARE]: 1, [ITEM_GIFT_SHARE]: 2 };

/** Which letter gift (1 gold, 2 an item) the arrival brings: only a new player gets one. */
function letterGift(shareid: unknown, player: PlayerRecord): number {
  return player.maxStage <= 1 ? (LETTER_KINDS[String(shareid)] ?? 0) : 0;
}

function validWakeUp(data: FrameData): boolean {
  return (
    textField(data, 'fromUid', 32, true) &&
    textField(data, 'shareid', 32, true) &&
    (data.params === 'login' || data.params === 'inGame') &&
    textField(data, 'weekCardId', 64, true) &&
    textField(data, 'giftId', 64, true)
  );
}

/**
 * A player arrived through a friend's shared link. The client repeats the request at every
 * sign-in of the run, so only the first valid one counts as joining: it records who brought whom,
 * earns the inviter a new friend's gift, and a new player brought by a gift letter gets its gift.
 * A later arrival through the same inviter's link counts as a return, once a day. A link carrying
 * a bundle's `giftId` is a claim of that bundle (`claimShareGift`) and nothing else. A week card's
 * link hands its card to the first friend who comes (`weekCardInfo`). A member's team invitation
 * counts at every arrival: the link invites into the inviter's team.
 */
export function wakeUpCommand(services: WeekCardServices, claims: ShareGiftClaims): CommandHandler {
  const { players, teams, now } = services;
  return ({ session, data, push }) => {
    if (!validWakeUp(data)) return { errorCode: PeerErrorCode.INVALID_FIELDS };
    const player = signedInPlayer(players, session);
    if (!player) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    const giftId = String(data.giftId ?? '').trim();
    if (giftId !== '') return claimShareGift(claims, players, player, String(data.fromUid ?? '').trim(), giftId, now());
    const inviter = players.find(String(data.fromUid ?? '').trim());
    if (!inviter) return { errorCode: GameErrorCode.UNKNOWN_PLAYER };
    if (inviter.uid === player.uid) return { errorCode: GameErrorCode.SELF_INVITE };
    const invitation: FrameData = data.shareid === TEAM_INVITATION_SHARE ? inviteIntoTeam(teams, players, inviter, player) : {};
    const weekCardInfo = weekCardByLink(services, inviter, player, data.weekCardId, push);
    if (weekCardInfo) invitation.weekCardInfo = weekCardInfo;
    if (player.invitedBy !== null) {
      creditReturn(players, inviter, player, now(), push);
      return invitation;
    }
    const gift = letterGift(data.shareid, player);
    const invitee = players.update(player.uid, (p) => {
      p.invitedBy = inviter.uid;
      if (gift === 1) p.gold += GOLD_GIFT;
      if (gift === 2) applyReward(p, ITEM_GIFT);
    });
    players.update(inviter.uid, (p) => void p.invitees.push(invitee.uid));
    creditNewFriend(players, inviter, invitee, now(), push);
    if (gift === 0) return invitation;
    const reply: FrameData = { ...invitation, ...(gift === 1 ? { honestShare: 1, honestShareGold: invitee.gold } : { honestShare: 2 }) };
    if (inviter.name !== '') reply.honestShareName = inviter.name;
    return reply;
  };
}
