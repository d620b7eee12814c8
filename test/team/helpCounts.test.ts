/*
 * Follows one act of help from the server side to two screens of the client. A returning player
 * joins a teammate's team, asks for lives and opens the member list, and then the teammate helps
 * him. The counts must change in the list already open and appear in the team info popup opened
 * afterwards.
 */
import { expect, it } from 'vitest';
import { enterTeam } from '../../peer/game/teams/teamMembership.ts';
import { Teams } from '../../peer/game/teams/Teams.ts';
import { openMainFrame } from '../../src/home/homeScreens.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { TeamAskLife } from '../../src/team/help/TeamAskLife.ts';
import { TeamInfoPanel } from '../../src/team/members/TeamInfoPanel.ts';
import { TeamMemberCell } from '../../src/team/members/TeamMemberCell.ts';
import { MainUITeam } from '../../src/team/tab/MainUITeam.ts';
import { bootReturningPlayer } from '../harness/returningPlayer.ts';

/**
 * Clock time given to each step so that loading and the exchange with the server can finish before
 * the next one reads the screen.
 */
const LOADS_MS = 500;

it('a teammate\'s help shows in his row\'s 帮助次数 and in the team\'s 本周互助次数, without a reload', async () => {
  const s = await bootReturningPlayer({ maxStage: 15 }, '求助者');
  const { client, players, uid } = s;
  const helper = s.beside('好心人', { maxStage: 20 });
  const teamId = Number(helper.ask(CommandID.WSCmdCreateTeam, { teamName: '互助家族', sign: '', applyLimit: 1, levelLimit: 0 }).teamId);
  const teams = new Teams(s.store);
  // Membership is entered directly in the stores, before the lobby opens, so the client starts out
  // as a member and needs no application.
  enterTeam({ players, teams, now: () => client.clock.now() }, teams.find(teamId)!, uid);
  s.enterLobby();
  const { PANEL } = client.modules;
  openMainFrame()!.clickBtnTeam();
  client.advance(LOADS_MS);
  const tab = PANEL.getPanelSingle('UI/MainUITeam')!.getComponent(MainUITeam)!;
  tab.selTag(1);
  client.advance(LOADS_MS);
  PANEL.getPanelSingle('UI/Team/TeamAskLife')!.getComponent(TeamAskLife)!.onAskLivesBtnTouchEnd();
  client.advance(LOADS_MS);
  // The list is opened before the help is given. Opened later, it would show the right number even
  // if a live update never reached it.
  tab.selTag(3);
  client.advance(LOADS_MS);
  const helpsOf = (name: string) =>
    PANEL.getPanelSingle('UI/Team/TeamMemberList')!.getComponentsInChildren(TeamMemberCell).find((cell) => cell.node.activeInHierarchy && cell.Name!.string === name)!.Helps!.string;
  expect(helpsOf('好心人')).toBe('0');

  helper.ask(CommandID.WSCmdHelpLife, { uid });
  client.advance(LOADS_MS);
  // The count belongs to the one who helps, so the asker stays at "0".
  expect([helpsOf('好心人'), helpsOf('求助者')]).toEqual(['1', '0']);
  PANEL.showPopUp('UI/Team/TeamInfoPanel');
  client.advance(LOADS_MS);
  expect(PANEL.getPanelSingle('UI/Team/TeamInfoPanel')!.getComponent(TeamInfoPanel)!.weeklyHelpsLabel!.string).toBe('1');
});
