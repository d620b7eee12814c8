import { registerBattlePassTemplate } from './piggyBank/BattlePass.ts';
import { registerBattlePassGetTemplate } from './piggyBank/BattlePassGet.ts';
import { registerInfiniteReward4Template } from './invitations/InfiniteReward4.ts';
import { registerInfiniteRewardShowTemplate } from './invitations/InfiniteRewardShow.ts';
import { registerInviteKnowPanelTemplate } from './invitations/InviteKnowPanel.ts';
import { registerShareWeekCardTemplate } from './weekCard/ShareWeekCard.ts';
import { registerShareWeekCardGetTemplate } from './weekCard/ShareWeekCardGet.ts';
import { registerShareWeekCardMembersTemplate } from './weekCard/ShareWeekCardMembers.ts';

/** Registers the templates of the timed events' panels; the events chunk runs it when it is loaded. */
export function registerEventTemplates(): void {
  registerBattlePassTemplate();
  registerBattlePassGetTemplate();
  registerShareWeekCardTemplate();
  registerShareWeekCardMembersTemplate();
  registerShareWeekCardGetTemplate();
  registerInfiniteReward4Template();
  registerInfiniteRewardShowTemplate();
  registerInviteKnowPanelTemplate();
}
