import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { CommandID } from '../../net/CommandID.ts';
import { isAcceptedReply, isRecord } from '../../net/initReplyValues.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { FixedRows } from '../FixedRows.ts';
import type { JoinReply } from '../joinReply.ts';
import { buildScrollList, fitHostedList, scrollContent } from '../scrollList.ts';
import { TEAM_CELL_PATH, TEAM_LIST_PATH } from '../teamPaths.ts';
import type { TeamRow } from '../teamRecords.ts';
import { openTeamTab } from '../tab/MainUITeam.ts';
import { takeNamedTeam } from '../teamChange.ts';
import { TeamCell } from './TeamCell.ts';

const ROWS = 10;
const TEMPLATE_WIDTH = 720;
const TEMPLATE_HEIGHT = 800;

/**
 * The teams the server proposes (list mode, sub-tab 1) or the result of a search by name (search
 * mode, sub-tab 4): one template for both, the first 10 teams of a reply.
 */
export class TeamList extends QORComponent {
  View: Node | null = null;
  isSearch = false;
  /** The last text searched for. */
  searchName = '';

  private readonly _rows = new FixedRows<TeamRow>(ROWS, () => scrollContent(this.View!), (row, team) => row.getComponent(TeamCell)!.onInit(team));

  override onLoad(): void {
    super.onLoad();
    this.isModal = false;
    this._rows.load(TEAM_CELL_PATH);
  }

  override onInit(data?: unknown): void {
    super.onInit(data);
    this.isSearch = (data as { isSearch?: unknown } | null | undefined)?.isSearch === true;
    fitHostedList(this.node, this.View!, data);
  }

  /** The list mode asks for its teams at once; the search page stays empty until a search. */
  override onShow(): void {
    super.onShow();
    if (!this.isSearch) SocketModel.send(CommandID.WSCmdTeamList, {});
  }

  override onClose(): void {
    super.onClose();
    this._rows.clear();
  }

  /** Searches by the text as typed, the empty text too; only the search page searches. */
  search(text: string): void {
    if (!this.isSearch) return;
    this.searchName = text;
    SocketModel.send(CommandID.WSCmdTeamSearch, { searchName: text });
  }

  refresh(list: readonly unknown[]): void {
    this._rows.show(list.filter(isRecord) as TeamRow[]);
  }

  onFMessage_onWSCmdTeamList(message: FMessage<unknown>): boolean {
    this.takeList(message.data);
    return true;
  }

  onFMessage_onWSCmdTeamSearch(message: FMessage<unknown>): boolean {
    this.takeList(message.data);
    return true;
  }

  /**
   * An application asks for the rows again (the search, or the list in list mode), so the applied
   * team shows as applied. A refusal changes nothing; the details popup, which changes the
   * player's team, drops the red envelopes.
   */
  onFMessage_onWSCmdJoinTeam(message: FMessage<JoinReply | null | undefined>): boolean {
    const reply = message.data;
    if (!isAcceptedReply(reply)) return true;
    if (reply.waitAccept === true) this.askAgain();
    if (reply.baseInfo) PLAYER_DATA.setBaseInfo(reply.baseInfo);
    return true;
  }

  private askAgain(): void {
    if (this.isSearch) this.search(this.searchName);
    else SocketModel.send(CommandID.WSCmdTeamList, {});
  }

  /**
   * The rows, then the player's own team, which the server names beside them: a team that took
   * him in while he was away (an accepted application) is shown now.
   */
  private takeList(reply: unknown): void {
    if (!isAcceptedReply(reply) || !Array.isArray(reply.teamList)) return;
    this.refresh(reply.teamList);
    if (takeNamedTeam(reply.teamId, reply.teamFlag)) openTeamTab()?.afterTeamChange();
  }
}

function buildTeamList(): Node {
  const root = new Node('TeamList');
  root.setContentSize(TEMPLATE_WIDTH, TEMPLATE_HEIGHT);
  const page = root.addComponent(TeamList);
  page.View = buildScrollList(root, 'View', TEMPLATE_WIDTH, TEMPLATE_HEIGHT, 0, TEMPLATE_HEIGHT / 2);
  return root;
}

export function registerTeamListTemplate(): void {
  assets.registerPrefab(TEAM_LIST_PATH, buildTeamList);
}
