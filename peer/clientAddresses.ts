import { MANIFEST_PATH } from './server/AppUpdates.ts';

/**
 * The build variables that aim every address a client build makes at one peer: the game API and
 * its server information, the resources, the account service, the Android app's version file and
 * resource manifest, the avatars and the chat service under its prefix. Each is given with its
 * scheme and port, which a production build keeps too, so no request of any host leaves the
 * peer's origin.
 */
export function clientAddressVariables(origin: string, chatPrefix: string): Record<string, string> {
  const socketOrigin = origin.replace(/^http/, 'ws');
  const variables: Record<string, string> = {
    VITE_CHAT_REPORT_URL: `${origin}${chatPrefix}/api/v2`,
    VITE_CHAT_HISTORY_URL: `${origin}${chatPrefix}/history/get`,
    VITE_CHAT_SOCKET_URL: `${socketOrigin}${chatPrefix}/socket`,
    VITE_HOT_UPDATE_MANIFEST_URL: `${origin}${MANIFEST_PATH}`,
  };
  for (const name of ['VITE_GAME_API_HOST', 'VITE_TEST_API_HOST', 'VITE_RES_HOST', 'VITE_ACCOUNT_API_HOST', 'VITE_ACCOUNT_API_DEV_HOST', 'VITE_DOWNLOAD_HOST', 'VITE_AVATAR_HOST']) {
    variables[name] = origin;
  }
  return variables;
}
