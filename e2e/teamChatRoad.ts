import path from 'node:path';
import type { Page } from 'playwright-core';
import { PROJECT_ROOT } from '../peer/settings.ts';
import type { ArtTestWindow } from '../src/devtools/ArtTestHooks.ts';
import type { BrowserRig } from './support/BrowserRig.ts';
import { clickNode, waitForNode } from './support/sceneNodes.ts';
import { createTeam, findAndJoin, lobby, typeInto, withTwoPlayers } from './teamRoad.ts';

const OUT = path.join(PROJECT_ROOT, 'e2e', 'out');
const WAIT_MS = 20_000;
const TEAM_TAB = 'Canvas/mainUILayer/MainUI/pageContainer/MainUITeam/UnlockNode';
const CHAT_PAGE = `${TEAM_TAB}/Container/TeamChat`;
const MESSAGE = '今晚一起闯第十关！';
/** A name of its own, so the search finds this check's team beside the team road's. */
const TEAM_NAME = '闯关聊天队';

/** The team chat page of the chat sub-tab. */
async function openTeamChat(page: Page): Promise<void> {
  await clickNode(page, `${TEAM_TAB}/Tags/Tag2Unsel`);
  await waitForNode(page, `${CHAT_PAGE}/SendBtn`, 'the chat sub-tab showed no team chat page');
}

/** Waits until the team chat page draws `text` among its rows. */
async function waitForRow(page: Page, text: string, who: string): Promise<void> {
  const deadline = Date.now() + WAIT_MS;
  let drawn: string[] = [];
  while (Date.now() < deadline) {
    drawn = await page.evaluate(() => ((window as unknown as ArtTestWindow).__artTest?.drawnUnder('TeamChat') ?? []).flatMap((part) => (part.text ? [part.text] : [])));
    if (drawn.includes(text)) return;
    await page.waitForTimeout(200);
  }
  throw new Error(`the team chat of ${who} never showed the message (it drew ${JSON.stringify(drawn)})`);
}

/**
 * Two players of one team in two browser pages against one peer: one types a message into the
 * team chat page and sends it, the other's team chat page lists it, and so does the sender's as the
 * chat service pushes it back (`e2e/out/teamchat-*.png`).
 */
export const teamChatRoadCheck = {
  name: 'the team chat: a message typed and sent in one player\'s team chat shows in the other\'s (e2e/out/teamchat-*.png)',
  async run(rig: BrowserRig): Promise<void> {
    await withTwoPlayers(rig, 'teamchat', async (leader, member, progress, pages) => {
      const first = await lobby(rig, leader, pages);
      await createTeam(first, rig, leader, TEAM_NAME);
      const second = await lobby(rig, member, pages);
      await findAndJoin(second, rig, member, rig.player(leader).teamId, TEAM_NAME);
      progress.note('both are in one team');
      await openTeamChat(second);
      await openTeamChat(first);
      progress.note('both show the team chat');
      await typeInto(first, `${CHAT_PAGE}/EB`, MESSAGE);
      await clickNode(first, `${CHAT_PAGE}/SendBtn`);
      await waitForRow(second, MESSAGE, 'the member');
      await waitForRow(first, MESSAGE, 'the sender');
      progress.note('the message shows in both team chats');
      await second.screenshot({ path: path.join(OUT, 'teamchat-member.png') });
      await first.screenshot({ path: path.join(OUT, 'teamchat-sender.png') });
    });
  },
};
