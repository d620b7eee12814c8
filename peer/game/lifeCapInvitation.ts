import { RAISED_LIVES_CAP } from '../../src/data/pricesAndThresholds.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import type { CommandHandler } from '../core/PeerTypes.ts';
import { baseInfoOf } from './baseInfoOf.ts';
import { GameErrorCode } from './GameErrors.ts';
import { raiseLiveMax } from './lives.ts';
import type { Players } from './Players.ts';
import { signedInPlayer } from './signedInPlayer.ts';
import type { PlayerRecord } from './playerRecord.ts';

/** The red-point push's type that lights the home page's lives-cap entry. */
const LIVE_MAX_RED_POINT = 5;

/** The raise to five is due once a friend came in through one of the player's links, until it is taken. */
export function liveMaxRaiseDue(player: PlayerRecord): boolean {
  return player.liveMax < RAISED_LIVES_CAP && player.invitees.length > 0;
}

/** Whether the raise is due, and the first friend who made it so, as the invitation popup shows him. */
export function inviteAddLifeCommand(players: Players): CommandHandler {
  return ({ session }) => {
    const player = signedInPlayer(players, session);
    if (!player) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    if (!liveMaxRaiseDue(player)) return { rewardLiveMax: false, name: '', icon: '' };
    const friend = players.find(player.invitees[0]!);
    return { rewardLiveMax: true, name: friend?.name ?? '', icon: friend?.icon ?? '' };
  };
}

/** Takes the raise to five, once, and only while it is due. */
export function inviteAddLifeGetCommand(players: Players, now: () => number): CommandHandler {
  return ({ session }) => {
    const player = signedInPlayer(players, session);
    if (!player) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    if (player.liveMax >= RAISED_LIVES_CAP) return { errorCode: GameErrorCode.LIVE_MAX_RAISED };
    if (!liveMaxRaiseDue(player)) return { errorCode: GameErrorCode.LIVE_MAX_NOT_DUE };
    const at = now();
    const raised = players.update(player.uid, (p) => raiseLiveMax(p, at));
    return { baseInfo: baseInfoOf(raised, at) };
  };
}

/**
 * The wake-up that makes an inviter's raise due tells him at once (red point type 5), so his
 * lives-cap entry lights without waiting for his next sign-in.
 */
export function withLiveMaxRedPoint(wakeUp: CommandHandler, players: Players): CommandHandler {
  return (call) => {
    const inviterUid = typeof call.data.fromUid === 'string' ? call.data.fromUid.trim() : '';
    const before = players.find(inviterUid);
    const dueBefore = before !== undefined && liveMaxRaiseDue(before);
    const reply = wakeUp(call);
    const after = players.find(inviterUid);
    if (after && !dueBefore && liveMaxRaiseDue(after)) call.push(after.uid, CommandID.PushCmdRedPoint, { type: LIVE_MAX_RED_POINT, num: 1 });
    return reply;
  };
}
