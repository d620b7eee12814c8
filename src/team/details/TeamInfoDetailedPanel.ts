import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { EventController } from '../../data/EventController.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { CommandID } from '../../net/CommandID.ts';
import { isAcceptedReply, isRecord } from '../../net/initReplyValues.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { WXUserInfoButtonUtils } from '../../shell/WXUserInfoButtonUtils.ts';
import { takeNamedTeam } from '../teamChange.ts';
import { FixedRows } from '../FixedRows.ts';
import { joinTookEffect, type JoinReply } from '../joinReply.ts';
import { scrollContent } from '../scrollList.ts';
import { openTeamTab } from '../tab/MainUITeam.ts';
import { TEAM_INFO_DETAILED_PATH, TEAM_MEMBER_INFO_NODE_PATH } from '../teamPaths.ts';
import { isWholeTeamReplyOf, LEAGUE_BADGES, memberCountText, showLeague, teamTypeText, textOf, type TeamDetails, type TeamMember } from '../teamRecords.ts';
import { buildTeamDetailsPopup } from './teamDetailsTemplate.ts';
import { TeamMemberInfoNode } from './TeamMemberInfoNode.ts';
import { showRefusal } from '../../net/refusalTexts.ts';
import { TOASTS_PATH } from '../../shell/panels/ToastsPanel.ts';

const ROWS = 30;
const USER_INFO_DELAY_S = 0.2;
const ALREADY_IN_TEAM = '你已经加入该家族！';

/** A count or score for a label: missing, zero or empty reads "0". */
function numberText(value: unknown): string {
  return value === undefined || value === null || value === '' || Number(value) === 0 ? '0' : String(value);
}

/**
 * Another team's information and members, with the join button. Every join from the list goes
 * through here; the server decides it, and the player's record changes only when it took effect.
 */
export class TeamInfoDetailedPanel extends QORComponent {
  teamNameLabel: Label | null = null;
  menbersLabel: Label | null = null;
  teamScoreLabel: Label | null = null;
  weeklyHelpsLabel: Label | null = null;
  requiredLabel: Label | null = null;
  teamTypeLabel: Label | null = null;
  joinButton: Node | null = null;
  closeButton: Node | null = null;
  scrollview: Node | null = null;

  /** The team shown; "" while closed. */
  teamId = '';
  /** The last details the server sent; null while closed. */
  teamInfoDetailed: TeamDetails | null = null;

  private readonly _rows = new FixedRows<TeamMember>(ROWS, () => scrollContent(this.scrollview!), (row, member, i) =>
    row.getComponent(TeamMemberInfoNode)!.init(textOf(member.name), i + 1, member.maxStage, member.isLeader === true),
  );

  override onLoad(): void {
    super.onLoad();
    this.joinButton!.on('click', this.onjoinButton, this);
    this.closeButton!.on('click', this.onCloseButton, this);
    this._rows.load(TEAM_MEMBER_INFO_NODE_PATH);
  }

  override onInit(data?: unknown): void {
    super.onInit(data);
    this.teamId = textOf((data as { teamId?: unknown } | null | undefined)?.teamId);
  }

  override onShow(): void {
    super.onShow();
    if (PLAYER_DATA.wx_gender === '') this.scheduleOnce(this.layUserInfoButton, USER_INFO_DELAY_S);
    for (const name of LEAGUE_BADGES) this.node.getChildByName(name)!.active = false;
    SocketModel.send(CommandID.WSCmdTeamInfoDetailed, { teamId: this.teamId });
  }

  override onClose(): void {
    this.teamId = '';
    this.teamInfoDetailed = null;
    this.unschedule(this.layUserInfoButton);
    super.onClose();
    WXUserInfoButtonUtils.destroy();
    EventController.dispatchEvent('MainUIAuthorize', null);
  }

  /** Joining needs a platform nickname unless the player is a guest; the host's profile button takes that tap. */
  onjoinButton(): void {
    if (!PLAYER_DATA.isGuest && PLAYER_DATA.wx_name === '') return;
    if (this.teamId === PLAYER_DATA.teamID) {
      PANEL.closePanelWithPath(TOASTS_PATH);
      PANEL.showTop(TOASTS_PATH, ALREADY_IN_TEAM);
      return;
    }
    SocketModel.send(CommandID.WSCmdJoinTeam, { teamId: this.teamId });
  }

  onCloseButton(): void {
    this.close1();
  }

  onFMessage_onWSCmdTeamInfoDetailed(message: FMessage<unknown>): boolean {
    const details = message.data;
    if (!isAcceptedReply(details) || !isWholeTeamReplyOf(details, this.teamId)) return true;
    this.teamInfoDetailed = details as TeamDetails;
    this.updateUI();
    showLeague(this.node, LEAGUE_BADGES, this.teamInfoDetailed.teamFlag);
    return true;
  }

  /**
   * A join that took effect puts the player in the team and shows its lives help; an application
   * or a refusal leaves the record as it was. The popup closes in every case.
   */
  onFMessage_onWSCmdJoinTeam(message: FMessage<JoinReply | null | undefined>): boolean {
    const reply = message.data;
    if (!reply) return true;
    showRefusal(reply);
    if (joinTookEffect(reply) && takeNamedTeam(textOf(reply.teamId), reply.teamFlag)) openTeamTab()?.afterTeamChange();
    this.close();
    return true;
  }

  updateUI(): void {
    const details = this.teamInfoDetailed ?? {};
    this.teamNameLabel!.string = textOf(details.teamName);
    this.menbersLabel!.string = memberCountText(details.teamNum);
    this.teamScoreLabel!.string = numberText(details.teamScore);
    this.weeklyHelpsLabel!.string = numberText(details.weeklyHelp);
    this.requiredLabel!.string = numberText(details.levelLimit);
    this.teamTypeLabel!.string = teamTypeText(details.applyLimit);
    if (Array.isArray(details.teamMember)) this._rows.show(details.teamMember.filter(isRecord));
  }

  private readonly layUserInfoButton = (): void => {
    WXUserInfoButtonUtils.show(this.joinButton!);
  };
}

export function registerTeamInfoDetailedPanelTemplate(): void {
  assets.registerPrefab(TEAM_INFO_DETAILED_PATH, () => buildTeamDetailsPopup(TeamInfoDetailedPanel));
}
