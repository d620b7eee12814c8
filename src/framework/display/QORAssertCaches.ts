import type { Font } from '../../engine/assets/Font.ts';
import { loader } from '../../engine/assets/Loader.ts';
import type { Prefab } from '../../engine/assets/Prefab.ts';
import { Texture2D } from '../../engine/assets/Texture2D.ts';
import type { AudioClip } from '../../engine/audio/AudioClip.ts';
import type { Component } from '../../engine/core/Component.ts';
import { Node } from '../../engine/core/Node.ts';
import type { ParticleSystem } from '../../engine/ui/ParticleSystem.ts';
import type { SpriteAtlas } from '../../engine/ui/SpriteAtlas.ts';
import type { SpriteFrame } from '../../engine/ui/SpriteFrame.ts';
import { QORTool } from '../utils/QORTool.ts';
import type { ParticleDescription } from './ParticleDescription.ts';
import { QORAssertCacheItem } from './QORAssertCacheItem.ts';
import { TextureSpriteFrame } from './TextureSpriteFrame.ts';

/** An atlas fetched from the resource server: its picture and its frames by name. */
export interface RemoteAtlasEntry {
  texture: Texture2D;
  frames: QORAssertCacheItem<SpriteFrame>;
}

/**
 * A particle effect fetched from the resource server: its picture, its parsed description, and how a
 * node gets a system set up from them (that code comes with the loader, not with every page).
 */
export interface RemoteParticleEntry {
  texture: Texture2D;
  data: ParticleDescription;
  systemOn(node: Node): ParticleSystem;
}

const PrefabCaches = new QORAssertCacheItem<Prefab>();
const TextureCaches = new QORAssertCacheItem<Texture2D>();
const AudioCaches = new QORAssertCacheItem<AudioClip>();
const ParticleCaches = new QORAssertCacheItem<ParticleSystem>();
const BitmapFontCaches = new QORAssertCacheItem<Font>();
const SpriteFrameCaches = new QORAssertCacheItem<SpriteFrame>();
const SpriteAtlasCaches = new QORAssertCacheItem<SpriteAtlas>();
const RemoteAtlasCaches = new QORAssertCacheItem<RemoteAtlasEntry>();
const RemoteParticleCaches = new QORAssertCacheItem<RemoteParticleEntry>();

/** The keys of a cache to search: the one asked for, or every key when none (or a blank one) is given. */
function keysToSearch(keys: readonly string[], atlasKey: string | null | undefined): string[] {
  if (!atlasKey || QORTool.Str.trim(atlasKey) === '') return [...keys];
  return keys.filter((key) => key === atlasKey);
}

/** A frame by name: loose frames first, then packaged atlases, then remote atlases, in key order. */
function getSpriteFrame(name: string, atlasKey?: string | null): SpriteFrame | null {
  const loose = SpriteFrameCaches.get(name);
  if (loose) return loose;
  for (const key of keysToSearch(SpriteAtlasCaches.getKeys(), atlasKey)) {
    const frame = SpriteAtlasCaches.get(key)?.getSpriteFrame(name);
    if (frame) return frame;
  }
  for (const key of keysToSearch(RemoteAtlasCaches.getKeys(), atlasKey)) {
    const frame = RemoteAtlasCaches.get(key)?.frames.get(name);
    if (frame) return frame;
  }
  return null;
}

/** A packaged particle system, or one set up on the holder's node (a new node without holder) from a remote effect. */
function getParticle(key: string, holder?: Component | null): ParticleSystem | null {
  const packaged = ParticleCaches.get(key);
  if (packaged) return packaged;
  const remote = RemoteParticleCaches.get(key);
  if (!remote) return null;
  return remote.systemOn(holder?.node ?? new Node());
}

/** Loads any address as a picture and hands over a frame of the whole of it; failures stay silent and nothing is cached. */
function LoadRoemoteImg(address: string, callback: (frame: SpriteFrame) => void): void {
  loader.loadRemote(address, 'texture', (failure, texture) => {
    if (failure || !(texture instanceof Texture2D)) return;
    try {
      callback(TextureSpriteFrame.wholePicture(texture));
    } catch {
      // a failing callback must not break the frame that delivered the picture
    }
  });
}

/** The asset caches of the run and the look-ups across them. */
export const QORAssertCaches = {
  PrefabCaches,
  TextureCaches,
  AudioCaches,
  ParticleCaches,
  BitmapFontCaches,
  SpriteFrameCaches,
  SpriteAtlasCaches,
  RemoteAtlasCaches,
  RemoteParticleCaches,
  getPrefab: (key: string): Prefab | null => PrefabCaches.get(key),
  getTexture: (key: string): Texture2D | null => TextureCaches.get(key),
  getAudio: (key: string): AudioClip | null => AudioCaches.get(key),
  getBitmapFont: (key: string): Font | null => BitmapFontCaches.get(key),
  getSpriteFrame,
  getParticle,
  LoadRoemoteImg,
};
