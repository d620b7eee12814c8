/*
 * Runs the browser checks one after another on a single rig and turns the tally into the process's
 * exit code. The main function finds a Chromium, opens the rig, builds the bundle with the rig's
 * settings, then runs the chosen checks in list order. A check passes when its run resolves and
 * the rig holds no page errors afterwards; a failure is printed and the next check still runs. The
 * demo and piece-sheet checks are written here and read the scene through the page's test hooks
 * and the canvas's pixels, while the rest are imported with the same name and run shape.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { PROJECT_ROOT } from '../peer/settings.ts';
import type { TestWindow } from '../src/engine/canvas/EngineTestHooks.ts';
import { androidUpdatesCheck } from './androidUpdates.ts';
import { boardLevelCheck } from './boardLevel.ts';
import { boardPlayCheck } from './boardPlay.ts';
import { boosterBarCheck } from './boosterBar.ts';
import { androidHostCheck, hostsRoadCheck } from './hostsRoad.ts';
import { levelIntroCheck } from './levelIntro.ts';
import { edgesCheck } from './edges.ts';
import { boosterUseCheck, idleHintCheck } from './boostersAndHints.ts';
import { mainRoadCheck } from './mainRoad.ts';
import { miniGamePlayerCheck } from './miniGamePlayer.ts';
import { obstacleGoalCheck } from './obstacleGoal.ts';
import { shellPanelsCheck } from './shellPanels.ts';
import { shopRoadCheck } from './shopRoad.ts';
import { signInRoadCheck } from './signInRoad.ts';
import { starTournamentRoadCheck } from './starTournamentRoad.ts';
import { startBuildHostsCheck } from './startBuildHosts.ts';
import { startupCheck } from './startup.ts';
import { deferredChunkFailureCheck } from './deferredChunkFailure.ts';
import { teamHelpRoadCheck } from './teamHelpRoad.ts';
import { teamEnvelopeRoadCheck } from './teamEnvelopeRoad.ts';
import { teamChatRoadCheck } from './teamChatRoad.ts';
import { teamRoadCheck } from './teamRoad.ts';
import { tapRoadCheck } from './tapRoad.ts';
import { treasureRoadCheck } from './treasureRoad.ts';
import { boosterFingersCheck, tutorialCheck } from './tutorial.ts';
import { BrowserRig } from './support/BrowserRig.ts';
import { buildBundle } from './support/buildBundle.ts';
import { findChromium } from './support/findChromium.ts';
import { teamTapRoadCheck } from './teamTapRoad.ts';

const OUT = path.join(PROJECT_ROOT, 'e2e', 'out');
/**
 * The rig is given this directory when it opens and the build writes to it afterwards, so both
 * must name the same path.
 */
const BUNDLE = path.join(OUT, 'dist');
const WAIT_MS = 15_000;
/** Cube colours as drawn (the recipes' base colours), in colour-code order. */
const CUBE_RGB: ReadonlyArray<[number, number, number]> = [[255, 210, 31], [238, 52, 52], [47, 124, 246], [52, 192, 70], [255, 138, 28], [164, 82, 230]];

/**
 * A check fails by rejecting. Its name is both the line printed in the report and the text that
 * E2E_ONLY is matched against.
 */
interface Check {
  name: string;
  run(rig: BrowserRig): Promise<void>;
}

