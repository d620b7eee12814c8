/*
 * Runs the HotUpdate component against a simulated native host, an in-memory server and a fake
 * clock. init() and checkUpdate() compare the local manifest with the server's; a newer one leads
 * to "hotUpdate", checked downloads with "apkLoading" progress, new search paths and a restart,
 * and otherwise "noHotUpdate" lets start-up go on. Two tables cover the helpers underneath,
 * version comparison and path checking.
 */
import { md5 } from 'js-md5';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/core/Node.ts';
import type { ManifestData } from '../../../src/hosts/android/HotUpdateApi.ts';
import { SimulatedHotUpdateHost } from '../../../src/hosts/android/SimulatedHotUpdateHost.ts';
import type { RouteAnswer } from '../../../src/hosts/memory/MemoryHttp.ts';
import { HotUpdate, MAX_DOWNLOAD_RETRIES, SEARCH_PATHS_KEY } from '../../../src/platform/hotUpdate/HotUpdate.ts';
import { loadMd5 } from '../../../src/platform/hotUpdate/md5OnDemand.ts';
import { isContainedPath } from '../../../src/platform/hotUpdate/verifyDownloadedFile.ts';
import { versionCompareHandle } from '../../../src/platform/hotUpdate/versionCompareHandle.ts';
import { systemEvent } from '../../../src/platform/systemEvent.ts';
import { installHost, recordSystemEvents, removeHost, type HostKind } from '../../platform/hostFixture.ts';

const REMOTE = 'http://updates.test/hot/project.manifest';
const STORAGE = '/data/app/tavrel-remote-asset/';

// The digest is a chunk of its own in a page; here it is loaded once, so the fake clock drives every download.
beforeAll(async () => {
  await loadMd5();
});

afterEach(() => {
  // systemEvent is shared by the whole module, so listeners left on these names would still be
  // attached in the next test.
  for (const name of ['hotUpdate', 'noHotUpdate']) systemEvent.off(name);
  removeHost();
});

function manifest(version: string, files: Record<string, string>, extra: Partial<ManifestData> = {}): ManifestData {
  // The digest is taken from the text that the server is meant to serve. The size is a character
  // count, which equals the byte count as long as the texts are plain ASCII. Because extra is
  // spread last, a test can replace the assets altogether.
  const assets = Object.fromEntries(Object.entries(files).map(([path, text]) => [path, { path, md5: md5(text), size: text.length }]));
  return { version, packageUrl: 'http://updates.test/hot', remoteManifestUrl: REMOTE, searchPaths: ['res/'], assets, ...extra };
}

/** The Android app with the update machinery; the server publishes `remote` and serves `files`. */
function rig(options: { remote?: RouteAnswer; files?: Record<string, RouteAnswer>; kind?: HostKind; local?: ManifestData | null } = {}) {
  const fixture = installHost(options.kind ?? 'androidApp');
  const host = new SimulatedHotUpdateHost(fixture.hosts.http);
  host.installInto(fixture.hosts.page);
  host.fileSystem.setSearchPaths(['/app/assets/']);
  const http = fixture.hosts.http;
  http.route('GET', '/hot/project.manifest', () => options.remote ?? { status: 404, body: '' });
  // Routes are answered through functions, so a test can register its own and change the answer
  // between two requests.
  for (const [path, answer] of Object.entries(options.files ?? {})) http.route('GET', `/hot/${path}`, () => answer);
  const update = new Node('HotUpdate').addComponent(HotUpdate);
  // Null has to stay null here, as it stands for an app without a local manifest; only a missing
  // option falls back to version 3.0.3.
  update.manifestUrl = options.local === undefined ? manifest('3.0.3', {}) : options.local;
  const events = recordSystemEvents('hotUpdate', 'noHotUpdate', 'apkLoading');
  const start = (): void => {
    update.init();
    update.checkUpdate();
  };
  return { ...fixture, host, update, events, start, names: () => events.map(([name]) => name) };
}

const ok = (body: string): RouteAnswer => ({ status: 200, body });

