import type { Texture2D } from '../../engine/assets/Texture2D.ts';
import { QOREnv } from '../core/QOREnv.ts';
import { X } from '../core/X.ts';
import { isUrl } from '../net/isUrl.ts';
import { Task } from '../task/Task.ts';
import { destroyAsset } from './destroyAsset.ts';
import { QORAssertCaches } from './QORAssertCaches.ts';
import { loadRemoteAsset } from './remoteParts.ts';
import { SMALL_TEXTURE_LOAD_TIME } from './remoteLoadTimes.ts';
import { TextureSpriteFrame } from './TextureSpriteFrame.ts';

/**
 * Fetches one picture and caches it, with a frame over the whole of it, under the loader's key. It
 * looks in no cache first: a second loader of the key fetches again and replaces both entries.
 */
export class RemoteSingleTextureLoader extends Task {
  texture: Texture2D | null = null;

  constructor(readonly key: string) {
    super('正在加载图片资源');
  }

  override begin(): void {
    super.begin();
    if (this._alreadyBegin) return;
    this._alreadyBegin = true;
    if (this.texture) return this.callListener(this.onCompleted);
    this.overTimeBegin(SMALL_TEXTURE_LOAD_TIME);
    this.callListener(this.onProgress);
    // A key that is not a full address is put directly after the base address, with no "/" between.
    const address = isUrl(this.key) ? this.key : QOREnv.RES_BASE_URL + this.key;
    loadRemoteAsset(
      address,
      'texture',
      (texture) => {
        if (this.texture) return;
        this.texture = texture;
        this._alreadyCompoleted = true;
        QORAssertCaches.TextureCaches.set(this.key, texture);
        QORAssertCaches.SpriteFrameCaches.set(this.key, TextureSpriteFrame.wholePicture(texture));
        this.callListener(this.onCompleted);
      },
      (failure) => {
        X.error('RemoteSingleTextureLoader', '加载资源失败', failure.message);
        this.callListener(this.onError);
      },
    );
  }

  release(): void {
    destroyAsset(this.texture);
    this.texture = null;
  }

  override toStringAddon(): string {
    return `(${this.key})`;
  }
}
