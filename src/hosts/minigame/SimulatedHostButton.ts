import type { HostButtonOptions, UserInfoButtonApi, UserInfoTapResult } from './MiniGameApi.ts';

/**
 * A native button of the simulated host: it remembers how it was made and whether it is shown or
 * destroyed. A test plays the player's tap with `tap`. A destroyed button ignores everything.
 */
export class SimulatedHostButton implements UserInfoButtonApi {
  visible = false;
  destroyed = false;
  private readonly tapListeners = new Set<(result: UserInfoTapResult) => void>();

  constructor(readonly options: HostButtonOptions) {}

  show(): void {
    if (!this.destroyed) this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }

  destroy(): void {
    this.destroyed = true;
    this.visible = false;
    this.tapListeners.clear();
  }

  onTap(callback: (result: UserInfoTapResult) => void): void {
    if (!this.destroyed) this.tapListeners.add(callback);
  }

  offTap(callback: (result: UserInfoTapResult) => void): void {
    this.tapListeners.delete(callback);
  }

  /** The player taps it: agreeing gives the profile, refusing gives none. */
  tap(result: UserInfoTapResult): void {
    if (this.destroyed) return;
    for (const listener of [...this.tapListeners]) listener(result);
  }
}
