import path from 'node:path';
import type { Page } from 'playwright-core';
import { WebSocket } from 'ws';
import { GameErrorCode } from '../peer/game/GameErrors.ts';
import { PROJECT_ROOT } from '../peer/settings.ts';
import { CommandID } from '../src/net/CommandID.ts';
import { playUntilWon } from './boardPlay.ts';
import { GameTraffic } from './hostsRoad.ts';
import type { BrowserRig } from './support/BrowserRig.ts';
import { Progress, waitFor } from './support/boardPlayer.ts';
import { clickNode, until, waitForNode } from './support/sceneNodes.ts';

const OUT = path.join(PROJECT_ROOT, 'e2e', 'out');
const BOOT_MS = 30_000;
const SEED = 2027;
const WON_PANEL = 'Canvas/panelLayer/passStageNode';
const SERVER_INFO = '/tavrel_getserver.php';

/** The sign-in codes a page's server-information requests carried, and the statuses they got. */
function serverInfoTraffic(page: Page): { codes: string[]; statuses: number[] } {
  const traffic = { codes: [] as string[], statuses: [] as number[] };
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === SERVER_INFO) traffic.codes.push(url.searchParams.get('pfcode') ?? '');
  });
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === SERVER_INFO) traffic.statuses.push(response.status());
  });
  return traffic;
}

/** A sign-in sent straight to the game server, as a client that read someone's open id would send it. */
function forgedSignIn(rig: BrowserRig, openid: string, proof: Record<string, string>): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(rig.baseUrl.replace(/^http/, 'ws'));
    socket.once('error', reject);
    socket.once('open', () => socket.send(JSON.stringify({ id: CommandID.WSCmdLogin, data: { serverid: '1', name: '', icon: '', appversion: '3.0.3', pf: 1, openid, ...proof } })));
    socket.once('message', (text) => {
      socket.close();
      resolve((JSON.parse(String(text)) as { data: Record<string, unknown> }).data);
    });
  });
}

/**
 * The mini-game host keeps its user in the browser's storage and the peer knows him by his open
 * id: a new player wins level 1; a reload in the same profile signs in as the same player, at
 * level 2 on the peer; another profile is another player; a replayed sign-in code is refused (403)
 * and the page signs in with a fresh one; a sign-in naming the first player's open id without the
 * session key of its code's exchange is refused (`e2e/out/minigame-*.png`).
 */
export const miniGamePlayerCheck = {
  name: 'the mini-game player: wins level 1, a reload is the same player at level 2, another profile another player, a replayed code and a forged open id are refused (e2e/out/minigame-*.png)',
  async run(rig: BrowserRig): Promise<void> {
    const progress = new Progress();
    const profile = await rig.newProfile();
    try {
      const page = await rig.newPage(undefined, undefined, profile);
      const traffic = new GameTraffic(page);
      const info = serverInfoTraffic(page);
      await page.goto(`${rig.baseUrl}?host=minigame&seed=${SEED}`);
      await waitFor(page, BOOT_MS, (s) => s.isGameGoing && s.level === 1, 'level 1 did not start', progress);
      const uid = traffic.uids[0]!;
      const openid = String(traffic.signIns[0]?.openid ?? '');
      if (!/^o/.test(openid)) throw new Error(`the first sign-in named no open id (${openid})`);
      await playUntilWon(page, progress);
      await waitForNode(page, `${WON_PANEL}/buttonConfirm`, 'the won panel of level 1 showed no confirm button');
      await clickNode(page, `${WON_PANEL}/buttonConfirm`);
      await until(page, () => rig.player(uid).maxStage >= 2, `the peer did not record the win of ${uid}`);
      progress.note('level 1 won');

      await page.reload();
      await waitFor(page, BOOT_MS, (s) => s.isGameGoing && s.level === 2, 'the reload did not start level 2', progress);
      if (traffic.uids.at(-1) !== uid) throw new Error(`the reload signed in as ${traffic.uids.at(-1)}, not ${uid}`);
      await page.screenshot({ path: path.join(OUT, 'minigame-again.png') });
      progress.note('the same player after the reload');

      const other = await rig.newPage();
      const otherTraffic = new GameTraffic(other);
      await other.goto(`${rig.baseUrl}?host=minigame&seed=${SEED}`);
      await waitFor(other, BOOT_MS, (s) => s.isGameGoing && s.level === 1, 'another profile did not start at level 1', progress);
      if (otherTraffic.uids[0] === uid || otherTraffic.signIns[0]?.openid === openid) throw new Error('another profile signed in as the same player');
      await other.close();
      progress.note('another profile, another player');

      await replayedCodeIsRefused(rig, profile, info.codes[0]!, uid);
      progress.note('a replayed code refused');
      for (const proof of [{}, { secret: 'f'.repeat(64) }] as Array<Record<string, string>>) {
        const reply = await forgedSignIn(rig, openid, proof);
        if (reply.errorCode !== GameErrorCode.SIGN_IN_REFUSED) throw new Error(`a sign-in by the open id with ${JSON.stringify(proof)} was answered ${JSON.stringify(reply)}`);
      }
      progress.note('a forged open id refused');
    } catch (error) {
      throw new Error(`${error instanceof Error ? error.message : String(error)}; got as far as: ${progress}; page errors: ${rig.takePageErrors().join(' | ')}`);
    } finally {
      await profile.close();
    }
  },
};

/** A page of the same profile whose first server-information request carries a code already used. */
async function replayedCodeIsRefused(rig: BrowserRig, profile: Parameters<BrowserRig['newPage']>[2], used: string, uid: string): Promise<void> {
  const early = rig.takePageErrors();
  if (early.length > 0) throw new Error(early.join(' | '));
  const page = await rig.newPage(undefined, undefined, profile);
  const traffic = new GameTraffic(page);
  const info = serverInfoTraffic(page);
  let replayed = false;
  await page.route(`**${SERVER_INFO}*`, (route) => {
    if (replayed) return route.continue();
    replayed = true;
    const url = new URL(route.request().url());
    url.searchParams.set('pfcode', used);
    return route.continue({ url: url.toString() });
  });
  await page.goto(`${rig.baseUrl}?host=minigame&seed=${SEED}`);
  await waitFor(page, BOOT_MS, (s) => s.isGameGoing && s.level === 2, 'the page did not start after the refused code', new Progress());
  if (info.statuses[0] !== 403) throw new Error(`the replayed code was answered ${info.statuses[0]}`);
  if (traffic.uids.at(-1) !== uid) throw new Error(`the page signed in as ${traffic.uids.at(-1)} after the refusal, not ${uid}`);
  await page.screenshot({ path: path.join(OUT, 'minigame-replayed.png') });
  await page.close();
  // The refused request is the one error the page may report.
  const unexpected = rig.takePageErrors().filter((error) => !error.includes('403'));
  if (unexpected.length > 0) throw new Error(unexpected.join(' | '));
}
