/*
 * Exercises the team commands end to end: finding, founding, joining, leading and leaving teams,
 * and reopening the store. Each test builds its own peer and players, sends commands as one of
 * them, and then confirms the effect through another command, often as a different player. Where
 * other members must be told, the test goes through `p.core.handle`, which returns the pushes
 * along with the replies; elsewhere the reply data from `p.call` is enough. Refusals are compared
 * as whole replies, so a reply with an error code may carry nothing else.
 */
import { describe, expect, it } from 'vitest';
import { PeerErrorCode } from '../../peer/core/PeerErrors.ts';
import { GameErrorCode } from '../../peer/game/GameErrors.ts';
import { PeerDatabase } from '../../peer/store/PeerDatabase.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { gamePeer, inDataDir } from './gamePeer.ts';
import { create, type Peer, type Player, player, PUBLIC, team } from './teamFixture.ts';

/**
 * Only the fields these tests read; the reply holds more, such as the team's name and rules.
 */
type Details = { teamNum: number; isLeader: boolean; teamMember: Array<{ uid: string; isLeader: boolean; isSelf: boolean }> };

/**
 * Gives replies and pushes together, with each push naming its receiver in `to`.
 */
const run = (p: Peer, who: Player, id: number, data: Record<string, unknown> = {}) => p.core.handle(who, { id, data });
const details = (p: Peer, who: Player, teamId: string) => p.call(who, CommandID.WSCmdTeamInfoDetailed, { teamId }) as Details;
/**
 * Reduces the result to team names in reply order, so a test can compare the exact list of
 * matches.
 */
const search = (p: Peer, who: Player, searchName: string) =>
  (p.call(who, CommandID.WSCmdTeamSearch, { searchName }).teamList as Array<{ teamName: string }>).map((row) => row.teamName);

describe('finding teams', () => {
  it('searches names literally: %, _ and quotes match only themselves', () => {
    const p = gamePeer();
    // The names come in pairs that differ just where a wildcard would blur them: as an SQL LIKE
    // pattern, `%` would match all seven names and `a_b` would match `axb` too.
    const names = ['100%好', '1000好', 'a_b队', 'axb队', "O'Neil", 'O"Neil', 'back\\sl'];
    for (const name of names) create(p, player(p), name);
    const viewer = player(p);
    expect(search(p, viewer, '%')).toEqual(['100%好']);
    expect(search(p, viewer, '_')).toEqual(['a_b队']);
    expect(search(p, viewer, "'")).toEqual(["O'Neil"]);
    expect(search(p, viewer, '"')).toEqual(['O"Neil']);
    expect(search(p, viewer, '\\')).toEqual(['back\\sl']);
    // Latin letters match without regard to case, while the underscore still stands only for
    // itself.
    expect(search(p, viewer, 'A_B')).toEqual(['a_b队']);
    expect(search(p, viewer, '')).toHaveLength(names.length);
    // A number is refused as an invalid field and is not turned into the text '5'.
    expect(p.call(viewer, CommandID.WSCmdTeamSearch, { searchName: 5 })).toEqual({ errorCode: PeerErrorCode.INVALID_FIELDS });
  });

  it('proposes teams with room whose level the player has reached, never his own, and marks his applications', () => {
    const p = gamePeer();
    const open = team(p, player(p), [], 'Open');
    // The founder is at level 60 so that he may be in a team asking for 50; the viewer, at level
    // 20, must not be offered it.
    create(p, player(p, 60), 'High', { ...PUBLIC, levelLimit: 50 });
    const closed = create(p, player(p), 'Closed', { ...PUBLIC, applyLimit: 0 }).teamId;
    // 29 members and the leader make 30, the size at which a team is full.
    const full = team(p, player(p), Array.from({ length: 29 }, () => player(p)), 'Full');
    const viewer = player(p, 20);
    // Applying to a closed team returns no team id, only `waitAccept`. The team stays in the list
    // below, now marked as pending.
    expect(p.call(viewer, CommandID.WSCmdJoinTeam, { teamId: closed })).toEqual({ teamId: '', teamFlag: 0, waitAccept: true });
    const list = p.call(viewer, CommandID.WSCmdTeamList, {}).teamList;
    // The exact comparison also proves that High and Full are left out.
    expect(list).toEqual([
      { teamId: open, teamName: 'Open', teamNum: 1, isPending: false, teamFlag: 0 },
      { teamId: closed, teamName: 'Closed', teamNum: 1, isPending: true, teamFlag: 0 },
    ]);
    // A search by name still finds a full team; the limit is enforced when the player tries to
    // join.
    expect(search(p, viewer, 'Full')).toEqual(['Full']);
    expect(p.call(viewer, CommandID.WSCmdJoinTeam, { teamId: full })).toEqual({ errorCode: GameErrorCode.TEAM_FULL });
  });

  it('details a team as the viewer sees it, and refuses an unknown one', () => {
    const p = gamePeer();
    const leader = player(p);
    const member = player(p);
    const teamId = team(p, leader, [member]);
    // The reply is built for the member who asks: the outer `isLeader` and each row's `isSelf`
    // depend on him, while a row's `isLeader` describes the member in that row. The leader's row
    // comes first.
    expect(details(p, member, teamId)).toMatchObject({
      teamName: 'Family', teamSign: '', teamNum: 2, applyLimit: 1, levelLimit: 0, teamFlag: 0, isLeader: false,
      teamMember: [{ uid: leader.uid, isLeader: true, isSelf: false }, { uid: member.uid, isLeader: false, isSelf: true }],
    });
    expect(p.call(member, CommandID.WSCmdTeamInfoDetailed, { teamId: '999' })).toEqual({ errorCode: GameErrorCode.UNKNOWN_TEAM });
  });
});

