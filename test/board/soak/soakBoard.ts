import { GameComponent } from '../../../src/board/GameComponent.ts';
import { registerBoardTemplates } from '../../../src/board/registerBoardTemplates.ts';
import { registerFlyingLightTemplate } from '../../../src/board/settle/flyingLight.ts';
import { TILE_ITEM_PREFAB } from '../../../src/board/TileItemComponent.ts';
import { openShellDemo } from '../../../src/devtools/ShellDemoScene.ts';
import { PLAYER_DATA } from '../../../src/data/PlayerData.ts';
import { registerLevelAsset } from '../../../src/data/registerLevelAsset.ts';
import { registerObstacleFamilies } from '../../../src/board/obstacles/registerObstacleFamilies.ts';
import { setLogSink } from '../../../src/framework/core/X.ts';
import { installHosts } from '../../../src/hosts/installedHosts.ts';
import { memoryHosts } from '../../../src/hosts/memory/memoryHosts.ts';
import { GameLayerComponent } from '../../../src/level/GameLayerComponent.ts';
import { LMV } from '../../../src/services/LoadingManagerV.ts';
import { PANEL } from '../../../src/shell/PanelManagerV.ts';
import { PanelHolderV } from '../../../src/shell/PanelHolderV.ts';
import { createHarness, type Harness } from '../../harness/createHarness.ts';

/** The open board of a soak run on its fake clock, with what the run counts beside it. */
export interface SoakBoard {
  h: Harness;
  board: GameComponent;
  /** Analytics event names in the order they were sent. */
  analytics: string[];
  /** Errors the log facade received. */
  errors: string[];
}

/**
 * The board panel opened over the shell's scene as start-up opens it, headless on memory hosts and
 * the fake clock, without any test runner: the long soak runs it from the command line. The engine's
 * random source is seeded with `seed`, so a run replays from its seed.
 */
export function openSoakBoard(seed: number): SoakBoard {
  const h = createHarness({ seed });
  const analytics: string[] = [];
  const recorder = { toBI: (name: string) => void analytics.push(name), updateGameBiInfo: () => {}, updateInit: () => {} };
  installHosts(memoryHosts(h.clock, { page: { globals: { KAVI_BI: recorder } } }));
  const errors: string[] = [];
  setLogSink((level, args) => {
    if (level === 'error') errors.push(args.map(String).join(' '));
  });
  const scene = openShellDemo();
  h.director.loadScene(scene);
  registerBoardTemplates();
  registerObstacleFamilies();
  registerFlyingLightTemplate();
  registerLevelAsset();
  // From level 3 the board lays no level by itself; the soak starts each level.
  PLAYER_DATA._taskLevel = 3;
  LMV.load([
    { key: 'Config/LocalCSVData', type: 'json' },
    { key: 'texture/TileItem', type: 'atlas' },
    { key: 'texture/CubeFrame', type: 'atlas' },
    { key: 'remote/preload/newplayer/texture/ui/panel/newplayer_ui_1', type: 'atlas' },
  ]);
  h.advanceFrames(1);
  GameComponent.cubePrefab = TILE_ITEM_PREFAB;
  scene.getChildByName('Canvas')!.getComponent(PanelHolderV)!.node.addComponent(GameLayerComponent);
  h.advanceFrames(2);
  const board = PANEL.getPanelSingle('UI/GamePanel')!.getComponent(GameComponent)!;
  return { h, board, analytics, errors };
}
