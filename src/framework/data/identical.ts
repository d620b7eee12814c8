/**
 * Identity as the containers and property bags use it: the same object or an equal plain value.
 * NaN counts as equal to itself, so storing an unchanged NaN raises no record.
 */
export function identical(a: unknown, b: unknown): boolean {
  return a === b || (a !== a && b !== b);
}
