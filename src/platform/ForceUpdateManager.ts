import { EventTarget } from '../engine/core/EventTarget.ts';
import type { TimerId } from '../engine/time/Clock.ts';
import { hosts } from '../hosts/installedHosts.ts';
import type { MiniGameApi, UpdateManagerApi } from '../hosts/minigame/MiniGameApi.ts';
import { hostEnvironment, miniGameHost } from './HostEnvironment.ts';

/**
 * How long the host gets to say whether an update exists. A host that never answers would
 * otherwise hold start-up on its first screen for good; past this the game starts as it is.
 */
export const UPDATE_CHECK_TIMEOUT_MS = 10000;

/**
 * The mini-game host's update step. "update" says the step has begun; "noupdate" that the game may
 * start as it is (no update, a failed one, no update manager, or no answer in time). A found update
 * downloads behind the host's loading box and restarts the game in its new version when ready.
 */
export class ForceUpdateManager extends EventTarget {
  private static instance: ForceUpdateManager | null = null;
  wx: MiniGameApi | null = null;
  updateManager: UpdateManagerApi | null = null;
  private started = false;
  private abandoned = false;
  private answerTimer: TimerId | null = null;

  static getInstance(): ForceUpdateManager {
    return (ForceUpdateManager.instance ??= new ForceUpdateManager());
  }

  /** Forgets the run's update step; the next `getInstance` starts a fresh one. */
  static resetState(): void {
    ForceUpdateManager.instance = null;
  }

  checkUpdate(): void {
    // The host test itself, not `Platform`'s: this module comes in the chunk that `Platform` imports.
    if (hostEnvironment().runtime === 'miniGame') {
      this.update();
      this.emit('update');
    } else {
      this.emit('noupdate');
    }
  }

  update(): void {
    if (this.started) return;
    this.started = true;
    const wx = (this.wx = miniGameHost());
    const manager = wx?.getUpdateManager?.() ?? null;
    if (!wx || !manager) {
      this.emit('noupdate');
      return;
    }
    this.updateManager = manager;
    this.answerTimer = hosts().clock.setTimeout(() => {
      this.answerTimer = null;
      this.abandoned = true;
      this.emit('noupdate');
    }, UPDATE_CHECK_TIMEOUT_MS);
    manager.onCheckForUpdate((result) => {
      if (this.abandoned) return;
      this.clearAnswerTimer();
      if (result.hasUpdate) wx.showLoading?.({ title: '更新中...', mask: true });
      else this.emit('noupdate');
    });
    manager.onUpdateReady(() => {
      if (this.abandoned) return;
      wx.hideLoading?.();
      manager.applyUpdate();
    });
    manager.onUpdateFailed(() => {
      if (this.abandoned) return;
      wx.hideLoading?.();
      this.emit('noupdate');
    });
  }

  private clearAnswerTimer(): void {
    if (this.answerTimer === null) return;
    hosts().clock.clearTimer(this.answerTimer);
    this.answerTimer = null;
  }
}
