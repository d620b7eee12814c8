/*
 * Drives the own team's member list, its info popup, removal and the way into private chat through
 * a booted scene, with the server's answers played in by hand. `memberList` brings a player of
 * team t1 to sub-tab 3, and rows appear once a test replies to `WSCmdTeamInfoDetailed`. That reply
 * also stays in the static `TeamInfoPanel.data`, which edits, removals and the popup work on, so
 * many checks compare rows, strip and stored details together. The order within a test is reply,
 * tap, `settle`, and then the lookup of the panel that the tap opened.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/core/Node.ts';
import { TeamInfoPanel } from '../../src/team/members/TeamInfoPanel.ts';
import { TeamMemberCell } from '../../src/team/members/TeamMemberCell.ts';
import { TeamMemberList } from '../../src/team/members/TeamMemberList.ts';
import { YesNoPanel } from '../../src/shell/panels/YesNoPanel.ts';
import { ConnectChatServer } from '../../src/team/chat/ConnectChatServer.ts';
import { bootTeam, details, member, type TeamScene } from './teamFixture.ts';

const INFO = 'UI/Team/TeamInfoPanel';

/** Sub-tab 3 of a team member: the member list, asked for the own team's details. */
async function memberList(options: Parameters<typeof bootTeam>[0] = {}) {
  // The spread comes last, so a caller may override the team id. The default matters: for a player
  // without a team, sub-tab 3 holds the page for creating one.
  const s = await bootTeam({ teamID: 't1', ...options });
  const tab = s.openTab();
  s.h.tapNode(tab.Tags!.getChildByName('Tag3Unsel')!);
  // Lets the page finish loading; the lookup below needs the list to be in place.
  s.settle();
  return { ...s, list: s.componentAt('UI/Team/TeamMemberList', TeamMemberList)! };
}

/**
 * Read from the list's content at each call, in display order, so call it again after a reply that
 * changes the members.
 */
const rows = (list: TeamMemberList): readonly Node[] => list.View!.getChildByName('view')!.getChildByName('content')!.children;
const cells = (list: TeamMemberList): TeamMemberCell[] => rows(list).map((r) => r.getComponent(TeamMemberCell)!);
const stripCount = (s: TeamScene): string => s.labelAt(s.tab!.Tag3_2Tip!, 'Members/Value');

