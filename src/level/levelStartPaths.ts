/** Template paths of the two screens that lead into a level. */
export const START_LEVEL_LOADING_PATH = 'UI/Loading/StartLevelLoading';
export const START_LEVEL_ANIM_PATH = 'UI/Loading/StartLevelAnim';
