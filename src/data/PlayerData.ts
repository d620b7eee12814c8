import type { Sprite } from '../engine/ui/Sprite.ts';
import { hosts } from '../hosts/installedHosts.ts';
import { EventController } from './EventController.ts';
import { GlobalDefine } from './GlobalDefine.ts';
import { itemPictureName } from './itemPictures.ts';
import { readStored, writeStored } from './playerStorage.ts';
import { ITEM_COUNT_KEYS } from './playerStoredKeys.ts';
import { TEAM_CREATE_GOLD, TEAM_OPEN_LEVEL } from './pricesAndThresholds.ts';
import type {
  BaseInfo,
  BattlePassInfo,
  DailyRewardInfo,
  GoodsRecord,
  LimitedTimeRewardInfo,
  LimitedTimeRewardInfo3,
  MonthlyCardInfo,
  NumberLike,
  RedEnvelopeMessage,
  ServerRecord,
  ShareGiftInfo,
  StarTournamentInfo,
  TeamChestInfo,
  TeamTournamentInfo,
  WeekCardInfo,
} from './serverRecords.ts';
import { timeToString, timeToStringD, timeToStringLives, timeToStringMiao, timeToStringMS } from './timeTexts.ts';

const UPDATE_PLAYER_DATA = 'UpdatePlayerData';
/** What `getFreeStepTime` answers: the paid extra moves never turn free. */
const FREE_STEP_TIME_NEVER = 99999999;
const CROWN_RUSH_DEFAULT_LENGTH_MS = 259200000;
const RANK_SHARE_PAUSE_MS = 180000;
const RANK_SHARE_MIN_LEVEL = 5;

/**
 * The record is made when its module loads, which may be before start-up installs the hosts;
 * without a clock its default crown-rush window counts from 0 (every init reply replaces it).
 */
function constructionTime(): number {
  try {
    return hosts().clock.now();
  } catch {
    return 0;
  }
}

/** Day of the month (1 to 31), local time: the once-a-day popups compare it with their marker. */
function todayOfMonth(): number {
  return new Date(hosts().clock.now()).getDate();
}

function isPresent<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/**
 * The client's picture of the player. The game server owns the economy and progress: the init
 * reply fills it and `setBaseInfo` applies the common economy record; screens read and write the
 * fields directly. A few fields outlive the run in local storage under the version prefix.
 * Setters take numbers also as decimal text (server values, stored texts, page flags) and keep
 * them as numbers, so "3" + 1 never becomes "31".
 */
export class PlayerData {
  private static instance: PlayerData | null = null;

  // Identity and platform profile.
  isNewUser = false;
  isGuest = false;
  serverId = '';
  uid = '';
  name = '';
  avatar = '';
  authorize = false;
  wx_code = '';
  wx_openid = '';
  /** Kept in memory only: never stored, sent or logged. */
  wx_session_key = '';
  wx_name = '';
  wx_icon = '';
  /** "" until the player grants the profile. */
  wx_gender = '';
  /** Day of the month of the last profile request. */
  getWXInfoDate = 0;

  // Items, gold and cool-downs.
  levelChestGoal = 10;
  goldNum = 0;
  /** Count of each item, index = `ItemType` − 1. */
  itemNumData: number[] = new Array<number>(GlobalDefine.ITEM_TYPE_EXTRA_NUM).fill(0);
  star = 0;
  rocketFreeTime = 0;
  bombFreeTime = 0;
  discoFreeTime = 0;
  livesExchange = true;
  buyList: GoodsRecord[] | null = null;
  /** Seconds; the board counts them down by frame time. */
  videoCD1 = 0;
  videoCD2 = 0;
  isPay = false;
  alreadyBuyGiftID29 = false;
  alreadyBuyGiftID36 = false;
  alreadyBuyGiftID38 = false;
  alreadyBuyOver30 = false;
  watchVideoNum = 0;
  freeStepTime = 0;

  // Lives.
  _lives = 0;
  /** Absolute moment at which the next life is due. */
  _livesRefreshTime = 0;
  /** Time left of unlimited lives. */
  livesTime = 0;
  shareLivesCdTime = 0;
  shareLivesCdName = '';
  liveMax = 4;
  canGetLiveMaxAdd1 = true;
  rewardLive = false;

