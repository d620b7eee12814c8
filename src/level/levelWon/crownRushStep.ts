import { PLAYER_DATA } from '../../data/PlayerData.ts';

/** The crown-rush streak never grows past this. */
const CROWN_RUSH_TOP = 3;
/** Under the server's crown-rush test the streak counts only below this level. */
const CROWN_RUSH_TEST_BELOW = 151;

/** A won level raises the crown-rush streak by one when the first rule that applies allows it; the home page shows the rise. */
export function advanceCrownRush(now: number): void {
  const player = PLAYER_DATA;
  const level = player.taskLevel;
  const count = player.crownRushNum;
  let rises: boolean;
  if (count === 1 || count === 2) rises = true;
  else if (player.crownRushTest && level >= player.crownRushOpenLevel && level < CROWN_RUSH_TEST_BELOW) rises = count < CROWN_RUSH_TOP;
  else rises = now >= player.crownRushStartTime && now < player.crownRushEndTime && level >= player.crownRushOpenLevel && count < CROWN_RUSH_TOP;
  if (!rises) return;
  player.crownRushNum = count + 1;
  player.crownRushUping = true;
}
