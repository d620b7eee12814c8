/** What one game connection may use before the peer closes it; `npm start` reads them from settings. */
export interface PeerLimits {
  /** Steady frames per second a client may send; the game sends a heartbeat every 10 s and a few requests per action. */
  framesPerSecond: number;
  /** Frames a client may send at once, above the steady rate. */
  frameBurst: number;
  /**
   * Steady frames per second of all game and chat sockets of one remote address together, so that
   * many sockets of one address cannot take the peer's time from everyone else.
   */
  addressFramesPerSecond: number;
  /** Frames the sockets of one address may send at once, above their steady rate. */
  addressFrameBurst: number;
  /** Bytes of replies and pushes a client may leave unread before it counts as a slow reader. */
  maxBufferedBytes: number;
  /** Open game connections from one remote address; a local load test of 1,000 clients still fits. */
  maxConnectionsPerAddress: number;
  /** Time a connection has to sign in (`session.state.uid` set) before it is closed. */
  signInTimeoutMs: number;
  /** Every connection is pinged this often; one that did not answer the previous ping is dropped. */
  pingIntervalMs: number;
  /** Time an HTTP request has to send its whole body; a body that promises more than it sends is cut then. */
  requestBodyTimeoutMs: number;
  /** New accounts `user/login` makes for one remote address per minute (also its burst). */
  newAccountsPerMinute: number;
}

export const DEFAULT_PEER_LIMITS: PeerLimits = {
  framesPerSecond: 50,
  frameBurst: 100,
  addressFramesPerSecond: 200,
  addressFrameBurst: 400,
  maxBufferedBytes: 1 << 20,
  maxConnectionsPerAddress: 1100,
  signInTimeoutMs: 30_000,
  pingIntervalMs: 30_000,
  requestBodyTimeoutMs: 10_000,
  newAccountsPerMinute: 10,
};
