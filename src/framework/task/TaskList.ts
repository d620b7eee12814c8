import type { TimerId } from '../../engine/time/Clock.ts';
import { Task } from './Task.ts';
import { taskClock } from './taskClock.ts';
import type { TaskListener } from './TaskListener.ts';

/**
 * Runs its tasks one after another. A reported error neither stops nor advances the list, since the
 * task may still complete; a task that has failed for good (timed out) ends the list, failed too,
 * so that nothing waits on it for ever.
 */
export class TaskList extends Task {
  protected readonly taskItems: Task[] = [];
  protected index = 0;
  private advanceTimer: TimerId | null = null;
  private endedByFailure = false;

  constructor(text: string | null = 'TaskList') {
    super(text);
  }

  get tasks(): Task[] {
    return this.taskItems.slice();
  }

  /** Lists always run their tasks in sequence; writes are ignored. */
  get asyncMode(): boolean {
    return false;
  }

  set asyncMode(_ignored: boolean) {}

  override get progress(): number {
    if (this.taskItems.length === 0) return 0;
    return this.taskItems.reduce((sum, task) => sum + task.progress, 0) / this.taskItems.length;
  }

  add(task: Task | null | undefined): void {
    if (task) this.taskItems.push(task);
  }

  /** The list's own begin time is not recorded: only its members are timed. */
  override begin(): void {
    this.beginNextTask(this);
    this.callListHandler(this.onBegin);
  }

  override reset(): void {
    if (this.advanceTimer !== null) taskClock().clearTimer(this.advanceTimer);
    this.advanceTimer = null;
    for (const task of this.taskItems) {
      task.cancel();
      task.reset();
    }
    this.index = 0;
    this.endedByFailure = false;
  }

  override cancel(): void {
    this.reset();
  }

  override get failed(): boolean {
    return this.endedByFailure || super.failed;
  }

  beginNextTask(list: TaskList): void {
    if (list.failed) return;
    if (list.checkAllCompoleted()) {
      list._alreadyCompoleted = true;
      list.callListHandler(list.onCompleted);
      return;
    }
    const task = list.taskItems[list.index];
    if (!task) return;
    list.initTaskCallbacks(task);
    task.begin();
  }

  checkAllCompoleted(): boolean {
    return this.taskItems.every((task) => task.completed);
  }

  initTaskCallbacks(task: Task): void {
    task.onBegin = { handler: this.onTaskBegin, target: this, data: task };
    task.onCompleted = { handler: this.onTaskCompleted, target: this, data: task };
    task.onError = { handler: this.onTaskError, target: this, data: task };
    task.onProgress = { handler: this.onTaskProgress, target: this, data: task };
  }

  onTaskBegin(this: TaskList): void {}

  /** The next task starts on a later turn, never inside the completion of the one before. */
  onTaskCompleted(this: TaskList): void {
    this.index++;
    this.advanceTimer = taskClock().setTimeout(() => {
      this.advanceTimer = null;
      this.beginNextTask(this);
    }, 0);
  }

  onTaskProgress(this: TaskList, _task: Task, detail: unknown): void {
    this.callListHandler(this.onProgress, detail);
  }

  onTaskError(this: TaskList, task: Task, detail: unknown): void {
    if (task.failed) this.end();
    this.callListHandler(this.onError, detail);
  }

  /** Stops for good: no further task begins and the list never completes. */
  private end(): void {
    this.endedByFailure = true;
    if (this.advanceTimer !== null) taskClock().clearTimer(this.advanceTimer);
    this.advanceTimer = null;
  }

  /** The list's own listeners get the list and, unless a member's detail is passed on, their own data. */
  private callListHandler(listener: TaskListener<Task> | null, detail: unknown = listener?.data): void {
    listener?.handler?.call(listener.target, this, detail);
  }
}
