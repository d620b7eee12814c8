import { LocalStorageUtils } from '../../framework/utils/LocalStorageUtils.ts';
import { isRecord } from '../../net/initReplyValues.ts';

/** Envelopes opened from a shared link: id → 1 claimed, 2 none left. Ids are never removed. */
const KEY = 'shareRedEnvelopeStateArr';

export const SHARED_CLAIMED = 1;
export const SHARED_NONE_LEFT = 2;

/** The stored object; a missing or unreadable one is stored afresh as empty. */
export function readSharedStates(): Record<string, unknown> {
  const stored = LocalStorageUtils.get(KEY);
  if (isRecord(stored)) return stored;
  LocalStorageUtils.set(KEY, {});
  return {};
}

export function storeSharedState(redEnvelopeId: unknown, state: number): void {
  LocalStorageUtils.set(KEY, { ...readSharedStates(), [String(redEnvelopeId)]: state });
}
