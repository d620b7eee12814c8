export const SHARE_ADD_STEP_PANEL_PATH = 'UI/ShareAddStepPanel';
export const SHARE_ADD_STEP_SUCCESS_PATH = 'UI/ShareAddStepSuccess';
/** The success panel's types: five moves for a share or a video of the offer, three for the level intro's video. */
export const SHARE_FOR_FIVE_MOVES = 1;
export const INTRO_VIDEO_THREE_MOVES = 2;
