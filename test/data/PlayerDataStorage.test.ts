/*
 * Checks what the player record writes to device storage and what a later run reads back. A run
 * consists of a fake clock, memory hosts and a new record; a restart replaces all three and
 * carries over just the stored texts, so a value that survives must have come from storage. The
 * tests cover the round trip of the fields, the exact keys and texts, broken storage, the
 * once-a-day markers and the rank-share timer. Dates are fixed moments, which makes the stored day
 * numbers predictable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventController } from '../../src/data/EventController.ts';
import { PlayerData } from '../../src/data/PlayerData.ts';
import { PLAYER_STORED_KEYS } from '../../src/data/playerStoredKeys.ts';
import { FakeClock } from '../../src/engine/time/FakeClock.ts';
import { X } from '../../src/framework/core/X.ts';
import { installHosts, uninstallHosts } from '../../src/hosts/installedHosts.ts';
import { memoryHosts, type MemoryHosts } from '../../src/hosts/memory/memoryHosts.ts';

// Local noon, so the day of the month is the same in every time zone the machine may run in.
const MAY_5 = new Date(2027, 4, 5, 12).getTime();
/**
 * Same day number as MAY_5 in another month, while JUNE_6 differs in the day too. The markers keep
 * the day of the month alone, so the pair tells these two cases apart. Months count from 0, hence
 * 5 for June.
 */
const JUNE_5 = new Date(2027, 5, 5, 12).getTime();
const JUNE_6 = new Date(2027, 5, 6, 12).getTime();

let clock: FakeClock;
let bundle: MemoryHosts;
let record: PlayerData;

/** Starts a run at `ms` on a device that keeps what `bundle` stored, with a fresh record. */
function startRunAt(ms: number, stored: Record<string, string> = {}): void {
  // The clock comes first because the hosts are built on it, and the record last, once the hosts
  // are installed.
  clock = new FakeClock(ms);
  bundle = memoryHosts(clock, { storage: stored });
  installHosts(bundle);
  record = new PlayerData();
}

function restartRunAt(ms: number): void {
  // The snapshot is taken before `startRunAt` replaces `bundle`, so the new storage starts with
  // the texts of the run that ends here.
  startRunAt(ms, bundle.storage.snapshot());
}

/** Every restoring method of the record. */
function restoreAll(target: PlayerData): void {
  // Add a new restoring method to this list as well: the fresh-device, round-trip and
  // broken-storage tests reach the methods through it.
  target.getLevelFromLocal();
  target.getWXDataFromLocal();
  target.getStarGuideFromLocal();
  target.getTeamGuideFromLocal();
  target.getCloseVideoFromLocal();
  target.getOpenStarChestGuideFromLocal();
  target.getOpenLevelChestGuideFromLocal();
  target.getShowAddLive2DateFromLocal();
  target.getShowInviteDateFromLocal();
  target.getShowAddLiveDateFromLocal();
  target.getShowMonthlyCardDateFromLocal();
  target.getRankBuyIcomFromLocal();
  target.getTeamBattleDateFromLocal();
  target.getVideoDateFromLocal();
  target.getMonthlyCardFromLocal();
  target.getFinish11GuideFromLocal();
  target.getFinish14GuideFromLocal();
  target.getFinish17GuideFromLocal();
  target.getFinish20GuideFromLocal();
  target.getShareFromLocal();
  target.getItemGuideFromLocal();
}

beforeEach(() => {
  // The bus outlives a record, so listeners of an earlier test are dropped before the new run
  // starts.
  EventController.removeAll();
  startRunAt(MAY_5);
});

afterEach(() => {
  EventController.removeAll();
  uninstallHosts();
  // Undoes the spy on `X.error`, which would otherwise stay in place for later tests.
  vi.restoreAllMocks();
});

