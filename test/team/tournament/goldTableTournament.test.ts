/*
 * Checks the tournament panel whose team rows show gold: rewards by place, the pinned own row, the
 * countdown and the collecting at the end. Opening the panel as a team member sends the first
 * `WSCmdTeamTorunament`, so counts of sent requests start at one. Each test then plays in replies,
 * whose `type` steers the panel: 1 runs, 2 offers the collect and 0 closes it.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/core/Node.ts';
import { TeamTournament } from '../../../src/team/tournament/TeamTournament.ts';
import { bootTournament, HOUR, memberList, placeOf, scrollListTo, teamList, textOf, tournamentReply } from './tournamentFixture.ts';

const PATH = 'UI/Team/TeamTournament';

async function openGoldTable(options: { teamID?: string } = {}) {
  const s = await bootTournament(options);
  const panel = s.openPanel(PATH, TeamTournament);
  return { ...s, panel };
}

/** The gold a team row shows, and in which badge. */
function goldOf(row: Node): [string, string] {
  // A row shows its gold in one of two badges: `Reward1` for the first three places, `Reward2`
  // from the fourth on.
  const badge = ['Reward1', 'Reward2'].find((name) => row.getChildByName(name)!.active)!;
  return [badge, textOf(row.getChildByName(badge), 'Label')];
}

const rowsOf = (list: Node) => list.getChildByName('view')!.getChildByName('content')!;

