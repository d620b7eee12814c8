import { PeerDatabase } from '../../peer/store/PeerDatabase.ts';
import { FakeClock, FAKE_EPOCH_MS } from '../../src/engine/time/FakeClock.ts';
import { SeededRandom } from '../../src/engine/time/Random.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { gamePeer } from './gamePeer.ts';
import type { Peer, Player } from './teamFixture.ts';

export const HOUR = 3600_000;

/** Short seasons from the fake clock's start: a team season of 10 + 2 hours, a star season of 6 + 2. */
export const SHORT_SEASONS = { epochMs: FAKE_EPOCH_MS, team: { runMs: 10 * HOUR, restMs: 2 * HOUR }, star: { runMs: 6 * HOUR, restMs: 2 * HOUR } };

export const tournamentPeer = (): Peer => gamePeer(PeerDatabase.inMemory(), new FakeClock(), new SeededRandom(1), SHORT_SEASONS);

const NO_BOOSTERS = [0, 0, 0, 0];

/** The player wins his next `levels` levels with `stars` each through the pass-stage command; the last reply. */
export function passLevels(p: Peer, player: Player, levels: number, stars = 3): Record<string, unknown> {
  let reply: Record<string, unknown> = {};
  for (let i = 0; i < levels; i++) {
    const next = (p.call(player, CommandID.WSCmdInit).baseInfo as { maxStage: number }).maxStage + 1;
    reply = p.call(player, CommandID.WSCmdPassStage, { maxStage: next, starNum: stars, useSpecialItem: NO_BOOSTERS, score: 1000 });
  }
  return reply;
}

export const goldOf = (p: Peer, player: Player): number => (p.call(player, CommandID.WSCmdInit).baseInfo as { gold: number }).gold;
