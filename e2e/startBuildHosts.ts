import path from 'node:path';
import type { Page } from 'playwright-core';
import { PROJECT_ROOT } from '../peer/settings.ts';
import type { BrowserRig } from './support/BrowserRig.ts';
import { DRAWN_BOARD, firstBoardCubes } from './support/drawnCubes.ts';
import { StartedPeer } from './support/StartedPeer.ts';

const OUT = path.join(PROJECT_ROOT, 'e2e', 'out');
const DIST = path.join(OUT, 'start-dist');
const BOARD_MS = 40_000;
/** The Android app's WeChat sign-in button, as placed in the 720 × 1280 design: its centre below the screen's. */
const WECHAT_BUTTON_DESIGN_Y = -130;
const DESIGN_HEIGHT = 1280;

const HOSTS = [
  { name: 'browser', query: '' },
  { name: 'minigame', query: '?host=minigame' },
  { name: 'android', query: '?host=android' },
  { name: 'ios', query: '?host=ios' },
  { name: 'simulator', query: '?host=simulator' },
] as const;

/** Every address a page asked for, pages and sockets alike, in order. */
function recordRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  page.on('websocket', (socket) => asked.push(socket.url()));
  return asked;
}

/** An address is the peer's when it has the peer's host and port, over HTTP or its WebSocket. */
function outsideOrigin(asked: readonly string[], origin: string): string[] {
  const own = new URL(origin);
  return asked.filter((address) => {
    const url = new URL(address);
    if (url.protocol === 'data:' || url.protocol === 'blob:') return false;
    return url.host !== own.host || !['http:', 'ws:'].includes(url.protocol);
  });
}

/**
 * The Android app waits for its WeChat sign-in: the button is tapped where the design puts it
 * (no test hooks in this build) until the sign-in has reached the account service.
 */
async function signInWithWechat(page: Page, asked: readonly string[]): Promise<void> {
  const deadline = Date.now() + BOARD_MS;
  const viewport = page.viewportSize()!;
  const scale = viewport.height / DESIGN_HEIGHT;
  while (!asked.some((address) => address.includes('/user/login'))) {
    if (Date.now() > deadline) throw new Error('the WeChat sign-in never reached the account service');
    await page.mouse.click(viewport.width / 2, viewport.height / 2 - WECHAT_BUTTON_DESIGN_Y * scale);
    await page.waitForTimeout(500);
  }
}

/**
 * The build `npm start` serves, started the way a player starts it but on a port other than 8080:
 * on every host switch, in a fresh browser profile, the first board draws its cubes (counted from
 * the screenshot's pixels, so a blank board fails) and every request of the start-up, pages and
 * sockets, went to the peer's own origin (`e2e/out/start-*.png`).
 */
export const startBuildHostsCheck = {
  name: 'npm start on another port: every host draws the first board (cubes counted from screenshots) and asks only the peer\'s origin (e2e/out/start-*.png)',
  async run(rig: BrowserRig): Promise<void> {
    const peer = await StartedPeer.start(DIST);
    const counts: string[] = [];
    try {
      for (const host of HOSTS) {
        const profile = await rig.newProfile();
        const page = await profile.newPage();
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
        const asked = recordRequests(page);
        try {
          await page.goto(`${peer.origin}/${host.query}`);
          if (host.name === 'android') await signInWithWechat(page, asked);
          const cubes = await firstBoardCubes(page);
          await page.screenshot({ path: path.join(OUT, `start-${host.name}.png`) });
          counts.push(`${host.name} ${cubes}`);
          if (cubes < DRAWN_BOARD) throw new Error(`${host.name}: the first board shows ${cubes} cubes`);
          const foreign = outsideOrigin(asked, peer.origin);
          if (foreign.length > 0) throw new Error(`${host.name}: start-up asked outside ${peer.origin}: ${foreign.join(', ')}`);
          if (errors.length > 0) throw new Error(`${host.name}: ${errors.join(' | ')}`);
        } finally {
          await profile.close();
        }
      }
      console.log(`      cubes drawn on the first board: ${counts.join(', ')}`);
    } catch (error) {
      throw new Error(`${error instanceof Error ? error.message : String(error)} (counted so far: ${counts.join(', ')})`);
    } finally {
      await peer.stop();
    }
  },
};
