import type { Component } from '../../../src/engine/core/Component.ts';
import type { Node } from '../../../src/engine/core/Node.ts';
import { hosts } from '../../../src/hosts/installedHosts.ts';
import { installSdkObjects } from '../../../src/hosts/sdk/installSdkObjects.ts';
import { SimulatedKaviSH } from '../../../src/hosts/sdk/SimulatedKaviSH.ts';
import { InfiniteCell } from '../../../src/shell/InfiniteList/InfiniteCell.ts';
import { LeaderboardFriend } from '../../../src/team/leaderboard/LeaderboardFriend.ts';
import { LeaderboardTeam } from '../../../src/team/leaderboard/LeaderboardTeam.ts';
import { LeaderboardWorld } from '../../../src/team/leaderboard/LeaderboardWorld.ts';
import { MainUILeaderboard } from '../../../src/team/leaderboard/MainUILeaderboard.ts';
import type { RankListPage } from '../../../src/team/leaderboard/RankListPage.ts';
import { registerLeaderboardTemplates } from '../../../src/team/leaderboard/registerLeaderboardTemplates.ts';
import { bootFrame, type FrameOptions } from '../../home/mainFrame/mainFrameFixture.ts';

export interface LeaderboardOptions extends FrameOptions {
  /** A native app build: the host page names a native host. */
  native?: boolean;
}

/** Long enough for the tab page and the board inside it to load, a frame each. */
const LOADS_MS = 200;

/**
 * The lobby of a guest at level 7 with the leaderboard's real screens and a share service;
 * server replies come through the router.
 */
export async function bootLeaderboard(options: LeaderboardOptions = {}) {
  const share = new SimulatedKaviSH();
  const s = await bootFrame({
    ...options,
    player: (player) => {
      registerLeaderboardTemplates();
      player.isGuest = true;
      if (options.native) hosts().page.globals['nativeHost'] = { os: 'Android' };
      options.player?.(player);
    },
  });
  installSdkObjects(hosts().page, { share });
  const componentAt = <T extends Component>(path: string, type: new () => T): T | null => s.PANEL.getPanelSingle(path)?.getComponent(type) ?? null;
  return {
    ...s,
    share,
    settle(ms = LOADS_MS): void {
      s.h.advance(ms);
    },
    /** The frame's leaderboard button. */
    openLeaderboard(): void {
      s.frame.clickBtnLeaderboard();
      s.h.advance(LOADS_MS);
    },
    tapTab(n: number): void {
      s.h.tapNode(this.page!.Tags!.getChildByName(`Tag${n}`)!);
      s.h.advance(LOADS_MS);
    },
    get page(): MainUILeaderboard | null {
      return componentAt('UI/MainUILeaderboard', MainUILeaderboard);
    },
    get world(): LeaderboardWorld | null {
      return componentAt('UI/Leaderboard/LeaderboardWorld', LeaderboardWorld);
    },
    get team(): LeaderboardTeam | null {
      return componentAt('UI/Leaderboard/LeaderboardTeam', LeaderboardTeam);
    },
    get friend(): LeaderboardFriend | null {
      return componentAt('UI/Leaderboard/LeaderboardFriend', LeaderboardFriend);
    },
    /** Paths of the open boards in the tab page's container. */
    boardsShown(): string[] {
      return this.page!.Container!.children.filter((child) => s.PANEL.panels.some((p) => p.node === child)).map((child) => s.panelOf(child)!.prefabPath);
    },
    /** The rows a board shows, in their order. */
    rowsOf<T extends InfiniteCell>(board: RankListPage): T[] {
      return ([...board.List!._activeCellViews] as T[]).sort((a, b) => a.dataIndex - b.dataIndex);
    },
    /** The main frame's shared-canvas surface. */
    get surface(): Node {
      return s.frame.node.getChildByName('Node')!;
    },
  };
}

export type LeaderboardScene = Awaited<ReturnType<typeof bootLeaderboard>>;