  // Level progress.
  /** Highest level reached; read it raw where the replay rule of `taskLevel` must not apply. */
  _taskLevel = 0;
  /** Last regular level: from it on the player replays. */
  maxLevel = 99999;
  /** The replay level, 0 while none is chosen. */
  taskLevel2 = 0;
  preTaskLevel2 = 0;
  showLastLevelPanel = false;
  inTaskLevel2 = false;
  selectItemLock = 6;
  passStageNum = 0;
  passStageNum2 = 0;
  maxStageNum = 3000;
  /** Score of each level, index = level − 1. */
  stageScores: number[] = [];
  scoreInfo: ServerRecord | null = null;
  playTimes = 0;
  playLevel = 0;
  passStageFailNum = 0;
  loadCsvData = false;

  // In-level offers.
  addStepCount = 0;
  addStepByMoneyCount = 0;
  addStepByMoneyVideo = 0;
  /** −1 undecided, 0 no, 1 yes. */
  preCacluShowShareAddStepPanel = -1;
  showShareAddStepPanelCount = 15;
  showShareAddStepPanelRate = 1;
  videoAddStepRate = 1;
  moneyMove = 0;
  helpPassStageGiftTimes = 3;
  firstVideo = false;
  firstLose = true;
  closeVideo = 0;
  showSpecialItemType = 0;
  showHammerBuy = false;
  showGloveBuy = false;
  showAnvilBuy = false;
  showDiceBuy = false;

  // The game server's A/B test flags.
  mapTest = false;
  openChestDoubleTest = false;
  passVideoTest = false;
  joinTeamTest = false;
  crownRushTest = false;
  teamPushTest = false;
  itemBuyTest = false;
  itemCandyTest = false;
  videoStepTest = false;
  startItemTest = false;
  sixPayTest = false;
  addStepTest = false;
  removeVideoGiftTest = false;
  infiniteItemTest = false;
  chestGuideTest = false;
  before20Test = false;
  videoGoldTest = false;
  /** Level bound of `before20Test`. */
  newPayStage = 0;

  // Events and cards.
  crownRushOpenLevel = 999999;
  crownRushStartTime: number;
  crownRushEndTime: number;
  crownRushNum = 0;
  crownRushUping = false;
  monthlyCardInfo: MonthlyCardInfo | null = null;
  monthlyCardShow = 0;
  dailyRewardInfo: DailyRewardInfo | null = null;
  starTournamentInfo: StarTournamentInfo | null = null;
  teamTournamentInfo: TeamTournamentInfo | null = null;
  teamTournamentUp = 0;
  collectionGoldGeted = false;
  deskTopGoldGeted = false;
  joinStarTournament = false;
  battlePassInfo: BattlePassInfo | null = null;
  limitedTimeRewardInfo: LimitedTimeRewardInfo | null = null;
  limitedTimeRewardInfo2: LimitedTimeRewardInfo | null = null;
  limitedTimeRewardInfo3: LimitedTimeRewardInfo3 | null = null;
  oneDayNewUser = false;
  battlePassAutoShowTimes = 2;
  weekCardID = '';
  weekCardTime = 0;
  showRankFreeItemBuy = false;
  alreadyShowRankBuy = false;
  rankBuyIcom = 0;
  showMonthlyCard = true;
  showMonthlyCardDate = 0;
  teamBattleDate = 0;

  // Team.
  teamOpenLevel = TEAM_OPEN_LEVEL;
  teamID = '';
  teamName = '';
  teamCreateGold = TEAM_CREATE_GOLD;
  teamChestInfo: TeamChestInfo | null = null;
  firstJoinTeam = false;
  outOffLifeTeam = false;
  outOffLifeShare = false;
  headFrame = 0;
  teamFlag = 0;

  // Badges, 0 = none.
  livesRedPoint = 0;
  teamRedPoint = 0;
  chatRedPoint = 0;
  infiniteItemRedPoint = 0;

  // Records parked for the first screen that takes them.
  shareAddLivesPanel: ServerRecord | null = null;
  shareJoinTeamPanel: ServerRecord | null = null;
  /** A friend's share gift: 0 none, 1 gold, 2 item. */
  honestShare = 0;
  honestShareName = '神秘好友';
  shareGiftArr: unknown[] | null = null;
  shareGiftType = 0;
  shareGiftLogin = false;
  shareGiftInfo: ShareGiftInfo | null = null;
  weekCardInfo: WeekCardInfo | null = null;
  showWeekCard = false;
  redEnvelopeInfo: RedEnvelopeMessage | null = null;
  onShowRes: ServerRecord | null = null;
  showStarTournament = false;

