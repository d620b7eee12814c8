import type { FrameWarmer } from '../render/frameWarmup.ts';
import type { CanvasRenderContext } from './CanvasRenderContext.ts';
import type { IdleQueue } from './IdleQueue.ts';

/**
 * Frame warming for a page: a picture at one size per idle job. A growing effect passes a dozen
 * sizes, and painting them all in one job kept an idle period busy past the next frame.
 */
export function idleFrameWarmer(rc: CanvasRenderContext, idle: IdleQueue): FrameWarmer {
  return (at, frames, width, height, growsTo) => {
    const world = at.getWorldMatrix();
    for (const scale of rc.warmingScales(world, width, height, growsTo)) {
      for (const frame of frames) idle.add(() => rc.warmFrame(world, frame, width * scale, height * scale));
    }
  };
}
