/**
 * Work too long for one frame, cut into steps that must run in order (a level start: its state,
 * its tiles, its frame). The canvas back end runs one step a frame and keeps showing the last whole
 * picture until the last step has run. Headless there are no frames to keep smooth, so the steps
 * run at once, in the same order.
 */
export type FrameStepRunner = (steps: ReadonlyArray<() => void>) => void;

const runNow: FrameStepRunner = (steps) => {
  for (const step of steps) step();
};
let runner: FrameStepRunner = runNow;

export function setFrameStepRunner(next: FrameStepRunner | null): void {
  runner = next ?? runNow;
}

/** Runs `steps` in order, a frame each where there are frames, else now; after any steps queued earlier. */
export function runOverFrames(steps: ReadonlyArray<() => void>): void {
  runner(steps);
}
