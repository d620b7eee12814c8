import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { hosts } from '../../hosts/installedHosts.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';

/** The start panel with the three single start items. */
export const START_ITEM_PANEL_PATH = 'UI/startItemNode';
/** The start panel with the three packs, for players of a running star tournament. */
export const START_ITEM_PACK_PANEL_PATH = 'UI/startItemNode2';

/** Which start panel leads into the next level: the packs while a star tournament runs and the server switches them on. */
export function startItemPanelPath(): string {
  const tournament = PLAYER_DATA.starTournamentInfo;
  const running = tournament !== null && Number(tournament.endTime) > hosts().clock.now();
  return running && PLAYER_DATA.startItemTest ? START_ITEM_PACK_PANEL_PATH : START_ITEM_PANEL_PATH;
}

/** Opens the start panel of the next level, or shows the open one again. */
export function openStartItemPanel(): void {
  PANEL.showSinglePopUp(startItemPanelPath());
}
