import type { Font } from './Font.ts';
import type { JsonAsset } from './JsonAsset.ts';
import type { Prefab } from './Prefab.ts';
import type { Texture2D } from './Texture2D.ts';

/** The types of asset the loader knows; a path is registered under one kind. */
export type AssetKind = 'prefab' | 'atlas' | 'spriteFrame' | 'texture' | 'audio' | 'font' | 'json';

/**
 * The class behind each kind, for typed loads. Kinds whose class lives in another engine folder
 * (atlases and frames in `ui`, clips in `audio`) are added there by augmenting this interface;
 * until then they load as `unknown`.
 */
export interface AssetTypes {
  prefab: Prefab;
  texture: Texture2D;
  font: Font;
  json: JsonAsset;
}

export type AssetOf<K extends AssetKind> = K extends keyof AssetTypes ? AssetTypes[K] : unknown;
