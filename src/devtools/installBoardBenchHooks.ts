import { EventController } from '../data/EventController.ts';
import { GAME_ROUND_DATA } from '../data/GameRoundData.ts';
import { PLAYER_DATA } from '../data/PlayerData.ts';
import { director } from '../engine/core/Director.ts';
import { PANEL } from '../shell/PanelManagerV.ts';
import type { GameComponent } from '../board/GameComponent.ts';
import { isBoardQuiet } from '../board/core/settle/boardQuiet.ts';
import { LEVEL_WON_PANEL, OUT_OF_MOVES_PANEL } from '../board/settle/levelEndPanels.ts';
import { holdsColour } from '../board/core/colourCells.ts';
import { placeSpecialTile } from '../board/startItems/placeSpecialTile.ts';
import { openBoard } from './openBoard.ts';
import type { BoardBenchHooks, BoardTestWindow } from './BoardTestHooks.ts';

/** The game time of one frame the hooks run by themselves, as the headless soak steps. */
const STEP_MS = 100;

/** Starts the player's level afresh; the fixture page has no intro to set the level going, so this does. */
function startTaskLevel(): void {
  GAME_ROUND_DATA.reset(PLAYER_DATA.taskLevel);
  EventController.dispatchEvent('TouchMissionButton');
  const board = openBoard();
  if (!board) return;
  board.isGameGoing = true;
  // The last play's bonus cells go, so `bonusCells` tells when this play's sweep begins.
  board.state.jieSuanAry = [];
}

function ended(board: GameComponent): boolean {
  return board.state.level.isCheckFinish && !board.isGameGoing;
}

/** Runs frames of game time at once, without waiting for the page's own frames, until `done` or `ms` have passed. */
function runFrames(ms: number, done: () => boolean): void {
  for (let spent = 0; spent < ms && !done(); spent += STEP_MS) director.tick(STEP_MS);
}

/** Publishes the set-up and play hooks of the board fixture page (`?fixture=board`) on `window.__boardBench`. */
export function installBoardBenchHooks(): void {
  const hooks: BoardBenchHooks = {
    placeSpecial(row, col, code) {
      const board = openBoard();
      if (!board || !holdsColour(board.state, row, col)) return false;
      placeSpecialTile(board, row, col, code);
      board.rules.changeItem();
      return true;
    },
    replayLevel: startTaskLevel,
    startLevel(level) {
      PANEL.closePanelWithPath(LEVEL_WON_PANEL);
      PANEL.closePanelWithPath(OUT_OF_MOVES_PANEL);
      PLAYER_DATA._taskLevel = level;
      startTaskLevel();
    },
    tap(row, col) {
      const node = openBoard()?.mapDynTileNodeAry[row]?.[col];
      if (!node) return false;
      EventController.dispatchEvent('TouchTileItem', node);
      return true;
    },
    pressBooster(type, grant) {
      if (grant) PLAYER_DATA.setItemNumByType(type, PLAYER_DATA.getItemNumByType(type) + 1);
      EventController.dispatchEvent('TouchItemButton', type);
    },
    advance(ms) {
      runFrames(ms, () => false);
    },
    settle(limitMs) {
      const board = openBoard();
      if (!board) return 'no board';
      const atRest = (): boolean => ended(board) || (board.touchenable && !board.state.level.isCheckFinish && isBoardQuiet(board));
      runFrames(limitMs, atRest);
      if (ended(board)) return 'ended';
      return atRest() ? 'at rest' : 'busy';
    },
  };
  (window as unknown as BoardTestWindow).__boardBench = Object.freeze(hooks);
}
