import { assets } from '../../engine/assets/AssetRegistry.ts';
import { director } from '../../engine/core/Director.ts';
import { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import { PanelBaseV } from '../../shell/PanelBaseV.ts';
import { buttonNode, childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';

export const GUIDE_TO_APP_PATH = 'UI/GuideToAppPanel';
const TEMPLATE_HEIGHT = 1280;

/**
 * The hint, in a browser out of lives, that the app keeps the levels and welcomes the player with
 * a reward. Its download button leads nowhere: the app's address is not the game's to know.
 */
export class GuideToAppPanel extends PanelBaseV {
  BtnBlue: Node | null = null;
  closeButton: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.node.height += director.visibleSize.height - TEMPLATE_HEIGHT;
    this.BtnBlue!.on('click', this.downloadApp, this);
    this.closeButton!.on('click', this.close1, this);
  }

  downloadApp(): void {}
}

const INK = new Color(110, 70, 35);
const WHITE = Color.WHITE;
const CAPTION = { size: 34, colour: WHITE, bold: true, outline: { colour: new Color(20, 60, 110), width: 2 } };

/** One welcome reward: its icon with a short caption on it, and its line below. */
function reward(parent: Node, name: string, x: number, icon: string, iconCaption: string, text: string): void {
  const item = childNode(parent, name, x, 0);
  const picture = spriteNode(item, 'Icon', icon, 130, 130, 0, 20);
  labelNode(picture, 'Caption', iconCaption, { size: 30, colour: WHITE, bold: true, outline: { colour: INK, width: 3 } }, 30, -40);
  labelNode(item, 'Label', text, { size: 28, colour: INK, bold: true }, 0, -80);
}

function buildGuideToAppPanel(): Node {
  const root = new Node('GuideToAppPanel');
  root.setContentSize(720, TEMPLATE_HEIGHT);
  const panel = root.addComponent(GuideToAppPanel);
  const card = spriteNode(root, 'bg', 'guide_app_panel', 600, 660);
  labelNode(card, 'Title', '关卡不丢失 游戏更顺畅', { size: 38, colour: INK, bold: true }, 0, 250);
  labelNode(card, 'Gift', '登录APP即送', { size: 30, colour: INK }, 0, 170);
  const rewards = childNode(card, 'Rewards', 0, 20);
  reward(rewards, 'Lives', -140, 'guide_app_lives', '2h', '2 小时无限体力');
  reward(rewards, 'Gold', 140, 'guide_app_gold', '300', '300金币');
  panel.BtnBlue = buttonNode(card, 'BtnBlue', 'btn_blue', 300, 96, 0, -230, { ...CAPTION, text: '下载APP' });
  panel.closeButton = buttonNode(card, 'closeButton', 'btn_close', 72, 72, 270, 300);
  return root;
}

export function registerGuideToAppPanelTemplate(): void {
  assets.registerPrefab(GUIDE_TO_APP_PATH, buildGuideToAppPanel);
}
