import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { MORE_LIVES_PATH } from '../../level/levelLost/levelLostPaths.ts';
import { canStartLevel } from '../../level/levelLost/levelRetry.ts';
import { openStartItemPanel } from '../../level/startItems/startItemPanels.ts';
import { Platform } from '../../platform/Platform.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { replaceTopToast } from './lobbyToasts.ts';
import { INVITE_ADD_LIFE_PATH, JOIN_TEAM_GUIDE_PATH, VIDEO_ADD_LIVES_FOREVER_PATH } from './livesPaths.ts';

/** Above this level a player out of lives is first offered a team, then a higher lives cap. */
const OFFERS_ABOVE_LEVEL = 6;
/** The invitation to raise the cap, in its out-of-lives form: closing it leads to the more-lives popup. */
const INVITE_OUT_OF_LIVES = 3;
const LIVES_FULL = '你的体力已满！';

/** The home page's play button: a level when a life is left, else the out-of-lives chain. */
export function playButtonChain(): void {
  if (canStartLevel()) openStartItemPanel();
  else if (!offerOncePerRun()) openMoreLives();
}

/** The top bar's lives area: the out-of-lives chain's variant for a wish to get lives. */
export function livesButtonChain(): void {
  if (PLAYER_DATA.lives >= PLAYER_DATA.liveMax) replaceTopToast(LIVES_FULL);
  else if (PLAYER_DATA.lives > 0 || !offerOncePerRun()) openMoreLives();
}

/**
 * The join-team invitation, else the lives-cap offer, each at most once a run whichever button
 * led to it: both buttons set the same flag, so the cap is not offered on every tap of the top bar.
 * Whether one opened.
 */
function offerOncePerRun(): boolean {
  const player = PLAYER_DATA;
  const eligible = player.taskLevel > OFFERS_ABOVE_LEVEL && player.joinTeamTest;
  if (eligible && !player.teamID && !player.outOffLifeTeam && player.firstJoinTeam) {
    player.outOffLifeTeam = true;
    PANEL.showPopUp(JOIN_TEAM_GUIDE_PATH);
    return true;
  }
  if (eligible && player.liveMax === 4 && !player.outOffLifeShare) {
    player.outOffLifeShare = true;
    if (Platform.isAppAndroid || Platform.isAppIOS) PANEL.showPopUp(VIDEO_ADD_LIVES_FOREVER_PATH);
    else PANEL.showPopUp(INVITE_ADD_LIFE_PATH, { type: INVITE_OUT_OF_LIVES });
    return true;
  }
  return false;
}

function openMoreLives(): void {
  PANEL.showSinglePopUp(MORE_LIVES_PATH);
}
