import { beforeEach, describe, expect, it } from 'vitest';
import { Animation, AnimationEvents } from '../../../src/engine/animation/Animation.ts';
import { AnimationClip } from '../../../src/engine/animation/AnimationClip.ts';
import { placeholderClip } from '../../../src/engine/animation/placeholderClip.ts';
import { WrapMode } from '../../../src/engine/animation/WrapMode.ts';
import { Component } from '../../../src/engine/core/Component.ts';
import { director } from '../../../src/engine/core/Director.ts';
import { Node } from '../../../src/engine/core/Node.ts';
import type { FakeClock } from '../../../src/engine/time/FakeClock.ts';
import { bigStep, stage } from '../actions/stage.ts';

/** Records clip events by the frame they fire on, and the component's node events. */
let log: string[] = [];

class Listener extends Component {
  hit(label: string, extra?: number) {
    log.push(extra === undefined ? `${label}@${director.frames}` : `${label}:${extra}@${director.frames}`);
  }
}

let clock: FakeClock;
let node: Node;
let anim: Animation;
let startFrame: number;

/** Frame number `n` frames after the test started. */
const at = (n: number) => startFrame + n;

beforeEach(() => {
  ({ clock, node } = stage());
  log = [];
  node.addComponent(Listener);
  anim = node.addComponent(Animation);
  for (const type of Object.values(AnimationEvents)) {
    node.on(type, (t: string, state: { name: string }) => log.push(`${t}:${state.name}`));
  }
  startFrame = director.frames;
});

/** 0.5 s clip with events at its start, middle and end. */
const burst = (wrapMode = WrapMode.Normal) =>
  new AnimationClip('burst', 0.5, {
    wrapMode,
    events: [
      { time: 0.5, func: 'hit', params: ['end'] },
      { time: 0, func: 'hit', params: ['zero'] },
      { time: 0.25, func: 'hit', params: ['mid', 7] },
    ],
  });

describe('clip events', () => {
  it('fire at their times, including the start and the end, then "lastframe" and "finished" once', () => {
    anim.addClip(burst());
    anim.play('burst');
    clock.advance(2000);
    expect(log).toEqual([
      'play:burst',
      `zero@${at(1)}`,
      `mid:7@${at(15)}`,
      `end@${at(30)}`,
      'lastframe:burst',
      'finished:burst',
    ]);
    expect(anim.getAnimationState('burst')!.isPlaying).toBe(false);
  });

  it('fire once each, in order, when one step jumps over the whole clip', () => {
    anim.addClip(burst());
    anim.play('burst');
    bigStep(5);
    expect(log).toEqual(['play:burst', `zero@${at(1)}`, `mid:7@${at(1)}`, `end@${at(1)}`, 'lastframe:burst', 'finished:burst']);
  });

  it('fire on every pass of a looping clip, also when a step spans passes', () => {
    anim.addClip(burst(WrapMode.Loop));
    anim.play('burst');
    clock.advance(1000);
    bigStep(1);
    const hits = log.filter((l) => !l.includes(':burst')).map((l) => l.split('@')[0]);
    expect(hits).toEqual(['zero', 'mid:7', 'end', 'zero', 'mid:7', 'end', 'zero', 'mid:7', 'end', 'zero', 'mid:7', 'end', 'zero']);
    expect(log.filter((l) => l === 'lastframe:burst')).toHaveLength(4);
    expect(log).not.toContain('finished:burst');
  });

  it('finish a looping clip after a set repeat count', () => {
    anim.addClip(burst(WrapMode.Loop)).repeatCount = 2;
    anim.play('burst');
    clock.advance(3000);
    expect(log.filter((l) => l.startsWith('end'))).toHaveLength(2);
    expect(log.at(-1)).toBe('finished:burst');
  });

  it('stop firing when a handler stops the clip', () => {
    class Stopper extends Component {
      hit(label: string) {
        if (label === 'mid') anim.stop();
      }
    }
    node.addComponent(Stopper);
    anim.addClip(burst());
    anim.play('burst');
    bigStep(5);
    expect(log).toEqual(['play:burst', `zero@${at(1)}`, `mid:7@${at(1)}`, 'stop:burst']);
  });

  it('play again from the start when a "finished" listener replays the clip', () => {
    anim.addClip(burst());
    let replays = 0;
    node.on(AnimationEvents.FINISHED, () => {
      if (replays++ === 0) anim.play('burst');
    });
    anim.play('burst');
    clock.advance(2000);
    expect(log.filter((l) => l.startsWith('end'))).toHaveLength(2);
    expect(log.filter((l) => l === 'finished:burst')).toHaveLength(2);
  });
});

