import type { Component } from '../../engine/core/Component.ts';

/** Seconds a retry waits for the server's answer to the loss before it goes by the lives held here. */
const LOSS_REPLY_WAIT_S = 5;

/**
 * A lost panel's wait for the game server's answer to the loss (`WSCmdLoseStage`), which holds the
 * true lives: a retry pressed before the answer goes ahead once it comes, or after the wait.
 */
export class LossReplyWait {
  private answered = true;
  private retryWaiting = false;

  constructor(
    private readonly panel: Component,
    private readonly retry: () => void,
  ) {}

  /** The loss was just told to the server. */
  start(): void {
    this.answered = false;
    this.retryWaiting = false;
    this.panel.scheduleOnce(this.answer, LOSS_REPLY_WAIT_S);
  }

  /** Whether a retry may go ahead now; when not, it runs once the answer comes. */
  ready(): boolean {
    if (this.answered) return true;
    this.retryWaiting = true;
    return false;
  }

  /** The answer came (or never will). */
  readonly answer = (): void => {
    this.panel.unschedule(this.answer);
    if (this.answered) return;
    this.answered = true;
    if (this.retryWaiting) this.retry();
  };
}
