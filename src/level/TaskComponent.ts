/*
 * Keeps one label in step with the moves count in the shared round data. Both event handlers
 * ignore any payload and read the count afresh, as start does for the first display; with no label
 * set, a refresh does nothing.
 */
import { Component } from '../engine/core/Component.ts';
import type { Label } from '../engine/ui/Label.ts';
import { EventController } from '../data/EventController.ts';
import { GAME_ROUND_DATA } from '../data/GameRoundData.ts';

/** The moves counter of the board's goal bar. */
export class TaskComponent extends Component {
  taskStepNumLabel: Label | null = null;

  override start(): void {
    EventController.on('UpdateGameRoundData', this.onUpdateGameRoundData, this);
    EventController.on('UpdateMoveData', this.onUpdateMoveData, this);
    this.showMoves();
  }

  onUpdateGameRoundData(): void {
    this.showMoves();
  }

  onUpdateMoveData(): void {
    this.showMoves();
  }

  private showMoves(): void {
    if (this.taskStepNumLabel) this.taskStepNumLabel.string = String(GAME_ROUND_DATA.getTaskMovesNum());
  }
}
