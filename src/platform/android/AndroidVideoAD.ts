import { hosts } from '../../hosts/installedHosts.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { Platform } from '../Platform.ts';
import { systemEvent } from '../systemEvent.ts';
import { AndroidSignature, callAndroidHost } from './callAndroidHost.ts';

type Success = (answer: unknown) => void;
type Failure = (answer?: unknown) => void;

interface PendingVideo {
  videoType: string;
  onSuccess: Success;
  onFailure: Failure | undefined;
}

const WATCHED = 'success';

/**
 * The Android app's rewarded video: the host loads and shows it and answers "videoAD". One video is
 * under way at a time; a new request ends the one still waiting with its failure callback, so each
 * request ends in exactly one of its callbacks.
 */
export class AndroidVideoAD {
  private static pending: PendingVideo | null = null;

  /** Drops the video under way without a callback, as a fresh run has none. */
  static resetState(): void {
    AndroidVideoAD.pending = null;
  }

  static show(onSuccess: Success, videoType: string, onFailure?: Failure): void {
    if (!Platform.isAppAndroid) {
      hosts().clock.setTimeout(() => onFailure?.(), 0);
      return;
    }
    AndroidVideoAD.endPending();
    AndroidVideoAD.pending = { videoType, onSuccess, onFailure };
    BIV.send('SeeVideoPre', { type: videoType, ret: 0, channel: 'pangolin' });
    systemEvent.on('videoAD', AndroidVideoAD.onAnswer);
    if (!callAndroidHost('LoadAndShowAD', AndroidSignature.text, '').ok) AndroidVideoAD.onAnswer(undefined);
  }

  /** The host's answer: "success" when the video was watched to the end, anything else a failure. */
  private static onAnswer(answer: unknown): void {
    const video = AndroidVideoAD.pending;
    // Forgotten before the callbacks run, so a callback may start the next video.
    AndroidVideoAD.pending = null;
    systemEvent.off('videoAD');
    if (!video) return;
    const watched = answer === WATCHED;
    BIV.send('SeeVideoRet', { type: video.videoType, ret: watched ? 0 : 1, channel: 'pangolin' });
    if (watched) {
      callAndroidHost('rewardVideoSucc', AndroidSignature.text, '');
      video.onSuccess(answer);
    } else {
      video.onFailure?.(answer);
    }
  }

  private static endPending(): void {
    const replaced = AndroidVideoAD.pending;
    if (!replaced) return;
    AndroidVideoAD.pending = null;
    systemEvent.off('videoAD');
    replaced.onFailure?.();
  }
}
