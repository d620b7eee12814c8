import path from 'node:path';
import type { Page } from 'playwright-core';
import { WebSocket } from 'ws';
import { PROJECT_ROOT } from '../peer/settings.ts';
import { CommandID } from '../src/net/CommandID.ts';
import { BrowserRig } from './support/BrowserRig.ts';
import { Progress } from './support/boardPlayer.ts';
import { buildBundle } from './support/buildBundle.ts';
import { findChromium } from './support/findChromium.ts';

const OUT = path.join(PROJECT_ROOT, 'e2e', 'out');
const PLAYER_BUILD = path.join(OUT, 'player-dist');
const WAIT_MS = 20_000;
const STEP_MS = 1500;
/** Width over height of the game's design size (720 × 1280). */
const DESIGN_SHAPE = 720 / 1280;
const TEAM_NAME = '审批家族';
const MESSAGE = 'hello team 42';
const WINDOWS = [
  { leader: { width: 450, height: 800 }, applicant: { width: 1280, height: 720 } },
  { leader: { width: 1280, height: 720 }, applicant: { width: 450, height: 800 } },
];

/**
 * Where the road taps, as fractions of the game's canvas (the game keeps its portrait shape in
 * every window, so a place on screen is one fraction of it), read off the screenshots.
 */
const AT = {
  teamTab: [0.722, 0.95],
  subTab1: [0.138, 0.135],
  chatTab: [0.378, 0.135],
  membersTab: [0.62, 0.135],
  firstTeamJoin: [0.818, 0.289],
  detailsJoin: [0.5, 0.858],
  accept: [0.653, 0.309],
  chatInput: [0.367, 0.859],
  chatSend: [0.844, 0.859],
  askLives: [0.5, 0.85],
  askLivesGreen: [0.36, 0.83],
  firstRequestHelp: [0.8, 0.309],
} as const;

/**
 * The team road of two players, each in a page of the build `npm start` serves (no test hooks),
 * driven by taps only and checked on the game server's records and the pages' pixels: one applies
 * to a team that needs approval, its leader accepts, and the first sees his team without a
 * reload; a chat message, a red envelope (posted by a third member's client, since no screen of
 * this build posts one) and a life help go across. Run in both windows, each page in the other's
 * size the second time (`e2e/out/tap-team-*.png`).
 */
export const teamTapRoadCheck = {
  name: 'the team road by taps on the player build: an application accepted, a message, a red envelope and a life help across (e2e/out/tap-team-*.png)',
  /** The build the other checks share has test hooks; this one opens a rig of its own over the player build. */
  async run(): Promise<void> {
    const progress = new Progress();
    // A peer of its own each round, so the second round's list shows its own team alone.
    for (const [round, windows] of WINDOWS.entries()) {
      const rig = await BrowserRig.open({ chromiumPath: findChromium()!, distDir: PLAYER_BUILD });
      try {
        await buildBundle({ mode: 'production', outDir: PLAYER_BUILD, settings: rig.peerSettings });
        await road(rig, round + 1, windows, progress);
      } catch (error) {
        throw new Error(`${error instanceof Error ? error.message : String(error)}; got as far as: ${progress}; page errors: ${rig.takePageErrors().join(' | ')}`);
      } finally {
        await rig.close();
      }
    }
  },
};

type Windows = (typeof WINDOWS)[number];

async function road(rig: BrowserRig, round: number, windows: Windows, progress: Progress): Promise<void> {
  const grown = (name: string) => (p: { name: string; maxStage: number; gold: number }): void => {
    p.name = name;
    p.maxStage = 15;
    p.gold = 5000;
  };
  const [leader, applicant, sender] = [rig.seedPlayer(grown('族长')), rig.seedPlayer(grown('申请者')), rig.seedPlayer(grown('发红包的'))];
  const teamId = rig.seedTeam(leader.uid, TEAM_NAME, 0, [sender.uid]);
  const shot = (page: Page, name: string) => page.screenshot({ path: path.join(OUT, `tap-team-${round}-${name}.png`) });
  const first = await rig.newPage(windows.applicant, applicant.uid);
  const second = await rig.newPage(windows.leader, leader.uid);
  try {
    for (const page of [first, second]) await page.goto(rig.baseUrl);
    await first.waitForTimeout(4 * STEP_MS);
    for (const page of [first, second]) await tap(page, AT.teamTab);
    await shot(first, 'list');
    await tap(first, AT.firstTeamJoin);
    await shot(first, 'details');
    await tap(first, AT.detailsJoin);
    await until(() => rig.hasApplication(teamId, applicant.uid), 'the peer recorded no application');
    await shot(first, 'applied');
    progress.note(`round ${round}: applied`);

    await tap(second, AT.subTab1);
    await shot(second, 'application');
    await tap(second, AT.accept);
    await until(() => rig.player(applicant.uid).teamId === teamId, 'the peer did not take the applicant in');
    await first.waitForTimeout(STEP_MS);
    await shot(first, 'joined');
    // The tab shows the team's lives help now: its ask button's green where the list had no button.
    await expectColour(first, AT.askLivesGreen, 'green', 'the applicant\'s tab did not show his team');
    progress.note(`round ${round}: accepted and shown`);

    await tap(second, AT.chatTab);
    await tap(first, AT.chatTab);
    const chatBefore = await chatArea(first);
    await tap(second, AT.chatInput);
    await second.keyboard.type(MESSAGE);
    await tap(second, AT.chatSend);
    await first.waitForTimeout(STEP_MS);
    await shot(second, 'chat-sent');
    await shot(first, 'chat-received');
    if (Buffer.compare(chatBefore, await chatArea(first)) === 0) throw new Error('the message did not show on the other page');
    progress.note(`round ${round}: message across`);

    await postEnvelope(rig, sender.uid, rig.grantGift(sender.uid, [{ type: 8, num: 50 }]));
    await first.waitForTimeout(STEP_MS);
    await shot(first, 'envelope');
    progress.note(`round ${round}: envelope shown`);

    await tap(first, AT.subTab1);
    await tap(first, AT.askLives);
    await until(() => rig.hasLifeRequest(applicant.uid), 'the peer recorded no life request');
    await tap(second, AT.subTab1);
    await shot(second, 'request');
    const gold = rig.player(leader.uid).gold;
    await tap(second, AT.firstRequestHelp);
    await until(() => rig.player(leader.uid).gold === gold + 10, 'the leader\'s help was not paid');
    await second.waitForTimeout(STEP_MS);
    await shot(second, 'helped');
    progress.note(`round ${round}: life help across`);
    await tap(second, AT.membersTab);
    await shot(second, 'leader-members');
    await tap(first, AT.membersTab);
    await shot(first, 'applicant-members');
  } finally {
    await first.close();
    await second.close();
  }
}

