/*
 * Checks how team members give each other lives, how a leader handles applications, and how share
 * links invite players into a team. Commands go in as one player, and the outcome is read from
 * three places: the reply, the pushes to the others, and the stored player record. Life requests
 * depend on the clock, since a cool-down separates two requests of the same asker and the team's
 * help count runs by week. The helpers build a team in a known state, so each test starts at the
 * step it is about.
 */
import { describe, expect, it } from 'vitest';
import { FRIEND_LIFE } from '../../peer/game/CandyBox.ts';
import { GameErrorCode } from '../../peer/game/GameErrors.ts';
import { Players } from '../../peer/game/Players.ts';
import { LIFE_REQUEST_COOLDOWN_MS } from '../../peer/game/teams/lifeHelpRules.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { gamePeer } from './gamePeer.ts';
import { create, type Peer, type Player, player, PUBLIC, team } from './teamFixture.ts';

type HelpRow = { uid: string; number: number; isHelp: boolean; isSelf: boolean };
/**
 * Within these tests this name hides TypeScript's built-in `Record<K, V>`, so a use of it here
 * means the team chat reply.
 */
type Record = { helpArray: HelpRow[]; applyArray: Array<{ uid: string; name: string }>; helpRefreshTime: number; isFull: boolean; teamName: string };

const info = (p: Peer, who: Player) => p.call(who, CommandID.WSCmdTeamChatInfo) as unknown as Record;
/**
 * Reads the stored record directly, so no command runs between a payment and its check.
 */
const gold = (p: Peer, who: Player) => new Players(p.store).find(who.uid)!.gold;
/**
 * The candy box can hold other kinds of lives, so only rows of the friend type count as helps
 * received.
 */
const friendLives = (p: Peer, who: Player) =>
  (p.call(who, CommandID.WSCmdLivesList, { pageNum: 0 }).livesArray as Array<{ type: number; uid: string }>).filter((row) => row.type === FRIEND_LIFE);

/** A team of an asker and two helpers, the asker's request open. */
function askingTeam() {
  const p = gamePeer();
  const [asker, helper, other] = [player(p), player(p), player(p)];
  team(p, asker, [helper, other]);
  // Uses `handle` and hands on the pushes, because the first test checks who was told of the
  // request.
  const { pushes } = p.core.handle(asker, { id: CommandID.WSCmdTeamAskLives });
  return { p, asker, helper, other, pushes };
}

