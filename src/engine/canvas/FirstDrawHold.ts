import type { Scene } from '../core/Scene.ts';
import { renderTree } from '../render/renderTree.ts';
import type { ArtCache } from './ArtCache.ts';
import type { IdleQueue } from './IdleQueue.ts';
import type { MissProbe } from './MissProbe.ts';

/** However long idle time takes to come, a new scene shows within this many frames. */
const MAX_HELD_FRAMES = 30;
/** Passes over the scene: its first frames may ask for pictures its very first did not (pieces falling in, panels opening). */
const MAX_PASSES = 3;

/**
 * Holds a new scene's first draw until the pictures it shows are painted: painting them all in one
 * frame cost tens of milliseconds. A pass draws the scene on a probe that paints nothing and
 * collects the pictures not cached yet, and the cached pictures of children (a board's border) that
 * would have to be painted again; it runs in idle time too (a walk of a whole lobby and board
 * took a few milliseconds of a frame), from the frame after the one that built the scene. The
 * pictures found are painted in idle time, a picture a job, while the canvas goes on showing the
 * last complete frame of the scene before; then the next pass looks again, and the draw after a
 * pass that found nothing shows the scene. Its logic runs meanwhile, so it is shown as it is by then, whole.
 */
export class FirstDrawHold {
  private scene: Scene | null = null;
  private heldFrames = 0;
  private passes = 0;
  private painting = 0;
  private probing = false;
  /** The last pass found every picture painted. */
  private complete = false;
  /** Counts the launches, so a pass queued for an earlier one does nothing. */
  private launches = 0;

  constructor(
    private readonly art: ArtCache,
    private readonly probe: MissProbe,
    private readonly idle: IdleQueue,
  ) {}

  sceneLaunched(scene: Scene): void {
    this.scene = scene;
    this.launches++;
    this.heldFrames = 0;
    this.passes = 0;
    this.painting = 0;
    this.probing = false;
    this.complete = false;
  }

  /** Whether this frame's draw of `scene` waits. */
  holds(scene: Scene): boolean {
    if (scene !== this.scene) return false;
    if (++this.heldFrames > MAX_HELD_FRAMES || this.complete) return this.release();
    // The frame that built the scene has done enough: the first pass waits for the next.
    if (this.heldFrames === 1 || this.painting > 0 || this.probing) return true;
    if (this.passes++ >= MAX_PASSES) return this.release();
    this.probing = true;
    const launch = this.launches;
    this.idle.add(() => this.pass(scene, launch), true);
    return true;
  }

  private pass(scene: Scene, launch: number): void {
    if (scene !== this.scene || launch !== this.launches) return;
    this.probing = false;
    const misses = this.art.collectMisses(() => renderTree(scene, this.probe));
    const art = this.art;
    // Pictures of children last: the frames they hold are painted by then.
    const paints = [...misses.map(({ name, width, height, tint, grey }) => () => void art.image(name, width, height, tint, grey)), ...this.probe.takeStalePictures()];
    if (paints.length === 0) {
      this.complete = true;
      return;
    }
    this.painting = paints.length;
    // Before other waiting jobs: the scene's pictures are the ones a frame is held for.
    for (const paint of paints.reverse()) {
      this.idle.add(() => {
        paint();
        this.painting--;
      }, true);
    }
  }

  private release(): false {
    this.scene = null;
    return false;
  }
}
