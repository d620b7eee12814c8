import type { AudioBackend } from '../audio/AudioBackend.ts';
import type { AudioClip } from '../audio/AudioClip.ts';
import { toneForName } from './toneForName.ts';
import { whenIdle } from './whenIdle.ts';

/** Everything stays quiet: placeholder tones are cues, not a soundtrack. */
const MASTER_GAIN = 0.25;
const MUSIC_GAIN = 0.12;
/** Longest effect tone; a long clip still only beeps. */
const MAX_EFFECT_SECONDS = 0.5;
const DEFAULT_EFFECT_SECONDS = 0.18;
const ATTACK_SECONDS = 0.01;
const UNLOCK_EVENTS = ['pointerdown', 'keydown', 'touchend'];

interface Voice {
  oscillators: OscillatorNode[];
  envelope: GainNode;
  /** Mutes the voice while paused without touching its envelope. */
  pause: GainNode;
}

/**
 * Sound through Web Audio without sound files: each effect is a short tone whose note comes from the
 * clip's name; music is a soft two-note pad. The browser lets audio start only after a user gesture.
 * Making the context costs tens of milliseconds the first time (the browser starts its audio
 * service), so it is made suspended in the page's idle time and the first gesture only resumes it;
 * effects asked for before that gesture are dropped, and music asked for before it starts then.
 */
export class WebAudioBackend implements AudioBackend {
  private context: AudioContext | null = null;
  private master: GainNode | null = null;
  private musicBus: GainNode | null = null;
  private effectsBus: GainNode | null = null;
  private musicVolume = 1;
  private effectsVolume = 1;
  private music: Voice | null = null;
  private pendingMusic: { clip: AudioClip; loop: boolean } | null = null;
  private readonly effects = new Map<number, Voice>();
  private nextId = 1;
  /** The player has touched the page, so sound may play. */
  private unlocked = false;
  private readonly unlock = () => this.start();

  /** Makes the context when the page is idle and waits for the first gesture on `target` (the page) to start audio. */
  constructor(private readonly target: EventTarget) {
    for (const type of UNLOCK_EVENTS) target.addEventListener(type, this.unlock);
    whenIdle(() => this.prepare());
  }

  playMusic(clip: AudioClip, loop: boolean, volume: number): void {
    this.stopMusic();
    this.musicVolume = volume;
    const ctx = this.context;
    if (!ctx || !this.musicBus || !this.unlocked) {
      this.pendingMusic = { clip, loop };
      return;
    }
    this.applyVolumes();
    const { frequency } = toneForName(clip.name);
    const voice = this.voice(this.musicBus, MUSIC_GAIN, [frequency / 2, (frequency * 3) / 4], 'sine');
    if (!loop && clip.duration > 0) for (const osc of voice.oscillators) osc.stop(ctx.currentTime + clip.duration);
    this.music = voice;
  }

  stopMusic(): void {
    this.pendingMusic = null;
    if (this.music) silence(this.music);
    this.music = null;
  }

  pauseMusic(): void {
    if (this.music) this.music.pause.gain.value = 0;
  }

  resumeMusic(): void {
    if (this.music) this.music.pause.gain.value = 1;
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = volume;
    this.applyVolumes();
  }

  playEffect(clip: AudioClip, loop: boolean, volume: number): number {
    const id = this.nextId++;
    const ctx = this.context;
    if (!ctx || !this.effectsBus || !this.unlocked) return id;
    const { frequency, wave } = toneForName(clip.name);
    const voice = this.voice(this.effectsBus, volume, [frequency], wave);
    if (!loop) {
      const length = clip.duration > 0 ? Math.min(MAX_EFFECT_SECONDS, clip.duration) : DEFAULT_EFFECT_SECONDS;
      const now = ctx.currentTime;
      const gain = voice.envelope.gain;
      gain.setValueAtTime(0, now);
      gain.linearRampToValueAtTime(volume, now + ATTACK_SECONDS);
      gain.exponentialRampToValueAtTime(0.0001, now + length);
      const osc = voice.oscillators[0]!;
      osc.stop(now + length);
      osc.onended = () => {
        this.effects.delete(id);
        voice.pause.disconnect();
      };
    }
    this.effects.set(id, voice);
    return id;
  }

  stopEffect(id: number): void {
    const voice = this.effects.get(id);
    if (!voice) return;
    silence(voice);
    this.effects.delete(id);
  }

  pauseEffect(id: number): void {
    const voice = this.effects.get(id);
    if (voice) voice.pause.gain.value = 0;
  }

  resumeEffect(id: number): void {
    const voice = this.effects.get(id);
    if (voice) voice.pause.gain.value = 1;
  }

  stopAllEffects(): void {
    for (const id of [...this.effects.keys()]) this.stopEffect(id);
  }

  setEffectsVolume(volume: number): void {
    this.effectsVolume = volume;
    this.applyVolumes();
  }

  pauseAll(): void {
    void this.context?.suspend();
  }

  resumeAll(): void {
    if (this.unlocked) void this.context?.resume();
  }

  /**
   * The first gesture: resumes the context made in idle time (or makes it, if the player was quicker).
   * Music asked for before it starts once the context runs, outside the gesture's handler: the page's
   * first oscillators cost about a millisecond, which the player's first tap need not wait for.
   */
  private start(): void {
    for (const type of UNLOCK_EVENTS) this.target.removeEventListener(type, this.unlock);
    if (this.unlocked) return;
    this.unlocked = true;
    this.prepare();
    void this.context!.resume().then(() => {
      const pending = this.pendingMusic;
      if (pending) this.playMusic(pending.clip, pending.loop, this.musicVolume);
    });
  }

  /** Makes the context and its buses, suspended until the first gesture. */
  private prepare(): void {
    if (this.context) return;
    const ctx = new AudioContext();
    this.context = ctx;
    this.master = ctx.createGain();
    this.master.gain.value = MASTER_GAIN;
    this.master.connect(ctx.destination);
    this.musicBus = ctx.createGain();
    this.effectsBus = ctx.createGain();
    this.musicBus.connect(this.master);
    this.effectsBus.connect(this.master);
    this.applyVolumes();
    if (!this.unlocked) void ctx.suspend();
  }

  private applyVolumes(): void {
    if (this.musicBus) this.musicBus.gain.value = this.musicVolume;
    if (this.effectsBus) this.effectsBus.gain.value = this.effectsVolume;
  }

  /** Oscillators at `frequencies` through an envelope gain at `level` and a pause gain into `bus`. */
  private voice(bus: GainNode, level: number, frequencies: readonly number[], wave: OscillatorType): Voice {
    const ctx = bus.context;
    const envelope = ctx.createGain();
    envelope.gain.value = level;
    const pause = ctx.createGain();
    envelope.connect(pause);
    pause.connect(bus);
    const oscillators = frequencies.map((frequency) => {
      const osc = ctx.createOscillator();
      osc.type = wave;
      osc.frequency.value = frequency;
      osc.connect(envelope);
      osc.start();
      return osc;
    });
    return { oscillators, pause, envelope };
  }
}

function silence(voice: Voice): void {
  for (const osc of voice.oscillators) osc.stop();
  voice.pause.disconnect();
}
