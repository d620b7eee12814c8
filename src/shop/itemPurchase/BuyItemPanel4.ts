import { EventController, type PaySuccess } from '../../data/EventController.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { BaseInfo, GoodsRecord } from '../../data/serverRecords.ts';
import { repeatForever, rotateBy } from '../../engine/actions/actionFactories.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import type { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents.ts';
import { Label } from '../../engine/ui/Label.ts';
import { Sprite } from '../../engine/ui/Sprite.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { SysUtils } from '../../framework/utils/SysUtils.ts';
import { loadItemTexture } from '../../level/itemPictureLoading.ts';
import { CommandID } from '../../net/CommandID.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { WXPayModel } from '../../net/WXPayModel.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { buttonNode, childNode, fillParent, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { dimmedRoot } from '../chests/dimmedRoot.ts';
import { SHOP_AMOUNT, SHOP_BADGE, SHOP_CAPTION, SHOP_INK } from '../shopStyle.ts';
import { addBoughtBoosters } from './addBoughtBoosters.ts';
import { BUY_BOOSTER_TIERS_PATH } from './itemPurchasePaths.ts';
import { openGoldShortage } from './openGoldShortage.ts';
import { subtractLevelUses } from './subtractLevelUses.ts';
import { showRefusal } from '../../net/refusalTexts.ts';
import { fixedPriceGoods } from '../../data/goods/goodsPrices.ts';

/** Gold of tiers 1 to 3 as shown; the game server charges its own price. */
const TIER_GOLD: readonly number[] = [300, 900, 2000];
/** The money goods of boosters 1 to 4 are 18 to 21, one price and count for all four. */
const GOODS_OFFSET = 17;
const MONEY_PACK = fixedPriceGoods(GOODS_OFFSET + 1);
/** Counts of the tiers and, last, of the money pack. */
const CELL_COUNTS: readonly string[] = ['x1', 'x3', 'x8', `x${MONEY_PACK.boosters?.[0] ?? 0}`];
const MASK_SECONDS = 5;

type BuyItem4Reply = FMessage<{ baseInfo?: BaseInfo; itemNum?: unknown; errorCode?: unknown } | null>;

/**
 * The booster offer of the booster bar: one booster in three gold tiers, or a pack for money
 * outside iOS. A first tap short of gold only marks the cell; a second sends for more gold.
 */
export class BuyItemPanel4 extends QORComponent {
  Node1: Node | null = null;
  Node2: Node | null = null;
  Node3: Node | null = null;
  Node4: Node | null = null;
  Mask: Node | null = null;
  Juhua: Node | null = null;
  CloseButton: Node | null = null;

  itemType = 1;
  /** Money goods id of the booster; 0 on iOS, where none is sold. */
  id = 0;
  /** Gold of the last tier tapped. */
  needGold = 0;
  private open = false;

  override onLoad(): void {
    super.onLoad();
    this.cells().forEach((cell, index) => cell?.getChildByName('Button')?.on('click', () => this.buyUseGold(null, String(index + 1)), this));
    this.Node4?.getChildByName('Button')?.on('click', this.buyUseMoney, this);
    this.CloseButton?.on('click', this.close1, this);
    EventController.on('PaySuccess', this.onPaySuccess, this);
  }

  override onInit(data?: unknown): void {
    super.onInit(data);
    this.itemType = Number(data);
    this.needGold = 0;
    const iOS = SysUtils.iOS();
    this.id = iOS ? 0 : this.itemType + GOODS_OFFSET;
    // Without its row in the buy list the pack has no price to show.
    if (this.Node4) this.Node4.active = !iOS && this.goods() !== undefined;
    for (const cell of this.cells()) this.showShortage(cell, false);
    for (const cell of [...this.cells(), this.Node4]) {
      const icon = cell?.getChildByName('Icon')?.getComponent(Sprite);
      if (icon) loadItemTexture(icon, PLAYER_DATA.getItemPictureByType(this.itemType));
    }
    const price = this.Node4?.find('Button/Price')?.getComponent(Label);
    if (price) price.string = `￥${this.goods()?.priceFinal}`;
    if (this.id > 0) BIV.send('PayBuyPre', { productidlist: [this.id] });
  }

  override onShow(): void {
    super.onShow();
    this.open = true;
    this.hideMask();
  }

  override onClose(): void {
    super.onClose();
    this.open = false;
    this.hideMask();
  }

  buyUseGold(_event: unknown, tier: string): void {
    const index = Number(tier) - 1;
    const gold = TIER_GOLD[index];
    const cell = this.cells()[index];
    if (gold === undefined || !cell) return;
    this.needGold = gold;
    const held = PLAYER_DATA.getGoldNum();
    if (held < gold) {
      if (cell.find('Button/Gold')?.active) this.showShortage(cell, true);
      else openGoldShortage(gold - held, BUY_BOOSTER_TIERS_PATH, this.itemType, false);
      return;
    }
    SocketModel.send(CommandID.WSCmdBuyItem4, { itemType: this.itemType, itemIndex: tier });
    this.showMask();
  }

  buyUseMoney(): void {
    const goods = this.goods();
    if (goods) WXPayModel.getInstance().getBillNo({ ...goods });
  }

  onFMessage_onWSCmdBuyItem4(message: BuyItem4Reply): boolean | undefined {
    const data = message.data;
    if (!data) return undefined;
    this.hideMask();
    if (showRefusal(data)) return undefined;
    addBoughtBoosters(data.baseInfo, this.itemType, Number(data.itemNum) || 0);
    BIV.send('BuyItem4', { StageItem: this.itemType, Gold: this.needGold });
    this.close();
    return true;
  }

  /** Only this booster's own goods, bought while the offer is open, close it. */
  onPaySuccess(_name: string, data: PaySuccess): void {
    if (!this.open || this.id === 0 || Number(data?.data?.payId) !== this.id) return;
    subtractLevelUses();
    this.close();
  }

  private goods(): GoodsRecord | undefined {
    return PLAYER_DATA.buyList?.find((record) => Number(record.id) === this.id);
  }

  private cells(): Array<Node | null> {
    return [this.Node1, this.Node2, this.Node3];
  }

  private showShortage(cell: Node | null, short: boolean): void {
    const gold = cell?.find('Button/Gold');
    const notEnough = cell?.find('Button/GoldNotEnough');
    if (gold) gold.active = !short;
    if (notEnough) notEnough.active = short;
  }

  private readonly hideMask = (): void => {
    this.unschedule(this.hideMask);
    this.Juhua?.stopAllActions();
    if (this.Mask) this.Mask.active = false;
  };

  /** Takes touches while the server answers, for at most a few seconds. */
  private showMask(): void {
    if (!this.Mask) return;
    this.Mask.active = true;
    this.Juhua?.stopAllActions();
    this.Juhua?.runAction(repeatForever(rotateBy(1, 360)));
    this.unschedule(this.hideMask);
    this.scheduleOnce(this.hideMask, MASK_SECONDS);
  }
}

/** A tier's cell: the booster, the count, and a button showing the gold or, when short, "金币不足" over "购买金币". */
function tierCell(root: Node, index: number): Node {
  const cell = childNode(root, `Node${index + 1}`, -180 + (index % 2) * 360, 170 - Math.floor(index / 2) * 340);
  spriteNode(cell, 'bg', 'item_buy_cell', 320, 300);
  spriteNode(cell, 'Icon', 'item_hammer', 130, 130, 0, 50);
  labelNode(cell, 'Count', CELL_COUNTS[index]!, SHOP_AMOUNT, 0, -30);
  buttonNode(cell, 'Button', 'item_buy_gold_button', 240, 90, 0, -100);
  return cell;
}

export function registerBuyItemPanel4Template(): void {
  assets.registerPrefab(BUY_BOOSTER_TIERS_PATH, () => {
    const root = dimmedRoot('BuyItemPanel4', 150);
    const panel = root.addComponent(BuyItemPanel4);
    spriteNode(root, 'bg', 'item_buy_bg', 700, 820);
    const cells = [0, 1, 2, 3].map((index) => tierCell(root, index));
    cells.slice(0, 3).forEach((cell, index) => {
      const button = cell.getChildByName('Button')!;
      const gold = childNode(button, 'Gold');
      spriteNode(gold, 'GoldIcon', 'item_buy_coin', 50, 50, -60, 0);
      labelNode(gold, 'Label', String(TIER_GOLD[index]), SHOP_CAPTION, 25, 0);
      const notEnough = childNode(button, 'GoldNotEnough');
      labelNode(notEnough, 'Short', '金币不足', SHOP_BADGE, 0, 20);
      labelNode(notEnough, 'Label', '购买金币', SHOP_CAPTION, 0, -15);
      notEnough.active = false;
    });
    // The marks are white on a red tag, so they read on the light cells.
    labelNode(spriteNode(cells[2]!, 'Discount', 'shop_tip_bg', 80, 40, 110, 125), 'Label', '8折', SHOP_BADGE);
    labelNode(spriteNode(cells[3]!, 'Best', 'shop_tip_bg', 80, 40, 110, 125), 'Label', '最值', SHOP_BADGE);
    labelNode(cells[3]!.getChildByName('Button')!, 'Price', `￥${MONEY_PACK.price}`, SHOP_CAPTION);
    [panel.Node1, panel.Node2, panel.Node3, panel.Node4] = cells;
    labelNode(root, 'Title', '购买道具', { ...SHOP_INK, size: 40 }, 0, 370);
    // Inside the panel's top right corner (the panel is 700 by 820).
    panel.CloseButton = buttonNode(root, 'close1', 'item_buy_close', 80, 80, 300, 360);
    const mask = fillParent(spriteNode(root, 'Mask', 'item_buy_mask', root.width, root.height));
    mask.color = Color.BLACK;
    mask.opacity = 80;
    mask.addComponent(BlockInputEvents);
    panel.Mask = mask;
    panel.Juhua = spriteNode(mask, 'Juhua', 'item_buy_spinner', 90, 90);
    return root;
  });
}
