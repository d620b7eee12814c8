/*
 * Drives the version check and the host calls of the Android app's platform object against a
 * simulated host and a clock moved by hand. A check fetches a small JSON record over HTTP and ends
 * in one of two system events, which the tests record and compare. The other tests read what
 * reached the simulated host. Each test installs its own host, and removeHost takes it down
 * afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { QOREnv } from '../../src/framework/core/QOREnv.ts';
import type { RouteAnswer } from '../../src/hosts/memory/MemoryHttp.ts';
import { Platform } from '../../src/platform/Platform.ts';
import { installHost, recordSystemEvents, removeHost } from './hostFixture.ts';

afterEach(removeHost);

const VERSION_FILE = QOREnv.anroidAPKVersionConfigURL;

/**
 * The route is matched by path alone, because the check adds a changing query to the address.
 * Route and event recording are both in place before the check starts, so no event can be missed.
 * Callers then move the returned clock to let the answer or the time-out arrive.
 */
function checkWith(answer: RouteAnswer) {
  const fixture = installHost('androidApp');
  fixture.hosts.http.route('GET', new URL(VERSION_FILE).pathname, () => answer);
  const events = recordSystemEvents('apkUpdate', 'apkDontUpdate');
  Platform.getInstance().checkAPKUpdate();
  return { ...fixture, events };
}

describe('the APK version check of the Android app', () => {
  const ok = (body: string): RouteAnswer => ({ status: 200, body });

  // The rows put the border between 292, which is current, and 293, which is newer, with numbers
  // and numeric text treated alike. Whatever yields no usable code ends in "apkDontUpdate". The
  // status counts too: the same body with 293 is accepted with a 304 and refused with a 404.
  it.each<[string, RouteAnswer, string]>([
    ['a newer code', ok('{"versionCode":293}'), 'apkUpdate'],
    ['a newer code as text', ok('{"versionCode":"293"}'), 'apkUpdate'],
    ['the same code', ok('{"versionCode":292}'), 'apkDontUpdate'],
    ['the same code as text', ok('{"versionCode":"292"}'), 'apkDontUpdate'],
    ['a code that is no number', ok('{"versionCode":"new"}'), 'apkDontUpdate'],
    ['a code of 0', ok('{"versionCode":0}'), 'apkDontUpdate'],
    ['no code', ok('{"version":"3.1.0"}'), 'apkDontUpdate'],
    ['a body that is not JSON', ok('<html>busy</html>'), 'apkDontUpdate'],
    ['the JSON null', ok('null'), 'apkDontUpdate'],
    ['a 304 with a readable body', { status: 304, body: '{"versionCode":293}' }, 'apkUpdate'],
    ['a 404', { status: 404, body: '{"versionCode":293}' }, 'apkDontUpdate'],
    ['a network failure', { kind: 'error', message: 'offline' }, 'apkDontUpdate'],
  ])('%s gives %s, once', (_, answer, expected) => {
    const { clock, events } = checkWith(answer);
    // 60 seconds is twice the time-out, so a time-out still running after the answer would add a
    // second name to the list.
    clock.advance(60_000);
    expect(events.map(([name]) => name)).toEqual([expected]);
  });

  it('gives up after 30000 ms without an answer', () => {
    const { clock, events } = checkWith('silence');
    // Stops one millisecond short of the limit; the later step of 1 lands exactly on 30000.
    clock.advance(29_999);
    expect(events).toEqual([]);
    clock.advance(1);
    expect(events.map(([name]) => name)).toEqual(['apkDontUpdate']);
  });

  it('asks the version file past every cache, with the form header and its own time-out', () => {
    const { clock, hosts, logged } = checkWith(ok('{"versionCode":1}'));
    // The second request is there only so that its address can be compared with the first one's.
    Platform.getInstance().checkAPKUpdate();
    clock.flush();
    const [first, second] = hosts.http.requests;
    // The query begins with a fraction such as 0.4 and differs between two calls, so a stored
    // reply for one address cannot answer the next.
    expect(first!.url.startsWith(`${VERSION_FILE}?0.`)).toBe(true);
    expect(first!.url).not.toBe(second!.url);
    expect([first!.method, first!.headers, first!.timeoutMs, first!.body]).toEqual(['GET', { 'content-type': 'application/x-www-form-urlencoded' }, 30000, undefined]);
    expect(logged.map((entry) => entry.args)).toContainEqual(['强制更新地址', VERSION_FILE]);
  });
});

describe('the Android app’s host methods', () => {
  it('downloads the APK through the host, which reports its progress as "apkLoading"', () => {
    const { clock, android } = installHost('androidApp');
    const events = recordSystemEvents('apkLoading');
    Platform.getInstance().downloadAndInstallAPK();
    clock.advance(1000);
    // The full call list is compared, so the address must reach the host before the host's own
    // check begins.
    expect(android!.calls.map((call) => [call.method, ...call.args])).toEqual([['setForceUpdateConfigURL', VERSION_FILE], ['checkAPKUpdate']]);
    expect(events.map(([, value]) => value)).toEqual([0, 50, 100]);
  });

  it('answers the device identifiers, "" where the host call fails, and never logs them', () => {
    const { android, logged } = installHost('androidApp');
    android!.deviceTexts = { ...android!.deviceTexts, getDeviceID: 'imei-8613', getAndroidID: 'aid-77f0', getGPS_ADID: 'adid-c0ffee', getMac: 'mac-02:00' };
    // getMac has a text set above and still fails, so the "" expected below comes from the failure
    // and not from a missing value.
    android!.failing.add('getMac');
    const platform = Platform.getInstance();
    expect([platform.getDEVICE_ID(), platform.getAndroid_ID(), platform.getGPS_ADID(), platform.getMac()]).toEqual(['imei-8613', 'aid-77f0', 'adid-c0ffee', '']);
    const text = JSON.stringify(logged);
    for (const id of ['imei-8613', 'aid-77f0', 'adid-c0ffee', 'mac-02:00']) expect(text).not.toContain(id);
  });

  it('hands the user id to the host as text, and leaves the program through it', () => {
    const { android } = installHost('androidApp');
    const platform = Platform.getInstance();
    platform.setUserID(1024);
    platform.exitProgram();
    expect([android!.userId, android!.ended]).toEqual(['1024', true]);
  });
});
