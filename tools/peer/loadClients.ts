import { performance } from 'node:perf_hooks';
import { SeededRandom } from '../../src/engine/time/Random.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { every } from './every.ts';
import { ClientClosed, PeerClient, type SignedInAs } from './PeerClient.ts';

/** What the load run asks of one of its client processes, one task at a time. */
export type LoadTask =
  /** Signs each player in from the address beside him, all at once. */
  | { type: 'signIn'; wsUrl: string; players: Array<{ as: SignedInAs; from: string }> }
  /** Each signed-in client beats each `intervalMs` (phases spread over it, seeded) until `stop`. */
  | { type: 'beat'; intervalMs: number; seed: number }
  /** One client floods bill requests at `perSecond` until `stop`. */
  | { type: 'flood'; wsUrl: string; as: SignedInAs; from: string; perSecond: number }
  /** Ends the running task; it answers its result. */
  | { type: 'stop' }
  /** Closes every client and ends the process. */
  | { type: 'close' };

export interface TimedSignIn {
  /** The sign-in's round trip. */
  ms: number;
  /** From the connect to the player record's arrival, as a player waits at start. */
  withRecordMs: number;
  failure?: string;
}

export interface Beats {
  ms: number[];
  missed: number;
}

export interface Flooded {
  bills: number;
  stoppedBy: string | null;
}

const FLOOD_PAY_ID = 17;

/**
 * One client process of the load run: its clients' work and measures, apart from the run's other
 * clients, so that no client's figure waits on another's work in the same thread.
 */
const clients: PeerClient[] = [];
let stopped = false;

process.on('message', (task: LoadTask) => void run(task).then((result) => result !== undefined && process.send!(result)));

async function run(task: LoadTask): Promise<unknown> {
  if (task.type === 'stop') {
    stopped = true;
    return undefined;
  }
  if (task.type === 'close') {
    for (const client of clients) client.close();
    return process.disconnect();
  }
  stopped = false;
  if (task.type === 'signIn') return Promise.all(task.players.map(({ as, from }) => timedSignIn(task.wsUrl, from, as)));
  if (task.type === 'flood') return flood(task);
  const rng = new SeededRandom(task.seed);
  return Promise.all(clients.map((client) => beats(client, rng.next() * task.intervalMs, task.intervalMs)));
}

/** Opens a socket, signs in and asks for the player record, as the client does; the times, or why it failed. */
async function timedSignIn(wsUrl: string, from: string, as: SignedInAs): Promise<TimedSignIn> {
  const start = performance.now();
  let client: PeerClient | undefined;
  try {
    client = await PeerClient.connect(wsUrl, from);
    const opened = performance.now();
    await client.signIn(as);
    const signedIn = performance.now();
    await client.playerRecord();
    clients.push(client);
    return { ms: signedIn - opened, withRecordMs: performance.now() - start };
  } catch (error) {
    client?.close();
    return { ms: 0, withRecordMs: 0, failure: error instanceof Error ? error.message : String(error) };
  }
}

/** One beep each `intervalMs` from `phaseMs` on until stopped; the round trip of each answered one. */
async function beats(client: PeerClient, phaseMs: number, intervalMs: number): Promise<Beats> {
  const ms: number[] = [];
  let missed = 0;
  await every(phaseMs, intervalMs, () => stopped, async () => {
    const start = performance.now();
    try {
      await client.request(CommandID.WSCmdBeep);
      ms.push(performance.now() - start);
    } catch {
      missed += 1;
    }
  });
  return { ms, missed };
}

/** Bill requests at the pace until stopped; a cut socket or a refusal ends it, and says why. */
async function flood(task: Extract<LoadTask, { type: 'flood' }>): Promise<Flooded> {
  let bills = 0;
  let stoppedBy: string | null = null;
  let client: PeerClient | undefined;
  try {
    const flooder = await PeerClient.connect(task.wsUrl, task.from);
    client = flooder;
    await flooder.signIn(task.as);
    await flooder.playerRecord();
    await every(0, 1000 / task.perSecond, () => stopped || stoppedBy !== null, async () => {
      const reply = await flooder.request(CommandID.WSCmdBillNo, { payId: FLOOD_PAY_ID });
      if (typeof reply.billNo === 'string') bills += 1;
      else stoppedBy = `a bill was refused: ${JSON.stringify(reply)}`;
    });
  } catch (error) {
    stoppedBy = error instanceof ClientClosed ? `the peer closed its socket (${error.code})` : error instanceof Error ? error.message : String(error);
  } finally {
    client?.close();
  }
  return { bills, stoppedBy };
}
