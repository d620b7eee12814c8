import type { Enumerator } from './Enumerator.ts';

/** What the walk reads of its ring. */
export interface RingSlots<T> {
  readonly count: number;
  get(index: number, offset: number): T | null;
}

/** Walks every slot of a ring live, each position shifted by `offset`. */
export class RingEnumrator<T> implements Enumerator<T> {
  offset = 0;
  private position = 0;

  constructor(private readonly ring: RingSlots<T>) {}

  /** The slot the current position reads before wrapping negatives: the sum's remainder, with its sign. */
  get index(): number {
    return this.ring.count === 0 ? 0 : (this.position + this.offset) % this.ring.count;
  }

  reset(): void {
    this.position = 0;
  }

  end(): boolean {
    return this.ring.count === 0 || this.position >= this.ring.count;
  }

  getCurrent(): T | null {
    return this.end() ? null : this.ring.get(this.position, this.offset);
  }

  moveNext(): void {
    this.position++;
  }
}
