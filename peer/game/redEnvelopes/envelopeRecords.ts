import type { FrameData } from '../../core/PeerTypes.ts';
import type { Reward } from '../rewards.ts';
import type { PlayerRecord } from '../playerRecord.ts';
import type { RedEnvelope } from './RedEnvelopes.ts';

/** The reward slots a claimer record carries. */
const REWARD_SLOTS = 3;

/**
 * One record of a list the client splits at ";" or "$": both are written as JSON escapes, which
 * can only stand inside the record's texts, so a name holding them cannot split the record.
 */
export const listedRecord = (record: FrameData): string =>
  JSON.stringify(record).replace(/[;$]/g, (c) => `\\u00${c.charCodeAt(0).toString(16)}`);

/** An envelope as the list and the push carry it; `state` 1 claimed by the viewer, 0 none left, absent otherwise. */
export function envelopeRecord(envelope: RedEnvelope, sender: PlayerRecord | undefined, state?: number): FrameData {
  return {
    redEnvelopeId: String(envelope.id),
    senderUid: envelope.senderUid,
    senderName: sender?.name ?? '',
    senderHeadIcon: sender?.icon ?? '',
    senderHeadFrame: sender?.headFrame ?? 0,
    serverTime: envelope.createdAt,
    ...(state === undefined ? {} : { state }),
  };
}

/** A claimer as the open reply lists him; the first claimer is the fastest. */
export function claimerRecord(claimer: PlayerRecord | undefined, uid: string, share: Reward[], shareIndex: number): FrameData {
  const record: FrameData = {
    userId: uid,
    name: claimer?.name ?? '',
    headIcon: claimer?.icon ?? '',
    headFrame: claimer?.headFrame ?? 0,
    isBest: false,
    isFast: shareIndex === 0,
  };
  share.slice(0, REWARD_SLOTS).forEach(({ type, num }, k) => {
    record[`rewardType${k + 1}`] = type;
    record[`rewardNum${k + 1}`] = num;
  });
  return record;
}