const checks: Check[] = [
  {
    name: 'the demo scene draws and is saved as e2e/out/demo.png',
    async run(rig) {
      const page = await openDemo(rig);
      await page.screenshot({ path: path.join(OUT, 'demo.png') });
      // The picture is saved before this count is read, so it is there to look at even when the
      // count fails the check.
      const frames = await page.evaluate(() => (window as unknown as TestWindow).__engineTest!.frames());
      if (frames < 1) throw new Error(`no frame ran (${frames})`);
    },
  },
  {
    name: 'the six cubes show their six colours',
    async run(rig) {
      const page = await openDemo(rig);
      const seen: number[] = [];
      // Piece0 to Piece5 are expected to carry colour codes 0 to 5, so the index of the cube is
      // also the answer wanted for it.
      for (let i = 0; i < CUBE_RGB.length; i++) {
        const rgb = await pixelOf(page, `Canvas/Cubes/Piece${i}`, 0.25, 0.25);
        seen.push(nearestCube(rgb));
      }
      // The joined text pins the order as well as the set: two swapped cubes would read
      // 1,0,2,3,4,5 and fail.
      if (seen.join() !== '0,1,2,3,4,5') throw new Error(`cubes read as colours ${seen.join()}`);
    },
  },
  ...[
    { shape: 'a phone window', viewport: { width: 450, height: 800 } },
    { shape: 'a wide window with side bars', viewport: { width: 1280, height: 720 } },
  ].map(
    ({ shape, viewport }): Check => ({
      name: `tapping 开始 in ${shape} shows 已点击`,
      async run(rig) {
        const page = await openDemo(rig, viewport);
        // Without this look beforehand, a label that was visible from the start would satisfy the
        // wait below with no tap at all.
        if (await isVisible(page, 'Canvas/ClickedLabel')) throw new Error('the click label shows before any tap');
        const point = await page.evaluate(() => (window as unknown as TestWindow).__engineTest!.screenPointOf('Canvas/StartButton'));
        if (!point) throw new Error('no Canvas/StartButton in the scene');
        await page.mouse.click(point.x, point.y);
        await page.waitForFunction(() => (window as unknown as TestWindow).__engineTest!.isVisible('Canvas/ClickedLabel'), null, { timeout: WAIT_MS });
        await page.screenshot({ path: path.join(OUT, `demo-clicked-${viewport.width}x${viewport.height}.png`) });
      },
    }),
  ),
  {
    name: 'every special piece plain, in the hint glow and as a goal icon, beside every obstacle family, tells itself apart (e2e/out/piece-sheet.png)',
    async run(rig) {
      const page = await rig.newPage({ width: 720, height: 1280 });
      await page.goto(`${rig.baseUrl}?fixture=pieces`);
      await page.waitForFunction(() => (window as unknown as TestWindow).__engineReady === true, null, { timeout: WAIT_MS });
      await page.screenshot({ path: path.join(OUT, 'piece-sheet.png') });
      // The sum runs from 0 to 765, so the limit of 300 below is an average of 100 a channel: (90,
      // 90, 90) gives 270 and passes, (120, 110, 100) gives 330 and reads as pale.
      const brightness = ([r, g, b]: [number, number, number]) => r + g + b;
      const bombInGlow = await pixelOf(page, 'Canvas/InGlow/Piece2/Skin', 0.5, 0.45);
      if (brightness(bombInGlow) > 300) throw new Error(`the bomb in the hint glow reads pale (${bombInGlow})`);
      const badge = await pixelOf(page, 'Canvas/HintBadges/Piece0/Skin', 0.78, 0.86);
      // Blue has to lead red by more than 40; green is not looked at. A pixel of (30, 60, 120)
      // passes, since 120 is over 70.
      if (!(badge[2] > badge[0] + 40)) throw new Error(`the hint badge is not the dark-blue disc (${badge})`);
      // The rocket goal crosses a vertical rocket over the plain one: red above the middle where the plain rocket has none.
      const [goal, rocket] = [await pixelOf(page, 'Canvas/Goals/Piece0/Skin', 0.5, 0.8), await pixelOf(page, 'Canvas/Goals/Piece1/Skin', 0.5, 0.8)];
      // Red here means a red channel over 150 with green under 120. The goal must meet both and
      // the plain rocket must miss at least one, at the same relative point of its own node.
      if (!(goal[0] > 150 && goal[1] < 120) || (rocket[0] > 150 && rocket[1] < 120)) throw new Error(`the rocket goal (${goal}) and the rocket (${rocket}) look alike`);
      const duckHead = await pixelOf(page, 'Canvas/Goals/Piece5/Skin', 0.42, 0.68);
      if (!(duckHead[0] > 200 && duckHead[1] > 170 && duckHead[2] < 120)) throw new Error(`小黄鸭's head is not yellow (${duckHead})`);
    },
  },
  tapRoadCheck,
  shellPanelsCheck,
  startupCheck,
  deferredChunkFailureCheck,
  boardLevelCheck,
  boardPlayCheck,
  levelIntroCheck,
  edgesCheck,
  tutorialCheck,
  boosterFingersCheck,
  boosterBarCheck,
  obstacleGoalCheck,
  idleHintCheck,
  boosterUseCheck,
  mainRoadCheck,
  shopRoadCheck,
  signInRoadCheck,
  teamRoadCheck,
  teamHelpRoadCheck,
  teamEnvelopeRoadCheck,
  teamChatRoadCheck,
  teamTapRoadCheck,
  treasureRoadCheck,
  starTournamentRoadCheck,
  hostsRoadCheck,
  androidHostCheck,
  startBuildHostsCheck,
  miniGamePlayerCheck,
  androidUpdatesCheck,
];

/**
 * Resolves to the exit code: 0 when every chosen check passed, or when there is no Chromium
 * outside CI; 1 when a check failed or CI has no Chromium.
 */
