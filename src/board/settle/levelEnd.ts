import { GUIDE_DATA } from '../../data/GuideData.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import type { BoardView } from '../BoardView.ts';
import type { LevelEnd } from '../core/BoardEffectPort.ts';
import { startBonusSweep } from '../core/settle/bonusSweep.ts';
import { playClipThen } from './clipEnd.ts';
import { LEVEL_WON_PANEL, OUT_OF_MOVES_PANEL, openLevelEndPanel } from './levelEndPanels.ts';
import { levelWon } from '../core/levelVerdict.ts';

export const WON_BANNER_CLIP = 'bh_effcomplete_02';
/** How long the won banner shows, also when its clip cannot play. */
export const WON_BANNER_SECONDS = 1.5;
const BANNER_SCALE = 0.8;

/** What the view and the player's record do at either end of a level, after the rules have stopped play. */
export function showLevelEnd(board: BoardView, end: LevelEnd): void {
  PLAYER_DATA.programClick += 1;
  PLAYER_DATA.moneyMove = 0;
  PANEL.closePanelWithPath('UI/ItemHeadPanel');
  GUIDE_DATA.resetGuide();
  if (end === 'won') showLevelWon(board);
  else showOutOfMoves();
}

function showOutOfMoves(): void {
  openLevelEndPanel(OUT_OF_MOVES_PANEL);
  AudioManager.stopMusic();
  AudioManager.playEffect('add_5_move');
}

/** The won banner plays; when it ends (or its fallback time passes) the bonus sweep starts. */
function showLevelWon(board: BoardView): void {
  const level = PLAYER_DATA.taskLevel;
  if (level === 1) BIV.send('LevelOneComplete');
  if (level === 2) BIV.send('LevelTwoComplete');
  BIV.send('StageComplete', {
    Stage: level,
    Step: board.round.getTaskMovesNum(),
    UseStep: board.round.taskMovesUse,
    MakeRocket: board.state.level.totalMakeRocket,
    MakeBomb: board.state.level.totalMakeBomb,
    MakeDisco: board.state.level.totalMakeDisco,
    UseOne: board.state.level.totalUseOne,
    UseTow: board.state.level.totalUseTwo,
    UseThree: board.state.level.totalUseThree,
  });
  const banner = board.bonusTimeNode;
  if (banner) {
    banner.setScale(BANNER_SCALE);
    banner.active = true;
  }
  AudioManager.stopMusic();
  AudioManager.playEffect('GoalComplete');
  playClipThen(board, banner?.getChildByName('root') ?? null, WON_BANNER_CLIP, WON_BANNER_SECONDS, () => {
    if (banner) banner.active = false;
    // A level started again while the banner showed has its own end to come.
    if (board.state.level.isCheckFinish && levelWon(board.round)) startBonusSweep(board);
  });
}

/** The skip button of the bonus sweep (from level 3): the level-won panel opens at once. */
export function passFinshAnim(board: BoardView): void {
  if (PLAYER_DATA.taskLevel <= 2) return;
  board.state.level.passFinish = true;
  if (board.finishPass) board.finishPass.active = false;
  openLevelEndPanel(LEVEL_WON_PANEL);
}
