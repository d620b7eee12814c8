import type { AudioClip } from './AudioClip.ts';

/**
 * What plays the sound: Web Audio in the browser, silence headless, a recorder in tests. Volumes
 * are 0..1; the effects volume scales every effect on top of its own volume.
 */
export interface AudioBackend {
  /** Replaces the music that is playing, if any. */
  playMusic(clip: AudioClip, loop: boolean, volume: number): void;
  stopMusic(): void;
  pauseMusic(): void;
  resumeMusic(): void;
  setMusicVolume(volume: number): void;
  /** Starts an effect over those already playing; the id names it in later calls. */
  playEffect(clip: AudioClip, loop: boolean, volume: number): number;
  stopEffect(id: number): void;
  pauseEffect(id: number): void;
  resumeEffect(id: number): void;
  stopAllEffects(): void;
  setEffectsVolume(volume: number): void;
  pauseAll(): void;
  resumeAll(): void;
}
