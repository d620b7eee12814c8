import { vi } from 'vitest';
import { Node } from '../../src/engine/core/Node.ts';
import type { Component } from '../../src/engine/core/Component.ts';
import type { ComponentClass } from '../../src/engine/core/Node.ts';
import { registerEventTemplates } from '../../src/events/registerEventTemplates.ts';
import { hosts } from '../../src/hosts/installedHosts.ts';
import { MINI_GAME_HOST_GLOBAL } from '../../src/hosts/minigame/MiniGameApi.ts';
import type { SimulatedMiniGameHost } from '../../src/hosts/minigame/SimulatedMiniGameHost.ts';
import { SDK_OBJECT_NAMES } from '../../src/hosts/sdk/SdkObjects.ts';
import { SimulatedKaviSH } from '../../src/hosts/sdk/SimulatedKaviSH.ts';
import { PanelBaseV } from '../../src/shell/PanelBaseV.ts';
import { bootLobby, type LobbyOptions } from '../home/lives/livesFixture.ts';

/**
 * The lobby's panel manager with the events' templates, on the mini game by default (its hide and
 * show notifications drive the share return check), with a share service that keeps what it shares.
 */
export async function bootSharing(options: LobbyOptions = {}) {
  const s = await bootLobby({ host: 'miniGameIOS', ...options });
  const share = new SimulatedKaviSH();
  hosts().page.globals[SDK_OBJECT_NAMES.share] = share;
  registerEventTemplates();
  const host = hosts().page.globals[MINI_GAME_HOST_GLOBAL] as SimulatedMiniGameHost | undefined;
  const singles = vi.spyOn(s.PANEL, 'showSinglePopUp');
  return {
    ...s,
    share,
    host,
    /** Opens `path` as a top panel, as the board and the arrival chain do, and lets its template load. */
    openTop<T extends Component>(path: string, type: ComponentClass<T>, data?: unknown): T {
      s.PANEL.showTop(path, data);
      s.h.advanceFrames(2);
      return s.PANEL.getPanelSingle(path)!.getComponent(type)!;
    },
    /** Paths opened as single popups, in order. */
    singlePopups(): string[] {
      return singles.mock.calls.map(([path]) => path);
    },
    /** A main frame in the scene's main-UI layer, as the lobby shows it. */
    placeMainFrame(): void {
      const frame = new Node('MainUI');
      frame.addComponent(PanelBaseV);
      s.PANEL.panelHolder!.mainUILayer!.addChild(frame);
    },
  };
}

export type SharingScene = Awaited<ReturnType<typeof bootSharing>>;
