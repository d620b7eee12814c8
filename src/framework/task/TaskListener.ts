import type { Task } from './Task.ts';

/** A listener's handler: the sender and one detail (for a plain task both are the task itself). */
export type TaskHandler = (sender: Task, detail: unknown) => void;

/** Who to call back, on what object, and (for a task list) which member the call is about. */
export interface TaskListener {
  handler: TaskHandler | null;
  target: unknown;
  data?: unknown;
}
