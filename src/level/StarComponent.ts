import { callFunc, delayTime, moveTo, scaleTo, sequence, spawn } from '../engine/actions/actionFactories.ts';
import { sineIn, sineOut } from '../engine/actions/easing.ts';
import { Component } from '../engine/core/Component.ts';
import type { Node } from '../engine/core/Node.ts';
import type { Vec2 } from '../engine/math/Vec2.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import type { ParticleSystem } from '../engine/ui/ParticleSystem.ts';
import { AudioManager } from '../services/AudioManager.ts';
import { warmGrowth } from '../shell/panelPictureWarming.ts';

const STAR_NUM = 3;
const START_SCALE = 5;
/** The lowest it shrinks to before it settles at its own size. */
const END_SCALE = 0.8;
/** A star drops in from this far above its place, and this far to its side per place from the middle. */
const DROP_FROM = 500;

/** A row of three stars that drop in one after another, 0.3 s apart. */
export class StarComponent extends Component {
  star_1: Node | null = null;
  star_2: Node | null = null;
  star_3: Node | null = null;
  star_particle_1: ParticleSystem | null = null;
  star_particle_2: ParticleSystem | null = null;
  star_particle_3: ParticleSystem | null = null;

  private stars: Array<Node | null> = [];
  private particles: Array<ParticleSystem | null> = [];
  private places: Array<Vec2 | null> = [];

  override onLoad(): void {
    this.stars = [this.star_1, this.star_2, this.star_3];
    this.particles = [this.star_particle_1, this.star_particle_2, this.star_particle_3];
    this.places = this.stars.map((star) => star?.getPosition() ?? null);
  }

  override onEnable(): void {
    this.reset();
  }

  /** Draws the stars' picture ahead at every size it passes as it drops in. */
  warmDrop(): void {
    for (const star of [this.star_1, this.star_2, this.star_3]) {
      const frame = star?.getComponent(Sprite)?.spriteFrame;
      if (star && frame) warmGrowth(star, frame.name, END_SCALE, START_SCALE);
    }
  }

  /** Hides the three stars. */
  reset(): void {
    for (let i = 0; i < STAR_NUM; i++) {
      this.particles[i]?.stopSystem();
      const star = this.stars[i];
      if (!star) continue;
      star.stopAllActions();
      star.opacity = 0;
    }
  }

  /** Shows the first `count` stars (at most three); a second call restarts the drop-in. */
  setStarNum(count: number, _unused?: unknown): void {
    this.reset();
    for (let i = 0; i < count && i < STAR_NUM; i++) {
      const star = this.stars[i];
      const place = this.places[i];
      if (!star || !place) continue;
      star.setScale(START_SCALE);
      star.setPosition(place.x + DROP_FROM * (i - 1), place.y + DROP_FROM);
      star.runAction(sequence(
        delayTime(0.3 * i),
        callFunc(() => {
          star.opacity = 255;
          this.particles[i]?.resetSystem();
        }),
        spawn(scaleTo(0.2, END_SCALE).easing(sineOut), moveTo(0.2, place.x, place.y).easing(sineOut)),
        callFunc(() => AudioManager.playEffect(`ui_popup_star${i + 1}`)),
        scaleTo(0.1, 1).easing(sineIn),
      ));
    }
  }
}
