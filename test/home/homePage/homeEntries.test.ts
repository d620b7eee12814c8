/*
 * Checks the side entries of the home page: when they show, what they display, how the columns
 * close up and which panel a tap opens. Many tests open the page, write values into `PLAYER_DATA`
 * and then call `checkAll` or a narrower check, so that the recompute and not the opening gives
 * the result. Host and stored texts go in at boot instead, since the page needs them when it first
 * opens. Taps are judged by `popups`, which lists the paths asked for, whether or not a panel came
 * up.
 */
import { describe, expect, it, vi } from 'vitest';
import { TouchEvents } from '../../../src/engine/core/Node.ts';
import { SysUtils } from '../../../src/framework/utils/SysUtils.ts';
import type { PlayerData } from '../../../src/data/PlayerData.ts';
import type { HomeEntryName } from '../../../src/home/homePage/HomePageView.ts';
import { bootHome, type HomeOptions } from './homePageFixture.ts';

/**
 * Values in `player` are typed `unknown`, so a row can give a record with just the fields it
 * needs, such as `{ type: 1 }` for the month card. A row is judged at level 3, the boot level,
 * unless it sets `_taskLevel`.
 */
interface EntryCase {
  name: string;
  entry: HomeEntryName;
  player: Partial<Record<keyof PlayerData, unknown>>;
  shown: boolean;
  /**
   * Leaving this out skips the check of the red point, whereas `false` demands that the point is
   * hidden.
   */
  point?: boolean;
  /** Labels under the entry by path, and the icon plate's frame. */
  labels?: Record<string, string>;
  plate?: string;
  host?: HomeOptions['host'];
}

const daily = (type: number) => ({ type, rewardNum: 0, reward: '' });
/**
 * The default rank of 5 is the number the rows expect under `Num` while the tournament runs or has
 * ended. With type 1 the label must stay empty although the rank is 5.
 */
const star = (type: number, rank = 5) => ({ type, endTime: 0, rank, itemNum: 0, itemType: 0 });

