export { FIRST_STAR_RANKING_PATH } from '../../home/homePage/homeEventPaths.ts';

/** The star tournament's popups that only this chunk opens (the home page names the others). */
export const STAR_PROMOTION_PATH = 'UI/StarTournament24';
export const FIRST_STAR_INTRO_PATH = 'UI/StarTournament1';
