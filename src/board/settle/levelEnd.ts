import { GAME_ROUND_DATA } from '../../data/GameRoundData.ts';
import { GUIDE_DATA } from '../../data/GuideData.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import type { GameComponent } from '../GameComponent.ts';
import { startBonusSweep } from './bonusSweep.ts';
import { playClipThen } from './clipEnd.ts';
import { LEVEL_WON_PANEL, OUT_OF_MOVES_PANEL, openLevelEndPanel } from './levelEndPanels.ts';

const BANNER_CLIP = 'bh_effcomplete_02';
/** How long the won banner shows when its clip cannot play. */
const BANNER_SECONDS = 1.5;
const BANNER_SCALE = 0.8;

/** What both ends of a level do: touch stays closed and the end check stays marked pending. */
function closeLevel(board: GameComponent): void {
  PLAYER_DATA.programClick += 1;
  PLAYER_DATA.moneyMove = 0;
  PANEL.closePanelWithPath('UI/ItemHeadPanel');
  GUIDE_DATA.resetGuide();
  board.isGameGoing = false;
  board.messages = [];
}

export function endLevelOutOfMoves(board: GameComponent): void {
  closeLevel(board);
  openLevelEndPanel(OUT_OF_MOVES_PANEL);
  AudioManager.stopMusic();
  AudioManager.playEffect('add_5_move');
}

/** The won banner plays; when it ends (or its fallback time passes) the bonus sweep starts. */
export function endLevelWon(board: GameComponent): void {
  closeLevel(board);
  const level = PLAYER_DATA.taskLevel;
  if (level === 1) BIV.send('LevelOneComplete');
  if (level === 2) BIV.send('LevelTwoComplete');
  BIV.send('StageComplete', {
    Stage: level,
    Step: GAME_ROUND_DATA.getTaskMovesNum(),
    UseStep: GAME_ROUND_DATA.taskMovesUse,
    MakeRocket: board.totalMakeRocket,
    MakeBomb: board.totalMakeBomb,
    MakeDisco: board.totalMakeDisco,
    UseOne: board.totalUseOne,
    UseTow: board.totalUseTwo,
    UseThree: board.totalUseThree,
  });
  const banner = board.bonusTimeNode;
  if (banner) {
    banner.setScale(BANNER_SCALE);
    banner.active = true;
  }
  AudioManager.stopMusic();
  AudioManager.playEffect('GoalComplete');
  playClipThen(board, banner?.getChildByName('root') ?? null, BANNER_CLIP, BANNER_SECONDS, () => {
    if (banner) banner.active = false;
    // A level started again while the banner showed has its own end to come.
    if (board.isCheckFinish && GAME_ROUND_DATA.checkTaskFinishState() === 1) startBonusSweep(board);
  });
}

/** The skip button of the bonus sweep (from level 3): the level-won panel opens at once. */
export function passFinshAnim(board: GameComponent): void {
  if (PLAYER_DATA.taskLevel <= 2) return;
  board.passFinish = true;
  if (board.finishPass) board.finishPass.active = false;
  openLevelEndPanel(LEVEL_WON_PANEL);
}
