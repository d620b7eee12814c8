/** What a rewarded-video offer calls back: the player watched it, or it failed (with the service's code, if any). */
export type VideoSuccessCallback = (...result: unknown[]) => void;
export type VideoFailureCallback = (code?: unknown) => void;
