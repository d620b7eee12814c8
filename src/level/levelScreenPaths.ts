import { OUT_OF_MOVES_PANEL } from '../board/settle/levelEndPanels.ts';
import { HELP_PASS_STAGE_PATH, LOSE_LIVES_PATH, TRY_AGAIN2_PATH, TRY_AGAIN_PATH } from './levelLost/levelLostPaths.ts';
import { LEVEL_WON_PATH, PASS_LAST_LEVEL_PATH, WIN_STREAK_WARNING_PATH } from './levelWon/levelWonPaths.ts';
import { START_LEVEL_LOADING_PATH } from './levelStartPaths.ts';
import { START_ITEM_PACK_PANEL_PATH, START_ITEM_PANEL_PATH } from './startItems/startItemPanels.ts';

/** The banner of an armed booster; boosters are locked on a new player's first levels. */
export const ITEM_HEAD_PANEL_PATH = 'UI/ItemHeadPanel';
/** The boosters' tutorials that the lobby and the start panels open, and the specials' tips. */
export const ITEM_ADD_GUIDE_PANEL_PATH = 'UI/ItemAddGuidePanel';
export const PROGRAM_GUIDE_PANEL_PATH = 'UI/ProgramGuidePanel';
export const SELECT_ITEM_GUIDE_PATH = 'UI/SelectItemGuide';
export const GUIDE_TIPS_PATH = 'GuideTips';

/**
 * Template paths of the screens before and after a level, which a chunk of their own registers:
 * a new guest's first board needs none of them, and the board asks for the won panel while it
 * warms up, so the chunk is there before the first win. The level's loading screen, the booster
 * banner and the boosters' tutorials belong to levels from the third, which start from these screens.
 */
export const LEVEL_SCREEN_TEMPLATE_PATHS: readonly string[] = [
  START_ITEM_PANEL_PATH,
  START_ITEM_PACK_PANEL_PATH,
  LEVEL_WON_PATH,
  PASS_LAST_LEVEL_PATH,
  WIN_STREAK_WARNING_PATH,
  TRY_AGAIN_PATH,
  TRY_AGAIN2_PATH,
  HELP_PASS_STAGE_PATH,
  LOSE_LIVES_PATH,
  OUT_OF_MOVES_PANEL,
  START_LEVEL_LOADING_PATH,
  ITEM_HEAD_PANEL_PATH,
  ITEM_ADD_GUIDE_PANEL_PATH,
  PROGRAM_GUIDE_PANEL_PATH,
  SELECT_ITEM_GUIDE_PATH,
  GUIDE_TIPS_PATH,
];