describe('life requests', () => {
  it('tells the other members of a request, lights their red point, and starts the asker\'s cool-down', () => {
    const { p, asker, helper, other, pushes } = askingTeam();
    // Each of the two other members gets the request followed by the red point. The asker gets
    // neither.
    expect(pushes.map(({ to, frame }) => [to, frame.id])).toEqual([
      [helper.uid, CommandID.PushCmdTeamAskLives],
      [helper.uid, CommandID.PushCmdRedPoint],
      [other.uid, CommandID.PushCmdTeamAskLives],
      [other.uid, CommandID.PushCmdRedPoint],
    ]);
    expect(pushes[0]!.frame.data).toMatchObject({ uid: asker.uid, number: 0, isHelp: false, isSelf: false });
    expect(pushes[1]!.frame.data).toEqual({ type: 4, num: 1 });
    // At the next sign-in the red point is lit until the request is helped.
    expect([p.call(helper, CommandID.WSCmdInit).askLives, p.call(asker, CommandID.WSCmdInit).askLives]).toEqual([true, false]);
    p.call(helper, CommandID.WSCmdHelpLife, { uid: asker.uid });
    // His own help turns the light off for him, although the request is still open for others.
    expect(p.call(helper, CommandID.WSCmdInit).askLives).toBe(false);
    // `helpRefreshTime` is the time left. The clock has not moved since the request, so the full
    // cool-down remains.
    expect(info(p, asker)).toMatchObject({ helpArray: [{ uid: asker.uid, isSelf: true, number: 1 }], helpRefreshTime: LIFE_REQUEST_COOLDOWN_MS, isFull: false });
    expect(p.call(asker, CommandID.WSCmdTeamAskLives)).toEqual({ errorCode: GameErrorCode.LIFE_REQUEST_COOLDOWN });
    // Waiting exactly the cool-down is enough to ask again, and the new request starts a full one.
    p.clock.advance(LIFE_REQUEST_COOLDOWN_MS);
    expect(p.call(asker, CommandID.WSCmdTeamAskLives).helpRefreshTime).toBe(LIFE_REQUEST_COOLDOWN_MS);
  });

  it('pays a help once, puts the helper\'s life in the asker\'s candy box and tells the others the count', () => {
    const { p, asker, helper, other } = askingTeam();
    const before = gold(p, helper);
    const { replies, pushes } = p.core.handle(helper, { id: CommandID.WSCmdHelpLife, data: { uid: asker.uid } });
    const reply = replies[0]!.data as Record & { uid: string; baseInfo: { gold: number } };
    // A help pays 10 gold. `isHelp` is true here because the row is seen by the player who helped.
    expect(reply).toMatchObject({ uid: asker.uid, baseInfo: { gold: before + 10 }, helpArray: [{ uid: asker.uid, number: 1, isHelp: true }] });
    expect(gold(p, helper)).toBe(before + 10);
    // The same row goes to the others with `isHelp` false, as neither of them has helped.
    expect(pushes.map(({ to, frame }) => [to, frame.id, (frame.data as HelpRow).isHelp])).toEqual([
      [asker.uid, CommandID.PushCmdTeamHelpLife, false],
      [other.uid, CommandID.PushCmdTeamHelpLife, false],
    ]);
    expect(friendLives(p, asker).map((row) => row.uid)).toEqual([helper.uid]);
    // A second help for the same request is refused and must not pay again.
    expect(p.call(helper, CommandID.WSCmdHelpLife, { uid: asker.uid })).toEqual({ errorCode: GameErrorCode.ALREADY_HELPED });
    expect(gold(p, helper)).toBe(before + 10);
  });

  it.each([
    ['his own request', (s: ReturnType<typeof askingTeam>) => s.asker, GameErrorCode.HELP_SELF],
    ['a request of another team', (s: ReturnType<typeof askingTeam>) => { const stranger = player(s.p); team(s.p, stranger, [], 'Other'); return stranger; }, GameErrorCode.NO_LIFE_REQUEST],
    ['from no team', (s: ReturnType<typeof askingTeam>) => player(s.p), GameErrorCode.NOT_IN_A_TEAM],
  ])('refuses a help to %s', (_case, who, errorCode) => {
    const s = askingTeam();
    // Each case picks or creates its helper from the finished team, so a stranger lives on the
    // same peer as the asker. A helper from another team gets the answer that there is no request,
    // since he can only help within his own team.
    const helper = who(s);
    const before = gold(s.p, helper);
    expect(s.p.call(helper, CommandID.WSCmdHelpLife, { uid: s.asker.uid })).toEqual({ errorCode });
    expect(gold(s.p, helper)).toBe(before);
    // A refusal must leave both sides unchanged: no gold for the helper and no life for the asker.
    expect(friendLives(s.p, s.asker)).toEqual([]);
  });

  it('closes a request with its fifth help and after its asker left the team', () => {
    const p = gamePeer();
    const asker = player(p);
    // Five helpers use up the request and the sixth finds it closed.
    const helpers = Array.from({ length: 6 }, () => player(p));
    team(p, asker, helpers);
    p.call(asker, CommandID.WSCmdTeamAskLives);
    for (const helper of helpers.slice(0, 5)) expect(p.call(helper, CommandID.WSCmdHelpLife, { uid: asker.uid }).errorCode).toBeUndefined();
    // A closed request disappears from the list, and helping it gives the same error as a request
    // that never existed.
    expect(info(p, helpers[5]!).helpArray).toEqual([]);
    expect(p.call(helpers[5]!, CommandID.WSCmdHelpLife, { uid: asker.uid })).toEqual({ errorCode: GameErrorCode.NO_LIFE_REQUEST });

    // A second, separate peer with its own team, for the case where the asker leaves while his
    // request is open.
    const { p: q, asker: leaving, helper } = askingTeam();
    q.call(leaving, CommandID.WSCmdLeaveTeam);
    expect(info(q, helper).helpArray).toEqual([]);
  });

  it('counts each member\'s helps in the team\'s details, and the team\'s helps of the week', () => {
    const { p, asker, helper, other } = askingTeam();
    p.call(helper, CommandID.WSCmdHelpLife, { uid: asker.uid });
    p.call(other, CommandID.WSCmdHelpLife, { uid: asker.uid });
    // The second request needs the cool-down to pass. It is a new request, so the same helper may
    // help again.
    p.clock.advance(LIFE_REQUEST_COOLDOWN_MS);
    p.call(asker, CommandID.WSCmdTeamAskLives);
    p.call(helper, CommandID.WSCmdHelpLife, { uid: asker.uid });
    const teamId = new Players(p.store).find(asker.uid)!.teamId;
    const helps = () => {
      const { weeklyHelp, teamMember } = p.call(asker, CommandID.WSCmdTeamInfoDetailed, { teamId }) as { weeklyHelp: number; teamMember: Array<{ uid: string; helpNum: number }> };
      // The week's count comes first, then the helps given by asker, helper and other. Three helps
      // in total, two by one and one by the other, read as [3, 0, 2, 1].
      return [weeklyHelp, ...[asker, helper, other].map((who) => teamMember.find((row) => row.uid === who.uid)!.helpNum)];
    };
    expect(helps()).toEqual([3, 0, 2, 1]);
    // A new week starts the team's count anew; each member keeps the helps he gave.
    p.clock.advance(7 * 24 * 60 * 60 * 1000);
    expect(helps()).toEqual([0, 0, 2, 1]);
  });

  it('refuses to ask while ten friends\' lives wait in the candy box', () => {
    const p = gamePeer();
    const asker = player(p);
    // A request takes five helps and a member can help it only once, so two rounds with five
    // different helpers bring the ten lives.
    const helpers = Array.from({ length: 10 }, () => player(p));
    team(p, asker, helpers);
    for (let round = 0; round < 2; round++) {
      p.call(asker, CommandID.WSCmdTeamAskLives);
      for (const helper of helpers.slice(round * 5, round * 5 + 5)) p.call(helper, CommandID.WSCmdHelpLife, { uid: asker.uid });
      // Also runs after the second round, so the cool-down is over and the full candy box is the
      // only reason left to refuse.
      p.clock.advance(LIFE_REQUEST_COOLDOWN_MS);
    }
    expect(info(p, asker).isFull).toBe(true);
    expect(p.call(asker, CommandID.WSCmdTeamAskLives)).toEqual({ errorCode: GameErrorCode.FRIEND_LIVES_FULL });
  });
});

