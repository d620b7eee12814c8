import { repeatForever, rotateBy } from '../../engine/actions/actionFactories.ts';
import type { Node } from '../../engine/core/Node.ts';
import { CAPTION, INK } from '../../home/lives/livesStyle.ts';
import { PanelBaseV } from '../../shell/PanelBaseV.ts';
import { buttonNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { dimmedRoot } from './dimmedRoot.ts';

/** One full turn of the light, clockwise. */
const LIGHT_TURN_SECONDS = 5;
const CLOCKWISE_TURN = -360;

/** A notice that a chest is still locked: a turning light behind the chest and a confirm button that closes it. */
export class ChestNotice extends PanelBaseV {
  lightSprite: Node | null = null;
  CloseButton: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.CloseButton?.on('click', this.close1, this);
  }

  override onShow(): void {
    super.onShow();
    const light = this.lightSprite;
    light?.stopAllActions();
    light?.runAction(repeatForever(rotateBy(LIGHT_TURN_SECONDS, CLOCKWISE_TURN)));
  }
}

/** The notice's frame: the dim, the board with its title, the light, the chest and "确定". */
export function buildChestNotice<T extends ChestNotice>(name: string, type: new () => T, title: string, chestFrame: string): { root: Node; notice: T } {
  const root = dimmedRoot(name, 150);
  const notice = root.addComponent(type);
  spriteNode(root, 'bg', 'chest_notice_bg', 600, 640);
  labelNode(root, 'Title', title, { size: 46, colour: INK, bold: true }, 0, 260);
  notice.lightSprite = spriteNode(root, 'lightSprite', 'chest_light', 360, 360, 0, 60);
  spriteNode(root, 'chest', chestFrame, 220, 200, 0, 60);
  notice.CloseButton = buttonNode(root, 'CloseButton', 'chest_confirm', 260, 100, 0, -230, { ...CAPTION, text: '确定' });
  return { root, notice };
}
