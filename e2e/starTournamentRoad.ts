import path from 'node:path';
import { PROJECT_ROOT } from '../peer/settings.ts';
import type { BrowserRig } from './support/BrowserRig.ts';
import { Progress } from './support/boardPlayer.ts';
import { closeArrivalPopups } from './support/lobby.ts';
import type { Page } from 'playwright-core';
import type { TestWindow } from '../src/engine/canvas/EngineTestHooks.ts';
import { clickNode, isVisibleSoon, PANEL_MS, waitForNode, waitForText, waitForVisible } from './support/sceneNodes.ts';

const OUT = path.join(PROJECT_ROOT, 'e2e', 'out');
const HOME = 'Canvas/mainUILayer/MainUI/pageContainer/MainUIHome';
const PLAY_BUTTON = `${HOME}/playButtonNode`;
const ENTRY = `${HOME}/StarTournament`;
const RANKING = 'Canvas/panelLayer/StarTournament22';
const GUIDE = `${RANKING}/guideNode`;
/** The pinned copy of the own row lies beside the list, in the list's parent. */
const PINNED = `${RANKING}/PageView/content/Ranking/ListArea/StarTournament22Cell`;
/** Players ahead of the one who plays the check: enough that his row starts out of sight. */
const AHEAD = 14;

/**
 * A returning player at level 12 who joined the star tournament with 3 stars, behind 14 players
 * with more, opens the ranking from its home-page entry: his row is out of sight below the list,
 * so the pinned copy of it shows at the list's bottom (`e2e/out/star-*.png`).
 */
export const starTournamentRoadCheck = {
  name: 'the star tournament road: the ranking opens from its entry and pins the player\'s own row (e2e/out/star-*.png)',
  async run(rig: BrowserRig): Promise<void> {
    const progress = new Progress();
    rig.runTournaments(true);
    for (let i = 0; i < AHEAD; i++) {
      const rival = rig.seedPlayer((p) => {
        p.name = `对手${i + 1}`;
        p.maxStage = 20;
      });
      rig.joinStarTournament(rival.uid, 40 - i);
    }
    const player = rig.seedPlayer((p) => {
      p.name = '我自己';
      p.maxStage = 12;
    });
    rig.joinStarTournament(player.uid, 3);
    const page = await rig.newPage(undefined, player.uid);
    try {
      await page.goto(rig.baseUrl);
      await waitForNode(page, PLAY_BUTTON, 'the returning player did not land in the lobby', 1500);
      // The arrival opens the ranking by itself on the run's first showing, with the tutorial on a new device.
      await endTutorial(page);
      await closeRankingIfShown(page);
      await closeArrivalPopups(page);
      await waitForNode(page, ENTRY, 'the star tournament entry did not show');
      progress.note('in the lobby with the star tournament entry');
      await clickNode(page, ENTRY);
      await waitForVisible(page, `${RANKING}/Close`, 'the entry opened no ranking');
      await waitForVisible(page, PINNED, 'the ranking showed no pinned copy of the player\'s row');
      await waitForText(page, `${PINNED}/Score/Lab`, (text) => text === String(AHEAD + 1), `the pinned row did not show place ${AHEAD + 1}`);
      progress.note('the ranking open with the pinned row');
      await page.waitForTimeout(600);
      await page.screenshot({ path: path.join(OUT, 'star-ranking.png') });
    } catch (error) {
      await page.screenshot({ path: path.join(OUT, 'star-failed.png') }).catch(() => undefined);
      throw new Error(`${error instanceof Error ? error.message : String(error)}; got as far as: ${progress}; page errors: ${rig.takePageErrors().join(' | ')}`);
    } finally {
      await page.close();
      rig.runTournaments(false);
    }
  },
};

/**
 * The tutorial over the ranking: two swipes on its veil move it on (each step settles for 800 ms),
 * a release on its last step ends it (`e2e/out/star-guide.png`).
 */
async function endTutorial(page: Page): Promise<void> {
  if (!(await isVisibleSoon(page, GUIDE))) return;
  await page.screenshot({ path: path.join(OUT, 'star-guide.png') });
  const point = await page.evaluate((p) => (window as unknown as TestWindow).__engineTest!.screenPointOf(p), `${GUIDE}/guideBg`);
  if (!point) throw new Error('the tutorial has no veil on screen');
  for (let swipe = 0; swipe < 2; swipe++) {
    await page.mouse.move(point.x + 100, point.y);
    await page.mouse.down();
    await page.mouse.move(point.x - 100, point.y, { steps: 5 });
    await page.mouse.up();
    await page.waitForTimeout(1200);
  }
  await page.mouse.click(point.x, point.y);
  await page.waitForFunction((p) => (window as unknown as TestWindow).__engineTest?.isVisible(p) === false, GUIDE, { timeout: PANEL_MS });
}

/** The arrival may open the ranking by itself once a day: closed, so the entry opens it. */
async function closeRankingIfShown(page: Page): Promise<void> {
  if (!(await isVisibleSoon(page, `${RANKING}/Close`))) return;
  await clickNode(page, `${RANKING}/Close`);
  await page.waitForFunction((p) => (window as unknown as TestWindow).__engineTest?.isVisible(p) === false, `${RANKING}/Close`, { timeout: PANEL_MS });
}
