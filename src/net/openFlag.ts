let open = false;

/** True from a successful open of the game-server socket until the next failure or close report. */
export function connected(): boolean {
  return open;
}

/** Only the connection model reports its state here. */
export function setConnected(value: boolean): void {
  open = value;
}
