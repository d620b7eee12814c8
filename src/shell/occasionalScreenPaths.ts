/** The offer to bring this record up to the level reached in the other version of the game, and its notice on the mini-game host. */
export const SYNC_PANEL_PATH = 'UI/SyncUserDataPanel';
export const SYNC_NOTICE_PANEL_PATH = 'UI/SyncUserDataNotPanel';
/** The banner of team news over the board, and the yes-or-no dialog, which only the team screens open. */
export const HEAD_TIPS_PATH = 'UI/HeadTips';
export const YES_NO_PANEL_PATH = 'UI/YesNoPanel';
/** The debug popup. */
export const TEST_PANEL_PATH = 'TestPanel';
/** The Android app's download view of a newer APK. */
export const APK_UPDATE_VIEW_PATH = 'UI/LoadingSceneKavAndroid';

/**
 * Template paths of the shell's screens that only some players meet (players of the other version,
 * in a team, of the Android app), which a chunk of their own registers: a new guest's first page
 * loads none of their code. The board opens the banner as it starts; the chunk comes then.
 */
export const OCCASIONAL_SCREEN_PATHS: readonly string[] = [SYNC_PANEL_PATH, SYNC_NOTICE_PANEL_PATH, HEAD_TIPS_PATH, YES_NO_PANEL_PATH, TEST_PANEL_PATH, APK_UPDATE_VIEW_PATH];
