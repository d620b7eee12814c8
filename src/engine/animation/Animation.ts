import { Component } from '../core/Component.ts';
import type { AnimationClip, ClipEvent } from './AnimationClip.ts';
import { AnimationState, type PlaybackSink } from './AnimationState.ts';
import { ClipPose } from './ClipPose.ts';

/** The node events an `Animation` emits, each with `(type, state)`. */
export const AnimationEvents = {
  PLAY: 'play',
  STOP: 'stop',
  PAUSE: 'pause',
  RESUME: 'resume',
  /** At the end of every pass. */
  LAST_FRAME: 'lastframe',
  /** Once, after the last pass's "lastframe"; looping clips finish only with a set repeat count. */
  FINISHED: 'finished',
} as const;

/**
 * Plays named clips on its node, one at a time, with scaled engine time (so a clip pauses with
 * the node and the director and follows the time scale). A clip's events call the method named by
 * the event on every component of the node that has one. Tracks are laid over the node's pose
 * from when playback began; `stop` puts that pose back, a clip that finishes holds its last frame.
 */
export class Animation extends Component {
  /** Plays the default clip when the component starts. */
  playOnLoad = false;

  private readonly states = new Map<string, AnimationState>();
  private _defaultClip: AnimationClip | null = null;
  private current: AnimationState | null = null;
  /** Whether `pose` holds the rest pose of a clip now on the node. */
  private posed = false;
  private readonly pose = new ClipPose();
  /** Made at the first play: many animations are built and never play (a board's tiles carry three each). */
  private _sink: PlaybackSink | null = null;

  constructor() {
    super();
    // Frames run only while a clip plays, so idle animations cost the frame loop nothing.
    this._framesPaused = true;
  }

  override start(): void {
    if (this.playOnLoad && this._defaultClip) this.play();
  }

  private get sink(): PlaybackSink {
    return (this._sink ??= {
      pose: (state) => this.pose.apply(this.node, state.clip.tracks, state.progress),
      event: (_state, event) => this.callEvent(event),
      lastFrame: (state) => this.emitEvent(AnimationEvents.LAST_FRAME, state),
      finished: (state) => {
        // A "lastframe" handler may already have started another clip over the same rest pose.
        if (state === this.current) this.posed = false;
        this.emitEvent(AnimationEvents.FINISHED, state);
      },
    });
  }

  override update(dt: number): void {
    const state = this.current;
    if (state?.isPlaying) state.advance(dt, this.sink);
    if (!this.current?.isPlaying) this.pauseFrames(true);
  }

  override onDestroy(): void {
    this.current?.end();
  }

  /** The clip `play()` plays without a name; setting one registers it. */
  get defaultClip(): AnimationClip | null {
    return this._defaultClip;
  }

  set defaultClip(clip: AnimationClip | null) {
    this._defaultClip = clip;
    if (clip && !this.states.has(clip.name)) this.addClip(clip);
  }

  /** The clip of the state last played (null before any). */
  get currentClip(): AnimationClip | null {
    return this.current?.clip ?? null;
  }

  /** Registers a clip under `name` (its own name by default), replacing a clip of that name. */
  addClip(clip: AnimationClip, name = clip.name): AnimationState {
    const old = this.states.get(name);
    if (old && old === this.current) this.stopState(old);
    const state = new AnimationState(clip, name);
    this.states.set(name, state);
    return state;
  }

  getClips(): AnimationClip[] {
    return [...this.states.values()].map((s) => s.clip);
  }

  getAnimationState(name: string): AnimationState | null {
    return this.states.get(name) ?? null;
  }

  /**
   * Plays a clip from `startTime` seconds, from the start again if it is already playing; any
   * other clip stops first. Null when there is no such clip (or no name and no default clip).
   */
  play(name?: string, startTime = 0): AnimationState | null {
    const state = name === undefined ? this.defaultState() : this.states.get(name);
    if (!state) return null;
    if (this.current && this.current !== state) this.stopState(this.current);
    if (!this.posed) this.pose.capture(this.node);
    this.posed = true;
    this.current = state;
    state.begin(startTime);
    this.pauseFrames(false);
    this.sink.pose(state);
    this.emitEvent(AnimationEvents.PLAY, state);
    return state;
  }

  /** Stops the current clip (or the named one, if it is current) and restores the rest pose. */
  stop(name?: string): void {
    const state = this.running(name);
    if (state) this.stopState(state);
  }

  pause(name?: string): void {
    const state = this.running(name);
    if (!state || state.isPaused) return;
    state.isPaused = true;
    this.emitEvent(AnimationEvents.PAUSE, state);
  }

  resume(name?: string): void {
    const state = this.running(name);
    if (!state || !state.isPaused) return;
    state.isPaused = false;
    this.emitEvent(AnimationEvents.RESUME, state);
  }

  /**
   * Jumps the current (or named) clip to `time` seconds of its pass and shows that frame. Events
   * between are skipped; an event exactly at `time` fires on the next frame.
   */
  setCurrentTime(time: number, name?: string): void {
    const state = name === undefined ? this.current : this.states.get(name);
    if (!state) return;
    state.seek(time);
    if (state === this.current && state.isPlaying) this.sink.pose(state);
  }

  private defaultState(): AnimationState | undefined {
    return this._defaultClip ? [...this.states.values()].find((s) => s.clip === this._defaultClip) : undefined;
  }

  /** The current state if it is playing (or paused) and matches `name` when one is given. */
  private running(name?: string): AnimationState | null {
    const state = this.current;
    if (!state || !state.isPlaying || (name !== undefined && state.name !== name)) return null;
    return state;
  }

  private stopState(state: AnimationState): void {
    if (!state.isPlaying) return;
    state.end();
    // At once, not at the next step: a clip stopped off the scene (a pooled panel's) has none.
    if (state === this.current) this.pauseFrames(true);
    if (this.posed) this.pose.restore(this.node, state.clip.tracks);
    this.posed = false;
    this.emitEvent(AnimationEvents.STOP, state);
  }

  private callEvent(event: ClipEvent): void {
    for (const comp of this.node.components.slice()) {
      const handler = (comp as unknown as Record<string, unknown>)[event.func];
      if (typeof handler === 'function') handler.apply(comp, event.params);
    }
  }

  private emitEvent(type: string, state: AnimationState): void {
    this.node.emit(type, type, state);
  }
}
