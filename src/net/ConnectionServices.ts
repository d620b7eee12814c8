/** The player record's fields that the sign-in request carries. */
export interface SignInProfile {
  readonly serverId: string;
  readonly name: string;
  readonly avatar: string;
  readonly uid: string;
  readonly wx_openid: string;
  /** The session key the mini-game host's code was exchanged for: the proof of its open id. */
  readonly wx_session_key: string;
}

/**
 * What the game-server connection needs of the layers that start it: the player record, the
 * platform object, analytics, the layer stack and context navigation. The start-up scene hands
 * these in when it creates the connection; each is read at the moment it is needed.
 */
export interface ConnectionServices {
  /** The player record as it is now (a reconnect signs in with the current name and avatar). */
  player(): SignInProfile;
  /** `supportWechatLogin` of the platform object. */
  supportWechatLogin(): boolean;
  /** True while running inside the WeChat mini-game host. */
  inMiniGameHost(): boolean;
  /** `send` of the analytics bridge. */
  analytics(event: string, record?: Record<string, unknown>): void;
  /** Switches the layer stack's `connecting` node on or off. */
  showConnecting(shown: boolean): void;
  /** `gotoID` of the common functions. */
  gotoID(id: string): void;
}