describe('playback control', () => {
  it('keeps its node in the frame loop only while a clip plays', () => {
    anim.addClip(burst());
    clock.advanceFrames(1);
    const ticking: number[] = [node._ownTicking];
    anim.play('burst');
    ticking.push(node._ownTicking);
    clock.advance(1000);
    ticking.push(node._ownTicking);
    anim.play('burst');
    anim.stop();
    ticking.push(node._ownTicking);
    expect(ticking).toEqual([0, 1, 0, 0]);
  });

  it('pauses and resumes, firing nothing while paused', () => {
    anim.addClip(burst());
    anim.play('burst');
    clock.advanceFrames(10);
    anim.pause();
    clock.advance(2000);
    expect(log).toEqual(['play:burst', `zero@${at(1)}`, 'pause:burst']);
    anim.resume();
    const resumed = director.frames;
    clock.advanceFrames(5);
    expect(log.slice(3)).toEqual(['resume:burst', `mid:7@${resumed + 5}`]);
  });

  it('jumps with setCurrentTime, skipping events before the new time but not the one at it', () => {
    anim.addClip(burst());
    anim.play('burst');
    anim.setCurrentTime(0.25);
    clock.advanceFrames(1);
    expect(log).toEqual(['play:burst', `mid:7@${at(1)}`]);
    expect(anim.getAnimationState('burst')!.time).toBeCloseTo(0.25 + 1 / 60, 9);
  });

  it('starts part way with a start time', () => {
    anim.addClip(burst());
    anim.play('burst', 0.3);
    bigStep(5);
    expect(log).toEqual(['play:burst', `end@${at(1)}`, 'lastframe:burst', 'finished:burst']);
  });

  it('stops the playing clip when another starts, and reports unknown clips as null', () => {
    anim.addClip(burst());
    anim.addClip(placeholderClip('idle', 1, { look: 'pulse', wrapMode: WrapMode.Loop }));
    anim.play('burst');
    anim.play('idle');
    expect(anim.currentClip?.name).toBe('idle');
    expect(anim.play('missing')).toBeNull();
    anim.stop('burst');
    anim.stop();
    expect(log).toEqual(['play:burst', 'stop:burst', 'play:idle', 'stop:idle']);
  });

  it.each([
    ['the node is inactive', () => (node.active = false), () => (node.active = true)],
    ['the director is paused', () => director.pause(), () => director.resume()],
  ])('holds while %s', (_name, hold, release) => {
    anim.addClip(burst());
    anim.play('burst');
    clock.advanceFrames(10);
    hold();
    clock.advance(3000);
    release();
    expect(anim.getAnimationState('burst')!.time).toBeCloseTo(10 / 60, 9);
  });

  it('follows the director time scale and the state speed', () => {
    director.timeScale = 2;
    const state = anim.addClip(burst());
    anim.play('burst');
    state.speed = 1.5;
    clock.advanceFrames(4);
    expect(state.time).toBeCloseTo((4 / 60) * 2 * 1.5, 9);
  });

  it('plays the default clip on start when asked to', () => {
    anim.defaultClip = burst();
    anim.playOnLoad = true;
    const other = new Node('other');
    const otherAnim = other.addComponent(Animation);
    otherAnim.defaultClip = burst();
    node.parent!.addChild(other);
    clock.advanceFrames(1);
    expect(anim.getClips().map((c) => c.name)).toEqual(['burst']);
    expect(anim.getAnimationState('burst')!.isPlaying).toBe(true);
    expect(otherAnim.getAnimationState('burst')!.isPlaying).toBe(false);
  });
});

describe('tracks and placeholder clips', () => {
  beforeEach(() => {
    node.setPosition(10, 20);
    node.setScale(2);
    node.opacity = 200;
    node.angle = 30;
  });

  it('pop starts from nothing, overshoots and lands on the rest scale', () => {
    anim.addClip(placeholderClip('pop', 1));
    anim.play('pop');
    expect(node.scale).toBe(0);
    clock.advanceFrames(36);
    expect(node.scale).toBeCloseTo(2 * 1.15, 9);
    clock.advance(1000);
    expect(node.scale).toBe(2);
  });

  it('fade holds its last frame when it finishes', () => {
    anim.addClip(placeholderClip('gone', 0.5, { look: 'fade' }));
    anim.play('gone');
    clock.advanceFrames(15);
    expect(node.opacity).toBe(100);
    clock.advance(1000);
    expect(node.opacity).toBe(0);
  });

  it('stop puts back only the properties the clip animates', () => {
    anim.addClip(placeholderClip('spin', 1, { look: 'spin', wrapMode: WrapMode.Loop }));
    anim.play('spin');
    clock.advanceFrames(15);
    expect(node.angle).toBeCloseTo(30 - 90, 9);
    node.opacity = 50;
    anim.stop();
    expect([node.angle, node.opacity, node.scale]).toEqual([30, 50, 2]);
  });

  it('offsets move the node relative to where it stood', () => {
    const clip = new AnimationClip('shake', 1, {
      tracks: { offsetX: [{ at: 0, value: 0 }, { at: 0.5, value: 8 }, { at: 1, value: 0 }], offsetY: [{ at: 0, value: -4 }] },
    });
    anim.addClip(clip);
    anim.play('shake');
    clock.advanceFrames(15);
    expect(node.x).toBeCloseTo(14, 9);
    expect(node.y).toBe(16);
  });

  it('placeholder clips keep the events and durations the game gives them', () => {
    const clip = placeholderClip('star', 0.8, { look: 'none', events: [{ time: 0.8, func: 'hit', params: ['star'] }] });
    anim.addClip(clip);
    anim.play('star');
    clock.advance(1000);
    expect(clip.duration).toBe(0.8);
    expect(log).toContain(`star@${at(48)}`);
    expect([node.scale, node.opacity, node.angle]).toEqual([2, 200, 30]);
  });

  it('rejects an event outside the clip', () => {
    expect(() => placeholderClip('bad', 0.5, { events: [{ time: 0.6, func: 'hit' }] })).toThrow(/outside/);
  });
});