describe('team tournament with the gold table', () => {
  // The gold in the row is the team's sum for thirty players: 2000 × 30 = 60000 at place 1, and 30
  // × 30 = 900 at place 51. Places 50 and 51 stand on either side of a reward step.
  it.each([
    [1, '2000', '1st', ['Reward1', '60000']],
    [11, '200', '11', ['Reward2', '6000']],
    [50, '50', '50', ['Reward2', '1500']],
    [51, '30', '51', ['Reward2', '900']],
  ])('place %i: reward %s, pinned row at place %s with %o', async (teamRank, reward, place, gold) => {
    const s = await openGoldTable();
    s.reply('WSCmdTeamTorunament', tournamentReply({ teamRank, teamName: '我的家族', starNum: 42, teamList: teamList(12) }));
    const pinned = s.panel.teams!.pinnedRow!;
    expect([textOf(s.panel.Rank!.node), textOf(s.panel.Reward!.node)]).toEqual([String(teamRank), reward]);
    // The pinned row hangs on the panel itself and not in the scrolled content, so scrolling does
    // not move it. Its place comes from `teamRank`, which may lie far beyond the twelve teams
    // listed.
    expect([pinned.parent, pinned.y, pinned.active, placeOf(pinned), goldOf(pinned), textOf(pinned, 'Name'), textOf(pinned, 'StarNum')]).toEqual([s.panel.node, -360, true, place, gold, '我的家族', '42']);
    expect([pinned.getChildByName('BG1')!.active, pinned.getChildByName('BG1')!.width]).toEqual([true, 520]);
  });

  it('lays twelve teams out 80 apart, each with the gold of its place for thirty players', async () => {
    const s = await openGoldTable();
    s.reply('WSCmdTeamTorunament', tournamentReply({ teamList: teamList(12, [3]) }));
    const content = rowsOf(s.panel.View1!);
    // The last row starts at −880, which leaves 70 for it: twelve rows of 70 and eleven gaps of 10
    // make 950.
    expect(content.height).toBe(950);
    // Adding 0 turns a −0 into 0, which `toEqual` would otherwise treat as a different number.
    expect(content.children.map((row) => row.y + 0)).toEqual([0, -80, -160, -240, -320, -400, -480, -560, -640, -720, -800, -880]);
    expect(content.children.slice(2, 5).map(goldOf)).toEqual([['Reward1', '27000'], ['Reward2', '24000'], ['Reward2', '21000']]);
    const highlights = content.children.map((row) => row.getChildByName('BG1')!);
    // The highlight in the list is 490 wide, narrower than the 520 of the pinned row.
    expect(highlights.filter((bg) => bg.active).map((bg) => bg.width)).toEqual([490]);
    expect(highlights.findIndex((bg) => bg.active)).toBe(3);
  });

  it('keeps the pinned team row while the own team is outside the list, and pins no member without an own one', async () => {
    const s = await openGoldTable();
    // Place 60 is not among the thirty teams sent, so no scroll position brings the own row into
    // sight and the pinned one has to stay.
    s.reply('WSCmdTeamTorunament', tournamentReply({ teamRank: 60, teamList: teamList(30), memberList: memberList(8, null) }));
    for (const offset of [0, 900, 1800]) {
      scrollListTo(s.panel.View1!, offset);
      expect(s.panel.teams!.pinnedRow!.active).toBe(true);
    }
    s.panel.selTag(2);
    // Changing the tab hides the team's pinned row, and without an own member nothing takes its
    // place.
    expect([s.panel.teams!.pinnedRow!.active, s.panel.members!.pinnedRow!.active]).toEqual([false, false]);
  });

  it('arms the free start items once a run', async () => {
    const s = await openGoldTable();
    s.reply('WSCmdTeamTorunament', tournamentReply());
    // Puts the flag back as if it had been used up. The second reply must leave it alone, because
    // `alreadyShowRankBuy` remembers that it was armed before.
    s.PLAYER_DATA.showRankFreeItemBuy = false;
    s.reply('WSCmdTeamTorunament', tournamentReply());
    expect([s.PLAYER_DATA.showRankFreeItemBuy, s.PLAYER_DATA.alreadyShowRankBuy]).toEqual([false, true]);
    expect(s.analyticsOf('RankFreeItemMark')).toEqual([{ type: 'team' }]);
    expect(s.analyticsOf('TeamTournamentShow')).toEqual([undefined]);
  });

  it('asks once when the deadline passes, again only after a new reply', async () => {
    const s = await openGoldTable();
    s.reply('WSCmdTeamTorunament', tournamentReply({ endTime: 1000 }));
    s.h.advance(1100);
    s.h.advanceFrames(3);
    // Two requests: the one from opening and one at the deadline. The extra frames show that an
    // expired countdown does not ask again on each frame.
    expect([s.sentOf('WSCmdTeamTorunament').length, textOf(s.panel.Time!.node)]).toEqual([2, '00:00:00']);
    // A new reply sets a new deadline, which may trigger one more request.
    s.reply('WSCmdTeamTorunament', tournamentReply({ endTime: 500 }));
    s.h.advance(600);
    expect(s.sentOf('WSCmdTeamTorunament').length).toBe(3);
    s.reply('WSCmdTeamTorunament', tournamentReply({ type: 0 }));
    expect(s.isOpen(PATH)).toBe(false);
  });

  it('shows the collect of an ended tournament, sent once at a time, and applies it', async () => {
    const s = await openGoldTable();
    // Read before the reply, because the collect layout mirrors this background: its x changes
    // sign and `scaleX` becomes −1.
    const bg4x = s.panel.BG4!.x;
    s.reply('WSCmdTeamTorunament', tournamentReply({ type: 2 }));
    expect([s.panel.Get!.active, s.panel.CD!.active, s.panel.BG3!.active, s.panel.BG4!.x, s.panel.BG4!.scaleX]).toEqual([true, false, false, -bg4x, -1]);
    s.panel.get();
    // The first request is still unanswered, so this second call must not send another.
    s.panel.get();
    expect(s.sentOf('WSCmdTeamTorunamentGet')).toEqual([undefined]);
    // A refusal frees the button again, so the next call does send.
    s.reply('WSCmdTeamTorunamentGet', { errorCode: 4 });
    s.panel.get();
    s.reply('WSCmdTeamTorunamentGet', { teamBattleInfo: { type: 0, endTime: HOUR, rank: 0 }, baseInfo: { gold: 900 }, gold: 150 });
    // `baseInfo.gold` is the new total and replaces the old one, while the 150 is only shown in
    // the toast. Adding it as well would give 1050.
    expect([s.sentOf('WSCmdTeamTorunamentGet').length, s.analyticsOf('TeamTournamentGet').length, s.PLAYER_DATA.goldNum, s.topToasts().at(-1), s.isOpen(PATH)]).toEqual([2, 2, 900, '金币 x150', false]);
    expect([s.PLAYER_DATA.teamTournamentInfo!.type, s.checkAll.mock.calls.length]).toEqual([0, 1]);
  });

  it('without a team shows the join button and the running layout, asking nothing', async () => {
    const s = await openGoldTable({ teamID: '' });
    expect([s.panel.NoTeam!.active, s.panel.View1!.active, s.panel.Get!.active, s.panel.CD!.active, s.panel.BG3!.active, s.panel.BG4!.x > 0]).toEqual([true, false, false, false, true, true]);
    // The showing is still logged once, although nothing is asked of the server.
    expect([s.sentOf('WSCmdTeamTorunament'), s.analyticsOf('TeamTournamentShow').length]).toEqual([[], 1]);
  });
});
