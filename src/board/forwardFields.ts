/**
 * Defines accessors on the class's prototype that read and write the fields of the same names on
 * the record `recordOf(instance)` answers, so a class keeps the public field names other code uses
 * while the data lives in that record. Declare the fields on the class by interface merging.
 */
export function forwardFields<Owner extends object, Fields extends object>(
  owner: { readonly prototype: Owner },
  recordOf: (instance: Owner) => Fields,
  names: ReadonlyArray<keyof Fields & string>,
): void {
  for (const name of names) {
    Object.defineProperty(owner.prototype, name, {
      configurable: true,
      get(this: Owner) {
        return recordOf(this)[name];
      },
      set(this: Owner, value: Fields[typeof name]) {
        recordOf(this)[name] = value;
      },
    });
  }
}