describe('founding a team', () => {
  it('takes the gold on the peer, makes the founder its leader and fills his record', () => {
    const p = gamePeer();
    const leader = player(p, 10, 150);
    const reply = create(p, leader, '星之家族');
    // Founding costs 100 gold, so 150 leaves 50. The reply carries the new balance.
    expect(reply).toMatchObject({ teamName: '星之家族', teamFlag: 0, baseInfo: { gold: 50 } });
    // The init reply must agree with the founding reply, which shows that the player's stored
    // record was updated too.
    expect(p.call(leader, CommandID.WSCmdInit)).toMatchObject({ teamId: reply.teamId, teamName: '星之家族', teamFlag: 0 });
    expect(details(p, leader, reply.teamId as string)).toMatchObject({ isLeader: true, teamNum: 1 });
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['gold short', { gold: 99 }, GameErrorCode.GOLD_SHORT],
    ['a name of 2 characters', { teamName: '家族' }, GameErrorCode.TEAM_NAME_LENGTH],
    ['a name of 8 characters', { teamName: '一二三四五六七八' }, GameErrorCode.TEAM_NAME_LENGTH],
    ['a description of 31 characters', { sign: 'x'.repeat(31) }, GameErrorCode.TEAM_SIGN_LENGTH],
    ['below the opening level', { level: 6 }, GameErrorCode.TEAMS_LOCKED],
    ['a type other than 0 or 1', { applyLimit: 2 }, PeerErrorCode.INVALID_FIELDS],
    ['a name that is no text', { teamName: 42 }, PeerErrorCode.INVALID_FIELDS],
  ])('refuses %s and keeps the gold', (_case, change, errorCode) => {
    const p = gamePeer();
    // `level` and `gold` in a case describe the founder, not the request. Where a case leaves them
    // out he has level 10 and 300 gold, enough to found a team, so only the changed value can
    // cause the refusal.
    const founder = player(p, (change.level as number) ?? 10, (change.gold as number) ?? 300);
    // Removes the two founder settings, so that only real request fields override the valid
    // request below.
    const { gold: _gold, level: _level, ...fields } = change;
    const request = { ...PUBLIC, teamName: '一二三', ...fields };
    expect(p.call(founder, CommandID.WSCmdCreateTeam, request)).toEqual({ errorCode });
    // A refused founding must leave no trace: no team and the same gold, which for the first case
    // is the 99 he started with.
    expect(p.call(founder, CommandID.WSCmdInit)).toMatchObject({ teamId: '', baseInfo: { gold: (change.gold as number) ?? 300 } });
  });

  it('accepts a name of exactly 3 and 7 characters, and refuses a second team while in one', () => {
    const p = gamePeer();
    const founder = player(p);
    expect(create(p, founder, '一二三')).toHaveProperty('teamId');
    // The seven-character name is valid, so the refusal can only come from the team he already
    // has. The same name succeeds for a new player on the next line.
    expect(create(p, founder, '一二三四五六七')).toEqual({ errorCode: GameErrorCode.IN_A_TEAM });
    expect(create(p, player(p), '一二三四五六七')).toHaveProperty('teamId');
  });
});

