import { levelWon } from '../../board/core/levelVerdict.ts';
import { EventController } from '../../data/EventController.ts';
import { GAME_ROUND_DATA } from '../../data/GameRoundData.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { STAR_CHEST_STARS } from '../../data/pricesAndThresholds.ts';
import { Animation } from '../../engine/animation/Animation.ts';
import { AnimationClip } from '../../engine/animation/AnimationClip.ts';
import { placeholderClip } from '../../engine/animation/placeholderClip.ts';
import { WrapMode } from '../../engine/animation/WrapMode.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { director } from '../../engine/core/Director.ts';
import { runOverFrames } from '../../engine/time/frameSteps.ts';
import { Node, TouchEvents } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents.ts';
import { Label } from '../../engine/ui/Label.ts';
import { ParticleSystem } from '../../engine/ui/ParticleSystem.ts';
import { ProgressBar, ProgressBarMode } from '../../engine/ui/ProgressBar.ts';
import { Sprite } from '../../engine/ui/Sprite.ts';
import { SpriteFrame } from '../../engine/ui/SpriteFrame.ts';
import { LocalStorageUtils } from '../../framework/utils/LocalStorageUtils.ts';
import { SysUtils } from '../../framework/utils/SysUtils.ts';
import { hosts } from '../../hosts/installedHosts.ts';
import { ITEM_ADD_GUIDE_PANEL_PATH } from '../../level/ItemAddGuidePanel.ts';
import { Platform } from '../../platform/Platform.ts';
import { TextureManager } from '../../services/TextureManager.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { childNode, labelNode, spriteNode, type TextStyle } from '../../shell/panels/templateNodes.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { HOME_PAGE_PATH } from '../homeScreens.ts';
import { playButtonChain } from '../lives/livesButtons.ts';
import { HomeArrival } from './HomeArrival.ts';
import { HomeChests, LEVEL_CHEST_CLIP, STAR_CHEST_CLIP } from './HomeChests.ts';
import { HomeCountdowns, type ServerReply } from './HomeCountdowns.ts';
import { HomeEntryChecks } from './HomeEntryChecks.ts';
import { setEntryText } from './homeEntryParts.ts';
import { ENTRY_TAPS, isNativeApp } from './homeEntryTaps.ts';
import { HomeLevelButton, PLAY_BUTTON_CLIP, PLAY_BUTTON_STAR_CLIP } from './HomeLevelButton.ts';
import { LEFT_ENTRIES, RIGHT_ENTRIES, type HomeEntryName, type HomePageView } from './HomePageView.ts';
import { HomeStarFlight, showTopLayerMask, STAR_START } from './HomeStarFlight.ts';

export const PIG_CLIP = 'bh_icon_pig_nocoin';
/** Screens taller than this get the tall layout. */
const TALL_SCREEN = 1300;
const PLAY_BUTTON_Y = -420;
const TALL_PLAY_BUTTON_Y = -480;
const STARS_Y = -292;
const TALL_STARS_Y = -352;
/** The chests sit this far below the top of the visible area, 20 more on tall screens. */
const CHESTS_BELOW_TOP = 180;
const TALL_CHESTS_LOWER = 20;
const PRESSED_SCALE = 0.9;
/** After the stars of a level that unlocks a booster, its popup opens this much later. */
const ITEM_GUIDE_DELAY_MS = 300;
/** What the page's numbers and countdowns are made of: its labels measure them ahead. */
const COUNT_CHARACTERS = '0123456789:/天';
const ITEM_GUIDE_LEVELS: readonly number[] = [11, 14, 17, 20];
const BACKGROUND_LEVELS = 50;
const BACKGROUND_PICTURES = 10;
/** Launch scenes of the mini-game host that count as opened from the favourites, and from the desktop. */
const FAVOURITES_SCENES: readonly number[] = [1104, 1001];
const DESKTOP_SCENE = 1023;

