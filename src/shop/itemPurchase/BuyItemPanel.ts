/*
 * Sells or grants one start item through three routes: gold, a rewarded video, or a money gift
 * from the player's buy list. onInit picks the item and fills the cards from its config row, so it
 * has to run before the buttons are used. Gold and video both end in the same server command and
 * the same reply handler, while money goes through the payment model and comes back as a
 * PaySuccess event. The template at the end builds the node tree and fills the fields the class
 * works on.
 */
import { ConfigEntity } from '../../data/ConfigEntity.ts';
import { EventController, type PaySuccess } from '../../data/EventController.ts';
import { ItemType } from '../../data/ItemType.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { BaseInfo, GoodsRecord } from '../../data/serverRecords.ts';
import { repeatForever, rotateBy } from '../../engine/actions/actionFactories.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import type { Node } from '../../engine/core/Node.ts';
import { Label } from '../../engine/ui/Label.ts';
import { Sprite } from '../../engine/ui/Sprite.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { SysUtils } from '../../framework/utils/SysUtils.ts';
import { loadItemTexture } from '../../level/itemPictureLoading.ts';
import { CommandID } from '../../net/CommandID.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { WXPayModel } from '../../net/WXPayModel.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { buttonNode, childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { dimmedRoot } from '../chests/dimmedRoot.ts';
import { SHOP_AMOUNT, SHOP_CAPTION, SHOP_INK } from '../shopStyle.ts';
import { BUY_START_ITEM_PATH } from './itemPurchasePaths.ts';
import { openGoldShortage } from './openGoldShortage.ts';
import { showRefusal } from '../../net/refusalTexts.ts';

/** The buy list's gift of start item t is goods t + 17. */
const GOODS_OFFSET = 17;
const LIGHT_TURN_SECONDS = 5;
const COUNTER_CLOCKWISE_TURN = -360;
const ROCKET_TILT = 45;
const VIDEO_TYPE = '游戏内购买底部道具';
/**
 * Seconds put into the shared cool-down after a video; update shows them as a countdown.
 */
const VIDEO_COOLDOWN_SECONDS = 60;

/**
 * The data can be null, and the handler then leaves the panel as it is.
 */
type BuyItemReply = FMessage<{ baseInfo?: BaseInfo; errorCode?: unknown } | null>;

/** The start-item offer of the start panel: one start item for gold or, outside iOS, the buy list's gift of it for money. */
export class BuyItemPanel extends QORComponent {
  lightSprite: Node | null = null;
  itemSprite: Sprite | null = null;
  itemSprite1: Sprite | null = null;
  itemSprite2: Sprite | null = null;
  labelTitle: Label | null = null;
  labelDesc: Label | null = null;
  BtnNode2: Node | null = null;
  BtnNode3: Node | null = null;
  labelNum: Label | null = null;
  labelPrice: Label | null = null;
  buyItemButton: Node | null = null;
  labelNumVideo: Label | null = null;
  watchVideoButton: Node | null = null;
  CD: Label | null = null;
  CloseButton: Node | null = null;

  /**
   * Widened to number because onInit stores whatever number the opener passes, not just a named
   * member of ItemType.
   */
  itemType = ItemType.Rocket as number;
  /** The last request paid with gold; false: granted for a video. */
  costGold = true;
  /** The buy-list record on offer; none on iOS or when the buy list holds none for the item. */
  giftData: GoodsRecord | null = null;
  /**
   * Follows onEnable and onDisable, so that onPaySuccess can tell a purchase confirmed in front of
   * the player from one that arrives while the panel is hidden.
   */
  private open = false;

  /**
   * Each button may be missing, in which case its handler is simply not attached. The PaySuccess
   * listener is attached at load and not at each opening, so the handler itself has to check that
   * the panel is open.
   */
  override onLoad(): void {
    super.onLoad();
    this.buyItemButton?.on('click', this.buyItemCallback, this);
    this.watchVideoButton?.on('click', this.watchVideoCallback, this);
    this.BtnNode2?.getChildByName('Btn')?.on('click', this.buy, this);
    this.CloseButton?.on('click', this.close1, this);
    EventController.on('PaySuccess', this.onPaySuccess, this);
  }

  /**
   * Takes the item type as its data and rebuilds everything that depends on it, because the same
   * panel can be opened for another item later.
   */
  override onInit(data?: unknown): void {
    super.onInit(data);
    this.itemType = Number(data);
    const iOS = SysUtils.iOS();
    // Ids are compared as numbers: for item type 3 the record with id 20 matches, since 20 - 17 =
    // 3. An absent buy list or no match both end as null, the one value the later checks test for.
    this.giftData = iOS ? null : PLAYER_DATA.buyList?.find((record) => Number(record.id) - GOODS_OFFSET === this.itemType) ?? null;
    // With a gift the gold card stands at -115, beside the gift card at 115; without one it moves
    // to the centre and the gift card is hidden.
    if (this.BtnNode3) this.BtnNode3.x = this.giftData ? -115 : 0;
    if (this.BtnNode2) this.BtnNode2.active = this.giftData !== null;
    this.showPictures();
    const row = ConfigEntity.getItemInfoConfigByLevel(this.itemType);
    // A missing config row gives empty texts and a bare "X" instead of the word "undefined" on the
    // labels.
    this.setText(this.labelTitle, row?.name ?? '');
    this.setText(this.labelDesc, row?.content ?? '');
    this.setText(this.labelNum, `X${row?.num ?? ''}`);
    this.setText(this.labelPrice, row?.price ?? '');
    this.setText(this.labelNumVideo, `X${row?.videonum ?? ''}`);
    const gift = this.giftData;
    // Past this point only the gift card is filled; without a gift it is already inactive, so its
    // old texts do not show.
    if (!gift) return;
    this.setText(this.BtnNode2?.getChildByName('Label')?.getComponent(Label), `原价¥${gift.priceBegin}`);
    this.setText(this.BtnNode2?.find('Btn/Label')?.getComponent(Label), `¥${gift.priceFinal}`);
    // An id that is not a number fails this comparison too, so it is not reported.
    if (Number(gift.id) > 0) BIV.send('PayBuyPre', { productidlist: [gift.id] });
  }

  override onEnable(): void {
    super.onEnable?.();
    this.open = true;
    // Stopping first keeps a single rotation running; a second one added on re-enabling would turn
    // the light faster. One turn of 360 degrees in 5 seconds makes 72 degrees a second.
    this.lightSprite?.stopAllActions();
    this.lightSprite?.runAction(repeatForever(rotateBy(LIGHT_TURN_SECONDS, COUNTER_CLOCKWISE_TURN)));
  }

  override onDisable(): void {
    super.onDisable?.();
    this.open = false;
    this.lightSprite?.stopAllActions();
  }

  /** The video button greys and counts down while the shared video cool-down runs. */
  override update(_dt: number): void {
    // Only read here. The grey sprite is just a look and does not block clicks, which is why
    // watchVideoCallback checks the same value again.
    const left = PLAYER_DATA.videoCD2;
    const sprite = this.watchVideoButton?.getComponent(Sprite);
    if (sprite) sprite.grayscale = left > 0;
    // Rounding up keeps the text from reaching 0 while the button is still blocked: 0.3 seconds
    // left shows as 1. An empty text clears the countdown.
    this.setText(this.CD, left > 0 ? `${Math.ceil(left)}秒后可再看` : '');
  }

  /**
   * Checks the gold held before asking the server. With a price of 300 and 120 gold held, the
   * shortage offer opens for 180 and no request is sent; holding exactly 300 is enough. A missing
   * row or a price that is not a number counts as 0.
   */
  buyItemCallback(): void {
    const price = Number(ConfigEntity.getItemInfoConfigByLevel(this.itemType)?.price) || 0;
    const gold = PLAYER_DATA.getGoldNum();
    if (gold < price) {
      // The path and item type go along with the missing amount, identifying this panel and the
      // item it was showing.
      openGoldShortage(price - gold, BUY_START_ITEM_PATH, this.itemType, true);
      return;
    }
    // Recorded before the send, so it already describes this request when the reply arrives.
    this.costGold = true;
    SocketModel.send(CommandID.WSCmdBuyItem, { itemType: this.itemType, costGold: true });
  }

  watchVideoCallback(): void {
    if (PLAYER_DATA.videoCD2 > 0) return;
    // The reward is requested only from the success callback; the arrow function keeps `this`
    // bound to the panel.
    BIV.showRewardedVideoAd(() => this.watchVideoSuccCallback(), VIDEO_TYPE);
  }

  /**
   * Sends the same command as a gold purchase, told apart by costGold being false. The cool-down
   * starts at once, without waiting for the server's answer.
   */
  watchVideoSuccCallback(): void {
    this.costGold = false;
    SocketModel.send(CommandID.WSCmdBuyItem, { itemType: this.itemType, costGold: false });
    PLAYER_DATA.videoCD2 = VIDEO_COOLDOWN_SECONDS;
    // Redraws the button and countdown immediately instead of at the next frame; the elapsed time
    // passed in is not used.
    this.update(0);
  }

  buy(): void {
    // The payment model gets a copy, so fields it sets on the object do not end up in the buy-list
    // record.
    if (this.giftData) WXPayModel.getInstance().getBillNo({ ...this.giftData });
  }

  /** Closes on any answer, as the start panel shows the counts it leaves. */
  onFMessage_onWSCmdBuyItem(message: BuyItemReply): boolean | undefined {
    const data = message.data;
    if (!data) return undefined;
    // After a refusal the player's base info stays as it was and no purchase is reported, yet the
    // panel still closes below.
    if (!showRefusal(data)) {
      PLAYER_DATA.setBaseInfo(data.baseInfo);
      BIV.send('BuyItem', { Stage: PLAYER_DATA.taskLevel, StageItem: this.itemType });
    }
    this.close();
    return true;
  }

  /**
   * Reacts only when the panel is open, has a gift, and the paid id is that gift's. An event
   * without a payId turns into NaN, which equals no id, so it is ignored.
   */
  onPaySuccess(_name: string, data: PaySuccess): void {
    if (!this.open || !this.giftData || Number(data?.data?.payId) !== Number(this.giftData.id)) return;
    EventController.dispatchEvent('updateStartItem', null);
    this.close();
  }

  /**
   * Shows the same picture in the large view and on the gold and gift cards.
   */
  private showPictures(): void {
    const picture = PLAYER_DATA.getItemPictureByType(this.itemType);
    const tilt = this.itemType === ItemType.Rocket ? ROCKET_TILT : 0;
    for (const sprite of [this.itemSprite, this.itemSprite1, this.itemSprite2]) {
      if (!sprite) continue;
      // Clears the former item's picture first, so it does not linger under the new item's texts
      // while the new one loads.
      sprite.spriteFrame = null;
      // Written for every item type, not just the rocket: after a rocket at -45 the next item has
      // to return to 0.
      sprite.node.angle = -tilt;
      loadItemTexture(sprite, picture);
    }
  }

  private setText(label: Label | null | undefined, text: string): void {
    if (label) label.string = text;
  }
}

/**
 * Registers a builder for the panel. The fields are filled after addComponent, so onLoad has to
 * run later than this assembly for the buttons to get their handlers. Child names such as "Btn"
 * and "Label" are looked up by the class and must be changed in both places.
 */
export function registerBuyItemPanelTemplate(): void {
  assets.registerPrefab(BUY_START_ITEM_PATH, () => {
    const root = dimmedRoot('BuyItemPanel', 150);
    const panel = root.addComponent(BuyItemPanel);
    spriteNode(root, 'bg', 'item_buy_bg', 640, 920);
    labelNode(root, 'Title', '购买道具', { ...SHOP_INK, size: 44 }, 0, 380);
    panel.lightSprite = spriteNode(root, 'lightSprite', 'chest_light', 320, 320, 0, 200);
    // The rocket is only a starting picture, replaced in onInit. Scale 1.5 turns the 120 square
    // into 180 for the large view, and 0.5 into 60 for the cards.
    const picture = (parent: Node, name: string, scale: number, x: number, y: number) => {
      const node = spriteNode(parent, name, 'item_rocket', 120, 120, x, y);
      node.setScale(scale);
      return node.getComponent(Sprite);
    };
    panel.itemSprite = picture(root, 'itemSprite', 1.5, 0, 200);
    panel.labelTitle = labelNode(root, 'labelTitle', '', { ...SHOP_INK, size: 36 }, 0, 40);
    panel.labelDesc = labelNode(root, 'labelDesc', '', { ...SHOP_INK, size: 26, wrapWidth: 540 }, 0, -30);
    const goldCard = childNode(root, 'BtnNode3', -115, -230);
    panel.BtnNode3 = goldCard;
    spriteNode(goldCard, 'bg', 'item_buy_cell', 220, 260);
    panel.itemSprite1 = picture(goldCard, 'itemSprite1', 0.5, -40, 60);
    panel.labelNum = labelNode(goldCard, 'labelNum', 'X1', SHOP_AMOUNT, 40, 60);
    panel.buyItemButton = buttonNode(goldCard, 'buyItemButton', 'item_buy_gold_button', 200, 80, 0, -70);
    spriteNode(panel.buyItemButton, 'GoldIcon', 'item_buy_coin', 44, 44, -50, 0);
    panel.labelPrice = labelNode(panel.buyItemButton, 'labelPrice', '100', SHOP_CAPTION, 20, 0);
    const giftCard = childNode(root, 'BtnNode2', 115, -230);
    panel.BtnNode2 = giftCard;
    spriteNode(giftCard, 'bg', 'item_buy_cell', 220, 260);
    panel.itemSprite2 = picture(giftCard, 'itemSprite2', 0.5, -40, 60);
    labelNode(giftCard, 'Count', 'X5', SHOP_AMOUNT, 40, 60);
    // This text and the button's "25" are starting values that onInit overwrites when there is a
    // gift; the "X5" above is not touched by the class.
    labelNode(giftCard, 'Label', '原价¥18', { ...SHOP_INK, size: 24 }, 0, 0);
    labelNode(buttonNode(giftCard, 'Btn', 'item_buy_gold_button', 200, 80, 0, -70), 'Label', '25', SHOP_CAPTION);
    const videoCard = childNode(root, 'BtnNode1', 0, -400);
    spriteNode(videoCard, 'bg', 'item_buy_cell', 560, 90);
    panel.labelNumVideo = labelNode(videoCard, 'labelNumVideo', 'X5', SHOP_AMOUNT, -200, 0);
    panel.watchVideoButton = buttonNode(videoCard, 'watchVideoButton', 'item_buy_gold_button', 200, 70, 40, 0, { ...SHOP_CAPTION, text: '观看视频' });
    panel.CD = labelNode(videoCard, 'CD', '', { ...SHOP_INK, size: 22 }, 210, 0);
    panel.CloseButton = buttonNode(root, 'close1', 'item_buy_close', 80, 80, 290, 420);
    return root;
  });
}
