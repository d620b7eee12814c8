/*
 * Tests the player records and the rank model, which keeps per-mode results, saves them to storage
 * and passes them to the wx host when the page has one. Fresh memory hosts are installed for each
 * test, and bundle keeps hold of them so a test can look into the storage the model wrote to.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameRankModel } from '../../../src/data/GameRankModel.ts';
import { Player } from '../../../src/data/Player.ts';
import { RankModel } from '../../../src/data/RankModel.ts';
import { TestFlag } from '../../../src/data/TestFlag.ts';
import { User } from '../../../src/data/User.ts';
import { FakeClock } from '../../../src/engine/time/FakeClock.ts';
import { installHosts, uninstallHosts } from '../../../src/hosts/installedHosts.ts';
import { memoryHosts, type MemoryHosts } from '../../../src/hosts/memory/memoryHosts.ts';

let bundle: MemoryHosts;

/**
 * Replaces bundle as well, so storage is read from the hosts now in use. globals become the page's
 * global objects, such as wx.
 */
function install(storage: Record<string, string> = {}, globals: Record<string, unknown> = {}): void {
  bundle = memoryHosts(new FakeClock(), { storage, page: { globals } });
  installHosts(bundle);
}

beforeEach(() => install());
afterEach(() => uninstallHosts());

describe('the entity records', () => {
  it('read their defaults until set', () => {
    const player = new Player();
    expect(new User()).toMatchObject({ uid: '', gender: 2, guest: true, authorize: false });
    expect(player).toMatchObject({ gold: 0, newUser: false, testFlags: [], crazyLevels: [], maxStage: 0 });
    player.guest = false;
    expect(player.guest).toBe(false);
  });

  it('test a flag and a chapter by their own value only', () => {
    const player = new Player();
    player.testFlags = ['3', TestFlag.StageBox];
    player.crazyLevels = [{ chapter: 2 }];
    expect(player.isTestUser(TestFlag.crazyForceADRelive)).toBe(false);
    expect(player.isTestUser(TestFlag.StageBox)).toBe(true);
    expect(player.isCrazyUnlock(2)).toBe(true);
    // The chapter is compared without conversion: the text '2' does not match the number 2.
    expect(player.isCrazyUnlock('2')).toBe(false);
    expect(player.isCrazyEndless(2)).toBe(false);
  });
});

describe('the rank model', () => {
  it('writes lists in lowercase hexadecimal and reads them back, empty places kept', () => {
    const model = new RankModel();
    expect(model.ary2hex([10, null, 255])).toBe('a,,ff');
    // An empty place comes back as undefined, not as the null that was written, but it still
    // counts towards the length.
    expect(model.hex2ary('a,,ff')).toEqual([10, undefined, 255]);
    expect(model.hex2ary('a,,ff')).toHaveLength(3);
    expect(model.ary2hex(null)).toBe('');
    expect(model.hex2ary(undefined)).toEqual([]);
  });

  it('starts empty without stored data and reads what it stored', () => {
    const model = new RankModel();
    expect(model.modesEveryStages.size).toBe(0);
    expect(model.modesTotal.size).toBe(0);
    // This key would be lost if the map were saved by plain assignment to an ordinary object,
    // which sets the prototype instead.
    model.modesEveryStages.set('__proto__', { stages: [1] });
    model.saveToCache();
    expect(new RankModel().modesEveryStages.get('__proto__')).toEqual({ stages: [1] });
  });

  it('is made once, on the first call', () => {
    expect(GameRankModel.getInstance()).toBe(GameRankModel.getInstance());
  });

  it('sends stage entries, then totals, to the host in one call after saving', () => {
    const calls: unknown[] = [];
    // beforeEach has already installed hosts without wx, so they are swapped for a set that has
    // it.
    uninstallHosts();
    install({}, { wx: { setUserCloudStorage: (options: { KVDataList: unknown }) => calls.push(options.KVDataList) } });
    const model = new RankModel();
    model.modesTotal.set('crazy', { fields: [1234] });
    model.modesEveryStages.set('normal', { stages: [16, null, 3] });
    model.modesEveryStages.set('crazy', { stages: [] });
    model.sendToWX();
    // Stage entries come first although the total was set first. Stage values are hexadecimal (16
    // gives '10'), while the total 1234 stays decimal.
    expect(calls).toEqual([
      [
        { key: 'rank_stage_normal', value: '10,,3' },
        { key: 'rank_stage_crazy', value: '' },
        { key: 'rank_crazy', value: '1234' },
      ],
    ]);
    expect(JSON.parse(bundle.storage.getItem('RankTotalData')!)).toEqual({ crazy: { fields: [1234] } });
  });

  it('only saves outside the host', () => {
    const model = new RankModel();
    model.modesTotal.set('normal', { fields: [5] });
    model.sendToWX();
    // Without a wx global nothing is sent, but the totals must still reach storage.
    expect(bundle.storage.getItem('RankTotalData')).toBe('{"normal":{"fields":[5]}}');
  });
});