/** The player records that decide each entry, at and around their limits. */
const CASES: EntryCase[] = [
  { name: 'sign-in at level 9 with nothing to claim', entry: 'ServenDayBtn', player: { _taskLevel: 9, dailyRewardInfo: daily(0) }, shown: false },
  { name: 'sign-in at level 9 with a day to claim', entry: 'ServenDayBtn', player: { _taskLevel: 9, dailyRewardInfo: daily(3) }, shown: true, point: true },
  { name: 'sign-in below level 9', entry: 'ServenDayBtn', player: { _taskLevel: 8, dailyRewardInfo: daily(3) }, shown: false },
  { name: 'month card at level 10', entry: 'MonthlyCardBtn', player: { _taskLevel: 10, monthlyCardInfo: { type: 1 } }, shown: false },
  { name: 'month card on offer at level 11', entry: 'MonthlyCardBtn', player: { _taskLevel: 11, monthlyCardInfo: { type: 1 } }, shown: true, point: false },
  { name: 'month card owned with a reward', entry: 'MonthlyCardBtn', player: { _taskLevel: 11, monthlyCardInfo: { type: 2 } }, shown: true, point: true },
  { name: 'month card record absent', entry: 'MonthlyCardBtn', player: { _taskLevel: 30, monthlyCardInfo: null }, shown: false },
  { name: 'favourites entry', entry: 'Collection', player: { _taskLevel: 30 }, shown: false },
  { name: 'chest double switch on', entry: 'OpenChestDouble', player: { openChestDoubleTest: true }, shown: true },
  { name: 'week card to give', entry: 'WeeklyCardBtn', player: { weekCardID: 'w7' }, shown: true },
  { name: 'no week card', entry: 'WeeklyCardBtn', player: { weekCardID: '' }, shown: false },
  { name: 'invitation gifts on the mini-game host', entry: 'InfiniteBtn', player: { _taskLevel: 6, liveMax: 5, infiniteItemRedPoint: 1 }, shown: true, point: true, host: 'miniGame' },
  { name: 'invitation gifts at level 5', entry: 'InfiniteBtn', player: { _taskLevel: 5, liveMax: 5 }, shown: false, host: 'miniGame' },
  { name: 'invitation gifts in a browser', entry: 'InfiniteBtn', player: { _taskLevel: 6, liveMax: 5 }, shown: false },
  { name: 'lives cap raised', entry: 'InviteAddLife', player: { liveMax: 5 }, shown: false },
  { name: 'lives cap reward to claim', entry: 'InviteAddLife', player: { liveMax: 4, canGetLiveMaxAdd1: true }, shown: true, point: true, labels: { 'BG2/desc': '邀请奖励' } },
  { name: 'lives cap in the native app', entry: 'InviteAddLife', player: { liveMax: 4, canGetLiveMaxAdd1: false }, shown: true, point: false, labels: { 'BG2/desc': '加体力' }, host: 'nativeApp' },
  { name: 'piggy bank absent', entry: 'BattlePass', player: { battlePassInfo: null }, shown: false },
  { name: 'piggy bank hidden', entry: 'BattlePass', player: { battlePassInfo: { type: -1, gold: 0, time: 0 } }, shown: false },
  { name: 'piggy bank collecting', entry: 'BattlePass', player: { battlePassInfo: { type: 0, gold: 120, time: 0 } }, shown: true, point: false, labels: { 'BG3/Value': '120' } },
  { name: 'star tournament open to join', entry: 'StarTournament', player: { starTournamentInfo: star(1) }, shown: true, labels: { Num: '' }, plate: 'ActivityBG' },
  { name: 'star tournament running', entry: 'StarTournament', player: { starTournamentInfo: star(2) }, shown: true, labels: { Num: '5' }, plate: 'ActivityBG' },
  { name: 'star tournament ended', entry: 'StarTournament', player: { starTournamentInfo: star(3) }, shown: true, labels: { Num: '5', 'BG2/Time': '领取' }, plate: 'ActivityBG2' },
  { name: 'no star tournament', entry: 'StarTournament', player: { starTournamentInfo: star(0) }, shown: false },
  { name: 'team tournament below the team level', entry: 'TeamTournament', player: { _taskLevel: 6, teamTournamentInfo: { type: 1, endTime: 0, rank: 2 } }, shown: false },
  { name: 'team tournament unranked', entry: 'TeamTournament', player: { _taskLevel: 7, teamTournamentInfo: { type: 1, endTime: 0, rank: 0 } }, shown: true, labels: { Num: '' }, plate: 'ActivityBG' },
  { name: 'team tournament reward', entry: 'TeamTournament', player: { _taskLevel: 7, teamTournamentInfo: { type: 2, endTime: 0, rank: 3 } }, shown: true, labels: { Num: '3', 'BG2/Time': '可领取' }, plate: 'ActivityBG2' },
  { name: 'treasure 3 below level 25', entry: 'LimitedTimeReward', player: { _taskLevel: 24, limitedTimeRewardInfo3: { type: 1, passNum: 0 } }, shown: false },
  { name: 'treasure 3 claimable', entry: 'LimitedTimeReward', player: { _taskLevel: 25, limitedTimeRewardInfo3: { type: 1, passNum: 0 } }, shown: true, point: true, labels: { 'BG2/Time': '可领取' }, plate: 'ActivityBG2' },
  { name: 'treasure 3 running', entry: 'LimitedTimeReward', player: { _taskLevel: 25, limitedTimeRewardInfo3: { type: 1, passNum: 4 } }, shown: true, point: false, labels: { 'BG2/Time': '限时夺宝' }, plate: 'ActivityBG' },
  { name: 'treasure 3 waiting', entry: 'LimitedTimeReward', player: { _taskLevel: 25, limitedTimeRewardInfo3: { type: 2 } }, shown: true, labels: { 'BG2/Time': '寻宝中' } },
  { name: 'treasure 3 waiting after a claim', entry: 'LimitedTimeReward', player: { _taskLevel: 25, limitedTimeRewardInfo3: { type: 3 } }, shown: false },
  { name: 'treasure 2 claimable', entry: 'LimitedTimeReward2', player: { _taskLevel: 25, limitedTimeRewardInfo2: { type: 2, endTime: 0 } }, shown: true, point: true, labels: { 'BG2/Time': '可领取' }, plate: 'ActivityBG2' },
  { name: 'treasure 2 running', entry: 'LimitedTimeReward2', player: { _taskLevel: 25, limitedTimeRewardInfo2: { type: 1, endTime: 0 } }, shown: true, point: false, plate: 'ActivityBG' },
  { name: 'treasure 2 absent', entry: 'LimitedTimeReward2', player: { _taskLevel: 25, limitedTimeRewardInfo2: null }, shown: false },
];