describe('joining a team', () => {
  it('joins a public team, tells each other member with his own view of the details', () => {
    const p = gamePeer();
    const leader = player(p);
    const first = player(p);
    const teamId = team(p, leader, [first]);
    const joiner = player(p);
    // Sent through `run` because the pushes to the other members are what this test is about.
    const out = run(p, joiner, CommandID.WSCmdJoinTeam, { teamId });
    expect(out.replies[0]!.data).toEqual({ teamId, teamName: 'Family', teamFlag: 0, waitAccept: false });
    // The joiner gets a reply and no push. Both pushes count 3 members, but `isLeader` is worked
    // out for each receiver, so it is true for the leader and false for the other member.
    expect(out.pushes.map((push) => [push.to, push.frame.id, (push.frame.data as Details).isLeader, (push.frame.data as Details).teamNum])).toEqual([
      [leader.uid, CommandID.PushCmdTeamJoinOther, true, 3],
      [first.uid, CommandID.PushCmdTeamJoinOther, false, 3],
    ]);
    expect(p.call(joiner, CommandID.WSCmdInit)).toMatchObject({ teamId, teamName: 'Family' });
  });

  it.each<[string, number, number]>([
    ['below the team\'s level rule', 49, GameErrorCode.BELOW_TEAM_LEVEL],
    ['below the opening level', 6, GameErrorCode.TEAMS_LOCKED],
  ])('refuses a player %s', (_case, level, errorCode) => {
    const p = gamePeer();
    // For level 49 the team asks for 50, so the team's rule refuses him. For level 6 the team asks
    // for nothing, which leaves the opening level of 7 as the only possible reason.
    const teamId = create(p, player(p, 60), 'High', { ...PUBLIC, levelLimit: level >= 7 ? 50 : 0 }).teamId;
    expect(p.call(player(p, level), CommandID.WSCmdJoinTeam, { teamId })).toEqual({ errorCode });
  });

  it('refuses a player already in a team, his own or another', () => {
    const p = gamePeer();
    const leader = player(p);
    const member = player(p);
    const teamId = team(p, leader, [member]);
    const other = team(p, player(p), [], 'Other');
    expect(p.call(member, CommandID.WSCmdJoinTeam, { teamId })).toEqual({ errorCode: GameErrorCode.IN_A_TEAM });
    expect(p.call(leader, CommandID.WSCmdJoinTeam, { teamId: other })).toEqual({ errorCode: GameErrorCode.IN_A_TEAM });
    // The refused join must not have added the leader to the other team.
    expect(details(p, leader, other).teamNum).toBe(1);
  });

  it('records an application to a team that is not public, which lapses once the player joins elsewhere', () => {
    const p = gamePeer();
    const closed = create(p, player(p), 'Closed', { ...PUBLIC, applyLimit: 0 }).teamId as string;
    const open = team(p, player(p), [], 'Open');
    const applicant = player(p);
    expect(p.call(applicant, CommandID.WSCmdJoinTeam, { teamId: closed })).toMatchObject({ waitAccept: true });
    // An application does not count as membership, so the team still has only its founder.
    expect(details(p, applicant, closed).teamNum).toBe(1);
    expect(p.call(applicant, CommandID.WSCmdInit)).toMatchObject({ teamId: '' });
    p.call(applicant, CommandID.WSCmdJoinTeam, { teamId: open });
    // Leaving again makes him a player without a team, so the missing pending mark below comes
    // from the lapsed application and not from his being in a team.
    p.call(applicant, CommandID.WSCmdLeaveTeam);
    expect(search(p, applicant, 'Closed')).toEqual(['Closed']);
    expect(p.call(applicant, CommandID.WSCmdTeamSearch, { searchName: 'Closed' }).teamList).toMatchObject([{ isPending: false }]);
  });
});

describe('leading a team', () => {
  it('lets only the leader edit the rules', () => {
    const p = gamePeer();
    const leader = player(p);
    const member = player(p);
    const teamId = team(p, leader, [member]);
    const rules = { applyLimit: 0, levelLimit: 50 };
    expect(p.call(member, CommandID.WSCmdTeamEdit, rules)).toEqual({ errorCode: GameErrorCode.NOT_TEAM_LEADER });
    // A player without a team gets his own error code, distinct from that of a member who does not
    // lead.
    expect(p.call(player(p), CommandID.WSCmdTeamEdit, rules)).toEqual({ errorCode: GameErrorCode.NOT_IN_A_TEAM });
    expect(p.call(leader, CommandID.WSCmdTeamEdit, rules)).toEqual({ teamId, ...rules });
    // Read back by the ordinary member, to show that the new rules are stored for the team and not
    // just echoed to the leader.
    expect(details(p, member, teamId)).toMatchObject(rules);
  });

  it('removes a member: he is told, the others learn who went, the leader gets the new details', () => {
    const p = gamePeer();
    const leader = player(p);
    const [kicked, stays] = [player(p), player(p)];
    const teamId = team(p, leader, [kicked, stays]);
    const out = run(p, leader, CommandID.WSCmdTeamKick, { kickUid: kicked.uid });
    expect((out.replies[0]!.data as Details).teamMember.map((m) => m.uid)).toEqual([leader.uid, stays.uid]);
    // The removed player learns which team he lost; the remaining member learns who went. The
    // leader has no push, as his reply already holds the new member list.
    expect(out.pushes.map((push) => [push.to, push.frame.id, push.frame.data])).toEqual([
      [kicked.uid, CommandID.PushCmdTeamKicked, { teamId }],
      [stays.uid, CommandID.PushCmdTeamKickOther, { uid: kicked.uid }],
    ]);
    expect(p.call(kicked, CommandID.WSCmdInit)).toMatchObject({ teamId: '', teamName: '', teamFlag: 0 });
  });

  it('refuses a removal by a member, of the leader himself, or of a player of another team', () => {
    const p = gamePeer();
    const leader = player(p);
    const member = player(p);
    team(p, leader, [member]);
    const outsider = player(p);
    team(p, outsider, [], 'Other');
    expect(p.call(member, CommandID.WSCmdTeamKick, { kickUid: leader.uid })).toEqual({ errorCode: GameErrorCode.NOT_TEAM_LEADER });
    // Even the leader cannot remove himself this way; he has to use the leave command.
    expect(p.call(leader, CommandID.WSCmdTeamKick, { kickUid: leader.uid })).toEqual({ errorCode: GameErrorCode.KICK_SELF });
    expect(p.call(leader, CommandID.WSCmdTeamKick, { kickUid: outsider.uid })).toEqual({ errorCode: GameErrorCode.NOT_TEAM_MEMBER });
    // Text that is no player's uid gets the same answer as a player from another team.
    expect(p.call(leader, CommandID.WSCmdTeamKick, { kickUid: '1 OR 1=1' })).toEqual({ errorCode: GameErrorCode.NOT_TEAM_MEMBER });
    // After four refused removals the member must still be in his team.
    expect(p.call(member, CommandID.WSCmdInit)).toMatchObject({ teamName: 'Family' });
  });
});

