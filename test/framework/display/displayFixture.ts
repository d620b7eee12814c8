import { assets } from '../../../src/engine/assets/AssetRegistry.ts';
import { setLogSink } from '../../../src/framework/core/X.ts';
import type { ParticleDescription } from '../../../src/framework/display/ParticleDescription.ts';
import { QORAssertCaches } from '../../../src/framework/display/QORAssertCaches.ts';
import type { Task } from '../../../src/framework/task/Task.ts';
import { installHosts } from '../../../src/hosts/installedHosts.ts';
import { memoryHosts } from '../../../src/hosts/memory/memoryHosts.ts';
import { createHarness } from '../../harness/createHarness.ts';

const CACHES = [
  QORAssertCaches.PrefabCaches,
  QORAssertCaches.TextureCaches,
  QORAssertCaches.AudioCaches,
  QORAssertCaches.ParticleCaches,
  QORAssertCaches.BitmapFontCaches,
  QORAssertCaches.SpriteFrameCaches,
  QORAssertCaches.SpriteAtlasCaches,
  QORAssertCaches.RemoteAtlasCaches,
  QORAssertCaches.RemoteParticleCaches,
];

/**
 * The engine on a fake clock with memory hosts, nothing registered and empty caches (they live for
 * the run, so each test empties them). `errors` keeps the tag and text of each logged error.
 */
export function bootDisplay(options: { httpLatencyMs?: number } = {}) {
  const h = createHarness();
  const hostBundle = memoryHosts(h.clock, { httpLatencyMs: options.httpLatencyMs });
  installHosts(hostBundle);
  assets.clear();
  for (const cache of CACHES) cache.clear();
  const errors: unknown[][] = [];
  setLogSink((level, args) => {
    if (level === 'error') errors.push(args.slice(0, 2));
  });
  return { h, http: hostBundle.http, errors };
}

/** Sets the four listeners of a task to record their names in `calls`. */
export function watch<T extends Task>(task: T, calls: string[]): T {
  for (const name of ['onBegin', 'onProgress', 'onCompleted', 'onError'] as const) {
    task[name] = { handler: () => calls.push(name.slice(2).toLowerCase()), target: null };
  }
  return task;
}

/** A particle description with the given members; the set-up reads the others as missing. */
export function particleDescription(members: Partial<ParticleDescription> = {}): ParticleDescription {
  return { absolutePosition: false, configName: '', ...members } as ParticleDescription;
}
