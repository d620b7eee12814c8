import path from 'node:path';
import type { Page } from 'playwright-core';
import { PROJECT_ROOT } from '../peer/settings.ts';
import { CommandID } from '../src/net/CommandID.ts';
import { playUntilWon } from './boardPlay.ts';
import type { BrowserRig } from './support/BrowserRig.ts';
import type { BoardTestState } from '../src/devtools/BoardTestHooks.ts';
import { boardState, colourGroups, Progress, ready, tapCell, waitFor, type Cell } from './support/boardPlayer.ts';
import { clickNode, firstVisible, isVisibleSoon, PANEL_MS, textOf, waitForGone, waitForNode, waitForText, waitForVisible } from './support/sceneNodes.ts';
import { screenshotDrawn } from './support/drawnScreenshot.ts';

const OUT = path.join(PROJECT_ROOT, 'e2e', 'out');
const BOOT_MS = 30_000;
/** The page's random source: the same boards each run, on which level 3 is lost as the road needs. */
const ROAD_SEED = 2027;
const WON_PANEL = 'Canvas/panelLayer/passStageNode';
const OFFER = 'Canvas/panelLayer/addStepNode';
const OUT_OF_MOVES = 'UI/addStepNode';
/** The gold buttons of the offer, one set shown by host. */
const OFFER_GOLD_BUTTONS = [`${OFFER}/NodeAndroid/BtnGold`, `${OFFER}/buttonNode1/buttonConfirm`];
const WARNING = 'Canvas/panelLayer/WinBack';
const START_BUTTON = 'Canvas/panelLayer/startItemNode/bg/buttonConfirm';
const LOST_PANEL = 'Canvas/panelLayer/TryAgainPanel';
const FRAME = 'Canvas/mainUILayer/MainUI';
const LIVES_LABEL = `${FRAME}/topBar/LivesNode/livesLabel`;
const GOLD_LABEL = `${FRAME}/topBar/GoldNode/goldLabel`;
const HOME = `${FRAME}/pageContainer/MainUIHome`;
const PLAY_BUTTON = `${HOME}/playButtonNode`;
const PLAY_LABEL = `${PLAY_BUTTON}/root/Label`;
const FLYING_STAR = `${HOME}/starFirstNode`;
const STAR_COUNT = `${HOME}/starChestNode/starBarNode/starBarLabel`;
const ADDED_MOVES = 5;
const FALL_IN_MS = 3000;
const FIRST_MOVES_PRICE = 100;
const MAX_LOSING_TAPS = 120;
const WIDE = { width: 1280, height: 720 };

type Command = keyof typeof CommandID;

/** The game-server frames the page sends, by command, counted from the page's first socket on. */
class SentFrames {
  private readonly ids: number[] = [];

  constructor(page: Page) {
    page.on('websocket', (socket) =>
      socket.on('framesent', ({ payload }) => {
        try {
          const id = (JSON.parse(String(payload)) as { id?: unknown }).id;
          if (typeof id === 'number') this.ids.push(id);
        } catch {
          // Not a game frame.
        }
      }),
    );
  }

  count(command: Command): number {
    return this.ids.filter((id) => id === CommandID[command]).length;
  }

  /** Each command went out `times` more often than at `since`. */
  expectSent(since: Record<string, number>, times: Partial<Record<Command, number>>, when: string): void {
    for (const [command, more] of Object.entries(times) as Array<[Command, number]>) {
      const sent = this.count(command) - (since[command] ?? 0);
      if (sent !== more) throw new Error(`${command} went out ${sent} times ${when}, not ${more}`);
    }
  }

  snapshot(): Record<string, number> {
    return Object.fromEntries(Object.keys(CommandID).map((command) => [command, this.count(command as Command)]));
  }
}

/**
 * The main road of a new guest against the peer: levels 1 and 2 are won through their won panels;
 * the lobby follows, its stars fly to the chest and the level button shows 3; the arrival chain
 * opens level 3's start panel; level 3 is played badly: the out-of-moves offer shows, five moves
 * are bought with gold (the gold as the peer's answer has it), the level is given up and lost, and
 * the lost life shows in the top bar; the lost panel's retry starts it again, and giving it up once
 * more and closing the lost panel returns to the lobby. A reload then keeps the player's level,
 * lives and gold, all from the peer (`e2e/out/road-*.png`, the lobby also in a wide window).
 */
