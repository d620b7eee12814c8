import path from 'node:path';
import type { Page } from 'playwright-core';
import { PROJECT_ROOT } from '../peer/settings.ts';
import { CommandID } from '../src/net/CommandID.ts';
import type { BrowserRig } from './support/BrowserRig.ts';
import { Progress, waitFor } from './support/boardPlayer.ts';
import { waitForGoalCard } from './support/introCard.ts';
import { closeArrivalPopups } from './support/lobby.ts';
import { clickNode, isVisibleSoon, waitForNode } from './support/sceneNodes.ts';
import { buyGoldPack } from './shopRoad.ts';

const OUT = path.join(PROJECT_ROOT, 'e2e', 'out');
const BOOT_MS = 20_000;
const WECHAT_BUTTON = 'Canvas/WXloginBtn';
const PLAY_BUTTON = 'Canvas/mainUILayer/MainUI/pageContainer/MainUIHome/playButtonNode';
/** The app's first sign-in names its open id and proves it with the token it holds. */
const ANDROID_MEMBERS = ['serverid', 'name', 'icon', 'appversion', 'accountId', 'pf', 'openid', 'secret'];

/** A host a page can run as, by its query switch, and the sign-in record's members in their order. */
interface HostCase {
  name: string;
  query: string;
  members: readonly string[];
}

const WITHOUT_WECHAT = ['serverid', 'name', 'icon', 'appversion', 'accountId'];
const HOSTS: readonly HostCase[] = [
  { name: 'browser', query: '', members: WITHOUT_WECHAT },
  // The mini game proves its open id with the session key its host's code was exchanged for.
  { name: 'minigame', query: '?host=minigame', members: ['serverid', 'name', 'icon', 'appversion', 'pf', 'openid', 'secret'] },
  { name: 'ios', query: '?host=ios', members: WITHOUT_WECHAT },
  { name: 'simulator', query: '?host=simulator', members: WITHOUT_WECHAT },
];

/** The page's game-server traffic: the sign-in records it sent and the commands answered to it. */
export class GameTraffic {
  readonly signIns: Array<Record<string, unknown>> = [];
  /** The uid each sign-in reply named. */
  readonly uids: string[] = [];
  private readonly received: number[] = [];

  constructor(page: Page) {
    page.on('websocket', (socket) => {
      socket.on('framesent', ({ payload }) => {
        const frame = parsed(payload);
        if (frame?.id === CommandID.WSCmdLogin) this.signIns.push((frame.data ?? {}) as Record<string, unknown>);
      });
      socket.on('framereceived', ({ payload }) => {
        const frame = parsed(payload);
        if (typeof frame?.id === 'number') this.received.push(frame.id);
        if (frame?.id === CommandID.WSCmdLogin) this.uids.push(String((frame.data as { uid?: unknown } | undefined)?.uid));
      });
    });
  }

  answered(command: keyof typeof CommandID): boolean {
    return this.received.includes(CommandID[command]);
  }
}

function parsed(payload: string | Buffer): { id?: unknown; data?: unknown } | null {
  try {
    return JSON.parse(String(payload)) as { id?: unknown; data?: unknown };
  } catch {
    return null;
  }
}

/** The sign-in record carried exactly `members`, in order, and the init request was answered. */
export function expectSignedIn(traffic: GameTraffic, members: readonly string[], host: string): void {
  const record = traffic.signIns[0];
  if (!record) throw new Error(`${host}: no sign-in record went out`);
  const sent = Object.keys(record).join(',');
  if (sent !== members.join(',')) throw new Error(`${host}: the sign-in record carried ${sent}, not ${members.join(',')}`);
  if (!traffic.answered('WSCmdInit')) throw new Error(`${host}: the init request was not answered`);
}

