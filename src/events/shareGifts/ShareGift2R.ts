import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { PanelBaseV } from '../../shell/PanelBaseV.ts';
import { buttonNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { SHARE_GIFT_GONE_PATH } from './shareGiftPaths.ts';

/** The opening argument of a gift others took first; anything else means the player took it already. */
const TAKEN_BY_OTHERS = 1;

/** A notice that a gift (or a week card) of a shared link is no longer there to receive. */
export class ShareGift2R extends PanelBaseV {
  Notice: Label | null = null;

  override onInit(data?: unknown): void {
    super.onInit(data);
    if (this.Notice) this.Notice.string = Number(data) === TAKEN_BY_OTHERS ? '手慢了，礼物已被领取！' : '你已领取了该礼物！';
  }
}

function buildShareGift2R(): Node {
  const root = new Node('ShareGift2R');
  root.setContentSize(560, 420);
  const panel = root.addComponent(ShareGift2R);
  spriteNode(root, 'bg', 'panel_share_gift', 560, 420);
  panel.Notice = labelNode(root, 'Notice', '', { size: 34, colour: new Color(81, 16, 16), wrapWidth: 480 }, 0, 60);
  const white = new Color(255, 255, 255);
  buttonNode(root, 'BtnClose', 'btn_green', 240, 96, 0, -120, { size: 36, colour: white, bold: true, text: '关闭' }).on('click', () => panel.close1());
  return root;
}

export function registerShareGift2RTemplate(): void {
  assets.registerPrefab(SHARE_GIFT_GONE_PATH, buildShareGift2R);
}
