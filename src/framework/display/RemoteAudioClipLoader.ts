/*
 * Fetches an mp3 from the resource server and leaves the clip both on the loader and in the shared
 * audio cache. `begin()` starts the time limit and reports progress before it requests the clip;
 * one callback then stores it and completes, the other logs the failure and notifies `onError`.
 */
import type { AudioClip } from '../../engine/audio/AudioClip.ts';
import { QOREnv } from '../core/QOREnv.ts';
import { X } from '../core/X.ts';
import { Task } from '../task/Task.ts';
import { QORTool } from '../utils/QORTool.ts';
import { destroyAsset } from './destroyAsset.ts';
import { QORAssertCaches } from './QORAssertCaches.ts';
import { loadRemoteAsset } from './remoteParts.ts';
import { SMALL_TEXTURE_LOAD_TIME } from './remoteLoadTimes.ts';

const CLIP_ADDRESS = '{0}/asserts/audio/{1}.mp3';

/** Fetches one clip by its bare name and caches it under that name. */
export class RemoteAudioClipLoader extends Task {
  audioClip: AudioClip | null = null;

  constructor(readonly key: string) {
    super('正在加载音频资源');
  }

  override begin(): void {
    super.begin();
    if (this._alreadyBegin) return;
    this._alreadyBegin = true;
    if (this.audioClip) return this.callListener(this.onCompleted);
    this.overTimeBegin(SMALL_TEXTURE_LOAD_TIME);
    this.callListener(this.onProgress);
    loadRemoteAsset(
      QORTool.Str.format(CLIP_ADDRESS, QOREnv.RES_BASE_URL, this.key),
      'audio',
      (clip) => {
        // A repeated delivery is dropped, so the first clip stays and completion is not announced
        // again from here.
        if (this.audioClip) return;
        this.audioClip = clip;
        // Cached before `onCompleted` runs, so a listener can already look the clip up by key.
        QORAssertCaches.AudioCaches.set(this.key, clip);
        this._alreadyCompoleted = true;
        this.callListener(this.onCompleted);
      },
      (failure) => {
        X.error('RemoteAudioSystemLoader', '加载音频资源失败', failure.message);
        this.callListener(this.onError);
      },
    );
  }

  release(): void {
    destroyAsset(this.audioClip);
    this.audioClip = null;
  }

  override toStringAddon(): string {
    return `(${this.key})`;
  }
}
