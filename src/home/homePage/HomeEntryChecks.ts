import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { RAISED_LIVES_CAP } from '../../data/pricesAndThresholds.ts';
import type { Node } from '../../engine/core/Node.ts';
import { SysUtils } from '../../framework/utils/SysUtils.ts';
import { Platform } from '../../platform/Platform.ts';
import { setClaimLook, setEntryText, setMainUIFrame, setRedPoint, setShown } from './homeEntryParts.ts';
import { LEFT_ENTRIES, RIGHT_ENTRIES, type HomePageView } from './HomePageView.ts';

/** The home page as the entry checks see it: its entries, and the columns they set out below the level chest. */
export type EntryChecksPage = HomePageView & {
  leftBtn: Node[];
  rightBtn: Node[];
  readonly levelChestNode: Node | null;
};

/** The first entry of a column sits this far below the level chest, the next ones a step further each. */
const FIRST_ENTRY_BELOW_CHEST = 120;
const ENTRY_STEP = 130;
const ENTRY_SCALE = 0.9;
/** Treasure entries show from this level. */
const TREASURE_LEVEL = 25;
const SIGN_IN_LEVEL = 9;
/** The month card shows above this level. */
const MONTH_CARD_ABOVE = 10;
const INVITATION_GIFTS_ABOVE = 5;
const CLAIM = '可领取';

/** Views and gold of the video entry: more views for less gold under the server's test switch. */
export function videoGoldTerms(): { limit: number; amount: number } {
  return PLAYER_DATA.videoGoldTest ? { limit: 8, amount: 25 } : { limit: 4, amount: 50 };
}

const typeOf = (record: { type?: unknown } | null | undefined): number | null => (record ? Number(record.type) : null);

/**
 * The side entries' checks: each decides its entry's visibility, red point, look and labels from
 * the player record alone; `refreshBtn` stacks the visible ones in their two columns.
 */
export class HomeEntryChecks {
  constructor(private readonly page: EntryChecksPage) {}

  check7Day(): void {
    const type = typeOf(PLAYER_DATA.dailyRewardInfo);
    const shown = PLAYER_DATA.taskLevel >= SIGN_IN_LEVEL && type !== null && type !== 0;
    this.decide(this.page.ServenDayBtn, shown, shown);
    this.refreshBtn();
  }

  checkMonthlyCard(): void {
    const type = typeOf(PLAYER_DATA.monthlyCardInfo);
    this.decide(this.page.MonthlyCardBtn, PLAYER_DATA.taskLevel > MONTH_CARD_ABOVE && (type === 1 || type === 2), type === 2);
  }

  checkCollection(): void {
    setShown(this.page.Collection, false);
  }

  checkCrownRush(): void {
    const player = PLAYER_DATA;
    const shown = player.taskLevel >= player.crownRushOpenLevel;
    setShown(this.page.CrownRush, shown);
    if (shown) return;
    if (this.page.CrownRushTime) this.page.CrownRushTime.string = '00:00:00';
    player.crownRushNum = 0;
    player.crownRushUping = false;
  }

  checkOpenChestDouble(): void {
    setShown(this.page.OpenChestDouble, PLAYER_DATA.openChestDoubleTest);
  }

  checkWeeklyCard(): void {
    setShown(this.page.WeeklyCardBtn, PLAYER_DATA.weekCardID !== '');
  }

  checkInfiniteBtn(): void {
    const player = PLAYER_DATA;
    setShown(this.page.InfiniteBtn, player.taskLevel > INVITATION_GIFTS_ABOVE && player.liveMax === RAISED_LIVES_CAP && Platform.isWechat);
    this.updateInfiniteItemPoint();
  }

  updateInfiniteItemPoint(): void {
    setRedPoint(this.page.InfiniteBtn, Number(PLAYER_DATA.infiniteItemRedPoint) !== 0);
  }

  checkInviteAddLife(): void {
    const player = PLAYER_DATA;
    this.decide(this.page.InviteAddLife, player.liveMax !== RAISED_LIVES_CAP, player.liveMax === 4 && player.canGetLiveMaxAdd1);
  }

  checkBattlePass(): void {
    const page = this.page;
    const info = PLAYER_DATA.battlePassInfo;
    const type = typeOf(info);
    const entry = page.BattlePass;
    setShown(entry, type !== null && type !== -1);
    setRedPoint(entry, false);
    const saved = entry?.getChildByName('BG3');
    if (saved) saved.active = type === 0;
    if (type === 0 && info?.gold !== undefined && info.gold !== null) {
      setEntryText(entry, 'BG3/Value', String(info.gold));
      page.battlePassSV = page.battlePassEV = Number(info.gold);
    }
    this.refreshBtn();
  }

