import { vi } from 'vitest';
import type { Component } from '../../../src/engine/core/Component.ts';
import type { ComponentClass, Node } from '../../../src/engine/core/Node.ts';
import { Label } from '../../../src/engine/ui/Label.ts';
import { ScrollView } from '../../../src/engine/ui/ScrollView.ts';
import { openHomePage } from '../../../src/home/homeScreens.ts';
import { BIV } from '../../../src/services/BIManagerV.ts';
import { bootTeam } from '../teamFixture.ts';

export const HOUR = 3_600_000;
export const OWN_TEAM_ID = '77';
/** Fields the analytics service adds to every record. */
const SERVICE_FIELDS = ['isLast', 'istest', 'level', 'mapTest', 'teamID'];

/** `n` teams ranked by stars, the player's team (by id) at the indices in `own`. */
export function teamList(n: number, own: readonly number[] = [], extra: (i: number) => Record<string, unknown> = () => ({})) {
  return Array.from({ length: n }, (_, i) => ({
    teamId: own.includes(i) ? Number(OWN_TEAM_ID) : 1000 + i,
    teamName: `家族${i}`,
    starNum: 900 - i,
    reward: 500 - i,
    flag: 0,
    ...extra(i),
  }));
}

export function memberList(n: number, self: number | null) {
  return Array.from({ length: n }, (_, i) => ({ name: `队员${i}`, starNum: 10 * i, icon: '', isLeader: i === 0, headFrame: i % 3, isSelf: i === self }));
}

/** A running tournament's reply, 30 teams with the player's at place 20, five members with the player. */
export function tournamentReply(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { type: 1, endTime: HOUR, teamRank: 20, teamName: '家族19', starNum: 100, reward: 300, teamList: teamList(30, [19]), memberList: memberList(5, 2), teamBattleInfo: { type: 1, endTime: HOUR, rank: 20 }, ...fields };
}

/**
 * The lobby of a player in team 77 (none with `teamID` "") whose tournament runs for an hour, the
 * tournament guide already seen unless `guideSeen` is false; analytics and top panels recorded.
 */
export async function bootTournament(options: { teamID?: string; guideSeen?: boolean } = {}) {
  const s = await bootTeam({
    teamID: options.teamID ?? OWN_TEAM_ID,
    player: (player) => {
      player.battlePassInfo = { type: 0, gold: 0, time: 0 };
    },
  });
  s.PLAYER_DATA.teamGuide = 0;
  s.PLAYER_DATA.setTeamGuideToLocal(options.guideSeen === false ? 0 : 1);
  s.PLAYER_DATA.teamTournamentInfo = { type: 1, endTime: s.h.clock.now() + HOUR, rank: 20 };
  const analytics = vi.spyOn(BIV, 'send');
  const tops = vi.spyOn(s.PANEL, 'showTop');
  const checkAll = vi.spyOn(openHomePage()!, 'checkAll');
  return {
    ...s,
    checkAll,
    /** Opens `path` as the home page does and lets its template load. */
    openPanel<T extends Component>(path: string, type: ComponentClass<T>): T {
      s.PANEL.showPopUp(path);
      s.settle();
      return s.PANEL.getPanelSingle(path)?.getComponent(type) as T;
    },
    /** The fields a panel sent with each analytics event `name`, without those the service adds. */
    analyticsOf(name: string): unknown[] {
      return analytics.mock.calls.filter(([event]) => event === name).map(([, record]) => record && Object.fromEntries(Object.entries(record).filter(([key]) => !SERVICE_FIELDS.includes(key))));
    },
    deposits(): unknown[] {
      return tops.mock.calls.filter(([path]) => path === 'UI/BattlePassGet').map(([, data]) => data);
    },
    topToasts(): unknown[] {
      return tops.mock.calls.filter(([path]) => path === 'UI/ToastsPanel').map(([, data]) => data);
    },
  };
}

export type TournamentScene = Awaited<ReturnType<typeof bootTournament>>;

export function textOf(node: Node | null | undefined, path = ''): string {
  const target = path === '' ? node : node?.find(path);
  return target?.getComponent(Label)?.string ?? '';
}

/** The place a row shows: its medal's name, or the number of `Lab`. */
export function placeOf(row: Node): string {
  const score = row.getChildByName('Score')!;
  const medal = ['1st', '2nd', '3rd'].find((name) => score.getChildByName(name)!.active);
  return medal ?? textOf(score, 'Lab');
}

export function scrollListTo(list: Node, y: number): void {
  list.getComponent(ScrollView)!.scrollToOffset({ x: 0, y });
}
