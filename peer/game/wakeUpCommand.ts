import { PeerErrorCode } from '../core/PeerErrors.ts';
import type { CommandHandler, FrameData } from '../core/PeerTypes.ts';
import { GameErrorCode } from './GameErrors.ts';
import { textField } from './requestFields.ts';
import { creditNewFriend, creditReturn } from './invitationGifts.ts';
import { signedInPlayer } from './signedInPlayer.ts';
import { inviteIntoTeam, TEAM_INVITATION_SHARE } from './teams/teamInvitation.ts';
import { weekCardByLink } from './weekCards/weekCardByLink.ts';
import type { WeekCardServices } from './weekCards/weekCardCommands.ts';

/** The share id of the gift letter's gold gift, and what it gives the friend it brings in. */
const GOLD_GIFT_SHARE = '1091';
const GOLD_GIFT = 500;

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
 * earns the inviter a new friend's gift, and a new player brought by the gold gift letter gets
 * the gift. A later arrival through the same inviter's link counts as a return, once a day.
 * A week card's link hands its card to the first friend who comes (`weekCardInfo`). Gift letters
 * by id have no server side yet; their ids are not read. A member's team invitation counts at
 * every arrival: the link invites into the inviter's team.
 */
export function wakeUpCommand(services: WeekCardServices): CommandHandler {
  const { players, teams, now } = services;
  return ({ session, data, push }) => {
    if (!validWakeUp(data)) return { errorCode: PeerErrorCode.INVALID_FIELDS };
    const player = signedInPlayer(players, session);
    if (!player) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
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
    const gift = data.shareid === GOLD_GIFT_SHARE && player.maxStage <= 1;
    const invitee = players.update(player.uid, (p) => {
      p.invitedBy = inviter.uid;
      if (gift) p.gold += GOLD_GIFT;
    });
    players.update(inviter.uid, (p) => void p.invitees.push(invitee.uid));
    creditNewFriend(players, inviter, invitee, now(), push);
    if (!gift) return invitation;
    const reply: FrameData = { ...invitation, honestShare: 1, honestShareGold: invitee.gold };
    if (inviter.name !== '') reply.honestShareName = inviter.name;
    return reply;
  };
}