  checkStarTournament(): void {
    const info = PLAYER_DATA.starTournamentInfo;
    const type = typeOf(info);
    const entry = this.page.StarTournament;
    setShown(entry, type === 1 || type === 2 || type === 3);
    setClaimLook(entry, type === 3);
    if (type === 1) setEntryText(entry, 'Num', '');
    if (type === 2 || type === 3) setEntryText(entry, 'Num', String(info?.rank ?? ''));
    if (type === 3) setEntryText(entry, 'BG2/Time', '领取');
  }

  checkTeamTournament(): void {
    const player = PLAYER_DATA;
    const info = player.teamTournamentInfo;
    const type = typeOf(info);
    const entry = this.page.TeamTournament;
    setShown(entry, player.taskLevel >= player.teamOpenLevel && type !== null && type !== 0);
    setClaimLook(entry, type === 2);
    if (type === 2) setEntryText(entry, 'BG2/Time', CLAIM);
    const rank = Number(info?.rank ?? 0);
    setEntryText(entry, 'Num', rank > 0 ? String(rank) : '');
  }

  checkLimitedTimeReward(): void {
    const info = PLAYER_DATA.limitedTimeRewardInfo3;
    const type = typeOf(info);
    const claimable = type === 1 && Number(info?.passNum) === 0;
    const entry = this.page.LimitedTimeReward;
    this.decide(entry, PLAYER_DATA.taskLevel >= TREASURE_LEVEL && (type === 1 || type === 2), claimable);
    setClaimLook(entry, claimable);
    if (type === 1) setEntryText(entry, 'BG2/Time', claimable ? CLAIM : '限时夺宝');
    if (type === 2) setEntryText(entry, 'BG2/Time', '寻宝中');
  }

  checkLimitedTimeReward2(): void {
    const type = typeOf(PLAYER_DATA.limitedTimeRewardInfo2);
    const entry = this.page.LimitedTimeReward2;
    this.decide(entry, PLAYER_DATA.taskLevel >= TREASURE_LEVEL && type !== null && type !== 0, type === 2);
    setClaimLook(entry, type === 2);
    if (type === 2) setEntryText(entry, 'BG2/Time', CLAIM);
  }

  /** Stacks each column's visible entries from the level chest down, and sets the video entry's offer. */
  refreshBtn(): void {
    const page = this.page;
    const right = RIGHT_ENTRIES.filter((name) => name !== 'RankFreeItem').map((name) => page[name]);
    if (SysUtils.iOS()) {
      setShown(page.RankFreeItem, false);
    } else {
      right.push(page.RankFreeItem);
      PLAYER_DATA.getRankBuyIcomFromLocal();
      setShown(page.RankFreeItem, Number(PLAYER_DATA.rankBuyIcom) !== 0);
    }
    page.rightBtn = right.filter((entry): entry is Node => entry !== null);
    page.leftBtn = LEFT_ENTRIES.map((name) => page[name]).filter((entry): entry is Node => entry !== null);
    const top = (page.levelChestNode?.y ?? 0) - FIRST_ENTRY_BELOW_CHEST;
    for (const column of [page.rightBtn, page.leftBtn]) {
      column.filter((entry) => entry.active).forEach((entry, k) => {
        entry.setScale(ENTRY_SCALE);
        entry.y = top - ENTRY_STEP * k;
      });
    }
    this.setVideoOffer();
  }

  /** Gold while the day's views last, an item after them. */
  private setVideoOffer(): void {
    const { limit, amount } = videoGoldTerms();
    const entry = this.page.WatchVideoBtn;
    const gold = PLAYER_DATA.watchVideoNum < limit;
    setMainUIFrame(entry?.find('BG1/collect') ?? null, gold ? 'mainui_gold' : 'mainui_item');
    setEntryText(entry, 'BG2/desc', gold ? '免费金币' : '免费道具');
    setEntryText(entry, 'goldLabel', gold ? `x${amount}` : '');
  }

  /** Visibility and red point together: a hidden entry never keeps its point. */
  private decide(entry: Node | null, shown: boolean, point: boolean): void {
    setShown(entry, shown);
    setRedPoint(entry, shown && point);
  }
}
