import { EventController } from '../data/EventController.ts';
import { PLAYER_DATA } from '../data/PlayerData.ts';
import { ConnectChatServer } from './chat/ConnectChatServer.ts';

/**
 * Takes the team the server names as the player's (text id, "" for none): when that is another
 * team than the record's, the record and the chat connection follow and the former team's red
 * envelopes are dropped. Whether the team changed; the caller rebuilds the team tab then.
 */
export function takeNamedTeam(teamId: unknown, teamFlag: unknown): boolean {
  if (typeof teamId !== 'string' && typeof teamId !== 'number') return false;
  const id = String(teamId);
  if (id === PLAYER_DATA.teamID) return false;
  PLAYER_DATA.teamID = id;
  PLAYER_DATA.teamFlag = id === '' ? 0 : Number(teamFlag) || 0;
  ConnectChatServer.refresh();
  EventController.dispatchEvent('cleanRedEnvelop', {});
  return true;
}