describe('the own team\'s members', () => {
  it('asks for the own team, then fills the strip and lists the members best first, equal levels in the reply\'s order', async () => {
    const s = await memberList();
    // The request is out, but the strip stays hidden until there is something to fill it with.
    expect([s.sentOf('WSCmdTeamInfoDetailed'), s.tab!.Tag3_2Tip!.active]).toEqual([[{ teamId: 't1' }], false]);
    // Levels 80, 120, 95, 95, 10 sort to 120, 95, 95, 80, 10, giving the ids 2, 3, 4, 1, 5.
    // Members 3 and 4 tie and keep the order of the reply.
    const team = details({ teamMember: [member('1', 80, { isSelf: true, isLeader: true }), member('2', 120), member('3', 95), member('4', 95), member('5', 10)] });
    s.reply('WSCmdTeamInfoDetailed', team);
    expect([s.tab!.Tag3_2Tip!.active, s.labelAt(s.tab!.Tag3_2Tip!, 'Name'), stripCount(s)]).toEqual([true, '快乐家族', '5/30']);
    expect(cells(s.list).map((c) => c.data!.uid)).toEqual(['2', '3', '4', '1', '5']);
    // Joins the names of the lit medals and falls back to the number label when none is lit, so a
    // row with two medals would show up as "1st,2nd".
    expect(rows(s.list).map((r) => ['1st', '2nd', '3rd'].filter((m) => r.find(`Node1/Score/${m}`)!.active).join() || s.labelAt(r, 'Node1/Score/Lab'))).toEqual(['1st', '2nd', '3rd', '4', '5']);
    // The highlight belongs to the own member, whose level 80 puts him in the fourth row.
    expect(rows(s.list).map((r) => r.find('Node1/BG1')!.active)).toEqual([false, false, false, true, false]);
    expect([rows(s.list)[3]!.find('Node1/Leader')!.active, rows(s.list)[3]!.find('Node1/Name')!.y]).toEqual([true, -64]);
    // Room for the share button below the last row.
    const height = rows(s.list)[0]!.height;
    // Five rows with four gaps of 10 between them, plus 140. The row height is read from a row, so
    // the sum holds for another template size too.
    expect(rows(s.list)[0]!.parent!.height).toBe(5 * height + 4 * 10 + 140);
    // `toBe` checks identity: the reply object itself is kept, not a copy.
    expect(TeamInfoPanel.data).toBe(team);
  });

  it.each([
    ['for the leader every row but the own one asks to remove its member', true, [true, true, false]],
    ['for another member no row asks anything', false, [false, false, false]],
  ])('%s', async (_case, isLeader, asks) => {
    const s = await memberList();
    s.reply('WSCmdTeamInfoDetailed', details({ isLeader }));
    // The rows stand in the order 2, 3, 1, so the last entry of `asks` is the own row, which the
    // leader can't remove either.
    expect(cells(s.list).map((c) => c.KickButton!.active)).toEqual(asks);
    const asked = rows(s.list).map((r) => {
      // The tap lands on the level, beside the button, so the question has to come from the row as
      // well.
      s.h.tapNode(r.find('Node1/Level')!);
      s.settle();
      const dialog = s.PANEL.getPanelSingle('UI/YesNoPanel')?.getComponent(YesNoPanel);
      const text = dialog ? [dialog.title, dialog.content] : null;
      // An open dialog would be found again for the next row, and the own row would then seem to
      // ask too.
      if (dialog) s.PANEL.closePanelWithPath('UI/YesNoPanel');
      return text;
    });
    expect(asked.map((a) => a !== null)).toEqual(asks);
    if (isLeader) expect(asked[0]).toEqual(['踢出家族', '确定要把他踢出家族吗？']);
    // Asking alone sends nothing; the command goes out on confirmation, as the next test shows.
    expect(s.sentOf('WSCmdTeamKick')).toEqual([]);
  });

  it('removes a member only when the server agrees, and then shows the new count', async () => {
    const s = await memberList();
    s.reply('WSCmdTeamInfoDetailed', details());
    s.h.tapNode(cells(s.list)[0]!.KickButton!);
    s.settle();
    s.confirm();
    expect(s.sentOf('WSCmdTeamKick')).toEqual([{ kickUid: '2' }]);
    // A refusal leaves the three rows and the count as they were.
    s.reply('WSCmdTeamKick', { errorCode: 4 });
    expect([cells(s.list).length, stripCount(s)]).toEqual([3, '3/30']);
    // An accepted removal is answered with full details, which replace the stored ones. Level 95
    // sorts before 80, so member 3 now leads.
    const after = details({ teamMember: [member('1', 80, { isLeader: true, isSelf: true }), member('3', 95)] });
    s.reply('WSCmdTeamKick', after);
    expect([cells(s.list).map((c) => c.data!.uid), stripCount(s), TeamInfoPanel.data]).toEqual([['3', '1'], '2/30', after]);
  });

  it('follows the pushes about other members: a removal takes the member and the count off, a join brings the new details', async () => {
    const s = await memberList();
    // The push arrives before any details are there and must pass without adding a row.
    s.reply('PushCmdTeamKickOther', { uid: '3' });
    expect(cells(s.list)).toEqual([]);
    s.reply('WSCmdTeamInfoDetailed', details());
    s.reply('PushCmdTeamKickOther', { uid: '3' });
    // The push carries just an id, so the count goes from 3 to 2 on the client, both in the strip
    // and in the stored `teamNum`.
    expect([cells(s.list).map((c) => c.data!.uid), stripCount(s), TeamInfoPanel.data!.teamNum]).toEqual([['2', '1'], '2/30', 2]);
    // An id that is not in the list must not lower the count.
    s.reply('PushCmdTeamKickOther', { uid: 'nobody' });
    expect(stripCount(s)).toBe('2/30');
    // A join brings whole details, so the list is sorted anew: member 9 with level 200 goes to the
    // top.
    s.reply('PushCmdTeamJoinOther', details({ teamNum: 4, teamMember: [member('1', 80, { isSelf: true }), member('2', 120), member('3', 95), member('9', 200)] }));
    expect([cells(s.list)[0]!.data!.uid, stripCount(s)]).toEqual(['9', '4/30']);
  });

  it('takes the new rules into the stored details only from an edit the server accepted', async () => {
    const s = await memberList();
    s.reply('WSCmdTeamEdit', { levelLimit: 100, applyLimit: 0 });
    // With no details stored there is nothing to edit, and the reply must not create a partial
    // record. The null also relies on the static details of earlier tests having been cleared.
    expect(TeamInfoPanel.data).toBeNull();
    s.reply('WSCmdTeamInfoDetailed', details());
    s.reply('WSCmdTeamEdit', { errorCode: 9 });
    expect([TeamInfoPanel.data!.levelLimit, TeamInfoPanel.data!.applyLimit]).toEqual([50, 1]);
    // An `applyLimit` of 0 is a real setting and must be stored, not taken for an absent value.
    s.reply('WSCmdTeamEdit', { levelLimit: 100, applyLimit: 0 });
    expect([TeamInfoPanel.data!.levelLimit, TeamInfoPanel.data!.applyLimit]).toEqual([100, 0]);
  });

  it('opens a private chat with the member of a row', async () => {
    const s = await memberList();
    s.reply('WSCmdTeamInfoDetailed', details());
    const target = cells(s.list)[1]!;
    s.h.tapNode(target.ChatButton!);
    s.settle();
    expect(s.opened().filter(({ path }) => path === 'UI/PrivateChat').map(({ data }) => data)).toEqual([target.data]);
    // A tap on the row asks to remove its member, so the tap on the button inside it must not
    // count for the row as well.
    expect(s.isOpen('UI/YesNoPanel')).toBe(false);
  });

  it.each([
    ['off the mini-game host the invitation button is hidden', false, false, []],
    ['on the mini-game host it shares, and says so when there is nothing to share', true, true, ['分享失败！']],
  ])('%s', async (_case, miniGame, visible, toasts) => {
    const s = await memberList({ miniGame });
    expect(s.list.share!.active).toBe(visible);
    // The hidden button is not tapped, which is why the first case expects no toast.
    if (visible) s.h.tapNode(s.list.share!);
    expect(s.toasts()).toEqual(toasts);
  });
});

