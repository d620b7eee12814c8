import type { Node } from '../../engine/core/Node.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { openMainFrame } from '../../home/homeScreens.ts';
import { labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import type { RankingList } from '../../shell/rankingList/RankingList.ts';
import { TEAM_CAPTION } from '../teamStyle.ts';

export const TEAMS_TAB = 1;
export const MEMBERS_TAB = 2;

/** A tab of a tournament panel: the unselected button `Tag<n>Unsel` and its selected mark `Tag<n>Sel` over it. */
export function buildTournamentTab(parent: Node, n: 1 | 2, text: string, place: { x: number; y: number; width: number; height: number }): { unsel: Node; sel: Node } {
  const [unsel, sel] = (['Unsel', 'Sel'] as const).map((state) => {
    const tab = spriteNode(parent, `Tag${n}${state}`, state === 'Sel' ? 'team_tab_sel' : 'team_tab_unsel', place.width, place.height, place.x, place.y);
    labelNode(tab, 'Label', text, TEAM_CAPTION);
    return tab;
  }) as [Node, Node];
  return { unsel, sel };
}

export interface TabParts<T, M> {
  teams: RankingList<T>;
  members: RankingList<M>;
  View1: Node;
  View2: Node;
  Tag1Sel: Node;
  Tag2Sel: Node;
}

/** The two ranking lists of a tournament panel behind their tabs: the teams and the player's team's members. */
export class TournamentTabs<T, M> {
  /** The tab on show: 0 none, 1 the teams, 2 the members. */
  current = 0;

  constructor(readonly parts: TabParts<T, M>) {}

  /** Shows `tab`'s mark, list and pinned row, with a team and only when the tab changes. */
  select(tab: number): void {
    if (PLAYER_DATA.teamID === '' || tab === this.current) return;
    this.current = tab;
    const { teams, members, View1, View2, Tag1Sel, Tag2Sel } = this.parts;
    Tag1Sel.active = View1.active = tab === TEAMS_TAB;
    Tag2Sel.active = View2.active = tab === MEMBERS_TAB;
    teams.setCurrent(tab === TEAMS_TAB);
    members.setCurrent(tab === MEMBERS_TAB);
  }

  /** Starts an opening again from no tab, so that the first selection takes. */
  restart(): void {
    this.current = 0;
  }

  /** Without a team neither list shows, nor its pinned row. */
  hideLists(): void {
    const { teams, members, View1, View2 } = this.parts;
    View1.active = View2.active = false;
    teams.setCurrent(false);
    members.setCurrent(false);
  }

  /** Returns every row to its list's pool. */
  clear(): void {
    this.parts.teams.clear();
    this.parts.members.clear();
  }

  refreshPinned(): void {
    this.parts.teams.refreshPinned();
    this.parts.members.refreshPinned();
  }
}

/** What both tournament panels do with their tabbed lists, and their join button. */
export abstract class TabbedTournamentPanel<T, M> extends QORComponent {
  tabs: TournamentTabs<T, M> | null = null;

  /** Returns every row to its pool. */
  clear(): void {
    this.tabs!.clear();
  }

  /** The pinned row of the list on show follows its own row; the other list's stays hidden. */
  refreshSCell(): void {
    this.tabs!.refreshPinned();
  }

  selTag(tab: number): void {
    this.tabs!.select(tab);
  }

  /** Without a team: the panel closes and the main frame shows its team tab. */
  joinTeam(): void {
    this.close1();
    openMainFrame()?.clickBtnTeam();
  }
}
