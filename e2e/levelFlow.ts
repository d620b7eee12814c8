import path from 'node:path';
import type { Page } from 'playwright-core';
import { PROJECT_ROOT } from '../peer/settings.ts';
import type { TestWindow } from '../src/engine/canvas/EngineTestHooks.ts';
import { playUntilWon } from './boardPlay.ts';
import type { BrowserRig } from './support/BrowserRig.ts';
import type { BoardTestState } from '../src/devtools/BoardTestHooks.ts';
import { boardState, colourGroups, Progress, ready, tapCell, waitFor, type Cell } from './support/boardPlayer.ts';

const OUT = path.join(PROJECT_ROOT, 'e2e', 'out');
const BOOT_MS = 30_000;
const PANEL_MS = 20_000;
const WON_PANEL = 'Canvas/panelLayer/passStageNode';
const OFFER = 'Canvas/panelLayer/addStepNode';
const OUT_OF_MOVES = 'UI/addStepNode';
/** The gold buttons of the offer, one set shown by host. */
const OFFER_GOLD_BUTTONS = [`${OFFER}/NodeAndroid/BtnGold`, `${OFFER}/buttonNode1/buttonConfirm`];
const WARNING = 'Canvas/panelLayer/WinBack';
const START_BUTTON = 'Canvas/panelLayer/startItemNode/bg/buttonConfirm';
const LOST_PANEL = 'Canvas/panelLayer/TryAgainPanel';
const ADDED_MOVES = 5;
const FALL_IN_MS = 3000;
const FIRST_MOVES_PRICE = 100;
const MAX_LOSING_TAPS = 120;

/**
 * A new guest against the peer wins level 1, sees the won panel with its stars, confirms, and
 * plays level 2 to a win as well; level 3 is then played badly: the out-of-moves offer shows, five
 * moves are bought with gold (the gold as the peer's answer has it), the level is lost and the lost
 * panel's retry starts it again (`e2e/out/flow-*.png`).
 */
export const levelFlowCheck = {
  name: 'a new guest wins levels 1 and 2 through their won panels, buys moves with gold in level 3, loses it and retries (e2e/out/flow-*.png)',
  async run(rig: BrowserRig): Promise<void> {
    const progress = new Progress();
    const page = await rig.newPage();
    try {
      await page.goto(`${rig.baseUrl}?kavi=record`);
      for (const level of [1, 2]) {
        await waitFor(page, BOOT_MS, (s) => s.isGameGoing && s.level === level, `level ${level} did not start`, progress);
        progress.note(`level ${level} started`);
        progress.taps = 0;
        await playUntilWon(page, progress);
        await waitForNode(page, `${WON_PANEL}/buttonConfirm`, `the won panel of level ${level} showed no confirm button`);
        progress.note(`level ${level} won, its panel shown`);
        await page.screenshot({ path: path.join(OUT, `flow-won-${level}.png`) });
        await clickNode(page, `${WON_PANEL}/buttonConfirm`);
      }
      await loseLevel3(page, progress);
    } catch (error) {
      await page.screenshot({ path: path.join(OUT, 'flow-failed.png') }).catch(() => undefined);
      throw new Error(`${error instanceof Error ? error.message : String(error)}; got as far as: ${progress}; page errors: ${rig.takePageErrors().join(' | ')}`);
    } finally {
      await page.close();
    }
  },
};

