/*
 * Checks a ParticleSystem's life: starting on load or on request, drawing, finishing, and
 * optionally removing its node. Bursts are configured by a helper, the clock is stepped past their
 * duration, and the outcome is read from the recorder, the events and the node.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Scene } from '../../../src/engine/core/Scene.ts';
import type { FakeClock } from '../../../src/engine/time/FakeClock.ts';
import { ParticleSystem } from '../../../src/engine/ui/ParticleSystem.ts';
import { bootTestEngine, box } from './engineFixture.ts';
import { RecordingRenderContext } from './RecordingRenderContext.ts';

let clock: FakeClock;
let scene: Scene;

beforeEach(() => {
  ({ clock, scene } = bootTestEngine());
});

function burst(setup: Partial<ParticleSystem>): ParticleSystem {
  const node = box(scene, 'burst', 0, 0);
  // The node stays inactive while the fields are set, so playOnLoad and duration already hold
  // their final values when activation starts the system.
  node.active = false;
  Object.assign(node.addComponent(ParticleSystem), setup);
  node.active = true;
  return node.getComponent(ParticleSystem)!;
}

describe('ParticleSystem', () => {
  it('draws fading dots while it plays, then stops after its duration and says so', () => {
    const particles = burst({ duration: 0.5, totalParticles: 4 });
    let finished = 0;
    particles.node.on('finished', () => finished++);
    const ctx = new RecordingRenderContext();
    particles.render(ctx);
    expect(ctx.calls.map((c) => c.op === 'frame' && c.name)).toEqual(Array(4).fill('particle_dot'));
    // Half a second is 30 frames at 60 per second; one more carries it past the end.
    clock.advanceFrames(31);
    expect([particles.active, finished]).toEqual([false, 1]);
    const after = new RecordingRenderContext();
    particles.render(after);
    expect(after.calls).toEqual([]);
  });

  it('removes its node when finished if asked to, and waits for resetSystem when not playing on load', () => {
    const waiting = burst({ playOnLoad: false, duration: 0.1, autoRemoveOnFinish: true });
    // Twenty frames is far beyond the 0.1 second duration, so a system that had started by itself
    // would have removed its node by now.
    clock.advanceFrames(20);
    expect(waiting.node.isValid).toBe(true);
    waiting.resetSystem();
    clock.advanceFrames(7);
    expect(waiting.node.isValid).toBe(false);
  });
});
