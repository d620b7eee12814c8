import type { SpriteFrame } from '../../engine/ui/SpriteFrame.ts';
import { QOREnv } from '../core/QOREnv.ts';
import { QORTool } from '../utils/QORTool.ts';
import { destroyAsset } from './destroyAsset.ts';
import { QORAssertCacheItem } from './QORAssertCacheItem.ts';
import { QORAssertCaches } from './QORAssertCaches.ts';
import { LARGE_TEXTURE_LOAD_TIME } from './remoteLoadTimes.ts';
import { RemotePictureAndDataLoader } from './RemotePictureAndDataLoader.ts';
import { TextureSpriteFrame } from './TextureSpriteFrame.ts';

/** Where an atlas lies on the resource server; the loader fills in the defaults of the last two. */
export interface RemoteTextureConfig {
  /** The description's path below `baseUrl`, without ".json". */
  jsonFile: string;
  /** The picture's file name below `baseUrl`; the atlas key and ".png" by default. */
  imgFile?: string;
  /** The resource base address and "/asserts/textures/" by default. */
  baseUrl?: string;
}

interface AtlasFrameRecord {
  frame: { x: number; y: number; w: number; h: number };
  rotated: boolean;
  spriteSourceSize: { x: number; y: number };
  sourceSize: { w: number; h: number };
}

interface AtlasDescription {
  frames: Record<string, AtlasFrameRecord>;
}

const FAILURE_TEXTS = { tag: 'RemoteAssertLoader', picture: '加载资源失败', data: '加载资源失败' };

/**
 * Fetches an atlas (a picture and the JSON description of its frames) and caches it under its key,
 * the description's file name: two atlases of that name in different folders share one entry.
 */
export class RemoteTextureLoader extends RemotePictureAndDataLoader<AtlasDescription> {
  constructor(readonly config: RemoteTextureConfig) {
    const key = QORTool.Str.getFilename(config.jsonFile);
    super('正在加载图片资源', key, FAILURE_TEXTS);
    if (!config.imgFile) config.imgFile = `${key}.png`;
    if (!config.baseUrl) config.baseUrl = `${QOREnv.RES_BASE_URL}/asserts/textures/`;
  }

  override begin(): void {
    super.begin();
    if (this._alreadyBegin) return;
    this._alreadyBegin = true;
    this._progress = 0;
    if (QORAssertCaches.RemoteAtlasCaches.get(this.key)) return this.complete();
    if (this.texture && this.data) return this.whenBothHeld();
    const base = this.config.baseUrl!;
    this.loadBoth(LARGE_TEXTURE_LOAD_TIME, base + this.config.imgFile!, `${base}${this.config.jsonFile}.json`);
  }

  getSpriteFrame(name: string): SpriteFrame | null {
    return QORAssertCaches.getSpriteFrame(name, this.key);
  }

  release(): void {
    destroyAsset(this.texture);
    this.texture = null;
  }

  /** Cuts the frames out of the picture and caches the atlas, replacing an older one of the key. */
  protected whenBothHeld(): void {
    const texture = this.texture!;
    const frames = new QORAssertCacheItem<SpriteFrame>();
    try {
      for (const [frameKey, record] of Object.entries(this.data!.frames)) {
        const frame = new TextureSpriteFrame(frameKey, texture, {
          rect: { x: record.frame.x, y: record.frame.y, width: record.frame.w, height: record.frame.h },
          rotated: record.rotated,
          offset: { x: record.spriteSourceSize.x, y: record.spriteSourceSize.y },
          originalSize: { width: record.sourceSize.w, height: record.sourceSize.h },
        });
        frames.set(QORTool.Str.getFilename(frameKey), frame);
      }
    } catch (failure) {
      return this.fail(FAILURE_TEXTS.data, failure);
    }
    QORAssertCaches.RemoteAtlasCaches.set(this.key, { texture, frames });
    this.complete();
  }
}
