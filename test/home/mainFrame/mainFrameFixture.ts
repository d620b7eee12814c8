import { vi } from 'vitest';
import { bootBar, type BarOptions } from '../../level/boosterBarFixture.ts';
import { hostPlatformCode } from '../../../src/platform/hostPlatformCode.ts';
import { FakeClock } from '../../../src/engine/time/FakeClock.ts';
import type { Node } from '../../../src/engine/core/Node.ts';
import { Label } from '../../../src/engine/ui/Label.ts';
import { FMessage } from '../../../src/framework/mvc/FMessage.ts';
import { hosts } from '../../../src/hosts/installedHosts.ts';
import { SimulatedMiniGameHost } from '../../../src/hosts/minigame/SimulatedMiniGameHost.ts';
import { CommandID } from '../../../src/net/CommandID.ts';
import { MAIN_UI_PATH } from '../../../src/home/homeScreens.ts';
import { MainUI } from '../../../src/home/mainFrame/MainUI.ts';
import { registerHomeTemplates } from '../../../src/home/registerHomeTemplates.ts';

export interface FrameOptions extends BarOptions {
  /** Runs inside the simulated mini-game host. */
  miniGame?: boolean;
}

/**
 * The lobby as a player past level 2 meets it: the board of level 7 opens the frame, which lays
 * the home tab, with three lives of four. The pages of the tabs are other screens; tests that need one register a stand-in.
 * Server replies and pushes are delivered through the router as the connection would.
 */
export async function bootFrame(options: FrameOptions = {}) {
  // A test may run the frame on another host, whose platform object comes in a chunk.
  await hostPlatformCode.load();
  let miniGame: SimulatedMiniGameHost | null = null;
  const b = await bootBar({
    level: 7,
    ...options,
    player: (player) => {
      registerHomeTemplates();
      player.lives = 3;
      // The next life half an hour away, as the server sends it.
      player.livesRefreshTime = hosts().clock.now() + 1_800_000;
      player.uid = '100200300';
      if (options.miniGame) {
        miniGame = new SimulatedMiniGameHost({ clock: hosts().clock as FakeClock, http: hosts().http });
        hosts().page.globals['wx'] = miniGame;
      }
      options.player?.(player);
    },
  });
  b.h.advanceFrames(2);
  const showPanel = vi.spyOn(b.PANEL, 'showPanel');
  return {
    ...b,
    /** The frame while it is open. */
    get frame(): MainUI {
      return b.PANEL.getPanelSingle(MAIN_UI_PATH)!.getComponent(MainUI)!;
    },
    showPanel,
    miniGame: miniGame as SimulatedMiniGameHost | null,
    /** A reply or push of the game server, delivered by the router. */
    reply(command: keyof typeof CommandID, data: unknown): void {
      new FMessage(`on${command}`, data).send();
    },
    sentOf(command: keyof typeof CommandID): unknown[] {
      return b.sent.mock.calls.filter(([id]) => id === CommandID[command]).map(([, data]) => data);
    },
    /** The text of a label node under `node` at `path`. */
    text(node: Node | null, path = ''): string {
      const target = path === '' ? node : node?.find(path);
      return target?.getComponent(Label)?.string ?? '';
    },
    /** The frame goes aside as a level starts, and comes back as the level-end panels bring it. */
    closeFrame(): void {
      b.PANEL.closePanelWithPath(MAIN_UI_PATH);
    },
    reopenFrame(data?: unknown): void {
      b.PANEL.showMainUI(MAIN_UI_PATH, data);
    },
    isOpen(path: string): boolean {
      return b.PANEL.getPanelSingle(path) !== null;
    },
    /** Paths opened since the frame was laid, with their data; the loading spinner left out. */
    opened(): Array<{ path: string; data: unknown }> {
      return showPanel.mock.calls.filter(([path]) => path !== 'UI/JuHuaPanel').map(([path, , data]) => ({ path, data }));
    },
  };
}

export type FrameScene = Awaited<ReturnType<typeof bootFrame>>;
