import type { BoardViewPort } from './core/BoardContext.ts';

/**
 * The board's hooks for rule families not built yet: those of the views and the panel's events.
 * Everything calls them by these names on the board, so a family arrives by replacing its hooks;
 * until then each does nothing.
 */
export interface LaterBoardRules extends Pick<BoardViewPort<unknown>, 'playGirlAnim' | 'stopTileActions' | 'stopTileLight'> {
  // ---- hints, praise and effects ----

  /** The idle hints: before level 7 the new player's, from level 7 the plain one. */
  showNewLink(): void;
  showLinkTiles(): void;
  /** Queues a team message, heard as the "InGameMessagePush" event. */
  inGameMessageShow(name: string, data: unknown): void;

  // ---- chat ----

  /** Opens the chat service's connection; the chat client offers no connect yet. */
  connectChatServer(): void;
}

const doNothing = (): void => {};

const DEFAULT_HOOKS: LaterBoardRules = {
  stopTileActions: doNothing,
  stopTileLight: doNothing,
  showNewLink: doNothing,
  showLinkTiles: doNothing,
  playGirlAnim: doNothing,
  inGameMessageShow: doNothing,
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
