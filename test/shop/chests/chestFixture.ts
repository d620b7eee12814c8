import { bootLobby, type LobbyOptions } from '../../home/lives/livesFixture.ts';
import type { Component } from '../../../src/engine/core/Component.ts';
import type { ComponentClass } from '../../../src/engine/core/Node.ts';
import { hosts } from '../../../src/hosts/installedHosts.ts';
import { MINI_GAME_HOST_GLOBAL } from '../../../src/hosts/minigame/MiniGameApi.ts';
import type { SimulatedMiniGameHost } from '../../../src/hosts/minigame/SimulatedMiniGameHost.ts';
import { SDK_OBJECT_NAMES } from '../../../src/hosts/sdk/SdkObjects.ts';
import { SimulatedKaviSH } from '../../../src/hosts/sdk/SimulatedKaviSH.ts';
import { registerChestTemplates } from '../../../src/shop/chests/registerChestTemplates.ts';

/**
 * The lobby's panel manager with the chest screens registered, inside the iPhone mini game (whose
 * hide and show notifications the share return check hears), with a share service that keeps what
 * it shares and a record of the named events raised.
 */
export async function bootChests(options: LobbyOptions = {}) {
  const s = await bootLobby({ host: 'miniGameIOS', ...options });
  const share = new SimulatedKaviSH();
  hosts().page.globals[SDK_OBJECT_NAMES.share] = share;
  registerChestTemplates();
  const events: string[] = [];
  for (const name of ['openLevelChest', 'openStarChest', 'finishStarAnim', 'changeLevelButton'] as const) {
    s.EventController.on(name, () => events.push(name), events);
  }
  const host = hosts().page.globals[MINI_GAME_HOST_GLOBAL] as SimulatedMiniGameHost;
  return {
    ...s,
    share,
    host,
    events,
    /** Opens `path` as the home page does, a popup with the bare data, and lets the loader answer. */
    openPopUp<T extends Component>(path: string, type: ComponentClass<T>, data?: unknown): T {
      s.PANEL.showPopUp(path, data);
      s.h.advanceFrames(2);
      return s.PANEL.getPanelSingle(path)!.getComponent(type)!;
    },
  };
}
