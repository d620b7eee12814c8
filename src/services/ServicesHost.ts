import { hosts } from '../hosts/installedHosts.ts';
import type { VideoFailureCallback, VideoSuccessCallback } from './videoCallbacks.ts';

/** The player as analytics, shares and video offers stamp it; read at every use. */
export interface ServicesPlayer {
  readonly uid: string;
  readonly taskLevel: number;
  readonly teamID: string;
  /** Whether the player stands at the last level there is. */
  readonly atLastLevel: boolean;
}

/**
 * What the services need of the layers above them: the player record, the Android app and the
 * screen's toasts. The services sit below all three, so start-up installs this rather than being
 * imported here, as the platform layer installs the framework's `SystemHost`.
 */
export interface ServicesHost {
  readonly player: ServicesPlayer;
  /** Inside the Android app events carry its device id and rewarded videos come from its host. */
  readonly isAppAndroid: boolean;
  /** The platform's advertising id, '' when it has none. */
  advertisingId(): string;
  androidId(): string;
  /** A rewarded video through the Android app's host; ends in exactly one of the callbacks. */
  showAppVideo(onSuccess: VideoSuccessCallback, videoType: string, onFailure?: VideoFailureCallback): void;
  /** A short message over every screen. */
  showToast(text: string): void;
}

/** Before start-up: a fresh guest outside the Android app, with no screen to show a toast on. */
const BEFORE_START_UP: ServicesHost = {
  player: { uid: '', taskLevel: 0, teamID: '', atLastLevel: false },
  isAppAndroid: false,
  advertisingId: () => '',
  androidId: () => '',
  showAppVideo: (_onSuccess, _videoType, onFailure) => void hosts().clock.setTimeout(() => onFailure?.(), 0),
  showToast: () => {},
};

let installed: ServicesHost = BEFORE_START_UP;

/** Called at start-up, after the hosts are installed; null goes back to the state before it. */
export function installServicesHost(next: ServicesHost | null): void {
  installed = next ?? BEFORE_START_UP;
}

export function servicesHost(): ServicesHost {
  return installed;
}
