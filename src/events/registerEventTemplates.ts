import { registerBattlePassTemplate } from './piggyBank/BattlePass.ts';
import { registerBattlePassGetTemplate } from './piggyBank/BattlePassGet.ts';
import { registerPopularityPeopleTemplate } from './popularity/PopularityPeople.ts';
import { registerLimitedTimeRewardTemplate } from './treasure/LimitedTimeReward.ts';
import { registerLimitedTimeReward2Template } from './treasure/LimitedTimeReward2.ts';
import { registerLimitedTimeReward3Template } from './treasure/LimitedTimeReward3.ts';

/** Registers the templates of the timed events' panels; the events chunk runs it when it is loaded. */
export function registerEventTemplates(): void {
  registerBattlePassTemplate();
  registerBattlePassGetTemplate();
  registerLimitedTimeRewardTemplate();
  registerLimitedTimeReward2Template();
  registerLimitedTimeReward3Template();
  registerPopularityPeopleTemplate();
}
