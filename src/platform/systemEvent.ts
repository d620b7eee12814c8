import { EventTarget } from '../engine/core/EventTarget.ts';

/**
 * The system event bus: the native host answers the game here ("wxpay", "videoAD", "apkLoading")
 * and the update steps announce their outcome ("apkUpdate", "apkDontUpdate", "hotUpdate",
 * "noHotUpdate"). Each event carries one value. Listeners run at once, in the order they came.
 */
export const systemEvent = new EventTarget();

/** Every event the bus carries. */
export const SYSTEM_EVENT_NAMES = ['wxpay', 'videoAD', 'apkLoading', 'apkUpdate', 'apkDontUpdate', 'hotUpdate', 'noHotUpdate'] as const;
