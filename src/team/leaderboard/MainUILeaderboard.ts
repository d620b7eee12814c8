import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node, TouchEvents } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import { isNativeBuild } from '../../net/GoodsLib.ts';
import { PANEL, PanelManagerV } from '../../shell/PanelManagerV.ts';
import { childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { boardSizeOf } from './boardSize.ts';
import { LEADERBOARD_FRIEND_PATH, LEADERBOARD_TEAM_PATH, LEADERBOARD_WORLD_PATH, MAIN_UI_LEADERBOARD_PATH } from './leaderboardTemplatePaths.ts';
import { hideMainFrameSurface } from './mainFrameSurface.ts';

const TAB_PAGES: Readonly<Record<number, string>> = { 1: LEADERBOARD_WORLD_PATH, 2: LEADERBOARD_FRIEND_PATH, 3: LEADERBOARD_TEAM_PATH };
const TABS: ReadonlyArray<readonly [number, string, string]> = [
  [1, '世界排行', '世界排行前一百名'],
  [2, '好友排行', '这些好友在陪你一起玩'],
  [3, '家族排行', '家族排行前五十名'],
];
const FRIEND_TAB = 2;
const PAGE_WIDTH = 720;
const PAGE_HEIGHT = 1040;
const TAGS_HEIGHT = 110;
const TIP_HEIGHT = 50;
const TAB_WIDTH = 220;
const TAB_GAP = 10;
const CAPTION = { size: 32, colour: Color.WHITE, bold: true, outline: { colour: new Color(92, 52, 20), width: 2 } };
const TIP = { size: 26, colour: new Color(92, 52, 20) };

/**
 * The leaderboard tab: three tabs whose boards open one at a time in the page's container. The
 * friend board exists only where the host's friend ranking does, so a native build hides its tab.
 */
export class MainUILeaderboard extends QORComponent {
  Tags: Node | null = null;
  Container: Node | null = null;
  /** The selected tab: 0 none (after every close), 1 world, 2 friends, 3 teams. */
  curTagNo = 0;
  /** The board last opened in the container. */
  curPagePath = '';

  override onLoad(): void {
    super.onLoad();
    this.isModal = false;
    for (const [n] of TABS) this.tab(n).on(TouchEvents.END, () => this.selTag(n));
    if (isNativeBuild()) {
      this.tab(FRIEND_TAB).active = false;
      this.tab(FRIEND_TAB).getChildByName('Name')!.active = false;
    }
  }

  /** The container grows or shrinks with the page to the height the frame gives it. */
  override onInit(data?: unknown): void {
    super.onInit(data);
    const size = boardSizeOf(data, { width: this.node.width, height: this.node.height });
    const container = this.Container!;
    container.height += size.height - this.node.height;
    container.width = size.width;
    this.node.setContentSize(size.width, size.height);
    this.node.getChildByName('bg')!.setContentSize(size.width, size.height);
    this.Tags!.y = size.height / 2 - TAGS_HEIGHT / 2;
  }

  override onShow(): void {
    super.onShow();
    this.selTag(1);
  }

  override onClose(): void {
    this.curTagNo = 0;
    hideMainFrameSurface();
    super.onClose();
  }

  /** Opens board `n` in place of the last one; the selected tab again does nothing. */
  selTag(n: number): void {
    if (n === this.curTagNo || !TAB_PAGES[n]) return;
    this.curTagNo = n;
    for (const [tab] of TABS) {
      this.tab(tab).getChildByName(`Sel${tab}`)!.active = tab === n;
      this.Tags!.getChildByName(`Tip${tab}`)!.active = tab === n;
    }
    // The panel manager's mask may lie here beneath a board: it is not the page's to move.
    for (const child of [...this.Container!.children]) if (child !== PANEL.maskLayer) child.removeFromParent();
    if (this.curPagePath !== '') PANEL.closePanelWithPath(this.curPagePath);
    this.curPagePath = TAB_PAGES[n]!;
    PANEL.showPanel(this.curPagePath, PanelManagerV.TYPE_POPUP, { size: this.Container!.getContentSize(), actionIndex: 0 }, false, this.Container);
  }

  private tab(n: number): Node {
    return this.Tags!.getChildByName(`Tag${n}`)!;
  }
}

function buildMainUILeaderboard(): Node {
  const root = new Node('MainUILeaderboard');
  root.setContentSize(PAGE_WIDTH, PAGE_HEIGHT);
  const page = root.addComponent(MainUILeaderboard);
  spriteNode(root, 'bg', 'leaderboard_page_bg', PAGE_WIDTH, PAGE_HEIGHT);
  const bar = childNode(root, 'Tags', 0, PAGE_HEIGHT / 2 - TAGS_HEIGHT / 2);
  bar.setContentSize(PAGE_WIDTH, TAGS_HEIGHT);
  TABS.forEach(([n, name, tip], i) => {
    const x = (i - 1) * (TAB_WIDTH + TAB_GAP);
    const button = spriteNode(bar, `Tag${n}`, 'leaderboard_tab', TAB_WIDTH, TAGS_HEIGHT - 20, x, 0);
    spriteNode(button, `Sel${n}`, 'leaderboard_tab_selected', TAB_WIDTH, TAGS_HEIGHT - 20).active = false;
    labelNode(button, 'Name', name, CAPTION);
    labelNode(bar, `Tip${n}`, tip, TIP, 0, -TAGS_HEIGHT / 2 - TIP_HEIGHT / 2).node.active = false;
  });
  const containerHeight = PAGE_HEIGHT - TAGS_HEIGHT - TIP_HEIGHT;
  const container = childNode(root, 'Container', 0, -PAGE_HEIGHT / 2 + containerHeight / 2);
  container.setContentSize(PAGE_WIDTH, containerHeight);
  page.Tags = bar;
  page.Container = container;
  return root;
}

export function registerMainUILeaderboardTemplate(): void {
  assets.registerPrefab(MAIN_UI_LEADERBOARD_PATH, buildMainUILeaderboard);
}
