/** A rule as a function of the board it acts on, with the method's own arguments after it. */
export type OnBoard<Board, F> = F extends (...args: infer A) => infer R ? (board: Board, ...args: A) => R : never;

/** Each method of `Rules` as a function of the board. */
export type BoardRuleTable<Board, Rules> = { [K in keyof Rules]: OnBoard<Board, Rules[K]> };

/**
 * Gives a board class a family's rules as methods, each calling its function with the board: on
 * the prototype and not enumerable, as the class's own methods are, so a test's spy shadows them.
 * A name the class already has is refused, so no family silently replaces another's rule.
 */
export function installBoardRules<Board extends object>(prototype: Board, rules: object): void {
  for (const [name, rule] of Object.entries(rules) as Array<[string, (board: Board, ...args: unknown[]) => unknown]>) {
    if (Object.hasOwn(prototype, name)) throw new Error(`${name} is already a method of the board`);
    Object.defineProperty(prototype, name, {
      value: function (this: Board, ...args: unknown[]) {
        return rule(this, ...args);
      },
      writable: true,
      configurable: true,
      enumerable: false,
    });
  }
}
