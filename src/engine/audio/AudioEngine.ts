import type { AudioBackend } from './AudioBackend.ts';
import type { AudioClip } from './AudioClip.ts';
import { SilentAudioBackend } from './SilentAudioBackend.ts';
import { SoundEndTimers, type SoundKey } from './SoundEndTimers.ts';

function unit(volume: number): number {
  return Math.min(1, Math.max(0, Number.isFinite(volume) ? volume : 0));
}

/**
 * The game's sound: one music channel and any number of overlapping effects, over an injectable
 * back end. It keeps the volumes and what is playing, so the game can ask without a back end that
 * knows; a non-looping sound stops counting as playing once its clip's duration has passed.
 */
export class AudioEngine {
  private backend: AudioBackend;
  private musicVolume = 1;
  private effectsVolume = 1;
  private music: { clip: AudioClip; paused: boolean } | null = null;
  private readonly effects = new Map<number, { paused: boolean }>();
  private readonly endTimers = new SoundEndTimers((key) => this.ended(key));

  constructor(backend: AudioBackend = new SilentAudioBackend()) {
    this.backend = backend;
  }

  /** Stops what the old back end plays and hands the current volumes to the new one. */
  setBackend(next: AudioBackend): void {
    this.backend.stopMusic();
    this.backend.stopAllEffects();
    this.endTimers.cancelAll();
    this.music = null;
    this.effects.clear();
    this.backend = next;
    next.setMusicVolume(this.musicVolume);
    next.setEffectsVolume(this.effectsVolume);
  }

  // ---- music ----

  playMusic(clip: AudioClip, loop = true): void {
    this.backend.playMusic(clip, loop, this.musicVolume);
    this.music = { clip, paused: false };
    this.endTimers.start('music', loop ? 0 : clip.duration);
  }

  stopMusic(): void {
    this.backend.stopMusic();
    this.music = null;
    this.endTimers.cancel('music');
  }

  pauseMusic(): void {
    if (!this.music || this.music.paused) return;
    this.backend.pauseMusic();
    this.music.paused = true;
    this.endTimers.pause('music');
  }

  resumeMusic(): void {
    if (!this.music?.paused) return;
    this.backend.resumeMusic();
    this.music.paused = false;
    this.endTimers.resume('music');
  }

  isMusicPlaying(): boolean {
    return this.music !== null && !this.music.paused;
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = unit(volume);
    this.backend.setMusicVolume(this.musicVolume);
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  // ---- effects ----

  /** Plays an effect at `volume` (times the effects volume); returns its id. */
  playEffect(clip: AudioClip, loop = false, volume = 1): number {
    const id = this.backend.playEffect(clip, loop, unit(volume));
    this.effects.set(id, { paused: false });
    this.endTimers.start(id, loop ? 0 : clip.duration);
    return id;
  }

  stopEffect(id: number): void {
    if (!this.effects.delete(id)) return;
    this.backend.stopEffect(id);
    this.endTimers.cancel(id);
  }

  pauseEffect(id: number): void {
    const effect = this.effects.get(id);
    if (!effect || effect.paused) return;
    this.backend.pauseEffect(id);
    effect.paused = true;
    this.endTimers.pause(id);
  }

  resumeEffect(id: number): void {
    const effect = this.effects.get(id);
    if (!effect?.paused) return;
    this.backend.resumeEffect(id);
    effect.paused = false;
    this.endTimers.resume(id);
  }

  isEffectPlaying(id: number): boolean {
    const effect = this.effects.get(id);
    return !!effect && !effect.paused;
  }

  stopAllEffects(): void {
    this.backend.stopAllEffects();
    for (const id of this.effects.keys()) this.endTimers.cancel(id);
    this.effects.clear();
  }

  setEffectsVolume(volume: number): void {
    this.effectsVolume = unit(volume);
    this.backend.setEffectsVolume(this.effectsVolume);
  }

  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  // ---- everything ----

  /** Pauses music and effects, as when the game goes to the background. */
  pauseAll(): void {
    this.backend.pauseAll();
    if (this.music) this.music.paused = true;
    for (const effect of this.effects.values()) effect.paused = true;
    for (const key of this.endTimers.keys()) this.endTimers.pause(key);
  }

  resumeAll(): void {
    this.backend.resumeAll();
    if (this.music) this.music.paused = false;
    for (const effect of this.effects.values()) effect.paused = false;
    for (const key of this.endTimers.keys()) this.endTimers.resume(key);
  }

  private ended(key: SoundKey): void {
    if (key === 'music') this.music = null;
    else this.effects.delete(key);
  }
}

/** The one audio engine of the run. */
export const audioEngine = new AudioEngine();

/** Installs the platform's sound (Web Audio in the browser); the default plays nothing. */
export function setAudioBackend(backend: AudioBackend): void {
  audioEngine.setBackend(backend);
}
