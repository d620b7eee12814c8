/*
 * Checks the page that lists teams, in its list and search modes, and the popup with one team's
 * details, from which a player joins or applies. listPage opens the page and openDetails puts the
 * popup over it; replies are then delivered by hand and the drawn nodes read back. The two parts
 * meet in the last test, where an application made in the popup makes the search page repeat its
 * search. Both screens listen for server replies, so several tests make sure that a refusal, or a
 * reply meant for another screen, leaves them unchanged.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/core/Node.ts';
import { Sprite } from '../../src/engine/ui/Sprite.ts';
import { TeamInfoDetailedPanel } from '../../src/team/details/TeamInfoDetailedPanel.ts';
import { TeamList } from '../../src/team/list/TeamList.ts';
import type { TeamRow } from '../../src/team/teamRecords.ts';
import { bootTeam, details, member, type TeamScene } from './teamFixture.ts';

const DETAILS = 'UI/Team/TeamInfoDetailedPanel';
const row = (n: number, extra: Partial<TeamRow> = {}): TeamRow => ({ teamId: `t${n}`, teamName: `家族${n}`, teamNum: n, isPending: false, teamFlag: 0, ...extra });

/** The list page of sub-tab 1 (or, with `search`, of sub-tab 4) for a player without a team who may join. */
async function listPage(search = false) {
  // The nickname is what lets this signed-in player use the join button; without one, a press
  // sends nothing.
  const s = await bootTeam({ player: (p) => void (p.wx_name = '小明') });
  s.openTab();
  if (search) {
    s.h.tapNode(s.tab!.Tags!.getChildByName('Tag4Unsel')!);
    s.settle();
  }
  // The spread fixes tab at its current value, which is fine as long as the tab page stays open.
  // In both modes the page is the same TeamList component.
  return { ...s, list: s.componentAt('UI/Team/TeamList', TeamList)! };
}

/**
 * Returns the live children of the scroll content, so it has to be called again after a reply that
 * redraws the list.
 */
const shownRows = (list: TeamList): readonly Node[] => list.View!.getChildByName('view')!.getChildByName('content')!.children;

function openDetails(s: TeamScene, teamId: string) {
  s.PANEL.showPopUp(DETAILS, { teamId });
  s.settle();
  return s.componentAt(DETAILS, TeamInfoDetailedPanel)!;
}

