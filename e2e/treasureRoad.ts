/*
 * Seeds a player on the peer, opens a page for his uid and works the lobby through scene node
 * paths, so a renamed or moved node breaks the check. Each wait carries its own failure text, and
 * the progress notes added along the way end up in the thrown error, showing how far the run got.
 */
import path from 'node:path';
import { PROJECT_ROOT } from '../peer/settings.ts';
import type { BrowserRig } from './support/BrowserRig.ts';
import { Progress } from './support/boardPlayer.ts';
import { closeArrivalPopups } from './support/lobby.ts';
import { clickNode, waitForNode, waitForText } from './support/sceneNodes.ts';

const OUT = path.join(PROJECT_ROOT, 'e2e', 'out');
const HOME = 'Canvas/mainUILayer/MainUI/pageContainer/MainUIHome';
const PLAY_BUTTON = `${HOME}/playButtonNode`;
const ENTRY = `${HOME}/LimitedTimeReward`;
const PANEL = 'Canvas/panelLayer/LimitedTimeReward3';

/**
 * A returning player at level 30 with a treasure hunt running (5 of its 15 levels passed) lands in
 * the lobby, closes what the arrival opened and opens the hunt from its home-page entry: the
 * panel reads the peer's levels to go (`e2e/out/treasure-*.png`).
 */
export const treasureRoadCheck = {
  name: 'the treasure road: a running treasure hunt opened from its home-page entry (e2e/out/treasure-*.png)',
  async run(rig: BrowserRig): Promise<void> {
    const progress = new Progress();
    const player = rig.seedPlayer((p) => {
      p.maxStage = 30;
      // Counted from stage 25, a `maxStage` of 30 makes 5 levels passed, so 15 - 5 = 10 remain,
      // the 10 awaited in the panel's text; change these numbers together.
      p.treasure3 = { start: Date.now(), stageAtStart: 25, claimed: false };
    });
    const page = await rig.newPage(undefined, player.uid);
    try {
      await page.goto(rig.baseUrl);
      await waitForNode(page, PLAY_BUTTON, 'the returning player did not land in the lobby', 1500);
      await closeArrivalPopups(page);
      await waitForNode(page, ENTRY, 'the treasure entry did not show');
      await page.screenshot({ path: path.join(OUT, 'treasure-entry.png') });
      progress.note('in the lobby with the treasure entry');
      await clickNode(page, ENTRY);
      // The match is exact, so an open panel showing another count still fails.
      await waitForText(page, `${PANEL}/Node1/Level`, (text) => text === '还差10关领奖', 'the treasure panel did not show the levels to go');
      await page.screenshot({ path: path.join(OUT, 'treasure-panel.png') });
      progress.note('the treasure panel open');
    } catch (error) {
      // A failing screenshot is swallowed here, otherwise its error would replace the one that
      // stopped the run.
      await page.screenshot({ path: path.join(OUT, 'treasure-failed.png') }).catch(() => undefined);
      throw new Error(`${error instanceof Error ? error.message : String(error)}; got as far as: ${progress}; page errors: ${rig.takePageErrors().join(' | ')}`);
    } finally {
      // Only the page is closed, since the rig belongs to the caller.
      await page.close();
    }
  },
};