/**
 * The home page, the lobby's middle tab: the play button with the level to play, the level and
 * star chests with their guides, the star flight after a won level, and the side entries of the
 * timed events and offers. One instance serves the whole run, so its fields last across tabs.
 */
export class MainUIHome extends QORComponent implements HomePageView {
  homeBG: Sprite | null = null;
  playButtonNode: Node | null = null;
  Stars: Node | null = null;
  starFirstNode: Node | null = null;
  starSecondNode: Node | null = null;
  starThirdNode: Node | null = null;
  levelChestNode: Node | null = null;
  levelBackGroundGreen: Node | null = null;
  levelChestLabel1: Node | null = null;
  levelChestLabel2: Label | null = null;
  levelOpenLabel: Node | null = null;
  starChestNode: Node | null = null;
  backGroundGreen: Node | null = null;
  chestLabel: Node | null = null;
  openLabel: Node | null = null;
  starBarNode: Node | null = null;
  starBarLabel: Label | null = null;
  barProgressNode: ProgressBar | null = null;
  barNode: Node | null = null;
  guideMask: Node | null = null;
  arrowNode: Node | null = null;
  guidePanel: Node | null = null;
  InfiniteBtn: Node | null = null;
  InviteAddLife: Node | null = null;
  BattlePass: Node | null = null;
  StarTournament: Node | null = null;
  TeamTournament: Node | null = null;
  LimitedTimeReward: Node | null = null;
  LimitedTimeReward2: Node | null = null;
  RankFreeItem: Node | null = null;
  ServenDayBtn: Node | null = null;
  MonthlyCardBtn: Node | null = null;
  WatchVideoBtn: Node | null = null;
  Collection: Node | null = null;
  CrownRush: Node | null = null;
  OpenChestDouble: Node | null = null;
  WeeklyCardBtn: Node | null = null;
  CrownRushTime: Label | null = null;

  /** The two columns in stacking order, as the last re-stack found them. */
  rightBtn: Node[] = [];
  leftBtn: Node[] = [];
  watch = false;
  showOnce = true;
  guideToAppShowOnce = true;
  showJoinTeamPush = true;
  showLimitedTimeReward2 = true;
  showLimitedTimeReward = true;
  showTeamTournamentTag = true;
  showStarTournament2Tag = true;
  joinTeamId = '';
  battlePassDT = 0;
  battlePassSV = 0;
  battlePassEV = 0;
  battlePassDV = 0;
  battlePassState: unknown = null;
  refreshWeeklyCard = true;

  private readonly arrival = new HomeArrival(this);
  private readonly countdowns = new HomeCountdowns(this);
  private readonly entries = new HomeEntryChecks(this);
  private readonly levelButton = new HomeLevelButton(this, this.arrival);
  private readonly chests = new HomeChests(this);
  private readonly starFlight = new HomeStarFlight(this);
  /** Between a showing and the close: delayed steps of a closed page do nothing. */
  private open = false;
  /** Counts the showings, so the entries' check due at one is dropped when the page closes or shows again first. */
  private showings = 0;

  override onLoad(): void {
    super.onLoad();
    this.updateBG();
    EventController.on('UpdatePlayerData', this.onUpdatePlayerData, this);
    EventController.on('JoinTeamPush', this.joinTeamPush, this);
    EventController.on('RefreshBtn', this.refreshBtn, this);
    EventController.on('CheckAll', this.checkAll, this);
    this.wireTaps();
    if (isNativeApp()) setEntryText(this.InviteAddLife, 'BG2/desc', '加体力');
    recordLaunchMarkers();
  }

  override onInit(data?: unknown): void {
    super.onInit(data);
    this.open = true;
    for (const name of Object.keys(PAGE_EVENTS) as PageEvent[]) EventController.on(name, this.onPageEvent, this);
    this.layOut();
    this.starFlight.resetStars();
    this.levelButton.stop();
    const sparkle = this.playButtonNode?.getChildByName('animStar');
    if (sparkle) sparkle.active = false;
    this.starChestNode?.stopAllActions();
    this.changeStarChest();
    this.showLevel();
  }

