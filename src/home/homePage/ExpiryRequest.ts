import { hosts } from '../../hosts/installedHosts.ts';
import { isAcceptedReply } from '../../net/initReplyValues.ts';
import { SocketModel } from '../../net/SocketModel.ts';

/** How long a refused expiry request waits before it is asked again. */
export const EXPIRY_RETRY_DELAY_MS = 30000;

/**
 * One event's question to the server when its countdown runs out: asked once until an answer
 * comes. A refusal to an ask of ours is asked again after `EXPIRY_RETRY_DELAY_MS`, so an event
 * whose answer failed does not stay at its expired look for the rest of the run.
 */
export class ExpiryRequest {
  private readonly command: number;
  private waiting = false;
  /** While a refused ask waits out its delay: the moment it may go again. */
  private retryAt: number | null = null;

  constructor(command: number) {
    this.command = command;
  }

  /** A refused ask whose delay is over. */
  get retryDue(): boolean {
    return this.retryAt !== null && hosts().clock.now() >= this.retryAt;
  }

  /** Asks, unless an ask awaits its answer or a refused one is still waiting out its delay. */
  send(): void {
    if (this.waiting || (this.retryAt !== null && !this.retryDue)) return;
    this.waiting = true;
    this.retryAt = null;
    SocketModel.send(this.command);
  }

  /**
   * A reply of the command reached the page, ours or another screen's: an accepted one ends the
   * ask; a refusal while ours is out puts the ask off. True for an accepted reply.
   */
  answer(reply: unknown): boolean {
    const accepted = isAcceptedReply(reply);
    if (accepted) this.retryAt = null;
    else if (this.waiting) this.retryAt = hosts().clock.now() + EXPIRY_RETRY_DELAY_MS;
    this.waiting = false;
    return accepted;
  }
}
