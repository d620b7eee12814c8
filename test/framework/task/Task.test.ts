/*
 * Checks the life of a single task: begin, completion, time-out, cancel and reset, all timed by a
 * fake clock. The listeners append to a shared calls list, so the tests compare both which
 * listeners ran and in what order. A small subclass exposes the protected completion path, which
 * lets a test decide when the work ends.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../../src/engine/time/FakeClock.ts';
import { installHosts, uninstallHosts } from '../../../src/hosts/installedHosts.ts';
import { memoryHosts } from '../../../src/hosts/memory/memoryHosts.ts';
import { Task } from '../../../src/framework/task/Task.ts';

/** A task that is finished or failed by the test, as a loader is by its answer. */
class ManualTask extends Task {
  /**
   * Calling the completion listener through callListener is also what marks the task completed and
   * takes the end time, as the timing test shows.
   */
  finish(): void {
    this.callListener(this.onCompleted);
  }
}

let clock: FakeClock;
let calls: string[];

/**
 * The handlers look up calls when they run, so they write to the fresh list that beforeEach
 * assigns.
 */
function watched(): ManualTask {
  const task = new ManualTask('load');
  task.onBegin = { handler: () => calls.push('begin'), target: null };
  task.onCompleted = { handler: () => calls.push('completed'), target: null };
  task.onError = { handler: () => calls.push('error'), target: null };
  return task;
}

beforeEach(() => {
  clock = new FakeClock();
  installHosts(memoryHosts(clock));
  calls = [];
});
afterEach(() => uninstallHosts());

describe('task', () => {
  it('measures the time from begin to completion', () => {
    const task = watched();
    // Before a run useTime is -1, which keeps "not measured" apart from a run that took 0 ms.
    expect([task.completed, task.progress, task.useTime]).toEqual([false, 0, -1]);
    task.begin();
    clock.advance(250);
    task.finish();
    expect([task.completed, task.progress, task.useTime]).toEqual([true, 1, 250]);
    expect(task.endTimer - task.beginTimer).toBe(250);
    expect(calls).toEqual(['begin', 'completed']);
  });

  // The second argument is the task itself and not the listener's data.
  it('runs a listener on its target with the task as both arguments', () => {
    const task = new ManualTask();
    const target = { seen: [] as unknown[] };
    task.onCompleted = {
      handler(this: typeof target, ...args: unknown[]) {
        this.seen.push(...args);
      },
      target,
      data: 'not passed',
    };
    task.finish();
    expect(target.seen).toEqual([task, task]);
  });

  // The delay is given in seconds, so 4 means 4000 ms and 3999 is the last moment without an
  // error. The "|" entry marks a point in time, proving that nothing fired before it. In the
  // restart case the first time-out would have been due at 4000 ms, but the second begin at 3000
  // ms replaces it with one due at 5000 ms.
  it.each([
    ['fires after its delay and a late completion reports no success', (t: ManualTask) => { clock.advance(3999); calls.push('|'); clock.advance(1); t.finish(); clock.advance(10000); }, ['|', 'error']],
    ['is stopped by completion', (t: ManualTask) => { clock.advance(3999); t.finish(); clock.advance(10000); }, ['completed']],
    ['is stopped by cancel', (t: ManualTask) => { t.cancel(); clock.advance(10000); }, []],
    ['restarts when begun again', (t: ManualTask) => { clock.advance(3000); t.overTimeBegin(2); clock.advance(1999); calls.push('|'); clock.advance(1); }, ['|', 'error']],
  ])('time-out %s', (_name, act, expected) => {
    const task = watched();
    task.overTimeBegin(4);
    act(task);
    expect(calls).toEqual(expected);
  });

  // A time-out closes the task: the late finish neither calls the listener nor sets completed.
  // Reset lifts that block but keeps the configured delay of 2.
  it('reports completion again once a timed-out task is reset', () => {
    const task = watched();
    task.overTimeBegin(2);
    clock.advance(2000);
    task.finish();
    expect(task.completed).toBe(false);
    task.reset();
    task.finish();
    expect(calls).toEqual(['error', 'completed']);
    expect(task.overTimeDelay).toBe(2);
  });

  // Without a text the name falls back to "Task"; the addon is appended only when detail is asked
  // for.
  it.each([
    [null, false, 'Task'],
    ['atlas', false, 'atlas'],
    ['atlas', true, 'atlas[ui/main]'],
  ])('describes itself from text %s (detail %s)', (text, detail, expected) => {
    const task = new (class extends Task {
      override toStringAddon(): string {
        return '[ui/main]';
      }
    })(text);
    expect(task.toString(detail)).toBe(expected);
  });
});
