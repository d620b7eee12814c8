import { X } from '../../framework/core/X.ts';
import { splitRecordList } from '../../net/splitRecordList.ts';
import { isRecord } from '../../net/initReplyValues.ts';

/** A claimer of an envelope as the open result lists him. */
export interface EnvelopeClaimer {
  userId?: string | number;
  name?: string;
  headIcon?: string;
  headFrame?: number;
  isBest?: boolean;
  isFast?: boolean;
  rewardType1?: number;
  rewardNum1?: number;
  rewardType2?: number;
  rewardNum2?: number;
  rewardType3?: number;
  rewardNum3?: number;
}

/** The result of opening an envelope: the `data` of the open reply or of a shared link's message. */
export interface EnvelopeResult {
  redEnvelopeId?: string | number;
  name?: string;
  /** The claimers' records joined by "$". */
  data?: string;
  totalCount?: number;
  /** 1 claimed now, 2 the player's own, anything else none left. */
  state?: number;
  baseInfo?: Record<string, unknown>;
  errorCode?: number;
}

/** One filled reward slot of a claimer. */
export interface EnvelopeReward {
  type: number;
  num: number;
}

const SLOTS = [1, 2, 3] as const;

/** The claimer's filled slots in slot order; an empty slot has no type (or 0). */
export function rewardsOf(claimer: EnvelopeClaimer): EnvelopeReward[] {
  const rewards: EnvelopeReward[] = [];
  for (const k of SLOTS) {
    const type = Number(claimer[`rewardType${k}`]);
    if (type > 0) rewards.push({ type, num: Number(claimer[`rewardNum${k}`]) || 0 });
  }
  return rewards;
}

/**
 * The claimers of a result, in claim order. A piece that is not a JSON record is logged and
 * skipped: the others still show.
 */
export function parseClaimers(text: unknown): EnvelopeClaimer[] {
  const claimers: EnvelopeClaimer[] = [];
  for (const piece of splitRecordList(typeof text === 'string' ? text : '', '$')) {
    try {
      const claimer: unknown = JSON.parse(piece);
      if (isRecord(claimer)) claimers.push(claimer as EnvelopeClaimer);
      else X.warn('red envelope claimer is not a record', piece);
    } catch (error) {
      X.warn('red envelope claimer does not parse', piece, error);
    }
  }
  return claimers;
}