export const mainRoadCheck = {
  name: 'the main road: a new guest wins levels 1 and 2, lands in the lobby, loses level 3 twice through its offer and lost panel, and a reload keeps level, lives and gold (e2e/out/road-*.png)',
  async run(rig: BrowserRig): Promise<void> {
    const progress = new Progress();
    const page = await rig.newPage();
    const frames = new SentFrames(page);
    try {
      await page.goto(`${rig.baseUrl}?kavi=record&seed=${ROAD_SEED}`);
      for (const level of [1, 2]) {
        const since = frames.snapshot();
        await waitFor(page, BOOT_MS, (s) => s.isGameGoing && s.level === level, `level ${level} did not start`, progress);
        progress.note(`level ${level} started`);
        progress.taps = 0;
        await playUntilWon(page, progress);
        await waitForNode(page, `${WON_PANEL}/buttonConfirm`, `the won panel of level ${level} showed no confirm button`);
        progress.note(`level ${level} won, its panel shown`);
        frames.expectSent(since, { WSCmdPassStage: 1, WSCmdLoseStage: 0 }, `while level ${level} was won`);
        await screenshotDrawn(page, path.join(OUT, `road-won-${level}.png`));
        await clickNode(page, `${WON_PANEL}/buttonConfirm`);
      }
      await arriveInLobby(page, progress);
      let since = frames.snapshot();
      const start = await startLevel3(page, progress);
      frames.expectSent(since, { WSCmdUseStartItem: 1 }, 'as level 3 started');
      since = frames.snapshot();
      await loseLevel3(page, progress, start, true);
      frames.expectSent(since, { WSCmdAddSteps: 1, WSCmdLoseStage: 1, WSCmdPassStage: 0 }, 'while level 3 was lost the first time');
      since = frames.snapshot();
      await retryFromLostPanel(page, progress, start);
      await loseLevel3(page, progress, start, false);
      // A retry without start items tells the server nothing until the level ends.
      frames.expectSent(since, { WSCmdUseStartItem: 0, WSCmdAddSteps: 0, WSCmdLoseStage: 1 }, 'while level 3 was retried and lost');
      await backToLobby(page, progress);
      since = frames.snapshot();
      await reloadKeepsThePlayer(page, progress);
      frames.expectSent(since, { WSCmdLogin: 1, WSCmdInit: 1 }, 'as the reloaded page signed in');
    } catch (error) {
      await page.screenshot({ path: path.join(OUT, 'road-failed.png') }).catch(() => undefined);
      throw new Error(`${error instanceof Error ? error.message : String(error)}; got as far as: ${progress}; page errors: ${rig.takePageErrors().join(' | ')}`);
    } finally {
      await page.close();
    }
  },
};

/** After level 2 the lobby: the won stars fly to the star chest, then the button shows the next level. */
async function arriveInLobby(page: Page, progress: Progress): Promise<void> {
  await waitForNode(page, PLAY_BUTTON, 'the home page did not show after level 2', 0);
  await waitForVisible(page, FLYING_STAR, 'no star flew from the level button');
  await screenshotDrawn(page, path.join(OUT, 'road-home-stars.png'));
  await waitForText(page, PLAY_LABEL, (text) => text === '3', 'the level button did not move on to 3');
  const stars = Number((await textOf(page, STAR_COUNT))?.split('/')[0]);
  if (!(stars > 0)) throw new Error(`the star chest counts ${stars} stars after the stars flew`);
  await expectTopBar(page, 'after level 2');
  progress.note(`in the lobby: the button shows 3, the chest ${stars} of 20 stars`);
  await screenshotDrawn(page, path.join(OUT, 'road-home.png'));
}

/** The arrival chain ends in level 3's start panel; its start button sends the player in. */
async function startLevel3(page: Page, progress: Progress): Promise<BoardTestState> {
  await waitForNode(page, START_BUTTON, 'the arrival chain did not open the start panel of level 3');
  await screenshotDrawn(page, path.join(OUT, 'road-start-3.png'));
  await clickNode(page, START_BUTTON);
  await waitFor(page, BOOT_MS, (s) => s.isGameGoing && s.level === 3 && ready(s) && colourGroups(s.grid).length > 0, 'level 3 did not start', progress);
  // The intro ends and every piece falls in.
  await page.waitForTimeout(FALL_IN_MS);
  const start = await waitFor(page, BOOT_MS, (s) => ready(s) && colourGroups(s.grid).some((group) => group.length >= 2), 'level 3 did not open for taps', progress);
  progress.note(`level 3 started with ${start.lives} lives`);
  return start;
}

/**
 * Plays level 3 out of moves; the first time five moves are bought with gold and played out too.
 * Giving up (past the streak warning, when one shows) loses the level and one life.
 */
