import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { Platform } from '../../platform/Platform.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { runArrivalChain } from './arrivalChain.ts';
import { endDownloadHint, showDownloadHint } from './downloadHint.ts';
import { openFirstShowPopup } from './firstShowPopups.ts';
import type { HomePageView } from './HomePageView.ts';

const FRIEND_GOLD_PATH = 'UI/AddGold';
const TEAM_INVITATION_PATH = 'UI/JoinTeam';

/**
 * Which popup greets the player on the home page: the first showing's share-link results and
 * daily announcements, the browser build's app advert, the popups of a followed share link, and
 * the arrival chain after the level button's animation.
 */
export class HomeArrival {
  private readonly page: HomePageView;

  constructor(page: HomePageView) {
    this.page = page;
  }

  /** Every showing, once the page has its entries and button look. */
  onShow(): void {
    if (this.page.showOnce) {
      this.page.showOnce = false;
      openFirstShowPopup(this.page);
    }
    if (Platform.isWeb && PLAYER_DATA.lives <= 0) showDownloadHint(this.page);
  }

  /** After the page's background on "UpdatePlayerData". */
  onLivesBack(): void {
    endDownloadHint(this.page);
  }

  /**
   * A friend's gold gift and a team invitation from a followed link, one after the other and after
   * any popup already open; their panels clear the records when they show, so each opens once.
   */
  shareLinkPopups(): void {
    PANEL.whenNoPopup(() => {
      const gift = PLAYER_DATA.getShareAddLivesPanel();
      if (gift) PANEL.showPopUp(FRIEND_GOLD_PATH, gift);
    });
    PANEL.whenNoPopup(() => {
      const invitation = PLAYER_DATA.getShareJoinTeamPanel();
      if (invitation) PANEL.showPopUp(TEAM_INVITATION_PATH, invitation);
    });
  }

  /** The arrival chain: at most one popup, or the next level's start panel. */
  showPanel(): void {
    runArrivalChain(this.page);
  }
}
