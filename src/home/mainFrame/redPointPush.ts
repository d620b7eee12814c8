import { EventController } from '../../data/EventController.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { openHomePage, type HomePageOperations, type MainFrameOperations } from '../homeScreens.ts';
import { levelInPlay } from './levelInPlay.ts';
import { TOASTS_PATH } from '../../shell/panels/ToastsPanel.ts';

const CANDY_BOX_FULL = '道具已满，为你存入糖果盒啦！';
const FRIEND_LIVES = '好友送你3体力,已存入糖果盒！';

/** A `PushCmdRedPoint` record. */
export interface RedPointPush {
  type?: unknown;
  num?: unknown;
  name?: unknown;
}

type Dots = Pick<MainFrameOperations, 'updateLivesPoint' | 'updateTeamPoint'>;
type Step = (frame: Dots, push: RedPointPush) => void;

/** A toast in the top layer; one already showing takes the new text. */
function toast(text: string): void {
  PANEL.showSingleTop(TOASTS_PATH, text);
}

/** The home page's check, when the page is open. */
function homeCheck(check: keyof HomePageOperations): void {
  openHomePage()?.[check]();
}

/** Sets the fields on the record the player holds (screens may keep it), or on a new one when there is none. */
function patch<T extends object>(record: T | null, fields: T): T {
  return Object.assign(record ?? {}, fields) as T;
}

/** The board's in-level message; the board escapes the name where it shows it. */
function inLevelMessage(push: RedPointPush, type: number): void {
  EventController.dispatchEvent('InGameMessagePush', { name: push.name, type });
}

/** What each push type does; other types do nothing. */
const STEPS: Readonly<Record<number, Step>> = {
  1: (frame, push) => {
    if (!levelInPlay()) toast(CANDY_BOX_FULL);
    frame.updateLivesPoint();
    inLevelMessage(push, 1);
  },
  2: (frame) => {
    toast(FRIEND_LIVES);
    frame.updateLivesPoint();
  },
  3: (_frame, push) => {
    PLAYER_DATA.infiniteItemRedPoint = Number(push.num);
    homeCheck('updateInfiniteItemPoint');
  },
  4: (frame, push) => {
    PLAYER_DATA.teamRedPoint = Number(push.num);
    frame.updateTeamPoint();
  },
  5: (_frame, push) => {
    PLAYER_DATA.canGetLiveMaxAdd1 = Number(push.num) === 1;
    homeCheck('checkInviteAddLife');
  },
  6: () => {
    PLAYER_DATA.limitedTimeRewardInfo = patch(PLAYER_DATA.limitedTimeRewardInfo, { type: 2, endTime: 0 });
    homeCheck('checkLimitedTimeReward');
  },
  7: (frame, push) => {
    PLAYER_DATA.livesRedPoint = Number(push.num);
    frame.updateLivesPoint();
  },
  8: () => {
    PLAYER_DATA.limitedTimeRewardInfo2 = patch(PLAYER_DATA.limitedTimeRewardInfo2, { type: 2, endTime: 0 });
    homeCheck('checkLimitedTimeReward2');
  },
  9: (_frame, push) => inLevelMessage(push, 2),
  10: (_frame, push) => inLevelMessage(push, 3),
  11: () => {
    PLAYER_DATA.limitedTimeRewardInfo3 = patch(PLAYER_DATA.limitedTimeRewardInfo3, { type: 1, passNum: 0 });
    homeCheck('checkLimitedTimeReward');
  },
  12: (frame, push) => {
    // The banner escapes the name where it sets it into rich text.
    EventController.dispatchEvent('ShowHeadTips', { name: push.name, type: 3 });
    frame.updateLivesPoint();
  },
};

/** Applies one red-point push by its type. */
export function applyRedPointPush(frame: Dots, push: RedPointPush): void {
  const type = Number(push.type);
  if (Object.hasOwn(STEPS, type)) STEPS[type]!(frame, push);
}
