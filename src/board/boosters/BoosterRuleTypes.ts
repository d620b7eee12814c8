import type { LaterRuleHooks } from '../core/BoardContext.ts';

/** The booster rules as the board offers them: the buttons, the use on a tapped cell, the continue specials. */
export interface BoosterRules extends Pick<LaterRuleHooks, 'useBooster'> {
  /** A booster button, heard as the "TouchItemButton" event. */
  TouchItemButtonEvt(name: string, type: number): void;
  /** The specials that come with added moves, by the number of earlier gold purchases of moves (or a free continue). */
  addBoosters(n: number): void;
}
