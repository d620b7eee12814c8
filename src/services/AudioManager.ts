import { AudioClip } from '../engine/audio/AudioClip.ts';
import { audioEngine } from '../engine/audio/AudioEngine.ts';
import { LocalStorageUtils } from '../framework/utils/LocalStorageUtils.ts';
import { LMV, type LoadEach } from './LoadingManagerV.ts';

export const PRELOAD_AUDIO_FOLDER = 'remote/preload/newplayer/audio/';
export const MUSIC_FOLDER = 'audio/music/';
export const EFFECT_FOLDER = 'audio/effect/';
export const MUSIC_STATE_KEY = 'MusicState';
export const SOUND_STATE_KEY = 'SoundState';

/** A stored switch is on when it is missing or 1; the settings menu writes 0 or 1. */
export function switchedOn(key: string): boolean {
  const value = LocalStorageUtils.get(key);
  return value === null || value === 1;
}

/** Finds a clip in the new-player preload folder, else in `folder`; a clip in neither is never answered. */
function findClip(folder: string, name: string, found: (clip: AudioClip) => void): void {
  const answer = (next: (() => void) | null): LoadEach => (failure, asset) => {
    if (!failure && asset instanceof AudioClip) found(asset);
    else next?.();
  };
  const fallback = () => LMV.load([{ key: folder + name, type: 'audio' }], answer(null));
  LMV.load([{ key: PRELOAD_AUDIO_FOLDER + name, type: 'audio' }], answer(fallback));
}

/** Background music on one looping channel and overlapping effects, by clip name. */
export class AudioManager {
  /** The track last asked for with `playMusic`, until `stopMusic`. */
  static _curMusicName = '';
  /** Bumped by every music request and stop, so only the newest request's clip may start when it arrives. */
  private static musicRequest = 0;
  /** The current track arrived while the music was switched off, so it is not playing. */
  private static musicHeldBack = false;

  /** No current track, and no clip still on its way may start. */
  static resetState(): void {
    AudioManager._curMusicName = '';
    AudioManager.musicRequest++;
    AudioManager.musicHeldBack = false;
  }

  /** The current track again changes nothing, unless it was held back by the switch: then it starts. */
  static playMusic(name: string): void {
    if (name === AudioManager._curMusicName && !AudioManager.musicHeldBack) return;
    AudioManager._curMusicName = name;
    AudioManager.startMusic(name);
  }

  static stopMusic(): void {
    AudioManager.musicRequest++;
    AudioManager._curMusicName = '';
    AudioManager.musicHeldBack = false;
    audioEngine.stopMusic();
  }

  /** Restarts the current track from its beginning, as when the host shows the game again. */
  static tryPlayMusic(): void {
    if (AudioManager._curMusicName) AudioManager.startMusic(AudioManager._curMusicName);
  }

  static playEffect(name: string): void {
    findClip(EFFECT_FOLDER, name, (clip) => {
      if (switchedOn(SOUND_STATE_KEY)) audioEngine.playEffect(clip, false);
    });
  }

  /** The current track, if the switch held it back, now that the music may be on again. */
  static resumeMusic(): void {
    if (AudioManager.musicHeldBack) AudioManager.startMusic(AudioManager._curMusicName);
  }

  private static startMusic(name: string): void {
    const request = ++AudioManager.musicRequest;
    AudioManager.musicHeldBack = false;
    findClip(MUSIC_FOLDER, name, (clip) => {
      if (request !== AudioManager.musicRequest) return;
      if (switchedOn(MUSIC_STATE_KEY)) audioEngine.playMusic(clip, true);
      else AudioManager.musicHeldBack = true;
    });
  }
}
