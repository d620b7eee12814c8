import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { DEFAULT_PEER_LIMITS } from '../../peer/server/PeerLimits.ts';
import { SeededRandom } from '../../src/engine/time/Random.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { auditPurchases } from './auditPurchases.ts';
import { every } from './every.ts';
import { type KillRound, killRestartVerdict } from './killRestartVerdict.ts';
import { numberArgs } from './numberArgs.ts';
import { PeerClient } from './PeerClient.ts';
import { type PeerProcess, startPeerProcess, stopPeerProcess } from './peerProcess.ts';

/** The goods every round buys; any goods id of the table does. */
const PAY_ID = 17;
const CONFIRMED = 0;
/** The peer is killed this long after it started listening, give or take the seeded draw. */
const KILL_AFTER_MS = { min: 100, spread: 900 };
/** Purchases a second, two frames each: inside one socket's steady frame rate. */
const PURCHASES_PER_SECOND = Math.floor(DEFAULT_PEER_LIMITS.framesPerSecond * 0.4);
/** Payments sent at once; the peer is killed as the first answer comes, while it handles the rest. */
const PAYMENTS_AT_THE_KILL = 30;
/** When the peer answers none of them, it is killed this long after they were sent. */
const KILL_FALLBACK_MS = 1000;

/**
 * Kill-and-restart check of the peer's purchases: each round starts a peer over a fresh data
 * folder, a client signs in and buys at a steady pace (bill, then pay), and at a seeded moment it
 * sends a volley of payments and the peer is killed with SIGKILL as the first is answered. The peer is
 * then started again on the same folder (it must open the database it left), and the database
 * must hold the goods of every purchase the client saw confirmed and no paid bill whose goods
 * were not delivered. Exits 1 with a line saying why when a purchase was lost, a bill paid without
 * goods, or a kill met no purchase in flight (the buyer refused or cut off).
 *
 *   npm run peer:kill-restart -- --rounds N [--seed S]
 */
async function main(): Promise<void> {
  const { rounds, seed } = numberArgs(process.argv.slice(2), {
    rounds: { fallback: 20, min: 1, max: 500 },
    seed: { fallback: 1, min: 0, max: 2 ** 31 },
  });
  const rng = new SeededRandom(seed);
  const results: KillRound[] = [];
  for (let round = 1; round <= rounds; round++) {
    const killAfterMs = KILL_AFTER_MS.min + Math.floor(rng.next() * KILL_AFTER_MS.spread);
    const { result, confirmed, lateAnswers } = await playRound(killAfterMs);
    const idle = result.idleBecause === null ? '' : `, the buyer idle: ${result.idleBecause}`;
    console.log(
      `round ${round}: killed after ${killAfterMs} ms with ${result.inFlight} payments in flight (${lateAnswers} of them answered before the socket closed, ${result.paid - confirmed} more paid in the store)${idle}, ` +
        `${confirmed} purchases confirmed, ${result.lost} lost, ${result.paidWithoutGoods} bills paid without goods`,
    );
    results.push(result);
  }
  const lost = results.reduce((sum, r) => sum + r.lost, 0);
  const paidWithoutGoods = results.reduce((sum, r) => sum + r.paidWithoutGoods, 0);
  console.log(`rounds ${rounds}, payments in flight at each kill ${results.map((r) => r.inFlight).join(', ')}; confirmed purchases lost ${lost}, bills paid without goods ${paidWithoutGoods} (seed ${seed})`);
  const faults = killRestartVerdict(results);
  for (const fault of faults) console.error(`peer:kill-restart: failed: ${fault}`);
  if (faults.length > 0) process.exitCode = 1;
}

async function playRound(killAfterMs: number): Promise<{ result: KillRound; confirmed: number; lateAnswers: number }> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'peer-kill-restart-'));
  try {
    const peer = await startPeerProcess(dataDir);
    const bought = await buyUntilKilled(peer, killAfterMs);
    const restarted = await startPeerProcess(dataDir);
    await stopPeerProcess(restarted);
    const audit = bought.uid === '' ? { lost: bought.confirmed, paidWithoutGoods: 0, paid: 0 } : auditPurchases(dataDir, { uid: bought.uid, payId: PAY_ID, confirmed: bought.confirmed });
    return { result: { ...audit, inFlight: bought.inFlight, idleBecause: bought.idleBecause }, confirmed: bought.confirmed, lateAnswers: bought.lateAnswers };
  } finally {
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

/**
 * Signs in, buys at the pace until the kill is due, then sends a volley of payments for bills it
 * took and kills the peer as the first answer arrives, while it handles the others: those still
 * unanswered then were in flight.
 */
async function buyUntilKilled(peer: PeerProcess, killAfterMs: number) {
  const killAt = performance.now() + killAfterMs;
  let uid = '';
  let confirmed = 0;
  let inFlight = 0;
  let answered = 0;
  let answeredAtKill = 0;
  let idleBecause: string | null = null;
  try {
    const client = await PeerClient.connect(peer.wsUrl);
    uid = (await client.signIn(null)).uid;
    await client.playerRecord();
    await every(0, 1000 / PURCHASES_PER_SECOND, () => performance.now() >= killAt, async () => {
      const bill = await client.request(CommandID.WSCmdBillNo, { payId: PAY_ID });
      const paid = await client.request(CommandID.WSCmdPay, { payId: PAY_ID, billNo: bill.billNo });
      if (paid.code === CONFIRMED) confirmed += 1;
    });
    const bills = [];
    for (let i = 0; i < PAYMENTS_AT_THE_KILL; i++) bills.push(await client.request(CommandID.WSCmdBillNo, { payId: PAY_ID }));
    let killed = false;
    const kill = (): void => {
      if (killed) return;
      killed = true;
      answeredAtKill = answered;
      inFlight = bills.length - answered;
      peer.proc.kill('SIGKILL');
    };
    const payments = bills.map((bill) =>
      client.request(CommandID.WSCmdPay, { payId: PAY_ID, billNo: bill.billNo }).then(
        (paid) => {
          answered += 1;
          if (paid.code === CONFIRMED) confirmed += 1;
          kill();
        },
        () => {},
      ),
    );
    // A peer that answers none of them is killed all the same.
    const fallback = setTimeout(kill, KILL_FALLBACK_MS);
    await Promise.all(payments);
    clearTimeout(fallback);
  } catch (error) {
    idleBecause = error instanceof Error ? error.message : String(error);
  }
  await stopPeerProcess(peer, 'SIGKILL');
  return { uid, confirmed, inFlight, lateAnswers: answered - answeredAtKill, idleBecause };
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
