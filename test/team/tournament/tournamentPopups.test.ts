/*
 * Drives two popups through the booted lobby: one that shows and collects an ended tournament's
 * reward, and one that announces a promotion. The reward popup asks for the tournament when it
 * opens, so its tests reply to that request first and only then look or collect. The promotion
 * popup reads its value from the player data, which therefore has to be set before the panel
 * opens.
 */
import { describe, expect, it } from 'vitest';
import { TeamTournament2Reward } from '../../../src/team/tournament/TeamTournament2Reward.ts';
import { TeamTournament2Up } from '../../../src/team/tournament/TeamTournament2Up.ts';
import { bootTournament, HOUR, tournamentReply } from './tournamentFixture.ts';

const REWARD_PATH = 'UI/Team/TeamTournament2Reward';
const UP_PATH = 'UI/Team/TeamTournament2Up';
/**
 * `endTime` is a duration here: the collect test expects the stored record to hold the clock's
 * time plus these two hours. `baseInfo.gold` is the new total, while `gold` is the amount the
 * toast names.
 */
const COLLECTED = { teamBattleInfo: { type: 0, endTime: 2 * HOUR, rank: 0 }, baseInfo: { gold: 1800 }, gold: 300 };

/**
 * The bank type is set after the boot, which itself writes type 0, and before the panel opens.
 */
async function openReward(bankType = 0) {
  const s = await bootTournament();
  s.PLAYER_DATA.battlePassInfo = { type: bankType, gold: 0, time: 0 };
  const panel = s.openPanel(REWARD_PATH, TeamTournament2Reward);
  return { ...s, panel };
}

describe('team tournament result popup', () => {
  it('closes when the tournament still runs, keeping the record the reply gave', async () => {
    const s = await openReward();
    expect(s.sentOf('WSCmdTeamTorunament')).toEqual([undefined]);
    s.reply('WSCmdTeamTorunament', tournamentReply({ type: 1 }));
    expect([s.isOpen(REWARD_PATH), s.PLAYER_DATA.teamTournamentInfo!.type]).toEqual([false, 1]);
  });

  // The first three rows use the default limits: 800 stars reach the top tier, 799 the middle one,
  // 399 the lowest. The last row takes its limits from the reply, so 600 stars meet `changeStar2`
  // and give tier 2, where the defaults would give tier 1.
  it.each([
    [800, {}, 'BG3', 2],
    [799, {}, 'BG2', 1],
    [399, {}, 'BG1', 0],
    [600, { changeStar1: 300, changeStar2: 600 }, 'BG3', 2],
  ])('an ended tournament with %i stars (%o) shows %s and tells tier %i', async (starNum, limits, header, team) => {
    const s = await openReward();
    s.reply('WSCmdTeamTorunament', tournamentReply({ type: 2, starNum, reward: 1200, ...limits }));
    expect([s.panel.BG.filter((bg) => bg.active).map((bg) => bg.name), s.panel.Gold!.string]).toEqual([[header], '1200']);
    expect(s.analyticsOf('TeamTournament2Reward')).toEqual([{ team }]);
  });

  it.each([
    [0, [{ gold: 300 }]],
    [2, []],
    [-1, []],
  ])('collects once: record, home page, gold and toast, deposit popup for piggy bank %i: %o', async (bankType, deposits) => {
    const s = await openReward(bankType);
    s.reply('WSCmdTeamTorunament', tournamentReply({ type: 2 }));
    // The tap sends the request; the direct `get()` comes while the answer is outstanding and must
    // send nothing, so one request is expected in total.
    s.h.tapNode(s.panel.Confirm!);
    s.panel.get();
    expect(s.sentOf('WSCmdTeamTorunamentGet')).toEqual([undefined]);
    s.reply('WSCmdTeamTorunamentGet', COLLECTED);
    expect(s.PLAYER_DATA.teamTournamentInfo).toEqual({ type: 0, endTime: s.h.clock.now() + 2 * HOUR, rank: 0 });
    expect([s.checkAll.mock.calls.length, s.PLAYER_DATA.goldNum, s.topToasts().at(-1), s.isOpen(REWARD_PATH)]).toEqual([1, 1800, '金币 x300', false]);
    // The deposit popup is due 1800 ms after the collect: nothing at 1799, then one more
    // millisecond brings it for type 0 only.
    s.h.advance(1799);
    expect(s.deposits()).toEqual([]);
    s.h.advance(1);
    expect(s.deposits()).toEqual(deposits);
    expect(s.analyticsOf('TeamTournament2Get')).toEqual([undefined]);
  });

  it('lets the player collect again after a refused collect, which changes nothing', async () => {
    const s = await openReward();
    s.reply('WSCmdTeamTorunament', tournamentReply({ type: 2 }));
    s.panel.get();
    s.reply('WSCmdTeamTorunamentGet', { errorCode: 5 });
    // The event count is 1 although the collect was refused, so the event does not depend on a
    // successful reply.
    expect([s.isOpen(REWARD_PATH), s.checkAll.mock.calls.length, s.analyticsOf('TeamTournament2Get').length]).toEqual([true, 0, 1]);
    s.panel.get();
    expect(s.sentOf('WSCmdTeamTorunamentGet').length).toBe(2);
  });
});

