/** The chat service's settings (see `readSettings`). */
export interface ChatSettings {
  /** The path every chat route starts with, e.g. "/chat". */
  pathPrefix: string;
  /** The one application id the service serves; the client's test build uses "cube-blast-test". */
  appId: string;
  /** How far a signed time may be from the peer's clock, either way. */
  timeWindowMs: number;
  /** The longest message, in characters. */
  maxContentLength: number;
}

export const DEFAULT_CHAT_SETTINGS: ChatSettings = {
  pathPrefix: '/chat',
  appId: 'cube-blast-test',
  timeWindowMs: 5 * 60 * 1000,
  maxContentLength: 200,
};