  override warmPictures(): void {
    super.warmPictures();
    // The level, the chests' counts and the entries' countdowns are first set in the frames that show the page.
    for (const label of this.node.getComponentsInChildren(Label)) label.measureAhead(COUNT_CHARACTERS);
  }

  override onShow(): void {
    super.onShow();
    // A frame after the page's own: the frame that lays the page is full with it. The canvas shows
    // the page once both are done.
    const showing = ++this.showings;
    runOverFrames([() => {
      if (!this.open || showing !== this.showings) return;
      this.checkAll();
      this.levelButton.showLookAtShowing();
      this.arrival.onShow();
    }]);
  }

  override update(dt: number): void {
    this.countdowns.update(dt);
  }

  override onClose(): void {
    this.open = false;
    this.starFlight.resetStars();
    this.levelButton.stop();
    super.onClose();
  }

  onFMessage_onWSCmdStarTournamentList(message: ServerReply): boolean {
    return this.countdowns.onStarTournamentList(message);
  }

  onFMessage_onWSCmdTeamTorunament(message: ServerReply): boolean {
    return this.countdowns.onTeamTorunament(message);
  }

  onFMessage_onWSLimitedTimeRewardOpen3(message: ServerReply): boolean {
    return this.countdowns.onLimitedTimeRewardOpen3(message);
  }

  onFMessage_onWSLimitedTimeRewardOpen2(message: ServerReply): boolean {
    return this.countdowns.onLimitedTimeRewardOpen2(message);
  }

  onFMessage_onWSWeeklyCardShareTimeOut(message: ServerReply): boolean {
    return this.countdowns.onWeeklyCardShareTimeOut(message);
  }

  onFMessage_onWSBattlePassShow(message: ServerReply): boolean {
    return this.countdowns.onBattlePassShow(message);
  }

  onFMessage_onWSCmdTeamList(message: ServerReply): boolean {
    return this.countdowns.onTeamList(message);
  }

  onFMessage_onWSCmdAddGoldByVideo(message: ServerReply): boolean {
    return this.countdowns.onAddGoldByVideo(message);
  }

  // ---- the side entries ----

  checkAll(): void {
    const entries = this.entries;
    entries.check7Day();
    entries.checkCollection();
    entries.checkMonthlyCard();
    entries.checkWeeklyCard();
    entries.checkCrownRush();
    entries.checkTeamTournament();
    entries.checkStarTournament();
    entries.checkBattlePass();
    entries.checkInviteAddLife();
    entries.checkInfiniteBtn();
    entries.checkLimitedTimeReward();
    entries.checkLimitedTimeReward2();
    entries.checkOpenChestDouble();
    entries.refreshBtn();
  }

  refreshBtn(): void {
    this.entries.refreshBtn();
  }

  check7Day(): void {
    this.entries.check7Day();
  }

  checkCollection(): void {
    this.entries.checkCollection();
  }

  checkMonthlyCard(): void {
    this.entries.checkMonthlyCard();
  }

  checkWeeklyCard(): void {
    this.entries.checkWeeklyCard();
  }

  checkCrownRush(): void {
    this.entries.checkCrownRush();
  }

  checkTeamTournament(): void {
    this.entries.checkTeamTournament();
  }

  checkStarTournament(): void {
    this.entries.checkStarTournament();
  }

  checkBattlePass(): void {
    this.entries.checkBattlePass();
  }

  checkInviteAddLife(): void {
    this.entries.checkInviteAddLife();
  }

  checkInfiniteBtn(): void {
    this.entries.checkInfiniteBtn();
  }

  checkLimitedTimeReward(): void {
    this.entries.checkLimitedTimeReward();
  }

  checkLimitedTimeReward2(): void {
    this.entries.checkLimitedTimeReward2();
  }

