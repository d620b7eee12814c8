/*
 * Offers one booster for gold next to a fixed chest sold for money. The gold route checks the
 * player's gold, sends a command and credits the booster when the reply comes; the money route
 * hands the chest's record to the payment model and waits for a matching PaySuccess event. Price
 * and count of the single booster are read from its config row on demand, so they follow itemType,
 * which onInit sets.
 */
import { ConfigEntity } from '../../data/ConfigEntity.ts';
import { EventController, type PaySuccess } from '../../data/EventController.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { BaseInfo } from '../../data/serverRecords.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import type { Node } from '../../engine/core/Node.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { Sprite } from '../../engine/ui/Sprite.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { loadItemTexture } from '../../level/itemPictureLoading.ts';
import { CommandID } from '../../net/CommandID.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { WXPayModel } from '../../net/WXPayModel.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { buttonNode, childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { dimmedRoot } from '../chests/dimmedRoot.ts';
import { SHOP_AMOUNT, SHOP_CAPTION, SHOP_INK } from '../shopStyle.ts';
import { addBoughtBoosters } from './addBoughtBoosters.ts';
import { BUY_BOOSTER_PATH } from './itemPurchasePaths.ts';
import { openGoldShortage } from './openGoldShortage.ts';
import { subtractLevelUses } from './subtractLevelUses.ts';
import { showRefusal } from '../../net/refusalTexts.ts';
import { fixedPriceGoods, priceRecordOf } from '../../data/goods/goodsPrices.ts';

/** The combo chest sold for money: five each of the first three boosters. */
const COMBO_GOODS = priceRecordOf(51);

/**
 * A reply without data is ignored and leaves the panel open.
 */
type BuyItemReply = FMessage<{ baseInfo?: BaseInfo; errorCode?: unknown } | null>;

/** The booster offer of the booster bar's test group: one booster for gold, or the combo chest for money. */
export class BuyItemPanel2 extends QORComponent {
  Node4: Node | null = null;
  Icon: Sprite | null = null;
  Gold: Label | null = null;
  GoldButton: Node | null = null;
  MoneyButton: Node | null = null;
  CloseButton: Node | null = null;

  itemType = 1;
  /**
   * True between onShow and onClose; a chest payment confirmed outside that span is ignored here.
   */
  private open = false;

  override onLoad(): void {
    super.onLoad();
    this.GoldButton?.on('click', this.buyUseGold, this);
    this.MoneyButton?.on('click', this.buyUseMoney, this);
    this.CloseButton?.on('click', this.close1, this);
    EventController.on('PaySuccess', this.onPaySuccess, this);
  }

  /**
   * itemType has to be stored first, because both the picture and the price getter depend on it.
   */
  override onInit(data?: unknown): void {
    super.onInit(data);
    this.itemType = Number(data);
    if (this.Icon) loadItemTexture(this.Icon, PLAYER_DATA.getItemPictureByType(this.itemType));
    if (this.Gold) this.Gold.string = String(this.price);
  }

  override onShow(): void {
    super.onShow();
    this.open = true;
    // Reports the chest at each showing, whichever booster was asked for, since its goods id is
    // fixed.
    BIV.send('PayBuyPre', { productidlist: [COMBO_GOODS.id] });
  }

  override onClose(): void {
    super.onClose();
    this.open = false;
  }

  /**
   * Sends the request only when the gold held covers the price. With 300 asked and 250 held, the
   * shortage offer opens for 50 and nothing goes to the server.
   */
  buyUseGold(): void {
    const gold = PLAYER_DATA.getGoldNum();
    if (gold < this.price) {
      openGoldShortage(this.price - gold, BUY_BOOSTER_PATH, this.itemType, false);
      return;
    }
    SocketModel.send(CommandID.WSCmdBuyItem, { itemType: this.itemType, costGold: true });
  }

  buyUseMoney(): void {
    // COMBO_GOODS is one module-wide record, so a copy is passed to keep the payment model from
    // changing it for later purchases.
    WXPayModel.getInstance().getBillNo({ ...COMBO_GOODS });
  }

  /**
   * Unlike the start-item panel, a refusal leaves this panel open so the player can choose again.
   * The number of boosters to add comes from the config row, not from the reply; a missing or
   * unreadable count adds 0.
   */
  onFMessage_onWSCmdBuyItem(message: BuyItemReply): boolean | undefined {
    const data = message.data;
    if (!data || showRefusal(data)) return undefined;
    addBoughtBoosters(data.baseInfo, this.itemType, Number(this.row()?.num) || 0);
    BIV.send('BuyItem2', { Stage: PLAYER_DATA.taskLevel, StageItem: this.itemType });
    this.close();
    return true;
  }

  /**
   * Matches the paid id with the chest's own, so other purchases confirmed while the panel is open
   * do not close it. subtractLevelUses runs only after such a match.
   */
  onPaySuccess(_name: string, data: PaySuccess): void {
    if (!this.open || Number(data?.data?.payId) !== COMBO_GOODS.id) return;
    subtractLevelUses();
    this.close();
  }

  private row() {
    return ConfigEntity.getItemInfoConfigByLevel(this.itemType);
  }

  /**
   * Falls back to 0 when the row is missing or its price is not a number, so the label shows "0"
   * rather than "NaN".
   */
  private get price(): number {
    return Number(this.row()?.price) || 0;
  }
}

/**
 * Builds the chest card above and the single-booster card below. The class fields are set on the
 * component after it is added, and onLoad needs them in place to attach the clicks.
 */
export function registerBuyItemPanel2Template(): void {
  assets.registerPrefab(BUY_BOOSTER_PATH, () => {
    const root = dimmedRoot('BuyItemPanel2', 150);
    const panel = root.addComponent(BuyItemPanel2);
    spriteNode(root, 'bg', 'item_buy_bg', 640, 860);
    labelNode(root, 'Title', '超值组合宝箱', { ...SHOP_INK, size: 44 }, 0, 380);
    const combo = childNode(root, 'Combo', 0, 170);
    spriteNode(combo, 'bg', 'item_buy_cell', 560, 300);
    ['item_hammer', 'item_boxingGlove', 'item_anvil'].forEach((frame, index) => {
      // Spreads three cells around the centre: index 0, 1 and 2 give x = -160, 0 and 160, under
      // the names N7, N8 and N9.
      const cell = childNode(combo, `N${index + 7}`, (index - 1) * 160, 50);
      spriteNode(cell, 'Icon', frame, 110, 110);
      labelNode(cell, 'Count', '5', SHOP_AMOUNT, 40, -50);
    });
    labelNode(combo, 'Before', '原价', SHOP_INK, -170, -90);
    // Both the former and the current price are read from the goods list when the panel is built,
    // so the card shows the prices kept there.
    const combo51 = fixedPriceGoods(COMBO_GOODS.id);
    labelNode(combo, 'BeforePrice', `￥${combo51.priceBegin}`, SHOP_INK, -90, -90);
    panel.MoneyButton = buttonNode(combo, 'MoneyButton', 'item_buy_gold_button', 220, 90, 130, -90, { ...SHOP_CAPTION, text: `￥${combo51.price}` });
    const single = childNode(root, 'Node4', 0, -200);
    panel.Node4 = single;
    spriteNode(single, 'bg', 'item_buy_cell', 560, 240);
    panel.Icon = spriteNode(single, 'Icon', 'item_hammer', 120, 120, -170, 0).getComponent(Sprite);
    labelNode(single, 'Count', '1', SHOP_AMOUNT, -110, -50);
    panel.GoldButton = buttonNode(single, 'GoldButton', 'item_buy_gold_button', 220, 90, 130, 0);
    spriteNode(panel.GoldButton, 'GoldIcon', 'item_buy_coin', 50, 50, -60, 0);
    // The 300 stands only until onInit writes the price of the chosen booster.
    panel.Gold = labelNode(panel.GoldButton, 'Gold', '300', SHOP_CAPTION, 25, 0);
    panel.CloseButton = buttonNode(root, 'close1', 'item_buy_close', 80, 80, 290, 400);
    return root;
  });
}
