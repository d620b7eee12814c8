/*
 * Checks the audio engine against a back end that records its calls, and the component that plays
 * a clip for a node. Time comes from a fake clock handed to the engine at boot, so sounds run out
 * exactly when a test advances it. The first suite mostly drives an engine of its own; the
 * replacement test and the component suite go through the shared engine, whose back end has to be
 * set first. Expectations read both the engine's playing state and the order of recorded calls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bootEngine } from '../../../src/engine/boot.ts';
import { director } from '../../../src/engine/core/Director.ts';
import { Node } from '../../../src/engine/core/Node.ts';
import { AudioClip } from '../../../src/engine/audio/AudioClip.ts';
import { AudioEngine, audioEngine, setAudioBackend } from '../../../src/engine/audio/AudioEngine.ts';
import { AudioSource } from '../../../src/engine/audio/AudioSource.ts';
import { RecordingAudioBackend } from '../../../src/engine/audio/RecordingAudioBackend.ts';
import { FakeClock } from '../../../src/engine/time/FakeClock.ts';
import { SeededRandom } from '../../../src/engine/time/Random.ts';

const BGM = new AudioClip('bgm_home', 30);
const POP = new AudioClip('sfx_pop', 0.5);

let clock: FakeClock;
let backend: RecordingAudioBackend;
let audio: AudioEngine;

beforeEach(() => {
  clock = new FakeClock();
  bootEngine({ clock, random: new SeededRandom(3) });
  backend = new RecordingAudioBackend();
  audio = new AudioEngine(backend);
});

describe('AudioEngine', () => {
  // Volumes are kept within 0 to 1. NaN needs its own case because Math.min and Math.max pass it
  // through, and here it must end up as 0.
  it.each([
    [0.4, 0.4],
    [1.5, 1],
    [-2, 0],
    [Number.NaN, 0],
  ])('keeps volume %s as %s on both channels and hands it to the back end', (volume, kept) => {
    audio.setMusicVolume(volume);
    audio.setEffectsVolume(volume);
    expect([audio.getMusicVolume(), audio.getEffectsVolume()]).toEqual([kept, kept]);
    expect(backend.calls).toEqual([
      { method: 'setMusicVolume', args: [kept] },
      { method: 'setEffectsVolume', args: [kept] },
    ]);
  });

  it('plays music at the music volume, looping by default, and tracks pause, resume and stop', () => {
    audio.setMusicVolume(0.5);
    audio.playMusic(BGM);
    expect(backend.callsTo('playMusic')).toEqual([['bgm_home', true, 0.5]]);
    expect(audio.isMusicPlaying()).toBe(true);
    audio.pauseMusic();
    expect(audio.isMusicPlaying()).toBe(false);
    audio.resumeMusic();
    // A minute is twice the clip's 30 seconds, so music that still plays afterwards must be
    // looping.
    clock.advance(60_000);
    expect(audio.isMusicPlaying()).toBe(true);
    audio.stopMusic();
    expect(audio.isMusicPlaying()).toBe(false);
    expect(backend.calls.map((c) => c.method)).toEqual(['setMusicVolume', 'playMusic', 'pauseMusic', 'resumeMusic', 'stopMusic']);
  });

  it('overlaps effects, each with its own id and volume', () => {
    const a = audio.playEffect(POP);
    const b = audio.playEffect(POP, true, 3);
    expect(a).not.toBe(b);
    expect(backend.callsTo('playEffect')).toEqual([
      ['sfx_pop', false, 1],
      ['sfx_pop', true, 1],
    ]);
    audio.stopEffect(a);
    expect([audio.isEffectPlaying(a), audio.isEffectPlaying(b)]).toEqual([false, true]);
    audio.stopAllEffects();
    expect(audio.isEffectPlaying(b)).toBe(false);
    // The first two recorded calls are the playEffect calls checked above.
    expect(backend.calls.map((c) => c.method).slice(2)).toEqual(['stopEffect', 'stopAllEffects']);
  });

  it('ends a non-looping sound after its duration of wall time, holding the rest while paused', () => {
    // With sounds on scaled time, the half-second effect would be over after 125 ms; it has to
    // survive the 300 ms below.
    director.timeScale = 4;
    const id = audio.playEffect(POP);
    audio.playMusic(new AudioClip('jingle', 1), false);
    clock.advance(300);
    audio.pauseAll();
    clock.advance(5_000);
    expect(audio.isEffectPlaying(id)).toBe(false);
    audio.resumeAll();
    // 300 of 500 ms were used before the pause, and the 5 seconds in between do not count. So 199
    // ms more reaches 499 and still plays, while another 2 reaches 501 and ends it.
    expect(audio.isEffectPlaying(id)).toBe(true);
    clock.advance(199);
    expect(audio.isEffectPlaying(id)).toBe(true);
    clock.advance(2);
    expect(audio.isEffectPlaying(id)).toBe(false);
    expect(audio.isMusicPlaying()).toBe(true);
    // The one-second jingle stands at 501 ms here; 700 more takes it past its end.
    clock.advance(700);
    expect(audio.isMusicPlaying()).toBe(false);
  });

  it('stops the old back end and gives the new one the volumes when replaced', () => {
    setAudioBackend(new RecordingAudioBackend());
    audioEngine.setMusicVolume(0.3);
    audioEngine.playMusic(BGM);
    const next = new RecordingAudioBackend();
    setAudioBackend(next);
    expect(audioEngine.isMusicPlaying()).toBe(false);
    // The new back end hears of the volumes and nothing else: the music is not started again on
    // it.
    expect(next.calls).toEqual([
      { method: 'setMusicVolume', args: [0.3] },
      { method: 'setEffectsVolume', args: [1] },
    ]);
  });
});

describe('AudioSource', () => {
  beforeEach(() => {
    // The outer beforeEach has already run, so this hands the shared engine the fresh recorder of
    // the current test.
    setAudioBackend(backend);
  });

  it('plays on load, pauses while its node is out of the scene, and stops when destroyed', () => {
    const node = new Node('music box');
    const source = node.addComponent(AudioSource);
    // The fields are set before the node enters the scene, because that is when the component
    // loads and looks at playOnLoad.
    Object.assign(source, { clip: POP, loop: true, volume: 0.6, playOnLoad: true });
    director.getScene()!.addChild(node);
    expect(source.isPlaying).toBe(true);
    node.active = false;
    expect(source.isPlaying).toBe(false);
    node.active = true;
    expect(source.isPlaying).toBe(true);
    node.destroy();
    const id = 1; // the back end's first effect
    // Destroying an active node first pauses the effect, as deactivating does, and then stops it,
    // hence the second pauseEffect.
    expect(backend.calls.slice(-4)).toEqual([
      { method: 'pauseEffect', args: [id] },
      { method: 'resumeEffect', args: [id] },
      { method: 'pauseEffect', args: [id] },
      { method: 'stopEffect', args: [id] },
    ]);
    expect(backend.callsTo('playEffect')).toEqual([['sfx_pop', true, 0.6]]);
  });

  it('is no longer playing once a one-shot clip has run out', () => {
    const node = new Node('pop');
    director.getScene()!.addChild(node);
    const source = node.addComponent(AudioSource);
    source.clip = POP;
    source.play();
    clock.advance(501);
    expect(source.isPlaying).toBe(false);
  });
});
