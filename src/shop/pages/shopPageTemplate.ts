import { Node } from '../../engine/core/Node.ts';
import { buttonNode, childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { SHOP_AMOUNT, SHOP_CAPTION, SHOP_INK } from '../shopStyle.ts';
import { PAGE_HEIGHT, PAGE_WIDTH, type ShopPageBase, TAGS_HEIGHT } from './ShopPageBase.ts';

const TAB_WIDTH = 220;
const TAB_HEIGHT = 90;
const TAB_GAP = 10;

/**
 * The parts both shop pages are built of: the background, the tab bar with a button and a
 * highlight per tab and the month card's dot on tab 2, the page area hanging beneath the bar, and
 * the free-gold video area.
 */
export function buildShopPage(name: string, page: new () => ShopPageBase, tabs: ReadonlyArray<readonly [number, string]>): Node {
  const root = new Node(name);
  root.setContentSize(PAGE_WIDTH, PAGE_HEIGHT);
  const shop = root.addComponent(page);
  spriteNode(root, 'bg', 'shop_page_bg', PAGE_WIDTH, PAGE_HEIGHT);
  const bar = childNode(root, 'Tags', 0, PAGE_HEIGHT / 2 - TAGS_HEIGHT / 2);
  bar.setContentSize(PAGE_WIDTH, TAGS_HEIGHT);
  const first = -((tabs.length - 1) * (TAB_WIDTH + TAB_GAP)) / 2;
  tabs.forEach(([n, caption], i) => {
    const x = first + i * (TAB_WIDTH + TAB_GAP);
    buttonNode(bar, `Tag${n}Unsel`, 'btn_shop_tab_blue', TAB_WIDTH, TAB_HEIGHT, x, 0, { ...SHOP_CAPTION, text: caption });
    const chosen = spriteNode(bar, `Tag${n}Sel`, 'btn_shop_tab_chosen_orange', TAB_WIDTH, TAB_HEIGHT, x, 0);
    labelNode(chosen, 'Caption', caption, SHOP_CAPTION);
    chosen.active = false;
    if (n === 2) {
      shop.Point2 = spriteNode(bar, 'Point2', 'shop_red_point', 30, 30, x + TAB_WIDTH / 2 - 18, TAB_HEIGHT / 2 - 12);
      shop.Point2.active = false;
    }
  });
  // Filled by the page's first fitting, which every opening does.
  const container = childNode(root, 'Container');
  const video = spriteNode(root, 'Android', 'shop_video_bg', 640, 420, 0, 0);
  labelNode(video, 'Title', '更多金币', { ...SHOP_INK, size: 40 }, 0, 160);
  shop.goldIcon = spriteNode(video, 'goldIcon', 'ShopGolds3', 60, 60, -120, 50);
  shop.goldNum = labelNode(video, 'goldNum', 'X50', { ...SHOP_AMOUNT, size: 44 }, 40, 50);
  labelNode(video, 'Note', '每天24:00重置', { ...SHOP_INK, size: 24 }, 0, -30);
  shop.BtnWatchVideo = buttonNode(video, 'BtnWatchVideo', 'btn_yellow', 280, 96, 0, -110, { ...SHOP_CAPTION, text: '观看视频' });
  shop.CD = labelNode(video, 'CD', '59秒后可再看', { ...SHOP_INK, size: 24 }, 0, -185);
  video.active = false;
  shop.Tags = bar;
  shop.Container = container;
  shop.Android = video;
  return root;
}