describe('the list of teams', () => {
  it('shows the first 10 teams top down, each with its count out of 30, its league badge and a join button', async () => {
    const s = await listPage();
    // Twelve records are sent, two more than the page shows. The leagues run 0, 1, 2 and repeat,
    // so the second row has league 1.
    s.reply('WSCmdTeamList', { teamList: Array.from({ length: 12 }, (_, i) => row(i + 1, { teamFlag: i % 3 })) });
    const rows = shownRows(s.list);
    expect(rows).toHaveLength(10);
    const height = rows[0]!.height;
    // Rows are placed downwards with a gap of 10, so the third lies at -2 * (height + 10).
    expect(rows.map((r) => r.y)).toEqual(Array.from({ length: 10 }, (_, i) => -i * (height + 10)));
    // Ten rows but nine gaps: nothing is added below the last row.
    expect(rows[0]!.parent!.height).toBe(10 * height + 9 * 10);
    expect([s.labelAt(rows[1]!, 'Name'), s.labelAt(rows[1]!, 'Members'), s.labelAt(rows[1]!, 'Join/Lab')]).toEqual(['家族2', '2/30', '加入']);
    expect(['Flag0', 'Flag1', 'Flag2'].map((f) => rows[1]!.getChildByName(f)!.active)).toEqual([false, true, false]);
  });

  it('greys a pending team\'s button as applied, and it still opens the team\'s details, as the row does', async () => {
    const s = await listPage();
    s.reply('WSCmdTeamList', { teamList: [row(1, { isPending: true }), row(2)] });
    const [pending, open] = shownRows(s.list);
    expect([s.labelAt(pending!, 'Join/Lab'), pending!.getChildByName('Join')!.getComponent(Sprite)!.grayscale]).toEqual(['已申请', true]);
    expect(open!.getChildByName('Join')!.getComponent(Sprite)!.grayscale).toBe(false);
    // The button in the row opens the popup and does not apply by itself; the request sent is the
    // one for the team's details.
    s.h.tapNode(pending!.getChildByName('Join')!);
    s.settle();
    expect(s.componentAt(DETAILS, TeamInfoDetailedPanel)!.teamId).toBe('t1');
    expect(s.sentOf('WSCmdTeamInfoDetailed')).toEqual([{ teamId: 't1' }]);
  });

  it('shows a team name that looks like markup as the text it is', async () => {
    const s = await listPage();
    s.reply('WSCmdTeamList', { teamList: [row(1, { teamName: '<color=#ff0000>红</c>' })] });
    expect(s.labelAt(shownRows(s.list)[0]!, 'Name')).toBe('<color=#ff0000>红</c>');
  });

  it('as the search page sends nothing until a search, and takes either kind of reply', async () => {
    const s = await listPage(true);
    // The one list request comes from sub-tab 1, which openTab shows first; switching to the
    // search page adds no request of either kind.
    expect([s.list.isSearch, s.sentOf('WSCmdTeamList'), s.sentOf('WSCmdTeamSearch')]).toEqual([true, [{}], []]);
    s.reply('WSCmdTeamSearch', { teamList: [row(1), row(2)] });
    expect(shownRows(s.list)).toHaveLength(2);
    s.reply('WSCmdTeamList', { teamList: [row(3)] });
    expect(shownRows(s.list).map((r) => s.labelAt(r, 'Name'))).toEqual(['家族3']);
    // A refused search keeps the row drawn by the reply before it.
    s.reply('WSCmdTeamSearch', { errorCode: 5 });
    expect(shownRows(s.list)).toHaveLength(1);
  });

  it('ignores a search in list mode', async () => {
    const s = await listPage();
    s.list.search('快乐');
    expect(s.sentOf('WSCmdTeamSearch')).toEqual([]);
  });
});

