import { expect, it } from 'vitest';
import type { PeerSession } from '../../peer/core/PeerTypes.ts';
import { Players } from '../../peer/game/Players.ts';
import { enterTeam } from '../../peer/game/teams/teamMembership.ts';
import { Teams } from '../../peer/game/teams/Teams.ts';
import { PeerDatabase } from '../../peer/store/PeerDatabase.ts';
import { openMainFrame } from '../../src/home/homeScreens.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { TeamAskLife } from '../../src/team/help/TeamAskLife.ts';
import { TeamInfoPanel } from '../../src/team/members/TeamInfoPanel.ts';
import { TeamMemberCell } from '../../src/team/members/TeamMemberCell.ts';
import { MainUITeam } from '../../src/team/tab/MainUITeam.ts';
import { bootClient } from '../harness/bootClient.ts';

const SIGN_IN = { serverid: '1', icon: '', appversion: '3.0.3', accountId: '' };
const LOADS_MS = 500;

it('a teammate\'s help shows in his row\'s 帮助次数 and in the team\'s 本周互助次数, without a reload', async () => {
  const store = PeerDatabase.inMemory();
  const players = new Players(store);
  const { uid } = players.create('求助者', '');
  players.update(uid, (player) => void (player.maxStage = 15));
  const client = await bootClient({ store, storage: { tavrel_user_id: JSON.stringify(uid) } });
  const helper: PeerSession = { id: 'helper', state: {} };
  const ask = (id: number, data: unknown = {}) => {
    const out = client.peer.core.handle(helper, { id, data });
    client.peer.deliver(out);
    return out.replies[0]!.data as Record<string, unknown>;
  };
  const helperUid = ask(CommandID.WSCmdLogin, { ...SIGN_IN, name: '好心人' }).uid as string;
  players.update(helperUid, (player) => void (player.maxStage = 20));
  const teamId = Number(ask(CommandID.WSCmdCreateTeam, { teamName: '互助家族', sign: '', applyLimit: 1, levelLimit: 0 }).teamId);
  const teams = new Teams(store);
  enterTeam({ players, teams, now: () => client.clock.now() }, teams.find(teamId)!, uid);

  client.enterGame();
  const { PANEL } = client.modules;
  expect(client.advanceUntil(() => openMainFrame() !== null)).toBe(true);
  client.advance(LOADS_MS);
  openMainFrame()!.clickBtnTeam();
  client.advance(LOADS_MS);
  const tab = PANEL.getPanelSingle('UI/MainUITeam')!.getComponent(MainUITeam)!;
  tab.selTag(1);
  client.advance(LOADS_MS);
  PANEL.getPanelSingle('UI/Team/TeamAskLife')!.getComponent(TeamAskLife)!.onAskLivesBtnTouchEnd();
  client.advance(LOADS_MS);
  tab.selTag(3);
  client.advance(LOADS_MS);
  const helpsOf = (name: string) =>
    PANEL.getPanelSingle('UI/Team/TeamMemberList')!.getComponentsInChildren(TeamMemberCell).find((cell) => cell.node.activeInHierarchy && cell.Name!.string === name)!.Helps!.string;
  expect(helpsOf('好心人')).toBe('0');

  ask(CommandID.WSCmdHelpLife, { uid });
  client.advance(LOADS_MS);
  expect([helpsOf('好心人'), helpsOf('求助者')]).toEqual(['1', '0']);
  PANEL.showPopUp('UI/Team/TeamInfoPanel');
  client.advance(LOADS_MS);
  expect(PANEL.getPanelSingle('UI/Team/TeamInfoPanel')!.getComponent(TeamInfoPanel)!.weeklyHelpsLabel!.string).toBe('1');
});
