/*
 * Sells one fixed pack of gold and items, and swaps places with the popup it was opened from.
 * onInit converts the goods id and keeps the caller's path and data, onShow closes that caller,
 * and onClose opens it again. Paying is left to GoldOfferPopup, for which this class overrides the
 * goods record and the bought hook.
 */
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { GoodsRecord } from '../../data/serverRecords.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { GoodsLib, isNativeBuild } from '../../net/GoodsLib.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { buttonNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { ADD_GOLD3_PATH } from './goldOfferPaths.ts';
import { CAPTION, INK } from './goldOfferStyle.ts';
import { GoldOfferPopup } from './GoldOfferPopup.ts';
import { fixedPriceGoods, priceRecordOf, yuanText } from '../../data/goods/goodsPrices.ts';

const GOODS_ID = 55;
/** Callers reopened with their own open data; any other caller is the out-of-moves panel's kind. */
const REOPEN_WITH_EXTRA = ['UI/WinBack', 'UI/BuyItemPanel3', 'UI/BuyItemPanel2', 'UI/BuyItemPanel', 'UI/BuyItemPanel4'];
const ITEM_PICTURES = ['item_hammer', 'item_boxingGlove', 'item_anvil', 'item_dice'];

/** The 6-yuan first pack that replaces the gold offer's 6-yuan pack for the server's test group; it stands in for its caller while open. */
export class AddGold3 extends GoldOfferPopup {
  Gold: Label | null = null;
  mask: Node | null = null;

  id = 0;
  path = '';
  extra: unknown = null;

  protected override goods(): GoodsRecord {
    return priceRecordOf(this.id);
  }

  /**
   * Sets the same flag as AddGold2 does for its offer 29, so buying either pack marks both as
   * bought.
   */
  protected override bought(): void {
    PLAYER_DATA.alreadyBuyGiftID29 = true;
  }

  override onInit(data?: unknown): void {
    const open = (data ?? {}) as { path?: unknown; extra?: unknown };
    this.id = GoodsLib.conversion(GOODS_ID);
    this.path = typeof open.path === 'string' ? open.path : '';
    this.extra = open.extra ?? null;
    // Only a number from 5 to 7 counts: extra 6 from UI/BuyItemPanel gives the stronger mask of
    // 200, while the text '6' or the number 8 gives 120.
    const startItem = typeof this.extra === 'number' && this.extra >= 5 && this.extra <= 7;
    this.mask!.opacity = this.path === 'UI/BuyItemPanel' && startItem ? 200 : 120;
  }

  override onShow(): void {
    super.onShow();
    // The caller is closed, not just hidden as in AddGold2, which is why onClose has to open it
    // anew with data.
    if (this.path) PANEL.closePanelWithPath(this.path);
    this.Gold!.string = isNativeBuild() ? '400' : '800';
    BIV.send('PayBuyPre', { productidlist: [this.id] });
  }

  /** The caller comes back whether or not the pack was bought. */
  override onClose(): void {
    super.onClose();
    if (!this.path) return;
    PANEL.showSinglePopUp(this.path, REOPEN_WITH_EXTRA.includes(this.path) ? this.extra : { fromAddGold3: true });
  }
}

function buildAddGold3(): Node {
  const root = new Node('AddGold3');
  root.setContentSize(620, 760);
  const panel = root.addComponent(AddGold3);
  panel.mask = spriteNode(root, 'mask', 'gold_offer_mask', 2400, 2400);
  spriteNode(root, 'bg', 'gold_offer_bg', 620, 760);
  spriteNode(root, 'goldIcon', 'icon_gold', 160, 160, 0, 160);
  panel.Gold = labelNode(root, 'Gold', '800', { ...INK, size: 48 }, 0, 40);
  ITEM_PICTURES.forEach((picture, i) => {
    // Steps of 140 from -210 put the four items at -210, -70, 70 and 210, centred on the panel.
    const item = spriteNode(root, `Item${i + 1}`, picture, 100, 100, -210 + i * 140, -90);
    labelNode(item, 'count', '1', INK, 30, -40);
  });
  // Looked up by the unconverted GOODS_ID and written once at build time; onShow does not refresh
  // it.
  labelNode(root, 'Price', yuanText(fixedPriceGoods(GOODS_ID).price), INK, 0, -200);
  panel.buyButton = buttonNode(root, 'buyButton', 'btn_yellow', 240, 96, 0, -290, { ...CAPTION, text: '领取' });
  panel.closeButton = buttonNode(root, 'closeButton', 'btn_close', 72, 72, 280, 350);
  return root;
}

export function registerAddGold3Template(): void {
  assets.registerPrefab(ADD_GOLD3_PATH, buildAddGold3);
}
