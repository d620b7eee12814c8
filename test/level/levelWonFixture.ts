import { bootBoard, type BoardOptions } from '../board/boardFixture.ts';
import { LEVEL_WON_PANEL, openLevelEndPanel } from '../../src/board/settle/levelEndPanels.ts';
import { FMessage } from '../../src/framework/mvc/FMessage.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { PassStageComponent } from '../../src/level/levelWon/PassStageComponent.ts';
import { WinBack } from '../../src/level/levelWon/WinBack.ts';
import { registerLevelTemplates } from '../../src/level/registerLevelTemplates.ts';
import { registerLevelScreenTemplates } from '../../src/level/registerLevelScreenTemplates.ts';
import { hosts } from '../../src/hosts/installedHosts.ts';

/**
 * The board opened as the game scene opens it, with the level flow's templates registered. The
 * game server's answers are delivered through the router as the socket layer delivers them.
 */
export async function bootLevelEnd(options: BoardOptions = {}) {
  const b = await bootBoard({
    ...options,
    player: (player) => {
      registerLevelTemplates();
      registerLevelScreenTemplates();
      options.player?.(player);
    },
  });
  const { h, PANEL, GAME_ROUND_DATA, EventController, sent } = b;
  return {
    ...b,
    CommandID,
    storage: hosts().storage,
    /** Starts `level` on the board as the loading panel does. */
    startLevel(level: number): void {
      GAME_ROUND_DATA.reset(level);
      EventController.dispatchEvent('TouchMissionButton');
      h.advanceFrames(2);
    },
    /** Opens the level-won panel as the board's end check does. */
    openWon(): PassStageComponent {
      openLevelEndPanel(LEVEL_WON_PANEL);
      h.advanceFrames(2);
      return PANEL.getPanelSingle(LEVEL_WON_PANEL)!.getComponent(PassStageComponent)!;
    },
    openWinBack(type: 1 | 2): WinBack {
      PANEL.showPopUp('UI/WinBack', type);
      h.advanceFrames(2);
      return PANEL.getPanelSingle('UI/WinBack')!.getComponent(WinBack)!;
    },
    isOpen(path: string): boolean {
      return PANEL.getPanelSingle(path) !== null;
    },
    reply(command: string, data: unknown): void {
      new FMessage(`on${command}`, data).send();
    },
    /** The data of every request of that id sent so far. */
    sentWith(id: number): unknown[] {
      return sent.mock.calls.filter(([cmd]) => cmd === id).map(([, data]) => data);
    },
  };
}

export type LevelEndScene = Awaited<ReturnType<typeof bootLevelEnd>>;
