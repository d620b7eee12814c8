/** A channel of the chat store as the browser tests read it. */
export interface ChatChannelView {
  channelId: string;
  channelType: number;
  contents: string[];
}

/** What a test page offers the browser tests of the chat on `window.__chatTest`. */
export interface ChatTestHooks {
  /** The chat store's channels with their messages' texts; null while the store is empty (before a history answer). */
  channels(): ChatChannelView[] | null;
  /**
   * Sends a message to the player's team channel, as the team chat page's send button will; the
   * message reaches the store, the sender's included, only as the chat service pushes it.
   */
  sendTeamMessage(content: string): void;
}

export interface ChatTestWindow {
  __chatTest?: ChatTestHooks;
}
