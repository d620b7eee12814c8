import type { Clock, TimerId } from '../engine/time/Clock.ts';
import type { HttpFailure, HttpResponse } from './HostInterfaces.ts';

/**
 * The answering rules of one HTTP request, shared by every adapter: the first answer wins and is
 * delivered on a later clock turn, an abort replaces an answer not yet delivered, and everything
 * after that is ignored. Adapters report what their transport saw and never call the callbacks.
 */
export class HttpExchange {
  private state: 'waiting' | 'answering' | 'final' = 'waiting';
  private delivery: TimerId | null = null;

  constructor(
    private readonly clock: Clock,
    private readonly onResponse: (res: HttpResponse) => void,
    private readonly onFailure: (failure: HttpFailure) => void,
  ) {}

  /** True once an answer is chosen (a late response or time-out is then ignored). */
  get answered(): boolean {
    return this.state !== 'waiting';
  }

  respond(res: HttpResponse): void {
    this.answer(() => this.onResponse(res));
  }

  fail(failure: HttpFailure): void {
    this.answer(() => this.onFailure(failure));
  }

  /** Returns false when the answer was already delivered, so the adapter has nothing to cancel. */
  abort(message = 'request aborted'): boolean {
    if (this.state === 'final') return false;
    if (this.delivery !== null) this.clock.clearTimer(this.delivery);
    this.state = 'final';
    this.delivery = this.clock.setTimeout(() => this.onFailure({ kind: 'abort', message }), 0);
    return true;
  }

  private answer(deliver: () => void): void {
    if (this.state !== 'waiting') return;
    this.state = 'answering';
    this.delivery = this.clock.setTimeout(() => {
      this.state = 'final';
      this.delivery = null;
      deliver();
    }, 0);
  }
}
