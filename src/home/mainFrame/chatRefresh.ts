/**
 * The chat client lives in a layer above the lobby, so the lobby asks it for a new connection
 * through this hook, which start-up fills; before then there is no chat to rebuild.
 */
let refresh: () => void = () => {};

export function installChatRefresh(next: () => void): void {
  refresh = next;
}

/** The player's team changed: the chat connection is rebuilt. */
export function refreshChatConnection(): void {
  refresh();
}