// Level limits are tested from both sides: sign-in is hidden at 8 and shown at 9, the month card
// at 10 and 11, the team tournament at 6 and 7, treasure 3 at 24 and 25. A type number has its own
// meaning per event: 2 is waiting in treasure 3 but claimable in treasure 2. In treasure 3, type 1
// is claimable with `passNum` 0 and running with 4.
describe('home page side entries', () => {
  it.each(CASES)('$name', async ({ entry, player, shown, point, labels, plate, host }) => {
    const s = await bootHome({ level: 3, host });
    const page = s.openHome();
    // The values are written after the page has opened, so what the assertions see comes from
    // `checkAll` and not from the first drawing.
    Object.assign(s.PLAYER_DATA, player);
    page.checkAll();
    expect(s.shown(entry)).toBe(shown);
    if (point !== undefined) expect(s.redPoint(entry)).toBe(point);
    // The second argument of `expect` is the message shown on failure, so a mismatch names the
    // label's path.
    for (const [path, text] of Object.entries(labels ?? {})) expect(s.text(s.entry(entry), path), path).toBe(text);
    if (plate) expect(s.frame(s.entry(entry).getChildByName('BG1'))).toBe(plate);
  });

  it('a claim turned back into a running event loses its claim look and its point', async () => {
    const s = await bootHome({ level: 25 });
    const page = s.openHome();
    s.PLAYER_DATA.limitedTimeRewardInfo2 = { type: 2, endTime: 0 };
    // This pass puts the claim look on. A node keeps the frame and the point it was last given, so
    // the second pass has to set both back and cannot just leave them alone.
    page.checkAll();
    s.PLAYER_DATA.limitedTimeRewardInfo2 = { type: 1, endTime: 0 };
    page.checkAll();
    expect([s.redPoint('LimitedTimeReward2'), s.frame(s.entry('LimitedTimeReward2').getChildByName('BG2'))]).toEqual([false, 'ActivityTimeBG']);
  });

  it('the crown rush, closed at every level, shows no time and ends a rush in progress', async () => {
    const s = await bootHome({ level: 30 });
    const page = s.openHome();
    // A rush in progress with a count of 2, and one hour on the label, make each reset visible:
    // the check puts false, 0 and 00:00:00 in their place even at level 30.
    Object.assign(s.PLAYER_DATA, { crownRushNum: 2, crownRushUping: true });
    page.CrownRushTime!.string = '01:00:00';
    page.checkCrownRush();
    expect([s.shown('CrownRush'), page.CrownRushTime!.string, s.PLAYER_DATA.crownRushNum, s.PLAYER_DATA.crownRushUping]).toEqual([false, '00:00:00', 0, false]);
  });

  it('stacks the visible entries of each column from the level chest down, without gaps', async () => {
    const s = await bootHome({ level: 7 });
    const page = s.openHome();
    Object.assign(s.PLAYER_DATA, { liveMax: 5, battlePassInfo: { type: 0, gold: 0, time: 0 }, teamTournamentInfo: { type: 1, endTime: 0, rank: 0 } });
    page.checkAll();
    const chestY = page.levelChestNode!.y;
    // The first visible entry sits 120 below the chest and the next one 130 lower, at 250. Hidden
    // entries take no place, so an entry that turns visible pushes the later ones of its column
    // down.
    expect(page.rightBtn.filter((entry) => entry.active).map((entry) => [entry.name, chestY - entry.y, entry.scale])).toEqual([
      ['BattlePass', 120, 0.9],
      ['TeamTournament', 250, 0.9],
    ]);
    // The video entry never hides, so it heads the left column.
    expect(page.leftBtn.filter((entry) => entry.active).map((entry) => [entry.name, chestY - entry.y])).toEqual([['WatchVideoBtn', 120]]);
  });

  // The column's length counts places, hidden entries included: with '0' the pack is hidden and
  // the column still has 8. On iOS there is one place fewer, and the stored '1' does not bring the
  // pack back.
  it.each([
    { os: 'android', stored: '1', column: 8, shown: true },
    { os: 'android', stored: '0', column: 8, shown: false },
    { os: 'iOS', stored: '1', column: 7, shown: false },
  ] as const)('the sprint pack on $os with "0.0.1rankBuyIcom" $stored: $column places, shown $shown', async ({ os, stored, column, shown }) => {
    const s = await bootHome({ level: 30, host: os === 'iOS' ? 'iOS' : 'browser', storage: { '0.0.1rankBuyIcom': stored } });
    const page = s.openHome();
    expect([page.rightBtn.length, s.shown('RankFreeItem')]).toEqual([column, shown]);
  });

  // The count is of views already made, so the entry tells about the next one: after 3 views it
  // still offers gold, after 4 an item. With the test switch on, the change comes between 7 and 8,
  // and the amount at 7 is 25 instead of 50.
  it.each([
    { videoGoldTest: false, views: 3, icon: 'mainui_gold', caption: '免费金币', amount: 'x50' },
    { videoGoldTest: false, views: 4, icon: 'mainui_item', caption: '免费道具', amount: '' },
    { videoGoldTest: true, views: 7, icon: 'mainui_gold', caption: '免费金币', amount: 'x25' },
    { videoGoldTest: true, views: 8, icon: 'mainui_item', caption: '免费道具', amount: '' },
  ])('the video entry after $views views (test switch $videoGoldTest) offers $caption', async ({ videoGoldTest, views, icon, caption, amount }) => {
    const s = await bootHome({ level: 30 });
    const page = s.openHome();
    Object.assign(s.PLAYER_DATA, { videoGoldTest, watchVideoNum: views });
    page.refreshBtn();
    const entry = s.entry('WatchVideoBtn');
    expect([s.frame(entry.find('BG1/collect')), s.text(entry, 'BG2/desc'), s.text(entry, 'goldLabel')]).toEqual([icon, caption, amount]);
  });

  it('"CheckAll" on a closed page recomputes its hidden entries', async () => {
    const s = await bootHome({ level: 30 });
    const page = s.openHome();
    s.closeHome();
    s.PLAYER_DATA.weekCardID = 'w1';
    // The closed page still answers this event. `active` is the entry's own flag, so it can turn
    // true while the page's node is out of the active hierarchy.
    s.EventController.dispatchEvent('CheckAll');
    expect([page.WeeklyCardBtn!.active, page.node.activeInHierarchy]).toEqual([true, false]);
  });
});

