import type { AudioBackend } from './AudioBackend.ts';

/** Plays nothing; the default until a host installs a real back end. */
export class SilentAudioBackend implements AudioBackend {
  private nextId = 1;

  playMusic(): void {}
  stopMusic(): void {}
  pauseMusic(): void {}
  resumeMusic(): void {}
  setMusicVolume(): void {}
  playEffect(): number {
    return this.nextId++;
  }
  stopEffect(): void {}
  pauseEffect(): void {}
  resumeEffect(): void {}
  stopAllEffects(): void {}
  setEffectsVolume(): void {}
  pauseAll(): void {}
  resumeAll(): void {}
}