  // Tutorial and popup flags.
  collectStarGuide = true;
  openStarChestGuide = 0;
  openLevelChestGuide = 0;
  selectItemGuide = true;
  rocketGuide = true;
  bombGuide = true;
  discoGuide = true;
  itemGuide = true;
  finish11Guide = false;
  finish14Guide = false;
  finish17Guide = false;
  finish20Guide = false;
  starGuide = 0;
  teamGuide = 0;
  /** 0 its first step is due, 1 its second, any other value done. */
  newStartItemGuide = 5;
  newStartItemGuide1 = false;
  newStartItemGuide2 = false;
  showInviteKnow = true;
  showInviteDate = 0;
  showAddLiveDate = 0;
  showAddLive2Date = 0;
  showLivesBuy = true;
  programClick = 4;
  showHonestShare = 1;

  // Share counters.
  shareNum = 0;
  /** Last moment the rank-share prompt was allowed. */
  shareTime = 0;
  showRankShare = false;
  watchVideoDate = 0;

  constructor() {
    const now = constructionTime();
    this.crownRushStartTime = now - 1000;
    this.crownRushEndTime = now + CROWN_RUSH_DEFAULT_LENGTH_MS;
  }

  static getInstance(): PlayerData {
    PlayerData.instance ??= new PlayerData();
    return PlayerData.instance;
  }

  /** Every field as a freshly made record has it, on the same object every module holds. */
  resetState(): void {
    Object.assign(this, new PlayerData());
  }

  get lives(): number {
    return this._lives;
  }

  set lives(value: NumberLike) {
    this._lives = Number(value);
  }

  get livesRefreshTime(): number {
    return this._livesRefreshTime;
  }

  set livesRefreshTime(value: NumberLike) {
    this._livesRefreshTime = Number(value);
  }

  /** The level to play: the replay level once the regular levels are done and one is chosen. */
  get taskLevel(): number {
    return this._taskLevel >= this.maxLevel && this.taskLevel2 > 0 ? this.taskLevel2 : this._taskLevel;
  }

  /** Stores the level at once (assigning `_taskLevel` does not). */
  set taskLevel(level: NumberLike) {
    this._taskLevel = Number(level);
    this.setLevelToLocal();
  }

  getGoldNum(): number {
    return this.goldNum;
  }

  setGoldNum(gold: NumberLike): void {
    this.goldNum = Number(gold);
  }

  /** The count of an item type 1 to 7; any other type holds none. */
  getItemNumByType(type: NumberLike): number {
    const index = itemIndex(type);
    return index === null ? 0 : this.itemNumData[index]!;
  }

  setItemNumByType(type: NumberLike, count: NumberLike): void {
    const index = itemIndex(type);
    if (index !== null) this.itemNumData[index] = Number(count);
  }

  getlivesTime(): number {
    return this.livesTime;
  }

  setLivesTime(ms: NumberLike): void {
    this.livesTime = Number(ms);
  }

  /** The map test is only ever switched on during a run. */
  setMapTest(): void {
    this.mapTest = true;
  }

  getMapTest(): boolean {
    return this.mapTest;
  }

  getShareAddLivesPanel(): ServerRecord | null {
    return this.shareAddLivesPanel;
  }

  setShareAddLivesPanel(record: ServerRecord | null): void {
    this.shareAddLivesPanel = record;
  }

  endShareAddLivesPanel(): void {
    this.shareAddLivesPanel = null;
  }

  getShareJoinTeamPanel(): ServerRecord | null {
    return this.shareJoinTeamPanel;
  }

  setShareJoinTeamPanel(record: ServerRecord | null): void {
    this.shareJoinTeamPanel = record;
  }

  endShareJoinTeamPanel(): void {
    this.shareJoinTeamPanel = null;
  }

  getCollectStarGuide(): boolean {
    return this.collectStarGuide;
  }

  finishCollectStarGuide(): void {
    this.collectStarGuide = false;
  }

  getSelectItemGuide(): boolean {
    return this.selectItemGuide;
  }

  finishSelectItemGuide(): void {
    this.selectItemGuide = false;
  }

  getLevelChestGoal(): number {
    return this.levelChestGoal;
  }

  setLevelChestGoal(level: NumberLike): void {
    this.levelChestGoal = Number(level);
  }

  getShareCdName(): string {
    return this.shareLivesCdName;
  }

  setShareCdName(name: string): void {
    this.shareLivesCdName = name;
  }

  getShareCdLives(): number {
    return this.shareLivesCdTime;
  }

  setShareCdLives(moment: NumberLike): void {
    this.shareLivesCdTime = Number(moment);
  }

