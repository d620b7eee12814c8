import { GUIDE_DATA } from '../../data/GuideData.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import type { BoardView } from '../BoardView.ts';
import type { LevelEnd } from '../core/BoardEffectPort.ts';
import { playClipThen } from './clipEnd.ts';
import { OUT_OF_MOVES_PANEL, openLevelEndPanel } from './levelEndPanels.ts';

export const WON_BANNER_CLIP = 'bh_effcomplete_02';
/** How long the won banner shows, also when its clip cannot play. */
export const WON_BANNER_SECONDS = 1.5;
const BANNER_SCALE = 0.8;

/**
 * What the view and the player's record do at either end of a level, after the rules have stopped
 * play; after a win `onBannerEnd` once the won banner has ended (or its fallback time passed).
 */
export function showLevelEnd(board: BoardView, end: LevelEnd, onBannerEnd: () => void): void {
  PLAYER_DATA.programClick += 1;
  PLAYER_DATA.moneyMove = 0;
  PANEL.closePanelWithPath('UI/ItemHeadPanel');
  GUIDE_DATA.resetGuide();
  if (end === 'won') showLevelWon(board, onBannerEnd);
  else showOutOfMoves();
}

function showOutOfMoves(): void {
  openLevelEndPanel(OUT_OF_MOVES_PANEL);
  AudioManager.stopMusic();
  AudioManager.playEffect('add_5_move');
}

/** The won banner plays with its music; then `onBannerEnd`. */
function showLevelWon(board: BoardView, onBannerEnd: () => void): void {
  const banner = board.bonusTimeNode;
  if (banner) {
    banner.setScale(BANNER_SCALE);
    banner.active = true;
  }
  AudioManager.stopMusic();
  AudioManager.playEffect('GoalComplete');
  playClipThen(board, banner?.getChildByName('root') ?? null, WON_BANNER_CLIP, WON_BANNER_SECONDS, () => {
    if (banner) banner.active = false;
    onBannerEnd();
  });
}
