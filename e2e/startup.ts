import path from 'node:path';
import type { Page } from 'playwright-core';
import { PROJECT_ROOT } from '../peer/settings.ts';
import type { BrowserRig } from './support/BrowserRig.ts';

const OUT = path.join(PROJECT_ROOT, 'e2e', 'out');
const WAIT_MS = 20_000;

/** What the page keeps about start-up: the loading bar's widest drawn fill, and whether the game scene came. */
interface StartupTrace {
  barSeen: boolean;
  widestFill: number;
  gameScene: boolean;
}

/**
 * Watches every frame from the page's start, before the client runs: the test hooks tell whether
 * the loading view's bar is on screen and how far its fill reaches, and when the game scene's
 * layers appear. Plain page script, so nothing of this file's compiled helpers is needed there.
 */
const TRACE_STARTUP = `
(() => {
  const bar = 'Canvas/LoadingSceneKav/Bar';
  const trace = { barSeen: false, widestFill: 0, gameScene: false };
  window.__startupTrace = trace;
  function watch() {
    const hooks = window.__engineTest;
    if (hooks && hooks.isVisible(bar)) {
      trace.barSeen = true;
      const left = hooks.screenPointOf(bar + '/Mask/FG', 0, 0.5);
      const full = hooks.screenPointOf(bar + '/Mask/FG', 1, 0.5);
      const fill = hooks.screenPointOf(bar + '/Mask', 1, 0.5);
      if (left && full && fill && full.x > left.x) trace.widestFill = Math.max(trace.widestFill, (fill.x - left.x) / (full.x - left.x));
    }
    if (hooks && hooks.isVisible('Canvas/gameLayer')) trace.gameScene = true;
    if (!trace.gameScene) requestAnimationFrame(watch);
  }
  requestAnimationFrame(watch);
})();
`;

function analyticsEvents(page: Page): Promise<string[]> {
  return page.evaluate(() => ((window as unknown as { KAVI_BI?: { events: Array<{ name: string }> } }).KAVI_BI?.events ?? []).map((event) => event.name));
}

/**
 * The whole start-up in Chromium against the local peer: the loading view draws its progress bar,
 * the guest signs in over the real socket, and the game scene is reached, as the page's analytics
 * object hears it.
 */
export const startupCheck = {
  name: 'a guest starts the game: loading bar, sign-in over the socket, game scene (e2e/out/startup-game.png)',
  async run(rig: BrowserRig): Promise<void> {
    const page = await rig.newPage();
    await page.addInitScript({ content: TRACE_STARTUP });
    await page.goto(`${rig.baseUrl}?kavi=record`);
    try {
      await page.waitForFunction(() => (window as unknown as { __startupTrace: StartupTrace }).__startupTrace.gameScene, null, { timeout: WAIT_MS });
    } catch {
      throw new Error(`the game scene was not reached; analytics: ${(await analyticsEvents(page)).join(' ')}`);
    }
    const trace = await page.evaluate(() => (window as unknown as { __startupTrace: StartupTrace }).__startupTrace);
    if (!trace.barSeen || trace.widestFill < 0.99) throw new Error(`the loading bar was not drawn full (${JSON.stringify(trace)})`);
    const events = await analyticsEvents(page);
    const order = ['showLoadingScene', 'GameServerLoginRet', 'EnterGame'].map((name) => events.indexOf(name));
    if (order.some((index) => index < 0) || order.some((index, i) => i > 0 && index < order[i - 1]!)) {
      throw new Error(`analytics out of order: ${events.join(' ')}`);
    }
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(OUT, 'startup-game.png') });
  },
};
