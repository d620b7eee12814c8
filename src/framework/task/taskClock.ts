import type { Clock } from '../../engine/time/Clock.ts';
import { hosts } from '../../hosts/installedHosts.ts';

/** Tasks time themselves and their time-outs on the wall clock, which runs on while the game is paused. */
export function taskClock(): Clock {
  return hosts().clock;
}
