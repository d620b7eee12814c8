/*
 * Builds the row for one gold pack and fills it from the server's record. The template builder
 * creates the nodes and hands the cell its labels and buttons, while pictures and flags are found
 * later by child name, so the names in builder and onInit must agree. onInit keeps the pack, and a
 * tap on the buy button passes that same record to WXPayModel.
 */
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { Label } from '../../engine/ui/Label.ts';
import type { GoodsRecord } from '../../data/serverRecords.ts';
import { isPresent } from '../../net/initReplyValues.ts';
import { WXPayModel } from '../../net/WXPayModel.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { buttonNode, childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { PanelBaseV } from '../../shell/PanelBaseV.ts';
import { SHOP_GOLD_CELL_PATH } from '../shopPaths.ts';
import { SHOP_AMOUNT, SHOP_BADGE, SHOP_CAPTION, SHOP_INK } from '../shopStyle.ts';

/** A gold pack as the server lists it. */
export interface GoldPack extends GoodsRecord {
  gold?: unknown;
  goldGift?: unknown;
  goldPic?: unknown;
  goldMark?: unknown;
  goldMarkWord?: unknown;
}

/**
 * Bounds both the builder's loop and onInit's lookup; a higher count also needs a further Gold
 * sprite frame.
 */
const PICTURES = 5;
const GOLD_ROW_WIDTH = 660;
export const GOLD_ROW_HEIGHT = 120;

/** One gold pack: the gold, the bonus with its badge, one of five gold pictures, a corner flag and the price on the buy button. */
export class ShopGoldCell extends PanelBaseV {
  Value1: Label | null = null;
  Value2: Label | null = null;
  Song: Node | null = null;
  Buy: Node | null = null;
  data: GoldPack | null = null;

  override onLoad(): void {
    super.onLoad();
    this.Buy?.on('click', this.onBuyTouchEnd, this);
  }

  /**
   * Sets both the shown and the hidden state of each part, so a cell filled again keeps nothing of
   * its previous pack.
   */
  override onInit(pack: GoldPack): void {
    super.onInit(pack);
    if (isPresent(pack.id)) BIV.send('PayBuyPre', { productidlist: [pack.id] });
    this.data = pack;
    this.Value1!.string = String(pack.gold ?? '');
    // A missing or non-numeric bonus becomes 0, which blanks the amount and hides the badge. The
    // two are siblings under the bonus node, so hiding one doesn't hide the other.
    const bonus = Number(pack.goldGift) || 0;
    this.Value2!.string = bonus === 0 ? '' : String(pack.goldGift);
    this.Song!.active = bonus !== 0;
    this.Buy!.getChildByName('Lab')!.getComponent(Label)!.string = `￥${pack.priceFinal}`;
    const picture = Number(pack.goldPic);
    // A picture of "3" shows GoldIcon3; 0, 6, 2.5 or no value falls back to GoldIcon1.
    const shown = Number.isInteger(picture) && picture >= 1 && picture <= PICTURES ? picture : 1;
    for (let n = 1; n <= PICTURES; n++) this.node.getChildByName(`GoldIcon${n}`)!.active = n === shown;
    for (const mark of [1, 2]) {
      const flag = this.node.getChildByName(`Flag${mark}`)!;
      // Any mark other than 1 or 2 leaves both flags hidden.
      flag.active = Number(pack.goldMark) === mark;
      if (flag.active) flag.getChildByName('Lab')!.getComponent(Label)!.string = String(pack.goldMarkWord ?? '');
    }
  }

  onBuyTouchEnd(): void {
    if (this.data) WXPayModel.getInstance().getBillNo(this.data);
  }
}

function buildShopGoldCell(): Node {
  const root = new Node('ShopGoldCell');
  root.setContentSize(GOLD_ROW_WIDTH, GOLD_ROW_HEIGHT);
  // With the anchor at the top edge, children lie at negative y: the middle is -60.
  root.anchorY = 1;
  const cell = root.addComponent(ShopGoldCell);
  const middle = -GOLD_ROW_HEIGHT / 2;
  spriteNode(root, 'bg', 'shop_gold_cell_bg', GOLD_ROW_WIDTH, GOLD_ROW_HEIGHT, 0, middle);
  for (let n = 1; n <= PICTURES; n++) spriteNode(root, `GoldIcon${n}`, `Gold${n}`, 96, 96, -260, middle);
  cell.Value1 = labelNode(root, 'Value1', '', { ...SHOP_AMOUNT, size: 36 }, -110, middle + 15);
  const bonus = childNode(root, 'bonus', -60, middle - 30);
  cell.Song = spriteNode(bonus, 'Song', 'shop_bonus_bg', 60, 34, -60, 0);
  labelNode(cell.Song, 'Text', '送', SHOP_BADGE);
  cell.Value2 = labelNode(bonus, 'Value2', '', { ...SHOP_INK, size: 26 }, 20, 0);
  for (const mark of [1, 2]) {
    const flag = spriteNode(root, `Flag${mark}`, `shop_flag${mark}_bg`, 90, 40, -GOLD_ROW_WIDTH / 2 + 50, -22);
    labelNode(flag, 'Lab', '热销', SHOP_BADGE);
  }
  cell.Buy = buttonNode(root, 'Buy', 'btn_shop_buy', 200, 80, 210, middle);
  labelNode(cell.Buy, 'Lab', '', SHOP_CAPTION);
  return root;
}

export function registerShopGoldCellTemplate(): void {
  assets.registerPrefab(SHOP_GOLD_CELL_PATH, buildShopGoldCell);
}
