/** One frame of the game-server protocol, written as JSON with `id` first; `data` is left out when absent. */
export interface WireFrame {
  id: number;
  data?: unknown;
}