describe('team tournament promotion popup', () => {
  it.each([
    [1, 'BG1', 'Flag1', '恭喜你的家族进入精英赛'],
    [2, 'BG2', 'Flag2', '恭喜你的家族进入大师赛'],
  ])('promotion %i shows %s and %s, gives the team its badge, once', async (promotion, header, badge, tip) => {
    const s = await bootTournament();
    s.PLAYER_DATA.teamTournamentUp = promotion;
    const panel = s.openPanel(UP_PATH, TeamTournament2Up);
    const shown = [panel.BG1!, panel.BG2!, panel.Flag1!, panel.Flag2!].filter((node) => node.active).map((node) => node.name);
    // The value drops back to 0 once shown, which keeps the popup from announcing the same
    // promotion again; the team's flag takes the promotion's number.
    expect([shown, panel.Tip!.string, s.PLAYER_DATA.teamFlag, s.PLAYER_DATA.teamTournamentUp]).toEqual([[header, badge], tip, promotion, 0]);
    expect(s.analyticsOf('TeamTournament2Up')).toEqual([{ team: promotion }]);
    s.h.tapNode(panel.Confirm!);
    s.settle();
    expect(s.isOpen(UP_PATH)).toBe(false);
  });

  // With 3 the panel neither resets the value nor touches the flag, which stays 0.
  it('closes at once for any other value, which it keeps', async () => {
    const s = await bootTournament();
    s.PLAYER_DATA.teamTournamentUp = 3;
    s.openPanel(UP_PATH, TeamTournament2Up);
    expect([s.isOpen(UP_PATH), s.PLAYER_DATA.teamTournamentUp, s.PLAYER_DATA.teamFlag]).toEqual([false, 3, 0]);
  });

  it('moves the open team tab\'s badges to the new tier', async () => {
    const s = await bootTournament();
    const tab = s.openTab();
    s.PLAYER_DATA.teamTournamentUp = 2;
    s.openPanel(UP_PATH, TeamTournament2Up);
    // Keeps only the active children whose names start with `Flag`, so a badge of the old tier
    // left on would show up as a second name. Tier 2 is `Flag2` under one parent and `Flag12`
    // under the other.
    const badges = (parent: 'Tag1_2Tip' | 'Tag3_2Tip') => tab[parent]!.children.filter((child) => child.active && /^Flag/.test(child.name)).map((child) => child.name);
    expect([badges('Tag1_2Tip'), badges('Tag3_2Tip')]).toEqual([['Flag2'], ['Flag12']]);
  });
});
