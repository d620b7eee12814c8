import { EventController, type PaySuccess } from '../../data/EventController.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { MonthlyCardInfo } from '../../data/serverRecords.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { SysUtils } from '../../framework/utils/SysUtils.ts';
import { openMainFrame } from '../../home/homeScreens.ts';
import { isRecord } from '../../net/initReplyValues.ts';
import { CommandID } from '../../net/CommandID.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { CellShelf } from '../packs/CellShelf.ts';
import { buildListPage, ShopListPage } from '../packs/ShopListPage.ts';
import { ShopPageBase } from '../pages/ShopPageBase.ts';
import { MAIN_UI_SHOP_IOS_PATH, MAIN_UI_SHOP_PATH, SHOP_CARD_PATH } from '../shopPaths.ts';
import { SHOP_CARD_CELL_PATH } from './monthCardPaths.ts';
import { ShopCardCell } from './ShopCardCell.ts';

const CONTENT_HEIGHT = 440;
const ROW_Y = -20;

/**
 * The shop's month-card tab: one row showing the offer or the owned card. Each showing asks the
 * server for the card, and a purchase of the card redraws the row as owned.
 */
export class ShopCard extends ShopListPage {
  protected readonly _shelf = new CellShelf(SHOP_CARD_CELL_PATH);

  override onLoad(): void {
    super.onLoad();
    EventController.on('PaySuccess', this.onPaySuccess, this);
  }

  override onShow(): void {
    super.onShow();
    SocketModel.send(CommandID.WSCmdShopCardList);
  }

  override onClose(): void {
    super.onClose();
    this.clear();
  }

  /** A reply without a card record, a refusal included, leaves the row as it was. */
  onFMessage_onWSCmdShopCardList(message: FMessage<unknown>): boolean {
    const reply = message.data;
    if (!isRecord(reply) || !isRecord(reply.monthlyCardInfo)) return true;
    PLAYER_DATA.monthlyCardInfo = reply.monthlyCardInfo as MonthlyCardInfo;
    openMainFrame()?.updateShopPoint();
    this.refresh();
    return true;
  }

  refresh(): void {
    this.clear();
    this.fitContent(CONTENT_HEIGHT);
    if (!PLAYER_DATA.monthlyCardInfo) return;
    this.placeCell(0, 0, ROW_Y, (node) => {
      const record = PLAYER_DATA.monthlyCardInfo;
      if (record) node.getComponent(ShopCardCell)!.onInit(record);
    });
  }

  /**
   * Registered for the run; acts only for the card's own goods while the page is open. The bought
   * card is no longer on offer, so the dots that offer it go: tab 2's and the lobby's shop tab's.
   */
  onPaySuccess(_name: string, event: PaySuccess): void {
    const record = PLAYER_DATA.monthlyCardInfo;
    if (PANEL.getPanelSingle(SHOP_CARD_PATH) !== this.node || !record || Number(event?.data?.payId) !== Number(record.id)) return;
    this.refresh();
    const shop = PANEL.getPanelSingle(SysUtils.iOS() ? MAIN_UI_SHOP_IOS_PATH : MAIN_UI_SHOP_PATH);
    shop?.getComponent(ShopPageBase)?.updateCardPoint();
    openMainFrame()?.updateShopPoint();
  }
}

export function registerShopCardTemplate(): void {
  assets.registerPrefab(SHOP_CARD_PATH, () => buildListPage('ShopCard', ShopCard));
}
