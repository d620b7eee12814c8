import { EventController } from '../../data/EventController.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { hosts } from '../../hosts/installedHosts.ts';
import { CommandID } from '../../net/CommandID.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { addStepBoard } from './addStepBoard.ts';

/**
 * Where the next life is put when none is pending: the client does not know the server's refill
 * interval, so it waits long enough for a reply carrying the server's own time to replace it.
 */
const LOCAL_REFILL_WAIT_MS = 108000000;
export const LEVEL_LOST_PANEL = 'UI/TryAgainPanel';
export const TOURNAMENT_LEVEL_LOST_PANEL = 'UI/TryAgainPanel2';

/** The lost panel's tournament variant serves while a star tournament runs under the server's `startItemTest`. */
function lostPanelPath(): string {
  const tournament = PLAYER_DATA.starTournamentInfo;
  const running = tournament !== null && Number(tournament.endTime) > hosts().clock.now();
  return running && PLAYER_DATA.startItemTest ? TOURNAMENT_LEVEL_LOST_PANEL : LEVEL_LOST_PANEL;
}

/**
 * The level is given up on the out-of-moves offer: the game server hears of it, a life goes
 * locally until the server's next record, and `closeOffer` makes way for the lost panel.
 */
export function giveUpLevel(closeOffer: () => void): void {
  SocketModel.send(CommandID.WSCmdLoseStage, { useSpecialItem: addStepBoard()?.useSpecialItemAry ?? [0, 0, 0, 0] });
  if (PLAYER_DATA.lives > 0) PLAYER_DATA.lives = PLAYER_DATA.lives - 1;
  if (PLAYER_DATA.livesRefreshTime === 0) PLAYER_DATA.livesRefreshTime = hosts().clock.now() + LOCAL_REFILL_WAIT_MS;
  PLAYER_DATA.addStepCount = 0;
  PLAYER_DATA.addStepByMoneyCount = 0;
  PLAYER_DATA.addStepByMoneyVideo = 0;
  EventController.dispatchEvent('UpdatePlayerData', null);
  const lostPanel = lostPanelPath();
  closeOffer();
  PANEL.showSinglePopUp(lostPanel);
  AudioManager.stopMusic();
  AudioManager.playEffect('fail');
  PLAYER_DATA.passStageNum2 = 0;
}
