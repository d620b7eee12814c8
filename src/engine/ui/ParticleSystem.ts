import { Component } from '../core/Component.ts';
import { Color } from '../math/Color.ts';
import { Vec2 } from '../math/Vec2.ts';
import type { RenderContext } from '../render/RenderContext.ts';
import type { Renderable } from '../render/Renderable.ts';
import { random } from '../time/Random.ts';

export const PARTICLE_FRAME = 'particle_dot';

/**
 * A stand-in for particle effects: while active, a few dots fly out from the node and fade, each
 * drawn with `ctx.drawFrame('particle_dot', square, { tint: startColor fading to alpha 0, grey: false,
 * sliced: false })`. After `duration` seconds (-1: never) or on `stopSystem()` it stops and
 * emits "finished"; with `autoRemoveOnFinish` the node is then destroyed.
 */
export class ParticleSystem extends Component implements Renderable {
  /** Seconds of emission; -1 emits until stopped. */
  duration = -1;
  playOnLoad = true;
  autoRemoveOnFinish = false;
  totalParticles = 8;
  /** Seconds a dot lives. */
  life = 0.6;
  /** Units per second a dot flies. */
  speed = 120;
  dotSize = 12;
  startColor = new Color(255, 240, 160);

  private _active = false;
  private elapsed = 0;
  private directions: Vec2[] = [];

  /** Emitting. */
  get active(): boolean {
    return this._active;
  }

  override onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  override update(dt: number): void {
    if (!this._active) return;
    this.elapsed += dt;
    if (this.duration >= 0 && this.elapsed >= this.duration) this.stopSystem();
  }

  /** Starts (or restarts) emitting from the beginning. */
  resetSystem(): void {
    this._active = true;
    this.elapsed = 0;
    this.directions = Array.from({ length: this.totalParticles }, () => {
      const angle = random() * Math.PI * 2;
      return new Vec2(Math.cos(angle), Math.sin(angle));
    });
  }

  stopSystem(): void {
    if (!this._active) return;
    this._active = false;
    this.node.emit('finished', this);
    if (this.autoRemoveOnFinish) this.node.destroy();
  }

  render(ctx: RenderContext): void {
    if (!this._active || this.life <= 0) return;
    const count = this.directions.length;
    this.directions.forEach((direction, i) => {
      const age = (this.elapsed + (i * this.life) / count) % this.life;
      const along = direction.mul(this.speed * age);
      const tint = this.startColor.clone();
      tint.a = Math.round(tint.a * (1 - age / this.life));
      const half = this.dotSize / 2;
      ctx.drawFrame(PARTICLE_FRAME, { x: along.x - half, y: along.y - half, width: this.dotSize, height: this.dotSize }, { tint, grey: false, sliced: false });
    });
  }
}
