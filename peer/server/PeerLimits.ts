/** What one game connection may use before the peer closes it; `npm start` reads them from settings. */
export interface PeerLimits {
  /** Steady frames per second a client may send; the game sends a heartbeat every 10 s and a few requests per action. */
  framesPerSecond: number;
  /** Frames a client may send at once, above the steady rate. */
  frameBurst: number;
  /** Bytes of replies and pushes a client may leave unread before it counts as a slow reader. */
  maxBufferedBytes: number;
  /** Open game connections from one remote address; a local load test of 1,000 clients still fits. */
  maxConnectionsPerAddress: number;
  /** Time a connection has to sign in (`session.state.uid` set) before it is closed. */
  signInTimeoutMs: number;
  /** Every connection is pinged this often; one that did not answer the previous ping is dropped. */
  pingIntervalMs: number;
}

export const DEFAULT_PEER_LIMITS: PeerLimits = {
  framesPerSecond: 50,
  frameBurst: 100,
  maxBufferedBytes: 1 << 20,
  maxConnectionsPerAddress: 1100,
  signInTimeoutMs: 30_000,
  pingIntervalMs: 30_000,
};
