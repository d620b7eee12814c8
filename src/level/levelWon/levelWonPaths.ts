/** Template paths of the screens after a won level. */
export const LEVEL_WON_PATH = 'UI/passStageNode';
export const PASS_LAST_LEVEL_PATH = 'UI/PassLastLevel';
export const WIN_STREAK_WARNING_PATH = 'UI/WinBack';