  getRocketFreeTime(): number {
    return this.rocketFreeTime;
  }

  setRocketFreeTime(ms: NumberLike): void {
    this.rocketFreeTime = Number(ms);
  }

  getBombFreeTime(): number {
    return this.bombFreeTime;
  }

  setBombFreeTime(ms: NumberLike): void {
    this.bombFreeTime = Number(ms);
  }

  getDiscoFreeTime(): number {
    return this.discoFreeTime;
  }

  setDiscoFreeTime(ms: NumberLike): void {
    this.discoFreeTime = Number(ms);
  }

  /** Whatever `freeStepTime` holds, so the extra-moves panel always offers its paid pack. */
  getFreeStepTime(): number {
    return FREE_STEP_TIME_NEVER;
  }

  setFreeStepTime(ms: NumberLike): void {
    this.freeStepTime = Number(ms);
  }

  getStar(): number {
    return this.star;
  }

  setStar(star: NumberLike): void {
    this.star = Number(star);
  }

  addStar(): void {
    this.star += 1;
  }

  getSelectItemLock(): number {
    return this.selectItemLock;
  }

  /**
   * Applies the server's economy record: each present member in turn, then "UpdatePlayerData"
   * once, even for a record without members. A missing record changes and raises nothing. A record
   * that answers a request of a running level comes with that level's booster uses, which its
   * booster counts do not count yet (`takeOffItemUses`).
   */
  setBaseInfo(record: BaseInfo | null | undefined, levelUses: readonly number[] = []): void {
    if (!isPresent(record)) return;
    if (isPresent(record.heart)) this._lives = Number(record.heart);
    if (isPresent(record.heartTime)) this.setLivesTime(record.heartTime);
    if (isPresent(record.gold)) this.setGoldNum(record.gold);
    if (isPresent(record.star)) this.setStar(record.star);
    if (isPresent(record.specialItem)) {
      this.setItemCounts(record.specialItem, 1);
      this.takeOffItemUses(levelUses);
    }
    if (isPresent(record.startItem)) this.setItemCounts(record.startItem, 5);
    if (isPresent(record.chestLevel)) this.setLevelChestGoal(record.chestLevel);
    if (isPresent(record.watchVideoNum)) this.watchVideoNum = Number(record.watchVideoNum);
    EventController.dispatchEvent(UPDATE_PLAYER_DATA, null);
  }

  /**
   * Takes the running level's booster uses (index `ItemType` − 1) off the booster counts: the
   * server counts them only once the level's end tells it, so its counts before then still hold them.
   */
  takeOffItemUses(levelUses: readonly number[]): void {
    levelUses.forEach((used, index) => this.setItemNumByType(index + 1, Math.max(0, this.getItemNumByType(index + 1) - (Number(used) || 0))));
  }

  // Storing: each writes its keys at once; the fields keep their values.

  setLevelToLocal(): void {
    writeStored('taskLevel', this._taskLevel);
  }

  setWXDataToLocal(): void {
    writeStored('wx_name', this.wx_name);
    writeStored('wx_icon', this.wx_icon);
    writeStored('wx_gender', this.wx_gender);
    writeStored('getWXInfoDate', this.getWXInfoDate);
  }

  setStarGuideToLocal(value: NumberLike): void {
    writeStored('starGuide', Number(value));
  }

  setTeamGuideToLocal(value: NumberLike): void {
    writeStored('teamGuide', Number(value));
  }

  /** The sprint pack's side entry shows while this is not 0, from the moment it is set. */
  setRankBuyIcomToLocal(value: NumberLike): void {
    this.rankBuyIcom = Number(value);
    writeStored('rankBuyIcom', this.rankBuyIcom);
  }

  setOpenStarChestGuideToLocal(): void {
    writeStored('openStarChestGuide', 1);
  }

  setOpenLevelChestGuideToLocal(): void {
    writeStored('openLevelChestGuide', 1);
  }

  setCloseVideoToLocal(): void {
    writeStored('closeVideo', hosts().clock.now());
  }

  setMonthlyCardToLocal(): void {
    writeStored('monthlyCardShow', hosts().clock.now());
  }

  setShowAddLive2DateToLocal(): void {
    writeStored('showAddLive2Date', todayOfMonth());
  }

  setShowInviteDateToLocal(): void {
    writeStored('showInviteDate', todayOfMonth());
  }

  setShowAddLiveDateToLocal(): void {
    writeStored('showAddLiveDate', todayOfMonth());
  }