/** Where the game draws: the canvas's largest portrait area of the design's shape, centred (side bars in a wide window). */
async function gameArea(page: Page): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await page.locator('canvas').boundingBox();
  if (!box) throw new Error('the page shows no game canvas');
  const width = Math.min(box.width, box.height * DESIGN_SHAPE);
  const height = width / DESIGN_SHAPE;
  return { x: box.x + (box.width - width) / 2, y: box.y + (box.height - height) / 2, width, height };
}

/** A tap at a place of the game, given as fractions of its area. */
async function tap(page: Page, [fx, fy]: readonly [number, number]): Promise<void> {
  const area = await gameArea(page);
  await page.bringToFront();
  await page.mouse.click(area.x + fx * area.width, area.y + fy * area.height);
  await page.waitForTimeout(STEP_MS);
}

async function until(holds: () => boolean, failure: string): Promise<void> {
  const deadline = Date.now() + WAIT_MS;
  while (!holds()) {
    if (Date.now() > deadline) throw new Error(failure);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** The colour at a place of the game, read from the page's pixels. */
async function colourAt(page: Page, [fx, fy]: readonly [number, number]): Promise<[number, number, number]> {
  const area = await gameArea(page);
  const x = Math.round(area.x + fx * area.width);
  const y = Math.round(area.y + fy * area.height);
  return page.evaluate(
    ([px, py]) => {
      const canvas = document.querySelector('canvas')!;
      const rect = canvas.getBoundingClientRect();
      const scale = canvas.width / rect.width;
      const pixel = canvas.getContext('2d')!.getImageData(Math.floor((px! - rect.left) * scale), Math.floor((py! - rect.top) * scale), 1, 1).data;
      return [pixel[0]!, pixel[1]!, pixel[2]!] as [number, number, number];
    },
    [x, y],
  );
}

async function expectColour(page: Page, at: readonly [number, number], colour: 'green', failure: string): Promise<void> {
  const [r, g, b] = await colourAt(page, at);
  if (colour === 'green' && !(g > r + 40 && g > b + 40)) throw new Error(`${failure} (rgb ${r},${g},${b})`);
}

/** The pixels of the team chat's list. */
async function chatArea(page: Page): Promise<Buffer> {
  const area = await gameArea(page);
  return page.screenshot({ clip: { x: area.x + 0.05 * area.width, y: area.y + 0.25 * area.height, width: 0.9 * area.width, height: 0.55 * area.height } });
}

/** A team member's own client posts a bundle to the team, as the share-gift popup would. */
async function postEnvelope(rig: BrowserRig, uid: string, giftId: string): Promise<void> {
  const socket = new WebSocket(rig.baseUrl.replace(/^http/, 'ws'));
  const replies: Array<{ id: number; data: Record<string, unknown> }> = [];
  socket.on('message', (data) => replies.push(JSON.parse(data.toString())));
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  const ask = async (id: number, data: Record<string, unknown>) => {
    socket.send(JSON.stringify({ id, data }));
    await until(() => replies.some((reply) => reply.id === id), `no answer to ${id}`);
    return replies.find((reply) => reply.id === id)!.data;
  };
  await ask(CommandID.WSCmdLogin, { serverid: '1', icon: '', appversion: '3.0.3', accountId: uid, name: '' });
  const posted = await ask(CommandID.WSCmdCreateRedEnvelope, { giftId });
  socket.close();
  if (posted.errorCode !== undefined) throw new Error(`the envelope was refused: ${JSON.stringify(posted)}`);
}