  checkOpenChestDouble(): void {
    this.entries.checkOpenChestDouble();
  }

  updateInfiniteItemPoint(): void {
    this.entries.updateInfiniteItemPoint();
  }

  // ---- the level button, the stars and the chests ----

  /** The play button's release. */
  startGame(): void {
    playButtonChain();
  }

  boxStar(): void {
    this.starFlight.boxStar();
  }

  /** After the stars: the running star-chest guide waits for the player; else the booster popup or the button. */
  finishStarAnim(): void {
    if (this.guideMask?.active) {
      this.chests.pointAtStarChest();
      showTopLayerMask(false);
      return;
    }
    if (ITEM_GUIDE_LEVELS.includes(PLAYER_DATA.taskLevel)) {
      hosts().clock.setTimeout(() => this.openItemGuide(), ITEM_GUIDE_DELAY_MS);
      return;
    }
    this.changeLevelButton();
  }

  changeLevelButton(): void {
    this.levelButton.changeLevelButton();
  }

  /**
   * The bus keeps a registration until its target goes, and a closed page waits in its pool: the
   * page's own events reach it only while it is open, so a pooled page plays and opens nothing.
   */
  private onPageEvent(name: PageEvent): void {
    const method = PAGE_EVENTS[name];
    if (this.open && method) this[method]();
  }

  /** The guide text's "继续". */
  confirmStarGuide(): void {
    PLAYER_DATA.finishCollectStarGuide();
    this.resetGuide();
    this.changeLevelButton();
  }

  openLevelChest(): void {
    this.chests.openLevelChest();
  }

  openStarChest(): void {
    this.chests.openStarChest();
  }

  onOpenLevelChest(): void {
    this.chests.onOpenLevelChest();
  }

  onOpenStarChest(): void {
    this.chests.onOpenStarChest();
  }

  changeLevelChest(): void {
    this.chests.changeLevelChest();
  }

  changeStarChest(): void {
    this.chests.changeStarChest();
  }

  resetGuide(): void {
    this.chests.resetGuide();
  }

  /** One picture per fifty levels, the tenth from level 451 on. */
  updateBG(): void {
    const picture = Math.min(BACKGROUND_PICTURES, Math.max(1, Math.floor((PLAYER_DATA.taskLevel - 1) / BACKGROUND_LEVELS) + 1));
    if (this.homeBG) TextureManager.loadTexture(this.homeBG, `texture/BGPic/${picture}_home`);
  }

  onUpdatePlayerData(): void {
    this.updateBG();
    this.arrival.onLivesBack();
  }

  joinTeamPush(): void {
    this.countdowns.joinTeamPush();
  }

  // ---- private ----

  /** Presses shrink the entries, the play button and the chests; a release restores them and acts. */
  private wireTaps(): void {
    for (const name of [...RIGHT_ENTRIES, ...LEFT_ENTRIES] as HomeEntryName[]) {
      const entry = this[name];
      if (name === 'InfiniteBtn' && !Platform.isWechat) {
        if (entry) entry.active = false;
        continue;
      }
      this.wirePress(entry, name === 'WatchVideoBtn' ? () => this.countdowns.watchVideo() : ENTRY_TAPS[name]);
    }
    this.wirePress(this.playButtonNode, () => this.startGame());
    this.wirePress(this.levelChestNode, () => this.openLevelChest());
    this.wirePress(this.starChestNode, () => this.openStarChest());
  }

  private wirePress(node: Node | null, act: () => void): void {
    if (!node) return;
    node.on(TouchEvents.START, () => node.setScale(PRESSED_SCALE), this);
    node.on(TouchEvents.CANCEL, () => node.setScale(1), this);
    node.on(TouchEvents.END, () => {
      node.setScale(1);
      act();
    }, this);
  }