  setShowMonthlyCardDateToLocal(): void {
    writeStored('showMonthlyCardDate', todayOfMonth());
  }

  setTeamBattleDateToLocal(): void {
    writeStored('teamBattleDate', todayOfMonth());
  }

  setFinish11GuideToLocal(): void {
    writeStored('finish11Guide', true);
  }

  setFinish14GuideToLocal(): void {
    writeStored('finish14Guide', true);
  }

  setFinish17GuideToLocal(): void {
    writeStored('finish17Guide', true);
  }

  setFinish20GuideToLocal(): void {
    writeStored('finish20Guide', true);
  }

  setVideoDateToLocal(): void {
    writeStored('watchVideoDate', this.watchVideoDate);
  }

  setShareToLocal(): void {
    writeStored('shareNum', this.shareNum);
  }

  setItemGuideToLocal(): void {
    writeStored('rocketGuide', this.rocketGuide);
    writeStored('bombGuide', this.bombGuide);
    writeStored('discoGuide', this.discoGuide);
    writeStored('itemGuide', this.itemGuide);
  }

  /** Writes the economy and the level, then tells the screens. */
  setDataToLocal(): void {
    writeStored('gold_num', this.goldNum);
    ITEM_COUNT_KEYS.forEach((name, index) => writeStored(name, this.itemNumData[index]!));
    writeStored('lives', this._lives);
    writeStored('livesRefreshTime', this._livesRefreshTime);
    writeStored('taskLevel', this._taskLevel);
    EventController.dispatchEvent(UPDATE_PLAYER_DATA, null);
  }

  // Restoring: a field takes its stored value in its own type; nothing stored leaves it as it is.

  getLevelFromLocal(): void {
    this._taskLevel = readStored('taskLevel') ?? this._taskLevel;
  }

  getWXDataFromLocal(): void {
    this.wx_name = readStored('wx_name') ?? this.wx_name;
    this.wx_icon = readStored('wx_icon') ?? this.wx_icon;
    this.wx_gender = readStored('wx_gender') ?? this.wx_gender;
    this.getWXInfoDate = readStored('getWXInfoDate') ?? this.getWXInfoDate;
  }

  getStarGuideFromLocal(): void {
    this.starGuide = readStored('starGuide') ?? this.starGuide;
  }

  getTeamGuideFromLocal(): void {
    this.teamGuide = readStored('teamGuide') ?? this.teamGuide;
  }

  getCloseVideoFromLocal(): void {
    this.closeVideo = readStored('closeVideo') ?? this.closeVideo;
  }

  getOpenStarChestGuideFromLocal(): void {
    this.openStarChestGuide = readStored('openStarChestGuide') ?? this.openStarChestGuide;
  }

  getOpenLevelChestGuideFromLocal(): void {
    this.openLevelChestGuide = readStored('openLevelChestGuide') ?? this.openLevelChestGuide;
  }

  getShowAddLive2DateFromLocal(): void {
    this.showAddLive2Date = readStored('showAddLive2Date') ?? this.showAddLive2Date;
  }

  getShowInviteDateFromLocal(): void {
    this.showInviteDate = readStored('showInviteDate') ?? this.showInviteDate;
  }

  getShowAddLiveDateFromLocal(): void {
    this.showAddLiveDate = readStored('showAddLiveDate') ?? this.showAddLiveDate;
  }

  getShowMonthlyCardDateFromLocal(): void {
    this.showMonthlyCardDate = readStored('showMonthlyCardDate') ?? this.showMonthlyCardDate;
  }

  getRankBuyIcomFromLocal(): void {
    this.rankBuyIcom = readStored('rankBuyIcom') ?? this.rankBuyIcom;
  }

  getTeamBattleDateFromLocal(): void {
    this.teamBattleDate = readStored('teamBattleDate') ?? this.teamBattleDate;
  }

  getVideoDateFromLocal(): void {
    this.watchVideoDate = readStored('watchVideoDate') ?? this.watchVideoDate;
  }

  getMonthlyCardFromLocal(): void {
    this.monthlyCardShow = readStored('monthlyCardShow') ?? this.monthlyCardShow;
  }

  getFinish11GuideFromLocal(): void {
    if (readStored('finish11Guide')) this.finish11Guide = true;
  }

  getFinish14GuideFromLocal(): void {
    if (readStored('finish14Guide')) this.finish14Guide = true;
  }

  getFinish17GuideFromLocal(): void {
    if (readStored('finish17Guide')) this.finish17Guide = true;
  }

  getFinish20GuideFromLocal(): void {
    if (readStored('finish20Guide')) this.finish20Guide = true;
  }

