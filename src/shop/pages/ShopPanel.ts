import { assets } from '../../engine/assets/AssetRegistry.ts';
import { director } from '../../engine/core/Director.ts';
import { Node } from '../../engine/core/Node.ts';
import { PanelBaseV } from '../../shell/PanelBaseV.ts';
import { PANEL, PanelManagerV } from '../../shell/PanelManagerV.ts';
import { buttonNode, childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { MAIN_UI_SHOP_PATH, SHOP_PANEL_PATH } from '../shopPaths.ts';
import { SHOP_CAPTION } from '../shopStyle.ts';
import { PAGE_WIDTH } from './ShopPageBase.ts';

const TEMPLATE_HEIGHT = 1280;
const TOP_BAR_HEIGHT = 112;
const BOTTOM_BAR_HEIGHT = 120;
/** Screens taller than this get the notch margin above the top bar. */
const TALL_SCREEN = 1300;
const NOTCH_MARGIN = 44;

/**
 * The full-screen shop that screens open when the player is short of gold: a top bar, the shop
 * page in its page area, and the exit button in the bottom bar.
 */
export class ShopPanel extends PanelBaseV {
  pageContainer: Node | null = null;
  topBar: Node | null = null;
  bottomBar: Node | null = null;
  exitButton: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.fitScreen();
    this.exitButton?.on('click', this.close1, this);
  }

  override onShow(): void {
    super.onShow();
    const area = this.pageContainer!;
    PANEL.showPanel(MAIN_UI_SHOP_PATH, PanelManagerV.TYPE_POPUP, { size: area.getContentSize(), actionIndex: 0 }, false, area);
  }

  /** Closes the shop page this frame hosts, and no other: the lobby's shop tab may show one too. */
  override onClose(): void {
    super.onClose();
    for (const child of [...this.pageContainer!.children]) {
      const page = child.getComponent(PanelBaseV);
      if (page && page.prefabPath === MAIN_UI_SHOP_PATH && PANEL.panels.includes(page)) PANEL.closePanel(child);
    }
  }

  /** The frame takes the screen; the page area takes the height the bars leave, below the notch on a tall screen. */
  private fitScreen(): void {
    const { width, height } = director.visibleSize;
    this.node.setContentSize(width, height);
    this.node.getChildByName('bg')!.setContentSize(width, height);
    const tall = height > TALL_SCREEN;
    const top = tall ? NOTCH_MARGIN : 0;
    this.topBar!.setPosition(0, height / 2 - top - TOP_BAR_HEIGHT / 2);
    this.topBar!.width = width;
    this.bottomBar!.setPosition(0, -height / 2 + BOTTOM_BAR_HEIGHT / 2);
    this.bottomBar!.width = width;
    const area = this.pageContainer!;
    area.setContentSize(PAGE_WIDTH, height - TOP_BAR_HEIGHT - top - BOTTOM_BAR_HEIGHT);
    area.y = height / 2 - TOP_BAR_HEIGHT - top - area.height / 2;
  }
}

function buildShopPanel(): Node {
  const root = new Node('ShopPanel');
  root.setContentSize(PAGE_WIDTH, TEMPLATE_HEIGHT);
  const panel = root.addComponent(ShopPanel);
  spriteNode(root, 'bg', 'shop_panel_bg', PAGE_WIDTH, TEMPLATE_HEIGHT);
  const top = spriteNode(root, 'topBar', 'shop_top_bar_bg', PAGE_WIDTH, TOP_BAR_HEIGHT, 0, TEMPLATE_HEIGHT / 2 - TOP_BAR_HEIGHT / 2);
  labelNode(top, 'Title', '商店', { ...SHOP_CAPTION, size: 44 });
  const area = childNode(root, 'pageContainer', 0, (BOTTOM_BAR_HEIGHT - TOP_BAR_HEIGHT) / 2);
  area.setContentSize(PAGE_WIDTH, TEMPLATE_HEIGHT - TOP_BAR_HEIGHT - BOTTOM_BAR_HEIGHT);
  const bottom = spriteNode(root, 'bottomBar', 'shop_bottom_bar_bg', PAGE_WIDTH, BOTTOM_BAR_HEIGHT, 0, -TEMPLATE_HEIGHT / 2 + BOTTOM_BAR_HEIGHT / 2);
  panel.exitButton = buttonNode(bottom, 'exit', 'btn_shop_exit_red', 240, 90, 0, 0, { ...SHOP_CAPTION, text: '退出' });
  panel.pageContainer = area;
  panel.topBar = top;
  panel.bottomBar = bottom;
  return root;
}

export function registerShopPanelTemplate(): void {
  assets.registerPrefab(SHOP_PANEL_PATH, buildShopPanel);
}
