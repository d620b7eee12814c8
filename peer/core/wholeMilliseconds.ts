/**
 * The peer's clock as whole milliseconds: the store keeps times in INTEGER columns, and a clock
 * that runs in frames (the tests' fake clock steps 16.67 ms) gives fractions.
 */
export function wholeMilliseconds(now: () => number): () => number {
  return () => Math.floor(now());
}
