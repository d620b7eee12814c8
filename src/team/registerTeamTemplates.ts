import { registerPrivateChatTemplate } from './chatPages/PrivateChat.ts';
import { registerTeamChatTemplate } from './chatPages/TeamChat.ts';
import { registerTeamCreateTemplate } from './create/TeamCreate.ts';
import { registerTeamEditPanelTemplate } from './create/TeamEditPanel.ts';
import { registerTeamInfoDetailedPanelTemplate } from './details/TeamInfoDetailedPanel.ts';
import { registerTeamMemberInfoNodeTemplate } from './details/TeamMemberInfoNode.ts';
import { registerTeamCellTemplate } from './list/TeamCell.ts';
import { registerTeamListTemplate } from './list/TeamList.ts';
import { registerTeamInfoPanelTemplate } from './members/TeamInfoPanel.ts';
import { registerTeamMemberCellTemplate } from './members/TeamMemberCell.ts';
import { registerTeamMemberListTemplate } from './members/TeamMemberList.ts';
import { registerMainUITeamTemplate } from './tab/MainUITeam.ts';

/** Registers the templates of the team tab and its screens; the team chunk runs it when it is loaded. */
export function registerTeamTemplates(): void {
  registerMainUITeamTemplate();
  registerTeamListTemplate();
  registerTeamCellTemplate();
  registerTeamInfoDetailedPanelTemplate();
  registerTeamMemberInfoNodeTemplate();
  registerTeamCreateTemplate();
  registerTeamEditPanelTemplate();
  registerTeamMemberListTemplate();
  registerTeamMemberCellTemplate();
  registerTeamInfoPanelTemplate();
  registerTeamChatTemplate();
  registerPrivateChatTemplate();
}
