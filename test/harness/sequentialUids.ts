import type { UidSource } from '../../peer/game/Players.ts';

/** New guests' uids in order from 100001, so that a test knows each uid it will meet. */
export function sequentialUids(): UidSource {
  let next = 100001;
  return () => next++;
}
