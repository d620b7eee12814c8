/*
 * Fetches a picture and a JSON description and caches them as one effect from which particle
 * systems are set up on demand. `begin()` derives both addresses, the base class gathers the
 * parts, and `whenBothHeld()` stores the entry and completes.
 */
import type { Component } from '../../engine/core/Component.ts';
import type { ParticleSystem } from '../../engine/ui/ParticleSystem.ts';
import { QOREnv } from '../core/QOREnv.ts';
import { CustomParticleSystem } from './CustomParticleSystem.ts';
import { isUrl } from '../net/isUrl.ts';
import type { ParticleDescription } from './ParticleDescription.ts';
import { QORAssertCaches } from './QORAssertCaches.ts';
import { SMALL_TEXTURE_LOAD_TIME } from './remoteLoadTimes.ts';
import { RemotePictureAndDataLoader } from './RemotePictureAndDataLoader.ts';

const FAILURE_TEXTS = { tag: 'RemoteParticleSystemLoader', picture: '加载粒子失败', data: '加载粒子数据失败' };

/** Fetches a particle effect (a picture and its JSON description) and caches it under the loader's key. */
export class RemoteParticleSystemLoader extends RemotePictureAndDataLoader<ParticleDescription> {
  constructor(key: string) {
    super('正在加载粒子资源', key, FAILURE_TEXTS);
  }

  override begin(): void {
    super.begin();
    if (this._alreadyBegin) return;
    this._alreadyBegin = true;
    this._progress = 0;
    if (this.texture && this.data) return this.complete();
    // A URL key serves as the base itself and must lack the extension; key `fire` gives
    // `/asserts/particles/fire.png` and `fire.json` under the resource base.
    const base = isUrl(this.key) ? this.key : `${QOREnv.RES_BASE_URL}/asserts/particles/${this.key}`;
    this.loadBoth(SMALL_TEXTURE_LOAD_TIME, `${base}.png`, `${base}.json`);
  }

  /**
   * Reads the caches, not this loader's fields: a packaged system under the same key wins, and
   * null means neither exists.
   */
  getParticleSystem(holder?: Component | null): ParticleSystem | null {
    return QORAssertCaches.getParticle(this.key, holder);
  }

  /** The cached effect keeps using the picture, so nothing is freed. */
  release(): void {}

  protected whenBothHeld(): void {
    const texture = this.texture!;
    const data = this.data!;
    // Stored before `complete()`, so completion listeners can already call `getParticleSystem()`.
    QORAssertCaches.RemoteParticleCaches.set(this.key, { texture, data, systemOn: (node) => CustomParticleSystem.setUpOn(node, texture, data) });
    this.complete();
  }
}