  getShareFromLocal(): void {
    this.shareNum = readStored('shareNum') ?? this.shareNum;
    this.shareTime = readStored('shareTime') ?? this.shareTime;
  }

  /** A flag is set unless "false" is stored, so a fresh device still shows every item tutorial. */
  getItemGuideFromLocal(): void {
    this.rocketGuide = readStored('rocketGuide') ?? true;
    this.bombGuide = readStored('bombGuide') ?? true;
    this.discoGuide = readStored('discoGuide') ?? true;
    this.itemGuide = readStored('itemGuide') ?? true;
  }

  // The WeChat profile and the tutorials.

  setWxName(name: string): void {
    this.wx_name = name;
    this.setWXDataToLocal();
  }

  setWxIcon(icon: string): void {
    this.wx_icon = icon;
    this.setWXDataToLocal();
  }

  setWxGender(gender: NumberLike): void {
    this.wx_gender = String(gender);
    this.setWXDataToLocal();
  }

  setGetWXInfoDate(): void {
    this.getWXInfoDate = todayOfMonth();
    this.setWXDataToLocal();
  }

  getWxName(): string {
    return this.wx_name;
  }

  getWxIcon(): string {
    return this.wx_icon;
  }

  getWxGender(): string {
    return this.wx_gender;
  }

  /** The profile may be asked for again unless it was asked for today. */
  isGetWXInfo(): boolean {
    return this.getWXInfoDate !== todayOfMonth();
  }

  isAuthorize(): boolean {
    return this.wx_gender !== '';
  }

  getRocketGuide(): boolean {
    return this.rocketGuide;
  }

  getBombGuide(): boolean {
    return this.bombGuide;
  }

  getDiscoGuide(): boolean {
    return this.discoGuide;
  }

  getItemGuide(): boolean {
    return this.itemGuide;
  }

  finishRocketGuide(): void {
    this.rocketGuide = false;
    this.setItemGuideToLocal();
  }

  finishBombGuide(): void {
    this.bombGuide = false;
    this.setItemGuideToLocal();
  }

  finishDiscoGuide(): void {
    this.discoGuide = false;
    this.setItemGuideToLocal();
  }

  finishItemGuide(): void {
    this.itemGuide = false;
    this.setItemGuideToLocal();
  }

  getShareNum(): number {
    return this.shareNum;
  }

  addShareNum(): void {
    this.shareNum += 1;
    this.setShareToLocal();
  }

  /**
   * Allows the rank-share prompt at most once per pause from level 5 on. The field `shareTime`
   * follows the stored moment only at the next restore.
   */
  refreshShare(_reason?: number): void {
    this.showRankShare = false;
    if (this._taskLevel < RANK_SHARE_MIN_LEVEL) return;
    this.getShareFromLocal();
    const now = hosts().clock.now();
    if (now - this.shareTime > RANK_SHARE_PAUSE_MS) {
      this.showRankShare = true;
      writeStored('shareTime', now);
    }
  }

  // Utilities for the screens.

  timeToString(ms: number): string {
    return timeToString(ms);
  }

  timeToStringD(ms: number): string {
    return timeToStringD(ms);
  }

  timeToStringMS(ms: number): string {
    return timeToStringMS(ms);
  }

  timeToStringLives(ms: number): string {
    return timeToStringLives(ms);
  }

  timeToStringMiao(ms: number): string {
    return timeToStringMiao(ms);
  }

  /** The item's sprite-frame name, or "item_lock" while the player's level has not unlocked it. */
  getItemPictureByType(type: NumberLike, checkLock = true): string {
    return itemPictureName(Number(type), this.taskLevel, this.mapTest, checkLock);
  }

  setGray(sprite: Sprite, grey: boolean): void {
    sprite.grayscale = grey;
  }

  /** Entry i of a ";"-joined count text is the count of item type `firstType` + i; an empty entry is 0. */
  private setItemCounts(text: NumberLike, firstType: number): void {
    String(text)
      .split(';')
      .forEach((entry, i) => this.setItemNumByType(firstType + i, entry));
  }
}

/** Index into `itemNumData` of a held item type, or null for any other type. */
function itemIndex(type: NumberLike): number | null {
  const index = Number(type) - 1;
  return Number.isInteger(index) && index >= 0 && index < GlobalDefine.ITEM_TYPE_EXTRA_NUM ? index : null;
}

/** The one player record, made when the module loads. */
export const PLAYER_DATA = PlayerData.getInstance();
