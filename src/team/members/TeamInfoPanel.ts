/*
 * Shows the player's own team in a popup and starts editing or leaving it. The content comes from
 * a static record that TeamMemberList clears when it is shown and sets when details arrive; onShow
 * copies it into the labels, so details that arrive while the popup is open appear at its next
 * showing. Editing hands the record to the edit popup. Leaving sends a command only after a
 * confirmation, and TeamMemberList handles the server's reply.
 */
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { CommandID } from '../../net/CommandID.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { PanelBaseV } from '../../shell/PanelBaseV.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { buttonNode, labelNode } from '../../shell/panels/templateNodes.ts';
import { buildTeamInfoCard } from '../teamInfoCard.ts';
import { TEAM_EDIT_PATH, TEAM_INFO_PATH, YES_NO_PATH } from '../teamPaths.ts';
import { LEAGUE_BADGES, memberCountText, showLeague, textOf, type TeamDetails } from '../teamRecords.ts';
import { TEAM_CAPTION, TEAM_INK } from '../teamStyle.ts';
import { teamTournamentRuns } from './teamTournament.ts';

const WIDTH = 640;
const HEIGHT = 860;
const LEAVE_TITLE = '确定离开？';
const LEAVE_IN_TOURNAMENT = '家族赛期间退出家族\n将无法参与本次家族赛';
const LEAVE = '确定要退出家族吗？';

/** The own team's information, with the leader's edit button and the leave button. */
export class TeamInfoPanel extends PanelBaseV {
  /** The own team's last details, which the member list keeps here; null until it has some. */
  static data: TeamDetails | null = null;

  teamNameLabel: Label | null = null;
  teamDescLabel: Label | null = null;
  menbersLabel: Label | null = null;
  teamScoreLabel: Label | null = null;
  weeklyHelpsLabel: Label | null = null;
  requiredLabel: Label | null = null;
  teamTypeLabel: Label | null = null;
  editButton: Node | null = null;
  leaveButton: Node | null = null;
  closeButton: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.editButton!.on('click', this.onEditButton, this);
    this.leaveButton!.on('click', this.onLeaveButton, this);
    this.closeButton!.on('click', this.close1, this);
  }

  /** Without details the labels keep what they showed last. */
  override onShow(): void {
    super.onShow();
    // The badge comes from the player data, so it is brought up to date even when no details are
    // stored.
    showLeague(this.node, LEAGUE_BADGES, PLAYER_DATA.teamFlag);
    const details = TeamInfoPanel.data;
    // Returning here also leaves the edit button in its previous state.
    if (!details) return;
    this.teamNameLabel!.string = textOf(details.teamName);
    this.teamDescLabel!.string = textOf(details.teamSign);
    this.menbersLabel!.string = memberCountText(details.teamNum);
    this.teamScoreLabel!.string = textOf(details.teamScore);
    this.weeklyHelpsLabel!.string = textOf(details.weeklyHelp);
    this.requiredLabel!.string = textOf(details.levelLimit);
    // Only a value that converts to 0 reads as closed: 0, '0' and null do, while a missing field
    // becomes NaN and reads as open.
    this.teamTypeLabel!.string = Number(details.applyLimit) === 0 ? '不公开' : '公开';
    this.editButton!.active = details.isLeader === true;
  }

  onEditButton(): void {
    this.close();
    // The edit popup receives the stored record itself, or null while there are no details;
    // TeamMemberList writes the accepted rules into the stored record.
    PANEL.showPopUp(TEAM_EDIT_PATH, { data: TeamInfoPanel.data });
  }

  /** The server ends the membership; the member list applies its answer. */
  onLeaveButton(): void {
    this.close();
    // The tournament state picks the wording when the question opens; the command sent is the same
    // either way.
    PANEL.showPopUp(YES_NO_PATH, {
      title: LEAVE_TITLE,
      content: teamTournamentRuns() ? LEAVE_IN_TOURNAMENT : LEAVE,
      yesCallback: () => SocketModel.send(CommandID.WSCmdLeaveTeam),
    });
  }
}

function buildTeamInfoPanel(): Node {
  const root = new Node('TeamInfoPanel');
  root.setContentSize(WIDTH, HEIGHT);
  const panel = root.addComponent(TeamInfoPanel);
  // The card builder has to set the labels and the close button not assigned below, since onLoad
  // and onShow use them without a null check.
  buildTeamInfoCard(root, panel, 300, 120);
  panel.teamDescLabel = labelNode(root, 'teamDescLabel', '', { ...TEAM_INK, size: 24, wrapWidth: 520 }, 0, 215);
  panel.editButton = buttonNode(root, 'editButton', 'btn_team_edit_blue', 220, 86, -130, -330, { ...TEAM_CAPTION, text: '修改' });
  panel.leaveButton = buttonNode(root, 'leaveButton', 'btn_team_leave_red', 220, 86, 130, -330, { ...TEAM_CAPTION, text: '退出' });
  return root;
}

export function registerTeamInfoPanelTemplate(): void {
  assets.registerPrefab(TEAM_INFO_PATH, buildTeamInfoPanel);
}
