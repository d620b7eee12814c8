import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { Label } from '../../engine/ui/Label.ts';
import { EventController } from '../../data/EventController.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import type { ShareRecord } from '../../hosts/sdk/SdkObjects.ts';
import { CommandID } from '../../net/CommandID.ts';
import { isAcceptedReply, isRecord } from '../../net/initReplyValues.ts';
import { showRefusal } from '../../net/refusalTexts.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { Platform } from '../../platform/Platform.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { ConnectChatServer } from '../chat/ConnectChatServer.ts';
import { FixedRows } from '../FixedRows.ts';
import { pressable } from '../pressable.ts';
import { buildScrollList, fitHostedList, scrollContent } from '../scrollList.ts';
import { openTeamTab } from '../tab/MainUITeam.ts';
import { TEAM_MEMBER_CELL_PATH, TEAM_MEMBER_LIST_PATH } from '../teamPaths.ts';
import { isWholeTeamReplyOf, memberCountText, textOf, type TeamDetails, type TeamMember } from '../teamRecords.ts';
import { TEAM_CAPTION } from '../teamStyle.ts';
import { sortedForList } from './sortedForList.ts';
import { TeamInfoPanel } from './TeamInfoPanel.ts';
import { TeamMemberCell } from './TeamMemberCell.ts';
import { teamTournamentRuns } from './teamTournament.ts';

const ROWS = 30;
/** Room below the last row for the share button. */
const SHARE_ROOM = 140;
const INVITE_SHARE_ID = '1082';
const TEMPLATE_WIDTH = 720;
const TEMPLATE_HEIGHT = 810;

/**
 * The own team's members, best first: the page of sub-tab 3 in a team. It fills the tab's own-team
 * strip, lets the leader remove members, and applies the server's answers about the own team
 * (details, removals, edits, leaving) and its pushes about other members.
 */
export class TeamMemberList extends QORComponent {
  View: Node | null = null;
  share: Node | null = null;
  /** The last details received while the page is open. */
  data: TeamDetails | null = null;
  shareParams: ShareRecord | null = null;

  private readonly _rows = new FixedRows<TeamMember>(ROWS, () => scrollContent(this.View!), (row, member) => row.getComponent(TeamMemberCell)!.onInit(member), SHARE_ROOM);

  override onLoad(): void {
    super.onLoad();
    this.isModal = false;
    this._rows.load(TEAM_MEMBER_CELL_PATH);
    // Inviting by share exists on the mini-game host only.
    if (Platform.isWechat) pressable(this.share!, () => BIV.share(this.shareParams));
    else this.share!.active = false;
  }

  override onInit(data?: unknown): void {
    super.onInit(data);
    const size = fitHostedList(this.node, this.View!, data);
    if (size) this.share!.y = -size.height / 2 + SHARE_ROOM / 2;
  }

  override onShow(): void {
    super.onShow();
    const strip = openTeamTab()?.Tag3_2Tip;
    if (strip) strip.active = false;
    TeamInfoPanel.data = null;
    SocketModel.send(CommandID.WSCmdTeamInfoDetailed, { teamId: PLAYER_DATA.teamID });
    this.shareParams = BIV.sharePre(INVITE_SHARE_ID);
  }

  onFMessage_onWSCmdTeamInfoDetailed(message: FMessage<unknown>): boolean {
    if (isAcceptedReply(message.data) && isWholeTeamReplyOf(message.data, PLAYER_DATA.teamID)) this.takeDetails(message.data as TeamDetails);
    return true;
  }

  /** Another player joined: the push carries the own team's details. */
  onFMessage_onPushCmdTeamJoinOther(message: FMessage<unknown>): boolean {
    if (isAcceptedReply(message.data)) this.takeDetails(message.data as TeamDetails);
    return true;
  }

  /** A member's help changed the helps the rows count: the details are asked for again. */
  onFMessage_onPushCmdTeamHelpLife(message: FMessage<unknown>): boolean {
    if (isAcceptedReply(message.data)) SocketModel.send(CommandID.WSCmdTeamInfoDetailed, { teamId: PLAYER_DATA.teamID });
    return true;
  }

