/*
 * Builds and drives the popup that sells a timed pack of 30 or 45 minutes, chosen by
 * `PLAYER_DATA.infiniteItemTest`. The builder creates the node tree with empty time and price
 * texts and hands those labels and the two buttons to the component. Every showing then picks the
 * pack again and fills the texts. A payment event is matched by goods id, recorded in the player
 * data, and closes the popup if it is still active.
 */
import { EventController } from '../../data/EventController.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { GoodsRecord } from '../../data/serverRecords.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { director } from '../../engine/core/Director.ts';
import type { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { buttonNode, childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { dimmedRoot } from '../chests/dimmedRoot.ts';
import { CAPTION, INK, TITLE } from '../goldOffers/goldOfferStyle.ts';
import { GoldOfferPopup } from '../goldOffers/GoldOfferPopup.ts';
import { paidId } from '../goldOffers/paidId.ts';
import { priceRecordOf, yuanText } from '../../data/goods/goodsPrices.ts';

export const RANK_FREE_ITEM_PATH = 'UI/RankFreeItem';

/**
 * `minutes` feeds only the texts here, while `goods` identifies the purchase. The price text is
 * worked out once, when the module loads.
 */
interface SprintPack {
  readonly goods: GoodsRecord;
  readonly minutes: number;
  readonly priceLabel: string;
}

/** The pack on offer by the server's `infiniteItemTest`; the same ids on every host. */
const PACKS: Readonly<Record<'plain' | 'test', SprintPack>> = {
  plain: { goods: priceRecordOf(40), minutes: 30, priceLabel: yuanText(priceRecordOf(40).priceFinal) },
  test: { goods: priceRecordOf(59), minutes: 45, priceLabel: yuanText(priceRecordOf(59).priceFinal) },
};
/**
 * Accepts either pack, not just the one on offer, so a payment still counts if `infiniteItemTest`
 * changed after the purchase began.
 */
const isSprintPack = (id: number): boolean => Object.values(PACKS).some((pack) => pack.goods.id === id);

/**
 * Read afresh at each call, so a changed `infiniteItemTest` takes effect without rebuilding the
 * popup.
 */
const offered = (): SprintPack => (PLAYER_DATA.infiniteItemTest ? PACKS.test : PACKS.plain);

/** The four cells: unlimited lives, then the three start items. */
const CELLS: ReadonlyArray<{ name: string; picture: string }> = [
  { name: 'N1', picture: 'mainui_heart' },
  { name: 'N4', picture: 'item_rocket' },
  { name: 'N5', picture: 'item_bomb' },
  { name: 'N6', picture: 'item_disco' },
];
const CARD = { width: 640, height: 820 };
/** The time text's shadow copy beneath it. */
const SHADOW = new Color(70, 35, 10);
const TEMPLATE_HEIGHT = 1280;

/**
 * The sprint pack: unlimited start items and lives for a while, for money; never offered on
 * iOS. Its confirmation hides the home page's side entry for good, also when it comes after the
 * popup closed.
 */
export class RankFreeItem extends GoldOfferPopup {
  time: Label | null = null;
  timeBg: Label | null = null;
  price: Label | null = null;
  minuteLabels: Label[] = [];

  override onLoad(): void {
    super.onLoad();
    const node = this.node;
    // Ends at the visible height: from 1280 on a view 1500 high it adds 220.
    node.height += director.visibleSize.height - node.height;
  }

  protected override goods(): GoodsRecord {
    return offered().goods;
  }

  protected override bought(): void {
    PLAYER_DATA.setRankBuyIcomToLocal(0);
  }

  override onShow(): void {
    super.onShow();
    const pack = offered();
    BIV.send('PayBuyPre', { productidlist: [pack.goods.id] });
    // Both copies must get the same text, or the shadow would no longer match; the plain pack
    // gives "30分钟内".
    this.time!.string = this.timeBg!.string = `${pack.minutes}分钟内`;
    this.price!.string = pack.priceLabel;
    // Only the number goes in, since the unit is a separate label in each cell.
    for (const label of this.minuteLabels) label.string = String(pack.minutes);
  }

  override onPaySuccess(_name: string, event: unknown): void {
    // Payments for other goods are ignored here.
    if (!isSprintPack(paidId(event))) return;
    this.bought();
    // The purchase is already recorded by now, so the `RefreshBtn` sent by `close` follows the
    // change. A popup that is no longer active is not closed a second time.
    if (this.node.active) this.close();
  }

  /** The home page re-stacks its side entries before the popup goes. */
  override close(): void {
    EventController.dispatchEvent('RefreshBtn', null);
    super.close();
  }
}

function buildRankFreeItem(): Node {
  const root = dimmedRoot('RankFreeItem', 160);
  root.height = TEMPLATE_HEIGHT;
  const panel = root.addComponent(RankFreeItem);
  const card = spriteNode(root, 'bg', 'gold_offer_bg', CARD.width, CARD.height);
  labelNode(card, 'Title', '冲刺礼包', TITLE, 0, 360);
  // Sits 2 to the right of `time` and 3 below it, and is added first so that it stays underneath.
  panel.timeBg = labelNode(card, 'timeBg', '', { ...INK, size: 40, colour: SHADOW }, 2, 257);
  panel.time = labelNode(card, 'time', '', { ...INK, size: 40 }, 0, 260);
  labelNode(card, 'Line1', '无限关前道具', INK, -140, 190);
  labelNode(card, 'Line2', '无限体力', INK, 160, 190);
  const items = childNode(card, 'itemNode', 0, 20);
  panel.minuteLabels = CELLS.map(({ name, picture }, i) => {
    // Centres the four cells on the row: x is -225, -75, 75 and 225, which leaves 10 between cells
    // 140 wide.
    const cell = spriteNode(items, name, 'start_pack_bg', 140, 180, (i - 1.5) * 150, 0);
    spriteNode(cell, 'icon', picture, 90, 90, 0, 25);
    const minutes = labelNode(cell, `label${i + 1}`, '', { ...INK, size: 30 }, -22, -55);
    labelNode(cell, 'unit', '分钟', { ...INK, size: 24 }, 28, -55);
    return minutes;
  });
  panel.price = labelNode(card, 'price', '', { ...INK, size: 40 }, 0, -190);
  panel.buyButton = buttonNode(card, 'buy', 'btn_yellow', 280, 100, 0, -300, { ...CAPTION, text: '购买' });
  // Placed 30 in from the card's top right corner, at (290, 380).
  panel.closeButton = buttonNode(card, 'close1', 'btn_close', 72, 72, CARD.width / 2 - 30, CARD.height / 2 - 30);
  return root;
}

export function registerRankFreeItemTemplate(): void {
  // Passes the builder itself, uncalled, so registering creates no nodes.
  assets.registerPrefab(RANK_FREE_ITEM_PATH, buildRankFreeItem);
}