describe('the own team\'s information', () => {
  async function info(isLeader: boolean, tournament = 0) {
    // The tournament type goes into the player's record at boot, before a panel can read it.
    const s = await memberList({ player: (p) => void (p.teamTournamentInfo = { type: tournament, endTime: 0, rank: 0 }) });
    s.reply('WSCmdTeamInfoDetailed', details({ isLeader, teamNum: 3, applyLimit: 0 }));
    // The info button sits on the strip, which stays hidden until the details arrive, so the reply
    // has to come first.
    s.h.tapNode(s.tab!.Tag3_2Tip!.getChildByName('InfoBtn')!);
    s.settle();
    return { ...s, popup: s.componentAt(INFO, TeamInfoPanel)! };
  }

  it('shows the stored details, and the edit button only to the leader', async () => {
    const leader = await info(true);
    const p = leader.popup;
    // The last two texts come from the rules: `levelLimit` 50, and `applyLimit` 0, which reads
    // 不公开.
    expect([p.teamNameLabel, p.teamDescLabel, p.menbersLabel, p.teamScoreLabel, p.weeklyHelpsLabel, p.requiredLabel, p.teamTypeLabel].map((l) => l!.string)).toEqual(['快乐家族', '一起玩', '3/30', '500', '7', '50', '不公开']);
    expect(p.editButton!.active).toBe(true);
    leader.h.tapNode(p.editButton!);
    leader.settle();
    // The edit panel receives the details wrapped in an object with a `data` key, while the
    // private chat gets the member itself.
    expect(leader.opened().filter(({ path }) => path === 'UI/Team/TeamEditPanel').map(({ data }) => data)).toEqual([{ data: TeamInfoPanel.data }]);
    // This boots a second scene whose reply replaces the static details, so the checks on the
    // leader's popup have to be done by now.
    const other = await info(false);
    expect(other.popup.editButton!.active).toBe(false);
  });

  it.each([
    ['during a team tournament warns in two lines', 1, '家族赛期间退出家族\n将无法参与本次家族赛'],
    ['otherwise asks plainly', 0, '确定要退出家族吗？'],
  ])('asks before leaving: %s', async (_case, tournament, content) => {
    const s = await info(false, tournament);
    s.h.tapNode(s.popup.leaveButton!);
    s.settle();
    const dialog = s.componentAt('UI/YesNoPanel', YesNoPanel)!;
    // The popup gives way to the question instead of staying open beneath it.
    expect([s.isOpen(INFO), dialog.title, dialog.content]).toEqual([false, '确定离开？', content]);
    s.confirm();
    // The command carries no payload, so one sending is recorded as a single undefined.
    expect(s.sentOf('WSCmdLeaveTeam')).toEqual([undefined]);
  });
});

describe('private chat from the member list', () => {
  // The channel bears the sender's id, which is how a stored conversation is matched to the row of
  // a member.
  const message = (senderUserId: string, serverTime: number) => ({ senderUserId, serverTime, content: '你好', channelType: 1000, channelId: senderUserId });

  it('offers no chat on the own row, and marks the row of a member who wrote until his chat has shown it', async () => {
    const s = await memberList();
    s.PLAYER_DATA.uid = '1';
    // The message is stored before the rows exist, so the mark has to come from the stored
    // conversations when the list is built.
    ConnectChatServer.msgData = { code: 1, data: [{ channelId: '2', channelType: 1000, msgs: [message('2', 100)] }] };
    s.reply('WSCmdTeamInfoDetailed', details());
    s.settle();
    // Finds the row by id at each call, since rows are ordered by level and not by id.
    const row = (uid: string) => cells(s.list).find((cell) => cell.data!.uid === uid)!;
    expect([row('1').ChatButton!.active, row('2').ChatButton!.active]).toEqual([false, true]);
    expect([row('2').ChatPoint!.active, row('3').ChatPoint!.active]).toEqual([true, false]);
    s.h.tapNode(row('2').ChatButton!);
    s.settle();
    s.h.advance(600);
    expect(row('2').ChatPoint!.active).toBe(false);
    // A later message marks the row again, also after the chat has closed.
    s.PANEL.closePanelWithPath('UI/PrivateChat');
    // Pushed straight into the stored data without any event, so the row has to notice it by
    // itself as time passes. Its `serverTime` of 200 is later than the 100 already shown.
    ConnectChatServer.msgData.data[0]!.msgs.push(message('2', 200));
    s.h.advance(600);
    expect(row('2').ChatPoint!.active).toBe(true);
  });
});
