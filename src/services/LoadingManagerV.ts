import type { AssetKind } from '../engine/assets/AssetKind.ts';
import { loader } from '../engine/assets/Loader.ts';
import type { SpriteAtlas } from '../engine/ui/SpriteAtlas.ts';
import type { SpriteFrame } from '../engine/ui/SpriteFrame.ts';
import { X } from '../framework/core/X.ts';

/** A class standing for templates that a manager above loads its own way (the panel base: panel templates). */
export type LoadItemClass = abstract new (...args: never[]) => object;

/** An engine asset kind, or the panel base class for screen templates that the panel manager pools. */
export type LoadItemType = AssetKind | LoadItemClass;

/** One entry of a load list: a path below the packaged resources, without extension. */
export interface LoadItem {
  key: string;
  type: LoadItemType;
}

/**
 * Called once per item: with the asset on success, with the failure and the item itself otherwise;
 * a screen template whose pool already holds a node answers with no arguments.
 */
export type LoadEach = (failure?: Error | null, asset?: unknown) => void;
export type LoadItemProgress = (done: number, total: number, item: LoadItem) => void;
/** Loads the items of one class; answers `each` as the resource manager would. */
export type ClassItemLoader = (item: LoadItem, each: LoadEach | null) => void;

const NEWPLAYER_ELEMENT_ATLAS = 'remote/preload/newplayer/texture/element/newplayer_element_1';
const TILE_ITEM_ATLAS = 'texture/TileItem';
const CUBE_FRAME_ATLAS = 'texture/CubeFrame';
const MAIN_UI_ATLAS = 'texture/MainUI';

/**
 * Loads packaged resources through the engine loader and keeps each for the run in the cache of its
 * kind, so assets used again and again (sounds, tile atlases) are answered within the call.
 */
export class LoadingManagerV {
  private static instance: LoadingManagerV | null = null;

  readonly prefabCaches = new Map<string, unknown>();
  readonly spriteAtlasCaches = new Map<string, unknown>();
  readonly textureCaches = new Map<string, unknown>();
  readonly audioCaches = new Map<string, unknown>();
  readonly bitmapFontCaches = new Map<string, unknown>();
  readonly jsonCaches = new Map<string, unknown>();
  /** Set by the managers above, which this one may not import: the panel manager for the panel base. */
  private readonly classLoaders = new Map<LoadItemClass, ClassItemLoader>();

  static getInstance(): LoadingManagerV {
    return (LoadingManagerV.instance ??= new LoadingManagerV());
  }

  /** Starts every item within the call; items answer in any order, cached ones before this returns. */
  load(items: readonly LoadItem[], each?: LoadEach | null, progress?: LoadItemProgress | null): void {
    for (const item of items) this.loadItem(item, each ?? null, progress ?? null);
  }

  /** Empties every cache; the class loaders stay, since the managers above set them once, when they load. */
  resetState(): void {
    for (const cache of [this.prefabCaches, this.spriteAtlasCaches, this.textureCaches, this.audioCaches, this.bitmapFontCaches, this.jsonCaches]) cache.clear();
  }

  /** Items whose type is `type` go to `load` from now on; an item of a class nobody took is an unknown kind. */
  loadClassWith(type: LoadItemClass, load: ClassItemLoader): void {
    this.classLoaders.set(type, load);
  }

  addToCache(path: string, asset: unknown, type: LoadItemType): void {
    this.cacheOf(type)?.set(path, asset);
  }

  getFromCache(path: string, type: LoadItemType): unknown {
    return this.cacheOf(type)?.get(path) ?? null;
  }

  getTileItem(name: string): SpriteFrame | null {
    return this.frameFromNewPlayerAtlas(name) ?? this.frameOf(TILE_ITEM_ATLAS, name);
  }

  getCubeFrame(name: string): SpriteFrame | null {
    return this.frameFromNewPlayerAtlas(name) ?? this.frameOf(CUBE_FRAME_ATLAS, name);
  }

  getMainUI(name: string): SpriteFrame | null {
    return this.frameOf(MAIN_UI_ATLAS, name);
  }

  private loadItem(item: LoadItem, each: LoadEach | null, progress: LoadItemProgress | null): void {
    const classLoader = typeof item.type === 'function' ? this.classLoaders.get(item.type) : undefined;
    if (classLoader) {
      classLoader(item, each);
      return;
    }
    const type = item.type as AssetKind;
    const cached = this.getFromCache(item.key, type);
    if (cached !== null) {
      each?.(null, cached);
      return;
    }
    loader.load(
      item.key,
      type,
      progress && ((done, total) => progress(done, total, item)),
      (failure, asset) => {
        if (failure) {
          X.error(failure.message || failure);
          each?.(failure, item);
          return;
        }
        this.addToCache(item.key, asset, type);
        each?.(null, asset);
      },
    );
  }

  private frameFromNewPlayerAtlas(name: string): SpriteFrame | null {
    return this.frameOf(NEWPLAYER_ELEMENT_ATLAS, name);
  }

  private frameOf(atlasPath: string, name: string): SpriteFrame | null {
    const atlas = this.getFromCache(atlasPath, 'atlas') as SpriteAtlas | null;
    return atlas?.getSpriteFrame(name) ?? null;
  }

  private cacheOf(type: LoadItemType): Map<string, unknown> | null {
    switch (type) {
      case 'prefab':
        return this.prefabCaches;
      case 'atlas':
        return this.spriteAtlasCaches;
      case 'texture':
        return this.textureCaches;
      case 'audio':
        return this.audioCaches;
      case 'font':
        return this.bitmapFontCaches;
      case 'json':
        return this.jsonCaches;
      default:
        return null;
    }
  }
}

/** The resource manager of the run. */
export const LMV = LoadingManagerV.getInstance();
