import { GameComponent } from '../board/GameComponent.ts';
import { registerObstacleFamilies } from '../board/obstacles/registerObstacleFamilies.ts';
import { registerBoardTemplates } from '../board/registerBoardTemplates.ts';
import { TILE_ITEM_PREFAB } from '../board/TileItemComponent.ts';
import { EventController } from '../data/EventController.ts';
import { GAME_ROUND_DATA } from '../data/GameRoundData.ts';
import { GAME_PANEL_PATH } from '../data/openGameBoard.ts';
import { PLAYER_DATA } from '../data/PlayerData.ts';
import { STAGED_PICTURES } from '../data/obstacleStages.ts';
import { registerLevelAsset } from '../data/registerLevelAsset.ts';
import { placeholderArt } from '../engine/canvas/placeholderArt/placeholderArt.ts';
import { registerObstacleArt } from '../engine/canvas/placeholderArt/registerObstacleArt.ts';
import { Component } from '../engine/core/Component.ts';
import { director } from '../engine/core/Director.ts';
import { GameSceneV } from '../shell/GameSceneV.ts';
import { LMV, type LoadItem } from '../services/LoadingManagerV.ts';
import { PANEL } from '../shell/PanelManagerV.ts';
import { registerPlaceholderClips } from '../shell/placeholderClips.ts';
import { registerShellTemplates } from '../shell/registerShellTemplates.ts';
import { GameLayerComponent } from '../level/GameLayerComponent.ts';
import { registerGuideTipsTemplate } from '../level/GuideTips.ts';
import { registerItemHeadPanelTemplate } from '../level/ItemHeadPanel.ts';
import { registerBoosterPictures } from '../level/itemPictureLoading.ts';

/** What start-up has loaded by the time the game scene opens a level's board. */
const STARTUP_ASSETS: readonly LoadItem[] = [
  { key: 'texture/TileItem', type: 'atlas' },
  { key: 'texture/CubeFrame', type: 'atlas' },
  { key: 'remote/preload/newplayer/texture/ui/panel/newplayer_ui_1', type: 'atlas' },
  { key: 'Config/LocalCSVData', type: 'json' },
];

/**
 * The board on one level without a server, for the browser check and for looking at a level: a game
 * scene with the board's layer, the player at that level, and in place of the level's intro this
 * component, which starts levels from 3 on as the loading panel would and shows the goal bar.
 */
export class BoardFixture extends Component {
  level = 1;
  private framesSinceOpen = -1;

  /** Registers what start-up would and opens the fixture scene once the start-up assets are loaded, the player holding `boosters` of types 1 to 4. */
  static open(level: number, boosters: readonly number[] = []): void {
    registerPlaceholderClips();
    registerShellTemplates();
    // The level's own panels but its loading and intro, which this component stands in for.
    registerBoosterPictures();
    registerItemHeadPanelTemplate();
    registerGuideTipsTemplate();
    registerLevelAsset();
    registerBoardTemplates();
    // Start-up brings the obstacle families with the screens around a level; the fixture has none of those.
    registerObstacleFamilies();
    registerObstacleArt(placeholderArt, STAGED_PICTURES);
    PLAYER_DATA._taskLevel = level;
    boosters.forEach((count, i) => PLAYER_DATA.setItemNumByType(i + 1, count));
    let left = STARTUP_ASSETS.length;
    LMV.load(STARTUP_ASSETS, () => {
      if (--left > 0) return;
      GameComponent.cubePrefab = TILE_ITEM_PREFAB;
      const scene = new GameSceneV([GameLayerComponent, BoardFixture]);
      scene.getChildByName('Canvas')!.getComponent(BoardFixture)!.level = level;
      director.loadScene(scene);
    });
  }

  override update(): void {
    if (this.framesSinceOpen >= 1) return;
    const board = PANEL.getPanelSingle(GAME_PANEL_PATH)?.getComponent(GameComponent);
    // The board's own load and start, which lay levels 1 and 2 by themselves, then one frame more.
    if (!board?.loaded) return;
    if (++this.framesSinceOpen < 1) return;
    if (this.level > 2) {
      GAME_ROUND_DATA.reset(this.level);
      EventController.dispatchEvent('TouchMissionButton');
    }
    if (board.taskTilePanel) board.taskTilePanel.active = true;
    board.isGameGoing = true;
  }
}
