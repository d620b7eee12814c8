import type { AssetKind } from '../../engine/assets/AssetKind.ts';
import type { Font } from '../../engine/assets/Font.ts';
import type { Prefab } from '../../engine/assets/Prefab.ts';
import { Node } from '../../engine/core/Node.ts';
import { Sprite } from '../../engine/ui/Sprite.ts';
import type { SpriteAtlas } from '../../engine/ui/SpriteAtlas.ts';
import type { SpriteFrame } from '../../engine/ui/SpriteFrame.ts';
import { TaskList } from '../task/TaskList.ts';
import { isAssetOfKind, type AssetOfKind } from './assetOfKind.ts';
import { LocalAssertLoader } from './LocalAssertLoader.ts';

export interface LocalAssetConfig {
  key: string;
  type?: AssetKind;
}

/** Loads a list of packaged resources one after another; a failed load holds up the ones after it. */
export class LocalAssertLoaderManager extends TaskList {
  constructor() {
    super('正在加载游戏资源');
  }

  addTask(key: string, type?: AssetKind): void {
    this.add(new LocalAssertLoader(key, type));
  }

  addTaskConfig(list?: readonly LocalAssetConfig[] | null): void {
    for (const config of list ?? []) this.addTask(config.key, config.type);
  }

  /** The resource of the first loader of the key that holds an asset of that kind. */
  getItem<K extends AssetKind>(key: string, type: K): AssetOfKind<K> | null {
    for (const task of this.loaders()) {
      if (task.key === key && isAssetOfKind(task.resource, type)) return task.resource;
    }
    return null;
  }

  getBitmapFont(key: string): Font | null {
    return this.getItem(key, 'font');
  }

  getPrefab(key: string): Prefab | null {
    return this.getItem(key, 'prefab');
  }

  getSpriteAtlas(key: string): SpriteAtlas | null {
    return this.getItem(key, 'atlas');
  }

  getSpriteFrame(atlasKey: string, frameName: string): SpriteFrame | null {
    return this.getSpriteAtlas(atlasKey)?.getSpriteFrame(frameName) ?? null;
  }

  /** Shows the frame on a sprite that is still alive; a frame that is not found clears it. */
  setSprite(sprite: Sprite | null | undefined, atlasKey: string, frameName: string): void {
    if (sprite?.isValid) sprite.spriteFrame = this.getSpriteFrame(atlasKey, frameName);
  }

  /** A new node showing the frame; returns its sprite. */
  getSprite(atlasKey: string, frameName: string): Sprite {
    const sprite = new Node(frameName).addComponent(Sprite);
    sprite.spriteFrame = this.getSpriteFrame(atlasKey, frameName);
    return sprite;
  }

  exist(key: string): boolean {
    return this.loaders().some((task) => task.key === key);
  }

  release(): void {
    for (const task of this.loaders()) task.release();
  }

  private loaders(): LocalAssertLoader[] {
    return this.taskItems.filter((task): task is LocalAssertLoader => task instanceof LocalAssertLoader);
  }
}