  /** The chests near the top of the visible area; on tall screens the button and its star row lower. */
  private layOut(): void {
    const height = director.visibleSize.height;
    const tall = height > TALL_SCREEN;
    const chestY = height / 2 - CHESTS_BELOW_TOP - (tall ? TALL_CHESTS_LOWER : 0);
    if (this.levelChestNode) this.levelChestNode.y = chestY;
    if (this.starChestNode) this.starChestNode.y = chestY;
    if (this.playButtonNode) this.playButtonNode.y = tall ? TALL_PLAY_BUTTON_Y : PLAY_BUTTON_Y;
    if (this.Stars) this.Stars.y = tall ? TALL_STARS_Y : STARS_Y;
  }

  /**
   * The level on the button: after a won level the one just won, whose stars now fly to the chest
   * (the button moves on when they have landed); otherwise the level to play.
   */
  private showLevel(): void {
    const player = PLAYER_DATA;
    const round = GAME_ROUND_DATA;
    let level = player.taskLevel;
    player.getOpenStarChestGuideFromLocal();
    if (round.getScore() !== 0 && levelWon(round)) {
      if (Number(player.openStarChestGuide) === 0 && player.getStar() + round.getStarNum() >= STAR_CHEST_STARS) this.chests.startStarChestGuide();
      this.boxStar();
      level -= 1;
      round.resetScore();
      this.levelButton.setLabels(level, player.preTaskLevel2);
      this.chests.showLevelChest(level);
      return;
    }
    this.arrival.shareLinkPopups();
    this.levelButton.setLabels(level, player.taskLevel);
    this.chests.showLevelChest(level);
  }

  /** The booster-unlock popup, unless the page has closed in the meantime. */
  private openItemGuide(): void {
    if (!this.open) return;
    PANEL.showPopUp(ITEM_ADD_GUIDE_PANEL_PATH);
    showTopLayerMask(false);
  }
}

/** A launch from the favourites or the desktop is kept for the events that reward it. */
function recordLaunchMarkers(): void {
  const player = PLAYER_DATA;
  const scene = Number(SysUtils.launchOptions()?.['scene']);
  if (!player.collectionGoldGeted && FAVOURITES_SCENES.includes(scene)) LocalStorageUtils.set('CollectionYes', true);
  if (player.deskTopGoldGeted) return;
  if (SysUtils.iOS()) player.deskTopGoldGeted = true;
  if (scene === DESKTOP_SCENE) LocalStorageUtils.set('DeskTopYes', true);
}

/** The background picture of each fifty levels, drawn by the placeholder art as "home_bg_" + its number. */
const HOME_BACKGROUND = /^texture\/BGPic\/(\d+)_home$/;

export function registerHomePageTemplate(): void {
  assets.registerPrefab(HOME_PAGE_PATH, buildHomePage);
  assets.registerResolver('spriteFrame', (path) => {
    const picture = HOME_BACKGROUND.exec(path)?.[1];
    return picture === undefined ? null : new SpriteFrame(`home_bg_${picture}`);
  });
}

const BROWN = new Color(110, 60, 20);
const OUTLINE = { colour: new Color(80, 40, 10), width: 3 };
const WHITE_TEXT: TextStyle = { size: 22, colour: Color.WHITE, outline: OUTLINE };
/** Tall enough for the tallest visible area, so the background and the guide's mask cover it. */
const PAGE_WIDTH = 720;
const PAGE_HEIGHT = 1560;
const ENTRY_X = 290;
/** The bus events that act on the open page, and the method each calls. */
const PAGE_EVENTS = {
  changeLevelButton: 'changeLevelButton',
  finishStarAnim: 'finishStarAnim',
  openLevelChest: 'onOpenLevelChest',
  openStarChest: 'onOpenStarChest',
} as const;
type PageEvent = keyof typeof PAGE_EVENTS;

const CHEST_X = 170;
/** The chests stand right under the top bar: their captions lie on their lids, where the bar does not cover them. */
const CHEST_CAPTION_Y = 44;
/** The level labels' place on the button's root, which its clip moves. */
const BUTTON_LABEL_Y = 47.5;

