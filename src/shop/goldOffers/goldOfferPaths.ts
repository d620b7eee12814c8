/**
 * Keys by which offer templates are registered and open panels are looked up.
 */
export const ADD_GOLD_PATH = 'UI/AddGold';
export const ADD_GOLD2_PATH = 'UI/AddGold2';
export const ADD_GOLD3_PATH = 'UI/AddGold3';
export const ADD_GOLD4_PATH = 'UI/AddGold4';
export const ADD_STEP_PATH = 'UI/addStepNode';
export const INVITE_KNOW_PATH = 'UI/InviteKnowPanel';
