import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Component } from '../../engine/core/Component.ts';
import { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import { Vec2 } from '../../engine/math/Vec2.ts';
import { Label } from '../../engine/ui/Label.ts';
import { LabelOutline } from '../../engine/ui/LabelOutline.ts';
import { Sprite } from '../../engine/ui/Sprite.ts';
import { SpriteFrame } from '../../engine/ui/SpriteFrame.ts';
import type { GoodsRecord } from '../../data/serverRecords.ts';
import { isNativeBuild } from '../../net/GoodsLib.ts';
import { WXPayModel } from '../../net/WXPayModel.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { buttonNode, childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { SHOP_GIFT_CELL_PATH } from '../shopPaths.ts';
import { SHOP_AMOUNT, SHOP_BADGE, SHOP_CAPTION } from '../shopStyle.ts';

/** A gift pack as the server lists it. */
export interface GiftPack extends GoodsRecord {
  firstBuy?: unknown;
  /** "type;count" entries joined by "|". */
  item?: unknown;
}

/** Pack 1 (web and native ids) carries the best-value badge; pack 3 is featured; pack 5's web id shows a bigger heap of gold. */
const BEST_VALUE_IDS = [46, 10001];
export const FEATURED_IDS = [48, 10003];
const BIG_GOLD_ID = 50;
const WEB_PACK_BASE = 45;
const NATIVE_PACK_BASE = 10000;
const PACK_COUNT = 5;
const GOLD_TYPE = 8;
const BOOSTER_SLOTS = 4;
const PLAIN = { frame: 'CellBG4', outline: new Color(0x65, 0x35, 0xa8) };
const FEATURED = { frame: 'CellBG3', outline: new Color(0xc2, 0x60, 0x00) };
const GOLD_SCALE = 1.2;
const BIG_GOLD_SCALE = 1.5;
const GIFT_CELL_WIDTH = 300;
const CELL_HEIGHT = 400;

/**
 * One gift pack: its gold, up to four boosters in the order the pack lists them, the price, the
 * first-buy badge and the pack's own badges. Its buy button starts the purchase of the pack.
 */
export class ShopGiftCell2 extends Component {
  Buy: Node | null = null;
  First: Node | null = null;
  data: GiftPack | null = null;
  /** Where the four booster slots stand in the template, slot 0 first; taken at the first filling, before any slot moved. */
  slotPositions: Vec2[] = [];

  override onLoad(): void {
    this.Buy?.on('click', this.onBuyTouchEnd, this);
  }

  /** Fills the cell; the page may do so while it is hidden, before the cell has ever been in the scene. */
  UpdateContent(pack: GiftPack): void {
    if (this.slotPositions.length === 0) this.slotPositions = [1, 2, 3, 4].map((type) => this.slot(type).getPosition());
    const id = Number(pack.id);
    if (id > 0) BIV.send('PayBuyPre', { productidlist: [pack.id] });
    this.data = pack;
    this.First!.active = pack.firstBuy === true;
    const buy = this.Buy!;
    const look = FEATURED_IDS.includes(id) ? FEATURED : PLAIN;
    buy.getChildByName('Lab')!.getComponent(Label)!.string = `￥${pack.priceFinal}.00`;
    buy.getChildByName('Lab')!.getComponent(LabelOutline)!.color = look.outline;
    buy.getChildByName('BG1')!.getComponent(Sprite)!.spriteFrame = new SpriteFrame(look.frame);
    buy.getChildByName('Tip1')!.active = FEATURED_IDS.includes(id);
    buy.getChildByName('Tip2')!.active = BEST_VALUE_IDS.includes(id);
    const goldIcon = this.slot(GOLD_TYPE).getChildByName('Icon')!;
    goldIcon.setScale(id === BIG_GOLD_ID ? BIG_GOLD_SCALE : GOLD_SCALE);
    goldIcon.getComponent(Sprite)!.spriteFrame = new SpriteFrame(goldPicture(id));
    for (let type = 1; type <= BOOSTER_SLOTS; type++) this.slot(type).active = false;
    this.showContents(String(pack.item ?? ''));
  }

  onBuyTouchEnd(): void {
    if (this.data) WXPayModel.getInstance().getBillNo(this.data);
  }

  /** Gold fills the gold slot and the badge; a booster takes the slot of its place in the list, while there is one. */
  private showContents(item: string): void {
    item.split('|').forEach((entry, place) => {
      const [typeText = '', count = ''] = entry.split(';');
      const type = Number(typeText);
      if (type === GOLD_TYPE) {
        labelOf(this.slot(GOLD_TYPE)).string = count;
        this.First!.getChildByName('Lab2')!.getComponent(Label)!.string = count;
        return;
      }
      if (!(type >= 1 && type <= BOOSTER_SLOTS) || place >= BOOSTER_SLOTS) return;
      const slot = this.slot(type);
      slot.active = true;
      slot.setPosition(this.slotPositions[place]!);
      labelOf(slot).string = `x${count}`;
    });
  }

  private slot(type: number): Node {
    return this.node.getChildByName(`N${type}`)!;
  }
}

/** The picture of the pack's number, 1 to 5, counted from the base of this build's price list. */
function goldPicture(id: number): string {
  const number = id - (isNativeBuild() ? NATIVE_PACK_BASE : WEB_PACK_BASE);
  return `Gold${number >= 1 && number <= PACK_COUNT ? number : 1}`;
}

function labelOf(slot: Node): Label {
  return slot.getChildByName('Lab')!.getComponent(Label)!;
}

const BOOSTER_PICTURES = ['item_hammer', 'item_boxingGlove', 'item_anvil', 'item_dice'];

function buildShopGiftCell2(): Node {
  const root = new Node('ShopGiftCell2');
  root.setContentSize(GIFT_CELL_WIDTH, CELL_HEIGHT);
  root.anchorY = 1;
  const cell = root.addComponent(ShopGiftCell2);
  spriteNode(root, 'bg', 'shop_gift_cell_bg', GIFT_CELL_WIDTH, CELL_HEIGHT, 0, -CELL_HEIGHT / 2);
  const gold = childNode(root, 'N8', 0, -110);
  spriteNode(gold, 'Icon', 'Gold1', 100, 100, 0, 10).setScale(GOLD_SCALE);
  labelNode(gold, 'Lab', '', SHOP_AMOUNT, 0, -60);
  BOOSTER_PICTURES.forEach((picture, i) => {
    const slot = childNode(root, `N${i + 1}`, i % 2 === 0 ? -70 : 70, -215 - 60 * Math.floor(i / 2));
    spriteNode(slot, 'Icon', picture, 56, 56, -25, 0);
    labelNode(slot, 'Lab', '', { ...SHOP_AMOUNT, size: 24 }, 30, 0);
  });
  const first = spriteNode(root, 'First', 'shop_first_buy_bg', 150, 70, -80, -30);
  labelNode(first, 'Text', '首次购买送', SHOP_BADGE, 0, 14);
  labelNode(first, 'Lab2', '', SHOP_BADGE, 0, -14);
  const buy = buttonNode(root, 'Buy', 'btn_shop_buy', 220, 80, 0, -CELL_HEIGHT + 55);
  spriteNode(buy, 'BG1', PLAIN.frame, 220, 80);
  labelNode(buy, 'Lab', '', { ...SHOP_CAPTION, outline: { colour: PLAIN.outline, width: 3 } });
  // The pack's own badges sit in the card's top-right corner, clear of the item counts above the button.
  const badgeY = CELL_HEIGHT - 55 - 30;
  labelNode(spriteNode(buy, 'Tip1', 'shop_tip_bg', 90, 44, 80, badgeY), 'Text', '推荐', SHOP_BADGE);
  labelNode(spriteNode(buy, 'Tip2', 'shop_tip2_bg', 90, 44, 80, badgeY), 'Text', '最值', SHOP_BADGE);
  cell.Buy = buy;
  cell.First = first;
  return root;
}

export function registerShopGiftCell2Template(): void {
  assets.registerPrefab(SHOP_GIFT_CELL_PATH, buildShopGiftCell2);
}