/**
 * What each side entry shows: its caption in `BG2/desc`, or a countdown in `BG2/Time` with a title
 * over its icon. Entries whose countdown label the page names get it under that name.
 */
interface EntryLook {
  caption?: string;
  title?: string;
  countdown?: 'Time' | 'CrownRushTime';
  rank?: boolean;
}

const ENTRY_LOOKS: Readonly<Record<HomeEntryName, EntryLook>> = {
  ServenDayBtn: { caption: '签到奖励' },
  MonthlyCardBtn: { caption: '月卡福利' },
  WatchVideoBtn: { caption: '免费金币' },
  Collection: { caption: '收藏' },
  CrownRush: { title: '皇冠冲刺', countdown: 'CrownRushTime' },
  OpenChestDouble: { caption: '宝箱奖励' },
  WeeklyCardBtn: { title: '周卡赠送', countdown: 'Time' },
  InfiniteBtn: { caption: '邀请有礼' },
  InviteAddLife: { caption: '邀请奖励' },
  BattlePass: { caption: '小金猪' },
  StarTournament: { title: '星星赛', countdown: 'Time', rank: true },
  TeamTournament: { title: '家族赛', countdown: 'Time', rank: true },
  LimitedTimeReward: { title: '限时夺宝', countdown: 'Time' },
  LimitedTimeReward2: { title: '限时宝藏', countdown: 'Time' },
  RankFreeItem: { caption: '冲刺礼包' },
};

function buildHomePage(): Node {
  const root = new Node('MainUIHome');
  root.setContentSize(PAGE_WIDTH, director.visibleSize.height);
  const page = root.addComponent(MainUIHome);
  page.homeBG = spriteNode(root, 'homeBG', 'home_bg_1', PAGE_WIDTH, PAGE_HEIGHT).getComponent(Sprite);
  buildPlayButton(root, page);
  buildLevelChest(root, page);
  buildStarChest(root, page);
  for (const name of RIGHT_ENTRIES) page[name] = buildEntry(root, page, name, ENTRY_X);
  for (const name of LEFT_ENTRIES) page[name] = buildEntry(root, page, name, -ENTRY_X);
  buildGuide(root, page);
  [page.starFirstNode, page.starSecondNode, page.starThirdNode] = ['starFirstNode', 'starSecondNode', 'starThirdNode'].map((name) => buildFlyingStar(root, name));
  return root;
}

function buildPlayButton(root: Node, page: MainUIHome): void {
  const button = childNode(root, 'playButtonNode', 0, PLAY_BUTTON_Y);
  button.setContentSize(320, 130);
  page.playButtonNode = button;
  const face = childNode(button, 'root', 0, -BUTTON_LABEL_Y);
  face.addComponent(Animation).addClip(placeholderClip(PLAY_BUTTON_CLIP, 0.5, { look: 'pulse' }));
  spriteNode(face, 'panel_btn', 'home_play_btn', 300, 120, 0, BUTTON_LABEL_Y);
  hidden(spriteNode(face, 'Skin2', 'home_play_btn_replay', 300, 120, 0, BUTTON_LABEL_Y));
  labelNode(face, 'Label', '1', { size: 56, colour: Color.WHITE, bold: true, outline: { colour: new Color(30, 90, 30), width: 4 } }, 0, BUTTON_LABEL_Y);
  hidden(labelNode(face, 'Label2', '', { size: 44, colour: Color.WHITE, bold: true, outline: { colour: new Color(40, 50, 120), width: 4 } }, 0, BUTTON_LABEL_Y).node);
  hidden(labelNode(face, 'guideToApplab', '下载APP', { size: 44, colour: Color.WHITE, bold: true, outline: { colour: new Color(30, 90, 30), width: 4 } }, 0, BUTTON_LABEL_Y).node);
  const sparkle = hidden(spriteNode(button, 'animStar', 'home_play_sparkle', 160, 160));
  sparkle.addComponent(Animation).addClip(placeholderClip(PLAY_BUTTON_STAR_CLIP, 0.8, { look: 'fade' }));
  hidden(spriteNode(button, 'guideToApp', 'home_download_hint', 70, 70, 150, 60));
  const stars = hidden(childNode(root, 'Stars', 0, STARS_Y));
  spriteNode(stars, 'Star1', 'item_star', 56, 56, -60, 0);
  hidden(spriteNode(stars, 'Star2', 'item_star', 56, 56, 0, 12));
  hidden(spriteNode(stars, 'Star3', 'item_star', 56, 56, 60, 0));
  page.Stars = stars;
}

