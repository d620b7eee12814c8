import { random } from '../engine/time/Random.ts';
import { hosts } from '../hosts/installedHosts.ts';
import { miniGameHost } from './HostEnvironment.ts';

/** A return this long after leaving counts as a share made. */
const SHARE_AWAY_MS = 3000;
/** A quicker return still counts when a uniform draw lies above this. */
const QUICK_RETURN_LUCK = 0.618;

/**
 * Tells whether a share was made from the player's return to the game, since the host reports no
 * result: a return more than 3 s after leaving counts, a quicker one by chance. Each check runs once
 * until `rearm`. The hide time stays with the owner from one opening to the next.
 */
export class ShareReturnCheck {
  /** Local time (ms) of the last hide notification; 0 until the first. */
  hideTimestamp = 0;
  /** The check has run and is not re-armed yet. */
  alreadyGet = false;
  private listening = false;
  private readonly onHide = (): void => {
    this.hideTimestamp = hosts().clock.now();
    this.onLeave();
  };
  private readonly onShow = (): void => {
    if (this.alreadyGet) return;
    this.alreadyGet = true;
    const done = hosts().clock.now() - this.hideTimestamp > SHARE_AWAY_MS || random() > QUICK_RETURN_LUCK;
    this.onResult(done);
  };

  /** `onLeave` hears every hide notification, for owners that stop a countdown while the game is away. */
  constructor(
    private readonly onResult: (done: boolean) => void,
    private readonly onLeave: () => void = () => {},
  ) {}

  /** Hears the game's hide and show notifications until `stop`. */
  listen(): void {
    const host = miniGameHost();
    if (this.listening || !host) return;
    this.listening = true;
    host.onHide?.(this.onHide);
    host.onShow?.(this.onShow);
  }

  rearm(): void {
    this.alreadyGet = false;
  }

  stop(): void {
    if (!this.listening) return;
    this.listening = false;
    const host = miniGameHost();
    host?.offHide?.(this.onHide);
    host?.offShow?.(this.onShow);
  }
}
