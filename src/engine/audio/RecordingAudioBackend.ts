/*
 * Each playback method hands its own name and arguments to one private helper, which appends them
 * to a single growing list, read whole or filtered by method. No playing state is kept, so
 * stopping or pausing an unknown id is logged like any other call.
 */
import type { AudioBackend } from './AudioBackend.ts';
import type { AudioClip } from './AudioClip.ts';

export interface AudioCall {
  method: keyof AudioBackend;
  /** The arguments, with clips given by name. */
  args: unknown[];
}

/** A back end for tests: plays nothing and records every call in order. */
export class RecordingAudioBackend implements AudioBackend {
  readonly calls: AudioCall[] = [];
  private nextId = 1;

  /** The calls of one method, their arguments only. */
  callsTo(method: keyof AudioBackend): unknown[][] {
    // These are the recorded argument arrays themselves, not copies; a method called twice without
    // arguments gives two empty arrays, one never called gives an empty list.
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  playMusic(clip: AudioClip, loop: boolean, volume: number): void {
    this.record('playMusic', clip.name, loop, volume);
  }
  stopMusic(): void {
    this.record('stopMusic');
  }
  pauseMusic(): void {
    this.record('pauseMusic');
  }
  resumeMusic(): void {
    this.record('resumeMusic');
  }
  setMusicVolume(volume: number): void {
    this.record('setMusicVolume', volume);
  }
  playEffect(clip: AudioClip, loop: boolean, volume: number): number {
    this.record('playEffect', clip.name, loop, volume);
    // Ids count up from 1 and are not reused: the second effect gets 2 even if the first was
    // stopped.
    return this.nextId++;
  }
  stopEffect(id: number): void {
    this.record('stopEffect', id);
  }
  pauseEffect(id: number): void {
    this.record('pauseEffect', id);
  }
  resumeEffect(id: number): void {
    this.record('resumeEffect', id);
  }
  stopAllEffects(): void {
    this.record('stopAllEffects');
  }
  setEffectsVolume(volume: number): void {
    this.record('setEffectsVolume', volume);
  }
  pauseAll(): void {
    this.record('pauseAll');
  }
  resumeAll(): void {
    this.record('resumeAll');
  }

  private record(method: keyof AudioBackend, ...args: unknown[]): void {
    // The rest parameter makes a new array per call, so entries never share one.
    this.calls.push({ method, args });
  }
}
