/*
 * Checks what the analytics manager adds to an event and how it behaves when the service behind it
 * is absent, broken or replaced. Each test installs a host page with a simulated service that
 * keeps what it receives, sends events through a new manager and compares the kept records. The
 * common fields come from the shared player data, so that data is set to known values before each
 * test and put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PLAYER_DATA } from '../../src/data/PlayerData.ts';
import { uninstallHosts } from '../../src/hosts/installedHosts.ts';
import { installSdkObjects } from '../../src/hosts/sdk/installSdkObjects.ts';
import { SimulatedKaviBI } from '../../src/hosts/sdk/SimulatedKaviBI.ts';
import { BIManagerV } from '../../src/services/BIManagerV.ts';
import { installServicesHost } from '../../src/services/ServicesHost.ts';
import { installHost, removeHost, type HostKind } from '../platform/hostFixture.ts';

/**
 * Read once when the module loads, before any test changes the shared player object.
 */
const saved = { uid: PLAYER_DATA.uid, level: PLAYER_DATA._taskLevel, maxLevel: PLAYER_DATA.maxLevel, teamID: PLAYER_DATA.teamID };

beforeEach(() => {
  PLAYER_DATA.uid = '10374';
  PLAYER_DATA._taskLevel = 57;
  PLAYER_DATA.maxLevel = 99999;
  PLAYER_DATA.teamID = 'team-3';
});

afterEach(() => {
  // The saved names differ from the player's own, so each field is mapped back by hand; assigning
  // `saved` directly would leave `_taskLevel` changed.
  Object.assign(PLAYER_DATA, { uid: saved.uid, _taskLevel: saved.level, maxLevel: saved.maxLevel, teamID: saved.teamID });
  removeHost();
});

function analyticsOn(kind: HostKind = 'browser', prod = false) {
  const analytics = new SimulatedKaviBI();
  const fixture = installHost(kind, { analytics });
  return { ...fixture, analytics, bi: new BIManagerV({ PROD: prod }) };
}

describe('analytics events', () => {
  it('write the common fields into the caller’s own record, replacing its fields of the same names', () => {
    const { analytics, bi } = analyticsOn();
    const record: Record<string, unknown> = { ret: 0, level: 3 };
    bi.send('EnterGame', record);
    expect(record).toEqual({ ret: 0, level: 57, mapTest: 'B', teamID: 'team-3', istest: 0, isLast: 0 });
    // `toEqual` ignores key order, so it is checked apart: `level` is overwritten in place and
    // stays second, while the new fields follow at the end.
    expect(Object.keys(record)).toEqual(['ret', 'level', 'mapTest', 'teamID', 'istest', 'isLast']);
    expect(analytics.events).toEqual([{ name: 'EnterGame', record }]);
  });

  // The rows fit a split on the last digit between 4 and 5, not on odd and even: 10374 gives B,
  // 10375 and 10379 give A. An id ending in a letter lands in A, and a number is treated like its
  // text.
  it.each<[unknown, string]>([
    ['10374', 'B'],
    ['10375', 'A'],
    ['1037x', 'A'],
    ['', 'B'],
    ['7', 'A'],
    [10374, 'B'],
    [10379, 'A'],
  ])('the user id %j falls in group %s', (uid, group) => {
    const { analytics, bi } = analyticsOn();
    PLAYER_DATA.uid = uid as string;
    bi.send('fps');
    expect(analytics.recordsOf('fps')).toEqual([expect.objectContaining({ mapTest: group })]);
  });

  // `isLast` turns to 1 when the level has reached the highest one, as with 500 of 500; 57 of
  // 99999 leaves it at 0.
  it.each([
    [false, 57, 99999, { istest: 0, isLast: 0 }],
    [true, 57, 99999, { istest: 1, isLast: 0 }],
    [false, 500, 500, { istest: 0, isLast: 1 }],
  ])('production %s at level %i of %i gives %j', (prod, level, maxLevel, fields) => {
    const { analytics, bi } = analyticsOn('browser', prod);
    PLAYER_DATA._taskLevel = level;
    PLAYER_DATA.maxLevel = maxLevel;
    // A null record is accepted: the event still goes out with the common fields.
    bi.send('StageComplete', null);
    expect(analytics.recordsOf('StageComplete')).toEqual([expect.objectContaining(fields)]);
  });

  it('without the analytics service leave the record alone; a failing service never fails the caller', () => {
    const { hosts } = installHost('browser');
    const bi = new BIManagerV({ PROD: false });
    const record = { ret: 1, level: 3 };
    bi.send('PayBefore', record);
    expect(record).toEqual({ ret: 1, level: 3 });
    const broken = new SimulatedKaviBI();
    broken.failure = new Error('service down');
    // The same manager now meets a service that fails, so one instance covers the absent, the
    // broken and, after `uninstallHosts`, the hostless case.
    installSdkObjects(hosts.page, { analytics: broken });
    expect(() => {
      bi.send('PayBefore', record);
      bi.updataInfo('1', 'o', '3.0.3', 's');
      bi.updateInit(true, false, true, () => {});
      uninstallHosts();
      bi.send('PayBefore', record);
    }).not.toThrow();
  });

  it('use a service the page supplies late', () => {
    const { hosts, bi } = analyticsOn();
    const late = new SimulatedKaviBI();
    installSdkObjects(hosts.page, { analytics: late });
    // The manager was built while the first service was on the page, so this passes only if the
    // service is looked up at the time of sending.
    bi.send('LoadingEnd2');
    expect(late.events.map((event) => event.name)).toEqual(['LoadingEnd2']);
  });

  it('carry the device id in the Android app: the advertising id, else the Android id, asked once', () => {
    const { android, analytics, bi } = analyticsOn('androidApp');
    android!.deviceTexts = { ...android!.deviceTexts, getGPS_ADID: '', getAndroidID: 'aid-1' };
    bi.send('fps');
    // New answers from the host would show up in the second event if it asked again; 'aid-1' twice
    // and just two host calls prove that the first answer is kept.
    android!.deviceTexts = { ...android!.deviceTexts, getGPS_ADID: 'adid-2', getAndroidID: 'aid-3' };
    bi.send('fps');
    expect(analytics.recordsOf('fps').map((record) => record.unionid)).toEqual(['aid-1', 'aid-1']);
    expect(android!.calls.map((call) => call.method)).toEqual(['getGPS_ADID', 'getAndroidID']);
  });

  it('before start-up installs the game’s side stamp a fresh guest outside the Android app', () => {
    const { android, analytics, bi } = analyticsOn('androidApp');
    // Takes away the link to the game's data that `installHost` set up. The level is then 0 and
    // not the 57 set above, and no device id is asked for although the bridge is on the page.
    installServicesHost(null);
    bi.send('fps');
    expect(analytics.recordsOf('fps')).toEqual([{ mapTest: 'B', level: 0, teamID: '', istest: 0, isLast: 0 }]);
    expect(android!.calls).toEqual([]);
  });

  it('hand the player’s identity and the service options on as given', () => {
    const { analytics, bi } = analyticsOn();
    const success = (): void => {};
    bi.updataInfo('10374', 'open-1', '3.0.3', 'server-2');
    bi.updateInit(true, false, true, success);
    // The caller gave four arguments; the service still receives a fifth, undefined.
    expect(analytics.identities).toEqual([['10374', 'open-1', '3.0.3', 'server-2', undefined]]);
    expect(analytics.inits).toEqual([{ KAVI_BI_APP_LOG: true, KAVI_APP_IS_DEVELOP: false, KAVI_APP_ERROR: true, success }]);
  });
});
