/// <reference types="vite/client" />

/** The build variables the client reads (see `readBuildSettings`); each is optional. */
interface ImportMetaEnv {
  /**
   * Only "true" or "1" makes a production build; other text, such as "TRUE" or "yes", does not.
   */
  readonly VITE_PROD?: string;
  readonly VITE_GAME_API_HOST?: string;
  readonly VITE_TEST_API_HOST?: string;
  readonly VITE_RES_HOST?: string;
  readonly VITE_ACCOUNT_API_HOST?: string;
  readonly VITE_ACCOUNT_API_DEV_HOST?: string;
  readonly VITE_DOWNLOAD_HOST?: string;
  readonly VITE_ANDROID_CHANNEL?: string;
  readonly VITE_REWARD_VIDEO_ID?: string;
  readonly VITE_CHAT_HOST?: string;
  readonly VITE_CHAT_APP_ID?: string;
  readonly VITE_CHAT_TEST_APP_ID?: string;
  /**
   * When one of these three is empty, its address is derived from the chat host in production,
   * otherwise from the test API host.
   */
  readonly VITE_CHAT_REPORT_URL?: string;
  readonly VITE_CHAT_HISTORY_URL?: string;
  readonly VITE_CHAT_SOCKET_URL?: string;
  readonly VITE_AVATAR_HOST?: string;
}