describe('home page entry taps', () => {
  it('a press shrinks an entry, a release restores it and opens its panel, a cancel only restores it', async () => {
    const s = await bootHome({ level: 30 });
    s.openHome();
    const pig = s.entry('BattlePass');
    s.PLAYER_DATA.battlePassInfo = { type: 0, gold: 0, time: 0 };
    // The piggy bank is hidden without a record, so it gets one and a recompute before it is
    // pressed.
    s.page().checkAll();
    pig.emit(TouchEvents.START, {});
    expect(pig.scale).toBe(0.9);
    pig.emit(TouchEvents.CANCEL, {});
    expect([pig.scale, s.popups]).toEqual([1, []]);
    s.h.tapNode(pig);
    expect([pig.scale, s.popups]).toEqual([1, ['UI/BattlePass']]);
  });

  // Rows without `player` use the record as booted at level 30. What opens depends on state and
  // host: star tournament types 1 and 3 lead to different panels and type 4 to none, while the
  // lives entry opens the invitation in a browser and the video panel in the native app.
  it.each<{ entry: HomeEntryName; player?: Partial<Record<keyof PlayerData, unknown>>; opens: string[]; host?: HomeOptions['host'] }>([
    { entry: 'ServenDayBtn', opens: ['UI/7Day'] },
    { entry: 'Collection', opens: ['UI/Collection'] },
    { entry: 'CrownRush', opens: ['UI/CrownRush'] },
    { entry: 'OpenChestDouble', opens: ['UI/OpenChestBox'] },
    { entry: 'WeeklyCardBtn', opens: ['UI/ShareWeekCard'] },
    { entry: 'InfiniteBtn', opens: ['UI/InfiniteReward4'], host: 'miniGame' },
    { entry: 'InviteAddLife', opens: ['UI/InviteAddLife'] },
    { entry: 'InviteAddLife', opens: ['UI/VideoAddLivesForever'], host: 'nativeApp' },
    { entry: 'StarTournament', player: { starTournamentInfo: star(1) }, opens: ['UI/StarTournament21'] },
    { entry: 'StarTournament', player: { starTournamentInfo: star(3) }, opens: ['UI/StarTournament23'] },
    { entry: 'StarTournament', player: { starTournamentInfo: star(4) }, opens: [] },
    { entry: 'TeamTournament', player: { teamTournamentInfo: { type: 2, endTime: 0, rank: 0 } }, opens: ['UI/Team/TeamTournament2Reward'] },
    { entry: 'TeamTournament', player: { _taskLevel: 6, teamTournamentInfo: { type: 1, endTime: 0, rank: 0 } }, opens: [] },
    { entry: 'LimitedTimeReward', opens: ['UI/LimitedTimeReward3'] },
    { entry: 'LimitedTimeReward2', opens: ['UI/LimitedTimeReward2'] },
    { entry: 'RankFreeItem', opens: ['UI/RankFreeItem'] },
  ])('a release on $entry opens $opens', async ({ entry, player, opens, host }) => {
    const s = await bootHome({ level: 30, host });
    s.openHome();
    Object.assign(s.PLAYER_DATA, player);
    // The event goes straight to the node, so a hidden entry answers too: the favourites entry is
    // hidden at level 30 in the cases above and still opens `UI/Collection` here.
    s.entry(entry).emit(TouchEvents.END, {});
    expect(s.popups).toEqual(opens);
  });

  it('an event panel still to be built is reported by the loader, and the page stays usable', async () => {
    const s = await bootHome({ level: 30 });
    s.openHome();
    s.entry('ServenDayBtn').emit(TouchEvents.END, {});
    // Three frames give the loader time to fail. `popups` holds the path all the same, because the
    // fixture's wrapper notes it before passing the call on.
    s.h.advanceFrames(3);
    expect(s.errors.join('\n')).toContain('UI/7Day');
    expect(s.PANEL.getPanelSingle('UI/JuHuaPanel')).toBeNull();
    s.entry('Collection').emit(TouchEvents.END, {});
    expect(s.popups).toEqual(['UI/7Day', 'UI/Collection']);
  });

  it('the invitation-gifts entry is not wired outside the mini-game host', async () => {
    const s = await bootHome({ level: 30 });
    s.openHome();
    // The same event opens `UI/InfiniteReward4` on the mini-game host in the table above. In a
    // browser the page attaches no handler that opens it, so the list stays empty.
    s.entry('InfiniteBtn').emit(TouchEvents.END, {});
    expect(s.popups).toEqual([]);
  });

  it.each([
    { scene: 1104, favourites: 'true', desktop: null },
    { scene: 1023, favourites: null, desktop: 'true' },
  ])('a launch from scene $scene is kept for its reward', async ({ scene, favourites, desktop }) => {
    const s = await bootHome({ level: 30, host: 'miniGame' });
    // The mock must stand before `openHome`, because the page looks at the launch options while
    // opening. Each scene sets its own key to 'true' and leaves the other absent, for which
    // `getItem` gives null.
    vi.spyOn(SysUtils, 'launchOptions').mockReturnValue({ scene });
    s.openHome();
    expect([s.storage.getItem('CollectionYes'), s.storage.getItem('DeskTopYes')]).toEqual([favourites, desktop]);
  });
});
