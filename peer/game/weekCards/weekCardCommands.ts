import { CommandID } from '../../../src/net/CommandID.ts';
import { PeerErrorCode } from '../../core/PeerErrors.ts';
import type { CommandHandler } from '../../core/PeerTypes.ts';
import { GameErrorCode } from '../GameErrors.ts';
import { cardDaysLeft } from '../monthCard.ts';
import type { Players } from '../Players.ts';
import { idField } from '../requestFields.ts';
import { signedInPlayer } from '../signedInPlayer.ts';
import type { Teams } from '../teams/Teams.ts';
import { applyWeekCard, CARD_TO_CLAIM, handOnRefusal, nextCardOf } from './weekCardRules.ts';
import type { WeekCards } from './WeekCards.ts';

export interface WeekCardServices {
  players: Players;
  teams: Teams;
  cards: WeekCards;
  now: () => number;
}

/**
 * The giver hands his card (`uuid`) to a member of his own team (`uid`), who gets it to claim
 * (`PushCmdTeamWeekCard`). The reply names the giver's next card to give, if any.
 */
export function giveWeekCardCommand({ players, teams, cards, now }: WeekCardServices): CommandHandler {
  return ({ session, data, push }) => {
    if (!idField(data, 'uid') || !idField(data, 'uuid')) return { errorCode: PeerErrorCode.INVALID_FIELDS };
    const giver = signedInPlayer(players, session);
    if (!giver) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    const card = cards.find(data.uuid);
    if (!card || card.giverUid !== giver.uid) return { errorCode: GameErrorCode.WEEK_CARD_UNKNOWN };
    const receiver = players.find(String(data.uid));
    const team = teams.teamOf(giver.uid);
    if (!receiver || !team || teams.teamOf(receiver.uid)?.id !== team.id) return { errorCode: GameErrorCode.NOT_TEAM_MEMBER };
    const refusal = handOnRefusal(card, receiver, now());
    if (refusal !== undefined) return { errorCode: refusal };
    cards.giveTo(card, receiver.uid);
    push(receiver.uid, CommandID.PushCmdTeamWeekCard, { weekCardInfo: { type: CARD_TO_CLAIM, name: giver.name } });
    return nextCardOf(cards, giver.uid, now());
  };
}

/** The receiver claims the card a member gave him, once; not while his own month card runs. */
export function getWeekCardCommand({ players, cards, now }: WeekCardServices): CommandHandler {
  return ({ session }) => {
    const player = signedInPlayer(players, session);
    if (!player) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    const card = cards.waitingForReceiver(player.uid);
    if (!card) return { errorCode: GameErrorCode.WEEK_CARD_UNKNOWN };
    if (cardDaysLeft(player, now()) > 0) return { errorCode: GameErrorCode.WEEK_CARD_NOT_FOR };
    return applyWeekCard(players, cards, card, player.uid, now());
  };
}

/** The giver's card ran out on his home page: the reply names his next card to give, if any. */
export function weekCardTimeOutCommand({ players, cards, now }: WeekCardServices): CommandHandler {
  return ({ session }) => {
    const player = signedInPlayer(players, session);
    return player ? nextCardOf(cards, player.uid, now()) : { errorCode: GameErrorCode.NOT_SIGNED_IN };
  };
}
