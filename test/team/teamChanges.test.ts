/*
 * Runs each way the player's team can change, by a server answer or a push, and checks the player
 * record, the names of the sub-tabs, the page shown, and the side effects on chat and red
 * envelopes. CHANGES describes the starting team, the sub-tab and the action; change boots a scene
 * from such an entry, performs it and returns a summary. The table test compares the summaries,
 * and the later tests look at the scene itself for league, gold, tournament and refusal texts.
 */
import { describe, expect, it } from 'vitest';
import { TeamInfoDetailedPanel } from '../../src/team/details/TeamInfoDetailedPanel.ts';
import { bootTeam, details, type TeamScene } from './teamFixture.ts';

interface Change {
  /** The player's team before. */
  teamID: string;
  /** The sub-tab the player acts from. */
  tag: number;
  /** The server's answer to what the player did there (or its push). */
  act: (s: TeamScene) => void;
}

/** Join button of another team's details, pressed by a player with a platform nickname. */
function joinWith(reply: unknown): Change['act'] {
  // Returns a function, so the reply is fixed when the table is built while the scene is supplied
  // later, at the time of the test.
  return (s) => {
    s.PANEL.showPopUp('UI/Team/TeamInfoDetailedPanel', { teamId: 't2' });
    s.settle();
    // The button is pressed for real, so the popup is open and a join has been attempted when the
    // answer comes.
    s.h.tapNode(s.componentAt('UI/Team/TeamInfoDetailedPanel', TeamInfoDetailedPanel)!.joinButton!);
    s.reply('WSCmdJoinTeam', reply);
  };
}

const CHANGES: Record<string, Change> = {
  join: { teamID: '', tag: 1, act: joinWith({ teamId: 't2', teamFlag: 1, baseInfo: { gold: 450 } }) },
  apply: { teamID: '', tag: 1, act: joinWith({ teamId: 't2', waitAccept: true }) },
  'join refused': { teamID: '', tag: 1, act: joinWith({ errorCode: 31 }) },
  create: { teamID: '', tag: 3, act: (s) => s.reply('WSCmdCreateTeam', { teamId: 't5', baseInfo: { gold: 400 } }) },
  'create without a team id': { teamID: '', tag: 3, act: (s) => s.reply('WSCmdCreateTeam', { teamId: '' }) },
  leave: { teamID: 't1', tag: 3, act: (s) => s.reply('WSCmdLeaveTeam', {}) },
  'leave refused': { teamID: 't1', tag: 3, act: (s) => s.reply('WSCmdLeaveTeam', { errorCode: 36 }) },
  kick: { teamID: 't1', tag: 1, act: (s) => s.reply('PushCmdTeamKicked', { teamId: 't1' }) },
  'kick push without data': { teamID: 't1', tag: 1, act: (s) => s.reply('PushCmdTeamKicked', null) },
};

async function change(name: string) {
  const { teamID, tag, act } = CHANGES[name]!;
  // The nickname is set for every entry, as joining needs it. League 2 and tournament type 1 are
  // starting values that a successful leave must bring to 0; without a team the league starts at
  // 0.
  const s = await bootTeam({ teamID, player: (p) => Object.assign(p, { wx_name: '小明', teamFlag: teamID ? 2 : 0, teamTournamentInfo: { type: 1, endTime: 0, rank: 0 } }) });
  const tab = s.openTab();
  s.h.tapNode(tab.Tags!.getChildByName(`Tag${tag}Unsel`)!);
  s.settle();
  // For a team member the third sub-tab is the member list, which is given its details before the
  // change happens.
  if (teamID && tag === 3) s.reply('WSCmdTeamInfoDetailed', details());
  // Opening the tab may already have refreshed the chat; clearing the spy makes chatRebuilt count
  // just what the action and its settling cause. The list of red envelope events is not cleared
  // and runs from boot.
  s.refresh.mockClear();
  act(s);
  s.settle();
  return {
    teamID: s.PLAYER_DATA.teamID,
    labels: [tab.Tag1Name!.string, tab.Tag3Name!.string],
    page: [tab.curTagNo, ...s.pagesIn(tab.Container!)],
    chatRebuilt: s.refresh.mock.calls.length,
    redEnvelopesDropped: s.cleaned.length,
    s,
  };
}

