import { moveTo, scaleTo, sequence, spawn } from '../../engine/actions/actionFactories.ts';
import { CubeType } from '../../data/CubeType.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { CubeController } from '../../data/CubeController.ts';
import type { BoardView } from '../BoardView.ts';
import { countSpecials } from '../core/comboPieceCounts.ts';
import type { GroupMap } from '../core/linkTiles.ts';
import { GATHER_MS, SPREAD } from './colourGroupTap.ts';

const GATHERED_ORDER = 99;
/** End-check weight a special tap adds to the tap's own 1; a disco ball adds its swirl on top. */
const SPECIAL_WEIGHT = 2;
const DISCO_WEIGHT = 3;
const GROUP_WEIGHT = 5;

/** One special on its own goes off where it lies. */
export function fireSingleSpecial(board: BoardView, row: number, col: number, code: number): void {
  board.state.level.totalUseOne += 1;
  if (CubeController.isRocket(code)) {
    if (PLAYER_DATA.taskLevel === 1) BIV.send('LevelOneGuideEnd');
    if (code === CubeType.Rocket_Horizontal) board.rules.rowRocket(row, col);
    else board.rules.colRocket(row, col);
  } else if (CubeController.isBomb(code)) {
    board.rules.bomb(row, col);
  } else {
    AudioManager.playEffect('Disco');
    board.state.level.playAnim = true;
    board.rules.discoBall(row, col, code);
    board.state.level.delayFinish += DISCO_WEIGHT;
  }
  board.state.level.delayFinish += SPECIAL_WEIGHT;
  board.state.level.touchFinish = true;
}

/**
 * Touching specials fly into the tapped cell and go; 400 ms after the tap their combination goes
 * off there. The combination marks the action launched.
 */
export function fireSpecialGroup(board: BoardView, row: number, col: number, group: GroupMap): void {
  if (group.size === 2) board.state.level.totalUseTwo += 1;
  else board.state.level.totalUseThree += 1;
  const counts = countSpecials(board.state, group);
  const tapped = board.mapDynTileNodeAry[row]![col]!.getPosition();
  for (const { layRow, layCol } of group.values()) {
    const node = board.mapDynTileNodeAry[layRow]?.[layCol];
    if (node) {
      node.zIndex = GATHERED_ORDER;
      node.runAction(sequence(
        spawn(moveTo(0.1, node.x + SPREAD * (layCol - col), node.y + SPREAD * (layRow - row)), scaleTo(0.2, 0.9)),
        spawn(moveTo(0.1, tapped), scaleTo(0.2, 0.1)),
      ));
    }
    board.levelTimers.after(GATHER_MS, () => board.rules.crushTile(layRow, layCol));
  }
  board.levelTimers.after(GATHER_MS, () => board.rules.combineSpecials(row, col, group.size, counts));
  board.state.level.delayFinish += GROUP_WEIGHT;
}
