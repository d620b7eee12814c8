import type { MiniGameSystemApi } from '../../hosts/minigame/MiniGameSystemApi.ts';

/**
 * What the system functions need to know of the running host. The framework sits below the platform
 * layer, so the platform layer installs this at start-up rather than being imported here; the tests
 * are read at every call, like the platform's own.
 */
export interface SystemHost {
  readonly isAppIOS: boolean;
  readonly isWechatIOS: boolean;
  readonly isAppAndroid: boolean;
  readonly isWechatAndroid: boolean;
  /** The mini-game host's calls while running inside it; null elsewhere. */
  readonly miniGame: MiniGameSystemApi | null;
}

/** Outside every app and mini-game host, as in a browser. */
export const NO_NATIVE_HOST: SystemHost = {
  isAppIOS: false,
  isWechatIOS: false,
  isAppAndroid: false,
  isWechatAndroid: false,
  miniGame: null,
};
