import { vi } from 'vitest';
import { bootShellScene } from '../../harness/shellScene.ts';
import type { Component } from '../../../src/engine/core/Component.ts';
import type { ComponentClass } from '../../../src/engine/core/Node.ts';
import { EventController } from '../../../src/data/EventController.ts';
import { PLAYER_DATA, type PlayerData } from '../../../src/data/PlayerData.ts';
import { FMessage } from '../../../src/framework/mvc/FMessage.ts';
import { NATIVE_HOST_GLOBAL } from '../../../src/hosts/android/NativeHostApi.ts';
import { hosts } from '../../../src/hosts/installedHosts.ts';
import { SimulatedMiniGameHost } from '../../../src/hosts/minigame/SimulatedMiniGameHost.ts';
import { SDK_OBJECT_NAMES } from '../../../src/hosts/sdk/SdkObjects.ts';
import { SimulatedKaviVideo } from '../../../src/hosts/sdk/SimulatedKaviVideo.ts';
import { registerHomeTemplates } from '../../../src/home/registerHomeTemplates.ts';
import { CommandID } from '../../../src/net/CommandID.ts';
import { SocketModel } from '../../../src/net/SocketModel.ts';
import { installPlatformSystemHost } from '../../../src/platform/installPlatformSystemHost.ts';
import { Platform } from '../../../src/platform/Platform.ts';

/** Where the lobby runs: a plain page, the iOS app, or the mini game on an iPhone. */
export type LobbyHost = 'browser' | 'iosApp' | 'miniGameIOS';

export interface LobbyOptions {
  host?: LobbyHost;
  player?: (player: PlayerData) => void;
}

/**
 * The panel manager over the shell's scene with the lobby's templates registered, a player at
 * level 7 with no life, and a scripted video service. The game server is not in process: its
 * replies are sent through the router as the connection would deliver them, and what the screens
 * send and open is recorded.
 */
export async function bootLobby(options: LobbyOptions = {}) {
  const s = await bootShellScene();
  const page = hosts().page;
  if (options.host === 'iosApp') page.globals[NATIVE_HOST_GLOBAL] = { os: 'iOS' };
  if (options.host === 'miniGameIOS') new SimulatedMiniGameHost({ clock: s.h.clock, http: hosts().http, platform: 'ios' }).installInto(page);
  installPlatformSystemHost();
  Platform.instance = null;
  const video = new SimulatedKaviVideo(s.h.clock);
  page.globals[SDK_OBJECT_NAMES.video] = video;
  registerHomeTemplates();
  const sent = vi.spyOn(SocketModel, 'send');
  const shown = vi.spyOn(s.PANEL, 'showPanel');
  PLAYER_DATA._taskLevel = 7;
  PLAYER_DATA.lives = 0;
  options.player?.(PLAYER_DATA);
  return {
    ...s,
    PLAYER_DATA,
    EventController,
    video,
    sent,
    /** Paths opened since boot (not counting open single panels shown again), the spinner left out. */
    openedPaths(): string[] {
      return shown.mock.calls.map(([path]) => path).filter((path) => path !== 'UI/JuHuaPanel');
    },
    /** The data an open of `path` was given, last first. */
    openedWith(path: string): unknown {
      return shown.mock.calls.filter(([p]) => p === path).at(-1)?.[2];
    },
    /** Toast texts by the layer type they opened in. */
    toasts(): Array<{ text: unknown; type: number }> {
      return shown.mock.calls.filter(([path]) => path === 'UI/ToastsPanel').map(([, type, text]) => ({ text, type: Number(type) }));
    },
    forgetOpens(): void {
      shown.mockClear();
    },
    /** Opens `path` as a popup and lets the loader answer; its component of `type`. */
    open<T extends Component>(path: string, type: ComponentClass<T>, data?: unknown): T {
      s.PANEL.showSinglePopUp(path, data);
      s.h.advanceFrames(2);
      return s.PANEL.getPanelSingle(path)!.getComponent(type)!;
    },
    isOpen(path: string): boolean {
      return s.PANEL.getPanelSingle(path) !== null;
    },
    /** A reply or push of the game server, delivered by the router. */
    reply(command: keyof typeof CommandID, data: unknown): void {
      new FMessage(`on${command}`, data).send();
    },
    sentOf(command: keyof typeof CommandID): unknown[] {
      return sent.mock.calls.filter(([id]) => id === CommandID[command]).map(([, data]) => data);
    },
  };
}

export type LobbyScene = Awaited<ReturnType<typeof bootLobby>>;
