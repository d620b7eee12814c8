/*
 * Boots a client, lets it enter the game so that its shared state fills up, then checks that
 * resetClientState() takes all the state listed here back to its initial form. Expected values
 * come from newly built objects rather than literals, so a field added to one of the data classes
 * is covered without editing the test.
 */
import { expect, it } from 'vitest';
import { GameRoundData, GAME_ROUND_DATA } from '../src/data/GameRoundData.ts';
import { GuideData, GUIDE_DATA } from '../src/data/GuideData.ts';
import { PlayerData, PLAYER_DATA } from '../src/data/PlayerData.ts';
import { director } from '../src/engine/core/Director.ts';
import { readBuildSettings } from '../src/framework/core/buildSettings.ts';
import { createQOREnv } from '../src/framework/core/createQOREnv.ts';
import { QOREnv } from '../src/framework/core/QOREnv.ts';
import { hosts } from '../src/hosts/installedHosts.ts';
import { connected } from '../src/net/openFlag.ts';
import { LMV } from '../src/services/LoadingManagerV.ts';
import { servicesHost } from '../src/services/ServicesHost.ts';
import { PanelHolderV } from '../src/shell/PanelHolderV.ts';
import { PANEL } from '../src/shell/PanelManagerV.ts';
import { resetClientState } from '../src/startClient.ts';
import { bootClient } from './harness/bootClient.ts';

it('leaves a client that has entered the game as its modules were when they loaded', async () => {
  const c = await bootClient({ seed: 5 });
  c.enterGame();
  // Overwrites a setting by hand, so the comparison with a fresh environment below fails unless
  // the reset rebuilds it.
  QOREnv.WS_BASE_URL = 'ws://elsewhere.test';
  // Proves the state is dirty first; otherwise the checks after the reset could pass on a client
  // that had not changed.
  expect([PLAYER_DATA.uid, PANEL.panels.length > 0, LMV.jsonCaches.size > 0, connected()]).toEqual([expect.stringMatching(/\d/), true, true, true]);

  resetClientState();

  expect(PLAYER_DATA).toEqual(new PlayerData());
  expect(GAME_ROUND_DATA).toEqual(new GameRoundData());
  expect(GUIDE_DATA).toEqual(new GuideData());
  expect({ ...QOREnv }).toEqual(createQOREnv(readBuildSettings(import.meta.env ?? {})));
  expect([PANEL.panels, PANEL.prefabPools.size, PANEL.getPanelHolder(), LMV.jsonCaches.size, connected(), servicesHost().player.uid]).toEqual([[], 0, null, 0, false, '']);
  expect(() => hosts()).toThrow(/No hosts installed/);
  // A missing scene and a scene without the holder both end up as null, and either is accepted.
  expect(director.getScene()?.getComponentInChildren(PanelHolderV) ?? null).toBeNull();
});
