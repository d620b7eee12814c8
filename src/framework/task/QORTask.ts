import { begin } from './beginTasks.ts';
import { FunctionTask } from './FunctionTask.ts';
import { Task } from './Task.ts';
import { TaskList } from './TaskList.ts';

/** The task module under one name. */
export const QORTask = { Task, TaskList, FunctionTask, begin };
