/** A listener's handler: the sender and one detail (for a plain task both are the task itself). */
export type TaskHandler<Sender> = (sender: Sender, detail: unknown) => void;

/** Who to call back, on what object, and (for a task list) which member the call is about. */
export interface TaskListener<Sender> {
  handler: TaskHandler<Sender> | null;
  target: unknown;
  data?: unknown;
}
