/*
 * Gives page scripts a view of the open board by putting query functions on `window`, and installs
 * the guide, chat and envelope hooks along with them. Each query looks up the open board at the
 * time of the call, reads the board, round and player data, and returns a fresh result. Positions
 * go from a node's own space to scene space and then through the `toPage` mapping supplied by the
 * caller.
 */
import { DefineModel } from '../data/DefineModel.ts';
import { EventController } from '../data/EventController.ts';
import { GAME_ROUND_DATA } from '../data/GameRoundData.ts';
import { PLAYER_DATA } from '../data/PlayerData.ts';
import { OVERLAY_Z } from '../data/guideNodes.ts';
import type { Node } from '../engine/core/Node.ts';
import { PANEL } from '../shell/PanelManagerV.ts';
import type { GameComponent } from '../board/GameComponent.ts';
import { levelEndsOpened } from '../board/settle/levelEndPanels.ts';
import { installBoardBenchHooks } from './installBoardBenchHooks.ts';
import { installChatTestHooks } from './installChatTestHooks.ts';
import { installEnvelopeTestHooks } from './installEnvelopeTestHooks.ts';
import { installGuideTestHooks } from './installGuideTestHooks.ts';
import type { BoardTestHooks, BoardTestState, BoardTestWindow, PagePoint, ToPage } from './BoardTestHooks.ts';
import { boardLayoutOnPage } from './boardLayoutOnPage.ts';
import { openBoard } from './openBoard.ts';

const { ROW, COL } = DefineModel;

/**
 * `local` is measured from the node's anchor point, so the default gives the page position of the
 * anchor itself.
 */
function pagePointOf(node: Node, toPage: ToPage, local = { x: 0, y: 0 }): PagePoint {
  const world = node.convertToWorldSpaceAR(local);
  return toPage(world.x, world.y);
}

function liftedCells(board: GameComponent): Array<[number, number]> {
  const cells: Array<[number, number]> = [];
  for (let row = 0; row < ROW; row++) {
    for (let col = 0; col < COL; col++) {
      const tile = board.mapDynTileNodeAry[row]?.[col];
      // A tile counts as lifted only when its z-index is strictly above the overlay's. Cells
      // without a tile node are skipped.
      if (tile && tile.zIndex > OVERLAY_Z) cells.push([row, col]);
    }
  }
  return cells;
}

/** Hammer, boxing glove, anvil and dice. */
const BOOSTER_TYPES = 4;

/**
 * Takes a snapshot: the grid rows are copied and the goal map is turned into a plain object, so a
 * result a test keeps does not change as play goes on. Lifted cells are looked for only while the
 * overlay is active, and the list is empty otherwise. Booster types start at 1, so index 0 of
 * `boosterCounts` holds type 1 and index 3 holds type 4.
 */
function stateOf(board: GameComponent, toPage: ToPage): BoardTestState {
  const overlay = board.guideNode?.activeInHierarchy ?? false;
  const button = board.guideButton?.activeInHierarchy ? pagePointOf(board.guideButton, toPage) : null;
  return {
    level: PLAYER_DATA.taskLevel,
    grid: board.mapDynData.map((cells) => [...cells]),
    touchenable: board.touchenable,
    isCheckFinish: board.state.level.isCheckFinish,
    isGameGoing: board.isGameGoing,
    playAnim: board.state.level.playAnim,
    movesLeft: GAME_ROUND_DATA.getTaskMovesNum(),
    goalsLeft: Object.fromEntries(GAME_ROUND_DATA.getTaskGoalMap()),
    verdict: GAME_ROUND_DATA.checkTaskFinishState(),
    score: GAME_ROUND_DATA.getScore(),
    bonusCells: board.state.jieSuanAry.length,
    hintShowing: board.state.pointOut,
    armedBooster: board.useItemState,
    gold: PLAYER_DATA.getGoldNum(),
    lives: PLAYER_DATA.lives,
    openPanels: PANEL.panels.map((panel) => panel.prefabPath),
    boosterCounts: Array.from({ length: BOOSTER_TYPES }, (_, i) => PLAYER_DATA.getItemNumByType(i + 1)),
    levelEnds: levelEndsOpened.map((end) => end.path),
    guide: { overlay, liftedCells: overlay ? liftedCells(board) : [], button },
  };
}

/** Publishes the board's read-only test hooks; on the board fixture page also the set-up and play hooks of timing pages. */
export function installBoardTestHooks(toPage: ToPage, fixturePage: boolean): void {
  const page = window as unknown as BoardTestWindow;
  // The hooks hold no board of their own, so they can be installed before one opens and they
  // follow a board that replaces another.
  const hooks: BoardTestHooks = {
    state() {
      const board = openBoard();
      return board ? stateOf(board, toPage) : null;
    },
    cellPoint(row, col) {
      const layer = openBoard()?.tileRootNode;
      // The position lookup takes the column first, the reverse of this hook's own order: cell (2,
      // 5) is asked for as (5, 2). Its result is in the tile layer's space, which is why that
      // layer does the conversion.
      return layer ? pagePointOf(layer, toPage, EventController.getMapTilePos(col, row)) : null;
    },
    layout() {
      const board = openBoard();
      return board ? boardLayoutOnPage(board, toPage) : null;
    },
  };
  page.__boardTest = Object.freeze(hooks);
  installGuideTestHooks(toPage);
  installChatTestHooks();
  installEnvelopeTestHooks();
  // These hooks change the game, placing specials and starting levels, so they are installed only
  // when the caller says this is the fixture page.
  if (fixturePage) installBoardBenchHooks();
}
