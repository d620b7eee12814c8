import type { Task } from './Task.ts';
import { TaskList } from './TaskList.ts';

export interface TaskCallbacks {
  success?: () => void;
  fail?: () => void;
}

/**
 * Wraps the tasks in a list whose completion calls `success` and whose errors call `fail`. The list
 * is returned unbegun; with no tasks there is nothing to wait for, so `success` runs at once.
 */
export function begin(callbacks: TaskCallbacks | null, ...tasks: Task[]): TaskList | null {
  if (tasks.length === 0) {
    callbacks?.success?.();
    return null;
  }
  const list = new TaskList();
  for (const task of tasks) list.add(task);
  const success = callbacks?.success;
  const fail = callbacks?.fail;
  if (success) list.onCompleted = { handler: () => success(), target: null };
  if (fail) list.onError = { handler: () => fail(), target: null };
  return list;
}
