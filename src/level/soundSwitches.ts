import { audioEngine } from '../engine/audio/AudioEngine.ts';
import { LocalStorageUtils } from '../framework/utils/LocalStorageUtils.ts';
import { MUSIC_STATE_KEY, SOUND_STATE_KEY, switchedOn } from '../services/AudioManager.ts';

/** A stored channel switch ("MusicState", "SoundState") and the volume its channel plays at when on. */
export interface SoundSwitch {
  readonly key: string;
  readonly onVolume: number;
  setVolume(volume: number): void;
}

export const MUSIC_SWITCH: SoundSwitch = { key: MUSIC_STATE_KEY, onVolume: 0.5, setVolume: (v) => audioEngine.setMusicVolume(v) };
export const SOUND_SWITCH: SoundSwitch = { key: SOUND_STATE_KEY, onVolume: 1, setVolume: (v) => audioEngine.setEffectsVolume(v) };

export function isOn(channel: SoundSwitch): boolean {
  return switchedOn(channel.key);
}

/** Sets the channel's volume from its stored switch; answers whether it is on. */
export function applySwitch(channel: SoundSwitch): boolean {
  const on = isOn(channel);
  channel.setVolume(on ? channel.onVolume : 0);
  return on;
}

/** Flips and stores the switch, then sets the volume; answers whether the channel is now on. */
export function toggleSwitch(channel: SoundSwitch): boolean {
  LocalStorageUtils.set(channel.key, isOn(channel) ? 0 : 1);
  return applySwitch(channel);
}
