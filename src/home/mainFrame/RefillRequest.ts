import { hosts } from '../../hosts/installedHosts.ts';
import { CommandID } from '../../net/CommandID.ts';
import { SocketModel } from '../../net/SocketModel.ts';

/** How long an unanswered (or unhelpful) refill request stands before the same deadline is asked about again. */
export const REFILL_REPLY_TIMEOUT_MS = 10_000;

/**
 * The request for the life that is due. One goes out per expired deadline: a reply that moves the
 * deadline lets the next one ask at once, while a lost request, a refusal or a reply that leaves
 * the deadline where it was (the server's clock behind ours) waits out the time-out, so the lobby
 * never asks every second.
 */
export class RefillRequest {
  private askedFor: number | null = null;
  private sentAt = 0;

  /** Asks for the life due at `deadline` unless that deadline was asked about within the time-out. */
  ask(deadline: number): void {
    const now = hosts().clock.now();
    if (deadline === this.askedFor && now - this.sentAt < REFILL_REPLY_TIMEOUT_MS) return;
    this.askedFor = deadline;
    this.sentAt = now;
    SocketModel.send(CommandID.WSCmdHeartTimeAdd, {});
  }
}
