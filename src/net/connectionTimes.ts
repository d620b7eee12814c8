/** Heartbeat period, from the open on. */
export const BEEP_INTERVAL = 10000;
/** The longest silence a heartbeat tick accepts before it declares the connection dead. */
export const BEEP_OVERTIME = 12000;
/** Wait between a failed connect or a close and the next connect. */
export const RECONNECT_DELAY = 1000;
