/**
 * The board's hooks for rule families not built yet. Everything calls them by these names on the
 * board, so a family arrives by replacing its hooks; until then each does nothing.
 */
export interface LaterBoardRules {
  // ---- chat ----

  /** Opens the chat service's connection; the chat client offers no connect yet. */
  connectChatServer(): void;
}

const doNothing = (): void => {};

const DEFAULT_HOOKS: LaterBoardRules = {
  connectChatServer: doNothing,
};

/**
 * Gives a board class the default hooks as methods: on its prototype and not enumerable, as the
 * class's own methods are, so an instance's copy (a spy, a coming rule) shadows them.
 */
export function installLaterBoardRules(prototype: LaterBoardRules): void {
  for (const [name, hook] of Object.entries(DEFAULT_HOOKS)) {
    // A rule that has arrived as a method of the class must not be replaced by its placeholder.
    if (Object.hasOwn(prototype, name)) throw new Error(`${name} is a method of the board now: remove its default hook`);
    Object.defineProperty(prototype, name, { value: hook, writable: true, configurable: true, enumerable: false });
  }
}
