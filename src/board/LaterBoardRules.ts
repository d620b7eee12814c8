import type { BoardContext, LaterRuleHooks } from './core/BoardContext.ts';
import { skipPerTurnSteps } from './settle/perTurnSteps.ts';

/**
 * The board's hooks for rule families not built yet: the booster the rules call through their
 * context, and those of the views and the panel's events. Everything calls them by these names on
 * the board (`board.useBooster(row, col)`), so a family arrives by replacing its hooks; until then
 * each does what its callers need, which is nothing but for `useBooster`.
 */
export interface LaterBoardRules extends Pick<LaterRuleHooks, 'useBooster'> {
  // ---- boosters on the board ----

  /** A booster button, heard as the "TouchItemButton" event. */
  TouchItemButtonEvt(name: string, type: number): void;
  /** Places continue boosters. */
  addBoosters(): void;

  // ---- chat ----

  /** Opens the chat service's connection; the chat client offers no connect yet. */
  connectChatServer(): void;
}

/** What the default hooks change on the board. */
type LaterRulesBoard = Pick<BoardContext, 'state'> & { touchFinish: boolean };

const doNothing = (): void => {};

const DEFAULT_HOOKS: LaterBoardRules & ThisType<LaterRulesBoard> = {
  // Until boosters act, using one is no move: the obstacles take no turn for it.
  useBooster() {
    this.state.jerryCrush = true;
    skipPerTurnSteps(this);
    this.touchFinish = true;
  },
  TouchItemButtonEvt: doNothing,
  addBoosters: doNothing,
  connectChatServer: doNothing,
};

/**
 * Gives a board class the default hooks as methods: on its prototype and not enumerable, as the
 * class's own methods are, so an instance's copy (a spy, a coming rule) shadows them.
 */
export function installLaterBoardRules(prototype: LaterBoardRules & LaterRulesBoard): void {
  for (const [name, hook] of Object.entries(DEFAULT_HOOKS)) {
    // A rule that has arrived as a method of the class must not be replaced by its placeholder.
    if (Object.hasOwn(prototype, name)) throw new Error(`${name} is a method of the board now: remove its default hook`);
    Object.defineProperty(prototype, name, { value: hook, writable: true, configurable: true, enumerable: false });
  }
}
