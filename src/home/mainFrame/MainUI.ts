import { assets } from '../../engine/assets/AssetRegistry.ts';
import { director } from '../../engine/core/Director.ts';
import { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents.ts';
import { Label } from '../../engine/ui/Label.ts';
import { Widget } from '../../engine/ui/Widget.ts';
import { runOverFrames } from '../../engine/time/frameSteps.ts';
import { EventController } from '../../data/EventController.ts';
import { loadPackagedTables } from '../../data/loadPackagedTables.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { BaseInfo, MonthlyCardInfo, ServerRecord } from '../../data/serverRecords.ts';
import { timeToStringLives, timeToStringMS } from '../../data/timeTexts.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { SysUtils } from '../../framework/utils/SysUtils.ts';
import { hosts } from '../../hosts/installedHosts.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { PanelBaseV } from '../../shell/PanelBaseV.ts';
import { PANEL, PanelManagerV } from '../../shell/PanelManagerV.ts';
import { childNode, fillParent, labelNode, spriteNode, type TextStyle } from '../../shell/panels/templateNodes.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { coverGameLayer } from '../../shell/gameLayerCover.ts';
import { TOASTS_PATH } from '../../shell/panels/ToastsPanel.ts';
import { WXUserInfoButtonUtils } from '../../shell/WXUserInfoButtonUtils.ts';
import { buildAllianceGuide } from '../guides/AllianceGuidePanel.ts';
import { HOME_PAGE_PATH, MAIN_UI_PATH, openHomePage, type MainFrameOperations } from '../homeScreens.ts';
import { livesButtonChain } from '../lives/livesButtons.ts';
import { refreshChatConnection } from './chatRefresh.ts';
import { offerLivesCapOnceADay } from './dailyLivesCapOffer.ts';
import { FrameCoinEffects, type HelpReward } from './FrameCoinEffects.ts';
import { setGameClubShown } from './gameClubButton.ts';
import { levelInPlay } from './levelInPlay.ts';
import { pressAndRelease } from './pressAndRelease.ts';
import { applyRedPointPush, type RedPointPush } from './redPointPush.ts';
import { RefillRequest } from './RefillRequest.ts';
import { CHOSEN_TAB_Y, TAB_BAR_LAYOUTS, TAB_NAMES, TAB_Y, type TabName } from './tabLayout.ts';
import { showNotice } from '../../net/refusalTexts.ts';
import { showsTestAids } from '../../framework/core/testAids.ts';

/** What a removed player reads: the server's push says no more. */
const KICKED_NOTICE = '你已被族长移出家族';
export const SHOP_PAGE_PATH = 'UI/MainUIShop';
export const SHOP_PAGE_IOS_PATH = 'UI/MainUIShopIOS';
export const CANDY_BOX_PAGE_PATH = 'UI/MainUILives';
export const TEAM_PAGE_PATH = 'UI/MainUITeam';
export const LEADERBOARD_PAGE_PATH = 'UI/MainUILeaderboard';

const TOP_BAR_HEIGHT = 120;
const TAB_BAR_HEIGHT = 120;
/** Screens taller than this get the notch margin above the top bar. */
const TALL_SCREEN = 1300;
const NOTCH_MARGIN = 44;
/** Where the frame waits while a level is played: far below the screen. */
const CLOSED_Y = -4096;
const USER_INFO_DELAY_S = 0.2;
const MOST_DOTS_SHOWN = 9;
const UNLIMITED_LIVES_FONT = 50;
const LIVES_FONT = 28;
const UNLIMITED_LIVES_RAISE = 5;
const FULL_LIVES = '已满';
/** What the top bar's counts and countdown are made of, measured ahead. */
const COUNT_CHARACTERS = `0123456789:∞${FULL_LIVES}`;

type Reply<T> = FMessage<(T & { errorCode?: unknown }) | null | undefined>;

/** Free play: levels below the paid stage cost no life while the test holds. */
function freePlay(): boolean {
  return PLAYER_DATA.before20Test && PLAYER_DATA.taskLevel < PLAYER_DATA.newPayStage;
}

/** No life is due: the lives are at their cap, or levels cost none. */
function livesFull(): boolean {
  return PLAYER_DATA.lives >= PLAYER_DATA.liveMax || freePlay();
}

/**
 * The lobby's frame: the top bar with lives, the next-life countdown and gold, the page container,
 * and the five tabs that swap the page in it. It stays a receiver of the server's lobby pushes
 * for the whole run, also while a level is played and it waits in its pool; it ticks the lives
 * clock only while it is in the scene.
 */
export class MainUI extends QORComponent implements MainFrameOperations {
  topBar: Node | null = null;
  pageContainer: Node | null = null;
  btnShop: Node | null = null;
  btnLives: Node | null = null;
  btnHome: Node | null = null;
  btnTeam: Node | null = null;
  btnLeaderboard: Node | null = null;
  bottomBG2: Node | null = null;
  bottomBG3: Node | null = null;
  bottomLine1: Node | null = null;
  bottomLine2: Node | null = null;
  bottomLine3: Node | null = null;
  bottomLine4: Node | null = null;
  livesNode: Node | null = null;
  livesLabel: Label | null = null;
  livesRefreshLabel: Label | null = null;
  goldNode: Node | null = null;
  goldLabel: Label | null = null;
  headMask: Node | null = null;
  bottomMask: Node | null = null;
  NodeSQ: Node | null = null;
  teamGuide: Node | null = null;
  uidLabel: Label | null = null;

  curPagePath = '';
  isShop = false;
  isLives = false;
  isHome = false;
  isTeam = false;
  isLeaderboard = false;
  showTeam = false;

  // "_" names: a clone of the frame makes its own rather than sharing these.
  private readonly _refill = new RefillRequest();
  private readonly _coins = new FrameCoinEffects(this);
  private isShown = false;
  /** Counts showings, closes and tab choices: the home page due at a showing opens only if none came since. */
  private choices = 0;
  private livesLabelY = 0;

  override onLoad(): void {
    super.onLoad();
    if (!showsTestAids()) this.uidLabel!.node.active = false;
    else {
      this.uidLabel!.string = PLAYER_DATA.uid;
      this.topBar!.getChildByName('BG')!.color = new Color(0, 255, 0, 255);
    }
    if (!PLAYER_DATA.loadCsvData) loadPackagedTables();
    this.fitScreen();
    this.livesLabelY = this.livesLabel!.node.y;
    this.refreshTopBar();
    this.listen();
    this.bindTouches();
    this.tick();
    this.schedule(this.tick, 1);
    this.updateLivesPoint();
    this.updateTeamPoint();
    this.updateShopPoint();
    this._coins.warmPool();
    setGameClubShown(true);
  }

  override onInit(data?: unknown): void {
    super.onInit(data);
    if ((data as { showTeamPush?: unknown } | null | undefined)?.showTeamPush) this.showTeam = true;
    // The home page comes a frame later: the frame that lays the bars (their first showing loads
    // them) had no room for it too. The canvas shows neither until both are laid.
    const choice = ++this.choices;
    runOverFrames([() => {
      if (choice === this.choices) this.clickBtnHome();
    }]);
  }

  override warmPictures(): void {
    super.warmPictures();
    // The bar's counts are first set when the frame loads, inside the frame that shows the lobby.
    for (const label of [this.livesLabel, this.goldLabel, this.livesRefreshLabel, this.dotOf(this.btnLives).getChildByName('Lab')?.getComponent(Label)]) {
      label?.measureAhead(COUNT_CHARACTERS);
    }
  }

  override onShow(): void {
    super.onShow();
    this.isShown = true;
    coverGameLayer(true);
    this.refreshLives();
    this.node.y = 0;
    AudioManager.stopMusic();
    AudioManager.playMusic('bgm_lobby');
    this.authorize();
    setGameClubShown(true);
  }

  /** Drops a page that arrived after the tab had moved on: its template loaded late. */
  override update(): void {
    let kept = false;
    for (const page of this.openPages().reverse()) {
      if (!kept && page.getComponent(PanelBaseV)!.prefabPath === this.curPagePath) kept = true;
      else PANEL.closePanel(page);
    }
  }

  /** Moves aside and keeps its receiver: the lobby's pushes are handled during levels too. */
  override onClose(): void {
    this.isShown = false;
    this.choices++;
    coverGameLayer(false);
    this.node.y = CLOSED_Y;
    this.unschedule(this.layUserInfoButton);
    WXUserInfoButtonUtils.destroy();
    setGameClubShown(false);
    this._coins.settleAll();
  }

  override onDestroy(): void {
    this.mvcDelegate.disconnect();
  }

  /** Whether the frame is on screen (between its show and its close). */
  get shown(): boolean {
    return this.isShown;
  }

  // ---- tabs ----

  clickBtnShop(tag = 1): void {
    this.switchTab('shop', SysUtils.iOS() ? SHOP_PAGE_IOS_PATH : SHOP_PAGE_PATH, PanelManagerV.TYPE_POPUP, { tag });
    BIV.send('ShowMainUIShop', { Stage: PLAYER_DATA.taskLevel });
  }

  clickBtnLives(): void {
    this.switchTab('lives', CANDY_BOX_PAGE_PATH, PanelManagerV.TYPE_POPUP, {});
  }

  clickBtnHome(): void {
    offerLivesCapOnceADay();
    this.switchTab('home', HOME_PAGE_PATH, PanelManagerV.TYPE_MAIN_UI);
    if (this.showTeam && PLAYER_DATA.teamPushTest) {
      this.showTeam = false;
      EventController.dispatchEvent('JoinTeamPush');
    }
  }

  clickBtnTeam(): void {
    this.showTeam = true;
    this.switchTab('team', TEAM_PAGE_PATH, PanelManagerV.TYPE_POPUP, {});
  }

  /** The teams page in its guide mode, for a guest, a player with a name or a player without team. */
  clickBtnTeamGuide(): void {
    const player = PLAYER_DATA;
    if (!player.isGuest && player.wx_name === '' && player.teamID !== '') return;
    this.switchTab('team', TEAM_PAGE_PATH, PanelManagerV.TYPE_POPUP, { isGuide: true });
  }

  /** Only for a guest or a player with a name; the others get the profile button over this tab. */
  clickBtnLeaderboard(): void {
    if (!PLAYER_DATA.isGuest && PLAYER_DATA.wx_name === '') return;
    this.switchTab('leaderboard', LEADERBOARD_PAGE_PATH, PanelManagerV.TYPE_POPUP, { isGuide: true });
  }

  // ---- dots, effects, pushes to other screens ----

  /** The candy box's count: hidden at 0, the number up to 9, an empty dot above. */
  updateLivesPoint(): void {
    const count = Number(PLAYER_DATA.livesRedPoint);
    const dot = this.dotOf(this.btnLives);
    dot.active = count > 0;
    dot.getChildByName('Lab')!.getComponent(Label)!.string = count > MOST_DOTS_SHOWN ? '' : String(count);
  }

  updateTeamPoint(): void {
    this.dotOf(this.btnTeam).active = Number(PLAYER_DATA.teamRedPoint) !== 0 || Number(PLAYER_DATA.chatRedPoint) !== 0;
    const teamPage = PANEL.getPanelSingle(TEAM_PAGE_PATH)?.getComponent(PanelBaseV) as (PanelBaseV & { updateLifePoint?(): void }) | null | undefined;
    teamPage?.updateLifePoint?.();
  }

  /** The month card on offer, where money offers are shown at all. */
  updateShopPoint(): void {
    this.dotOf(this.btnShop).active = !SysUtils.iOS() && Number(PLAYER_DATA.monthlyCardInfo?.type) === 1;
  }

  playGoldEffect(_path?: string): void {
    this._coins.playBigCoin();
  }

  closeTeamPush(): void {
    EventController.dispatchEvent('closeTeamJoinPush');
  }

  /** Lays the host's profile button a moment later, unless the profile is already known. */
  authorize(): void {
    this.unschedule(this.layUserInfoButton);
    if (PLAYER_DATA.wx_gender !== '') return;
    this.scheduleOnce(this.layUserInfoButton, USER_INFO_DELAY_S);
  }

  // ---- server messages ----

  onFMessage_onWSCmdHeartTimeAdd(message: Reply<{ baseInfo?: BaseInfo | null }>): boolean {
    const info = message.data?.errorCode === undefined ? message.data?.baseInfo : null;
    if (!info) return true;
    if (info.heart !== undefined && info.heart !== null) PLAYER_DATA.lives = info.heart;
    if (info.remainTime !== undefined && info.remainTime !== null) PLAYER_DATA.livesRefreshTime = info.remainTime;
    EventController.dispatchEvent('UpdatePlayerData');
    return true;
  }

  onFMessage_onPushCmdRedPoint(message: Reply<RedPointPush>): boolean {
    if (message.data) applyRedPointPush(this, message.data);
    return true;
  }

  /** The leader removed the player: the record and the chat follow, and the player is told, wherever he is. */
  onFMessage_onPushCmdTeamKicked(message: Reply<ServerRecord>): boolean {
    if (!message.data) return true;
    PLAYER_DATA.teamID = '';
    PLAYER_DATA.teamFlag = 0;
    refreshChatConnection();
    showNotice(KICKED_NOTICE);
    return true;
  }

  /**
   * The card's news; the shop opens on it once no popup is open, but never over a level in play or
   * while the frame is away (the shop tab's dot tells of it then).
   */
  onFMessage_onPushCmdMonthCard(message: Reply<{ monthlyCardInfo?: MonthlyCardInfo | null }>): boolean {
    if (!message.data) return true;
    PLAYER_DATA.monthlyCardInfo = message.data.monthlyCardInfo ?? null;
    this.updateShopPoint();
    openHomePage()?.checkMonthlyCard();
    PANEL.whenNoPopup(() => {
      if (this.isValid && this.isShown && !levelInPlay()) this.clickBtnShop(2);
    });
    return true;
  }

  onFMessage_onPushCmdTeamChest(message: Reply<{ teamChestInfo?: ServerRecord | null }>): boolean {
    const chest = message.data?.errorCode === undefined ? message.data?.teamChestInfo : null;
    if (chest) PLAYER_DATA.teamChestInfo = { ...chest, endTime: hosts().clock.now() + Number(chest.endTime) };
    return true;
  }

  onFMessage_onPushTeamTournamentUp(message: Reply<{ changeGroup?: unknown }>): boolean {
    if (message.data && message.data.errorCode === undefined) PLAYER_DATA.teamTournamentUp = Number(message.data.changeGroup);
    return true;
  }

  /** The promotion banner; it escapes the team's name where it sets it into rich text. */
  onFMessage_onPushTeamTournamentUp1(message: Reply<ServerRecord>): boolean {
    if (message.data && message.data.errorCode === undefined) EventController.dispatchEvent('ShowHeadTips', { ...message.data, type: 1 });
    return true;
  }

  // ---- private ----

  /** The notch margin on tall screens: the bars and the page move down under it. */
  private fitScreen(): void {
    if (director.visibleSize.height <= TALL_SCREEN) return;
    widgetOf(this.topBar).top = NOTCH_MARGIN;
    widgetOf(this.headMask).top += NOTCH_MARGIN;
    widgetOf(this.pageContainer).top = this.topBar!.height + NOTCH_MARGIN;
  }

  private listen(): void {
    EventController.on('UpdatePlayerData', this.refreshLives, this);
    EventController.on('showHeadMask', () => this.setActive(this.headMask, true), this);
    EventController.on('hideHeadMask', () => this.setActive(this.headMask, false), this);
    EventController.on('showBottomMask', () => this.setActive(this.bottomMask, true), this);
    EventController.on('hideBottomMask', () => this.setActive(this.bottomMask, false), this);
    EventController.on('ShowAskLifeGold', (_name: string, reward: HelpReward | null) => {
      if (reward?.posStart) this._coins.playHelpReward(reward);
    }, this);
    EventController.on('MainUIAuthorize', this.authorize, this);
    const newsForTeam = (): void => {
      if (this.node.activeInHierarchy) this.updateTeamPoint();
    };
    EventController.on('ChatNewMessage', newsForTeam, this);
    EventController.on('NewRedEnvelope', newsForTeam, this);
  }

  private bindTouches(): void {
    const tabs: ReadonlyArray<[TabName, () => void]> = [
      ['shop', () => this.clickBtnShop()],
      ['lives', () => this.clickBtnLives()],
      ['home', () => this.clickBtnHome()],
      ['team', () => this.clickBtnTeam()],
      ['leaderboard', () => this.clickBtnLeaderboard()],
    ];
    for (const [tab, act] of tabs) {
      const button = this.tabButton(tab)!;
      pressAndRelease(button, button, act, () => this.isChosen(tab));
    }
    // The lives and gold areas act on every release, shrinking only their plus sign.
    pressAndRelease(this.livesNode!, this.livesNode!.getChildByName('AddMore')!, livesButtonChain);
    pressAndRelease(this.goldNode!, this.goldNode!.getChildByName('AddMore')!, () => this.clickBtnShop(1));
  }

  private isChosen(tab: TabName): boolean {
    return { shop: this.isShop, lives: this.isLives, home: this.isHome, team: this.isTeam, leaderboard: this.isLeaderboard }[tab];
  }

  /**
   * Chooses a tab: the game-club button shows on the home tab only, the bar takes the tab's
   * layout, and the pages of the container close before the tab's page opens into it. A page
   * opened with a record gets the container's size so it can fit itself.
   */
  private switchTab(tab: TabName, path: string, type: number, record?: Record<string, unknown>): void {
    this.choices++;
    setGameClubShown(tab === 'home');
    for (const name of TAB_NAMES) this.tabButton(name)!.getChildByName('Label')!.active = false;
    this.isShop = tab === 'shop';
    this.isLives = tab === 'lives';
    this.isHome = tab === 'home';
    this.isTeam = tab === 'team';
    this.isLeaderboard = tab === 'leaderboard';
    this.layOutTabBar(tab);
    for (const page of this.openPages()) PANEL.closePanel(page);
    // A passing notice belongs to the page that raised it.
    for (const toast of PANEL.getPanels(TOASTS_PATH)) PANEL.closePanel(toast);
    // The panel manager's mask may lie here beneath a page that just closed: it stays its own.
    for (const child of [...this.pageContainer!.children]) if (child !== PANEL.maskLayer) child.removeFromParent();
    this.curPagePath = path;
    const data = record && { ...record, size: this.pageSize(), actionIndex: 0 };
    PANEL.showPanel(path, type, data, false, this.pageContainer);
  }

  private layOutTabBar(tab: TabName): void {
    const layout = TAB_BAR_LAYOUTS[tab];
    TAB_NAMES.forEach((name, i) => this.tabButton(name)!.setPosition(layout.buttons[i]!, name === tab ? CHOSEN_TAB_Y : TAB_Y));
    for (const piece of [this.bottomBG2, this.bottomBG3]) piece!.x = layout.highlight;
    [this.bottomLine1, this.bottomLine2, this.bottomLine3, this.bottomLine4].forEach((line, i) => (line!.x = layout.separators[i]!));
  }

  private tabButton(tab: TabName): Node | null {
    return { shop: this.btnShop, lives: this.btnLives, home: this.btnHome, team: this.btnTeam, leaderboard: this.btnLeaderboard }[tab];
  }

  /** The open panels the container holds (the panel manager's mask may lie there too). */
  private openPages(): Node[] {
    return (this.pageContainer?.children ?? []).filter((child) => {
      const panel = child.getComponent(PanelBaseV);
      return panel !== null && PANEL.panels.includes(panel);
    });
  }

  /** The container's size as the bars leave it on this screen. */
  private pageSize(): { width: number; height: number } {
    this.node.getComponent(Widget)?.updateAlignment();
    widgetOf(this.pageContainer).updateAlignment();
    return this.pageContainer!.getContentSize();
  }

  private refreshTopBar(): void {
    const unlimited = PLAYER_DATA.getlivesTime() > 0 || freePlay();
    const label = this.livesLabel!;
    label.string = unlimited ? '∞' : String(PLAYER_DATA.lives);
    label.fontSize = unlimited ? UNLIMITED_LIVES_FONT : LIVES_FONT;
    label.node.y = this.livesLabelY + (unlimited ? UNLIMITED_LIVES_RAISE : 0);
    this.goldLabel!.string = String(PLAYER_DATA.getGoldNum());
  }

  /** Once a second while in the scene: the unlimited time runs down, or the next life is counted to and asked for. */
  private readonly tick = (): void => {
    const player = PLAYER_DATA;
    const unlimited = player.getlivesTime();
    this.showLivesCountdown();
    if (unlimited > 0) player.setLivesTime(unlimited - 1000);
    else if (!livesFull() && player.livesRefreshTime - hosts().clock.now() <= 0) this._refill.ask(player.livesRefreshTime);
    this.refreshTopBar();
  };

  /** The bar and its countdown at once, so lives that change never show beside a countdown of the old ones. */
  private readonly refreshLives = (): void => {
    this.refreshTopBar();
    this.showLivesCountdown();
  };

  private showLivesCountdown(): void {
    const unlimited = PLAYER_DATA.getlivesTime();
    const countdown = this.livesRefreshLabel!;
    if (unlimited > 0) countdown.string = timeToStringLives(unlimited);
    else if (livesFull()) countdown.string = FULL_LIVES;
    else countdown.string = timeToStringMS(PLAYER_DATA.livesRefreshTime - hosts().clock.now());
  }

  /** Over the team tab for a player in a team, else over the leaderboard tab; only while shown. */
  private readonly layUserInfoButton = (): void => {
    if (!this.isShown) return;
    WXUserInfoButtonUtils.show((PLAYER_DATA.teamID !== '' ? this.NodeSQ : this.btnLeaderboard)!);
  };

  private setActive(node: Node | null, active: boolean): void {
    if (node) node.active = active;
  }

  private dotOf(button: Node | null): Node {
    return button!.getChildByName('Point')!;
  }
}

function widgetOf(node: Node | null): Widget {
  return node!.getComponent(Widget)!;
}

// ---- the template ----

const WHITE = Color.WHITE;
const BROWN = new Color(92, 52, 20);
const COUNTER_TEXT: TextStyle = { size: 30, colour: WHITE, bold: true, outline: { colour: BROWN, width: 3 } };
const TABS: ReadonlyArray<{ tab: TabName; field: 'btnShop' | 'btnLives' | 'btnHome' | 'btnTeam' | 'btnLeaderboard'; caption: string }> = [
  { tab: 'shop', field: 'btnShop', caption: '商店' },
  { tab: 'lives', field: 'btnLives', caption: '糖果盒' },
  { tab: 'home', field: 'btnHome', caption: '主页' },
  { tab: 'team', field: 'btnTeam', caption: '家族' },
  { tab: 'leaderboard', field: 'btnLeaderboard', caption: '排行榜' },
];

/** Keeps the node at `offset` from the top (or bottom) edge of the frame, across its width's centre. */
function pin(node: Node, edge: 'top' | 'bottom', offset = 0): Node {
  const widget = node.addComponent(Widget);
  if (edge === 'top') {
    widget.isAlignTop = true;
    widget.top = offset;
  } else {
    widget.isAlignBottom = true;
    widget.bottom = offset;
  }
  widget.isAlignHorizontalCenter = true;
  return node;
}

function hidden(node: Node): Node {
  node.active = false;
  return node;
}

/** A counter of the top bar: its box, icon and plus sign; the count label is the caller's. */
function counterArea(bar: Node, name: string, x: number, icon: string): Node {
  const area = spriteNode(bar, name, 'mainui_counter_box', 260, 64, x, 0);
  spriteNode(area, 'Icon', icon, 76, 72, -118, 0);
  spriteNode(area, 'AddMore', 'mainui_add_more', 50, 50, 112, 0);
  return area;
}

function buildTopBar(root: Node, frame: MainUI): void {
  const bar = pin(childNode(root, 'topBar'), 'top');
  bar.setContentSize(720, TOP_BAR_HEIGHT);
  spriteNode(bar, 'BG', 'mainui_top_bar', 720, TOP_BAR_HEIGHT);
  frame.topBar = bar;
  const lives = counterArea(bar, 'LivesNode', -190, 'mainui_heart');
  frame.livesNode = lives;
  frame.livesLabel = labelNode(lives, 'livesLabel', '', { ...COUNTER_TEXT, size: LIVES_FONT }, -118, 0);
  frame.livesRefreshLabel = labelNode(lives, 'livesRefreshLabel', '', COUNTER_TEXT, 0, 0);
  const gold = counterArea(bar, 'GoldNode', 190, 'icon_gold_coin');
  frame.goldNode = gold;
  frame.goldLabel = labelNode(gold, 'goldLabel', '', COUNTER_TEXT, 0, 0);
  frame.uidLabel = labelNode(bar, 'uidLabel', '', { size: 18, colour: new Color(255, 244, 214) }, 0, -46);
}

/** A tab: its icon, its caption and its red dot; the candy box's dot carries a count. */
function buildTab(bar: Node, name: string, tab: TabName, caption: string): Node {
  const button = spriteNode(bar, name, `mainui_tab_${tab}`, 100, 100, 0, TAB_Y);
  labelNode(button, 'Label', caption, { size: 22, colour: WHITE, bold: true, outline: { colour: BROWN, width: 2 } }, 0, -40);
  const dot = hidden(spriteNode(button, 'Point', 'mainui_red_point', 34, 34, 36, 36));
  if (tab === 'lives') labelNode(dot, 'Lab', '', { size: 20, colour: WHITE, bold: true }, 0, 0);
  return button;
}

/** The tab bar, its lower edge on the frame's: the highlight, the separators and the five tabs. */
function buildTabBar(root: Node, frame: MainUI): void {
  const bar = pin(childNode(root, 'bottomBar'), 'bottom');
  bar.setContentSize(720, TAB_BAR_HEIGHT);
  bar.setAnchorPoint(0.5, 0);
  spriteNode(bar, 'bottomBG', 'mainui_tab_bar', 720, TAB_BAR_HEIGHT, 0, TAB_BAR_HEIGHT / 2);
  frame.bottomBG2 = spriteNode(bar, 'bottomBG2', 'mainui_tab_light', 214, TAB_BAR_HEIGHT, 0, TAB_BAR_HEIGHT / 2);
  frame.bottomBG3 = spriteNode(bar, 'bottomBG3', 'mainui_tab_glow', 190, 30, 0, 12);
  frame.bottomLine1 = spriteNode(bar, 'bottomLine1', 'mainui_tab_line', 4, 90, 0, 55);
  frame.bottomLine2 = spriteNode(bar, 'bottomLine2', 'mainui_tab_line', 4, 90, 0, 55);
  frame.bottomLine3 = spriteNode(bar, 'bottomLine3', 'mainui_tab_line', 4, 90, 0, 55);
  frame.bottomLine4 = spriteNode(bar, 'bottomLine4', 'mainui_tab_line', 4, 90, 0, 55);
  for (const { tab, field, caption } of TABS) frame[field] = buildTab(bar, field, tab, caption);
  frame.NodeSQ = childNode(frame.btnTeam!, 'NodeSQ');
  frame.NodeSQ.setContentSize(100, 100);
}

/** A veil over a bar, for the home page's tutorials; it keeps the bar's tabs from taking touches. */
function barMask(root: Node, name: string, edge: 'top' | 'bottom', height: number): Node {
  const mask = hidden(pin(spriteNode(root, name, 'board_dim', 720, height), edge));
  if (edge === 'bottom') mask.setAnchorPoint(0.5, 0);
  mask.addComponent(BlockInputEvents);
  return mask;
}

/**
 * The frame: the page container between the bars, the top bar, the tab bar, the bars' veils,
 * the join-team hint and the view of the host's friend ranking, which the leaderboard shows.
 */
function buildMainUI(): Node {
  const root = fillParent(new Node('MainUI'));
  root.setContentSize(720, 1280);
  const frame = root.addComponent(MainUI);
  const container = childNode(root, 'pageContainer');
  const widget = fillParent(container).getComponent(Widget)!;
  widget.top = TOP_BAR_HEIGHT;
  widget.bottom = TAB_BAR_HEIGHT;
  frame.pageContainer = container;
  buildTopBar(root, frame);
  buildTabBar(root, frame);
  frame.headMask = barMask(root, 'headMask', 'top', TOP_BAR_HEIGHT);
  frame.bottomMask = barMask(root, 'bottomMask', 'bottom', TAB_BAR_HEIGHT + 30);
  frame.teamGuide = buildAllianceGuide(root);
  hidden(fillParent(childNode(root, 'Node')));
  return root;
}

export function registerMainUITemplate(): void {
  assets.registerPrefab(MAIN_UI_PATH, buildMainUI);
}
