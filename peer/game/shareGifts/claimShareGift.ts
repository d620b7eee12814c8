import type { FrameData } from '../../core/PeerTypes.ts';
import { baseInfoOf } from '../baseInfoOf.ts';
import { GameErrorCode } from '../GameErrors.ts';
import type { Players } from '../Players.ts';
import { applyReward } from '../rewards.ts';
import type { PlayerRecord } from '../playerRecord.ts';
import type { ShareGiftClaims } from './ShareGiftClaims.ts';

/** A shared bundle can be received for this long after it was granted. */
export const SHARE_GIFT_LIFETIME_MS = 48 * 60 * 60 * 1000;

/** What the client's notice reads: this player has it already (-1), or nothing is left to take (neither field). */
const ALREADY_YOURS = { itemType: -1 };
const NOTHING_LEFT = {};

/** The link's gift id as the store's key: digits only, so no other text reaches the query. */
function giftKey(giftId: string): number | null {
  return /^[1-9]\d{0,15}$/.test(giftId) && Number.isSafeInteger(Number(giftId)) ? Number(giftId) : null;
}

const refusal = (errorCode: number, notice?: FrameData): FrameData => (notice ? { errorCode, shareGiftInfo: notice } : { errorCode });

/**
 * A friend arrived through a bundle's link: the bundle must exist, be the linking sender's, not be
 * his own, be within its lifetime and not be received yet; then it is credited to him. A refusal
 * carries the record the client's notice reads beside its code.
 */
export function claimShareGift(claims: ShareGiftClaims, players: Players, player: PlayerRecord, fromUid: string, giftId: string, now: number): FrameData {
  const key = giftKey(giftId);
  const gift = key === null ? undefined : claims.find(key);
  if (key === null || !gift || gift.uid !== fromUid) return refusal(GameErrorCode.UNKNOWN_SHARE_GIFT, NOTHING_LEFT);
  if (gift.uid === player.uid) return refusal(GameErrorCode.OWN_SHARE_GIFT);
  if (gift.claimedBy === player.uid) return refusal(GameErrorCode.SHARE_GIFT_CLAIMED, ALREADY_YOURS);
  if (gift.claimedBy !== null) return refusal(GameErrorCode.SHARE_GIFT_CLAIMED, NOTHING_LEFT);
  if (now - gift.grantedAt > SHARE_GIFT_LIFETIME_MS) return refusal(GameErrorCode.SHARE_GIFT_EXPIRED, NOTHING_LEFT);
  claims.claim(key, player.uid, now);
  const credited = players.update(player.uid, (p) => {
    for (const reward of gift.rewards) applyReward(p, reward);
  });
  return { shareGiftInfo: { baseInfo: baseInfoOf(credited, now), itemType: 0, itemArr: gift.rewards } };
}
