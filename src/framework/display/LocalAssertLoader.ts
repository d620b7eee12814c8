import type { AssetKind } from '../../engine/assets/AssetKind.ts';
import { loader } from '../../engine/assets/Loader.ts';
import { X } from '../core/X.ts';
import { Task } from '../task/Task.ts';
import { destroyAsset } from './destroyAsset.ts';
import { QORAssertCaches } from './QORAssertCaches.ts';
import type { QORAssertCacheItem } from './QORAssertCacheItem.ts';

/** The cache of each kind; a load without a kind is a template. Other kinds are not cached. */
function cacheOf(type: AssetKind | undefined): QORAssertCacheItem<unknown> | null {
  switch (type) {
    case undefined:
    case 'prefab':
      return QORAssertCaches.PrefabCaches;
    case 'texture':
      return QORAssertCaches.TextureCaches;
    case 'font':
      return QORAssertCaches.BitmapFontCaches;
    case 'audio':
      return QORAssertCaches.AudioCaches;
    case 'atlas':
      return QORAssertCaches.SpriteAtlasCaches;
    default:
      return null;
  }
}

/** Loads one packaged resource by path and kind into the asset caches, or takes it from them. */
export class LocalAssertLoader extends Task {
  resource: unknown = null;

  constructor(
    readonly key: string,
    readonly type?: AssetKind,
  ) {
    super('正在加载游戏资源');
  }

  override begin(): void {
    super.begin();
    if (this._alreadyBegin) return;
    this._alreadyBegin = true;
    this.callListener(this.onProgress);
    if (!this.key) X.error('LocalAssertLoader', '无效的资源请求');
    const cached = this.getFromCache(this.key, this.type);
    if (cached !== null) {
      this.resource = cached;
      return this.callListener(this.onCompleted);
    }
    loader.load(this.key, this.type ?? 'prefab', (failure, asset) => {
      if (failure) {
        X.error('LocalAssertLoader', '加载资源失败', failure.message);
        return this.callListener(this.onError);
      }
      this.addToCache(this.key, asset, this.type);
      this.resource = asset;
      this._alreadyCompoleted = true;
      this.callListener(this.onCompleted);
    });
  }

  /** Destroys the loaded resource; the cache entry stays and still refers to it. */
  release(): void {
    destroyAsset(this.resource);
  }

  addToCache(key: string, asset: unknown, type?: AssetKind): void {
    cacheOf(type)?.set(key, asset);
  }

  getFromCache(key: string, type?: AssetKind): unknown {
    return cacheOf(type)?.get(key) ?? null;
  }

  override toStringAddon(): string {
    return `(${this.key})`;
  }
}