describe('version comparison', () => {
  // Parts compare as numbers, so 10 comes after 9. The order of the arguments matters when lengths
  // differ: 2.0 against 2.0.0 is lower, yet 2.0.0 against 2.0 is equal. Math.sign is applied
  // because the result may be any number of the right sign.
  it.each([
    ['2.0.10', '2.0.9', 1],
    ['2.0.9', '2.0.10', -1],
    ['2.0', '2.0.0', -1],
    ['2.0.0', '2.0', 0],
    ['1.2.0', '1.2', 0],
    ['3.0.3', '3.0.3', 0],
    ['3.1', '3.0.9', 1],
  ])('%s against %s gives %i', (a, b, sign) => {
    expect(Math.sign(versionCompareHandle(a, b))).toBe(sign);
  });
});

describe('manifest paths', () => {
  // A path may go down into folders but not climb out of them. Absolute paths, drive letters and
  // the empty path are refused too, and so is the backslash form, although res\..\x would resolve
  // to a place inside.
  it.each([
    ['res/a.json', true],
    ['a/b/c.png', true],
    ['../outside.js', false],
    ['res/../../outside.js', false],
    ['res\\..\\x', false],
    ['/etc/passwd', false],
    ['C:/x', false],
    ['', false],
  ])('%j stays inside the storage folder: %s', (path, inside) => {
    expect(isContainedPath(path)).toBe(inside);
  });
});

