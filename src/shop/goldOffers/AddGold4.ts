import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { GoodsRecord } from '../../data/serverRecords.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { AddStepComponent } from '../../level/addSteps/AddStepComponent.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { buttonNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { ADD_GOLD4_PATH, ADD_STEP_PATH } from './goldOfferPaths.ts';
import { CAPTION, INK, TITLE } from './goldOfferStyle.ts';
import { GoldOfferPopup } from './GoldOfferPopup.ts';
import { priceRecordOf } from '../../data/goods/goodsPrices.ts';

/** The same id on every host: the 1-yuan pack is not on the native price list. */
const GOODS: GoodsRecord = priceRecordOf(56);

/** The 1-yuan pack of 100 gold the out-of-moves panel offers a non-paying player in place of its forced video. */
export class AddGold4 extends GoldOfferPopup {
  protected override goods(): GoodsRecord {
    return GOODS;
  }

  /** The out-of-moves panel stays open beneath, now with the gold and without its forced video. */
  protected override bought(): void {
    PLAYER_DATA.isPay = true;
  }

  override onShow(): void {
    super.onShow();
    BIV.send('PayBuyPre', { productidlist: [GOODS.id] });
  }

  /** Refusing the pack goes on with the out-of-moves panel's give-up. */
  override close1(): void {
    super.close1();
    const addStep = PANEL.getPanelSingle(ADD_STEP_PATH);
    if (addStep?.activeInHierarchy) addStep.getComponent(AddStepComponent)?.closeCallback(1);
  }
}

function buildAddGold4(): Node {
  const root = new Node('AddGold4');
  root.setContentSize(620, 720);
  const panel = root.addComponent(AddGold4);
  spriteNode(root, 'bg', 'gold_offer_bg', 620, 720);
  labelNode(root, 'Title', '推荐礼包', TITLE, 0, 310);
  labelNode(root, 'Know', '你知道吗', { ...INK, size: 36 }, 0, 220);
  spriteNode(root, 'gold', 'icon_gold', 140, 140, 0, 90);
  labelNode(root, 'GoldLine', '1 元 = 100', { ...INK, size: 44 }, 0, -20);
  labelNode(root, 'MoreMoves', '多一次续步机会', INK, 0, -80);
  labelNode(root, 'Note', '仅需1元 不用再看，强制的广告', { ...INK, size: 26, wrapWidth: 520 }, 0, -150);
  panel.buyButton = buttonNode(root, 'buyButton', 'btn_yellow', 240, 96, 0, -260, { ...CAPTION, text: '购买' });
  panel.closeButton = buttonNode(root, 'closeButton', 'btn_close', 72, 72, 280, 330);
  return root;
}

export function registerAddGold4Template(): void {
  assets.registerPrefab(ADD_GOLD4_PATH, buildAddGold4);
}
