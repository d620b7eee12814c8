import path from 'node:path';
import type { Page } from 'playwright-core';
import { PROJECT_ROOT } from '../peer/settings.ts';
import type { BrowserRig } from './support/BrowserRig.ts';
import { clickNode, isVisibleSoon, textOf, waitForNode, waitForText } from './support/sceneNodes.ts';

const OUT = path.join(PROJECT_ROOT, 'e2e', 'out');
const WECHAT_BUTTON = 'Canvas/WXloginBtn';
const APK_VIEW = 'Canvas/LoadingSceneKavAndroid';
const NEWER_RESOURCES = '3.0.4';
const NEWER_APK = 293;
const STORAGE = '/data/app/tavrel-remote-asset/';

/** The paths a page asked for, in order. */
function askedPaths(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  return asked;
}

const count = (asked: readonly string[], pathname: string): number => asked.filter((p) => p === pathname).length;

/**
 * The Android app against the peer's update offers. With newer resources on offer, the first start
 * downloads the manifest's files (one comes damaged the first time: its digest refuses it and the
 * retry takes it), stores the search paths with the new ones first and restarts; the restarted app
 * loads the downloaded manifest, finds itself up to date and goes on to the WeChat sign-in. With a
 * newer APK on offer, the forced-download view shows, and its button runs the host's download to
 * 100% (`e2e/out/android-update-*.png`).
 */
export const androidUpdatesCheck = {
  name: 'the Android app updates from the peer: a hot update downloaded, checked and restarted into, a newer APK forcing its download view (e2e/out/android-update-*.png)',
  async run(rig: BrowserRig): Promise<void> {
    try {
      rig.updates.hotUpdateVersion = NEWER_RESOURCES;
      await hotUpdate(rig);
      rig.updates.hotUpdateVersion = null;
      rig.updates.apkVersionCode = NEWER_APK;
      await forcedDownload(rig);
    } finally {
      Object.assign(rig.updates, { hotUpdateVersion: null, apkVersionCode: null });
    }
  },
};

async function hotUpdate(rig: BrowserRig): Promise<void> {
  const profile = await rig.newProfile();
  try {
    const page = await rig.newPage(undefined, undefined, profile);
    const asked = askedPaths(page);
    let starts = 0;
    page.on('load', () => starts++);
    const damaged = `/hotupdate/${NEWER_RESOURCES}/res/notice.txt`;
    let spoiled = false;
    await page.route(`**${damaged}`, (route) => {
      if (spoiled) return route.continue();
      spoiled = true;
      return route.fulfill({ status: 200, contentType: 'text/plain', body: 'damaged on the way' });
    });
    await page.goto(`${rig.baseUrl}?host=android`);
    await waitForNode(page, WECHAT_BUTTON, 'the updated app did not go on to the WeChat sign-in');
    await page.screenshot({ path: path.join(OUT, 'android-update-restarted.png') });
    if (starts < 2) throw new Error('the app did not restart after the hot update');
    const files = [`/hotupdate/${NEWER_RESOURCES}/res/version.json`, damaged].map((p) => count(asked, p));
    if (files.join() !== '1,2') throw new Error(`the files were fetched ${files.join(' and ')} times, not once and twice (the damaged one again)`);
    if (count(asked, '/hotupdate/project.manifest') < 2) throw new Error('the restarted app did not check the manifest again');
    const kept = await page.evaluate(() => [localStorage.getItem('HotUpdateSearchPaths'), localStorage.getItem('simulatedAppFiles')]);
    const searchPaths = JSON.parse(kept[0] ?? '[]') as string[];
    if (searchPaths[0] !== STORAGE || searchPaths[1] !== `${STORAGE}res/`) throw new Error(`the stored search paths are ${kept[0]}`);
    const appFiles = JSON.parse(kept[1] ?? '{}') as Record<string, string>;
    const manifest = JSON.parse(appFiles[`${STORAGE}project.manifest`] ?? '{}') as { version?: string };
    if (manifest.version !== NEWER_RESOURCES) throw new Error(`the app keeps the manifest of version ${manifest.version}`);
    if (appFiles[`${STORAGE}res/notice.txt`]?.includes('damaged')) throw new Error('the damaged file was kept');
  } finally {
    await profile.close();
  }
}

async function forcedDownload(rig: BrowserRig): Promise<void> {
  const page = await rig.newPage();
  try {
    await page.goto(`${rig.baseUrl}?host=android`);
    await waitForNode(page, `${APK_VIEW}/tipsPanel/downloadBtn`, 'the newer APK showed no download view');
    const notice = await textOf(page, `${APK_VIEW}/tipsPanel/Notice`);
    if (!notice?.includes('您的版本太低')) throw new Error(`the download view reads ${notice}`);
    await page.screenshot({ path: path.join(OUT, 'android-update-apk.png') });
    await clickNode(page, `${APK_VIEW}/tipsPanel/downloadBtn`);
    await waitForText(page, `${APK_VIEW}/Bar/loadingProgress`, (text) => text === '100%', 'the APK download did not reach 100%');
    await page.screenshot({ path: path.join(OUT, 'android-update-apk-downloaded.png') });
    if (await isVisibleSoon(page, WECHAT_BUTTON)) throw new Error('start-up went on past the forced download');
  } finally {
    await page.close();
  }
}
