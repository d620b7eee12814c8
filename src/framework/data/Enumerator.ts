/** A cursor over a container: starts on the first element; `end()` once there is no current one. */
export interface Enumerator<T> {
  reset(): void;
  end(): boolean;
  getCurrent(): T | null;
  moveNext(): void;
}
