/** Any constructor a value can be tested against with `instanceof`. */
export type AnyConstructor = abstract new (...args: never[]) => unknown;

function isEmpty(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** The primitive kinds are tested by `typeof`, since a primitive is never an instance of its wrapper. */
const primitiveKinds = new Map<unknown, string>([
  [Function, 'function'],
  [Number, 'number'],
  [Boolean, 'boolean'],
  [String, 'string'],
]);

function is(value: unknown, type: AnyConstructor): boolean {
  const kind = primitiveKinds.get(type);
  if (kind !== undefined) return typeof value === kind;
  return typeof value === 'object' && value !== null && value instanceof type;
}

function isString(value: unknown): value is string {
  return typeof value === 'string';
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number';
}

function isFunction(value: unknown): value is (...args: never[]) => unknown {
  return typeof value === 'function';
}

function getClassName(value: unknown): string {
  if (isEmpty(value)) return '';
  const ctor = (value as { constructor?: { name?: unknown } }).constructor;
  return typeof ctor?.name === 'string' ? ctor.name : '';
}

/** Tests on values of any kind. */
export const Obj = { isEmpty, is, isString, isNumber, isFunction, getClassName };