/**
 * The page as each host that needs no sign-in of its own (a browser, the simulated mini-game host,
 * the iOS app, the desktop simulator) boots a new player to the first level's board, signs in to
 * the peer with the members that host sends, and gets its init answer (`e2e/out/host-*.png`, taken
 * while the level intro's card shows its goals).
 */
export const hostsRoadCheck = {
  name: 'every host boots to the game: browser, mini-game, iOS app and simulator sign in with their own members (e2e/out/host-*.png)',
  async run(rig: BrowserRig): Promise<void> {
    for (const host of HOSTS) {
      const progress = new Progress();
      const page = await rig.newPage();
      const traffic = new GameTraffic(page);
      try {
        await page.goto(`${rig.baseUrl}${host.query}`);
        await waitForGoalCard(page);
        await page.screenshot({ path: path.join(OUT, `host-${host.name}.png`) });
        await waitFor(page, BOOT_MS, (s) => s.isGameGoing && s.level === 1, `${host.name}: level 1 did not start`, progress);
        expectSignedIn(traffic, host.members, host.name);
      } catch (error) {
        await page.screenshot({ path: path.join(OUT, `host-${host.name}-failed.png`) }).catch(() => undefined);
        throw new Error(`${error instanceof Error ? error.message : String(error)}; page errors: ${rig.takePageErrors().join(' | ')}`);
      } finally {
        await page.close();
      }
    }
  },
};

/**
 * The page as the Android app: a new player signs in with WeChat through the peer's account
 * service and boots to the first level, its sign-in proved by its token; grown to level 12 by the
 * peer, a reload signs in again from the stored token, without the WeChat button, into the lobby,
 * where a gold pack is bought through the account service's order, the host's payment answer and
 * the game server's confirmation (`e2e/out/host-android*.png`).
 */
export const androidHostCheck = {
  name: 'the Android app signs in through the account service, again from its stored token after a reload, and buys gold through a WeChat order (e2e/out/host-android*.png)',
  async run(rig: BrowserRig): Promise<void> {
    const progress = new Progress();
    const page = await rig.newPage();
    const traffic = new GameTraffic(page);
    try {
      await page.goto(`${rig.baseUrl}?host=android`);
      await waitForNode(page, WECHAT_BUTTON, 'the Android app showed no WeChat sign-in button');
      await page.screenshot({ path: path.join(OUT, 'host-android-signin.png') });
      await clickNode(page, WECHAT_BUTTON);
      await waitForGoalCard(page);
      await page.screenshot({ path: path.join(OUT, 'host-android.png') });
      await waitFor(page, BOOT_MS, (s) => s.isGameGoing && s.level === 1, 'the WeChat sign-in did not lead to level 1', progress);
      expectSignedIn(traffic, ANDROID_MEMBERS, 'android');
      progress.note('signed in with WeChat');
      const uid = traffic.uids[0]!;
      rig.growPlayer(uid, (p) => {
        p.maxStage = 12;
      });
      // The account token is stored once the game server has answered the first sign-in.
      await page.waitForTimeout(1000);
      await page.reload();
      await waitForNode(page, PLAY_BUTTON, 'the stored token did not sign the player in to the lobby', 1500);
      if (await isVisibleSoon(page, WECHAT_BUTTON)) throw new Error('the WeChat button showed again after the reload');
      const again = traffic.uids.at(-1);
      if (traffic.uids.length < 2 || again !== uid) throw new Error(`the reload signed in as ${again}, not ${uid}`);
      progress.note('signed in again from the stored token');
      await closeArrivalPopups(page);
      await buyGoldPack(page, () => rig.player(uid), 'host-android-gold');
      progress.note('gold bought');
    } catch (error) {
      await page.screenshot({ path: path.join(OUT, 'host-android-failed.png') }).catch(() => undefined);
      throw new Error(`${error instanceof Error ? error.message : String(error)}; got as far as: ${progress}; page errors: ${rig.takePageErrors().join(' | ')}`);
    } finally {
      await page.close();
    }
  },
};
