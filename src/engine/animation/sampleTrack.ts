import type { Keyframe } from './AnimationClip.ts';
import { lerp } from '../actions/lerp.ts';

/**
 * A track's value at normalised time `t`, linear between keys and held before the first and after
 * the last; undefined when the clip has no such track. Keys must be in time order.
 */
export function sampleTrack(keys: readonly Keyframe[] | undefined, t: number): number | undefined {
  if (!keys || keys.length === 0) return undefined;
  const first = keys[0]!;
  if (t <= first.at) return first.value;
  for (let i = 1; i < keys.length; i++) {
    const key = keys[i]!;
    if (t > key.at) continue;
    const prev = keys[i - 1]!;
    return key.at === prev.at ? key.value : lerp(prev.value, key.value, (t - prev.at) / (key.at - prev.at));
  }
  return keys[keys.length - 1]!.value;
}