async function main(): Promise<number> {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    if (process.env.CI) {
      console.error('Chromium not found (set CHROMIUM_PATH or put chromium on PATH): the browser tests are required in CI.');
      // Keeps the form of the ordinary summary line, with the whole list counted as failed.
      console.log(`e2e: 0 passed, ${checks.length} failed`);
      return 1;
    }
    console.log('Chromium not found: browser tests skipped');
    return 0;
  }
  fs.mkdirSync(OUT, { recursive: true });
  // The rig has to be open before the build, because the build takes its settings from it.
  const rig = await BrowserRig.open({ chromiumPath, distDir: BUNDLE });
  // E2E_ONLY=<words> runs only the checks whose names hold them, for work on one screen.
  const only = process.env.E2E_ONLY;
  // A plain, case-sensitive substring match that keeps the list's order; an unset or empty
  // variable chooses the whole list.
  const chosen = only ? checks.filter((check) => check.name.includes(only)) : checks;
  let passed = 0;
  try {
    await buildBundle({ mode: 'e2e', outDir: BUNDLE, settings: rig.peerSettings });
    for (const check of chosen) {
      try {
        await check.run(rig);
        // A run that resolves can still leave page errors behind. They are taken before the pass
        // is counted, so they turn it into a failure.
        const errors = rig.takePageErrors();
        if (errors.length > 0) throw new Error(errors.join('\n      '));
        passed++;
        console.log(`  ✓ ${check.name}`);
      } catch (error) {
        // The result is dropped on purpose: errors left by the failed check must not be charged to
        // the next one.
        rig.takePageErrors();
        console.log(`  ✗ ${check.name}\n      ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  } finally {
    // Reached after a failed build too, so the rig does not stay open when no check could run.
    await rig.close();
  }
  const failed = chosen.length - passed;
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

/**
 * Each call opens a page of its own, so a label shown by one check's tap is not there for the
 * next. It returns once the engine reports ready, before which the test hooks are not used.
 */
async function openDemo(rig: BrowserRig, viewport?: { width: number; height: number }): Promise<Page> {
  const page = await rig.newPage(viewport);
  await page.goto(`${rig.baseUrl}?fixture=demo`);
  await page.waitForFunction(() => (window as unknown as TestWindow).__engineReady === true, null, { timeout: WAIT_MS });
  return page;
}

function isVisible(page: Page, nodePath: string): Promise<boolean> {
  // The function runs in the browser and cannot see variables of this process, so the path goes
  // over as an argument.
  return page.evaluate((p) => (window as unknown as TestWindow).__engineTest!.isVisible(p), nodePath);
}

/** The canvas pixel under a point of a node (fractions of its rectangle, y up). */
async function pixelOf(page: Page, nodePath: string, fx: number, fy: number): Promise<[number, number, number]> {
  return page.evaluate(
    ({ nodePath, fx, fy }) => {
      const point = (window as unknown as TestWindow).__engineTest!.screenPointOf(nodePath, fx, fy);
      if (!point) throw new Error(`no ${nodePath} in the scene`);
      const canvas = document.getElementById('game') as HTMLCanvasElement;
      const box = canvas.getBoundingClientRect();
      // The hook's point is in CSS pixels of the window, while the canvas is read in its own
      // pixels. With the box starting at 100 and 450 wide, and a canvas 900 wide, a point at 325
      // becomes (325 - 100) * 900 / 450 = 450.
      const x = Math.round(((point.x - box.left) * canvas.width) / box.width);
      const y = Math.round(((point.y - box.top) * canvas.height) / box.height);
      // The data holds red, green, blue and alpha; alpha is dropped. A point outside the canvas
      // reads as 0, 0, 0.
      const [r, g, b] = canvas.getContext('2d')!.getImageData(x, y, 1, 1).data;
      return [r!, g!, b!] as [number, number, number];
    },
    { nodePath, fx, fy },
  );
}

/**
 * Answers the colour code with the least squared distance. For (240, 60, 50) red gives 4 + 64 + 4
 * = 72 and orange 6793, so the answer is 1. There is no upper limit, so even a colour far from all
 * six gets a code, and a tie keeps the lower one.
 */
function nearestCube([r, g, b]: [number, number, number]): number {
  const distance = ([cr, cg, cb]: readonly number[]) => (cr! - r) ** 2 + (cg! - g) ** 2 + (cb! - b) ** 2;
  let best = 0;
  CUBE_RGB.forEach((rgb, i) => {
    if (distance(rgb) < distance(CUBE_RGB[best]!)) best = i;
  });
  return best;
}

// Exits explicitly, so a handle still open cannot keep the process alive after the summary.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    // Reached when the run itself broke down, for instance in the build; it counts as one failure
    // whatever the checks had done.
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  },
);
