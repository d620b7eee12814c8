/*
 * Plays the team tournament through the peer's commands: live standings, the close of a season,
 * the collecting of prizes and the change to the next season. Time is moved by advancing the
 * peer's fake clock, which puts a test in the ten hours of play or the two of rest. Where messages
 * to other players matter, a test uses `p.core.handle`, which gives replies and pushes; `p.call`
 * gives just the reply's data. The tests of a finished season build it anew with `endedSeason`.
 */
import { describe, expect, it } from 'vitest';
import { GameErrorCode } from '../../peer/game/GameErrors.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { player, team, type Peer, type Player } from './teamFixture.ts';
import { goldOf, HOUR, passLevels, tournamentPeer } from './tournamentFixture.ts';

const standing = (p: Peer, who: Player) => p.call(who, CommandID.WSCmdTeamTorunament);
const collect = (p: Peer, who: Player) => p.call(who, CommandID.WSCmdTeamTorunamentGet);

describe('the team tournament standings', () => {
  it('ranks the teams by their members\' new stars won in the team, with each place\'s gold', () => {
    const p = tournamentPeer();
    // The numbers are the stages the players have reached, so `passLevels` has the first of them
    // win level 11 next.
    const [a1, a2, b1, late] = [player(p, 10), player(p, 11), player(p, 12), player(p, 13)];
    // Stars won before joining a team count for none.
    passLevels(p, late, 1);
    team(p, a1, [a2], 'Alpha');
    team(p, b1, [late], 'Beta');
    // Alpha wins 2 levels of 3 stars and 1 of 2, so 6 + 2 = 8; Beta wins 3 levels of 3, so 9. Were
    // the 3 stars from before the team counted, Beta would stand at 12.
    passLevels(p, a1, 2);
    passLevels(p, a2, 1, 2);
    passLevels(p, b1, 3);
    // A replay that wins no new stars adds nothing.
    p.call(a1, CommandID.WSCmdPassStage, { maxStage: 11, starNum: 3, useSpecialItem: [0, 0, 0, 0], score: 1 });
    p.clock.advance(HOUR);
    // The end time is a span, not a date: 1 of the 10 hours has gone, so 9 remain. The reply
    // depends on who asks, hence isSelf on p11.
    expect(standing(p, a2)).toEqual({
      type: 1,
      endTime: 9 * HOUR,
      teamRank: 2,
      teamName: 'Alpha',
      starNum: 8,
      reward: 1000,
      changeStar1: 400,
      changeStar2: 800,
      teamList: [
        { teamId: expect.any(String), teamName: 'Beta', starNum: 9, reward: 2000, flag: 0 },
        { teamId: expect.any(String), teamName: 'Alpha', starNum: 8, reward: 1000, flag: 0 },
      ],
      memberList: [
        { name: 'p10', starNum: 6, icon: '', isLeader: true, headFrame: 0, isSelf: false },
        { name: 'p11', starNum: 2, icon: '', isLeader: false, headFrame: 0, isSelf: true },
      ],
      teamBattleInfo: { type: 1, endTime: 9 * HOUR, rank: 2 },
    });
    expect(p.call(a1, CommandID.WSCmdInit).teamBattleInfo).toEqual({ type: 1, endTime: 9 * HOUR, rank: 2 });
  });

  it('counts a member\'s stars only while he stays in the team', () => {
    const p = tournamentPeer();
    const [a1, a2] = [player(p, 10), player(p, 11)];
    team(p, a1, [a2], 'Alpha');
    passLevels(p, a2, 2);
    p.call(a2, CommandID.WSCmdLeaveTeam);
    // His 6 stars leave with him, and a team without stars is not listed and has rank 0 rather
    // than a last place.
    expect(standing(p, a1)).toMatchObject({ teamRank: 0, starNum: 0, reward: 0, teamList: [] });
    expect(standing(p, a2)).toMatchObject({ type: 0, teamRank: 0, memberList: [] });
  });
});

