/*
 * Checks that queued work is spread over frames, one step in each, and that it survives errors and
 * early flushing. The queue gets a frame source driven by hand, so a test decides when each frame
 * happens.
 */
import { describe, expect, it } from 'vitest';
import { FrameStepQueue } from '../../../src/engine/time/FrameStepQueue.ts';

/** Frames on demand: `frame()` runs what asked for the next frame. */
function manualFrames() {
  let waiting: Array<() => void> = [];
  const queue = new FrameStepQueue((run) => waiting.push(run));
  return {
    queue,
    frame() {
      // The list is swapped before running, so a step that asks for another frame waits for the
      // next call.
      const due = waiting;
      waiting = [];
      for (const run of due) run();
    },
  };
}

describe('frame steps', () => {
  it('runs one step a frame, from the next frame, in the order queued across callers', () => {
    const { queue, frame } = manualFrames();
    const ran: string[] = [];
    queue.add([() => ran.push('a1'), () => ran.push('a2')]);
    queue.add([() => ran.push('b1')]);
    expect(ran).toEqual([]);
    const seen: Array<[string[], boolean]> = [];
    for (let i = 0; i < 4; i++) {
      frame();
      seen.push([[...ran], queue.pending]);
    }
    // Each row holds what has run and whether work is left; the fourth frame finds nothing to do.
    expect(seen).toEqual([
      [['a1'], true],
      [['a1', 'a2'], true],
      [['a1', 'a2', 'b1'], false],
      [['a1', 'a2', 'b1'], false],
    ]);
  });

  it('tells once that a step ran since it was last asked, so a step queued between two draws is seen by the next', () => {
    const { queue, frame } = manualFrames();
    queue.add([() => {}]);
    const seen = [queue.takeRan()];
    frame();
    // Arguments are evaluated left to right, so the first takeRan() returns true and clears the
    // mark for the second.
    seen.push(queue.pending, queue.takeRan(), queue.takeRan());
    expect(seen).toEqual([false, false, true, false]);
  });

  it('goes on after a step that throws, and a flush runs what waits at once', () => {
    const { queue, frame } = manualFrames();
    const ran: number[] = [];
    queue.add([() => { throw new Error('step failed'); }, () => ran.push(2), () => ran.push(3)]);
    expect(frame).toThrow('step failed');
    frame();
    expect(ran).toEqual([2]);
    queue.flush();
    expect([ran, queue.pending]).toEqual([[2, 3], false]);
    // The flush emptied the queue, so a later frame must not repeat step 3.
    frame();
    expect(ran).toEqual([2, 3]);
  });
});