function buildLevelChest(root: Node, page: MainUIHome): void {
  const { chest, glow } = chestNode(root, 'levelChestNode', -CHEST_X, 'home_level_chest', LEVEL_CHEST_CLIP, 'levelBackGroundGreen');
  chest.zIndex = 1;
  page.levelChestNode = chest;
  page.levelBackGroundGreen = glow;
  page.levelChestLabel1 = labelNode(chest, 'levelChestLabel1', '成长宝箱', WHITE_TEXT, 0, CHEST_CAPTION_Y).node;
  page.levelChestLabel2 = labelNode(chest, 'levelChestLabel2', '', WHITE_TEXT, 0, -78);
  page.levelOpenLabel = hidden(labelNode(chest, 'levelOpenLabel', '开启宝箱', WHITE_TEXT, 0, -78).node);
}

function buildStarChest(root: Node, page: MainUIHome): void {
  const { chest, glow } = chestNode(root, 'starChestNode', CHEST_X, 'home_star_chest', STAR_CHEST_CLIP, 'backGroundGreen');
  chest.zIndex = 3;
  page.starChestNode = chest;
  page.backGroundGreen = glow;
  page.chestLabel = labelNode(chest, 'chestLabel', '星星宝箱', WHITE_TEXT, 0, CHEST_CAPTION_Y).node;
  page.openLabel = hidden(labelNode(chest, 'openLabel', '开启宝箱', WHITE_TEXT, 0, -78).node);
  const bar = childNode(chest, 'starBarNode', 0, -80);
  page.starBarNode = bar;
  spriteNode(bar, 'barBack', 'home_star_bar_back', 150, 26);
  const fillHolder = childNode(bar, 'barProgressNode', -75, 0);
  const progress = fillHolder.addComponent(ProgressBar);
  progress.barSprite = spriteNode(fillHolder, 'bar', 'home_star_bar_fill', 0, 26).getComponent(Sprite);
  progress.mode = ProgressBarMode.HORIZONTAL;
  progress.totalLength = 150;
  page.barProgressNode = progress;
  page.starBarLabel = labelNode(bar, 'starBarLabel', '0/20', { size: 20, colour: Color.WHITE, outline: OUTLINE });
  page.barNode = spriteNode(bar, 'barNode', 'item_star', 44, 44, -80, 0);
}

/** A ready chest wobbles; its pulse is the page's own scale action, which a scaling clip would override. */
const CHEST_WOBBLE = { angle: [{ at: 0, value: 0 }, { at: 0.25, value: 6 }, { at: 0.75, value: -6 }, { at: 1, value: 0 }] };

/** A chest: its glow first, so it lies behind the chest's picture, then the picture; the whole node takes the taps. */
function chestNode(root: Node, name: string, x: number, frame: string, clip: string, glowName: string): { chest: Node; glow: Node } {
  const chest = childNode(root, name, x, 0);
  chest.setContentSize(130, 120);
  chest.addComponent(Animation).defaultClip = new AnimationClip(clip, 1, { wrapMode: WrapMode.Loop, tracks: CHEST_WOBBLE });
  const glow = hidden(spriteNode(chest, glowName, 'home_chest_glow', 180, 180));
  spriteNode(chest, 'skin', frame, 130, 120);
  return { chest, glow };
}

