import type { KaviBIApi } from './SdkObjects.ts';

/** The analytics service, simulated: it keeps what it was sent, or throws when told to. */
export class SimulatedKaviBI implements KaviBIApi {
  /** Each event with a copy of its record as it arrived. */
  readonly events: Array<{ name: string; record: Record<string, unknown> }> = [];
  readonly identities: unknown[][] = [];
  readonly inits: unknown[] = [];
  /** When set, every call throws it, as a broken service would. */
  failure: Error | null = null;

  toBI(name: string, record: Record<string, unknown>): void {
    this.failIfBroken();
    this.events.push({ name, record: { ...record } });
  }

  updateGameBiInfo(...identity: unknown[]): void {
    this.failIfBroken();
    this.identities.push(identity);
  }

  updateInit(options: unknown): void {
    this.failIfBroken();
    this.inits.push(options);
  }

  /** The records sent under one event name, in order. */
  recordsOf(name: string): Array<Record<string, unknown>> {
    return this.events.filter((event) => event.name === name).map((event) => event.record);
  }

  private failIfBroken(): void {
    if (this.failure) throw this.failure;
  }
}
