import { PeerErrorCode } from '../core/PeerErrors.ts';
import type { CommandHandler, FrameData } from '../core/PeerTypes.ts';
import { GameErrorCode } from './GameErrors.ts';
import type { Players } from './Players.ts';
import { textField } from './requestFields.ts';
import { applyReward, type Reward } from './rewards.ts';
import { claimShareGift } from './shareGifts/claimShareGift.ts';
import type { ShareGiftClaims } from './shareGifts/ShareGiftClaims.ts';
import type { PlayerRecord } from './startingPlayer.ts';
import { signedInPlayer } from './signedInPlayer.ts';
import { inviteIntoTeam, TEAM_INVITATION_SHARE } from './teams/teamInvitation.ts';
import type { Teams } from './teams/Teams.ts';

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
 * sign-in of the run, so only the first valid one counts: it records who brought whom, and a
 * new player brought by the gold gift letter gets the gift. Repeats are answered with an empty
 * record. A link carrying a bundle's `giftId` is a claim of that bundle (`claimShareGift`) and
 * nothing else. Week cards have no server side yet; their ids are not read. A member's team
 * invitation counts at every arrival: the link invites into the inviter's team.
 */
export function wakeUpCommand(players: Players, teams: Teams, claims: ShareGiftClaims, now: () => number): CommandHandler {
  return ({ session, data }) => {
    if (!validWakeUp(data)) return { errorCode: PeerErrorCode.INVALID_FIELDS };
    const player = signedInPlayer(players, session);
    if (!player) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    const giftId = String(data.giftId ?? '').trim();
    if (giftId !== '') return claimShareGift(claims, players, player, String(data.fromUid ?? '').trim(), giftId, now());
    const inviter = players.find(String(data.fromUid ?? '').trim());
    if (!inviter) return { errorCode: GameErrorCode.UNKNOWN_PLAYER };
    if (inviter.uid === player.uid) return { errorCode: GameErrorCode.SELF_INVITE };
    const invitation = data.shareid === TEAM_INVITATION_SHARE ? inviteIntoTeam(teams, players, inviter, player) : {};
    if (player.invitedBy !== null) return invitation;
    const gift = letterGift(data.shareid, player);
    const invitee = players.update(player.uid, (p) => {
      p.invitedBy = inviter.uid;
      if (gift === 1) p.gold += GOLD_GIFT;
      if (gift === 2) applyReward(p, ITEM_GIFT);
    });
    players.update(inviter.uid, (p) => void p.invitees.push(invitee.uid));
    if (gift === 0) return invitation;
    const reply: FrameData = gift === 1 ? { honestShare: 1, honestShareGold: invitee.gold } : { honestShare: 2 };
    if (inviter.name !== '') reply.honestShareName = inviter.name;
    return reply;
  };
}
