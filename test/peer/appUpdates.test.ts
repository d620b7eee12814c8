/*
 * Starts a server with an `AppUpdates` source and asks it for the version files the Android app
 * reads. The tests share one `offer` object: each fills it first, then requests the APK version,
 * the manifest or the files named in it. Because `AppUpdates` was given that same object, a change
 * shows in the next answer without a restart.
 */
import http from 'node:http';
import { md5 } from 'js-md5';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CommandRegistry } from '../../peer/core/CommandRegistry.ts';
import { PeerCore } from '../../peer/core/PeerCore.ts';
import { AppUpdates, type UpdateOffer } from '../../peer/server/AppUpdates.ts';
import { PeerServer } from '../../peer/server/PeerServer.ts';

let server: PeerServer;
const offer: UpdateOffer = { apkVersionCode: null, hotUpdateVersion: null };

beforeAll(async () => {
  server = await PeerServer.start({ host: '127.0.0.1', port: 0, distDir: '/nonexistent', core: new PeerCore(new CommandRegistry(), () => {}), updates: new AppUpdates(offer), log: () => {} });
});
afterAll(async () => {
  await server?.close();
});

function get(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    http.get({ host: '127.0.0.1', port: server.port, path }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode!, body: text }));
    }).on('error', reject);
  });
}

const json = async (path: string) => JSON.parse((await get(path)).body) as Record<string, unknown>;

describe("the Android app's update sources", () => {
  it("name the build's own versions by default, so the app finds nothing to update", async () => {
    // Both fields are set anew, since the offer outlives a single test; null makes the answers
    // fall back to 292 and 3.0.3.
    Object.assign(offer, { apkVersionCode: null, hotUpdateVersion: null });
    expect(await json('/android_test/official/apkversion.json?0.5')).toEqual({ versionCode: 292 });
    expect(await json('/hotupdate/project.manifest')).toMatchObject({ version: '3.0.3', assets: {}, remoteManifestUrl: `${server.url}hotupdate/project.manifest` });
  });

  it('offer a newer APK and newer resources whose files match their digests', async () => {
    Object.assign(offer, { apkVersionCode: 293, hotUpdateVersion: '3.0.4' });
    expect(await json('/android_release/xiaomi/apkversion.json')).toEqual({ versionCode: 293 });
    const manifest = (await json('/hotupdate/project.manifest')) as { version: string; packageUrl: string; assets: Record<string, { path: string; md5: string }> };
    expect([manifest.version, manifest.packageUrl]).toEqual(['3.0.4', `${server.url}hotupdate/3.0.4`]);
    const entries = Object.values(manifest.assets);
    expect(entries.length).toBeGreaterThan(0);
    // An entry's `path` is relative to the package URL of the offered version, and the digest is
    // taken over the body actually served, so manifest and files must agree.
    for (const entry of entries) {
      const file = await get(`/hotupdate/3.0.4/${entry.path}`);
      expect([file.status, md5(file.body)]).toEqual([200, entry.md5]);
    }
    // With 3.0.4 on offer, this path under 3.0.3 is answered with 404.
    expect((await get('/hotupdate/3.0.3/res/version.json')).status).toBe(404);
  });
});
