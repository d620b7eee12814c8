import { Animation, AnimationEvents } from '../../engine/animation/Animation.ts';
import { AnimationClip } from '../../engine/animation/AnimationClip.ts';
import { WrapMode } from '../../engine/animation/WrapMode.ts';
import type { Node } from '../../engine/core/Node.ts';
import type { HintBoard } from './HintBoard.ts';

export const GIRL_CLIPS = Object.freeze({ idle: 'Idle', laugh: 'Laugh', sad: 'Sad' });

/** The faces of the moods after idle (0): 1 laughs, 2 looks sad. */
const FACES: Readonly<Record<number, string>> = { 1: GIRL_CLIPS.laugh, 2: GIRL_CLIPS.sad };

/** The girl's clips as placeholders: she sways while idle, hops when she laughs and droops when sad. */
export function addGirlClips(girl: Node): void {
  const animation = girl.addComponent(Animation);
  const idle = new AnimationClip(GIRL_CLIPS.idle, 2, {
    wrapMode: WrapMode.Loop,
    tracks: { offsetY: [{ at: 0, value: 0 }, { at: 0.5, value: 4 }, { at: 1, value: 0 }] },
  });
  animation.addClip(new AnimationClip(GIRL_CLIPS.laugh, 1.2, {
    tracks: {
      scale: [{ at: 0, value: 1 }, { at: 0.25, value: 1.12 }, { at: 0.5, value: 0.96 }, { at: 0.75, value: 1.08 }, { at: 1, value: 1 }],
      offsetY: [{ at: 0, value: 0 }, { at: 0.25, value: 14 }, { at: 0.5, value: 0 }, { at: 0.75, value: 8 }, { at: 1, value: 0 }],
    },
  }));
  animation.addClip(new AnimationClip(GIRL_CLIPS.sad, 1.5, {
    tracks: {
      angle: [{ at: 0, value: 0 }, { at: 0.3, value: 8 }, { at: 0.8, value: 8 }, { at: 1, value: 0 }],
      offsetY: [{ at: 0, value: 0 }, { at: 0.3, value: -8 }, { at: 0.8, value: -8 }, { at: 1, value: 0 }],
    },
  }));
  animation.defaultClip = idle;
  animation.playOnLoad = true;
}

function isPlaying(animation: Animation, clip: string): boolean {
  return animation.currentClip?.name === clip && animation.getAnimationState(clip)!.isPlaying;
}

/**
 * Idle (0) loops unless it is already playing. A laugh (1) or a sad face (2) plays once, and only
 * over idle, so neither ever cuts the other short; idle loops again when it ends.
 */
export function playGirlAnim(board: Pick<HintBoard, 'Girl'>, mood: number): void {
  const animation = board.Girl?.getComponent(Animation);
  if (!animation) return;
  const idling = isPlaying(animation, GIRL_CLIPS.idle);
  if (mood === 0) {
    if (!idling) animation.play(GIRL_CLIPS.idle);
    return;
  }
  const face = FACES[mood];
  if (!face || !idling) return;
  animation.play(face);
  board.Girl!.once(AnimationEvents.FINISHED, () => animation.play(GIRL_CLIPS.idle));
}
