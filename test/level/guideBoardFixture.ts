import { bootShellScene } from '../harness/shellScene.ts';
import { GUIDE_DATA } from '../../src/data/GuideData.ts';
import { PLAYER_DATA } from '../../src/data/PlayerData.ts';
import { GAME_ROUND_DATA } from '../../src/data/GameRoundData.ts';
import { director } from '../../src/engine/core/Director.ts';
import { hosts } from '../../src/hosts/installedHosts.ts';
import { Animation } from '../../src/engine/animation/Animation.ts';
import { StartLevelAnimPanel } from '../../src/level/StartLevelAnimPanel.ts';
import { StartLevelLoadingPanel } from '../../src/level/StartLevelLoadingPanel.ts';
import { EventController } from '../../src/data/EventController.ts';
import { assets } from '../../src/engine/assets/AssetRegistry.ts';
import { placeholderClip } from '../../src/engine/animation/placeholderClip.ts';
import { WrapMode } from '../../src/engine/animation/WrapMode.ts';
import { registerLevelTemplates } from '../../src/level/registerLevelTemplates.ts';
import { registerLevelScreenTemplates } from '../../src/level/registerLevelScreenTemplates.ts';
import * as fixture from './GuideFixtureBoard.ts';

/**
 * The panel manager over the shell scene from a reset client, the packaged level tables, and the
 * stand-in board open as "UI/GamePanel" with `level`'s grid laid, with the tutorial, the player
 * record and the board's class beside it.
 */
export async function bootGuideBoard(level = 1) {
  const shell = await bootShellScene();
  fixture.registerGuideFixtureBoard();
  shell.PANEL.showGame('UI/GamePanel');
  shell.h.advanceFrames(2);
  const board = shell.PANEL.getPanelSingle('UI/GamePanel')!.getComponent(fixture.GuideFixtureBoard)!;
  board.layLevel(level);
  return { ...shell, fixture, board, GUIDE_DATA, PLAYER_DATA, GAME_ROUND_DATA, director, Animation, storage: hosts().storage };
}

export type GuideBoardScene = Awaited<ReturnType<typeof bootGuideBoard>>;

/** `bootGuideBoard` with the loading and intro templates registered, and their classes beside it. */
export async function bootLevelStart(level = 1) {
  const scene = await bootGuideBoard(level);
  registerLevelTemplates();
  registerLevelScreenTemplates();
  return { ...scene, StartLevelAnimPanel, StartLevelLoadingPanel, EventController, assets, placeholderClip, WrapMode };
}

export type LevelStartScene = Awaited<ReturnType<typeof bootLevelStart>>;
