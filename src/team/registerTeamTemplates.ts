/*
 * Runs the registration functions of the team screens one after another in a single call. The team
 * tab opens its sub-pages by path and imports none of their classes, so this list is what ties
 * those pages to the program. No call takes an argument or hands on a result, but an exception in
 * one would leave those after it unregistered.
 */
import { registerPrivateChatTemplate } from './chatPages/PrivateChat.ts';
import { registerTeamChatTemplate } from './chatPages/TeamChat.ts';
import { registerTeamCreateTemplate } from './create/TeamCreate.ts';
import { registerTeamEditPanelTemplate } from './create/TeamEditPanel.ts';
import { registerRewardIcons } from './envelopes/rewardIcons.ts';
import { registerTeamRedEnvelopeCellTemplate } from './envelopes/TeamRedEnvelopeCell.ts';
import { registerTeamRedERewardPanelTemplate } from './envelopes/TeamRedERewordPanel.ts';
import { registerTeamRedERewordCellTemplate } from './envelopes/TeamRedERewordCell.ts';
import { registerTeamInfoDetailedPanelTemplate } from './details/TeamInfoDetailedPanel.ts';
import { registerTeamMemberInfoNodeTemplate } from './details/TeamMemberInfoNode.ts';
import { registerTeamCellTemplate } from './list/TeamCell.ts';
import { registerTeamAskLifeTemplate } from './help/TeamAskLife.ts';
import { registerTeamAskLifeCellTemplate } from './help/TeamAskLifeCell.ts';
import { registerJoinTeamTemplate } from './invitations/JoinTeam.ts';
import { registerJoinTeamGuideTemplate } from './invitations/JoinTeamGuide.ts';
import { registerJoinTeamPushTemplate } from './invitations/JoinTeamPush.ts';
import { registerTeamListTemplate } from './list/TeamList.ts';
import { registerTeamInfoPanelTemplate } from './members/TeamInfoPanel.ts';
import { registerTeamMemberCellTemplate } from './members/TeamMemberCell.ts';
import { registerTeamMemberListTemplate } from './members/TeamMemberList.ts';
import { registerMainUITeamTemplate } from './tab/MainUITeam.ts';

/** Registers the templates of the team tab and its screens; the team chunk runs it when it is loaded. */
export function registerTeamTemplates(): void {
  // Hands the asset registry a builder function under the tab's path; the node tree is made when
  // that builder runs, not here.
  registerMainUITeamTemplate();
  // The tab opens the list path from two sub-tabs: 1 without a team, and 4 with `isSearch` set.
  registerTeamListTemplate();
  registerTeamCellTemplate();
  registerTeamInfoDetailedPanelTemplate();
  registerTeamMemberInfoNodeTemplate();
  registerTeamCreateTemplate();
  registerTeamEditPanelTemplate();
  // In a team, sub-tab 3 hosts the member list; without one, the create page.
  registerTeamMemberListTemplate();
  registerTeamMemberCellTemplate();
  registerTeamInfoPanelTemplate();
  registerTeamAskLifeTemplate();
  registerTeamAskLifeCellTemplate();
  registerJoinTeamTemplate();
  registerJoinTeamGuideTemplate();
  registerJoinTeamPushTemplate();
  registerTeamRedEnvelopeCellTemplate();
  registerTeamRedERewardPanelTemplate();
  registerTeamRedERewordCellTemplate();
  registerRewardIcons();
  // Sub-tab 2 hosts the team chat only in a team; otherwise it shows just a tip.
  registerTeamChatTemplate();
  registerPrivateChatTemplate();
}
