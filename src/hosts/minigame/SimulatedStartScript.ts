import type { Clock } from '../../engine/time/Clock.ts';
import type { HttpClient, PageHost } from '../HostInterfaces.ts';
import { MINI_GAME_HOST_GLOBAL, type MiniGameApi } from './MiniGameApi.ts';

export interface StartScriptOptions {
  clock: Clock;
  http: HttpClient;
  page: PageHost;
  /** The full address of the server-information request. */
  serverInfoUrl: string;
  /** The level the script publishes as `TaskLevel`; null publishes none. */
  level: number | null;
  /** Steps of the script's own preload, each reported as a "loading" event. */
  preloadSteps?: number;
  stepMs?: number;
  /** Wait before a failed server-information request is made again. */
  retryMs?: number;
}

/**
 * The mini-game host's start script, simulated: it signs in with the host, fetches the server
 * information with the sign-in code and publishes it (`wxcode`, `serverInfo`, `TaskLevel`,
 * `isGuest`, then "getServerInfo"), and reports its own preload as "loading" events until it sets
 * `LMVLoadingComplete`. A failed request (a refused code among them) raises "networkErr" and is
 * made again with a new code.
 */
export class SimulatedStartScript {
  private readonly steps: number;
  private readonly stepMs: number;
  private readonly retryMs: number;

  constructor(private readonly options: StartScriptOptions) {
    this.steps = options.preloadSteps ?? 4;
    this.stepMs = options.stepMs ?? 50;
    this.retryMs = options.retryMs ?? 1000;
  }

  run(): void {
    this.signIn();
    this.preload();
  }

  /** A code is good for one exchange, so every attempt signs in with the host anew. */
  private signIn(): void {
    const host = this.options.page.globals[MINI_GAME_HOST_GLOBAL] as MiniGameApi | undefined;
    host?.login?.({ success: ({ code }) => this.fetchServerInfo(code), fail: () => this.fetchServerInfo('') });
  }

  private fetchServerInfo(code: string): void {
    const { http, page, clock, serverInfoUrl } = this.options;
    const again = (): void => {
      page.dispatchEvent('networkErr');
      clock.setTimeout(() => this.signIn(), this.retryMs);
    };
    http.request(
      { method: 'GET', url: `${serverInfoUrl}?pfcode=${encodeURIComponent(code)}&pf=2`, timeoutMs: 15000 },
      (response) => {
        let info: unknown = null;
        try {
          info = JSON.parse(response.body);
        } catch {
          // answered below as a failed request
        }
        if (response.status !== 200 || typeof info !== 'object' || info === null) {
          again();
          return;
        }
        page.globals.wxcode = code;
        page.globals.serverInfo = info;
        if (this.options.level !== null) page.globals.TaskLevel = this.options.level;
        page.globals.isGuest = false;
        page.dispatchEvent('getServerInfo');
      },
      again,
    );
  }

  private preload(): void {
    const { page, clock } = this.options;
    for (let step = 1; step <= this.steps; step++) {
      clock.setTimeout(() => {
        if (step === this.steps) page.globals.LMVLoadingComplete = true;
        page.dispatchEvent('loading', { loadedNum: step, len: this.steps });
      }, step * this.stepMs);
    }
  }
}
