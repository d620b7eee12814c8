import { EventController } from '../../data/EventController.ts';
import type { GoodsRecord } from '../../data/serverRecords.ts';
import type { Node } from '../../engine/core/Node.ts';
import { WXPayModel } from '../../net/WXPayModel.ts';
import { PanelBaseV } from '../../shell/PanelBaseV.ts';
import { paidId } from './paidId.ts';

/** A popup selling one pack through the payment model; the confirmation of that pack closes it while it is open. */
export abstract class GoldOfferPopup extends PanelBaseV {
  buyButton: Node | null = null;
  closeButton: Node | null = null;

  /** The pack on offer, with the id the payment model bills; null while none is chosen. */
  protected abstract goods(): GoodsRecord | null;

  /** What a confirmed purchase of the pack marks on the player. */
  protected abstract bought(): void;

  override onLoad(): void {
    super.onLoad();
    this.actionIndex = 1;
    this.buyButton?.on('click', this.buy, this);
    this.closeButton?.on('click', this.close1, this);
    EventController.on('PaySuccess', this.onPaySuccess, this);
  }

  buy(): void {
    const goods = this.goods();
    if (goods) WXPayModel.getInstance().getBillNo({ ...goods });
  }

  onPaySuccess(_name: string, event: unknown): void {
    if (!this.node.active || paidId(event) !== this.goods()?.id) return;
    this.bought();
    this.close();
  }
}
