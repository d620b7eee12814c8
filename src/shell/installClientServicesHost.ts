import { PLAYER_DATA } from '../data/PlayerData.ts';
import { androidAppCode } from '../platform/android/androidAppCode.ts';
import { Platform } from '../platform/Platform.ts';
import { installServicesHost, type ServicesHost, type ServicesPlayer } from '../services/ServicesHost.ts';
import { PANEL } from './PanelManagerV.ts';
import { TOASTS_PATH } from './panels/ToastsPanel.ts';

/** The player record as the services see it, read at every use. */
const player: ServicesPlayer = {
  get uid() {
    return PLAYER_DATA.uid;
  },
  get taskLevel() {
    return PLAYER_DATA.taskLevel;
  },
  get teamID() {
    return PLAYER_DATA.teamID;
  },
  get atLastLevel() {
    return PLAYER_DATA._taskLevel >= PLAYER_DATA.maxLevel;
  },
};

/** The layers above the services: the player record, the platform of the host, the panel manager's top layer. */
const clientServicesHost: ServicesHost = {
  player,
  get isAppAndroid() {
    return Platform.isAppAndroid;
  },
  advertisingId: () => Platform.getInstance().getGPS_ADID(),
  androidId: () => Platform.getInstance().getAndroid_ID(),
  showAppVideo: (onSuccess, videoType, onFailure) =>
    androidAppCode.use(({ AndroidVideoAD }) => AndroidVideoAD.show(onSuccess, videoType, onFailure), () => onFailure?.()),
  showToast: (text) => PANEL.showTop(TOASTS_PATH, text),
};

/** Start-up calls this once, after the hosts are installed, so analytics, shares and videos see the game. */
export function installClientServicesHost(): void {
  installServicesHost(clientServicesHost);
}
