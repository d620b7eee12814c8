import { vi } from 'vitest';
import { bootFrame, type FrameOptions } from '../home/mainFrame/mainFrameFixture.ts';
import type { Component } from '../../src/engine/core/Component.ts';
import type { Node } from '../../src/engine/core/Node.ts';
import { Label } from '../../src/engine/ui/Label.ts';
import { YesNoPanel } from '../../src/shell/panels/YesNoPanel.ts';
import { ConnectChatServer } from '../../src/team/chat/ConnectChatServer.ts';
import { TeamInfoPanel } from '../../src/team/members/TeamInfoPanel.ts';
import { registerTeamTemplates } from '../../src/team/registerTeamTemplates.ts';
import { MainUITeam } from '../../src/team/tab/MainUITeam.ts';
import type { TeamDetails, TeamMember } from '../../src/team/teamRecords.ts';

/** Long enough for a template and the pages inside it to load, a frame each. */
const LOADS_MS = 200;
/** Pages of the tab that other screens bring: stand-ins here. */
const OTHER_PAGES = ['UI/ShopPanel'];

/** A member record as the server sends it. */
export function member(uid: string, maxStage: number, extra: Partial<TeamMember> = {}): TeamMember {
  return { uid, name: `玩家${uid}`, maxStage, helpNum: 1, isLeader: false, isSelf: false, ...extra };
}

/** The own team's (or another team's) details as the server sends them. */
export function details(extra: Partial<TeamDetails> = {}): TeamDetails {
  const teamMember = extra.teamMember ?? [member('1', 80, { isLeader: true, isSelf: true }), member('2', 120), member('3', 95)];
  return { teamName: '快乐家族', teamSign: '一起玩', teamNum: teamMember.length, teamScore: 500, weeklyHelp: 7, levelLimit: 50, applyLimit: 1, teamFlag: 0, isLeader: true, ...extra, teamMember };
}

/**
 * The lobby of a player at level 7 (a team member when `teamID` is given) with the team screens'
 * real templates; the lives help is a stand-in.
 * Server replies and pushes come through the router as the connection delivers them.
 */
export async function bootTeam(options: FrameOptions & { teamID?: string; gold?: number } = {}) {
  const s = await bootFrame({
    ...options,
    player: (player) => {
      registerTeamTemplates();
      player.teamID = options.teamID ?? '';
      player.setGoldNum(options.gold ?? 500);
      options.player?.(player);
    },
  });
  for (const path of OTHER_PAGES) s.registerPanel(path);
  TeamInfoPanel.data = null;
  // Counted only: the chat connection itself is the chat client's to test.
  const refresh = vi.spyOn(ConnectChatServer, 'refresh').mockImplementation(() => {});
  const cleaned: unknown[] = [];
  s.EventController.on('cleanRedEnvelop', (_name: string, data: unknown) => void cleaned.push(data), cleaned);
  const componentAt = <T extends Component>(path: string, type: new () => T): T | null => s.PANEL.getPanelSingle(path)?.getComponent(type) ?? null;
  const scene = {
    ...s,
    refresh,
    /** "cleanRedEnvelop" raised since boot. */
    cleaned,
    componentAt,
    settle(): void {
      s.h.advance(LOADS_MS);
    },
    /** The frame's team tab, opened as its button (or, with `guide`, the home page's team guide) opens it. */
    openTab(guide = false): MainUITeam {
      if (guide) s.frame.clickBtnTeamGuide();
      else s.frame.clickBtnTeam();
      s.h.advance(LOADS_MS);
      return scene.tab!;
    },
    get tab(): MainUITeam | null {
      return componentAt('UI/MainUITeam', MainUITeam);
    },
    /** Paths of the open panels lying in a page area. */
    pagesIn(area: Node): string[] {
      return area.children.filter((child) => s.PANEL.panels.some((p) => p.node === child)).map((child) => s.panelOf(child)!.prefabPath);
    },
    /** The label text at `path` under `node`. */
    labelAt(node: Node, path: string): string {
      return node.find(path)?.getComponent(Label)?.string ?? '';
    },
    /** Texts shown as toasts since boot. */
    toasts(): unknown[] {
      return scene.opened().filter(({ path }) => path === 'UI/ToastsPanel').map(({ data }) => data);
    },
    /** Taps the yes button of the open confirmation. */
    confirm(): void {
      s.h.tapNode(s.PANEL.getPanelSingle('UI/YesNoPanel')!.getComponent(YesNoPanel)!.yesButton!);
      s.settle();
    },
  };
  return scene;
}

export type TeamScene = Awaited<ReturnType<typeof bootTeam>>;
