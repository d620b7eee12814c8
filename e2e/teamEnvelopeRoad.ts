import path from 'node:path';
import type { Page } from 'playwright-core';
import type { PlayerRecord } from '../peer/game/playerRecord.ts';
import { PROJECT_ROOT } from '../peer/settings.ts';
import type { EnvelopeTestWindow, EnvelopeView } from '../src/devtools/EnvelopeTestHooks.ts';
import type { BrowserRig } from './support/BrowserRig.ts';
import { Progress } from './support/boardPlayer.ts';
import { until, waitForNode, waitForText } from './support/sceneNodes.ts';
import { createTeam, findAndJoin, grown, lobby } from './teamRoad.ts';

/** A name of this check's own: the checks share one peer, and a search finds every team of the name. */
const TEAM_NAME = '红包小队';

const OUT = path.join(PROJECT_ROOT, 'e2e', 'out');
const GOLD_LABEL = 'Canvas/mainUILayer/MainUI/topBar/GoldNode/goldLabel';
const PANEL = 'Canvas/panelLayer/TeamRedERewardPanel';
const BUNDLE = [{ type: 8, num: 100 }];
/** The claim's toast holds the middle of the screen for its two seconds. */
const TOAST_MS = 2500;

const named = (name: string) => (player: PlayerRecord): void => {
  grown(player);
  player.name = name;
};

async function envelopes(page: Page): Promise<EnvelopeView[]> {
  return page.evaluate(() => (window as unknown as EnvelopeTestWindow).__envelopeTest?.envelopes() ?? []);
}

/** Waits until the page's client knows an envelope, as the peer's push brings it. */
async function waitForEnvelope(page: Page, who: string): Promise<EnvelopeView> {
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    const [envelope] = await envelopes(page);
    if (envelope) return envelope;
    await page.waitForTimeout(200);
  }
  throw new Error(`no red envelope reached ${who}`);
}

/**
 * Two players of one team against one peer: the leader posts a bundle the peer granted him as a
 * red envelope, the push brings it to the member, who opens it and receives his share: the top
 * bar's gold rises by what the peer credited (`e2e/out/envelope-*.png`).
 */
export const teamEnvelopeRoadCheck = {
  name: 'the team envelope road: a leader posts a red envelope, a member opens it and the top bar shows his share (e2e/out/envelope-*.png)',
  async run(rig: BrowserRig): Promise<void> {
    const progress = new Progress();
    const leader = rig.seedPlayer(named('队长'));
    const member = rig.seedPlayer(named('队员'));
    const pages: Page[] = [];
    try {
      const first = await lobby(rig, leader.uid, pages);
      await createTeam(first, rig, leader.uid, TEAM_NAME);
      const teamId = rig.player(leader.uid).teamId;
      const second = await lobby(rig, member.uid, pages);
      await findAndJoin(second, rig, member.uid, teamId, TEAM_NAME);
      progress.note(`both players in team ${teamId}`);

      const giftId = rig.grantGift(leader.uid, BUNDLE);
      await first.evaluate((id) => (window as unknown as EnvelopeTestWindow).__envelopeTest!.postRedEnvelope(id), giftId);
      const posted = await waitForEnvelope(second, 'the member');
      await waitForEnvelope(first, 'the leader, as the peer tells the sender too');
      await first.screenshot({ path: path.join(OUT, 'envelope-posted.png') });
      progress.note(`envelope ${posted.redEnvelopeId} reached both`);

      const before = rig.player(member.uid).gold;
      await second.evaluate((id) => (window as unknown as EnvelopeTestWindow).__envelopeTest!.openEnvelope(id), posted.redEnvelopeId);
      await waitForNode(second, `${PANEL}/Page1`, 'the opened envelope showed no claimed page');
      await until(second, () => rig.player(member.uid).gold > before, 'the peer credited no share');
      const after = rig.player(member.uid).gold;
      progress.note(`the member's share: ${after - before} gold`);
      await waitForText(second, `${PANEL}/Page1/own`, (text) => text === '已领取 1/5', 'the claimed page did not count the claim');
      await waitForText(second, GOLD_LABEL, (text) => text === String(after), `the top bar did not show the peer's ${after} gold`);
      await waitForText(second, `${PANEL}/Page1/title`, (text) => text === '队长的红包', 'the claimed page did not name the sender');
      await second.waitForTimeout(TOAST_MS);
      await second.screenshot({ path: path.join(OUT, 'envelope-opened.png') });
    } catch (error) {
      for (const [i, page] of pages.entries()) await page.screenshot({ path: path.join(OUT, `envelope-failed-${i + 1}.png`) }).catch(() => undefined);
      throw new Error(`${error instanceof Error ? error.message : String(error)}; got as far as: ${progress}; page errors: ${rig.takePageErrors().join(' | ')}`);
    } finally {
      for (const page of pages) await page.close();
    }
  },
};
