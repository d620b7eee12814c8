import type { Enumerator } from './Enumerator.ts';

/** What the walk reads of its dictionary: the values in key order. */
export interface DictValues<V> {
  readonly values: V[];
}

/** Yields a dictionary's values in key order, as they were at `reset()`. */
export class DictEnumerator<V> implements Enumerator<V> {
  private values: V[] = [];
  private position = 0;

  constructor(private readonly dict: DictValues<V>) {
    this.reset();
  }

  reset(): void {
    this.values = this.dict.values;
    this.position = 0;
  }

  end(): boolean {
    return this.position >= this.values.length;
  }

  getCurrent(): V | null {
    return this.end() ? null : this.values[this.position];
  }

  moveNext(): void {
    this.position++;
  }
}
