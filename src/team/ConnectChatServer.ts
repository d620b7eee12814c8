let refreshes = 0;

/**
 * The chat service client. Only `refresh` exists so far: it stands for rebuilding the chat
 * connection from the player record, and records that it was asked.
 */
export const ConnectChatServer = {
  refresh(): void {
    refreshes++;
  },

  /** How many times `refresh` was called in this run. */
  refreshCount(): number {
    return refreshes;
  },

  /** A new run has asked for no refresh yet. */
  resetState(): void {
    refreshes = 0;
  },
};
