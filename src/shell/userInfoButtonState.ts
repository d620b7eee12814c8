import type { UserInfoButtonApi } from '../hosts/minigame/MiniGameApi.ts';

/** The `WSCmdBindWXUserInfo` record: the sign-in code and the stored profile. */
export interface ProfileBinding {
  code: string | undefined;
  name: string;
  icon: string;
}

/** Where an agreed profile goes besides the player record; the game's top level supplies them. */
export interface ProfileSinks {
  bindProfile(binding: ProfileBinding): void;
  /** The chat service picks up the new name and avatar. */
  refreshChat(): void;
}

/**
 * What the mini-game host's user-info button keeps between calls. Its code comes with the screens
 * that lay it; this stays in the boot chunk, so start-up can hand over the sinks and a reset reaches
 * the state whether or not a screen has loaded the code.
 */
export const userInfoButtonState: { button: UserInfoButtonApi | null; cancelDestroy: boolean; sinks: ProfileSinks | null } = {
  button: null,
  cancelDestroy: false,
  sinks: null,
};

/** No button and no sinks; the button of the run that ends belongs to a host that is gone. */
export function resetUserInfoButtonState(): void {
  userInfoButtonState.button = null;
  userInfoButtonState.cancelDestroy = false;
  userInfoButtonState.sinks = null;
}
