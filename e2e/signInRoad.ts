/*
 * Drives one browser check from a seeded player to a claimed reward. The run prepares the player's
 * record on the peer, opens a page as that player, clears the lobby, then hands the page and a
 * reader of the peer's record to the claim step. That step sets the gold the peer holds against
 * the gold the page draws. A failure at any stage after the page opens is rethrown with the
 * progress so far and the collected page errors.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { PROJECT_ROOT } from '../peer/settings.ts';
import type { PlayerRecord } from '../peer/game/playerRecord.ts';
import type { BrowserRig } from './support/BrowserRig.ts';
import { Progress } from './support/boardPlayer.ts';
import { closeArrivalPopups } from './support/lobby.ts';
import { clickNode, textOf, until, waitForNode, waitForText } from './support/sceneNodes.ts';

const OUT = path.join(PROJECT_ROOT, 'e2e', 'out');
const FRAME = 'Canvas/mainUILayer/MainUI';
const GOLD_LABEL = `${FRAME}/topBar/GoldNode/goldLabel`;
const HOME = `${FRAME}/pageContainer/MainUIHome`;
const PLAY_BUTTON = `${HOME}/playButtonNode`;
const SIGN_IN_ENTRY = `${HOME}/ServenDayBtn`;
const SIGN_IN = 'Canvas/panelLayer/7Day';

/**
 * A returning player at level 12 whose sign-in is due lands in the lobby, where the sign-in entry
 * shows; its panel claims the first day without the video, and the top bar shows the peer's gold
 * (`e2e/out/signin-*.png`).
 */
export const signInRoadCheck = {
  name: 'the sign-in road: a due sign-in claimed from the lobby, the top bar shows the peer\'s gold (e2e/out/signin-*.png)',
  async run(rig: BrowserRig): Promise<void> {
    const progress = new Progress();
    const player = rig.seedPlayer((p) => {
      p.maxStage = 12;
      p.gold = 500;
    });
    const page = await rig.newPage(undefined, player.uid);
    try {
      await page.goto(`${rig.baseUrl}?kavi=record`);
      await waitForNode(page, PLAY_BUTTON, 'the returning player did not land in the lobby', 1500);
      await closeArrivalPopups(page);
      progress.note('in the lobby');
      // Passes a function rather than a record, so each call looks the player up again and sees
      // gold granted meanwhile.
      await claimFirstDay(page, () => rig.player(player.uid));
      progress.note('the first day claimed');
    } catch (error) {
      // A failed screenshot is swallowed, so the error that stopped the run is still the one
      // reported.
      await page.screenshot({ path: path.join(OUT, 'signin-failed.png') }).catch(() => undefined);
      throw new Error(`${error instanceof Error ? error.message : String(error)}; got as far as: ${progress}; page errors: ${rig.takePageErrors().join(' | ')}`);
    } finally {
      await page.close();
    }
  },
};

async function claimFirstDay(page: Page, peerRecord: () => PlayerRecord): Promise<void> {
  await waitForNode(page, SIGN_IN_ENTRY, 'the lobby showed no sign-in entry');
  await clickNode(page, SIGN_IN_ENTRY);
  await waitForNode(page, `${SIGN_IN}/BtnGet`, 'the sign-in entry opened no sign-in panel');
  await page.screenshot({ path: path.join(OUT, 'signin-panel.png') });
  // Both readings must come before the claim, or the reward could already be counted in them.
  const before = peerRecord().gold;
  const shownBefore = Number(await textOf(page, GOLD_LABEL));
  // Without the video the day's reward comes at once.
  await clickNode(page, `${SIGN_IN}/CB`);
  await clickNode(page, `${SIGN_IN}/BtnGet`);
  await until(page, () => peerRecord().gold > before, `the peer still holds ${before} gold after the claim`);
  const granted = peerRecord().gold;
  // With 500 gold before and a grant of 100, the label must read 600. A label that was not a
  // number beforehand makes `shownBefore` NaN, and this wait then cannot succeed.
  await waitForText(page, GOLD_LABEL, (text) => Number(text) === granted && granted > shownBefore, `the top bar did not show the peer's ${granted} gold`);
  await waitForText(page, `${SIGN_IN}/BtnGet/Caption`, (text) => text === '已签到', 'the claim button did not read as claimed');
  await page.waitForTimeout(800);
  await page.screenshot({ path: path.join(OUT, 'signin-claimed.png') });
}
