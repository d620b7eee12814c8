import type { CommandHandler } from '../core/PeerTypes.ts';
import { PeerErrorCode } from '../core/PeerErrors.ts';
import { baseInfoOf } from './baseInfoOf.ts';
import { applyChest, GOLD_CODE, ITEM_CODE } from './chestRewards.ts';
import { GameErrorCode } from './GameErrors.ts';
import type { Players } from './Players.ts';
import type { Reward } from './rewards.ts';
import { signedInPlayer } from './signedInPlayer.ts';
import type { PlayerRecord } from './playerRecord.ts';

/** Each series has a chest every five friends, up to twenty. */
const CHEST_STEP = 5;
const CHESTS = 4;
const ROCKET = 5;
const BOMB = 6;
const DISCO = 7;
const HAMMER = 1;
const GLOVE = 2;
const ANVIL = 3;

/** The chests' contents by series and chest, as the chest preview shows them: gold and two items. */
const CONTENTS: Readonly<Record<'old' | 'new', ReadonlyArray<readonly [gold: number, first: number, second: number]>>> = {
  old: [[25, ROCKET, BOMB], [50, ROCKET, DISCO], [75, ROCKET, HAMMER], [100, ROCKET, GLOVE]],
  new: [[200, ROCKET, BOMB], [400, HAMMER, GLOVE], [1000, GLOVE, ANVIL], [2000, HAMMER, ANVIL]],
};

type Series = 'old' | 'new';

/** Old friends' returns and new friends, each counted toward its series' next chest. */
function friendsCounted(player: PlayerRecord, series: Series): number {
  return series === 'old' ? (player.oldFriendReturns ?? 0) : player.invitees.length;
}

const chestsOpened = (player: PlayerRecord, series: Series): number => player.invitationChestsOpened?.[series === 'old' ? 0 : 1] ?? 0;

/** The waiting gifts as the panel lists them, with each friend's name and picture as they are now. */
function inviteList(players: Players, player: PlayerRecord): Record<string, unknown>[] {
  return (player.invitationGifts ?? []).map(({ uid, type }) => {
    const friend = players.find(uid);
    return { uid, name: friend?.name ?? '', icon: friend?.icon ?? '', type };
  });
}

/** The invitation state every invitation reply carries whole. */
export function invitationState(players: Players, player: PlayerRecord): Record<string, unknown> {
  const goal = (series: Series): number => CHEST_STEP * Math.min(CHESTS, chestsOpened(player, series) + 1);
  return {
    oldNum: friendsCounted(player, 'old'),
    oldChestLevel: goal('old'),
    newNum: friendsCounted(player, 'new'),
    newChestLevel: goal('new'),
    finishOldChest: chestsOpened(player, 'old') >= CHESTS,
    finishNewChest: chestsOpened(player, 'new') >= CHESTS,
    inviteList: inviteList(players, player),
  };
}

/**
 * An invitation chest (`type` 0 the old friends', 1 the new friends'): opened once its friends
 * reach its goal, each chest once; the series moves on to its next goal.
 */
export function openInvitationChestCommand(players: Players, now: () => number): CommandHandler {
  return ({ session, data }) => {
    if (data.type !== 0 && data.type !== 1) return { errorCode: PeerErrorCode.INVALID_FIELDS };
    const player = signedInPlayer(players, session);
    if (!player) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    const series: Series = data.type === 0 ? 'old' : 'new';
    const opened = chestsOpened(player, series);
    if (opened >= CHESTS || friendsCounted(player, series) < CHEST_STEP * (opened + 1)) return { errorCode: GameErrorCode.INVITATION_CHEST_LOCKED };
    const [gold, first, second] = CONTENTS[series][opened]!;
    const reward: Reward[] = [{ type: GOLD_CODE, num: gold }, { type: ITEM_CODE + first, num: 1 }, { type: ITEM_CODE + second, num: 1 }];
    const at = now();
    const updated = players.update(player.uid, (p) => {
      applyChest(p, reward, at);
      const counts = p.invitationChestsOpened ?? [0, 0];
      counts[series === 'old' ? 0 : 1] = opened + 1;
      p.invitationChestsOpened = counts;
    });
    return { ...invitationState(players, updated), baseInfo: baseInfoOf(updated, at), reward };
  };
}
