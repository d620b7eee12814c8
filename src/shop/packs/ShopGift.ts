import { assets } from '../../engine/assets/AssetRegistry.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { CommandID } from '../../net/CommandID.ts';
import { isNativeBuild } from '../../net/GoodsLib.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { SHOP_GIFT_CELL_PATH, SHOP_GIFT_PATH } from '../shopPaths.ts';
import { CellShelf } from './CellShelf.ts';
import { FEATURED_IDS, type GiftPack, ShopGiftCell2 } from './ShopGiftCell2.ts';
import { buildListPage, ShopListPage } from './ShopListPage.ts';

const TOP_MARGIN = 20;
const ROW_HEIGHT = 420;
const COLUMN_X = 155;

/**
 * The gift packs, two to a row, the featured pack first (its place stays empty when the list has
 * none). The list is asked for at every showing and after every purchase the server confirmed, so
 * the first-buy badges follow the server; the page stays a receiver while its shop page is away.
 */
export class ShopGift extends ShopListPage {
  protected readonly _shelf = new CellShelf(SHOP_GIFT_CELL_PATH);

  override onShow(): void {
    super.onShow();
    SocketModel.send(CommandID.WSCmdShopGiftList, { isNative: isNativeBuild() });
  }

  onFMessage_onWSCmdShopGiftList(message: FMessage<unknown>): boolean {
    this.takeList(message.data, 'itemList');
    return true;
  }

  refresh(): void {
    this.clear();
    const packs = this.packs<GiftPack>();
    const featured = packs.findIndex((pack) => FEATURED_IDS.includes(Number(pack.id)));
    const entries: Array<GiftPack | null> = featured < 0 ? [null, ...packs] : [packs[featured]!, ...packs.filter((_, i) => i !== featured)];
    const n = entries.length;
    this.fitContent(2 * TOP_MARGIN + (ROW_HEIGHT / 2) * n + (n % 2 === 1 ? ROW_HEIGHT : 0));
    entries.forEach((pack, i) => {
      if (!pack) return;
      const x = i % 2 === 0 ? -COLUMN_X : COLUMN_X;
      this.placeCell(i, x, -ROW_HEIGHT * Math.floor(i / 2) - TOP_MARGIN, (node) => node.getComponent(ShopGiftCell2)!.UpdateContent(pack));
    });
  }
}


export function registerShopGiftTemplate(): void {
  assets.registerPrefab(SHOP_GIFT_PATH, () => buildListPage('ShopGift', ShopGift));
}