describe('leaving a team', () => {
  it('hands a leaving leader\'s team to the longest-standing member, and the last one out ends it', () => {
    const p = gamePeer();
    const leader = player(p);
    const [first, second] = [player(p), player(p)];
    const teamId = team(p, leader, [first, second]);
    const out = run(p, leader, CommandID.WSCmdLeaveTeam);
    // The pushes go to those who stay, in the order they joined, and each names the player who
    // left.
    expect(out.pushes.map((push) => [push.to, push.frame.id, push.frame.data])).toEqual([
      [first.uid, CommandID.PushCmdTeamKickOther, { uid: leader.uid }],
      [second.uid, CommandID.PushCmdTeamKickOther, { uid: leader.uid }],
    ]);
    // `first` joined before `second`, because the fixture lets members join in list order, so the
    // lead passes to him.
    expect(details(p, first, teamId)).toMatchObject({ isLeader: true, teamNum: 2 });
    p.call(second, CommandID.WSCmdLeaveTeam);
    // The new leader is now the last member, and with him gone the team's id is no longer known.
    p.call(first, CommandID.WSCmdLeaveTeam);
    expect(p.call(first, CommandID.WSCmdTeamInfoDetailed, { teamId })).toEqual({ errorCode: GameErrorCode.UNKNOWN_TEAM });
    expect(p.call(first, CommandID.WSCmdLeaveTeam)).toEqual({ errorCode: GameErrorCode.NOT_IN_A_TEAM });
  });

  it('answers nothing before sign-in', () => {
    const p = gamePeer();
    // `p.session()` is a connection on which nobody has signed in.
    expect(p.call(p.session(), CommandID.WSCmdCreateTeam, { ...PUBLIC, teamName: 'abc' })).toEqual({ errorCode: GameErrorCode.NOT_SIGNED_IN });
  });
});

it('keeps teams, members and applications across a restart', () => {
  inDataDir((dir) => {
    const before = gamePeer(PeerDatabase.open(dir));
    const leader = player(before);
    const member = player(before);
    const teamId = team(before, leader, [member]);
    const closed = create(before, player(before), 'Closed', { ...PUBLIC, applyLimit: 0 }).teamId;
    const applicant = player(before);
    before.call(applicant, CommandID.WSCmdJoinTeam, { teamId: closed });
    // Closes the first store before the same directory is opened again, so the second peer can
    // only know what was saved there.
    before.store.close();
    const after = gamePeer(PeerDatabase.open(dir));
    // Passing the stored uid signs the same player in again instead of creating a new one.
    const again = after.signIn('', leader.uid);
    expect(after.call(again, CommandID.WSCmdInit)).toMatchObject({ teamId, teamName: 'Family' });
    expect(details(after, again, teamId)).toMatchObject({ isLeader: true, teamNum: 2, teamMember: [{ uid: leader.uid }, { uid: member.uid }] });
    const waiting = after.signIn('', applicant.uid);
    // Still one member and still pending: the application survived as an application.
    expect(after.call(waiting, CommandID.WSCmdTeamSearch, { searchName: 'Closed' }).teamList).toMatchObject([{ teamNum: 1, isPending: true }]);
    after.store.close();
  });
});