describe('applications', () => {
  function applied() {
    const p = gamePeer();
    const [leader, member, applicant] = [player(p), player(p), player(p)];
    // The team starts out public so that `member` can join directly. It is closed afterwards,
    // which makes the next player's join an application.
    const teamId = team(p, leader, [member], 'Closed');
    p.call(leader, CommandID.WSCmdTeamEdit, { applyLimit: 0, levelLimit: 0 });
    expect(p.call(applicant, CommandID.WSCmdJoinTeam, { teamId })).toMatchObject({ waitAccept: true });
    return { p, leader, member, applicant, teamId };
  }

  it('shows the applications to the leader alone and lets only him decide', () => {
    const { p, leader, member, applicant } = applied();
    expect(info(p, leader).applyArray).toEqual([{ uid: applicant.uid, name: 'p10' }]);
    // A member sees an empty list and no error, so his view gives no hint that somebody applied.
    expect(info(p, member).applyArray).toEqual([]);
    expect(p.call(member, CommandID.WSCmdTeamJoinYes, { applyUid: applicant.uid })).toEqual({ errorCode: GameErrorCode.NOT_TEAM_LEADER });
    expect(p.call(member, CommandID.WSCmdTeamJoinNo, { applyUid: applicant.uid })).toEqual({ errorCode: GameErrorCode.NOT_TEAM_LEADER });
    expect(p.call(applicant, CommandID.WSCmdTeamChatInfo)).toEqual({ errorCode: GameErrorCode.NOT_IN_A_TEAM });
  });

  it('an accepted applicant becomes a member; the members and the applicant learn of the join', () => {
    const { p, leader, member, applicant, teamId } = applied();
    const { replies, pushes } = p.core.handle(leader, { id: CommandID.WSCmdTeamJoinYes, data: { applyUid: applicant.uid } });
    expect((replies[0]!.data as Record).applyArray).toEqual([]);
    // The leader gets no push, since the reply to his own command already shows the result. The
    // applicant is told by push because he sent nothing himself.
    expect(pushes.map(({ to, frame }) => [to, frame.id])).toEqual([[member.uid, CommandID.PushCmdTeamJoinOther], [applicant.uid, CommandID.PushCmdTeamJoinOther]]);
    // The applicant's push names his new team and his own row.
    const joined = pushes[1]!.frame.data as { teamId: string; teamMember: Array<{ uid: string; isSelf: boolean }> };
    expect(joined.teamId).toBe(teamId);
    expect(joined.teamMember.find((row) => row.isSelf)?.uid).toBe(applicant.uid);
    // A list or a search names the player's own team too.
    expect(p.call(applicant, CommandID.WSCmdTeamList)).toMatchObject({ teamId, teamFlag: 0 });
    expect(p.call(member, CommandID.WSCmdTeamSearch, { searchName: '' })).toMatchObject({ teamId });
    // A player without a team gets an empty `teamId` in the same field.
    expect(p.call(player(p), CommandID.WSCmdTeamList)).toMatchObject({ teamId: '' });
    expect(p.call(applicant, CommandID.WSCmdTeamInfoDetailed, { teamId })).toMatchObject({ teamNum: 3 });
    expect(new Players(p.store).find(applicant.uid)).toMatchObject({ teamId, teamName: 'Closed' });
    // Accepting uses up the application, so accepting it twice is an error and not a second join.
    expect(p.call(leader, CommandID.WSCmdTeamJoinYes, { applyUid: applicant.uid })).toEqual({ errorCode: GameErrorCode.NO_APPLICATION });
  });

  it('a refused application is gone, and the applicant stays without a team', () => {
    const { p, leader, applicant } = applied();
    expect(p.call(leader, CommandID.WSCmdTeamJoinNo, { applyUid: applicant.uid }).applyArray).toEqual([]);
    // After the refusal there is nothing left to accept; the player would have to apply again.
    expect(p.call(leader, CommandID.WSCmdTeamJoinYes, { applyUid: applicant.uid })).toEqual({ errorCode: GameErrorCode.NO_APPLICATION });
    expect(new Players(p.store).find(applicant.uid)!.teamId).toBe('');
  });
});

