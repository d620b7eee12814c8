import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { Players } from '../../peer/game/Players.ts';
import { PeerDatabase } from '../../peer/store/PeerDatabase.ts';
import { SeededRandom } from '../../src/engine/time/Random.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { numberArgs } from './numberArgs.ts';
import { PeerClient } from './PeerClient.ts';
import { startPeerProcess, stopPeerProcess } from './peerProcess.ts';

/** The goods every round buys; any goods id of the table does. */
const PAY_ID = 17;
const CONFIRMED = 0;
/** The peer is killed this long after it started listening, give or take the seeded draw. */
const KILL_AFTER_MS = { min: 100, spread: 900 };

interface RoundResult {
  killAfterMs: number;
  /** Purchases whose confirmation (`code: 0`) the client received before the kill. */
  confirmed: number;
  /** Confirmed purchases missing from the player's goods after the restart. */
  lost: number;
  /** Bills marked paid beyond the goods their players hold. */
  paidWithoutGoods: number;
}

/**
 * Kill-and-restart check of the peer's purchases: each round starts a peer over a fresh data
 * folder, a client buys in a loop (bill, then pay), and the peer is killed with SIGKILL at a
 * seeded moment. The peer is then started again on the same folder (it must open the database it
 * left), and the database must hold the goods of every purchase the client saw confirmed and no
 * paid bill whose goods were not delivered.
 *
 *   npm run peer:kill-restart -- --rounds N [--seed S]
 */
async function main(): Promise<void> {
  const { rounds, seed } = numberArgs(process.argv.slice(2), {
    rounds: { fallback: 20, min: 1, max: 500 },
    seed: { fallback: 1, min: 0, max: 2 ** 31 },
  });
  const rng = new SeededRandom(seed);
  let lost = 0;
  let paidWithoutGoods = 0;
  for (let round = 1; round <= rounds; round++) {
    const result = await playRound(KILL_AFTER_MS.min + Math.floor(rng.next() * KILL_AFTER_MS.spread));
    console.log(`round ${round}: killed after ${result.killAfterMs} ms, ${result.confirmed} purchases confirmed, ${result.lost} lost, ${result.paidWithoutGoods} bills paid without goods`);
    lost += result.lost;
    paidWithoutGoods += result.paidWithoutGoods;
  }
  console.log(`rounds ${rounds}, confirmed purchases lost ${lost}, bills paid without goods ${paidWithoutGoods} (seed ${seed})`);
  if (lost !== 0 || paidWithoutGoods !== 0) process.exitCode = 1;
}

async function playRound(killAfterMs: number): Promise<RoundResult> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'peer-kill-restart-'));
  try {
    const peer = await startPeerProcess(dataDir);
    let alive = true;
    const killed = sleep(killAfterMs).then(async () => {
      await stopPeerProcess(peer, 'SIGKILL');
      alive = false;
    });
    const bought = await buyWhile(peer.wsUrl, () => alive);
    await killed;
    const restarted = await startPeerProcess(dataDir);
    await stopPeerProcess(restarted);
    return { killAfterMs, confirmed: bought.confirmed, ...auditStore(dataDir, bought) };
  } finally {
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

/** Buys until the peer is gone, signing in again as the same player whenever the socket closes under it. */
async function buyWhile(wsUrl: string, alive: () => boolean): Promise<{ uid: string; confirmed: number }> {
  let uid = '';
  let confirmed = 0;
  while (alive()) {
    try {
      const client = await PeerClient.connect(wsUrl);
      uid = await client.signIn(uid);
      for (;;) {
        const bill = await client.request(CommandID.WSCmdBillNo, { payId: PAY_ID });
        const paid = await client.request(CommandID.WSCmdPay, { payId: PAY_ID, billNo: bill.billNo });
        if (paid.code === CONFIRMED) confirmed += 1;
      }
    } catch {
      // A closed socket or a refused connection: the peer was killed or cut this client off.
      await sleep(10);
    }
  }
  return { uid, confirmed };
}

/** Compares, player by player, the paid bills with the goods delivered, and the client's confirmed purchases with the goods. */
function auditStore(dataDir: string, bought: { uid: string; confirmed: number }): Pick<RoundResult, 'lost' | 'paidWithoutGoods'> {
  const database = PeerDatabase.open(dataDir);
  try {
    const players = new Players(database);
    const paidBills = database.db.prepare('SELECT uid, pay_id AS payId, count(*) AS n FROM bills WHERE paid = 1 GROUP BY uid, pay_id').all() as Array<{ uid: string; payId: number; n: number }>;
    const delivered = (uid: string, payId: number): number => players.find(uid)?.boughtGoods.filter((id) => id === payId).length ?? 0;
    const paidWithoutGoods = paidBills.reduce((sum, row) => sum + Math.max(0, row.n - delivered(row.uid, row.payId)), 0);
    const lost = bought.uid === '' ? bought.confirmed : Math.max(0, bought.confirmed - delivered(bought.uid, PAY_ID));
    return { lost, paidWithoutGoods };
  } finally {
    database.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
