import { installSystemHost } from '../framework/utils/SysUtils.ts';
import type { SystemHost } from '../framework/utils/SystemHost.ts';
import { miniGameHost } from './HostEnvironment.ts';
import { Platform } from './Platform.ts';

/** The host as the framework sees it; each field is read from the platform's tests at every use. */
const platformSystemHost: SystemHost = {
  get isAppIOS() {
    return Platform.isAppIOS;
  },
  get isWechatIOS() {
    return Platform.isWechatIOS;
  },
  get isAppAndroid() {
    return Platform.isAppAndroid;
  },
  get isWechatAndroid() {
    return Platform.isWechatAndroid;
  },
  get miniGame() {
    return miniGameHost();
  },
};

/** Start-up calls this once, after the hosts are installed, so the framework's system and HTTP functions follow the host. */
export function installPlatformSystemHost(): void {
  installSystemHost(platformSystemHost);
}