describe('invitations', () => {
  // Acts as `who` opening a link shared by `inviter`. Only `fromUid` varies in these tests.
  const wakeUp = (p: Peer, who: Player, inviter: Player) =>
    p.call(who, CommandID.WSCmdWakeUpByShare, { fromUid: inviter.uid, shareid: '1082', params: 'login', weekCardId: '', giftId: '' });

  it('a member\'s link invites into his team once; the invited player joins it past its rules', () => {
    const p = gamePeer();
    const [inviter, invited] = [player(p), player(p)];
    // The team is closed, so an ordinary join would only wait for the leader. The invitation gets
    // past that.
    const teamId = create(p, inviter, 'Closed', { ...PUBLIC, applyLimit: 0 }).teamId as string;
    expect(wakeUp(p, invited, inviter)).toEqual({ teamId, teamName: 'Closed', teamNum: 1, shareName: 'p10', inviteType: 1 });
    // Opening the link again returns an empty reply, but the invitation itself stays valid, as the
    // join on the next line shows.
    expect(wakeUp(p, invited, inviter)).toEqual({});
    expect(p.call(invited, CommandID.WSCmdInviteJoinTeam, { teamId })).toEqual({ teamId, teamName: 'Closed', teamFlag: 0 });
    expect(p.call(invited, CommandID.WSCmdTeamInfoDetailed, { teamId })).toMatchObject({ teamNum: 2 });
  });

  it('moves a member of another team only on his request, telling the team he leaves', () => {
    const p = gamePeer();
    const [inviter, invited, oldMate] = [player(p), player(p), player(p)];
    const teamId = team(p, inviter, [], 'New');
    team(p, oldMate, [invited], 'Old');
    wakeUp(p, invited, inviter);
    // Opening the link changes nothing yet; he remains in his old team until he sends the join.
    expect(new Players(p.store).find(invited.uid)!.teamName).toBe('Old');
    const { replies, pushes } = p.core.handle(invited, { id: CommandID.WSCmdInviteJoinTeam, data: { teamId } });
    expect(replies[0]!.data).toMatchObject({ teamId });
    // The old team hears of the departure first, then the new team of the arrival. The player
    // himself only gets the reply.
    expect(pushes.map(({ to, frame }) => [to, frame.id])).toEqual([
      [oldMate.uid, CommandID.PushCmdTeamKickOther],
      [inviter.uid, CommandID.PushCmdTeamJoinOther],
    ]);
  });

  it.each([
    ['a missing team', () => '999', GameErrorCode.UNKNOWN_TEAM],
    ['a team he was not invited into', (p: Peer) => team(p, player(p), [], 'Else'), GameErrorCode.NOT_INVITED],
    ['a full team', (p: Peer, teamId: string) => {
      // 29 joins on top of the inviter fill the team to 30.
      for (let i = 0; i < 29; i++) p.call(player(p), CommandID.WSCmdJoinTeam, { teamId });
      return teamId;
    }, GameErrorCode.TEAM_FULL],
  ])('refuses an invitation join into %s', (_case, target, errorCode) => {
    const p = gamePeer();
    const [inviter, invited] = [player(p), player(p)];
    const teamId = team(p, inviter);
    wakeUp(p, invited, inviter);
    // `target` runs after the link was opened, so in the full-team case the invitation is older
    // than the joins that took the last places. Being invited does not get a player past the size
    // limit.
    expect(p.call(invited, CommandID.WSCmdInviteJoinTeam, { teamId: target(p, teamId) })).toEqual({ errorCode });
    expect(new Players(p.store).find(invited.uid)!.teamId).toBe('');
  });
});
