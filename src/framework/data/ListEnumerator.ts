import type { Enumerator } from './Enumerator.ts';

/** What the walk reads of its list. */
export interface ListItems<T> {
  readonly length: number;
  at(index: number): T | null;
}

/** Walks a list live from position 0, so changes made during the walk are seen. */
export class ListEnumerator<T> implements Enumerator<T> {
  private position = 0;

  constructor(private readonly list: ListItems<T>) {}

  reset(): void {
    this.position = 0;
  }

  end(): boolean {
    return this.position >= this.list.length;
  }

  getCurrent(): T | null {
    return this.list.at(this.position);
  }

  moveNext(): void {
    this.position++;
  }
}
