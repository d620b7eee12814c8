import type { RoutedMessage } from './RoutedMessage.ts';

const UNTRACED_KEYS = ',LoadingMsgsProgress,onWSCmdBeep,';
const HEARTBEAT_COMMAND = 10101;

/** False for the frequent messages (progress, beeps, heartbeat frames) that would flood a trace. */
export function mvcMsgTraceChecker(message: RoutedMessage): boolean {
  if (UNTRACED_KEYS.includes(message.key)) return false;
  if (message.key !== 'WebSocketSend' && message.key !== 'WebSocketOnReceive') return true;
  const data: unknown = message.data;
  return !(typeof data === 'object' && data !== null && (data as { id?: unknown }).id === HEARTBEAT_COMMAND);
}
