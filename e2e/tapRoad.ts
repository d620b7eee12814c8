import path from 'node:path';
import type { Page } from 'playwright-core';
import { PROJECT_ROOT } from '../peer/settings.ts';
import { BrowserRig } from './support/BrowserRig.ts';
import { buildBundle } from './support/buildBundle.ts';
import { findChromium } from './support/findChromium.ts';
import { seededEntropy } from './support/seededEntropy.ts';
import { coloursAt, findCloseButton, findGreenButton, tapAt, type ScreenPoint } from './support/screenPixels.ts';
import { closeByCross, findGroup, SETTLE_MS, type BoardGrid } from './support/tapBoard.ts';
import { boardOnScreen, followTutorial, playOut, waitFor } from './support/tapLevel.ts';

const OUT = path.join(PROJECT_ROOT, 'e2e', 'out');
/** The page's entropy, which the game seeds its random source from. */
const ENTROPY_SEED = 43;
const DIST = path.join(OUT, 'dist-production');
const WINDOWS = [
  { width: 450, height: 800 },
  { width: 1280, height: 720 },
];
/** Places on the game picture, measured on its screenshots (fractions of its width and height). */
const PLACES = {
  topBar: { fx: 0.5, fy: 0.01 },
  playButton: { fx: 0.5, fy: 0.83 },
  /** The team tab as the home page shows it, the team page's 创建 tab and the form's name field. */
  teamTab: { fx: 0.722, fy: 0.95 },
  createTeamTab: { fx: 0.62, fy: 0.1375 },
  teamNameField: { fx: 0.58, fy: 0.346 },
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

/**
 * The build `npm start` serves (the production build, pointed at the local peer by its settings),
 * played by taps only in both windows: a new guest follows the tutorials of levels 1 and 2 and wins
 * both, arrives in the lobby and closes every arrival popup by its ✕, opens every tab and comes
 * back, finds the start panel without the level box, starts level 3, follows its tutorial, loses it
 * by playing groups until the moves run out, leaves by the ✕ of the out-of-moves offer, of the
 * streak warning (two won levels make a streak) and of the lost panel, and retries. Places come
 * from the screenshots and the screen's pixels, never from the page's code.
 */
export const tapRoadCheck = {
  name: 'the build npm start serves, by taps only: a new guest wins levels 1 and 2, closes every arrival popup, every tab and back, level 3 (or 4, when refills hand level 3 its goals) lost through the out-of-moves offer, the streak warning and the lost panel, retried, no developer\'s aid (e2e/out/tap-*.png)',
  /** Its own peer and bundle: the other checks' rig serves the test build. */
  async run(): Promise<void> {
    const rig = await BrowserRig.open({ chromiumPath: findChromium()!, distDir: DIST });
    try {
      await buildBundle({ mode: 'production', outDir: DIST, settings: rig.peerSettings });
      // Seasons under way, so the lobby's arrival chain opens the star ranking too.
      rig.runTournaments(true);
      for (const window of WINDOWS) {
        for (const part of [road, createTeam]) {
          const opened: { page?: Page } = {};
          const open = async (uid?: string) => {
            opened.page = await rig.newPage(window, uid);
            // The same boards every run, so a level played to be lost cannot be won by a lucky refill.
            await opened.page.addInitScript({ content: seededEntropy(ENTROPY_SEED) });
            return opened.page;
          };
          try {
            await part(rig, open, `${window.width}x${window.height}`);
          } catch (error) {
            await opened.page?.screenshot({ path: path.join(OUT, `tap-failed-${window.width}x${window.height}.png`) }).catch(() => {});
            throw error;
          } finally {
            await opened.page?.close();
          }
        }
      }
      const errors = rig.takePageErrors();
      if (errors.length > 0) throw new Error(`the pages reported: ${errors.join(' | ')}`);
    } finally {
      await rig.close();
    }
  },
};

/** Opens the part's page, of a returning player when given his uid. */
type OpenPage = (uid?: string) => Promise<Page>;

async function road(rig: BrowserRig, open: OpenPage, shape: string): Promise<void> {
  const page = await open();
  const shot = (step: string) => page.screenshot({ path: path.join(OUT, `tap-${step}-${shape}.png`) });
  await page.goto(rig.baseUrl);

  // A new guest lands on level 1: its tutorial, then groups of its goal colours until it is won.
  for (const { level, steps, goals } of FIRST_LEVELS) {
    const what = `${shape}: level ${level}`;
    const grid = await boardOnScreen(page, what);
    await shot(`level-${level}`);
    await followTutorial(page, grid, steps, what);
    await shot(`level-${level}-tutorial-done`);
    await playOut(page, grid, { win: goals }, what);
    const next = await waitFor(page, () => findGreenButton(page), `${what}'s won panel`);
    await shot(`level-${level}-won`);
    await tapAt(page, next);
  }

  await closeArrivals(page, shape, 'arrival');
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
  await tapAt(page, await startButton(page, `${shape}: the start panel's 开始`));
  let grid = await boardOnScreen(page, `${shape}: level 3`);
  await shot('level-3');
  await followTutorial(page, grid, ['group', 'special'], `${shape}: level 3`);
  await shot('level-3-tutorial-done');
  // Small groups of red, green and orange: level 3's goals are yellow and blue cubes, so the level
  // runs out of moves. Its refills may still hand it the goals (the board's random stream is shared
  // with effects whose order frame timing decides); then level 4 is the one played to lose.
  let level = 3;
  while ((await playToLose(page, grid, LOSE_GOALS[level]!, `${shape}: level ${level}`)) === 'won') {
    if (++level > 4) throw new Error(`${shape}: levels 3 and 4, played to lose, were both won`);
    await shot(`level-${level - 1}-won-instead`);
    await tapAt(page, await waitFor(page, () => findGreenButton(page), `${shape}: level ${level - 1}'s won panel`));
    await closeArrivals(page, shape, `arrival-after-${level - 1}`);
    await tapAt(page, PLACES.playButton);
    await tapAt(page, await startButton(page, `${shape}: level ${level}'s 开始`));
    grid = await boardOnScreen(page, `${shape}: level ${level}`);
  }
  // Two won levels make a win streak: the offer's ✕ leads to the streak warning, whose ✕ gives up.
  for (const step of ['out-of-moves', 'streak-warning', 'lost-panel']) {
    await waitFor(page, () => findCloseButton(page), `${shape}: the ${step} panel`);
    await page.waitForTimeout(SETTLE_MS);
    await shot(step);
    await closeByCross(page, `${shape}: the ${step} panel`);
  }
  await shot('lobby-after-loss');
  // The retry: from the lobby's play button, the start panel's 开始 and the board again.
  await tapAt(page, PLACES.playButton);
  await tapAt(page, await startButton(page, `${shape}: the retry's 开始`));
  const retried = await boardOnScreen(page, `${shape}: the retried level ${level}`);
  await shot(`level-${level}-retried`);
  if (!(await findGroup(page, retried))) throw new Error(`${shape}: the retried level ${level} shows no board to play`);
}

/**
 * A player who has reached level 7 (prepared in the peer's store before his page opens, as an
 * operator could) opens the team tab, its 创建 page, names a team and creates it, once; the peer
 * then counts him in it and has taken the price the button shows.
 */
async function createTeam(rig: BrowserRig, open: OpenPage, shape: string): Promise<void> {
  const player = rig.seedPlayer((p) => {
    p.maxStage = 7;
  });
  const page = await open(player.uid);
  const shot = (step: string) => page.screenshot({ path: path.join(OUT, `tap-${step}-${shape}.png`) });
  await page.goto(rig.baseUrl);
  await closeArrivals(page, shape, 'team-arrival');
  await tapAt(page, PLACES.teamTab);
  await page.waitForTimeout(SETTLE_MS);
  await tapAt(page, PLACES.createTeamTab);
  await page.waitForTimeout(SETTLE_MS);
  await tapAt(page, PLACES.teamNameField);
  await page.keyboard.type(TEAM_NAME);
  await shot('team-form');
  const gold = rig.player(player.uid).gold;
  await tapAt(page, await waitFor(page, () => findGreenButton(page), `${shape}: the 创建 button`));
  const team = await waitFor(page, async () => rig.player(player.uid).teamId || null, `${shape}: the created team on the peer`);
  await page.waitForTimeout(SETTLE_MS);
  await shot('team-created');
  const after = rig.player(player.uid);
  if (after.teamName !== TEAM_NAME || gold - after.gold !== TEAM_PRICE) throw new Error(`${shape}: the peer holds team ${team} "${after.teamName}" and took ${gold - after.gold} gold`);
}

/**
 * Plays small groups of the colours `goals` leaves alone until a panel covers the board; whether the
 * level ran out of moves (its offer has a ✕) or was won all the same (the won panel has only 继续).
 */
async function playToLose(page: Page, grid: BoardGrid, goals: readonly number[], what: string): Promise<'lost' | 'won'> {
  await playOut(page, grid, { lose: goals }, what);
  let last: 'lost' | 'won' | null = null;
  // A panel's buttons pop in one after another: an ending counts once two readings a settle apart agree.
  return waitFor(page, async () => {
    const now = (await findCloseButton(page)) ? 'lost' : (await findGreenButton(page)) ? 'won' : null;
    const agreed = now !== null && now === last ? now : null;
    last = now;
    if (!agreed) await page.waitForTimeout(SETTLE_MS);
    return agreed;
  }, `${what}'s end`);
}

/** A popup's green button (the start panel's 开始): one above the lobby's own green play button. */
function startButton(page: Page, what: string, timeoutMs?: number): Promise<ScreenPoint> {
  return waitFor(page, async () => {
    const button = await findGreenButton(page);
    return button && button.fy < PLACES.playButton.fy - 0.1 ? button : null;
  }, what, timeoutMs);
}

/**
 * The popups a lobby opens as a player arrives, one at a time (a screenshot of each), each left by
 * its ✕, or by its green button when it has no ✕ (the star tournament's invitation has only 确认).
 */
async function closeArrivals(page: Page, shape: string, step: string): Promise<void> {
  await page.waitForTimeout(SETTLE_MS);
  const popupWay = async () => (await findCloseButton(page)) ?? (await startButton(page, '', 0).catch(() => null));
  for (let popup = 1; ; popup++) {
    const way = await waitFor(page, popupWay, 'an arrival popup', ARRIVAL_MS).catch(() => null);
    if (!way) return;
    if (popup > MAX_ARRIVALS) throw new Error(`${shape}: still a popup after ${MAX_ARRIVALS} closed`);
    await page.screenshot({ path: path.join(OUT, `tap-${step}-${popup}-${shape}.png`) });
    if (await findCloseButton(page)) await closeByCross(page, `${shape}: arrival popup ${popup}`);
    else {
      await tapAt(page, way);
      await page.waitForTimeout(SETTLE_MS);
    }
  }
}

const TEAM_NAME = '泡泡家族';
/** What the 创建 button shows. */
const TEAM_PRICE = 100;

/** Levels 1 and 2: their tutorials' steps, and the colours of their goals (from their goal bars). */
const FIRST_LEVELS = [
  { level: 1, steps: ['group', 'continue', 'continue', 'group', 'special'], goals: [2, 1] },
  { level: 2, steps: ['group', 'special'], goals: [2, 3] },
] as const;
/** The arrival chain opens its next popup within this long of the last one's close. */
const ARRIVAL_MS = 8000;
const MAX_ARRIVALS = 8;

/** The goal colours of the levels played to lose (from their goal bars): level 3's yellow and blue, level 4's red. */
const LOSE_GOALS: Readonly<Record<number, readonly number[]>> = { 3: [0, 2], 4: [1] };