/** An entry: its red point, its icon plate, its caption plate, and the labels its look asks for. */
function buildEntry(root: Node, page: MainUIHome, name: HomeEntryName, x: number): Node {
  const look = ENTRY_LOOKS[name];
  const entry = childNode(root, name, x, 0);
  entry.setContentSize(120, 130);
  const icon = spriteNode(entry, 'BG1', 'ActivityBG', 100, 100, 0, 12);
  const plate = spriteNode(entry, 'BG2', 'ActivityTimeBG', 124, 34, 0, -48);
  if (name === 'WatchVideoBtn') {
    spriteNode(icon, 'collect', 'mainui_gold', 72, 72);
    labelNode(entry, 'goldLabel', '', WHITE_TEXT, 0, -14);
  } else if (name === 'BattlePass') {
    spriteNode(icon, 'Pig', 'home_icon_pig', 80, 80).addComponent(Animation).addClip(placeholderClip(PIG_CLIP, 0.6, { look: 'pulse', wrapMode: WrapMode.Loop }));
    const saved = hidden(spriteNode(entry, 'BG3', 'ActivityTimeBG', 84, 28, 0, -20));
    labelNode(saved, 'Value', '0', { size: 20, colour: new Color(255, 230, 120), outline: OUTLINE });
  } else {
    spriteNode(icon, 'Icon', `home_icon_${name}`, 72, 72);
  }
  if (look.caption !== undefined) labelNode(plate, 'desc', look.caption, WHITE_TEXT);
  if (look.title !== undefined) labelNode(icon, 'Title', look.title, { size: 20, colour: Color.WHITE, outline: OUTLINE }, 0, -34);
  if (look.countdown !== undefined) {
    const countdown = labelNode(plate, look.countdown, '', WHITE_TEXT);
    if (look.countdown === 'CrownRushTime') page.CrownRushTime = countdown;
  }
  if (look.rank) labelNode(entry, 'Num', '', { size: 24, colour: new Color(255, 230, 120), bold: true, outline: OUTLINE }, -38, 50);
  hidden(spriteNode(entry, 'Point', 'home_red_point', 28, 28, 44, 52));
  return entry;
}

/** The chest guides: a mask over the page, a bobbing arrow and the collect-star text with its button. */
function buildGuide(root: Node, page: MainUIHome): void {
  const mask = hidden(spriteNode(root, 'guideMask', 'board_dim', PAGE_WIDTH, PAGE_HEIGHT));
  mask.addComponent(BlockInputEvents);
  mask.zIndex = 2;
  page.guideMask = mask;
  const arrow = hidden(spriteNode(root, 'arrowNode', 'home_guide_arrow', 70, 90, 170, 260));
  arrow.zIndex = 3;
  page.arrowNode = arrow;
  const text = hidden(spriteNode(root, 'guidePanel', 'home_guide_panel', 520, 240, 0, 40));
  labelNode(text, 'Text', '收集20颗星星可以打开星星宝箱！', { size: 30, colour: BROWN, wrapWidth: 440 }, 0, 40);
  const next = spriteNode(text, 'Button', 'btn_home_guide', 200, 72, 0, -60);
  labelNode(next, 'Caption', '继续', { size: 32, colour: Color.WHITE, bold: true, outline: { colour: new Color(30, 90, 30), width: 3 } });
  next.on(TouchEvents.END, () => page.confirmStarGuide());
  text.zIndex = 30;
  page.guidePanel = text;
}

function buildFlyingStar(root: Node, name: string): Node {
  const star = hidden(spriteNode(root, name, 'item_star', 90, 90, STAR_START.x, STAR_START.y));
  star.zIndex = 40;
  const trail = childNode(star, 'particle');
  trail.addComponent(ParticleSystem).startColor = new Color(255, 236, 140);
  return star;
}

function hidden(node: Node): Node {
  node.active = false;
  return node;
}