describe('a team season ended by the clock', () => {
  /** Alpha reaches the elite tier (402 stars), Beta places second with 3. */
  function endedSeason() {
    const p = tournamentPeer();
    const [a1, a2, b1, loner] = [player(p, 10), player(p, 11), player(p, 12), player(p, 13)];
    const alpha = team(p, a1, [a2], 'Alpha');
    team(p, b1, [], 'Beta');
    // 134 levels of 3 stars make 402; 133 would make 399, below the 400 that the standings give as
    // changeStar1.
    passLevels(p, a1, 134);
    passLevels(p, b1, 1);
    expect(collect(p, a1)).toEqual({ errorCode: GameErrorCode.TOURNAMENT_NOT_ENDED });
    // Exactly the length of the run, so the tests begin at the first moment of the rest, with 2
    // hours left.
    p.clock.advance(10 * HOUR);
    return { p, a1, a2, b1, loner, alpha };
  }

  it('closes once: places fixed, the promoted team announced to its members and to everyone, its badge on the records', () => {
    const { p, a1, a2, b1, alpha } = endedSeason();
    // This is the first request since the season ran out, so it closes the season and carries the
    // pushes, though the player asking is not in the promoted team. A request made before it would
    // leave none to see here.
    const first = p.core.handle(b1, { id: CommandID.WSCmdTeamTorunament });
    expect(first.replies[0]!.data).toMatchObject({ type: 2, endTime: 2 * HOUR, teamRank: 2, starNum: 3, reward: 1000, teamBattleInfo: { type: 2, rank: 2 } });
    expect(first.pushes).toEqual([
      { to: a1.uid, frame: { id: CommandID.PushTeamTournamentUp, data: { changeGroup: 1 } } },
      { to: a2.uid, frame: { id: CommandID.PushTeamTournamentUp, data: { changeGroup: 1 } } },
      { to: 'all', frame: { id: CommandID.PushTeamTournamentUp1, data: { teamName: 'Alpha', no: 1, level: 1 } } },
    ]);
    expect(p.core.handle(a1, { id: CommandID.WSCmdTeamTorunament }).pushes).toEqual([]);
    expect(p.call(a2, CommandID.WSCmdInit)).toMatchObject({ teamFlag: 1, teamBattleInfo: { type: 2, rank: 1 } });
    expect(p.call(b1, CommandID.WSCmdTeamInfoDetailed, { teamId: alpha })).toMatchObject({ teamName: 'Alpha', teamFlag: 1 });
    expect(standing(p, a1).teamList).toEqual([
      { teamId: String(alpha), teamName: 'Alpha', starNum: 402, reward: 2000, flag: 1 },
      { teamId: expect.any(String), teamName: 'Beta', starNum: 3, reward: 1000, flag: 0 },
    ]);
  });

  it('pays each member his place\'s gold once, and refuses a player whose team had no place', () => {
    const { p, a1, a2, loner } = endedSeason();
    const before = goldOf(p, a2);
    const paid = collect(p, a2);
    // Once paid, the player's own state drops to type 0 and rank 0, while the end time still
    // counts the rest.
    expect(paid).toEqual({ teamBattleInfo: { type: 0, endTime: 2 * HOUR, rank: 0 }, baseInfo: expect.objectContaining({ gold: before + 2000 }), gold: 2000 });
    expect(collect(p, a2)).toEqual({ errorCode: GameErrorCode.TEAM_TOURNAMENT_COLLECTED });
    expect(goldOf(p, a2)).toBe(before + 2000);
    expect(standing(p, a2)).toMatchObject({ type: 0 });
    // The gold is paid in full to each member, not split: the claim of a2 takes nothing from a1.
    expect(collect(p, a1)).toMatchObject({ gold: 2000 });
    expect(collect(p, loner)).toEqual({ errorCode: GameErrorCode.TEAM_TOURNAMENT_NO_PLACE });
  });

  it('starts the next season from nothing, the badge kept for it and dropped after a season without the tier', () => {
    const { p, a1 } = endedSeason();
    // 10 + 2 hours make one whole cycle. Nobody sent a request during the rest, yet the badge
    // below shows that the first season was still closed.
    p.clock.advance(2 * HOUR);
    expect(standing(p, a1)).toMatchObject({ type: 1, endTime: 10 * HOUR, teamRank: 0, starNum: 0, teamList: [], teamBattleInfo: { type: 1, rank: 0 } });
    expect(p.call(a1, CommandID.WSCmdInit).teamFlag).toBe(1);
    // The prize a1 left uncollected cannot be had once the next season runs.
    expect(collect(p, a1)).toEqual({ errorCode: GameErrorCode.TOURNAMENT_NOT_ENDED });
    p.clock.advance(10 * HOUR);
    // Alpha won no stars in this second season, so its close announces nobody and takes the badge
    // away.
    expect(p.core.handle(a1, { id: CommandID.WSCmdInit }).pushes).toEqual([]);
    expect(p.call(a1, CommandID.WSCmdInit).teamFlag).toBe(0);
  });

  it.each([
    'WSCmdTeamTorunament',
    'WSCmdTeamTorunamentGet',
    'WSCmdStarTournamentList',
    'WSCmdStarTournamentGet',
    'WSCmdInviteAddLife',
    'WSCmdInviteAddLifeGet',
  ] as const)('refuses %s from a session that has not signed in', (command) => {
    const p = tournamentPeer();
    expect(p.call(p.session(), CommandID[command])).toEqual({ errorCode: GameErrorCode.NOT_SIGNED_IN });
  });
});
