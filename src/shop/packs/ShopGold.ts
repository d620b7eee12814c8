import { assets } from '../../engine/assets/AssetRegistry.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { CommandID } from '../../net/CommandID.ts';
import { isNativeBuild } from '../../net/GoodsLib.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { SHOP_GOLD_CELL_PATH, SHOP_GOLD_PATH } from '../shopPaths.ts';
import { CellShelf } from './CellShelf.ts';
import { GOLD_ROW_HEIGHT, type GoldPack, ShopGoldCell } from './ShopGoldCell.ts';
import { buildListPage, ShopListPage } from './ShopListPage.ts';

const TOP_MARGIN = 20;
const ROW_GAP = 20;

/**
 * The gold packs in one column, in the server's order. The list is asked for once and kept for
 * the page's life: later showings draw it without asking, until a refusal leaves the page empty.
 */
export class ShopGold extends ShopListPage {
  protected readonly _shelf = new CellShelf(SHOP_GOLD_CELL_PATH);

  override onShow(): void {
    super.onShow();
    if (this.data) this.refresh();
    else SocketModel.send(CommandID.WSCmdShopGoldList, { isNative: isNativeBuild() });
  }

  override onClose(): void {
    super.onClose();
    this.clear();
  }

  onFMessage_onWSCmdShopGoldList(message: FMessage<unknown>): boolean {
    this.takeList(message.data, 'goldList');
    return true;
  }

  refresh(): void {
    this.clear();
    const packs = this.packs<GoldPack>();
    const n = packs.length;
    this.fitContent(2 * TOP_MARGIN + GOLD_ROW_HEIGHT * n + ROW_GAP * (n - 1));
    packs.forEach((pack, i) => {
      this.placeCell(i, 0, -(GOLD_ROW_HEIGHT + ROW_GAP) * i - TOP_MARGIN, (node) => node.getComponent(ShopGoldCell)!.show(pack));
    });
  }
}


export function registerShopGoldTemplate(): void {
  assets.registerPrefab(SHOP_GOLD_PATH, () => buildListPage('ShopGold', ShopGold));
}
