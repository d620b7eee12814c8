import { PLAYER_DATA } from '../data/PlayerData.ts';
import { PanelBaseV } from '../shell/PanelBaseV.ts';
import { PANEL } from '../shell/PanelManagerV.ts';

/** The main frame's refresh of its shop dot, when it is open. */
interface ShopPointHolder {
  updateShopPoint?(): void;
}

/**
 * The popups that network handlers leave in the player record for the board to show: each record is
 * taken on the next frame and cleared, and its popup opens in turn, one at a time.
 */
export class PendingPopups {
  show(): void {
    this.showRedEnvelope();
    this.showWeekCard();
    this.showShareGift();
  }

  private showRedEnvelope(): void {
    const info = PLAYER_DATA.redEnvelopeInfo;
    if (!info) return;
    PANEL.showSinglePopUpInTurn('UI/Team/TeamRedERewardPanel', { redEnvelopeId: info.data?.redEnvelopeId, msg: info });
    PLAYER_DATA.redEnvelopeInfo = null;
  }

  private showWeekCard(): void {
    const info = PLAYER_DATA.weekCardInfo;
    if (info === null || info === undefined) return;
    if (info.type === 0) PANEL.showSinglePopUpInTurn('UI/ShareGift2R', 1);
    else {
      if (info.type === 1) {
        PLAYER_DATA.setBaseInfo(info.baseInfo);
        PLAYER_DATA.monthlyCardInfo = info.monthlyCardInfo ?? null;
        const mainUI = PANEL.getPanelSingle('UI/MainUI')?.getComponent(PanelBaseV) as (PanelBaseV & ShopPointHolder) | null | undefined;
        mainUI?.updateShopPoint?.();
      }
      PANEL.showSinglePopUpInTurn('UI/ShareWeekCardGet', info);
    }
    PLAYER_DATA.showWeekCard = true;
    PLAYER_DATA.weekCardInfo = null;
  }

  private showShareGift(): void {
    const info = PLAYER_DATA.shareGiftInfo;
    if (info === null || info === undefined) return;
    if (info.itemType === -1) PANEL.showSinglePopUpInTurn('UI/ShareGift2R', 2);
    else if (info.itemType) PANEL.showSinglePopUpInTurn('UI/ShareGift', { type: 2, reward: info.itemType });
    else if (info.itemArr) PANEL.showSinglePopUpInTurn('UI/ShareGift2', { type: 2, reward: info.itemArr });
    else PANEL.showSinglePopUpInTurn('UI/ShareGift2R', 1);
    PLAYER_DATA.shareGiftInfo = null;
  }
}
