import type { GamePanelSlots } from '../board/GamePanelSlots.ts';
import { addGamePanelPart } from '../board/gamePanelParts.ts';
import { GAME_PANEL_PATH } from '../data/openGameBoard.ts';
import { Component } from '../engine/core/Component.ts';
import { Button } from '../engine/ui/Button.ts';
import { Label } from '../engine/ui/Label.ts';
import { PANEL } from '../shell/PanelManagerV.ts';
import { fitBoosterBar } from './boosterBarPart.ts';
import { GuideComponent } from './GuideComponent.ts';
import { TaskComponent } from './TaskComponent.ts';
import { TASK_TILE_ITEM_PREFAB } from './TaskTileItemComponent.ts';
import { TaskTilePanelComponent } from './TaskTilePanelComponent.ts';

/** On the game scene's root: opens the board panel once, in the game layer, when the scene loads. */
export class GameLayerComponent extends Component {
  override onLoad(): void {
    addGamePanelPart(fitLevelBars);
    addGamePanelPart(fitBoosterBar);
    PANEL.showGame(GAME_PANEL_PATH);
  }
}

/** The level flow's parts of the board panel: the moves counter, the goal icons, the tutorial's confirm button. */
function fitLevelBars(board: GamePanelSlots): void {
  const moves = board.taskNode?.addComponent(TaskComponent);
  if (moves) moves.taskStepNumLabel = board.taskNode!.find('Sprite_taskStepBG/taskStepNumLabel')?.getComponent(Label) ?? null;
  const goals = board.taskTilePanel?.addComponent(TaskTilePanelComponent);
  if (goals) {
    goals.taskTileItemPrefab = TASK_TILE_ITEM_PREFAB;
    board.goalIcons = goals;
  }
  const confirm = board.guideButton;
  if (confirm) confirm.addComponent(GuideComponent).guideConfirm = confirm.getComponent(Button);
}
