import { WrapMode } from './WrapMode.ts';

/** A named call the clip makes at `time` seconds: `func(...params)` on the node's components. */
export interface ClipEvent {
  readonly time: number;
  readonly func: string;
  readonly params: readonly unknown[];
}

/** A value at normalised clip time `at` (0 the start, 1 the end); values between keys are linear. */
export interface Keyframe {
  readonly at: number;
  readonly value: number;
}

/**
 * What a clip animates, each relative to the node's pose when the clip started: `scale` and
 * `opacity` are factors of it, `angle` (degrees) and `offsetX`/`offsetY` are added to it.
 */
export interface ClipTracks {
  readonly scale?: readonly Keyframe[];
  readonly opacity?: readonly Keyframe[];
  readonly angle?: readonly Keyframe[];
  readonly offsetX?: readonly Keyframe[];
  readonly offsetY?: readonly Keyframe[];
}

export interface AnimationClipOptions {
  wrapMode?: WrapMode;
  speed?: number;
  events?: ReadonlyArray<{ time: number; func: string; params?: readonly unknown[] }>;
  tracks?: ClipTracks;
}

/** A clip: its length, how it wraps, its named events in time order and its animated tracks. */
export class AnimationClip {
  readonly name: string;
  /** Seconds. */
  readonly duration: number;
  wrapMode: WrapMode;
  /** Playback rate that new states of the clip start with. */
  speed: number;
  readonly events: readonly ClipEvent[];
  readonly tracks: ClipTracks;

  constructor(name: string, duration: number, options: AnimationClipOptions = {}) {
    if (!(duration >= 0)) throw new RangeError(`clip "${name}": duration ${duration} is not a length`);
    this.name = name;
    this.duration = duration;
    this.wrapMode = options.wrapMode ?? WrapMode.Normal;
    this.speed = options.speed ?? 1;
    this.tracks = options.tracks ?? {};
    const events = (options.events ?? []).map((e) => ({ time: e.time, func: e.func, params: e.params ?? [] }));
    for (const e of events) {
      if (!(e.time >= 0 && e.time <= duration)) {
        throw new RangeError(`clip "${name}": event "${e.func}" at ${e.time}s lies outside 0..${duration}s`);
      }
    }
    this.events = events.sort((a, b) => a.time - b.time);
  }
}