  /** The removal's answer is the team's details without the member, its count included. */
  onFMessage_onWSCmdTeamKick(message: FMessage<unknown>): boolean {
    if (!showRefusal(message.data) && isAcceptedReply(message.data)) this.takeDetails(message.data as TeamDetails);
    return true;
  }

  /** Another member was removed: the list and the count lose that member. */
  onFMessage_onPushCmdTeamKickOther(message: FMessage<{ uid?: unknown } | null | undefined>): boolean {
    const details = this.data;
    const uid = message.data?.uid;
    if (!message.data || !details || !Array.isArray(details.teamMember)) return true;
    const gone = details.teamMember.findIndex((member) => isRecord(member) && String(member.uid) === String(uid));
    if (gone >= 0) {
      details.teamMember.splice(gone, 1);
      details.teamNum = Math.max(0, (Number(details.teamNum) || 0) - 1);
      this.showCount(details);
    }
    this.refresh(details.teamMember);
    return true;
  }

  /** The server accepted the new rules: the stored details take them. */
  onFMessage_onWSCmdTeamEdit(message: FMessage<{ levelLimit?: number; applyLimit?: number } | null | undefined>): boolean {
    const reply = message.data;
    const details = TeamInfoPanel.data;
    if (showRefusal(reply) || !isAcceptedReply(reply) || !details) return true;
    if (reply.levelLimit !== undefined) details.levelLimit = reply.levelLimit;
    if (reply.applyLimit !== undefined) details.applyLimit = reply.applyLimit;
    return true;
  }

  /** The server ended the membership: the tab shows the list of teams again, which closes this page. */
  onFMessage_onWSCmdLeaveTeam(message: FMessage<unknown>): boolean {
    if (showRefusal(message.data) || !isAcceptedReply(message.data)) return true;
    PLAYER_DATA.teamID = '';
    ConnectChatServer.refresh();
    openTeamTab()?.afterTeamChange();
    PLAYER_DATA.teamFlag = 0;
    if (teamTournamentRuns()) PLAYER_DATA.teamTournamentInfo!.type = 0;
    EventController.dispatchEvent('cleanRedEnvelop', {});
    return true;
  }

  /** Lists the members best first, each with its place and whether the viewer may remove it. */
  refresh(members: TeamMember[]): void {
    const sorted = sortedForList(members);
    sorted.forEach((member, i) => (member.no = i));
    this._rows.show(sorted);
  }

  private takeDetails(details: TeamDetails): void {
    this.data = details;
    this.showCount(details);
    const members = Array.isArray(details.teamMember) ? details.teamMember.filter(isRecord) : [];
    for (const member of members) member.canKick = details.isLeader === true && !member.isSelf;
    details.teamMember = members;
    this.refresh(members);
    TeamInfoPanel.data = details;
  }

  /** The tab's own-team strip: the name and the member count, with the info button. */
  private showCount(details: TeamDetails): void {
    const strip = openTeamTab()?.Tag3_2Tip;
    if (!strip) return;
    strip.active = true;
    strip.getChildByName('Name')!.getComponent(Label)!.string = textOf(details.teamName);
    strip.find('Members/Value')!.getComponent(Label)!.string = memberCountText(details.teamNum);
  }
}

function buildTeamMemberList(): Node {
  const root = new Node('TeamMemberList');
  root.setContentSize(TEMPLATE_WIDTH, TEMPLATE_HEIGHT);
  const page = root.addComponent(TeamMemberList);
  page.View = buildScrollList(root, 'View', TEMPLATE_WIDTH, TEMPLATE_HEIGHT, 0, TEMPLATE_HEIGHT / 2);
  page.share = spriteNode(root, 'share', 'btn_team_share', 320, 90, 0, -TEMPLATE_HEIGHT / 2 + SHARE_ROOM / 2);
  labelNode(page.share, 'Caption', '邀请好友加入', TEAM_CAPTION);
  return root;
}

export function registerTeamMemberListTemplate(): void {
  assets.registerPrefab(TEAM_MEMBER_LIST_PATH, buildTeamMemberList);
}
