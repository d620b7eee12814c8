/*
 * Plays a team application from both sides: the client under test applies through its screens,
 * while a leader on the same server answers with commands. The helpers open the team tab, read the
 * list rows and apply through the details panel, advancing the client's clock after each step so
 * that panels and replies arrive. The two tests differ in whether the team tab is open at the
 * moment the leader accepts.
 */
import { describe, expect, it } from 'vitest';
import { openMainFrame } from '../../src/home/homeScreens.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { Label } from '../../src/engine/ui/Label.ts';
import { TeamCell } from '../../src/team/list/TeamCell.ts';
import { TeamInfoDetailedPanel } from '../../src/team/details/TeamInfoDetailedPanel.ts';
import { MainUITeam } from '../../src/team/tab/MainUITeam.ts';
import type { BootedClient } from '../harness/bootClient.ts';
import { bootReturningPlayer } from '../harness/returningPlayer.ts';

const LOADS_MS = 500;

/** A player at level 15 in the lobby, and a leader beside him whose team takes members only by his approval. */
async function applicantAndLeader() {
  const s = await bootReturningPlayer({ maxStage: 15 }, '申请者');
  const leader = s.beside('首领', { maxStage: 20 });
  // The team is created before the applicant enters the lobby, so the first list he opens already
  // contains it.
  const teamId = leader.ask(CommandID.WSCmdCreateTeam, { teamName: '审批家族', sign: '', applyLimit: 0, levelLimit: 0 }).teamId as string;
  s.enterLobby();
  const { PANEL, PLAYER_DATA } = s.client.modules;
  // Looks the tab up at each call, since it can be closed and opened again during a test; null
  // means that it is not there.
  const tab = () => PANEL.getPanelSingle('UI/MainUITeam')?.getComponent(MainUITeam) ?? null;
  return { client: s.client, uid: s.uid, teamId, ask: leader.ask, tab, PANEL, PLAYER_DATA };
}

function openTeamTab(client: BootedClient): void {
  openMainFrame()!.clickBtnTeam();
  client.advance(LOADS_MS);
}

/** The rows of the list page, as their join buttons read. */
function listedRows(s: Awaited<ReturnType<typeof applicantAndLeader>>): string[] {
  // A list that is not open yields no rows instead of throwing, and cells that are hidden in the
  // scene are left out.
  const list = s.PANEL.getPanelSingle('UI/Team/TeamList');
  return (list?.getComponentsInChildren(TeamCell) ?? [])
    .filter((cell) => cell.node.activeInHierarchy)
    .map((cell) => `${cell.Name!.string} ${cell.Join!.getChildByName('Lab')!.getComponent(Label)!.string}`);
}

/** Applies from the list: the row opens the team's details, whose join button applies. */
function applyFromList(s: Awaited<ReturnType<typeof applicantAndLeader>>): void {
  // Takes the first visible row, which is enough while the leader's team is the only one listed.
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
    // Applying changes the button's text but not membership, so the id stays empty until the
    // leader answers.
    expect(s.PLAYER_DATA.teamID).toBe('');

    // This goes out as the leader, naming the applicant's uid; the client under test learns of it
    // while its clock advances.
    s.ask(CommandID.WSCmdTeamJoinYes, { applyUid: s.uid });
    s.client.advance(LOADS_MS);
    const tab = s.tab()!;
    expect(s.PLAYER_DATA.teamID).toBe(s.teamId);
    // Nothing was tapped since the acceptance, so the open tab has to switch to its member pages
    // by itself.
    expect([tab.Tag1Name!.string, tab.Tag3Name!.string, tab.curPagePath]).toEqual(['体力互助', '我的家族', 'UI/Team/TeamAskLife']);
  });

  it('shows the team at the next opening of the tab when it was closed at the time', async () => {
    const s = await applicantAndLeader();
    openTeamTab(s.client);
    applyFromList(s);
    // Leaves the team tab before the acceptance, so the new membership has to reach PLAYER_DATA
    // without that tab and show up when it is opened again.
    openMainFrame()!.clickBtnHome();
    s.client.advance(LOADS_MS);
    s.ask(CommandID.WSCmdTeamJoinYes, { applyUid: s.uid });
    s.client.advance(LOADS_MS);
    openTeamTab(s.client);
    expect(s.PLAYER_DATA.teamID).toBe(s.teamId);
    expect(s.tab()!.curPagePath).toBe('UI/Team/TeamAskLife');
  });
});
