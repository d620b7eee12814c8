import { registerBattlePassTemplate } from './piggyBank/BattlePass.ts';
import { registerBattlePassGetTemplate } from './piggyBank/BattlePassGet.ts';
import { registerSevenDayTemplate } from './signIn/SevenDay.ts';
import { registerCollectionTemplate } from './favourites/Collection.ts';

/** Registers the templates of the timed events' panels; the events chunk runs it when it is loaded. */
export function registerEventTemplates(): void {
  registerBattlePassTemplate();
  registerBattlePassGetTemplate();
  registerSevenDayTemplate();
  registerCollectionTemplate();
}