async function loseLevel3(page: Page, progress: Progress, start: BoardTestState, buyMoves: boolean): Promise<void> {
  progress.taps = 0;
  const offersBefore = (await boardState(page)).levelEnds.filter((end) => end === OUT_OF_MOVES).length;
  const livesBefore = (await boardState(page)).lives;
  await playUntilOffer(page, progress, offersBefore + 1);
  if (buyMoves) {
    await screenshotDrawn(page, path.join(OUT, 'road-offer.png'));
    const before = await boardState(page);
    await clickNode(page, await firstVisible(page, OFFER_GOLD_BUTTONS));
    const bought = await waitFor(page, PANEL_MS, (s) => s.movesLeft === ADDED_MOVES && canTap(s), 'five moves were not added', progress);
    if (bought.gold !== before.gold - FIRST_MOVES_PRICE) throw new Error(`gold went from ${before.gold} to ${bought.gold} for the first five moves`);
    progress.note('five moves bought with gold');
    await playUntilOffer(page, progress, offersBefore + 2);
  }
  await clickNode(page, `${OFFER}/buttonClose`);
  // During a win streak the warning comes first; giving up there loses the level.
  if (await isVisibleSoon(page, WARNING)) {
    await screenshotDrawn(page, path.join(OUT, 'road-warning.png'));
    await clickNode(page, `${WARNING}/close`);
  }
  await waitForNode(page, `${LOST_PANEL}/buttonNode1/buttonTryAgain`, 'the lost panel showed no retry button');
  const lost = await waitFor(page, PANEL_MS, (s) => s.lives === livesBefore - 1, `the loss did not take a life of ${livesBefore}`, progress);
  await screenshotDrawn(page, path.join(OUT, `road-lost-${buyMoves ? 1 : 2}.png`));
  progress.note(`level 3 lost (lives ${livesBefore} → ${lost.lives}, level started with ${start.lives})`);
}

async function retryFromLostPanel(page: Page, progress: Progress, start: BoardTestState): Promise<void> {
  await clickNode(page, `${LOST_PANEL}/buttonNode1/buttonTryAgain`);
  await waitFor(page, BOOT_MS, (s) => s.isGameGoing && s.level === 3 && s.movesLeft === start.movesLeft, 'the retry did not start level 3 again', progress);
  await page.waitForTimeout(FALL_IN_MS);
  await waitFor(page, BOOT_MS, (s) => ready(s) && colourGroups(s.grid).some((group) => group.length >= 2), 'level 3 did not open for taps again', progress);
  progress.note('level 3 started again');
}

/** The lost panel's close goes back to the lobby, whose top bar shows the lives the losses left. */
async function backToLobby(page: Page, progress: Progress): Promise<void> {
  await clickNode(page, `${LOST_PANEL}/closeButton`);
  await waitForGone(page, LOST_PANEL, 'the lost panel\'s ✕ did not close it');
  await waitForNode(page, PLAY_BUTTON, 'the lost panel did not lead back to the home page', 0);
  await waitForText(page, PLAY_LABEL, (text) => text === '3', 'the level button does not show level 3 again');
  await expectTopBar(page, 'back in the lobby');
  progress.note(`back in the lobby with ${(await boardState(page)).lives} lives`);
  await screenshotDrawn(page, path.join(OUT, 'road-home-back.png'));
}

/** A reload signs the same guest in again: level, lives and gold come back from the peer. */
async function reloadKeepsThePlayer(page: Page, progress: Progress): Promise<void> {
  const before = await boardState(page);
  await page.reload();
  await waitForNode(page, PLAY_BUTTON, 'the home page did not show after the reload', 0);
  await waitForText(page, PLAY_LABEL, (text) => text === '3', 'the level button does not show level 3 after the reload');
  const after = await boardState(page);
  if (after.lives !== before.lives || after.gold !== before.gold) {
    throw new Error(`the reload changed lives ${before.lives} → ${after.lives} or gold ${before.gold} → ${after.gold}`);
  }
  await expectTopBar(page, 'after the reload');
  progress.note(`reloaded: level 3, ${after.lives} lives, ${after.gold} gold`);
  await screenshotDrawn(page, path.join(OUT, 'road-reloaded.png'));
  await page.setViewportSize(WIDE);
  await page.waitForTimeout(800);
  await screenshotDrawn(page, path.join(OUT, 'road-home-wide.png'));
}

/** The top bar shows the lives and gold the client holds: a number of lives, or "∞" while free play runs. */
async function expectTopBar(page: Page, when: string): Promise<void> {
  const state = await boardState(page);
  await waitForText(page, LIVES_LABEL, (text) => text === String(state.lives) || text === '∞', `the top bar's lives do not show ${state.lives} ${when}`);
  await waitForText(page, GOLD_LABEL, (text) => text === String(state.gold), `the top bar's gold does not show ${state.gold} ${when}`);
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
