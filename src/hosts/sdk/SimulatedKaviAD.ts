/*
 * Records each jump and answers it through the clock, success or fail first and `complete` after,
 * while `getADInfo` answers at once.
 */
import type { Clock } from '../../engine/time/Clock.ts';
import type { CrossPromotionOptions, KaviADApi } from './SdkObjects.ts';

type Callback = (result: unknown) => void;

/**
 * Callbacks arrive as unknown values; one that is not a function is skipped.
 */
function call(callback: unknown, result: unknown): void {
  if (typeof callback === 'function') (callback as Callback)(result);
}

/** The cross-promotion service, simulated: it answers `getADInfo` as set and jumps as scripted. */
export class SimulatedKaviAD implements KaviADApi {
  adInfo: unknown = { list: [] };
  jumpSucceeds = true;
  readonly jumps: CrossPromotionOptions[] = [];

  constructor(private readonly clock: Clock) {}

  gotoOther(options: CrossPromotionOptions): void {
    this.jumps.push(options);
    // Read at the call, so changing `jumpSucceeds` afterwards does not alter a jump already
    // waiting.
    const succeeds = this.jumpSucceeds;
    this.clock.setTimeout(() => {
      call(succeeds ? options.success : options.fail, { uid: options.uid });
      call(options.complete, { uid: options.uid });
    }, 0);
  }

  getADInfo(): unknown {
    return this.adInfo;
  }
}
