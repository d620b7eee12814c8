import { QOREnv } from '../../framework/core/QOREnv.ts';
import { Platform } from '../../platform/Platform.ts';

/** The host's game-club button, in host screen points from the lower left corner. */
const GAME_CLUB = { left: 10, fromBottom: 130, size: 46 };
/** Its picture lies with the other remote textures, on the resource host of the build. */
const GAME_CLUB_IMAGE = `${QOREnv.RES_BASE_URL}/asserts/textures/gameclub.png`;

/** Shows or hides the host's game-club button; only the mini-game host has one, made on the first show. */
export function setGameClubShown(shown: boolean): void {
  if (!Platform.isWechat) return;
  const platform = Platform.getInstance();
  if (!shown) {
    platform.hideGameClubButton();
    return;
  }
  const height = platform.getSceneSize().y;
  platform.showGameClubButton(GAME_CLUB_IMAGE, GAME_CLUB.left, height - GAME_CLUB.fromBottom, GAME_CLUB.size, GAME_CLUB.size);
}
