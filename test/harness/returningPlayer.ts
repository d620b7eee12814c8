import { expect } from 'vitest';
import type { PeerSession } from '../../peer/core/PeerTypes.ts';
import { Players } from '../../peer/game/Players.ts';
import type { PlayerRecord } from '../../peer/game/playerRecord.ts';
import { PeerDatabase } from '../../peer/store/PeerDatabase.ts';
import { openMainFrame } from '../../src/home/homeScreens.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { bootClient, type BootedClient } from './bootClient.ts';

const SIGN_IN = { serverid: '1', icon: '', appversion: '3.0.3', accountId: '' };
const LOBBY = ['UI/MainUI', 'UI/MainUIHome', 'UI/GamePanel', 'UI/HeadTips'];
const SETTLE_MS = 500;

/**
 * The whole client and the in-process peer with a returning player stored there as `record` has
 * him, signed in and in the lobby, its arrival popups closed; `beside` signs in another player on
 * the same peer, whose requests are handled (and their pushes delivered) beside the client's.
 */
export async function bootReturningPlayer(record: Partial<PlayerRecord>, name = '玩家') {
  const store = PeerDatabase.inMemory();
  const players = new Players(store);
  const { uid } = players.create(name, '');
  players.update(uid, (player) => void Object.assign(player, record));
  const client = await bootClient({ store, storage: { tavrel_user_id: JSON.stringify(uid) } });
  const beside = (otherName: string, otherRecord: Partial<PlayerRecord> = {}) => playerBeside(client, players, otherName, otherRecord);
  return {
    client,
    store,
    players,
    uid,
    beside,
    /** Start-up to the lobby, its arrival popups closed one after the other as the chain opens them. */
    enterLobby(): void {
      client.enterGame();
      expect(client.advanceUntil(() => openMainFrame() !== null)).toBe(true);
      client.advance(SETTLE_MS);
      const { PANEL } = client.modules;
      const arrivalPopup = () => PANEL.panels.find((panel) => panel.isModal && !LOBBY.includes(panel.prefabPath));
      for (let popup = arrivalPopup(); popup; popup = arrivalPopup()) {
        PANEL.closePanel(popup.node);
        client.advance(SETTLE_MS);
      }
    },
  };
}

function playerBeside(client: BootedClient, players: Players, name: string, record: Partial<PlayerRecord>) {
  const session: PeerSession = { id: `beside-${name}`, state: {} };
  const ask = (id: number, data: unknown = {}) => {
    const out = client.peer.core.handle(session, { id, data });
    client.peer.deliver(out);
    return out.replies[0]!.data as Record<string, unknown>;
  };
  const uid = ask(CommandID.WSCmdLogin, { ...SIGN_IN, name }).uid as string;
  players.update(uid, (player) => void Object.assign(player, record));
  return { uid, ask };
}
