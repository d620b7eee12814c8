import type { Node } from '../../engine/core/Node.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { SysUtils } from '../../framework/utils/SysUtils.ts';
import { isRecord } from '../../net/initReplyValues.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { PanelBaseV } from '../../shell/PanelBaseV.ts';
import { PANEL, PanelManagerV } from '../../shell/PanelManagerV.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { pageSizeOf } from '../pageSize.ts';
import { SHOP_CARD_PATH } from '../shopPaths.ts';
import { ShopVideoGold } from './ShopVideoGold.ts';

/** The tab bar's height at the page's top. */
export const TAGS_HEIGHT = 110;
export const PAGE_WIDTH = 720;
export const PAGE_HEIGHT = 1000;
const MONTH_CARD_TAB = 2;

/**
 * What both shop pages share: they fit the size their host gives them, select a tab when shown,
 * swap the tab pages in their page area, show the month card's red dot on tab 2, and offer free
 * gold for a video in their video area.
 */
export abstract class ShopPageBase extends QORComponent {
  Container: Node | null = null;
  Tags: Node | null = null;
  Android: Node | null = null;
  Point2: Node | null = null;
  goldIcon: Node | null = null;
  goldNum: Label | null = null;
  BtnWatchVideo: Node | null = null;
  CD: Label | null = null;
  videoGold: ShopVideoGold | null = null;
  /** The selected tab; 0 for none, as after every close. */
  curTagNo = 0;
  /** The tab page last opened in the page area. */
  curPagePath = '';
  /** The tab to select at the next showing. */
  defTag = 1;

  /** The tab numbers of this page. */
  protected abstract readonly tabs: readonly number[];
  /** Height kept free beneath the page area. */
  protected abstract readonly footerHeight: number;

  override onLoad(): void {
    super.onLoad();
    this.isModal = false;
    this.tagButton(1).on('click', this.onTag1UnselTouchEnd, this);
    this.tagButton(2).on('click', this.onTag2UnselTouchEnd, this);
    this.videoGold = new ShopVideoGold({ goldIcon: this.goldIcon!, goldNum: this.goldNum!, BtnWatchVideo: this.BtnWatchVideo!, CD: this.CD! });
  }

  /** The video area's cool-down runs on both pages, shown or not. */
  override update(_dt: number): void {
    this.videoGold!.update();
  }

  /** The page takes the host's size, the tab bar stays at its top, and the page area takes the height between. */
  override onInit(data?: unknown): void {
    super.onInit(data);
    const size = pageSizeOf(data) ?? { width: PAGE_WIDTH, height: PAGE_HEIGHT };
    this.node.setContentSize(size.width, size.height);
    this.node.getChildByName('bg')!.setContentSize(size.width, size.height);
    this.Tags!.y = size.height / 2 - TAGS_HEIGHT / 2;
    const container = this.Container!;
    container.setContentSize(size.width, size.height - TAGS_HEIGHT - this.footerHeight);
    container.y = size.height / 2 - TAGS_HEIGHT - container.height / 2;
    this.Android!.y = container.y;
    const tag = isRecord(data) ? Number(data.tag) : NaN;
    // A tab this page does not have opens the first, as no tab named does.
    this.defTag = this.tabs.includes(tag) ? tag : 1;
  }

  override onClose(): void {
    this.curTagNo = 0;
    super.onClose();
  }

  abstract selTag(n: number): void;

  /** Tab 2's dot: the month card is on offer, and only off iOS, where it can be bought. */
  updateCardPoint(): void {
    this.Point2!.active = !SysUtils.iOS() && Number(PLAYER_DATA.monthlyCardInfo?.type) === 1;
  }

  onTag1UnselTouchEnd(): void {
    this.selTag(1);
  }

  onTag2UnselTouchEnd(): void {
    this.selTag(2);
  }

  protected tagButton(n: number): Node {
    return this.Tags!.getChildByName(`Tag${n}Unsel`)!;
  }

  /** Shows the highlight of tab `n` alone. */
  protected highlight(n: number): void {
    for (const tab of this.tabs) this.Tags!.getChildByName(`Tag${tab}Sel`)!.active = tab === n;
  }

  /**
   * Empties the page area and opens `path` in it, or leaves it empty for null. Only the tab page
   * this page opened closes: another shop page (the shop frame's over the lobby's) may show the same tab.
   */
  protected replacePage(path: string | null): void {
    const container = this.Container!;
    for (const child of [...container.children]) {
      const page = child.getComponent(PanelBaseV);
      if (page && page.prefabPath === this.curPagePath && PANEL.panels.includes(page)) PANEL.closePanel(child);
    }
    for (const child of [...container.children]) if (child !== PANEL.maskLayer) child.removeFromParent();
    if (path === null) return;
    this.curPagePath = path;
    PANEL.showPanel(path, PanelManagerV.TYPE_POPUP, { size: container.getContentSize(), actionIndex: 0 }, false, container);
    if (path === SHOP_CARD_PATH) BIV.send('MonthCard', { type: MONTH_CARD_TAB });
  }
}
