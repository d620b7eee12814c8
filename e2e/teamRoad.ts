import path from 'node:path';
import type { Page } from 'playwright-core';
import { PROJECT_ROOT } from '../peer/settings.ts';
import type { PlayerRecord } from '../peer/game/playerRecord.ts';
import type { ChatChannelView, ChatTestWindow } from '../src/devtools/ChatTestHooks.ts';
import type { BrowserRig } from './support/BrowserRig.ts';
import { Progress } from './support/boardPlayer.ts';
import { closeArrivalPopups } from './support/lobby.ts';
import { clickNode, until, waitForNode } from './support/sceneNodes.ts';

const OUT = path.join(PROJECT_ROOT, 'e2e', 'out');
const WAIT_MS = 20_000;
const FRAME = 'Canvas/mainUILayer/MainUI';
const PLAY_BUTTON = `${FRAME}/pageContainer/MainUIHome/playButtonNode`;
const TEAM_TAB = `${FRAME}/pageContainer/MainUITeam/UnlockNode`;
const CREATE_PAGE = `${TEAM_TAB}/Container/TeamCreate`;
const FOUND_TEAM = `${TEAM_TAB}/Container4/TeamList/View/view/content/TeamCell`;
const DETAILS = 'Canvas/panelLayer/TeamInfoDetailedPanel';
const TEAM_NAME = '星光小队';
const MESSAGE = '大家好，一起闯关吧';

/** A player past the level that opens teams, with the gold a team costs. */
export const grown = (p: PlayerRecord): void => {
  p.maxStage = 12;
  p.gold = 500;
};

/**
 * Two returning players in two browser pages against one peer: the first creates a team from the
 * team tab, the second finds it by the search sub-tab and joins it from its details; a team message
 * the first sends reaches the second's chat store through the chat service
 * (`e2e/out/team-*.png`).
 */
export const teamRoadCheck = {
  name: 'the team road: one player creates a team, another finds it by search and joins, and a team message reaches the other (e2e/out/team-*.png)',
  async run(rig: BrowserRig): Promise<void> {
    await withTwoPlayers(rig, 'team', async (leader, member, progress, pages) => {
      const first = await lobby(rig, leader, pages);
      await createTeam(first, rig, leader);
      const teamId = rig.player(leader).teamId;
      progress.note(`team ${teamId} created`);
      const second = await lobby(rig, member, pages);
      await findAndJoin(second, rig, member, teamId);
      progress.note('the second player joined');
      await waitForTeamChannel(first, teamId, 'the leader');
      await waitForTeamChannel(second, teamId, 'the member');
      await first.evaluate((text) => (window as unknown as ChatTestWindow).__chatTest!.sendTeamMessage(text), MESSAGE);
      await waitForMessage(second, teamId, MESSAGE, 'the member');
      await waitForMessage(first, teamId, MESSAGE, 'the leader, as the service pushes it back');
      progress.note('the team message reached both');
      await second.screenshot({ path: path.join(OUT, 'team-member.png') });
    });
  },
};

/**
 * Runs a check of two returning players past the team level, each in a page of its own: on a
 * failure every page is saved as `e2e/out/<shots>-failed-<n>.png` and the error says how far the
 * check got; the pages close either way.
 */
export async function withTwoPlayers(
  rig: BrowserRig,
  shots: string,
  check: (first: string, second: string, progress: Progress, pages: Page[]) => Promise<void>,
): Promise<void> {
  const progress = new Progress();
  const first = rig.seedPlayer(grown);
  const second = rig.seedPlayer(grown);
  const pages: Page[] = [];
  try {
    await check(first.uid, second.uid, progress, pages);
  } catch (error) {
    for (const [i, page] of pages.entries()) await page.screenshot({ path: path.join(OUT, `${shots}-failed-${i + 1}.png`) }).catch(() => undefined);
    throw new Error(`${error instanceof Error ? error.message : String(error)}; got as far as: ${progress}; page errors: ${rig.takePageErrors().join(' | ')}`);
  } finally {
    for (const page of pages) await page.close();
  }
}

