import { Component } from '../core/Component.ts';
import type { AudioClip } from './AudioClip.ts';
import { audioEngine } from './AudioEngine.ts';

/**
 * Plays a clip on the effects channel for its node: it pauses while the node is out of the scene,
 * resumes when it returns, and stops when destroyed.
 */
export class AudioSource extends Component {
  clip: AudioClip | null = null;
  loop = false;
  /** 0..1, applied when play starts. */
  volume = 1;
  playOnLoad = false;

  private playing: number | null = null;
  private pausedByDisable = false;

  get isPlaying(): boolean {
    return this.playing !== null && audioEngine.isEffectPlaying(this.playing);
  }

  override onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  override onEnable(): void {
    if (!this.pausedByDisable) return;
    this.pausedByDisable = false;
    this.resume();
  }

  override onDisable(): void {
    if (!this.isPlaying) return;
    this.pause();
    this.pausedByDisable = true;
  }

  override onDestroy(): void {
    this.stop();
  }

  /** Starts the clip from the beginning, replacing this source's previous play. */
  play(): void {
    this.stop();
    if (this.clip) this.playing = audioEngine.playEffect(this.clip, this.loop, this.volume);
  }

  stop(): void {
    if (this.playing !== null) audioEngine.stopEffect(this.playing);
    this.playing = null;
    this.pausedByDisable = false;
  }

  pause(): void {
    if (this.playing !== null) audioEngine.pauseEffect(this.playing);
  }

  resume(): void {
    if (this.playing !== null) audioEngine.resumeEffect(this.playing);
  }
}
