import path from 'node:path';
import type { Page } from 'playwright-core';
import { PROJECT_ROOT } from '../peer/settings.ts';
import { BrowserRig } from './support/BrowserRig.ts';
import { buildBundle } from './support/buildBundle.ts';
import { findChromium } from './support/findChromium.ts';
import { coloursAt, tapAt } from './support/screenPixels.ts';
import { brightness, closeByCross, findGroup, litCell, SETTLE_MS } from './support/tapBoard.ts';

const OUT = path.join(PROJECT_ROOT, 'e2e', 'out');
const DIST = path.join(OUT, 'dist-production');
const WINDOWS = [
  { width: 450, height: 800 },
  { width: 1280, height: 720 },
];
/** Places on the game picture, measured on its screenshots (fractions of its width and height). */
const PLACES = {
  topBar: { fx: 0.5, fy: 0.01 },
  /** The level's backdrop left of the board, which a panel's mask darkens. */
  besideBoard: { fx: 0.03, fy: 0.8 },
  playButton: { fx: 0.5, fy: 0.83 },
  startButton: { fx: 0.5, fy: 0.64 },
  /** The row where a test build's start panel shows its level box. */
  levelBoxRow: [0.26, 0.34, 0.42, 0.5, 0.58, 0.66, 0.74].map((fx) => ({ fx, fy: 0.725 })),
  /** Each tab in turn, where it stands while the tab before it is chosen (the chosen tab widens). */
  tabRound: [
    ['shop', { fx: 0.13, fy: 0.96 }],
    ['candy', { fx: 0.43, fy: 0.96 }],
    ['team', { fx: 0.72, fy: 0.96 }],
    ['leaderboard', { fx: 0.87, fy: 0.96 }],
    ['home', { fx: 0.43, fy: 0.96 }],
  ],
} as const;
const BOOT_MS = 8000;
const LEVEL_LOAD_MS = 9000;

/**
 * The build `npm start` serves (the production build, pointed at the local peer by its settings),
 * played by taps only in both windows: a returning player's lobby without any developer's aid,
 * every tab and back, the start panel without the level box and its ✕, level 3 with its tutorial
 * followed, lost by playing groups until the moves run out, left by the ✕ of the out-of-moves
 * offer and of the lost panel, and retried. Places come from the screenshots and the screen's
 * pixels, never from the page's code.
 */
export const tapRoadCheck = {
  name: 'the build npm start serves, by taps only: lobby, every tab and back, start panel and its ✕, level 3 lost through the out-of-moves offer and the lost panel, retried, no developer\'s aid (e2e/out/tap-*.png)',
  /** Its own peer and bundle: the other checks' rig serves the test build. */
  async run(): Promise<void> {
    const rig = await BrowserRig.open({ chromiumPath: findChromium()!, distDir: DIST });
    try {
      await buildBundle({ mode: 'production', outDir: DIST, settings: rig.peerSettings });
      for (const window of WINDOWS) await road(rig, window);
      const errors = rig.takePageErrors();
      if (errors.length > 0) throw new Error(`the pages reported: ${errors.join(' | ')}`);
    } finally {
      await rig.close();
    }
  },
};

async function road(rig: BrowserRig, window: { width: number; height: number }): Promise<void> {
  const shape = `${window.width}x${window.height}`;
  const shot = (step: string) => page.screenshot({ path: path.join(OUT, `tap-${step}-${shape}.png`) });
  const player = rig.seedPlayer((p) => {
    p.maxStage = 3;
  });
  const page = await rig.newPage(window, player.uid);
  await page.goto(rig.baseUrl);
  await page.waitForTimeout(BOOT_MS);
  await shot('lobby');
  const [bar] = await coloursAt(page, [PLACES.topBar]);
  if (bar![1] > Math.max(bar![0], bar![2])) throw new Error(`${shape}: the top bar is tinted green, a test build's mark (${bar})`);

  for (const [tab, place] of PLACES.tabRound) {
    await tapAt(page, place);
    await page.waitForTimeout(SETTLE_MS);
    await shot(`tab-${tab}`);
  }

  await tapAt(page, PLACES.playButton);
  await page.waitForTimeout(SETTLE_MS);
  await shot('start-panel');
  const row = (await coloursAt(page, PLACES.levelBoxRow)).map(([r, g, b]) => r + g + b);
  if (Math.max(...row) - Math.min(...row) > 60) throw new Error(`${shape}: the start panel shows something where a test build has its level box (${row})`);
  await closeByCross(page, `${shape}: the start panel`);
  await shot('start-panel-closed');

  await tapAt(page, PLACES.playButton);
  await page.waitForTimeout(SETTLE_MS);
  await tapAt(page, PLACES.startButton);
  await page.waitForTimeout(LEVEL_LOAD_MS);
  await shot('level-3');
  // The tutorial lights one group and dims the rest: the player taps the lit group.
  const lit = await findGroup(page);
  if (!lit) throw new Error(`${shape}: level 3's tutorial lights no group to tap`);
  await tapAt(page, lit);
  await page.waitForTimeout(SETTLE_MS * 2);
  await shot('level-3-tutorial-2');
  // Its second step lights the disco ball just made.
  await tapAt(page, await litCell(page));
  await page.waitForTimeout(SETTLE_MS * 2);
  await shot('level-3-tutorial-done');
  const backdrop = brightness((await coloursAt(page, [PLACES.besideBoard]))[0]!);
  let taps = 0;
  while (!(await dimmed(page, backdrop))) {
    if (++taps > MAX_TAPS) throw new Error(`${shape}: level 3 still runs after ${MAX_TAPS} taps`);
    // Red and green only: level 3's goals are yellow and blue cubes, so the level runs out of moves.
    const group = (await findGroup(page, NOT_GOALS)) ?? (await findGroup(page));
    if (!group) throw new Error(`${shape}: no group of two to tap on level 3's board`);
    await tapAt(page, group);
    await page.waitForTimeout(MOVE_MS);
  }
  // Without a win streak there is no streak warning: the offer's ✕ leads to the lost panel.
  for (const step of ['out-of-moves', 'lost-panel']) {
    await page.waitForTimeout(SETTLE_MS);
    await shot(step);
    await closeByCross(page, `${shape}: the ${step} panel`);
  }
  await page.waitForTimeout(SETTLE_MS);
  await shot('lobby-after-loss');
  // The retry: from the lobby's play button, the start panel's 开始 and the board again.
  await tapAt(page, PLACES.playButton);
  await page.waitForTimeout(SETTLE_MS);
  await tapAt(page, PLACES.startButton);
  await page.waitForTimeout(LEVEL_LOAD_MS);
  await shot('level-3-retried');
  if (!(await findGroup(page))) throw new Error(`${shape}: the retried level 3 shows no board to play`);
  await page.close();
}

const MAX_TAPS = 60;
const MOVE_MS = 1800;

/** A panel's mask darkens the board's backdrop. */
async function dimmed(page: Page, litBrightness: number): Promise<boolean> {
  return brightness((await coloursAt(page, [PLACES.besideBoard]))[0]!) < litBrightness * 0.8;
}

/** Level 3's cube colours that are no goal of it: red and green. */
const NOT_GOALS: readonly number[] = [1, 3];
