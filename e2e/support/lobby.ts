import type { Page } from 'playwright-core';
import { clickNode, isVisibleSoon } from './sceneNodes.ts';

/** Popups the lobby may open on a returning player's arrival, each by its close button. */
const ARRIVAL_CLOSERS = [
  'Canvas/panelLayer/startItemNode/bg/buttonClose',
  'Canvas/panelLayer/BattlePass/closeButton',
  'Canvas/panelLayer/MonthCardIntro/closeButton',
  'Canvas/panelLayer/LimitedTimeReward3/Close',
  'Canvas/panelLayer/LimitedTimeReward2/Close',
  'Canvas/panelLayer/StarTournament21/BtnOK',
];

/** Closes what the arrival chain opened, one popup at a time, until none of them shows. */
export async function closeArrivalPopups(page: Page): Promise<void> {
  for (let round = 0; round < ARRIVAL_CLOSERS.length * 2; round++) {
    const open = [];
    for (const closer of ARRIVAL_CLOSERS) if (await isVisibleSoon(page, closer)) open.push(closer);
    if (open.length === 0) return;
    await clickNode(page, open[0]!);
    await page.waitForTimeout(600);
  }
}
