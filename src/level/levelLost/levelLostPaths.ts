/** Template paths of the screens at the end of a lost or abandoned level, and of those they hand over to. */
export const TRY_AGAIN_PATH = 'UI/TryAgainPanel';
export const TRY_AGAIN2_PATH = 'UI/TryAgainPanel2';
export const HELP_PASS_STAGE_PATH = 'UI/HelpPassStage';
export const LOSE_LIVES_PATH = 'UI/LoseLivesPanel';
export const MORE_LIVES_PATH = 'UI/MoreLivesPanel';
export const MAIN_UI_PATH = 'UI/MainUI';
