import type { Component } from '../engine/core/Component.ts';

/**
 * The delayed steps of the level being played, on the owner's engine schedule (game time: they
 * pause with the director and follow its time scale, like the actions they go with). A level start
 * cancels every step an earlier level left pending, so nothing of it reaches the new level.
 */
export class LevelTimers {
  private readonly pending = new Set<() => void>();

  constructor(private readonly owner: Component) {}

  get size(): number {
    return this.pending.size;
  }

  after(ms: number, step: () => void): void {
    const fire = (): void => {
      this.pending.delete(fire);
      step();
    };
    this.pending.add(fire);
    this.owner.scheduleOnce(fire, ms / 1000);
  }

  cancelAll(): void {
    for (const fire of this.pending) this.owner.unschedule(fire);
    this.pending.clear();
  }
}
