import { type ChildProcess, fork } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import type { LoadTask } from './loadClients.ts';

/** A client process of the load run (`loadClients.ts`): tasks go to it one at a time, each answered once. */
export class LoadClientProcess {
  private constructor(private readonly child: ChildProcess) {}

  static start(): LoadClientProcess {
    const script = fileURLToPath(new URL('./loadClients.ts', import.meta.url));
    return new LoadClientProcess(fork(script, [], { execArgv: ['--import', 'tsx'], stdio: ['ignore', 'inherit', 'inherit', 'ipc'] }));
  }

  /** Starts a task; resolves with its answer. */
  run<T>(task: Exclude<LoadTask, { type: 'stop' | 'close' }>): Promise<T> {
    return new Promise((resolve, reject) => {
      const onExit = () => reject(new Error('a client process of the load run ended before it answered'));
      this.child.once('exit', onExit);
      this.child.once('message', (answer) => {
        this.child.off('exit', onExit);
        resolve(answer as T);
      });
      this.child.send(task);
    });
  }

  /** Ends the running task, which then answers. */
  stop(): void {
    this.child.send({ type: 'stop' } satisfies LoadTask);
  }

  close(): Promise<void> {
    const exited = new Promise<void>((resolve) => this.child.once('exit', () => resolve()));
    this.child.send({ type: 'close' } satisfies LoadTask);
    return exited;
  }
}
