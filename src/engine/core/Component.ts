import type { Node } from './Node.ts';
import { ComponentScheduler, REPEAT_FOREVER } from './ComponentScheduler.ts';
import { setComponentEnabled } from './NodeActivator.ts';
import type { NodeComponent } from './NodeComponent.ts';
import { tickingStructure } from './tickingStructure.ts';

export { REPEAT_FOREVER };

/**
 * Behaviour attached to a node. Lifecycle, each hook optional: `onLoad` once when the node first
 * becomes active in the scene; `onEnable`/`onDisable` as the component enters and leaves the active
 * scene; `start` before its first `update`; `update(dt)` and `lateUpdate(dt)` every frame (seconds);
 * `onDestroy` when the node or component is destroyed after having loaded.
 */
export abstract class Component implements NodeComponent<Node> {
  /** Set by `Node.addComponent` before any hook runs. */
  node!: Node;

  /** @internal lifecycle bookkeeping kept by the activator and the director. */
  _loaded = false;
  /** @internal `onEnable` ran and `onDisable` has not since. */
  _enabledInScene = false;
  /** @internal */
  _started = false;
  /** @internal */
  _destroyed = false;
  /** @internal */
  readonly _scheduler = new ComponentScheduler(this);
  /** @internal counted in its node's ticking sources: the director must visit it each frame. */
  _ticking = false;
  /** @internal `update` and `lateUpdate` are not called while set (see `pauseFrames`). */
  _framesPaused = false;
  /** @internal what the renderer does with it (see `DrawRole`), found at its first draw; -1 until then. */
  _drawRole = -1;

  private _enabled = true;

  onLoad?(): void;
  onEnable?(): void;
  onDisable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDestroy?(): void;

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    if (this._enabled === value) return;
    this._enabled = value;
    setComponentEnabled(this, value);
  }

  /** Enabled and on a node that is active in the scene. */
  get enabledInHierarchy(): boolean {
    return this._enabled && !this._destroyed && !!this.node && this.node._activeInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed && !!this.node?.isValid;
  }

  /**
   * @internal Recounts whether the frame loop has anything to do here (an `update` or
   * `lateUpdate`, a `start` still to run, a schedule), so idle subtrees are skipped each frame.
   */
  _syncTicking(): void {
    const everyFrame = (!!this.update || !!this.lateUpdate) && !this._framesPaused;
    const ticking = !this._destroyed && (everyFrame || (!this._started && !!this.start) || !this._scheduler.isEmpty);
    if (ticking === this._ticking || !this.node) return;
    this._ticking = ticking;
    if (this.lateUpdate && this.node._activeInHierarchy) tickingStructure.lateUpdaters += ticking ? 1 : -1;
    this.node._addTickingComponent(ticking ? 1 : -1);
  }

  /**
   * Stops (or starts again) the calls of `update` and `lateUpdate`: a component that has nothing
   * to do each frame until something wakes it then costs the frame loop nothing. A component
   * woken in a frame its node was not visited in is run from the next frame. Schedules still run.
   */
  protected pauseFrames(paused: boolean): void {
    if (this._framesPaused === paused) return;
    this._framesPaused = paused;
    this._syncTicking();
  }

  /**
   * Calls `callback(dt)` every `interval` seconds (0: every frame), `repeat` more times after the
   * first (`REPEAT_FOREVER` by default), the first call after `delay` seconds when given. Scheduling
   * the same callback again updates its timing. Paused while the component is not in the active scene.
   */
  schedule(callback: (dt: number) => void, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    this._scheduler.schedule(callback, interval, repeat, delay);
  }

  /** Calls `callback(dt)` once after `delay` seconds (0: on the next frame). */
  scheduleOnce(callback: (dt: number) => void, delay = 0): void {
    this._scheduler.schedule(callback, 0, 0, delay);
  }

  unschedule(callback: (dt: number) => void): void {
    this._scheduler.unschedule(callback);
  }

  unscheduleAllCallbacks(): void {
    this._scheduler.clear();
  }

  destroy(): void {
    this.node?.removeComponent(this);
  }
}