describe('stored player fields', () => {
  it('leaves the defaults on a fresh device', () => {
    // Copied before restoring, because the restoring methods change this same record.
    const defaults = { ...record };
    restoreAll(record);
    expect({ ...record }).toEqual(defaults);
  });

  // Each case pairs a write with the fields expected after a restart. Storage holds text, so the
  // types show the conversion: a gender written as the number 1 comes back as '1', while a team
  // guide written as '1' comes back as the number 1. Moments keep full milliseconds; day markers
  // keep the day of the month, 5 for MAY_5.
  it.each<[string, (r: PlayerData) => void, Partial<PlayerData>]>([
    ['the level', (r) => (r.taskLevel = 42), { _taskLevel: 42 }],
    ['the profile', (r) => { r.setWxName('小明'); r.setWxIcon('https://a/b.png'); r.setWxGender(1); r.setGetWXInfoDate(); },
      { wx_name: '小明', wx_icon: 'https://a/b.png', wx_gender: '1', getWXInfoDate: 5 }],
    ['the tutorial markers', (r) => { r.setStarGuideToLocal(1); r.setTeamGuideToLocal('1'); r.setOpenStarChestGuideToLocal(); r.setOpenLevelChestGuideToLocal(); },
      { starGuide: 1, teamGuide: 1, openStarChestGuide: 1, openLevelChestGuide: 1 }],
    ['the rank-buy icon', (r) => r.setRankBuyIcomToLocal(1), { rankBuyIcom: 1 }],
    ['the moments', (r) => { r.setCloseVideoToLocal(); r.setMonthlyCardToLocal(); }, { closeVideo: MAY_5, monthlyCardShow: MAY_5 }],
    ['the day markers', (r) => { r.setShowAddLive2DateToLocal(); r.setShowInviteDateToLocal(); r.setShowAddLiveDateToLocal(); r.setShowMonthlyCardDateToLocal(); r.setTeamBattleDateToLocal(); },
      { showAddLive2Date: 5, showInviteDate: 5, showAddLiveDate: 5, showMonthlyCardDate: 5, teamBattleDate: 5 }],
    ['the finish flags', (r) => { r.setFinish11GuideToLocal(); r.setFinish14GuideToLocal(); r.setFinish17GuideToLocal(); r.setFinish20GuideToLocal(); },
      { finish11Guide: true, finish14Guide: true, finish17Guide: true, finish20Guide: true }],
    ['the share count', (r) => { r.addShareNum(); r.addShareNum(); }, { shareNum: 2 }],
    ['the video day', (r) => { r.watchVideoDate = 17; r.setVideoDateToLocal(); }, { watchVideoDate: 17 }],
    ['the item tutorials', (r) => { r.finishBombGuide(); r.finishItemGuide(); },
      { rocketGuide: true, bombGuide: false, discoGuide: true, itemGuide: false }],
  ])('brings back %s in the next run, in the fields\' own types', (_case, write, expected) => {
    write(record);
    // The clock moves on by a second, so a moment that still equals MAY_5 was read from storage
    // and not taken anew.
    restartRunAt(MAY_5 + 1000);
    restoreAll(record);
    expect(record).toMatchObject(expected);
  });

  it('writes numbers and flags as text under the version prefix', () => {
    record.taskLevel = 7;
    record.setFinish11GuideToLocal();
    // Finishing one item tutorial writes the flags of all four: the rocket's turns to 'false' and
    // the other three are stored as 'true'.
    record.finishRocketGuide();
    record.setCloseVideoToLocal();

    expect(bundle.storage.snapshot()).toEqual({
      '0.0.1taskLevel': '7',
      '0.0.1finish11Guide': 'true',
      '0.0.1rocketGuide': 'false',
      '0.0.1bombGuide': 'true',
      '0.0.1discoGuide': 'true',
      '0.0.1itemGuide': 'true',
      '0.0.1closeVideo': String(MAY_5),
    });
  });

  // An empty text counts as nothing stored and leaves the level at 3. A text that is no number is
  // converted all the same and gives NaN, which `toBe` can match because it compares with
  // Object.is.
  it.each([
    ['a number', '12', 12],
    ['an empty text', '', 3],
    ['a text that spells no number', 'abc', NaN],
  ])('restores the level from %s', (_case, text, level) => {
    startRunAt(MAY_5, { '0.0.1taskLevel': text });
    // Set in memory alone; the `taskLevel` setter would overwrite the seeded text before it is
    // read.
    record._taskLevel = 3;
    record.getLevelFromLocal();
    expect(record._taskLevel).toBe(level);
  });

  it('writes the economy and the level at once, then tells the screens', () => {
    const raised: unknown[] = [];
    const screen = { hear: (_name: string, data: unknown) => raised.push(data) };
    EventController.on('UpdatePlayerData', screen.hear, screen);
    // The underscore fields are filled directly, so the level found in storage below was written
    // by `setDataToLocal` and not by a setter.
    Object.assign(record, { goldNum: 250, _lives: 3, _livesRefreshTime: 9000, _taskLevel: 12 });
    record.itemNumData = [1, 2, 3, 4, 5, 6, 7];

    record.setDataToLocal();

    // The snapshot is compared as a whole, so an extra key fails as well. Item keys count from 1
    // while the array counts from 0: index 0 goes to `item_num_1` and index 6 to `item_num_7`.
    expect(bundle.storage.snapshot()).toEqual({
      '0.0.1gold_num': '250',
      '0.0.1item_num_1': '1', '0.0.1item_num_2': '2', '0.0.1item_num_3': '3', '0.0.1item_num_4': '4',
      '0.0.1item_num_5': '5', '0.0.1item_num_6': '6', '0.0.1item_num_7': '7',
      '0.0.1lives': '3',
      '0.0.1livesRefreshTime': '9000',
      '0.0.1taskLevel': '12',
    });
    expect(raised).toEqual([null]);
  });

  it('never fails the caller on a broken storage: restores keep the fields, writes are reported', () => {
    // The spy records the calls to `X.error`, the place where a failed write is expected to be
    // reported.
    const reported = vi.spyOn(X, 'error');
    bundle.storage.failWith(new Error('storage disabled'));
    // Differs from what a fresh record holds after a failed read, so the check below can see that
    // the restore left the field alone.
    record.starGuide = 1;

    expect(() => {
      // The field takes the new value even though its write fails, so play can go on with level 8
      // in memory.
      record.taskLevel = 8;
      record.setWxName('小红');
      restoreAll(record);
    }).not.toThrow();
    expect(record).toMatchObject({ _taskLevel: 8, wx_name: '小红', starGuide: 1 });
    expect(reported).toHaveBeenCalled();
  });
});