async function loseLevel3(page: Page, progress: Progress): Promise<void> {
  // Without the lobby, level 3 starts from its start panel.
  await waitForNode(page, START_BUTTON, 'the start panel of level 3 did not show');
  await page.screenshot({ path: path.join(OUT, 'flow-start-3.png') });
  await clickNode(page, START_BUTTON);
  await waitFor(page, BOOT_MS, (s) => s.isGameGoing && s.level === 3 && ready(s) && colourGroups(s.grid).length > 0, 'level 3 did not start', progress);
  // The intro ends and every piece falls in.
  await page.waitForTimeout(FALL_IN_MS);
  const start = await waitFor(page, BOOT_MS, (s) => ready(s) && colourGroups(s.grid).some((group) => group.length >= 2), 'level 3 did not open for taps', progress);
  progress.note('level 3 started');
  progress.taps = 0;
  await playUntilOffer(page, progress, 1);
  await page.screenshot({ path: path.join(OUT, 'flow-offer.png') });
  const before = await boardState(page);
  const gold = await firstVisible(page, OFFER_GOLD_BUTTONS);
  await clickNode(page, gold);
  const bought = await waitFor(page, PANEL_MS, (s) => s.movesLeft === ADDED_MOVES && canTap(s), 'five moves were not added', progress);
  if (bought.gold !== before.gold - FIRST_MOVES_PRICE) throw new Error(`gold went from ${before.gold} to ${bought.gold} for the first five moves`);
  progress.note('five moves bought with gold');
  await playUntilOffer(page, progress, 2);
  await clickNode(page, `${OFFER}/buttonClose`);
  // During a win streak the warning comes first; giving up there loses the level.
  if (await isVisibleSoon(page, WARNING)) {
    await page.screenshot({ path: path.join(OUT, 'flow-warning.png') });
    await clickNode(page, `${WARNING}/close`);
  }
  await waitForNode(page, `${LOST_PANEL}/buttonNode1/buttonTryAgain`, 'the lost panel showed no retry button');
  await page.screenshot({ path: path.join(OUT, 'flow-lost.png') });
  progress.note('level 3 lost');
  await clickNode(page, `${LOST_PANEL}/buttonNode1/buttonTryAgain`);
  await waitFor(page, BOOT_MS, (s) => s.isGameGoing && s.level === 3 && s.movesLeft === start.movesLeft, 'the retry did not start level 3 again', progress);
  progress.note('level 3 started again');
}

/** Plays the smallest groups off the goals until the out-of-moves offer has opened `times` times in all. */
async function playUntilOffer(page: Page, progress: Progress, times: number): Promise<void> {
  const opened = (s: BoardTestState): number => s.levelEnds.filter((end) => end === OUT_OF_MOVES).length;
  for (;;) {
    const state = await boardState(page);
    if (opened(state) >= times) break;
    if (state.verdict === 1) throw new Error('level 3 was won while it was to be lost');
    // The level's tutorial first: its confirm button, then the cells it lifts.
    if (state.guide.button) {
      await page.mouse.click(state.guide.button.x, state.guide.button.y);
      await page.waitForTimeout(500);
      continue;
    }
    const lifted = state.guide.overlay ? state.guide.liftedCells[0] : undefined;
    if (lifted && canTap(state)) {
      await tapCell(page, lifted);
      continue;
    }
    if (!canTap(state)) {
      await page.waitForTimeout(100);
      continue;
    }
    const offGoal = (group: Cell[]) => (state.goalsLeft[String(state.grid[group[0]![0]]![group[0]![1]])] ?? 0) === 0;
    const groups = colourGroups(state.grid).filter((group) => group.length >= 2).sort((a, b) => Number(offGoal(b)) - Number(offGoal(a)) || a.length - b.length);
    if (!groups[0]) {
      // A board without a group reshuffles.
      await page.waitForTimeout(500);
      continue;
    }
    if (++progress.taps > MAX_LOSING_TAPS) throw new Error(`the moves did not run out after ${MAX_LOSING_TAPS} taps`);
    await tapCell(page, groups[0][0]!);
  }
  await waitForNode(page, `${OFFER}/buttonClose`, 'the out-of-moves offer did not show');
}

/** Touch is open; after moves are bought the level goes on before `isGameGoing` is set again by a tap. */
const canTap = (s: BoardTestState): boolean => s.touchenable && !s.isCheckFinish && !s.playAnim;

async function firstVisible(page: Page, paths: readonly string[]): Promise<string> {
  for (const nodePath of paths) if (await page.evaluate((p) => (window as unknown as TestWindow).__engineTest!.isVisible(p), nodePath)) return nodePath;
  throw new Error(`none of ${paths.join(', ')} shows`);
}

async function isVisibleSoon(page: Page, nodePath: string): Promise<boolean> {
  try {
    await page.waitForFunction((p) => (window as unknown as TestWindow).__engineTest?.isVisible(p) === true, nodePath, { timeout: 3000 });
    await page.waitForTimeout(800);
    return true;
  } catch {
    return false;
  }
}

async function waitForNode(page: Page, nodePath: string, failure: string): Promise<void> {
  try {
    await page.waitForFunction((p) => (window as unknown as TestWindow).__engineTest?.isVisible(p) === true, nodePath, { timeout: PANEL_MS });
  } catch {
    throw new Error(failure);
  }
  // The panel's pop-in and its buttons' entrance.
  await page.waitForTimeout(800);
}

async function clickNode(page: Page, nodePath: string): Promise<void> {
  const point = await page.evaluate((p) => (window as unknown as TestWindow).__engineTest!.screenPointOf(p), nodePath);
  if (!point) throw new Error(`no ${nodePath} on screen`);
  await page.mouse.click(point.x, point.y);
}
