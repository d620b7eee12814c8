/*
 * Feeds team records to the leaderboard's teams board as server replies and reads the resulting
 * cells back: own-team highlight, place, score and league badge. The board has to be open before
 * the reply is delivered, so teamBoard opens the third tab first and settles afterwards. The badge
 * test does these steps by hand, because it needs the state between reply and settling.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../../src/engine/ui/Label.ts';
import type { LeaderboardTeamCell } from '../../../src/team/leaderboard/LeaderboardTeamCell.ts';
import { bootLeaderboard, type LeaderboardScene } from './leaderboardFixture.ts';

const team = (teamId: unknown, name: string, extra: Record<string, unknown> = {}) => ({ teamId, name, score: 300, teamFlag: 0, ...extra });

async function teamBoard(list: unknown[], ownTeam = '') {
  const s = await bootLeaderboard({ player: (player) => (player.teamID = ownTeam) });
  s.openLeaderboard();
  s.tapTab(3);
  s.reply('WSCmdLeaderboardTeamList', { teamRankInfo: list });
  s.settle();
  return s;
}

const rows = (s: LeaderboardScene) => s.rowsOf<LeaderboardTeamCell>(s.team!);

describe('the teams board\'s rows', () => {
  it('lights the player\'s own team by its id, not another team of the same name; no team lights none', async () => {
    // The own id is the text '77' and the record carries the number 77, so ids must match across
    // the two types. The first record has the same name and stays dark.
    const s = await teamBoard([team('88', '星星'), team(77, '星星'), team('', '无名')], '77');
    expect(rows(s).map((row) => row.BG1!.active)).toEqual([false, true, false]);
    // Both ids are empty here, and two empty ids must not count as a match.
    const lonely = await teamBoard([team('', '无名')]);
    expect(rows(lonely)[0]!.BG1!.active).toBe(false);
  });

  it('shows the name and score with the place, and the fourth team\'s number', async () => {
    const s = await teamBoard(['甲', '乙', '丙', '丁'].map((name, i) => team(String(i), name, { score: 900 - i })));
    const shown = rows(s).map((row) => [row.Name!.string, row.StarNum!.string, ['1st', '2nd', '3rd', 'Lab'].filter((n) => row.Score!.getChildByName(n)!.active)]);
    expect(shown).toEqual([
      ['甲', '900', ['1st']],
      ['乙', '899', ['2nd']],
      ['丙', '898', ['3rd']],
      ['丁', '897', ['Lab']],
    ]);
    expect(rows(s)[3]!.Score!.getChildByName('Lab')!.getComponent(Label)!.string).toBe('4');
  });

  it.each([
    [0, []],
    [1, ['Flag1']],
    [2, ['Flag2']],
    [3, []],
  ])('league %i shows %j, the badge placed after the name 0.01 s later', async (teamFlag, flags) => {
    const s = await bootLeaderboard();
    s.openLeaderboard();
    s.tapTab(3);
    s.reply('WSCmdLeaderboardTeamList', { teamRankInfo: [team('1', '一个很长的家族名字', { teamFlag })] });
    const row = rows(s)[0]!;
    // Read before time advances; settling first would hide the initial position.
    const before = row.Flag!.x;
    s.settle(20);
    const name = row.Name!.node;
    expect(['Flag1', 'Flag2'].filter((n) => row.Flag!.getChildByName(n)!.active)).toEqual(flags);
    expect(name.width).toBeGreaterThan(100);
    // At first the badge sits 50 from the name's x, as if the name had no width; after the delay
    // the laid-out width is added.
    expect([before, row.Flag!.x]).toEqual([name.x + 50, name.x + name.width + 50]);
  });
});
