import { repeatForever, rotateBy } from '../../engine/actions/actionFactories.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import { Mask } from '../../engine/ui/Mask.ts';
import { RichText } from '../../engine/ui/RichText.ts';
import { ScrollView, ScrollViewEvents } from '../../engine/ui/ScrollView.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { BaseInfo, ServerRecord } from '../../data/serverRecords.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { SysUtils } from '../../framework/utils/SysUtils.ts';
import { hosts } from '../../hosts/installedHosts.ts';
import { CommandID } from '../../net/CommandID.ts';
import { isAcceptedReply, isPresent, isRecord } from '../../net/initReplyValues.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { WXPayModel } from '../../net/WXPayModel.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { buttonNode, childNode, fillParent, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { mainFrameInScene, openMainFrame } from '../homeScreens.ts';
import { showGuideToast } from '../lives/lobbyToasts.ts';
import { CAPTION, INK } from '../lives/livesStyle.ts';
import { livesEntryOf } from './candyBoxEntries.ts';
import { coolDownText, friendNoticeText, itemGotText, rewardsGotText } from './candyBoxTexts.ts';
import { CandyBoxList } from './CandyBoxList.ts';
import { CLAIM_TOUCHED, DEL_SELF, MainUILivesCell, ROW_WIDTH } from './MainUILivesCell.ts';
import { PendingClaims } from './PendingClaims.ts';
import { fixedPriceGoods, priceRecordOf } from '../../data/goods/goodsPrices.ts';

export const MAIN_UI_LIVES_PATH = 'UI/MainUILives';
/** The page's size as its template is built; the frame's container gives it more or less height. */
const TEMPLATE_WIDTH = 720;
const TEMPLATE_HEIGHT = 1000;
/** The list's top margin and height with the join-team area above it, and without. */
const NO_TEAM_LIST = { top: 300, height: 600 };
const TEAM_LIST = { top: 110, height: 790 };
/** What the paging assumes the server lists a page. */
const PAGE_SIZE = 20;
const GIFT_GOODS = priceRecordOf(52);
const GIFT_GOODS_RECORD = fixedPriceGoods(GIFT_GOODS.id);
const NO_MORE = '没有更多了';
/** The empty box's line lies this far below the list's top. */
const EMPTY_BELOW_TOP = 120;
const LIFE_GOT = '获得 体力x1';

type Reply = FMessage<ServerRecord | null | undefined>;

/**
 * The candy box: what friends and the server have put aside for the player, claimed row by row,
 * page by page as the list is pulled past its end. Without a team the page also offers a team,
 * with the notice of lives friends gave through a share; an empty box may offer a paid gift.
 */
export class MainUILives extends QORComponent {
  View: Node | null = null;
  GotoTeam: Node | null = null;
  Share: Node | null = null;
  ShareLives: Node | null = null;
  CdLives: Node | null = null;
  CdGold: Node | null = null;
  GiftNode: Node | null = null;
  /** The empty box's lasting line: the passing notice alone would leave an empty box without a word. */
  EmptyLabel: Node | null = null;
  giftBuyButton: Node | null = null;
  Loading: Node | null = null;
  curDataPageNum = 0;
  needRefresh = false;
  isScrollToTop = false;
  /** Height the page gains from its container, fixed at the first opening. */
  dh: number | null = null;

  private list: CandyBoxList | null = null;
  private readonly pending = new PendingClaims();
  private open = false;

  override onLoad(): void {
    super.onLoad();
    this.isModal = false;
    this.Share?.on('click', this.joinTeam, this);
    this.giftBuyButton?.on('click', this.buy, this);
    this.View?.on(ScrollViewEvents.SCROLL_TO_BOTTOM, this.pullAtBottom, this);
    this.View?.on(ScrollViewEvents.SCROLL_ENDED, this.pullMore, this);
    this.list = new CandyBoxList(this.content()!, (row) => this.bindRow(row), () => {
      // A template that answers after the page has closed leaves the rows to the next showing.
      if (this.open) this.list?.present();
    });
    this.hideSpinner();
  }

  override onInit(data?: unknown): void {
    super.onInit(data);
    this.open = true;
    const size = sizeOf(data) ?? { width: TEMPLATE_WIDTH, height: TEMPLATE_HEIGHT };
    const noTeam = !PLAYER_DATA.teamID;
    if (this.GotoTeam) this.GotoTeam.active = noTeam;
    this.dh ??= size.height - TEMPLATE_HEIGHT;
    this.node.setContentSize(size.width, size.height);
    const layout = noTeam ? NO_TEAM_LIST : TEAM_LIST;
    const height = layout.height + this.dh;
    const view = this.View!;
    view.y = size.height / 2 - layout.top;
    view.height = height;
    view.getChildByName('view')!.height = height;
    this.content()!.height = height;
    if (this.GiftNode) this.GiftNode.y = view.y;
    if (this.EmptyLabel) this.EmptyLabel.y = view.y - EMPTY_BELOW_TOP;
  }

  override onShow(): void {
    super.onShow();
    this.list!.clear([this.Loading!]);
    this.pending.clear();
    this.needRefresh = false;
    this.hideSpinner();
    this.isScrollToTop = true;
    BIV.send('FriendLivesShow');
    if (this.GiftNode) this.GiftNode.active = false;
    if (this.EmptyLabel) this.EmptyLabel.active = false;
    this.curDataPageNum = 0;
    SocketModel.send(CommandID.WSCmdLivesList, { pageNum: 0 });
    PLAYER_DATA.livesRedPoint = 0;
    openMainFrame()?.updateLivesPoint();
  }

  override onClose(): void {
    this.open = false;
    super.onClose();
  }

  get cellNum(): number {
    return this.list?.count ?? 0;
  }

  /** The empty box's offer: the gift goods, through the purchase flow; the page does not wait for it. */
  buy(): void {
    WXPayModel.getInstance().getBillNo({ ...GIFT_GOODS });
  }

  onFMessage_onWSCmdLivesList(message: Reply): boolean {
    const reply = message.data;
    if (!isRecord(reply)) return true;
    this.needRefresh = false;
    this.hideSpinner();
    if (!isAcceptedReply(reply)) return true;
    const listed: unknown[] = Array.isArray(reply.livesArray) ? reply.livesArray : [];
    if (listed.length > 0) this.curDataPageNum += 1;
    else showGuideToast(NO_MORE);
    if (this.isScrollToTop) {
      this.isScrollToTop = false;
      this.View?.getComponent(ScrollView)?.scrollToTop();
    }
    const list = this.list!;
    for (const raw of listed) {
      const entry = livesEntryOf(raw);
      if (entry && !list.has(entry.uuid)) list.add(entry);
    }
    list.present();
    list.fitContent();
    this.showGiftOffer(listed.length === 0 && PLAYER_DATA.itemCandyTest && !SysUtils.iOS() && list.count === 0);
    this.showEmpty();
    return true;
  }

  onFMessage_onWSCmdLivesGet(message: Reply): boolean {
    if (this.settleClaim(CommandID.WSCmdLivesGet, message.data)) {
      PLAYER_DATA.setBaseInfo(message.data!.baseInfo as BaseInfo);
      showGuideToast(LIFE_GOT);
      PLAYER_DATA.rewardLive = true;
    }
    return true;
  }

  onFMessage_onWSCmdItemsGet(message: Reply): boolean {
    if (this.settleClaim(CommandID.WSCmdItemsGet, message.data)) {
      PLAYER_DATA.setBaseInfo(message.data!.baseInfo as BaseInfo);
      showGuideToast(itemGotText(message.data!.type));
    }
    return true;
  }

  onFMessage_onWSCmdGiftItemsGet(message: Reply): boolean {
    if (this.settleClaim(CommandID.WSCmdGiftItemsGet, message.data)) {
      PLAYER_DATA.setBaseInfo(message.data!.baseInfo as BaseInfo);
      const rewards = message.data!.rewards;
      showGuideToast(rewardsGotText(Array.isArray(rewards) ? rewards.filter(isRecord) : []));
    }
    return true;
  }

  /** A friend gave a life through the player's share: the notice, the cool-down, and the row goes. */
  onFMessage_onPushCmdShareGetLives(message: Reply): boolean {
    const push = message.data;
    if (!isRecord(push)) return true;
    if (isPresent(push.time)) PLAYER_DATA.setShareCdLives(push.time as number);
    const notice = this.CdLives?.getComponent(RichText);
    if (notice) notice.string = friendNoticeText(push.name);
    this.coolDownStep();
    this.setShown(this.ShareLives, false);
    this.setShown(this.CdLives, true);
    this.setShown(this.CdGold, true);
    this.removeRow(keyOf(push.getUUID));
    return true;
  }

  private bindRow(row: Node): void {
    row.on(DEL_SELF, (cell: MainUILivesCell) => this.removeRow(cell.dataUUID), this);
    row.on(CLAIM_TOUCHED, (cell: MainUILivesCell) => this.claim(cell), this);
  }

  /** One claim in flight a row: a second tap waits for the first one's answer. */
  private claim(cell: MainUILivesCell): void {
    if (this.pending.has(cell.dataUUID)) return;
    const request = cell.claimRequest();
    if (!request) return;
    this.pending.add({ command: request.command, key: cell.dataUUID, uid: cell.entry?.uid ?? '' });
    SocketModel.send(request.command, request.data);
  }

  /**
   * Ends the claim a reply answers and, for a granted one, removes its row: the row the reply
   * names by its key, or the friend's-life row claimed from the sender it names. Whether granted.
   */
  private settleClaim(command: number, reply: ServerRecord | null | undefined): boolean {
    if (!isRecord(reply)) return false;
    if (!isAcceptedReply(reply)) {
      this.pending.takeOldest(command);
      return false;
    }
    const named = keyOf(reply.getUUID);
    const claim = this.pending.takeNamed(command, named);
    this.removeRow(claim?.key ?? named);
    return true;
  }

  private removeRow(key: string): void {
    this.list?.remove(key);
    this.showEmpty();
  }

  /** The line shows in a box with no rows, unless the gift offer fills it. */
  private showEmpty(): void {
    if (this.EmptyLabel) this.EmptyLabel.active = (this.list?.count ?? 0) === 0 && this.GiftNode?.active !== true;
  }

  /** The share cool-down's text while it runs; once it is over the area offers the share again. */
  private coolDownStep(): void {
    const rest = PLAYER_DATA.getShareCdLives() - hosts().clock.now();
    const text = this.CdGold?.getComponent(RichText);
    // Emptied when over, so no stale countdown shows with the friend notice.
    if (text) text.string = rest > 0 ? coolDownText(PLAYER_DATA.timeToStringMiao(rest)) : '';
    if (rest > 0) return;
    this.setShown(this.ShareLives, true);
    this.setShown(this.CdLives, false);
    this.setShown(this.CdGold, false);
  }

  private pullAtBottom(): void {
    this.needRefresh = true;
    const spinner = this.Loading!;
    spinner.active = true;
    spinner.y = -(this.content()!.height - 10);
    spinner.stopAllActions();
    spinner.runAction(repeatForever(rotateBy(1, 360)));
  }

  private pullMore(): void {
    if (!this.needRefresh) return;
    this.needRefresh = false;
    this.curDataPageNum = Math.floor(this.cellNum / PAGE_SIZE);
    SocketModel.send(CommandID.WSCmdLivesList, { pageNum: this.curDataPageNum });
  }

  private joinTeam(): void {
    AudioManager.playEffect('ui_click');
    mainFrameInScene()?.clickBtnTeam();
  }

  private showGiftOffer(shown: boolean): void {
    if (shown) BIV.send('PayBuyPre', { productidlist: [GIFT_GOODS.id] });
    if (!this.GiftNode) return;
    this.GiftNode.active = shown;
    this.GiftNode.y = this.View?.y ?? 0;
  }

  private hideSpinner(): void {
    this.Loading?.stopAllActions();
    if (this.Loading) this.Loading.active = false;
  }

  private setShown(node: Node | null, shown: boolean): void {
    if (node) node.active = shown;
  }

  private content(): Node | null {
    return this.View?.getComponent(ScrollView)?.content ?? null;
  }
}

function sizeOf(data: unknown): { width: number; height: number } | null {
  const size = isRecord(data) ? data.size : null;
  return isRecord(size) && Number(size.width) > 0 && Number(size.height) > 0 ? { width: Number(size.width), height: Number(size.height) } : null;
}

function keyOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The scroll list: its masked "view" and the "content" the rows hang from, top down. */
function listPart(root: Node, page: MainUILives): void {
  const list = childNode(root, 'View', 0, TEMPLATE_HEIGHT / 2 - TEAM_LIST.top);
  list.setContentSize(ROW_WIDTH, TEAM_LIST.height);
  list.anchorY = 1;
  const view = childNode(list, 'view');
  view.setContentSize(ROW_WIDTH, TEAM_LIST.height);
  view.anchorY = 1;
  view.addComponent(Mask);
  const content = childNode(view, 'content');
  content.setContentSize(ROW_WIDTH, TEAM_LIST.height);
  content.anchorY = 1;
  const scroll = list.addComponent(ScrollView);
  scroll.horizontal = false;
  scroll.content = content;
  page.Loading = spriteNode(content, 'Loading', 'candy_box_loading', 60, 60);
  page.View = list;
}

/** The join-team area: the life it earns, the offer and its button, and the share notice's three states. */
function teamPart(root: Node, page: MainUILives): void {
  const area = spriteNode(root, 'GotoTeam', 'panel_candy_box_team', 680, 270, 0, TEMPLATE_HEIGHT / 2 - 150);
  spriteNode(area, 'life', 'icon_life', 100, 100, -250, 30);
  labelNode(area, 'plus', '+1', { ...CAPTION, size: 30 }, -250, 30);
  const normal = labelNode(area, 'ShareLives', '加入家族获得免费体力', { size: 32, colour: INK, bold: true }, 50, 50).node;
  const notice = childNode(area, 'CdLives', 50, 70);
  notice.addComponent(RichText).fontSize = 30;
  notice.active = false;
  const coolDown = childNode(area, 'CdGold', 50, 25);
  coolDown.addComponent(RichText).fontSize = 26;
  coolDown.active = false;
  page.Share = buttonNode(area, 'Share', 'btn_green_team', 240, 84, 50, -70, { ...CAPTION, text: '加入家族' });
  page.GotoTeam = area;
  page.ShareLives = normal;
  page.CdLives = notice;
  page.CdGold = coolDown;
}

/** The empty box's paid gift, its struck former price and its price button. */
function giftPart(root: Node, page: MainUILives): void {
  const gift = spriteNode(root, 'GiftNode', 'panel_candy_box_gift', 600, 460, 0, 0);
  gift.anchorY = 1;
  const body = childNode(gift, 'body', 0, -230);
  spriteNode(body, 'gold', 'icon_gold', 100, 100, -130, 90);
  labelNode(body, 'goldNum', '30', { ...CAPTION, colour: new Color(255, 214, 64) }, -130, 10);
  spriteNode(body, 'life', 'icon_life', 100, 100, 130, 90);
  labelNode(body, 'lifeNum', '5', { ...CAPTION, colour: new Color(255, 214, 64) }, 130, 10);
  labelNode(body, 'oldLabel', '原价', { size: 26, colour: new Color(150, 120, 90) }, -40, -60);
  labelNode(body, 'oldPrice', `¥${GIFT_GOODS_RECORD.priceBegin}`, { size: 26, colour: new Color(150, 120, 90) }, 30, -60);
  spriteNode(body, 'strike', 'lives_price_strike', 80, 5, 30, -60);
  page.giftBuyButton = buttonNode(body, 'buy', 'btn_yellow', 240, 90, 0, -150, { ...CAPTION, text: `¥ ${GIFT_GOODS_RECORD.price.toFixed(2)}` });
  gift.active = false;
  page.GiftNode = gift;
}

function buildMainUILives(): Node {
  const root = new Node('MainUILives');
  root.setContentSize(TEMPLATE_WIDTH, TEMPLATE_HEIGHT);
  const page = root.addComponent(MainUILives);
  // The page lies over the board, which stays open beneath the lobby: its picture covers it.
  fillParent(spriteNode(root, 'bg', 'candy_box_bg', TEMPLATE_WIDTH, TEMPLATE_HEIGHT));
  teamPart(root, page);
  listPart(root, page);
  giftPart(root, page);
  page.EmptyLabel = labelNode(root, 'EmptyLabel', NO_MORE, { size: 32, colour: INK, bold: true }).node;
  page.EmptyLabel.active = false;
  return root;
}

export function registerMainUILivesTemplate(): void {
  assets.registerPrefab(MAIN_UI_LIVES_PATH, buildMainUILives);
}
