/*
 * Checks the player record in memory: its defaults, the level it plays, the item counts, the
 * server economy, the time texts and the item pictures. Before each test a new fake clock and
 * memory hosts are installed, then a fresh record is built, so no case sees another's fields or
 * storage. A listener on the event bus collects the data of raised 'UpdatePlayerData' events in
 * `raised`, which the economy tests read to see how often the screens were told. Afterwards the
 * listeners and the hosts are removed again, because both are shared by the whole process.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventController } from '../../src/data/EventController.ts';
import { ItemType } from '../../src/data/ItemType.ts';
import { PLAYER_DATA, PlayerData } from '../../src/data/PlayerData.ts';
import type { BaseInfo } from '../../src/data/serverRecords.ts';
import { Node } from '../../src/engine/core/Node.ts';
import { FakeClock } from '../../src/engine/time/FakeClock.ts';
import { Sprite } from '../../src/engine/ui/Sprite.ts';
import { installHosts, uninstallHosts } from '../../src/hosts/installedHosts.ts';
import { memoryHosts, type MemoryHosts } from '../../src/hosts/memory/memoryHosts.ts';

let clock: FakeClock;
let bundle: MemoryHosts;
let record: PlayerData;
let raised: unknown[];

beforeEach(() => {
  clock = new FakeClock();
  bundle = memoryHosts(clock);
  installHosts(bundle);
  // The hosts must already be installed here: the defaults hold a crown rush window that the first
  // tests compare with this clock's time.
  record = new PlayerData();
  // Clearing the bus first leaves the listener below as the one subscriber, so the length of
  // `raised` equals the number of events.
  EventController.removeAll();
  raised = [];
  // The bus passes the event name first and the data second; the name is dropped because one event
  // is subscribed.
  const screen = { hear: (_name: string, data: unknown) => raised.push(data) };
  EventController.on('UpdatePlayerData', screen.hear, screen);
});

afterEach(() => {
  EventController.removeAll();
  uninstallHosts();
});

describe('the player record', () => {
  it('is one instance, made when its module loads', () => {
    expect(PlayerData.getInstance()).toBe(PLAYER_DATA);
  });

  it('starts from the defaults other screens rely on', () => {
    expect(record).toMatchObject({
      levelChestGoal: 10,
      itemNumData: [0, 0, 0, 0, 0, 0, 0],
      livesExchange: true,
      liveMax: 4,
      canGetLiveMaxAdd1: true,
      maxLevel: 99999,
      selectItemLock: 6,
      maxStageNum: 3000,
      stageScores: [],
      preCacluShowShareAddStepPanel: -1,
      showShareAddStepPanelCount: 15,
      showShareAddStepPanelRate: 1,
      helpPassStageGiftTimes: 3,
      firstLose: true,
      crownRushOpenLevel: 999999,
      crownRushStartTime: clock.now() - 1000,
      crownRushEndTime: clock.now() + 259200000,
      battlePassAutoShowTimes: 2,
      teamOpenLevel: 7,
      teamCreateGold: 100,
      honestShareName: '神秘好友',
      newStartItemGuide: 5,
      programClick: 4,
      showHonestShare: 1,
      starTournamentInfo: null,
      weekCardInfo: null,
    });
  });

  // The replay level counts once the reached level is at or past `maxLevel` and the replay level
  // is not 0. So 301 of 300 with replay 120 plays 120, while 299 of 300 stays at 299.
  it.each([
    [300, 300, 0, 300],
    [300, 300, 120, 120],
    [301, 300, 120, 120],
    [299, 300, 120, 299],
    [5, 99999, 0, 5],
  ])('plays level %i of %i with replay level %i as level %i', (reached, maxLevel, replay, expected) => {
    // Assigning `_taskLevel` goes round the `taskLevel` setter, so the case is set up without
    // writing to storage.
    Object.assign(record, { _taskLevel: reached, maxLevel, taskLevel2: replay });
    expect(record.taskLevel).toBe(expected);
  });

  it('stores a written level as a number, while a raw assignment stays in memory', () => {
    record.taskLevel = '3';
    // Adding 1 tells a number from a text: a level kept as '3' would give '31' here.
    expect(record.taskLevel + 1).toBe(4);
    expect(bundle.storage.snapshot()).toEqual({ '0.0.1taskLevel': '3' });

    record._taskLevel = 9;
    expect(bundle.storage.snapshot()).toEqual({ '0.0.1taskLevel': '3' });
  });

  // The counts belong to types 1 to 7. These values lie just outside, between two types, or are no
  // number, and the read must give 0 rather than undefined.
  it.each([0, 8, -1, 1.5, 'x'])('holds no count for item type %j, and ignores a write to it', (type) => {
    record.setItemNumByType(type, 3);
    expect(record.getItemNumByType(type)).toBe(0);
    expect(record.itemNumData).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it('keeps the count of each held item type at its own index, as a number', () => {
    // A type's count sits at index type − 1: the hammer goes to index 0, '6' to index 5 and the
    // disco, type 7, to index 6.
    record.setItemNumByType(ItemType.Hammer, 2);
    record.setItemNumByType(ItemType.Disco, '4');
    record.setItemNumByType('6', 1);

    expect(record.itemNumData).toEqual([2, 0, 0, 0, 0, 1, 4]);
    expect(record.getItemNumByType(ItemType.Disco) + 1).toBe(5);
  });

  it('offers the paid extra moves whatever the free time holds', () => {
    record.setFreeStepTime(0);
    // The value just set is not what comes back: the getter gives this fixed large number even
    // after a 0.
    expect(record.getFreeStepTime()).toBe(99999999);
  });
});

describe('applying the server economy', () => {
  it.each([null, undefined])('ignores a missing record (%s) and raises nothing', (missing) => {
    record.setBaseInfo(missing);
    expect(raised).toEqual([]);
  });

  it('raises "UpdatePlayerData" once without data, even for a record without members', () => {
    // The copy is taken first because the record is changed in place; comparing spread copies
    // looks at the fields alone.
    const before = { ...record };
    // None of these members may reach the record, and a null `gold` counts as absent instead of
    // becoming 0. The event is still raised, with null as its data.
    record.setBaseInfo({ maxStage: 40, remainTime: 123, watchVideoCd: 30, shareAddStepNum: 2, shareRate: 50, gold: null });
    expect({ ...record }).toEqual(before);
    expect(raised).toEqual([null]);
  });

  it('applies every member as a number, texts included, and leaves the members it does not own', () => {
    // A recognisable value, so that a refresh time overwritten by the update would show.
    record.livesRefreshTime = 777;
    // `specialItem` fills the counts from index 0 and `startItem` from index 4. '3;;1;2' therefore
    // gives 3, 0, 1, 2, its empty entry ending as 0, and '1;2;3' gives the last three.
    record.setBaseInfo({
      heart: '3',
      heartTime: '60000',
      gold: '120',
      star: 4,
      specialItem: '3;;1;2',
      startItem: '1;2;3',
      chestLevel: '20',
      watchVideoNum: '2',
      remainTime: 5000,
      watchVideoCd: 30,
    });

    expect(record).toMatchObject({
      lives: 3,
      livesTime: 60000,
      goldNum: 120,
      star: 4,
      itemNumData: [3, 0, 1, 2, 1, 2, 3],
      levelChestGoal: 20,
      watchVideoNum: 2,
      livesRefreshTime: 777,
      videoCD1: 0,
    });
    expect(record.getGoldNum() + 1).toBe(121);
    expect(raised).toHaveLength(1);
  });

  it.each<[string, BaseInfo, number[]]>([
    ['a fifth booster entry sets the rocket', { specialItem: '1;2;3;4;5' }, [1, 2, 3, 4, 5, 9, 9]],
    ['entries past the disco are ignored', { specialItem: '1;2;3;4;5;6;7;8;9' }, [1, 2, 3, 4, 5, 6, 7]],
    ['a fourth start-item entry is ignored', { startItem: '1;2;3;4' }, [9, 9, 9, 9, 1, 2, 3]],
    ['a single count may come as a number', { specialItem: 6 }, [6, 9, 9, 9, 9, 9, 9]],
    ['a shorter text leaves the later counts', { startItem: '0' }, [9, 9, 9, 9, 0, 9, 9]],
  ])('reads the item counts: %s', (_case, info, counts) => {
    // Filling with 9 marks the untouched counts: a 9 left in the result means that the text did
    // not write that index. With '1;2;3;4;5' the fifth entry runs on into index 4, the first start
    // item.
    record.itemNumData.fill(9);
    record.setBaseInfo(info);
    expect(record.itemNumData).toEqual(counts);
  });
});

describe('time texts', () => {
  const second = 1000;
  const minute = 60 * second;
  const hour = 60 * minute;
  const day = 24 * hour;

  // Hours are not wrapped into days, so 25 hours stay '25:00:00'. Parts of a second are cut off,
  // not rounded: 59999 ms give 59 seconds. A negative time reads as zero.
  it.each([
    [0, '00:00:00'],
    [minute - 1, '00:00:59'],
    [hour + 2 * minute + 3 * second, '01:02:03'],
    [25 * hour, '25:00:00'],
    [100 * hour + 5 * second, '100:00:05'],
    [-5 * second, '00:00:00'],
  ])('writes %i ms as hours, minutes and seconds: %s', (ms, text) => {
    expect(record.timeToString(ms)).toBe(text);
  });

  // The day part appears from one full day on. The first sum is 90061000 ms: one day is taken off,
  // and 3661000 ms remain for 01:01:01.
  it.each([
    [day + hour + minute + second, '1天01:01:01'],
    [day - 1, '23:59:59'],
    [3 * day, '3天00:00:00'],
  ])('writes %i ms with whole days first: %s', (ms, text) => {
    expect(record.timeToStringD(ms)).toBe(text);
  });

  // The two minute texts keep counting past 60. The lives countdown switches at one hour to whole
  // hours plus one, so exactly 1 hour reads as 2 hours, and 1 ms under 3 hours as 3.
  it.each([
    [hour - second, '59:59', '59分59秒', '59:59'],
    [hour, '60:00', '60分00秒', '2小时'],
    [3 * hour - 1, '179:59', '179分59秒', '3小时'],
    [5 * second + 999, '00:05', '00分05秒', '00:05'],
  ])('writes %i ms as minutes and seconds (%s, %s) and as a lives countdown (%s)', (ms, plain, chinese, lives) => {
    expect(record.timeToStringMS(ms)).toBe(plain);
    expect(record.timeToStringMiao(ms)).toBe(chinese);
    expect(record.timeToStringLives(ms)).toBe(lives);
  });
});

describe('item pictures', () => {
  // The rows sit on both sides of the unlock levels. The hammer opens at 11, but is already open
  // at 10 under the map test; the anvil is still locked at 16 even with it. Rocket, bomb and disco
  // show their pictures at level 1, while types without a picture of their own fall back to the
  // lock.
  it.each([
    [ItemType.Hammer, 10, false, true, 'item_lock'],
    [ItemType.Hammer, 10, true, true, 'item_hammer'],
    [ItemType.Hammer, 11, false, true, 'item_hammer'],
    [ItemType.BoxingGlove, 13, false, true, 'item_lock'],
    [ItemType.BoxingGlove, 13, true, true, 'item_boxingGlove'],
    [ItemType.Anvil, 16, true, true, 'item_lock'],
    [ItemType.Anvil, 17, false, true, 'item_anvil'],
    [ItemType.Dice, 19, false, true, 'item_lock'],
    [ItemType.Dice, 1, false, false, 'item_dice'],
    [ItemType.Rocket, 1, false, true, 'item_rocket'],
    [ItemType.Bomb, 1, false, true, 'item_bomb'],
    [ItemType.Disco, 1, false, true, 'item_disco'],
    [ItemType.Gold, 100, false, false, 'item_lock'],
    [ItemType.NULL, 100, false, false, 'item_lock'],
  ])('shows item %i at level %i (map test %s, lock check %s) as %s', (type, level, mapTest, checkLock, name) => {
    Object.assign(record, { _taskLevel: level, mapTest });
    expect(record.getItemPictureByType(type, checkLock)).toBe(name);
  });

  it('checks the lock when not told otherwise, by the level to play', () => {
    // The reached level 300 would open the hammer; the replay level 5 is the one that is played,
    // so the lock must show.
    Object.assign(record, { _taskLevel: 300, maxLevel: 300, taskLevel2: 5 });
    expect(record.getItemPictureByType(ItemType.Hammer)).toBe('item_lock');
  });

  it('greys a sprite and back', () => {
    const sprite = new Node('icon').addComponent(Sprite);
    record.setGray(sprite, true);
    expect(sprite.grayscale).toBe(true);
    record.setGray(sprite, false);
    expect(sprite.grayscale).toBe(false);
  });
});
