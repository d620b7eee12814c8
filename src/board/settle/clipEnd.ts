import { Animation, AnimationEvents } from '../../engine/animation/Animation.ts';
import type { Component } from '../../engine/core/Component.ts';
import type { Node } from '../../engine/core/Node.ts';

/** Seconds past a clip's length after which its wait ends even if "finished" never came. */
const FALLBACK_MARGIN = 0.5;

/**
 * Plays `clip` on the node's animation and calls `done` once: when the clip finishes, or after its
 * length plus a margin (`fallbackSeconds` when the node, its animation or the clip is missing), so a
 * missing template or event never stalls what waits on it.
 */
export function playClipThen(owner: Pick<Component, 'scheduleOnce' | 'unschedule'>, node: Node | null, clip: string, fallbackSeconds: number, done: () => void): void {
  const animation = node?.getComponent(Animation) ?? null;
  const state = animation?.play(clip) ?? null;
  let ended = false;
  const end = (): void => {
    if (ended) return;
    ended = true;
    node?.off(AnimationEvents.FINISHED, end);
    owner.unschedule(end);
    done();
  };
  if (state) node!.on(AnimationEvents.FINISHED, end);
  owner.scheduleOnce(end, (state ? state.duration / Math.max(state.speed, 1e-3) : fallbackSeconds) + FALLBACK_MARGIN);
}
