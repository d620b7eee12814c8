/*
 * Builds the intro popup in two templates that share one layout and one behaviour. When it is
 * shown, a short timer may lay the profile button over BtnOK; closing cancels that timer, removes
 * the button and dispatches MainUIAuthorize, whether or not the button was ever laid.
 */
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { EventController } from '../../data/EventController.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { STAR_TOURNAMENT_INTRO_PATH } from '../../home/homePage/homeEventPaths.ts';
import { PanelBaseV } from '../../shell/PanelBaseV.ts';
import { buttonNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { WXUserInfoButtonUtils } from '../../shell/WXUserInfoButtonUtils.ts';
import { BUTTON_TEXT, TEXT, TITLE } from '../eventPopupParts.ts';
import { FIRST_STAR_INTRO_PATH } from './starTournamentPaths.ts';

const USER_INFO_DELAY_S = 0.2;

/**
 * The star tournament's intro: pass one level to join. A player who never granted the profile and
 * was not asked today finds the host's profile request laid over the button.
 */
export class StarTournament21 extends PanelBaseV {
  BtnOK: Node | null = null;

  override onShow(): void {
    super.onShow();
    if (PLAYER_DATA.isGetWXInfo() && PLAYER_DATA.wx_gender === '') this.scheduleOnce(this.layUserInfoButton, USER_INFO_DELAY_S);
  }

  override onClose(): void {
    // Closing within the 0.2 seconds would otherwise let the timer lay the button over a popup
    // that is already gone.
    this.unschedule(this.layUserInfoButton);
    super.onClose();
    WXUserInfoButtonUtils.destroy();
    EventController.dispatchEvent('MainUIAuthorize', null);
  }

  /**
   * An arrow function held in a field gives scheduleOnce and unschedule the same reference and
   * keeps this bound to the popup.
   */
  private readonly layUserInfoButton = (): void => {
    WXUserInfoButtonUtils.show(this.BtnOK!, true);
  };
}

/** The first version's intro: the same popup in a template of its own. */
export class StarTournament1 extends StarTournament21 {}

/**
 * The class comes in as a parameter, so both templates get the same nodes and differ in root name
 * and component.
 */
function buildIntro(name: string, kind: typeof StarTournament21): Node {
  const root = new Node(name);
  root.setContentSize(600, 560);
  const panel = root.addComponent(kind);
  spriteNode(root, 'bg', 'panel_star_tournament', 600, 560);
  labelNode(root, 'Title', '星星挑战赛', TITLE, 0, 220);
  spriteNode(root, 'Icon', 'star_tournament_trophy', 160, 160, 0, 70);
  labelNode(root, 'Text', '过关一次即可参加 豪华大奖等你拿！', TEXT, 0, -60);
  panel.BtnOK = buttonNode(root, 'BtnOK', 'btn_green', 260, 90, 0, -180, { ...BUTTON_TEXT, text: '确认' });
  panel.BtnOK.on('click', panel.close1, panel);
  return root;
}

export function registerStarTournamentIntroTemplates(): void {
  assets.registerPrefab(STAR_TOURNAMENT_INTRO_PATH, () => buildIntro('StarTournament21', StarTournament21));
  assets.registerPrefab(FIRST_STAR_INTRO_PATH, () => buildIntro('StarTournament1', StarTournament1));
}
