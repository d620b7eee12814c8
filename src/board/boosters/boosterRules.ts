/*
 * Gathers the booster functions into one typed table, with no logic or state of its own.
 */
import type { BoardRuleTable } from '../boardRuleTable.ts';
import { addBoosters } from '../core/boosters/addBoosters.ts';
import type { BoosterBoard } from './BoosterBoard.ts';
import type { BoosterRules } from './BoosterRuleTypes.ts';
import { TouchItemButtonEvt } from '../core/boosters/boosterButton.ts';
import { useBooster } from '../core/boosters/useBooster.ts';

/**
 * Shorthand entries make each imported name the table's key, so renaming an import changes the key
 * too.
 */
export const BOOSTER_RULES: BoardRuleTable<BoosterBoard, BoosterRules> = {
  TouchItemButtonEvt,
  useBooster,
  addBoosters,
};