/** Every key the record writes, as this version writes it: a device's store must keep reading back the same. */
const WRITTEN_STORE: Readonly<Record<string, string>> = {
  '0.0.1taskLevel': '42',
  '0.0.1wx_name': '小明',
  '0.0.1wx_icon': 'https://a/b.png',
  '0.0.1wx_gender': '1',
  '0.0.1getWXInfoDate': '5',
  '0.0.1starGuide': '1',
  '0.0.1teamGuide': '1',
  '0.0.1rankBuyIcom': '1',
  '0.0.1openStarChestGuide': '1',
  '0.0.1openLevelChestGuide': '1',
  '0.0.1closeVideo': String(MAY_5),
  '0.0.1monthlyCardShow': String(MAY_5),
  '0.0.1showAddLive2Date': '5',
  '0.0.1showInviteDate': '5',
  '0.0.1showAddLiveDate': '5',
  '0.0.1showMonthlyCardDate': '5',
  '0.0.1teamBattleDate': '5',
  '0.0.1finish11Guide': 'true',
  '0.0.1finish14Guide': 'true',
  '0.0.1finish17Guide': 'true',
  '0.0.1finish20Guide': 'true',
  '0.0.1watchVideoDate': '17',
  '0.0.1shareNum': '2',
  '0.0.1shareTime': String(MAY_5),
  '0.0.1rocketGuide': 'true',
  '0.0.1bombGuide': 'false',
  '0.0.1discoGuide': 'true',
  '0.0.1itemGuide': 'false',
  '0.0.1gold_num': '250',
  '0.0.1item_num_1': '1', '0.0.1item_num_2': '0', '0.0.1item_num_3': '3', '0.0.1item_num_4': '0',
  '0.0.1item_num_5': '5', '0.0.1item_num_6': '0', '0.0.1item_num_7': '7',
  '0.0.1lives': '3',
  '0.0.1livesRefreshTime': '9000',
};

describe('the stored record\'s format', () => {
  it('writes every key as this version always has', () => {
    // The calls up to the final comparison must together touch each key of the table; a writer
    // left out shows up as a missing key.
    record.setWxName('小明');
    record.setWxIcon('https://a/b.png');
    record.setWxGender(1);
    record.setGetWXInfoDate();
    record.setStarGuideToLocal(1);
    record.setTeamGuideToLocal(1);
    record.setRankBuyIcomToLocal(1);
    record.setOpenStarChestGuideToLocal();
    record.setOpenLevelChestGuideToLocal();
    record.setCloseVideoToLocal();
    record.setMonthlyCardToLocal();
    record.setShowAddLive2DateToLocal();
    record.setShowInviteDateToLocal();
    record.setShowAddLiveDateToLocal();
    record.setShowMonthlyCardDateToLocal();
    record.setTeamBattleDateToLocal();
    record.setFinish11GuideToLocal();
    record.setFinish14GuideToLocal();
    record.setFinish17GuideToLocal();
    record.setFinish20GuideToLocal();
    record.watchVideoDate = 17;
    record.setVideoDateToLocal();
    // Two calls, because the stored text is a running count: the table expects '2'.
    record.addShareNum();
    record.addShareNum();
    // These two finish different tutorials, so the store ends with a mix: bomb and item 'false',
    // rocket and disco 'true'.
    record.finishBombGuide();
    record.finishItemGuide();
    Object.assign(record, { goldNum: 250, _lives: 3, _livesRefreshTime: 9000, _taskLevel: 42 });
    // Zeros are included on purpose: a count of 0 has to be written as '0', not skipped.
    record.itemNumData = [1, 0, 3, 0, 5, 0, 7];
    // Comes after the level is set to 42, because below level 5 this call stores nothing and the
    // `shareTime` key would be missing.
    record.refreshShare();
    record.setDataToLocal();

    expect(bundle.storage.snapshot()).toEqual(WRITTEN_STORE);
    // Ties the table to the declared key names in both directions: a name added to or dropped from
    // `PLAYER_STORED_KEYS` fails here until the table follows. Sorting removes the order in which
    // the keys are listed.
    expect(Object.keys(WRITTEN_STORE).sort()).toEqual(Object.keys(PLAYER_STORED_KEYS).map((name) => `0.0.1${name}`).sort());
  });

  it('reads a store written by this version back into the same fields', () => {
    // The run starts on the 6th, so day markers of 5 and moments equal to MAY_5 must come from the
    // store and not from the clock. The table is spread into a new object, which keeps the shared
    // constant apart from this run's storage.
    startRunAt(JUNE_6, { ...WRITTEN_STORE });
    restoreAll(record);
    expect(record).toMatchObject({
      _taskLevel: 42, wx_name: '小明', wx_icon: 'https://a/b.png', wx_gender: '1', getWXInfoDate: 5,
      starGuide: 1, teamGuide: 1, rankBuyIcom: 1, openStarChestGuide: 1, openLevelChestGuide: 1,
      closeVideo: MAY_5, monthlyCardShow: MAY_5,
      showAddLive2Date: 5, showInviteDate: 5, showAddLiveDate: 5, showMonthlyCardDate: 5, teamBattleDate: 5,
      finish11Guide: true, finish14Guide: true, finish17Guide: true, finish20Guide: true,
      watchVideoDate: 17, shareNum: 2, shareTime: MAY_5,
      rocketGuide: true, bombGuide: false, discoGuide: true, itemGuide: false,
    });
  });
});

