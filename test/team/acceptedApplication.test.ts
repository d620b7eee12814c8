import { describe, expect, it } from 'vitest';
import type { PeerSession } from '../../peer/core/PeerTypes.ts';
import { Players } from '../../peer/game/Players.ts';
import { PeerDatabase } from '../../peer/store/PeerDatabase.ts';
import { openMainFrame } from '../../src/home/homeScreens.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { Label } from '../../src/engine/ui/Label.ts';
import { TeamCell } from '../../src/team/list/TeamCell.ts';
import { TeamInfoDetailedPanel } from '../../src/team/details/TeamInfoDetailedPanel.ts';
import { MainUITeam } from '../../src/team/tab/MainUITeam.ts';
import { bootClient, type BootedClient } from '../harness/bootClient.ts';

const SIGN_IN = { serverid: '1', icon: '', appversion: '3.0.3', accountId: '' };
const LOADS_MS = 500;

/**
 * A player at level 15 in the lobby, on the real client and peer, and a leader (signed in on the
 * same peer, beside the client) whose team takes members only by his approval.
 */
async function applicantAndLeader() {
  const store = PeerDatabase.inMemory();
  const players = new Players(store);
  const { uid } = players.create('申请者', '');
  players.update(uid, (player) => void (player.maxStage = 15));
  const client = await bootClient({ store, storage: { tavrel_user_id: JSON.stringify(uid) } });
  const leader: PeerSession = { id: 'leader', state: {} };
  const ask = (id: number, data: unknown = {}) => {
    const out = client.peer.core.handle(leader, { id, data });
    client.peer.deliver(out);
    return out.replies[0]!.data as Record<string, unknown>;
  };
  const leaderUid = ask(CommandID.WSCmdLogin, { ...SIGN_IN, name: '首领' }).uid as string;
  players.update(leaderUid, (player) => void (player.maxStage = 20));
  const teamId = ask(CommandID.WSCmdCreateTeam, { teamName: '审批家族', sign: '', applyLimit: 0, levelLimit: 0 }).teamId as string;
  client.enterGame();
  const { PANEL, PLAYER_DATA } = client.modules;
  expect(client.advanceUntil(() => openMainFrame() !== null)).toBe(true);
  client.advance(LOADS_MS);
  closeArrivalPopups(client);
  const tab = () => PANEL.getPanelSingle('UI/MainUITeam')?.getComponent(MainUITeam) ?? null;
  return { client, uid, teamId, ask, tab, PANEL, PLAYER_DATA };
}

/** The lobby's arrival popups, closed one after the other as the chain opens them. */
function closeArrivalPopups(client: BootedClient): void {
  const { PANEL } = client.modules;
  const lobby = ['UI/MainUI', 'UI/MainUIHome', 'UI/GamePanel', 'UI/HeadTips'];
  for (let popup = arrivalPopup(); popup; popup = arrivalPopup()) {
    PANEL.closePanel(popup.node);
    client.advance(LOADS_MS);
  }
  function arrivalPopup() {
    return PANEL.panels.find((panel) => panel.isModal && !lobby.includes(panel.prefabPath));
  }
}

function openTeamTab(client: BootedClient): void {
  openMainFrame()!.clickBtnTeam();
  client.advance(LOADS_MS);
}

/** The rows of the list page, as their join buttons read. */
function listedRows(s: Awaited<ReturnType<typeof applicantAndLeader>>): string[] {
  const list = s.PANEL.getPanelSingle('UI/Team/TeamList');
  return (list?.getComponentsInChildren(TeamCell) ?? [])
    .filter((cell) => cell.node.activeInHierarchy)
    .map((cell) => `${cell.Name!.string} ${cell.Join!.getChildByName('Lab')!.getComponent(Label)!.string}`);
}

/** Applies from the list: the row opens the team's details, whose join button applies. */
function applyFromList(s: Awaited<ReturnType<typeof applicantAndLeader>>): void {
  const cell = s.PANEL.getPanelSingle('UI/Team/TeamList')!.getComponentsInChildren(TeamCell).find((row) => row.node.activeInHierarchy)!;
  s.client.h.tapNode(cell.Join!);
  s.client.advance(LOADS_MS);
  const details = s.PANEL.getPanelSingle('UI/Team/TeamInfoDetailedPanel')!.getComponent(TeamInfoDetailedPanel)!;
  s.client.h.tapNode(details.joinButton!);
  s.client.advance(LOADS_MS);
}

describe('an application that the leader accepts', () => {
  it('shows as applied in the list, and the open team tab shows the team once the leader accepts', async () => {
    const s = await applicantAndLeader();
    openTeamTab(s.client);
    expect(listedRows(s)).toEqual(['审批家族 加入']);
    applyFromList(s);
    expect(listedRows(s)).toEqual(['审批家族 已申请']);
    expect(s.PLAYER_DATA.teamID).toBe('');

    s.ask(CommandID.WSCmdTeamJoinYes, { applyUid: s.uid });
    s.client.advance(LOADS_MS);
    const tab = s.tab()!;
    expect(s.PLAYER_DATA.teamID).toBe(s.teamId);
    expect([tab.Tag1Name!.string, tab.Tag3Name!.string, tab.curPagePath]).toEqual(['体力互助', '我的家族', 'UI/Team/TeamAskLife']);
  });

  it('shows the team at the next opening of the tab when it was closed at the time', async () => {
    const s = await applicantAndLeader();
    openTeamTab(s.client);
    applyFromList(s);
    openMainFrame()!.clickBtnHome();
    s.client.advance(LOADS_MS);
    s.ask(CommandID.WSCmdTeamJoinYes, { applyUid: s.uid });
    s.client.advance(LOADS_MS);
    openTeamTab(s.client);
    expect(s.PLAYER_DATA.teamID).toBe(s.teamId);
    expect(s.tab()!.curPagePath).toBe('UI/Team/TeamAskLife');
  });
});
