/** The offer to bring this record up to the level reached in the other version of the game, and its notice on the mini-game host. */
export const SYNC_PANEL_PATH = 'UI/SyncUserDataPanel';
export const SYNC_NOTICE_PANEL_PATH = 'UI/SyncUserDataNotPanel';
/** The Android app's download view of a newer APK. */
export const APK_UPDATE_VIEW_PATH = 'UI/LoadingSceneKavAndroid';

/**
 * Template paths of the shell's screens that only some players meet, which a chunk of their own
 * registers: a new guest's first page loads none of them.
 */
export const OCCASIONAL_SCREEN_PATHS: readonly string[] = [SYNC_PANEL_PATH, SYNC_NOTICE_PANEL_PATH, APK_UPDATE_VIEW_PATH];
