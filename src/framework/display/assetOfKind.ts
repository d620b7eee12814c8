/*
 * Checks at run time that a loaded value is an instance of the engine class listed for its asset
 * kind; the same table gives the type the value is narrowed to, so check and type cannot drift
 * apart.
 */
import type { AssetKind } from '../../engine/assets/AssetKind.ts';
import { Font } from '../../engine/assets/Font.ts';
import { JsonAsset } from '../../engine/assets/JsonAsset.ts';
import { Prefab } from '../../engine/assets/Prefab.ts';
import { Texture2D } from '../../engine/assets/Texture2D.ts';
import { AudioClip } from '../../engine/audio/AudioClip.ts';
import { SpriteAtlas } from '../../engine/ui/SpriteAtlas.ts';
import { SpriteFrame } from '../../engine/ui/SpriteFrame.ts';

const KIND_CLASSES = {
  prefab: Prefab,
  atlas: SpriteAtlas,
  spriteFrame: SpriteFrame,
  texture: Texture2D,
  audio: AudioClip,
  font: Font,
  json: JsonAsset,
} as const;

/** The engine class behind each asset kind. */
export type AssetOfKind<K extends AssetKind> = InstanceType<(typeof KIND_CLASSES)[K]>;

export function isAssetOfKind<K extends AssetKind>(asset: unknown, kind: K): asset is AssetOfKind<K> {
  // A subclass passes too, so a TextureSpriteFrame counts as "spriteFrame"; null and undefined
  // give false.
  return asset instanceof KIND_CLASSES[kind];
}
