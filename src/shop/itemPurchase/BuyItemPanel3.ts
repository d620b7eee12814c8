/*
 * Shows one of three start-item packs and sells it for gold. onInit settles the offer number,
 * onShow then reveals the matching card and price, and buy either asks the server for that pack or
 * opens the gold-shortage offer. The reply only decides whether this panel closes; no player data
 * is changed here.
 */
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import type { Node } from '../../engine/core/Node.ts';
import type { Label } from '../../engine/ui/Label.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { CommandID } from '../../net/CommandID.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { buttonNode, childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { dimmedRoot } from '../chests/dimmedRoot.ts';
import { SHOP_AMOUNT, SHOP_CAPTION, SHOP_INK } from '../shopStyle.ts';
import { BUY_START_PACK_PATH } from './itemPurchasePaths.ts';
import { openGoldShortage } from './openGoldShortage.ts';
import { showRefusal } from '../../net/refusalTexts.ts';

/** Gold asked for offers 1 to 3, as shown; the game server charges its own price. */
const OFFER_GOLD: readonly number[] = [450, 450, 200];

/**
 * Carries only a possible refusal as far as this panel is concerned.
 */
type BuyDoubleItemReply = FMessage<{ errorCode?: unknown } | null>;

/**
 * The start-pack offer: one of three start-item combinations for gold. The start panel that
 * opened it applies the server's reply; the offer only closes on a sale.
 */
export class BuyItemPanel3 extends QORComponent {
  Node1: Node | null = null;
  Node2: Node | null = null;
  Node3: Node | null = null;
  BuyButton: Node | null = null;
  Gold: Label | null = null;
  CloseButton: Node | null = null;

  /** The offer number, 1 to 3. */
  type = 1;

  override onLoad(): void {
    super.onLoad();
    this.BuyButton?.on('click', this.buy, this);
    this.CloseButton?.on('click', this.close1, this);
  }

  /**
   * Accepts only numbers that have a price. Data "2" looks up index 1 and is kept as 2; 0, 4 or
   * missing data find no price and fall back to offer 1. The price getter relies on this check.
   */
  override onInit(data?: unknown): void {
    super.onInit(data);
    this.type = OFFER_GOLD[Number(data) - 1] === undefined ? 1 : Number(data);
  }

  override onShow(): void {
    super.onShow();
    // Sets all three cards at each showing, so the card of an earlier offer is hidden: for type 2
    // only index 1 becomes active.
    [this.Node1, this.Node2, this.Node3].forEach((node, index) => {
      if (node) node.active = index + 1 === this.type;
    });
    if (this.Gold) this.Gold.string = String(this.price);
  }

  /**
   * Reports the tap with the gold held before checking it, so attempts that fall short are
   * reported too. For offer 1 with 300 gold held, the shortage offer opens for 450 - 300 = 150 and
   * no request is sent.
   */
  buy(): void {
    const gold = PLAYER_DATA.getGoldNum();
    BIV.send('BuyItemPanel3_buy', { type: this.type, gold });
    if (gold < this.price) {
      openGoldShortage(this.price - gold, BUY_START_PACK_PATH, this.type, false);
      return;
    }
    SocketModel.send(CommandID.WSBuyDoubleItem, { type: this.type });
  }

  /**
   * Closes only on a reply with data that is not a refusal, so a refused player keeps the offer.
   * It returns undefined in each case, even after a sale.
   */
  onFMessage_onWSBuyDoubleItem(message: BuyDoubleItemReply): boolean | undefined {
    const data = message.data;
    if (data && !showRefusal(data)) this.close();
    return undefined;
  }

  private get price(): number {
    // Offer numbers start at 1 and the list at 0. The assertion holds as long as type is set
    // through onInit or keeps its default of 1.
    return OFFER_GOLD[this.type - 1]!;
  }
}

/** One offer's card: the icons of its items, their count and what it holds. */
function offerCard(root: Node, name: string, icons: readonly string[], count: string, text: string): Node {
  const card = childNode(root, name, 0, 40);
  // Centres the row for any number of icons, 150 apart: two icons land at -75 and 75, a single one
  // at 0.
  icons.forEach((frame, index) => spriteNode(card, `Icon${index + 1}`, frame, 130, 130, (index - (icons.length - 1) / 2) * 150, 60));
  labelNode(card, 'Count', count, SHOP_AMOUNT, 0, -40);
  labelNode(card, 'Text', text, SHOP_INK, 0, -110);
  return card;
}

/**
 * Stacks the three cards at the same spot, since onShow leaves only one of them active.
 */
export function registerBuyItemPanel3Template(): void {
  assets.registerPrefab(BUY_START_PACK_PATH, () => {
    const root = dimmedRoot('BuyItemPanel3', 150);
    const panel = root.addComponent(BuyItemPanel3);
    spriteNode(root, 'bg', 'item_buy_bg', 600, 700);
    labelNode(root, 'Title', '特惠礼包', { ...SHOP_CAPTION, size: 46 }, 0, 300);
    panel.Node1 = offerCard(root, 'Node1', ['item_rocket', 'item_bomb'], 'x3', '购买3个火箭和炸弹组合');
    panel.Node2 = offerCard(root, 'Node2', ['item_bomb'], 'x3', '购买3个炸弹组合');
    panel.Node3 = offerCard(root, 'Node3', ['item_disco'], 'x3', '购买3个彩球');
    panel.BuyButton = buttonNode(root, 'BuyButton', 'item_buy_gold_button', 280, 110, 0, -250);
    spriteNode(panel.BuyButton, 'GoldIcon', 'item_buy_coin', 56, 56, -70, 0);
    // The 450 is a starting text that onShow replaces with the price of the current offer.
    panel.Gold = labelNode(panel.BuyButton, 'Gold', '450', SHOP_CAPTION, 30, 0);
    panel.CloseButton = buttonNode(root, 'close1', 'item_buy_close', 80, 80, 270, 320);
    return root;
  });
}