describe('the hot update of the native builds', () => {
  it('answers "noHotUpdate" at once, before any request, without a local manifest', () => {
    const { start, names, hosts } = rig({ local: null });
    start();
    expect(names()).toEqual(['noHotUpdate']);
    expect(hosts.http.requests).toEqual([]);
  });

  it.each<[string, RouteAnswer]>([
    ['the same version', ok(JSON.stringify(manifest('3.0.3', {})))],
    ['an older version', ok(JSON.stringify(manifest('3.0.2', {})))],
    ['no manifest on the server', { status: 404, body: '' }],
    ['an unreachable server', { kind: 'error', message: 'offline' }],
    ['a manifest that does not parse', ok('<html>')],
  ])('lets start-up go on with "noHotUpdate" for %s', (_, remote) => {
    const { start, names, clock } = rig({ remote });
    start();
    // Twenty seconds leave room for late events, so the check also proves that the answer is given
    // once and not repeated.
    clock.advance(20_000);
    expect(names()).toEqual(['noHotUpdate']);
  });

  it('does nothing outside a native build', () => {
    const { start, names, clock, hosts } = rig({ kind: 'browser', remote: ok(JSON.stringify(manifest('9.0.0', {}))) });
    start();
    clock.advance(5000);
    // Not even "noHotUpdate" is sent here, unlike in a native build without a manifest, so a
    // browser start must not wait for either event.
    expect(names()).toEqual([]);
    expect(hosts.http.requests).toEqual([]);
  });

  it('downloads a new version two files at a time, puts its search paths first and restarts 500 ms later', () => {
    const files = { 'res/a.json': 'alpha', 'res/b.json': 'beta', 'res/c.json': 'gamma' };
    const { start, events, clock, host, hosts } = rig({ remote: ok(JSON.stringify(manifest('3.0.4', files))), files: Object.fromEntries(Object.entries(files).map(([p, t]) => [p, ok(t)])) });
    start();
    // The flush completes the downloads without reaching the restart, which has a 500 ms timer of
    // its own.
    clock.flush();
    expect(events[0]).toEqual(['hotUpdate', undefined]);
    expect(host.managers[0]!.maxConcurrentTasks).toBe(2);
    // Progress is a percentage of finished files: one of three is 33, two are 67, three are 100.
    expect(events.filter(([name]) => name === 'apkLoading').map(([, p]) => Math.round(Number(p)))).toEqual([33, 67, 100]);
    // The storage folder comes first, then the manifest's res/ inside it, then the app's own
    // assets, so a downloaded file is found before the packaged one. The same list is stored and
    // set on the running file system.
    const paths = [STORAGE, `${STORAGE}res/`, '/app/assets/'];
    expect(JSON.parse(hosts.storage.getItem(SEARCH_PATHS_KEY)!)).toEqual(paths);
    expect(host.fileSystem.getSearchPaths()).toEqual(paths);
    expect(host.fileSystem.getStringFromFile(`${STORAGE}res/b.json`)).toBe('beta');
    clock.advance(499);
    expect(host.restarts).toBe(0);
    clock.advance(1);
    expect(host.restarts).toBe(1);
  });

  it('puts the new search paths in front of every path set before, one the manifest also names included', () => {
    const { start, clock, host, hosts } = rig({ remote: ok(JSON.stringify(manifest('3.0.4', {}))) });
    host.fileSystem.setSearchPaths([`${STORAGE}res/`, '/app/assets/']);
    start();
    clock.flush();
    // The res/ folder appears twice: the new paths are put in front without removing an equal one
    // that was already set. The manifest lists no files, yet its higher version still counts as an
    // update.
    const paths = [STORAGE, `${STORAGE}res/`, `${STORAGE}res/`, '/app/assets/'];
    expect([JSON.parse(hosts.storage.getItem(SEARCH_PATHS_KEY)!), host.fileSystem.getSearchPaths()]).toEqual([paths, paths]);
  });

  it('refuses a file whose digest differs and takes it on the retry 800 ms later', () => {
    // The route below reads this variable at each request, so changing it later alters what the
    // retry receives.
    let served = 'damaged';
    const { start, clock, host, hosts } = rig({ remote: ok(JSON.stringify(manifest('3.0.4', { 'res/a.json': 'alpha' }))) });
    hosts.http.route('GET', '/hot/res/a.json', () => ok(served));
    start();
    clock.flush();
    // The digest of the damaged text does not match the manifest's, and the file must not be found
    // in storage even for the time until the retry.
    expect(host.fileSystem.getStringFromFile(`${STORAGE}res/a.json`)).toBeNull();
    served = 'alpha';
    clock.advance(799);
    expect(host.fileSystem.getStringFromFile(`${STORAGE}res/a.json`)).toBeNull();
    clock.advance(1);
    expect(host.fileSystem.getStringFromFile(`${STORAGE}res/a.json`)).toBe('alpha');
    clock.advance(500);
    expect(host.restarts).toBe(1);
  });

  it('gives up a download that keeps failing and lets start-up go on, writing nothing outside its folder', () => {
    // The digest and size fit the text x, but the path climbs two folders up from the storage
    // folder.
    const hostile = manifest('3.0.4', {}, { assets: { evil: { path: '../../evil.js', md5: md5('x'), size: 1 } } });
    const { start, names, clock, host, hosts } = rig({ remote: ok(JSON.stringify(hostile)), files: { '../../evil.js': ok('x') } });
    start();
    clock.advance(60_000);
    expect(names().filter((name) => name !== 'apkLoading')).toEqual(['hotUpdate', 'noHotUpdate']);
    const fileRequests = hosts.http.requests.filter((request) => request.url.includes('evil'));
    // One first attempt plus the allowed retries; after the last one "noHotUpdate" follows the
    // earlier "hotUpdate", and no restart takes place.
    expect(fileRequests).toHaveLength(1 + MAX_DOWNLOAD_RETRIES);
    expect([...host.fileSystem.files.keys()].filter((path) => !path.startsWith(STORAGE))).toEqual([]);
    expect(host.restarts).toBe(0);
  });

  it('loads the manifest of a finished update at the next start, so the update is not found again', () => {
    const files = { 'res/a.json': 'alpha' };
    const remote = ok(JSON.stringify(manifest('3.0.4', files)));
    const first = rig({ remote, files: { 'res/a.json': ok('alpha') } });
    first.start();
    first.clock.advance(1000);
    // A second component stands for the next app start. It is made without a new rig, so it sees
    // the storage and files left by the first run, and although it is given 3.0.3 again, the
    // stored 3.0.4 is what gets compared with the server.
    const again = new Node('HotUpdate').addComponent(HotUpdate);
    again.manifestUrl = manifest('3.0.3', {});
    again.init();
    again.checkUpdate();
    first.clock.advance(1000);
    // The recorder from the first rig hears both components, so the first entry belongs to the
    // update and the second to the start after it.
    expect(first.names().filter((name) => name !== 'apkLoading')).toEqual(['hotUpdate', 'noHotUpdate']);
  });
});