describe('a team\'s details', () => {
  it('fills its labels with defaults for what is missing, and shows one badge', async () => {
    const s = await listPage();
    const popup = openDetails(s, 't9');
    // No badge may show before the reply, since the league is not known yet.
    expect(['Flag0', 'Flag1', 'Flag2'].map((f) => popup.node.getChildByName(f)!.active)).toEqual([false, false, false]);
    // Score, weekly help and required level are left out and must read '0', while an empty name
    // stays empty. The join type comes as the text '1' and must count like the number 1.
    s.reply('WSCmdTeamInfoDetailed', { teamName: '', teamNum: 0, teamFlag: 2, applyLimit: '1' });
    const labels = [popup.teamNameLabel, popup.menbersLabel, popup.teamScoreLabel, popup.weeklyHelpsLabel, popup.requiredLabel, popup.teamTypeLabel].map((l) => l!.string);
    expect(labels).toEqual(['', '0/30', '0', '0', '0', '公开']);
    expect(['Flag0', 'Flag1', 'Flag2'].map((f) => popup.node.getChildByName(f)!.active)).toEqual([false, false, true]);
    // A refusal has no applyLimit either; drawing it would replace the type just shown.
    s.reply('WSCmdTeamInfoDetailed', { errorCode: 3 });
    expect(popup.teamTypeLabel!.string).toBe('公开');
    s.reply('WSCmdTeamInfoDetailed', details({ applyLimit: 0, teamNum: 3, teamScore: 900 }));
    expect([popup.menbersLabel!.string, popup.teamScoreLabel!.string, popup.teamTypeLabel!.string]).toEqual(['3/30', '900', '不公开']);
  });

  // The first reply names another team; the second names the right one but carries type 1, so
  // comparing the team id alone would not be enough to keep it out.
  it.each([
    ['another team\'s details, asked for by another screen', { teamId: 't2' }],
    ['the week card\'s list of members who may receive it', { teamId: 't9', type: 1 }],
  ])('is not redrawn by %s', async (_case, reply) => {
    const s = await listPage();
    const popup = openDetails(s, 't9');
    s.reply('WSCmdTeamInfoDetailed', details({ teamId: 't9', teamScore: 900 }));
    // The score of 1 gives a wrong redraw away: the label would change from 900 to 1.
    s.reply('WSCmdTeamInfoDetailed', details({ ...reply, teamScore: 1 }));
    expect(popup.teamScoreLabel!.string).toBe('900');
  });

  it('lists the members in the order of the reply, medals for the first three and the place after them', async () => {
    const s = await listPage();
    const popup = openDetails(s, 't9');
    // The levels 10, 300, 20 and 5 are deliberately out of order, so sorting by level would move
    // the second member to the top and fail the test.
    s.reply('WSCmdTeamInfoDetailed', details({ teamMember: [member('1', 10, { isLeader: true }), member('2', 300), member('3', 20), member('4', 5)] }));
    const rows = popup.scrollview!.getChildByName('view')!.getChildByName('content')!.children;
    expect(rows.map((r) => s.labelAt(r, 'nameLabel'))).toEqual(['玩家1', '玩家2', '玩家3', '玩家4']);
    expect(rows.map((r) => ['1st', '2nd', '3rd'].filter((m) => r.find(`rankingNode/${m}`)!.active))).toEqual([['1st'], ['2nd'], ['3rd'], []]);
    expect(rows.map((r) => s.labelAt(r, 'rankingNode/Lab'))).toEqual(['', '', '', '4']);
    // The leader's name sits higher, at -40, with the leader mark shown; other members have no
    // mark and their name is at -53.
    expect(rows.map((r) => [r.getChildByName('LeaderNode')!.active, r.getChildByName('nameLabel')!.y])).toEqual([[true, -40], [false, -53], [false, -53], [false, -53]]);
    expect(s.labelAt(rows[1]!, 'levelLabel')).toBe('300');
  });

  it('tells a player who presses join on the own team so, and sends nothing', async () => {
    // A guest, unlike the signed-in player without a nickname in the next test, for whom the
    // button does nothing.
    const s = await bootTeam({ teamID: 't1', player: (p) => void (p.isGuest = true) });
    s.openTab();
    const popup = openDetails(s, 't1');
    s.h.tapNode(popup.joinButton!);
    expect([s.toasts(), s.sentOf('WSCmdJoinTeam')]).toEqual([['你已经加入该家族！'], []]);
  });

  it('lets the join button do nothing for a signed-in player without a platform nickname', async () => {
    // bootTeam sets no nickname of its own, and none is passed here.
    const s = await bootTeam();
    s.openTab();
    s.h.tapNode(openDetails(s, 't2').joinButton!);
    expect(s.sentOf('WSCmdJoinTeam')).toEqual([]);
  });

  it.each([
    ['from the search page asks for the last search again', true, [{ searchName: '快乐' }, { searchName: '快乐' }]],
    ['from the list page leaves the list as it was', false, []],
  ])('an application %s, and changes neither the record nor the tab', async (_case, search, searches) => {
    const s = await listPage(search);
    // In list mode this call is ignored, so there is no search to repeat afterwards and the
    // expected list is empty.
    s.list.search('快乐');
    const popup = openDetails(s, 't2');
    s.h.tapNode(popup.joinButton!);
    expect(s.sentOf('WSCmdJoinTeam')).toEqual([{ teamId: 't2' }]);
    // With waitAccept the player is an applicant and not yet a member, although the reply names
    // the team.
    s.reply('WSCmdJoinTeam', { teamId: 't2', waitAccept: true });
    s.settle();
    // On the search page the first entry is the search made above and the second is its repetition
    // after the answer.
    expect(s.sentOf('WSCmdTeamSearch')).toEqual(searches);
    // The team id stays empty, the sub-tab keeps its name for players without a team, the popup
    // closes, and neither chat nor red envelopes are touched.
    expect([s.PLAYER_DATA.teamID, s.tab!.Tag1Name!.string, s.isOpen(DETAILS), s.refresh.mock.calls.length, s.cleaned]).toEqual(['', '家族', false, 0, []]);
  });
});
