import { bootShellScene } from '../harness/shellScene.ts';

/**
 * The panel manager over the shell scene on a fresh module graph, the packaged level tables, and
 * the stand-in board open as "UI/GamePanel" with `level`'s grid laid. The tutorial, the player
 * record and the board's class come from the same graph.
 */
export async function bootGuideBoard(level = 1) {
  const shell = await bootShellScene();
  const fixture = await import('./GuideFixtureBoard.ts');
  const { GUIDE_DATA } = await import('../../src/data/GuideData.ts');
  const { PLAYER_DATA } = await import('../../src/data/PlayerData.ts');
  const { GAME_ROUND_DATA } = await import('../../src/data/GameRoundData.ts');
  const { director } = await import('../../src/engine/core/Director.ts');
  const { hosts } = await import('../../src/hosts/installedHosts.ts');
  const { Animation } = await import('../../src/engine/animation/Animation.ts');
  fixture.registerGuideFixtureBoard();
  shell.PANEL.showGame('UI/GamePanel');
  shell.h.advanceFrames(2);
  const board = shell.PANEL.getPanelSingle('UI/GamePanel')!.getComponent(fixture.GuideFixtureBoard)!;
  board.layLevel(level);
  return { ...shell, fixture, board, GUIDE_DATA, PLAYER_DATA, GAME_ROUND_DATA, director, Animation, storage: hosts().storage };
}

export type GuideBoardScene = Awaited<ReturnType<typeof bootGuideBoard>>;

/** `bootGuideBoard` with the loading and intro templates registered, and their classes from the same graph. */
export async function bootLevelStart(level = 1) {
  const scene = await bootGuideBoard(level);
  (await import('../../src/level/registerLevelTemplates.ts')).registerLevelTemplates();
  const { StartLevelAnimPanel } = await import('../../src/level/StartLevelAnimPanel.ts');
  const { StartLevelLoadingPanel } = await import('../../src/level/StartLevelLoadingPanel.ts');
  const { EventController } = await import('../../src/data/EventController.ts');
  const { assets } = await import('../../src/engine/assets/AssetRegistry.ts');
  const { placeholderClip } = await import('../../src/engine/animation/placeholderClip.ts');
  const { WrapMode } = await import('../../src/engine/animation/WrapMode.ts');
  return { ...scene, StartLevelAnimPanel, StartLevelLoadingPanel, EventController, assets, placeholderClip, WrapMode };
}

export type LevelStartScene = Awaited<ReturnType<typeof bootLevelStart>>;
