import path from 'node:path';
import type { Page } from 'playwright-core';
import { HELP_GOLD } from '../peer/game/teams/lifeHelpRules.ts';
import { PROJECT_ROOT } from '../peer/settings.ts';
import type { BrowserRig } from './support/BrowserRig.ts';
import { Progress } from './support/boardPlayer.ts';
import { clickNode, waitForNode, waitForText } from './support/sceneNodes.ts';
import { createTeam, findAndJoin, grown, lobby } from './teamRoad.ts';

/** A name of this check's own: the checks share one peer, and a search finds every team of the name. */
const TEAM_NAME = '互助小队';

const OUT = path.join(PROJECT_ROOT, 'e2e', 'out');
const FRAME = 'Canvas/mainUILayer/MainUI';
const GOLD_LABEL = `${FRAME}/topBar/GoldNode/goldLabel`;
const LIVES_LABEL = `${FRAME}/topBar/LivesNode/livesLabel`;
const LIVES_HELP = `${FRAME}/pageContainer/MainUITeam/UnlockNode/Container/TeamAskLife`;
const FIRST_ROW = `${LIVES_HELP}/View/view/content/TeamAskLifeCell`;

/**
 * Two players of one team in two pages: the member asks for lives from his lives-help page, the
 * leader sees the request and helps it; the leader's top bar shows the peer's gold, risen by the
 * peer's reward, the member's own request shows the help, and his lives stay the peer's
 * (`e2e/out/help-*.png`).
 */
export const teamHelpRoadCheck = {
  name: 'the lives help: a member asks his team for lives, the leader helps and earns the peer\'s gold (e2e/out/help-*.png)',
  async run(rig: BrowserRig): Promise<void> {
    const progress = new Progress();
    const leader = rig.seedPlayer(grown);
    const member = rig.seedPlayer((p) => {
      grown(p);
      p.lives = 2;
    });
    const pages: Page[] = [];
    try {
      const helper = await lobby(rig, leader.uid, pages);
      await createTeam(helper, rig, leader.uid, TEAM_NAME);
      const asker = await lobby(rig, member.uid, pages);
      await findAndJoin(asker, rig, member.uid, rig.player(leader.uid).teamId, TEAM_NAME);
      progress.note('both in one team');
      await waitForNode(asker, `${LIVES_HELP}/AskLivesBtn`, 'the member\'s lives help showed no ask button');
      await clickNode(asker, `${LIVES_HELP}/AskLivesBtn`);
      await waitForNode(helper, `${FIRST_ROW}/Node1/Help`, 'the member\'s request did not reach the leader\'s lives help');
      progress.note('the request reached the leader');
      await helper.screenshot({ path: path.join(OUT, 'help-request.png') });
      const before = rig.player(leader.uid).gold;
      await clickNode(helper, `${FIRST_ROW}/Node1/Help`);
      await waitForText(helper, GOLD_LABEL, (text) => text === String(before + HELP_GOLD), `the leader's top bar did not show the peer's ${before + HELP_GOLD} gold`);
      if (rig.player(leader.uid).gold !== before + HELP_GOLD) throw new Error(`the peer holds ${rig.player(leader.uid).gold} gold for the leader, not ${before + HELP_GOLD}`);
      progress.note('the leader was paid');
      await helper.screenshot({ path: path.join(OUT, 'help-paid.png') });
      await waitForText(asker, `${FIRST_ROW}/Node1/Progress/PValue`, (text) => text === '1/5', 'the member\'s own request did not show the help');
      const lives = String(rig.player(member.uid).lives);
      await waitForText(asker, LIVES_LABEL, (text) => text === lives, `the member's top bar did not show the peer's ${lives} lives`);
      await asker.screenshot({ path: path.join(OUT, 'help-asker.png') });
    } catch (error) {
      for (const [i, page] of pages.entries()) await page.screenshot({ path: path.join(OUT, `help-failed-${i + 1}.png`) }).catch(() => undefined);
      throw new Error(`${error instanceof Error ? error.message : String(error)}; got as far as: ${progress}; page errors: ${rig.takePageErrors().join(' | ')}`);
    } finally {
      for (const page of pages) await page.close();
    }
  },
};
