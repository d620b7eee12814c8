import type { Node } from '../core/Node.ts';
import type { ClipTracks } from './AnimationClip.ts';
import { sampleTrack } from './sampleTrack.ts';

/**
 * The node's rest pose, taken when a clip starts, and the clip's tracks laid over it. A clip only
 * touches the properties it has tracks for, and restoring puts just those back.
 */
export class ClipPose {
  private x = 0;
  private y = 0;
  private scaleX = 1;
  private scaleY = 1;
  private angle = 0;
  private opacity = 255;

  capture(node: Node): void {
    this.x = node.x;
    this.y = node.y;
    this.scaleX = node.scaleX;
    this.scaleY = node.scaleY;
    this.angle = node.angle;
    this.opacity = node.opacity;
  }

  /** Shows the tracks at normalised time `t`. */
  apply(node: Node, tracks: ClipTracks, t: number): void {
    const scale = sampleTrack(tracks.scale, t);
    if (scale !== undefined) node.setScale(this.scaleX * scale, this.scaleY * scale);
    const opacity = sampleTrack(tracks.opacity, t);
    if (opacity !== undefined) node.opacity = this.opacity * opacity;
    const angle = sampleTrack(tracks.angle, t);
    if (angle !== undefined) node.angle = this.angle + angle;
    const dx = sampleTrack(tracks.offsetX, t);
    const dy = sampleTrack(tracks.offsetY, t);
    if (dx !== undefined || dy !== undefined) node.setPosition(this.x + (dx ?? 0), this.y + (dy ?? 0));
  }

  restore(node: Node, tracks: ClipTracks): void {
    if (tracks.scale) node.setScale(this.scaleX, this.scaleY);
    if (tracks.opacity) node.opacity = this.opacity;
    if (tracks.angle) node.angle = this.angle;
    if (tracks.offsetX || tracks.offsetY) node.setPosition(this.x, this.y);
  }
}
