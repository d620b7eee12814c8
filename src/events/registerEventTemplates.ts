import { registerBattlePassTemplate } from './piggyBank/BattlePass.ts';
import { registerBattlePassGetTemplate } from './piggyBank/BattlePassGet.ts';
import { registerSevenDayTemplate } from './signIn/sevenDayTemplate.ts';
import { registerCollectionTemplate } from './favourites/collectionTemplate.ts';

/** Registers the templates of the timed events' panels; the events chunk runs it when it is loaded. */
export function registerEventTemplates(): void {
  registerBattlePassTemplate();
  registerBattlePassGetTemplate();
  registerSevenDayTemplate();
  registerCollectionTemplate();
}
