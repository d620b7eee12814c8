/**
 * The chat client lives in a layer above the board, so start-up hands the board its connect; the
 * board's start opens the run's first chat connection through it. Before then there is no chat.
 */
export const chatConnection = {
  connect: (): void => {},
};
