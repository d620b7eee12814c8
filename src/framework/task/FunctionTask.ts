import { Task } from './Task.ts';

/** A task that runs one function and completes at once. */
export class FunctionTask extends Task {
  private readonly work: () => void;

  constructor(work: () => void) {
    super();
    this.work = work;
  }

  override begin(): void {
    super.begin();
    if (this._alreadyBegin || this._alreadyCompoleted) return;
    this.work();
    this.callListener(this.onCompleted);
  }
}
