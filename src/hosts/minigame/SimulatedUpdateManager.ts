import type { Clock } from '../../engine/time/Clock.ts';
import type { UpdateCheckResult, UpdateManagerApi } from './MiniGameApi.ts';

/** How the simulated host's update check goes: no answer at all, or an answer and, with an update, its download. */
export type UpdateScript = 'silence' | { hasUpdate: false } | { hasUpdate: true; download: 'ready' | 'failed' | 'silence' };

/**
 * The host's update manager. The check starts when the game registers for its answer, which comes
 * on a later clock turn; a found update then downloads and reports ready or failed a turn later.
 */
export class SimulatedUpdateManager implements UpdateManagerApi {
  applied = false;
  private readonly checkListeners: Array<(result: UpdateCheckResult) => void> = [];
  private readonly readyListeners: Array<() => void> = [];
  private readonly failedListeners: Array<() => void> = [];
  private checkStarted = false;

  constructor(
    private readonly clock: Clock,
    private readonly script: () => UpdateScript,
    private readonly latencyMs: () => number,
  ) {}

  onCheckForUpdate(callback: (result: UpdateCheckResult) => void): void {
    this.checkListeners.push(callback);
    if (this.checkStarted) return;
    this.checkStarted = true;
    this.later(() => this.answerCheck(this.script()));
  }

  onUpdateReady(callback: () => void): void {
    this.readyListeners.push(callback);
  }

  onUpdateFailed(callback: () => void): void {
    this.failedListeners.push(callback);
  }

  applyUpdate(): void {
    this.applied = true;
  }

  private answerCheck(script: UpdateScript): void {
    if (script === 'silence') return;
    for (const listener of [...this.checkListeners]) listener({ hasUpdate: script.hasUpdate });
    if (!script.hasUpdate || script.download === 'silence') return;
    const listeners = script.download === 'ready' ? this.readyListeners : this.failedListeners;
    this.later(() => {
      for (const listener of [...listeners]) listener();
    });
  }

  private later(work: () => void): void {
    this.clock.setTimeout(work, this.latencyMs());
  }
}
