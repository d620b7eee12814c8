import { TIME_EPSILON } from '../actions/timeEpsilon.ts';
import type { AnimationClip, ClipEvent } from './AnimationClip.ts';
import { WrapMode } from './WrapMode.ts';

/** What a state reports while it advances; the animation component turns these into effects. */
export interface PlaybackSink {
  pose(state: AnimationState): void;
  event(state: AnimationState, event: ClipEvent): void;
  lastFrame(state: AnimationState): void;
  finished(state: AnimationState): void;
}

/**
 * The playback of one clip: where it stands, how fast it goes and how many passes it makes. Each
 * pass fires every event of the clip once, in time order, when its time is reached (an event at
 * the clip's end fires as the pass ends), however large the step.
 */
export class AnimationState {
  /** Seconds into the current pass. */
  time = 0;
  speed: number;
  wrapMode: WrapMode;
  isPlaying = false;
  isPaused = false;

  private _repeatCount: number | null = null;
  private passes = 0;
  /** The first event of the pass not yet fired. */
  private nextEvent = 0;
  /** Changes whenever playback is restarted or ended, so a step knows when a handler did either. */
  private run = 0;

  constructor(
    readonly clip: AnimationClip,
    readonly name: string = clip.name,
  ) {
    this.speed = clip.speed;
    this.wrapMode = clip.wrapMode;
  }

  get duration(): number {
    return this.clip.duration;
  }

  /** Passes to play: 1 for a normal clip and endless for a looping one, unless set. */
  get repeatCount(): number {
    return this._repeatCount ?? (this.wrapMode === WrapMode.Loop ? Infinity : 1);
  }

  set repeatCount(count: number) {
    this._repeatCount = count;
  }

  /** How far into the pass, 0..1. */
  get progress(): number {
    return this.duration > 0 ? this.time / this.duration : 1;
  }

  begin(startTime: number): void {
    this.passes = 0;
    this.isPlaying = true;
    this.isPaused = false;
    this.run++;
    this.seek(startTime);
  }

  end(): void {
    this.isPlaying = false;
    this.isPaused = false;
    this.run++;
  }

  /** Jumps to a time of the pass; events before it are skipped, events at it are still to come. */
  seek(time: number): void {
    this.time = Math.min(Math.max(0, time), this.duration);
    const events = this.clip.events;
    this.nextEvent = 0;
    while (this.nextEvent < events.length && events[this.nextEvent]!.time + TIME_EPSILON < this.time) this.nextEvent++;
  }

  /** Moves on by `dt` seconds of engine time; stops early if a handler ends, restarts or pauses playback. */
  advance(dt: number, sink: PlaybackSink): void {
    if (!this.isPlaying || this.isPaused) return;
    const run = this.run;
    let remaining = Math.max(0, dt * this.speed);
    for (;;) {
      const to = this.time + remaining;
      const reachesEnd = to + TIME_EPSILON >= this.duration;
      this.time = reachesEnd ? this.duration : to;
      remaining = reachesEnd ? Math.max(0, to - this.duration) : 0;
      sink.pose(this);
      if (!this.fireDue(sink, run) || !reachesEnd) return;
      if (!this.endPass(sink, run) || this.duration <= 0) return;
    }
  }

  private fireDue(sink: PlaybackSink, run: number): boolean {
    const events = this.clip.events;
    while (this.nextEvent < events.length && events[this.nextEvent]!.time <= this.time + TIME_EPSILON) {
      sink.event(this, events[this.nextEvent++]!);
      if (!this.live(run)) return false;
    }
    return true;
  }

  /**
   * Ends a pass: reports its last frame, then either the finish or the start of the next pass. Returns
   * whether playback goes on in this step. The next pass is set up even when the handler paused,
   * so resuming starts it rather than ending this one again.
   */
  private endPass(sink: PlaybackSink, run: number): boolean {
    this.passes++;
    if (this.passes >= this.repeatCount) {
      this.end();
      const ended = this.run;
      sink.lastFrame(this);
      if (this.run === ended) sink.finished(this);
      return false;
    }
    sink.lastFrame(this);
    if (this.run !== run) return false;
    this.seek(0);
    return this.live(run);
  }

  private live(run: number): boolean {
    return this.run === run && this.isPlaying && !this.isPaused;
  }
}
