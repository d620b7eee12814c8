import type { Clock } from '../../engine/time/Clock.ts';
import type { KaviVideoApi, VideoRequest } from './SdkObjects.ts';

/**
 * How a video ends: watched to the end, failed with the service's code (closing it early is such a
 * failure), or never (the service does not answer).
 */
export type VideoOutcome = 'watched' | { sdkErrCode: number } | 'silence';

/** The rewarded-video service, simulated: each request ends after `durationMs` on the clock as scripted. */
export class SimulatedKaviVideo implements KaviVideoApi {
  outcome: VideoOutcome = 'watched';
  durationMs = 15000;
  readonly requests: VideoRequest[] = [];

  constructor(private readonly clock: Clock) {}

  ShowVideoAd(request: VideoRequest): void {
    this.requests.push(request);
    const outcome = this.outcome;
    if (outcome === 'silence') return;
    this.clock.setTimeout(() => {
      if (outcome === 'watched') request.successHandler({ isEnded: true });
      else request.failHandler({ sdkErrCode: outcome.sdkErrCode });
    }, this.durationMs);
  }
}
