/*
 * Boots a whole client against an in-memory database that already holds a player, then checks the
 * geometry of the lobby it reaches. The stored user id must match the created player, since it
 * ties the client to that record.
 */
import { expect, it } from 'vitest';
import { bootClient } from '../../harness/bootClient.ts';
import { Players } from '../../../peer/game/Players.ts';
import { PeerDatabase } from '../../../peer/store/PeerDatabase.ts';
import { MAIN_UI_PATH } from '../../../src/home/homeScreens.ts';

it('a returning player past level 2 lands in a lobby laid over the whole screen, top bar at the top', async () => {
  const store = PeerDatabase.inMemory();
  const players = new Players(store);
  const { uid } = players.create('玩家', '');
  players.update(uid, (player) => void (player.maxStage = 11));
  const client = await bootClient({ store, storage: { tavrel_user_id: JSON.stringify(uid) } });
  client.enterGame();
  const { PANEL } = client.modules;
  expect(client.advanceUntil(() => PANEL.getPanelSingle(MAIN_UI_PATH) !== null)).toBe(true);
  client.advance(500);
  const frame = PANEL.getPanelSingle(MAIN_UI_PATH)!;
  const layer = frame.parent!;
  expect([frame.width, frame.height]).toEqual([layer.width, layer.height]);
  const topBar = frame.getChildByName('topBar')!;
  // Compares top edges: with a centred anchor, a frame 1000 high has its top at 500, so a centred
  // bar 100 high must sit at y 450.
  expect(topBar.y + topBar.height * (1 - topBar.anchorY)).toBe(frame.height * (1 - frame.anchorY));
});
