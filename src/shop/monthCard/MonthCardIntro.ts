import { EventController, type PaySuccess } from '../../data/EventController.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import type { Node } from '../../engine/core/Node.ts';
import { openMainFrame } from '../../home/homeScreens.ts';
import { isPresent } from '../../net/initReplyValues.ts';
import { WXPayModel } from '../../net/WXPayModel.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { buttonNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { PanelBaseV } from '../../shell/PanelBaseV.ts';
import { dimmedRoot } from '../chests/dimmedRoot.ts';
import { SHOP_CAPTION, SHOP_INK } from '../shopStyle.ts';
import { MONTH_CARD_INTRO_PATH } from './monthCardPaths.ts';

/** Open data of the second offer, and the goods each form sells. */
const SECOND_OFFER = 1;
const CARD_ID = 26;
const SECOND_OFFER_ID = 35;
const OFFER = 1;

/** The month card's sales popup: shown only while the card is on offer, closed once it is bought. */
export class MonthCardIntro extends PanelBaseV {
  Mask: Node | null = null;
  Buy: Node | null = null;
  closeButton: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.Buy!.on('click', this.buy, this);
    this.closeButton!.on('click', this.close1, this);
    EventController.on('PaySuccess', this.onPaySuccess, this);
  }

  override onInit(data?: unknown): void {
    super.onInit(data);
    const second = data === SECOND_OFFER;
    this.Mask!.opacity = second ? 220 : 100;
    const record = PLAYER_DATA.monthlyCardInfo;
    if (record) record.id = second ? SECOND_OFFER_ID : CARD_ID;
    if (second) BIV.send('MonthCardIntro_Show_5');
    else BIV.send('MonthCard', { type: 1 });
  }

  /** A card already owned, or a record without its daily amounts, closes the popup at once. */
  override onShow(): void {
    super.onShow();
    const record = PLAYER_DATA.monthlyCardInfo;
    if (record && Number(record.type) === OFFER && isPresent(record.goldNum) && isPresent(record.livesNum) && isPresent(record.itemNum)) {
      BIV.send('PayBuyPre', { productidlist: [record.id] });
    } else this.close();
  }

  buy(): void {
    const record = PLAYER_DATA.monthlyCardInfo;
    if (record) WXPayModel.getInstance().getBillNo(record);
  }

  /** Registered for the run; closes the open popup once its card is bought, and the lobby's shop tab stops offering it. */
  onPaySuccess(_name: string, event: PaySuccess): void {
    const record = PLAYER_DATA.monthlyCardInfo;
    if (PANEL.getPanelSingle(MONTH_CARD_INTRO_PATH) !== this.node || !record || Number(event?.data?.payId) !== Number(record.id)) return;
    this.close();
    openMainFrame()?.updateShopPoint();
  }
}

function buildMonthCardIntro(): Node {
  const root = dimmedRoot('MonthCardIntro', 100);
  const intro = root.addComponent(MonthCardIntro);
  intro.Mask = root.getChildByName('background');
  intro.Mask!.name = 'Mask';
  const panel = spriteNode(root, 'panel', 'month_card_intro_bg', 600, 700);
  labelNode(panel, 'Title', '最值月卡', { ...SHOP_CAPTION, size: 44 }, 0, 290);
  spriteNode(panel, 'Card', 'shop_card_bg', 480, 300, 0, 60);
  labelNode(panel, 'Note', '30天累计领取', SHOP_INK, 0, -140);
  intro.Buy = buttonNode(panel, 'Buy', 'btn_shop_buy', 260, 90, 0, -260, { ...SHOP_CAPTION, text: '购买' });
  intro.closeButton = buttonNode(panel, 'closeButton', 'btn_close', 70, 70, 270, 320);
  return root;
}

export function registerMonthCardIntroTemplate(): void {
  assets.registerPrefab(MONTH_CARD_INTRO_PATH, buildMonthCardIntro);
}
