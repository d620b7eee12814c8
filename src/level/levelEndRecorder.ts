/**
 * Stand-in for the level-won and out-of-moves panels: the board records every level end it opens,
 * so the level flow and its tests can see how a level ended before those panels exist.
 */
export { levelEndsOpened, LEVEL_WON_PANEL, OUT_OF_MOVES_PANEL, type LevelEnd } from '../board/settle/levelEndPanels.ts';
