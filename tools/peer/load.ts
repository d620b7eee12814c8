import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { setTimeout as sleep } from 'node:timers/promises';
import { PeerDatabase } from '../../peer/store/PeerDatabase.ts';
import { SeededRandom } from '../../src/engine/time/Random.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { numberArgs } from './numberArgs.ts';
import { ClientClosed, PeerClient } from './PeerClient.ts';
import { startPeerProcess, stopPeerProcess } from './peerProcess.ts';
import { percentile } from './percentile.ts';
import { storePlayers } from './storePlayers.ts';

const BEEP_EVERY_MS = 1000;
/** Bill requests the flooding client keeps in flight at once. */
const FLOOD_WINDOW = 16;
const FLOOD_PAY_ID = 17;
/** How long the flooding client waits after being cut off, as a client that backs off would. */
const RECONNECT_PAUSE_MS = 100;
/** Beyond the run's own seconds, the time sign-in and shutdown may take before the script gives up. */
const OVERRUN_LIMIT_MS = 60_000;

/**
 * Load run of the peer on loopback: a peer over a fresh data folder holding P stored players,
 * N clients signing in at once as stored players and heartbeating once a second for S seconds,
 * and one more client flooding bill requests meanwhile. Prints the sign-in and heartbeat p99 and
 * the worst heartbeat of one bystander client, beside their targets.
 *
 *   npm run load -- --clients N --seconds S [--players P]
 *
 * Each client holds an open file in this process and in the peer's: with `ulimit -n` below
 * N + 100, raise it first (`ulimit -n 4096`).
 */
async function main(): Promise<void> {
  const options = numberArgs(process.argv.slice(2), {
    clients: { fallback: 100, min: 1, max: 2000 },
    seconds: { fallback: 10, min: 1, max: 120 },
    players: { fallback: 10_000, min: 1, max: 100_000 },
  });
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'peer-load-'));
  try {
    const database = PeerDatabase.open(dataDir);
    const uids = storePlayers(database, options.players);
    database.close();
    // Every client comes from 127.0.0.1: the run's own peer lets them all in, the flooder and the bystander too.
    const peer = await startPeerProcess(dataDir, { MAX_CONNECTIONS_PER_ADDRESS: String(options.clients + 10) });
    const guard = setTimeout(() => {
      console.error('load: the run overran its time; stopping');
      peer.proc.kill('SIGKILL');
      process.exit(1);
    }, options.seconds * 1000 + OVERRUN_LIMIT_MS);
    try {
      await runLoad(peer.wsUrl, uids, options.clients, options.seconds * 1000);
    } finally {
      clearTimeout(guard);
      await stopPeerProcess(peer);
    }
  } finally {
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

async function runLoad(wsUrl: string, uids: readonly string[], clientCount: number, durationMs: number): Promise<void> {
  const signIns = await Promise.all(Array.from({ length: clientCount }, (_, i) => timedSignIn(wsUrl, uids[i % uids.length]!)));
  const clients = signIns.map((s) => s.client);
  const end = performance.now() + durationMs;
  const rng = new SeededRandom(clientCount);
  const flooder = flood(wsUrl, uids[clientCount % uids.length]!, end);
  // The clients' beats are spread over the second; the bystander's first one is due at once, so it beats even in a one-second run.
  const beats = await Promise.all(clients.map((client, i) => heartbeat(client, i === 0 ? 0 : rng.next() * BEEP_EVERY_MS, end)));
  const flooded = await flooder;
  for (const client of clients) client.close();

  const allBeats = beats.flatMap((b) => b.ms);
  const missed = beats.reduce((sum, b) => sum + b.missed, 0);
  const bystanderWorst = Math.max(...beats[0]!.ms);
  const withOpen = percentile(signIns.map((s) => s.withOpenMs), 0.99);
  console.log(`sign-in: p99 ${fmt(percentile(signIns.map((s) => s.ms), 0.99))} ms over ${clientCount} clients at once, ${fmt(withOpen)} ms with the socket's opening (target ≤ 200 ms)`);
  console.log(`heartbeat: p99 ${fmt(percentile(allBeats, 0.99))} ms over ${allBeats.length} beats, ${missed} unanswered (target ≤ 20 ms)`);
  console.log(`bystander during the flood: worst heartbeat ${fmt(bystanderWorst)} ms (target ≤ 100 ms)`);
  const closes = flooded.closeCodes.length === 0 ? 'never cut off' : `cut off ${flooded.closeCodes.length} times (close codes ${[...new Set(flooded.closeCodes)].join(', ')}), reconnected each time`;
  const stopped = flooded.stoppedBy === null ? '' : `; it stopped early: ${flooded.stoppedBy}`;
  console.log(`flood: ${flooded.bills} bills issued, ${closes}${stopped}`);
}

/** Opens a socket and signs in: the time of the sign-in's round trip, and of both with the socket's opening. */
async function timedSignIn(wsUrl: string, uid: string): Promise<{ client: PeerClient; ms: number; withOpenMs: number }> {
  const start = performance.now();
  const client = await PeerClient.connect(wsUrl);
  const opened = performance.now();
  await client.signIn(uid);
  const end = performance.now();
  return { client, ms: end - opened, withOpenMs: end - start };
}

/** One beep a second from `phaseMs` on until `end`; the round trip of each answered one. */
async function heartbeat(client: PeerClient, phaseMs: number, end: number): Promise<{ ms: number[]; missed: number }> {
  const ms: number[] = [];
  let missed = 0;
  let due = performance.now() + phaseMs;
  while (due < end) {
    await sleep(Math.max(0, due - performance.now()));
    const start = performance.now();
    try {
      await client.request(CommandID.WSCmdBeep);
      ms.push(performance.now() - start);
    } catch {
      missed += 1;
    }
    due += BEEP_EVERY_MS;
  }
  return { ms, missed };
}

/**
 * Bill requests as fast as the peer answers them until `end`. A client the peer cuts off signs in
 * again after a pause and goes on; one it no longer lets in stops flooding, and says why.
 */
async function flood(wsUrl: string, uid: string, end: number): Promise<{ bills: number; closeCodes: number[]; stoppedBy: string | null }> {
  let bills = 0;
  const closeCodes: number[] = [];
  while (performance.now() < end) {
    try {
      const client = await PeerClient.connect(wsUrl);
      await client.signIn(uid);
      while (performance.now() < end) {
        const replies = await Promise.all(Array.from({ length: FLOOD_WINDOW }, () => client.request(CommandID.WSCmdBillNo, { payId: FLOOD_PAY_ID })));
        bills += replies.filter((reply) => typeof reply.billNo === 'string').length;
      }
      client.close();
    } catch (error) {
      if (!(error instanceof ClientClosed)) return { bills, closeCodes, stoppedBy: error instanceof Error ? error.message : String(error) };
      closeCodes.push(error.code);
      await sleep(RECONNECT_PAUSE_MS);
    }
  }
  return { bills, closeCodes, stoppedBy: null };
}

const fmt = (ms: number): string => ms.toFixed(1);

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