/**
 * Names of the first and third sub-tabs, in that order, with a team and without one.
 */
const IN_TEAM = ['体力互助', '我的家族'];
const NO_TEAM = ['家族', '创建'];

describe('a change of the player\'s team', () => {
  // Columns after the name: team id, sub-tab names, current sub-tab with the path of its page,
  // chat rebuilds and red envelope events. A change that goes through ends on sub-tab 1 even when
  // it began on 3, as create and leave do; a refused leave stays on 3.
  it.each([
    ['join', 't2', IN_TEAM, [1, 'UI/Team/TeamAskLife'], 1, 1],
    ['apply', '', NO_TEAM, [1, 'UI/Team/TeamList'], 0, 0],
    ['join refused', '', NO_TEAM, [1, 'UI/Team/TeamList'], 0, 0],
    ['create', 't5', IN_TEAM, [1, 'UI/Team/TeamAskLife'], 1, 0],
    ['create without a team id', '', NO_TEAM, [1, 'UI/Team/TeamList'], 1, 0],
    ['leave', '', NO_TEAM, [1, 'UI/Team/TeamList'], 1, 1],
    ['leave refused', 't1', IN_TEAM, [3, 'UI/Team/TeamMemberList'], 0, 0],
    // The frame rebuilds the chat on this push too, through the hook start-up installs.
    ['kick', '', NO_TEAM, [1, 'UI/Team/TeamList'], 1, 0],
    ['kick push without data', 't1', IN_TEAM, [1, 'UI/Team/TeamAskLife'], 0, 0],
  ])('%s: team %j, sub-tabs named %j, showing %j; chat rebuilt %i, red envelopes dropped %i', async (name, teamID, labels, page, chatRebuilt, dropped) => {
    const result = await change(name);
    expect([result.teamID, result.labels, result.page, result.chatRebuilt, result.redEnvelopesDropped]).toEqual([teamID, labels, page, chatRebuilt, dropped]);
  });

  it('takes the joined team\'s league, and closes the details popup whatever the answer', async () => {
    for (const name of ['join', 'apply', 'join refused']) {
      const { s } = await change(name);
      expect(s.isOpen('UI/Team/TeamInfoDetailedPanel')).toBe(false);
      // Just the accepted join carries teamFlag 1; an application or a refusal leaves the starting
      // 0.
      expect(s.PLAYER_DATA.teamFlag).toBe(name === 'join' ? 1 : 0);
    }
  });

  // The scene starts with 500 gold, and the reply holds the new total, not a difference: 400 after
  // creating, 450 after joining.
  it.each([
    ['took for a new team', 'create', 400],
    ['sent with a join', 'join', 450],
  ])('applies the gold the server %s', async (_case, name, gold) => {
    const { s } = await change(name);
    expect(s.PLAYER_DATA.getGoldNum()).toBe(gold);
  });

  it('after leaving, takes the league and the running team tournament off the record', async () => {
    const { s } = await change('leave');
    expect([s.PLAYER_DATA.teamFlag, s.PLAYER_DATA.teamTournamentInfo!.type]).toEqual([0, 0]);
    // The refused leave is the counterpart: league 2 and tournament type 1 must survive it.
    const refused = (await change('leave refused')).s;
    expect([refused.PLAYER_DATA.teamFlag, refused.PLAYER_DATA.teamTournamentInfo!.type]).toEqual([2, 1]);
  });

  it.each([
    ['join refused', '您已加入家族'],
    ['leave refused', '您还未加入家族'],
  ])('%s: the refusal says why', async (name, text) => {
    const { s } = await change(name);
    expect(s.toasts()).toEqual([text]);
  });
});
