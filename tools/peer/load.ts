import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { DEFAULT_PEER_LIMITS } from '../../peer/server/PeerLimits.ts';
import { PeerDatabase } from '../../peer/store/PeerDatabase.ts';
import { LoadClientProcess } from './LoadClientProcess.ts';
import type { Beats, Flooded, TimedSignIn } from './loadClients.ts';
import { loadVerdict } from './loadVerdict.ts';
import { numberArgs } from './numberArgs.ts';
import type { SignedInAs } from './PeerClient.ts';
import { startPeerProcess, stopPeerProcess } from './peerProcess.ts';
import { percentile } from './percentile.ts';
import { storePlayers } from './storePlayers.ts';

const BEEP_EVERY_MS = 1000;
/** The bystander beats this often, so that its worst beat shows the peer's worst stall. */
const BYSTANDER_BEEP_EVERY_MS = 50;
/** The flooder's bills a second: just inside one socket's steady frame rate. */
const FLOOD_PER_SECOND = Math.floor(DEFAULT_PEER_LIMITS.framesPerSecond * 0.8);
/**
 * Clients of one loopback address (127.0.1.x): few enough that their sign-in burst and their beats
 * stay inside the frame budget an address shares, as players behind one router would.
 */
const CLIENTS_PER_ADDRESS = 100;
const FLOODER_ADDRESS = '127.0.2.1';
const BYSTANDER_ADDRESS = '127.0.3.1';
/**
 * The clients run in processes of their own, the bystander and the flooder in one each, so that
 * a figure measures the peer rather than the work of the clients beside it in one thread.
 */
const CLIENT_PROCESSES = 4;
/** Beyond the run's own seconds, the time sign-in and shutdown may take before the script gives up. */
const OVERRUN_LIMIT_MS = 60_000;

/**
 * Load run of the peer on loopback, with its default limits: a peer over a fresh data folder
 * holding P stored players; a bystander client beating every 50 ms throughout; N clients signing
 * in at once as stored players (the sign-in and the player record, each with the secret its client
 * keeps); then for S seconds those clients heartbeat once a second while one more client floods
 * bill requests at a pace inside its frame rate. Prints the sign-in and heartbeat p99 and the
 * bystander's worst heartbeat during the burst and during the flood, beside their targets, and
 * exits 1 with a line saying why when the run did not do what it reports (a failed sign-in, an
 * unanswered beat, a flood cut short).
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
    players: { fallback: 10_000, min: 3, max: 100_000 },
  });
  // Each client, the bystander and the flooder sign in as a player of his own: a second socket of one player signs the first out.
  if (options.players < options.clients + 2) throw new Error(`--players must be at least --clients + 2 (${options.clients + 2}).`);
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'peer-load-'));
  try {
    const database = PeerDatabase.open(dataDir);
    const players = storePlayers(database, options.players);
    database.close();
    const peer = await startPeerProcess(dataDir);
    const guard = setTimeout(() => {
      console.error('load: the run overran its time; stopping');
      peer.proc.kill('SIGKILL');
      process.exit(1);
    }, options.seconds * 1000 + OVERRUN_LIMIT_MS);
    try {
      await runLoad(peer.wsUrl, players, options.clients, options.seconds * 1000);
    } finally {
      clearTimeout(guard);
      await stopPeerProcess(peer);
    }
  } finally {
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

async function runLoad(wsUrl: string, players: readonly SignedInAs[], clientCount: number, durationMs: number): Promise<void> {
  const bystander = LoadClientProcess.start();
  const flooder = LoadClientProcess.start();
  const groups = Array.from({ length: Math.min(CLIENT_PROCESSES, clientCount) }, () => LoadClientProcess.start());
  try {
    const [bystanderSignIn] = await bystander.run<TimedSignIn[]>({ type: 'signIn', wsUrl, players: [{ as: players[0]!, from: BYSTANDER_ADDRESS }] });
    if (bystanderSignIn!.failure) throw new Error(`load: the bystander could not sign in: ${bystanderSignIn!.failure}`);

    const duringBurst = bystander.run<Beats[]>({ type: 'beat', intervalMs: BYSTANDER_BEEP_EVERY_MS, seed: 0 });
    const clients = Array.from({ length: clientCount }, (_, i) => ({ as: players[i + 1]!, from: `127.0.1.${1 + Math.floor(i / CLIENTS_PER_ADDRESS)}` }));
    const signIns = (await Promise.all(groups.map((group, g) => group.run<TimedSignIn[]>({ type: 'signIn', wsUrl, players: clients.filter((_, i) => i % groups.length === g) })))).flat();
    bystander.stop();
    const [burstBeats] = await duringBurst;

    const flooding = flooder.run<Flooded>({ type: 'flood', wsUrl, as: players[clientCount + 1]!, from: FLOODER_ADDRESS, perSecond: FLOOD_PER_SECOND });
    const duringFlood = bystander.run<Beats[]>({ type: 'beat', intervalMs: BYSTANDER_BEEP_EVERY_MS, seed: 0 });
    const beating = groups.map((group, g) => group.run<Beats[]>({ type: 'beat', intervalMs: BEEP_EVERY_MS, seed: g + 1 }));
    await sleep(durationMs);
    for (const each of [flooder, bystander, ...groups]) each.stop();
    const [flooded, [floodBeats], clientBeats] = await Promise.all([flooding, duringFlood, Promise.all(beating).then((all) => all.flat())]);

    const allBeats = clientBeats.flatMap((b) => b.ms);
    const timed = signIns.filter((s) => !s.failure);
    console.log(`sign-in: p99 ${fmt(percentile(timed.map((s) => s.ms), 0.99))} ms over ${clientCount} clients at once (target ≤ 150 ms); ${fmt(percentile(timed.map((s) => s.withRecordMs), 0.99))} ms from the connect to the player record`);
    console.log(`heartbeat: p99 ${fmt(percentile(allBeats, 0.99))} ms over ${allBeats.length} beats (target ≤ 20 ms)`);
    console.log(`bystander: worst heartbeat ${fmt(Math.max(...burstBeats!.ms))} ms during the sign-in burst, ${fmt(Math.max(...floodBeats!.ms))} ms during the flood (target ≤ 100 ms)`);
    const stopped = flooded.stoppedBy === null ? 'never cut off' : `stopped early: ${flooded.stoppedBy}`;
    console.log(`flood: ${flooded.bills} bills issued at ${FLOOD_PER_SECOND} a second over ${durationMs / 1000} s, ${stopped}`);

    const faults = loadVerdict({
      clients: clientCount,
      failedSignIns: signIns.flatMap((s) => (s.failure ? [s.failure] : [])),
      missedBeats: [burstBeats!, floodBeats!, ...clientBeats].reduce((sum, b) => sum + b.missed, 0),
      flood: { bills: flooded.bills, paced: Math.floor((durationMs / 1000) * FLOOD_PER_SECOND), stoppedBy: flooded.stoppedBy },
    });
    for (const fault of faults) console.error(`load: the run did not do what it reports: ${fault}`);
    if (faults.length > 0) process.exitCode = 1;
  } finally {
    await Promise.all([bystander, flooder, ...groups].map((each) => each.close()));
  }
}

const fmt = (ms: number): string => ms.toFixed(1);

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