/** A returning player's page in the lobby with the team tab open. */
export async function lobby(rig: BrowserRig, uid: string, pages: Page[]): Promise<Page> {
  const page = await rig.newPage(undefined, uid);
  pages.push(page);
  await page.goto(`${rig.baseUrl}?kavi=record`);
  await waitForNode(page, PLAY_BUTTON, 'the returning player did not land in the lobby', 1500);
  await closeArrivalPopups(page);
  await clickNode(page, `${FRAME}/bottomBar/btnTeam`);
  await waitForNode(page, `${TEAM_TAB}/Tags/Tag3Unsel`, 'the team tab did not open');
  return page;
}

/** Types into an edit box through the page's text bar and confirms. */
export async function typeInto(page: Page, field: string, text: string): Promise<void> {
  await clickNode(page, field);
  await page.waitForTimeout(300);
  await page.keyboard.type(text);
  await page.keyboard.press('Enter');
  await page.waitForTimeout(300);
}

/** Creates a team named `name` from the create sub-tab; answers when the peer holds it. */
export async function createTeam(page: Page, rig: BrowserRig, uid: string, name = TEAM_NAME): Promise<void> {
  await clickNode(page, `${TEAM_TAB}/Tags/Tag3Unsel`);
  await waitForNode(page, `${CREATE_PAGE}/CreateBtn`, 'the create sub-tab showed no create page');
  await typeInto(page, `${CREATE_PAGE}/TeamName`, name);
  await page.screenshot({ path: path.join(OUT, 'team-create.png') });
  await clickNode(page, `${CREATE_PAGE}/CreateBtn`);
  await until(page, () => rig.player(uid).teamId !== '', 'the peer made no team for the leader');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: path.join(OUT, 'team-created.png') });
}

/** Finds the team by the search sub-tab and joins it from its details; answers when the peer holds the membership. */
export async function findAndJoin(page: Page, rig: BrowserRig, uid: string, teamId: string, name = TEAM_NAME): Promise<void> {
  await clickNode(page, `${TEAM_TAB}/Tags/Tag4Unsel`);
  await waitForNode(page, `${TEAM_TAB}/Tag4Tip/SearchEB`, 'the search sub-tab showed no search box');
  await typeInto(page, `${TEAM_TAB}/Tag4Tip/SearchEB`, name.slice(0, 2));
  await clickNode(page, `${TEAM_TAB}/Tag4Tip/SearchBtn`);
  await waitForNode(page, `${FOUND_TEAM}/Join`, 'the search found no team');
  await page.screenshot({ path: path.join(OUT, 'team-search.png') });
  await clickNode(page, `${FOUND_TEAM}/Join`);
  await waitForNode(page, `${DETAILS}/joinButton`, 'the found team opened no details');
  await page.screenshot({ path: path.join(OUT, 'team-details.png') });
  await clickNode(page, `${DETAILS}/joinButton`);
  await until(page, () => rig.player(uid).teamId === teamId, 'the peer did not take the second player into the team');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: path.join(OUT, 'team-joined.png') });
}

async function channels(page: Page): Promise<ChatChannelView[] | null> {
  return page.evaluate(() => (window as unknown as ChatTestWindow).__chatTest?.channels() ?? null);
}

async function waitForTeamChannel(page: Page, teamId: string, who: string): Promise<void> {
  await waitForChannel(page, teamId, () => true, `${who}'s chat store never held the team's channel`);
}

async function waitForMessage(page: Page, teamId: string, text: string, who: string): Promise<void> {
  await waitForChannel(page, teamId, (channel) => channel.contents.includes(text), `the team message did not reach ${who}`);
}

async function waitForChannel(page: Page, teamId: string, holds: (channel: ChatChannelView) => boolean, failure: string): Promise<void> {
  const deadline = Date.now() + WAIT_MS;
  let seen: ChatChannelView[] | null = null;
  while (Date.now() < deadline) {
    seen = await channels(page);
    const channel = seen?.find((c) => c.channelType === 2 && c.channelId === `1_${teamId}`);
    if (channel && holds(channel)) return;
    await page.waitForTimeout(200);
  }
  throw new Error(`${failure} (the store holds ${JSON.stringify(seen)})`);
}
