import { expect } from 'vitest';
import { Players } from '../../peer/game/Players.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import type { gamePeer } from './gamePeer.ts';

export type Peer = ReturnType<typeof gamePeer>;
export type Player = ReturnType<Peer['signIn']>;

export const PUBLIC = { applyLimit: 1, levelLimit: 0, sign: '' };

/** A signed-in player named after his level who has reached `level`, so that teams are open to him. */
export function player(p: Peer, level = 10, gold?: number): Player {
  const signedIn = p.signIn(`p${level}`);
  new Players(p.store).update(signedIn.uid, (record) => {
    record.maxStage = level;
    if (gold !== undefined) record.gold = gold;
  });
  return signedIn;
}

export const create = (p: Peer, leader: Player, teamName: string, rules: Record<string, unknown> = PUBLIC) =>
  p.call(leader, CommandID.WSCmdCreateTeam, { ...rules, teamName });

/** A public team founded by `leader` with `members` joined; its id. */
export function team(p: Peer, leader: Player, members: Player[] = [], name = 'Family'): string {
  const teamId = create(p, leader, name).teamId as string;
  for (const member of members) expect(p.call(member, CommandID.WSCmdJoinTeam, { teamId })).toMatchObject({ teamId, waitAccept: false });
  return teamId;
}
