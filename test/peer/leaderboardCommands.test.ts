/*
 * Checks the order, the row format and the refresh interval of two rankings, one of players and
 * one of teams. Progress is written straight into the peer's store instead of being played, and
 * the boards are then read through the client's commands. A board is a reading kept for five
 * seconds, so a test that changes stored progress after reading must move the clock before it can
 * see the change.
 */
import { describe, expect, it } from 'vitest';
import { GameErrorCode } from '../../peer/game/GameErrors.ts';
import { Players } from '../../peer/game/Players.ts';
import type { PlayerRecord } from '../../peer/game/playerRecord.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { gamePeer } from './gamePeer.ts';

type Peer = ReturnType<typeof gamePeer>;
type Row = { name: string; teamName: string; stage: number; isSelf: boolean; icon: string; headFrame: number; teamFlag: number };

/** A player signed up now, with the progress given. */
function player(p: Peer, name: string, progress: Partial<PlayerRecord> & Record<string, unknown> = {}) {
  const session = p.signIn(name);
  // Works on the same store as the peer, through its own `Players`, so the peer's later readings
  // see the fields. Merging over the signed-up record leaves fields not named in `progress` at
  // their starting values.
  new Players(p.store).update(session.uid, (record) => Object.assign(record, progress));
  return session;
}

const board = (p: Peer, session: ReturnType<Peer['signIn']>) => p.call(session, CommandID.WSCmdLeaderboardWorldList).wordRankInfo as Row[];

describe('the world board', () => {
  it('ranks by level reached, then by the stars of the best results, then by who signed up first', () => {
    const p = gamePeer();
    player(p, 'early', { maxStage: 8, levelStars: [3, 3] });
    player(p, 'top', { maxStage: 20 });
    player(p, 'late', { maxStage: 8, levelStars: [3, 3] });
    // The stars toward the chest are spent on chests: they are not what counts.
    player(p, 'starry', { maxStage: 8, levelStars: [3, 3, 1], star: 0 });
    // Forty chest stars do not lift this player from the last place, since level 5 is the lowest
    // here. Among the level 8 players, `starry` leads with 3 + 3 + 1 = 7 against 6, although his
    // `star` is 0. `early` and `late` are equal in both, so the order of sign-up decides.
    const me = player(p, 'me', { maxStage: 5, star: 40 });
    expect(board(p, me).map((row) => row.name)).toEqual(['top', 'starry', 'early', 'late', 'me']);
  });

  it('sends each row in the client\'s form and marks the asking player\'s own; missing team fields read "" and 0', () => {
    const p = gamePeer();
    const other = player(p, '甲', { maxStage: 9, icon: 'head/7.png', teamName: '星星队', teamFlag: 2, headFrame: 1 });
    const me = player(p, '乙', { maxStage: 3 });
    expect(board(p, me)).toEqual([
      { name: '甲', teamName: '星星队', stage: 9, isSelf: false, icon: 'head/7.png', headFrame: 1, teamFlag: 2 },
      { name: '乙', teamName: '', stage: 3, isSelf: true, icon: '', headFrame: 0, teamFlag: 0 },
    ]);
    // The mark depends on who asks: the same two rows now carry it on the first one.
    expect(board(p, other).map((row) => row.isSelf)).toEqual([true, false]);
  });

  it('lists the top hundred only: a player below them finds no row of his own', () => {
    const p = gamePeer();
    // Levels 10 to 109 fill all hundred places, so the player at level 2 would be 101st. The first
    // row must then show 109 and the last one 10.
    for (let i = 0; i < 100; i++) player(p, `p${i}`, { maxStage: 10 + i });
    const me = player(p, 'me', { maxStage: 2 });
    const rows = board(p, me);
    expect(rows).toHaveLength(100);
    expect([rows[0]!.stage, rows[99]!.stage, rows.some((row) => row.isSelf)]).toEqual([109, 10, false]);
  });

  it('serves one reading for five seconds; progress made meanwhile shows in the next', () => {
    const p = gamePeer();
    const climber = player(p, 'climber', { maxStage: 3 });
    player(p, 'leader', { maxStage: 9 });
    // This first request takes the reading whose five seconds the steps below measure.
    expect(board(p, climber).map((row) => row.name)).toEqual(['leader', 'climber']);
    new Players(p.store).update(climber.uid, (record) => (record.maxStage = 12));
    // At 4,999 ms the old order still stands, though the store already says level 12. One
    // millisecond more makes it 5,000, and the new reading puts the climber first.
    p.clock.advance(4_999);
    expect(board(p, climber).map((row) => row.name)).toEqual(['leader', 'climber']);
    p.clock.advance(1);
    expect(board(p, climber).map((row) => [row.name, row.stage])).toEqual([['climber', 12], ['leader', 9]]);
  });

  it('answers no board before sign-in', () => {
    const p = gamePeer();
    expect(p.call(p.session(), CommandID.WSCmdLeaderboardWorldList)).toEqual({ errorCode: GameErrorCode.NOT_SIGNED_IN });
  });
});

describe('the teams board', () => {
  // The team id comes back as text, while the join command below is sent a number, hence the
  // conversion there.
  const create = (p: Peer, leader: ReturnType<Peer['signIn']>, teamName: string) =>
    p.call(leader, CommandID.WSCmdCreateTeam, { teamName, sign: '', applyLimit: 1, levelLimit: 0 }).teamId as string;
  const teams = (p: Peer, session: ReturnType<Peer['signIn']>) => p.call(session, CommandID.WSCmdLeaderboardTeamList).teamRankInfo as Array<{ name: string; score: number }>;

  it('ranks teams by the levels their members reached, follows stored progress, and is refused before sign-in', () => {
    const p = gamePeer();
    const first = create(p, player(p, 'a', { maxStage: 30, gold: 500 }), '甲小队');
    const secondLeader = player(p, 'b', { maxStage: 20, gold: 500 });
    const second = create(p, secondLeader, '乙小队');
    const joiner = player(p, 'c', { maxStage: 15 });
    p.call(joiner, CommandID.WSCmdJoinTeam, { teamId: Number(second) });
    // A team's score is the sum of its members' levels: 20 + 15 = 35 puts the second team above
    // the first one's 30.
    expect(teams(p, joiner)).toEqual([
      { teamId: second, name: '乙小队', score: 35, teamFlag: 0 },
      { teamId: first, name: '甲小队', score: 30, teamFlag: 0 },
    ]);
    // Lowering the joiner from 15 to 5 makes the sum 20 + 5 = 25, which turns the order round. The
    // score follows the stored level and keeps no earlier peak.
    new Players(p.store).update(joiner.uid, (record) => void (record.maxStage = 5));
    // A reading serves for five seconds, then the stored progress shows.
    p.clock.advance(5000);
    expect(teams(p, joiner).map((row) => [row.name, row.score])).toEqual([['甲小队', 30], ['乙小队', 25]]);
    expect(p.call(p.session(), CommandID.WSCmdLeaderboardTeamList)).toEqual({ errorCode: GameErrorCode.NOT_SIGNED_IN });
  });
});
