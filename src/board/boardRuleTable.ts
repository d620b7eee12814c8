/** A rule as a function of the board it acts on, with the method's own arguments after it. */
export type OnBoard<Board, F> = F extends (...args: infer A) => infer R ? (board: Board, ...args: A) => R : never;

/** Each method of `Rules` as a function of the board. */
export type BoardRuleTable<Board, Rules> = { [K in keyof Rules]: OnBoard<Board, Rules[K]> };

/** The rules of a table bound to one board: each calls its function with the board first. */
export function bindRules<Board, Rules>(board: Board, table: BoardRuleTable<Board, Rules>): Rules {
  const bound: Record<string, (...args: unknown[]) => unknown> = {};
  for (const [name, rule] of Object.entries(table) as Array<[string, (board: Board, ...args: unknown[]) => unknown]>) {
    bound[name] = (...args) => rule(board, ...args);
  }
  return bound as Rules;
}
