import type { KaviVideoApi, VideoFailure } from '../hosts/sdk/SdkObjects.ts';
import { hosts } from '../hosts/installedHosts.ts';
import { servicesHost } from './ServicesHost.ts';
import type { VideoFailureCallback, VideoSuccessCallback } from './videoCallbacks.ts';

/** The service's code for a player who has watched the day's last video. */
const DAY_LIMIT_CODE = 1004;
const DAY_LIMIT_TOAST = '今日观看视频次数已达上限！';
/** Said where no video service is: a video offer would otherwise do nothing. */
export const NO_VIDEO_TOAST = '暂时没有可观看的视频';

/**
 * Asks the rewarded-video service for a video. Every offer ends in exactly one of its two callbacks,
 * on a later turn: a missing or broken service, or one that answers twice, cannot leave a screen
 * waiting for a reward or pay it twice. A failure without a code (no service) passes no code.
 */
export function showKaviVideo(video: KaviVideoApi | null, onSuccess: VideoSuccessCallback, videoType: string, onFailure?: VideoFailureCallback): void {
  let open = true;
  const succeed = (...result: unknown[]): void => {
    if (!open) return;
    open = false;
    onSuccess(...result);
  };
  const fail = (failure?: VideoFailure | null): void => {
    if (!open) return;
    open = false;
    const code = failure?.sdkErrCode;
    if (code === DAY_LIMIT_CODE) servicesHost().showToast(DAY_LIMIT_TOAST);
    onFailure?.(code);
  };
  const failLater = (): void => void hosts().clock.setTimeout(() => fail(), 0);

  if (!video) {
    servicesHost().showToast(NO_VIDEO_TOAST);
    failLater();
    return;
  }
  try {
    video.ShowVideoAd({ videoType, level: servicesHost().player.taskLevel, cdTime: 0, successHandler: succeed, failHandler: fail });
  } catch {
    failLater();
  }
}
