import { vi } from 'vitest';
import { bootBar, type BarOptions } from './boosterBarFixture.ts';
import { FMessage } from '../../src/framework/mvc/FMessage.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import type { Component } from '../../src/engine/core/Component.ts';
import type { ComponentClass } from '../../src/engine/core/Node.ts';

/**
 * The board of level 7 with three lives and the level flow's screens registered, for the screens
 * after a lost level. The peer's level-end commands are not in process here: their replies are
 * sent through the router as the connection would deliver them.
 */
export async function bootLost(options: BarOptions = {}) {
  const b = await bootBar({
    level: 7,
    ...options,
    player: (player) => {
      player.lives = 3;
      options.player?.(player);
    },
  });
  const popups = vi.spyOn(b.PANEL, 'showSinglePopUp');
  const mainUI = vi.spyOn(b.PANEL, 'showMainUI');
  return {
    ...b,
    popups,
    mainUI,
    /** Opens `path` as the level flow does and lets the loader answer; its component of `type`. */
    open<T extends Component>(path: string, type: ComponentClass<T>, data?: unknown): T {
      b.PANEL.showSinglePopUp(path, data);
      b.h.advanceFrames(2);
      return b.PANEL.getPanelSingle(path)!.getComponent(type)!;
    },
    isOpen(path: string): boolean {
      return b.PANEL.getPanelSingle(path) !== null;
    },
    /** A reply of the game server to `command`, delivered by the router. */
    reply(command: keyof typeof CommandID, data: unknown): void {
      new FMessage(`on${command}`, data).send();
    },
    /** The data of every request of `command` sent so far. */
    sentOf(command: keyof typeof CommandID): unknown[] {
      return b.sent.mock.calls.filter(([id]) => id === CommandID[command]).map(([, data]) => data);
    },
  };
}

export type LostScene = Awaited<ReturnType<typeof bootLost>>;
