import { DependentProperties } from './DependentProperties.ts';

/**
 * Base of observable records. Subclasses expose each property as an accessor that reads `get` with
 * the property's default and writes through `set`, so bindings reach the properties by name.
 */
export class DependentObject {
  readonly __DP: DependentProperties = new DependentProperties(this);

  get<T>(name: string, defaultValue: T): T {
    return this.__DP.get(name, defaultValue);
  }

  set(name: string, value: unknown): boolean {
    return this.__DP.set(name, value);
  }

  clear(): void {
    this.__DP.clear();
  }

  toJSON(): string {
    return this.__DP.toJSON();
  }

  fromJSON(text: string): void {
    this.__DP.fromJSON(text);
  }
}
