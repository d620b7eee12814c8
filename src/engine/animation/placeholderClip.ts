import { AnimationClip, type AnimationClipOptions, type ClipTracks } from './AnimationClip.ts';
import { WrapMode } from './WrapMode.ts';

/** How a placeholder clip moves its node, so an effect reads on screen without its art. */
export type PlaceholderLook = 'pop' | 'fade' | 'spin' | 'pulse' | 'none';

export interface PlaceholderClipOptions {
  events?: AnimationClipOptions['events'];
  /** `pop` by default. */
  look?: PlaceholderLook;
  wrapMode?: WrapMode;
}

/** The scale a `pop` overshoots to before it settles at full size. */
export const POP_PEAK_SCALE = 1.15;

const LOOKS: Record<PlaceholderLook, ClipTracks> = {
  /** Grows from nothing past full size and settles. */
  pop: { scale: [{ at: 0, value: 0 }, { at: 0.6, value: POP_PEAK_SCALE }, { at: 1, value: 1 }] },
  /** Fades away. */
  fade: { opacity: [{ at: 0, value: 1 }, { at: 1, value: 0 }] },
  /** One clockwise turn. */
  spin: { angle: [{ at: 0, value: 0 }, { at: 1, value: -360 }] },
  /** Swells a little and back: reads well on a loop. */
  pulse: { scale: [{ at: 0, value: 1 }, { at: 0.5, value: 1.12 }, { at: 1, value: 1 }] },
  none: {},
};

/**
 * A clip standing in for an art clip: the duration and named events the game relies on, plus a
 * simple visible motion. The game registers these by name until real clips exist.
 */
export function placeholderClip(name: string, duration: number, options: PlaceholderClipOptions = {}): AnimationClip {
  return new AnimationClip(name, duration, {
    wrapMode: options.wrapMode ?? WrapMode.Normal,
    events: options.events ?? [],
    tracks: LOOKS[options.look ?? 'pop'],
  });
}