describe('once-a-day markers', () => {
  it('match on the same day of any later month, and not on another day', () => {
    record.setShowInviteDateToLocal();

    // The marker stored in May holds just 5, so on 5 June it equals the current day again although
    // a month has passed.
    restartRunAt(JUNE_5);
    record.getShowInviteDateFromLocal();
    expect(record.showInviteDate).toBe(new Date(JUNE_5).getDate());

    // Nothing was written in the June run, so the snapshot still carries the marker of 5 May.
    restartRunAt(JUNE_6);
    record.getShowInviteDateFromLocal();
    expect(record.showInviteDate).not.toBe(new Date(JUNE_6).getDate());
  });

  it('keeps the profile from being asked for twice on one day, also after a restart', () => {
    // True means that the profile may be asked for now; `setGetWXInfoDate` stores today's day
    // number and turns the answer to false.
    expect(record.isGetWXInfo()).toBe(true);
    record.setGetWXInfoDate();
    expect(record.isGetWXInfo()).toBe(false);

    // One hour after noon is still the same day, so the restored day number 5 keeps the answer at
    // false.
    restartRunAt(MAY_5 + 3600000);
    record.getWXDataFromLocal();
    expect(record.isGetWXInfo()).toBe(false);

    restartRunAt(JUNE_6);
    record.getWXDataFromLocal();
    expect(record.isGetWXInfo()).toBe(true);
  });

  it('counts the profile as granted once a gender is known', () => {
    expect(record.isAuthorize()).toBe(false);
    // Gender 0 must count as known, so the check cannot be a plain truth test of the field.
    record.setWxGender(0);
    expect(record.isAuthorize()).toBe(true);
  });
});

describe('the rank-share timer', () => {
  it('stays off below level 5 and touches no storage', () => {
    record._taskLevel = 4;
    // One level under the limit the refresh neither allows the prompt nor stores a time, so no
    // waiting period starts here.
    record.refreshShare(3);
    expect(record.showRankShare).toBe(false);
    expect(bundle.storage.snapshot()).toEqual({});
  });

  it('allows the prompt once per 180000 ms from level 5 on', () => {
    record._taskLevel = 5;
    // Nothing is stored yet, so the last share counts as time 0 and the prompt is allowed at once.
    record.refreshShare(1);
    expect(record.showRankShare).toBe(true);
    // The field keeps the time that was compared, 0, while storage already holds the new one. The
    // field catches up at the next refresh, as the check for MAY_5 further down shows.
    expect(record.shareTime).toBe(0);
    expect(bundle.storage.snapshot()).toEqual({ '0.0.1shareTime': String(MAY_5) });

    // Exactly 180000 ms is not enough: the time passed has to be greater than that.
    clock.advance(180000);
    record.refreshShare(1);
    expect(record.showRankShare).toBe(false);
    expect(record.shareTime).toBe(MAY_5);

    // A single further millisecond, 180001 in total, opens the prompt. The refused call before it
    // therefore did not start the waiting period again.
    clock.advance(1);
    record.refreshShare(1);
    expect(record.showRankShare).toBe(true);
  });
});
