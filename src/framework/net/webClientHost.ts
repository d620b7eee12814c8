import { NO_NATIVE_HOST, type MiniGameSystemApi, type SystemHost } from '../utils/SystemHost.ts';

let host: SystemHost = NO_NATIVE_HOST;

/**
 * Called by the platform layer at start-up with the same host it gives `installSystemHost`, so
 * that requests inside the mini-game host go through the host's own request API.
 */
export function installWebClientHost(next: SystemHost): void {
  host = next;
}

/** The mini-game host's calls while running inside it; null elsewhere. */
export function miniGameHost(): MiniGameSystemApi | null {
  return host.miniGame;
}
