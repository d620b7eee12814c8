/*
 * Gathers the register functions of the event panels into a single call. The ones whose code
 * stands beside it each hand the asset registry a path and a builder function, and the same path
 * is what a caller gives to open the panel. A new event panel needs both its import and its call
 * here to be covered by this function.
 */
import { registerBattlePassTemplate } from './piggyBank/BattlePass.ts';
import { registerBattlePassGetTemplate } from './piggyBank/BattlePassGet.ts';
import { registerSevenDayTemplate } from './signIn/SevenDay.ts';
import { registerCollectionTemplate } from './favourites/Collection.ts';
import { registerHonestShareTemplate } from './giftLetter/HonestShare.ts';
import { registerHonestSharePanelTemplate } from './giftLetter/HonestSharePanel.ts';
import { registerShareGiftTemplate } from './shareGifts/ShareGift.ts';
import { registerShareGift2Template } from './shareGifts/ShareGift2.ts';
import { registerShareGift2RTemplate } from './shareGifts/ShareGift2R.ts';
import { registerShareAddStepPanelTemplate } from './shareMoves/ShareAddStepPanel.ts';
import { registerShareAddStepSuccessTemplate } from './shareMoves/ShareAddStepSuccess.ts';
import { registerInfiniteReward4Template } from './invitations/InfiniteReward4.ts';
import { registerInfiniteRewardShowTemplate } from './invitations/InfiniteRewardShow.ts';
import { registerInviteKnowPanelTemplate } from './invitations/InviteKnowPanel.ts';
import { registerShareWeekCardTemplate } from './weekCard/ShareWeekCard.ts';
import { registerShareWeekCardGetTemplate } from './weekCard/ShareWeekCardGet.ts';
import { registerShareWeekCardMembersTemplate } from './weekCard/ShareWeekCardMembers.ts';
import { registerPopularityPeopleTemplate } from './popularity/PopularityPeople.ts';
import { registerLimitedTimeRewardTemplate } from './treasure/LimitedTimeReward.ts';
import { registerLimitedTimeReward2Template } from './treasure/LimitedTimeReward2.ts';
import { registerLimitedTimeReward3Template } from './treasure/LimitedTimeReward3.ts';

/** Registers the templates of the timed events' panels; the events chunk runs it when it is loaded. */
export function registerEventTemplates(): void {
  registerBattlePassTemplate();
  registerBattlePassGetTemplate();
  registerSevenDayTemplate();
  registerCollectionTemplate();
  // These two belong together: when `ShareAddStepPanel` grants its moves it opens the success
  // panel, so that path must be registered by then.
  registerShareAddStepPanelTemplate();
  registerShareAddStepSuccessTemplate();
  // The three share-gift panels have separate paths in `shareGiftPaths.ts`, so none of them
  // replaces another in the registry and their order does not matter.
  registerShareGiftTemplate();
  registerShareGift2Template();
  registerShareGift2RTemplate();
  registerHonestShareTemplate();
  registerHonestSharePanelTemplate();
  registerShareWeekCardTemplate();
  registerShareWeekCardMembersTemplate();
  registerShareWeekCardGetTemplate();
  registerInfiniteReward4Template();
  registerInfiniteRewardShowTemplate();
  registerInviteKnowPanelTemplate();
  registerLimitedTimeRewardTemplate();
  registerLimitedTimeReward2Template();
  registerLimitedTimeReward3Template();
  // Registers the builder under POPULARITY_PATH; the server is asked for the event's state only
  // when a panel is opened.
  registerPopularityPeopleTemplate();
}
