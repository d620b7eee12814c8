import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { BaseInfo } from '../../data/serverRecords.ts';
import { openStartItemPanel } from '../../level/startItems/startItemPanels.ts';
import { openHomePage } from '../homeScreens.ts';
import { showTopToast } from './lobbyToasts.ts';

/** The lives cap once the server has raised it, for good. */
const RAISED_CAP = 5;

/**
 * What the player sees once the server raised the lives cap (by video or by invitation): the new
 * cap and economy, the home page's entries redone, `close` run, the toast, and the start panel,
 * so the player plays on at once.
 */
export function showLivesCapRaised(baseInfo: BaseInfo | null | undefined, close: () => void): void {
  PLAYER_DATA.liveMax = RAISED_CAP;
  PLAYER_DATA.setBaseInfo(baseInfo);
  const home = openHomePage();
  home?.checkInviteAddLife();
  home?.checkInfiniteBtn();
  home?.refreshBtn();
  close();
  showTopToast('体力上限+1');
  openStartItemPanel();
}
