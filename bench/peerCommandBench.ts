import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import type { FrameData, PeerSession } from '../peer/core/PeerTypes.ts';
import { createGameCore } from '../peer/game/createGameCore.ts';
import { PeerDatabase } from '../peer/store/PeerDatabase.ts';
import { CommandID } from '../src/net/CommandID.ts';
import { percentile } from '../tools/peer/percentile.ts';
import { storePlayers } from '../tools/peer/storePlayers.ts';
import { median } from './median.ts';

const STORED_PLAYERS = 10_000;
const WARM_UP = 300;
const SAMPLES = 3000;
const SIGN_IN = { serverid: '1', name: 'bench', icon: '', appversion: '3.0.3' };
/** Steps through the stored players so that no record grows with the purchases of the run. */
const PLAYER_STRIDE = 7;

/**
 * The peer's cost per command with a file-backed database of 10,000 players, in-process (no
 * socket): sign-in of a returning player, `WSCmdInit`, and a purchase (bill, then pay), each run
 * in its transaction as the peer runs it. Answers the line to print.
 */
export function peerCommandBench(): string {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'peer-bench-'));
  const database = PeerDatabase.open(dataDir);
  try {
    const uids = storePlayers(database, STORED_PLAYERS);
    const core = createGameCore(database, { log: () => {} });
    let sessions = 0;
    const call = (session: PeerSession, id: number, data: FrameData = {}): FrameData => core.handle(session, { id, data }).replies[0]!.data;
    const signedIn = (i: number): PeerSession => {
      const session: PeerSession = { id: `b${++sessions}`, state: {} };
      call(session, CommandID.WSCmdLogin, { ...SIGN_IN, accountId: uids[(i * PLAYER_STRIDE) % uids.length]! });
      return session;
    };
    const signIn = timed((i) => i, (i) => void signedIn(i));
    const init = timed(signedIn, (session) => void call(session, CommandID.WSCmdInit));
    const purchase = timed(signedIn, (session) => {
      const { billNo } = call(session, CommandID.WSCmdBillNo, { payId: 17 });
      call(session, CommandID.WSCmdPay, { payId: 17, billNo });
    });
    const figures = (samples: number[]): string => `${median(samples).toFixed(0)} / ${percentile(samples, 0.99).toFixed(0)} µs`;
    return `peer commands: sign-in of a returning player ${figures(signIn)}, WSCmdInit ${figures(init)}, bill + pay ${figures(purchase)} (median / p99, ${SAMPLES} runs each, ${STORED_PLAYERS} stored players, file-backed)`;
  } finally {
    database.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

/** The µs of each run of `work` after a warm-up, over what `prepare` made for it outside the time taken. */
function timed<T>(prepare: (i: number) => T, work: (prepared: T) => void): number[] {
  const samples: number[] = [];
  for (let i = 0; i < WARM_UP + SAMPLES; i++) {
    const prepared = prepare(i);
    const start = performance.now();
    work(prepared);
    if (i >= WARM_UP) samples.push((performance.now() - start) * 1000);
  }
  return samples;
}
