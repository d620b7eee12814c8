/*
 * Checks how a list runs its tasks one after another, how it reports errors and how it stops. A
 * member's completion schedules the next start on a later turn of the fake clock, so the tests
 * flush the clock between finishing one task and expecting the next. An ordinary member error is
 * passed on while the list goes on waiting, whereas a member's time-out ends the list as failed.
 * Tasks and listeners write into one shared log, whose order is what the tests compare. The last
 * suites cover the function task and the helper that builds a list from callbacks.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../../src/engine/time/FakeClock.ts';
import { installHosts, uninstallHosts } from '../../../src/hosts/installedHosts.ts';
import { memoryHosts } from '../../../src/hosts/memory/memoryHosts.ts';
import { begin } from '../../../src/framework/task/beginTasks.ts';
import { FunctionTask } from '../../../src/framework/task/FunctionTask.ts';
import { Task } from '../../../src/framework/task/Task.ts';
import { TaskList } from '../../../src/framework/task/TaskList.ts';

/** A task that records its start and is finished or failed by the test. */
class ManualTask extends Task {
  /**
   * The log is handed in so that a test can keep a task's start lines out of the shared log by
   * passing another array.
   */
  constructor(private readonly log: string[], name: string) {
    super(name);
  }
  override begin(): void {
    super.begin();
    this.log.push(`start ${this.text}`);
  }
  finish(): void {
    this.callListener(this.onCompleted);
  }
  /**
   * Reports an error without ending the task, so finish may still follow and count as completion.
   */
  fail(): void {
    this.callListener(this.onError);
  }
}

/** A manual task that starts a time-out of two seconds when it begins. */
function timingOut(name: string): ManualTask {
  const task = new ManualTask(log, name);
  // The original method must be bound before the property is overwritten; otherwise the
  // replacement would call itself without end.
  const start = task.begin.bind(task);
  task.begin = () => {
    start();
    // Started after the normal begin, so the two seconds count from the start of the task.
    task.overTimeBegin(2);
  };
  return task;
}

let clock: FakeClock;
let log: string[];

/**
 * The second argument is either the listener's data or, for a member error, the task that failed.
 * Logging its text tells them apart: "completed TaskList d" carries the data, "error TaskList
 * only" names the member.
 */
function listener(name: string) {
  return { handler: (sender: Task, detail: unknown) => log.push(`${name} ${sender.text} ${detail instanceof Task ? detail.text : String(detail)}`), target: null, data: 'd' };
}

beforeEach(() => {
  clock = new FakeClock();
  installHosts(memoryHosts(clock));
  log = [];
});
afterEach(() => uninstallHosts());

describe('task list', () => {
  // With nothing to wait for, completion is reported inside begin itself, so it precedes the begin
  // line. Progress stays 0 although the list is completed, so progress alone can't tell whether a
  // list is done.
  it('completes an empty list at once, before its begin listener', () => {
    const list = new TaskList();
    list.onBegin = listener('begin');
    list.onCompleted = listener('completed');
    list.begin();
    expect(log).toEqual(['completed TaskList d', 'begin TaskList d']);
    expect(list.completed).toBe(true);
    expect(list.progress).toBe(0);
  });

  it('starts the next task only on a later turn, even after a synchronous completion', () => {
    const list = new TaskList();
    list.add(new FunctionTask(() => log.push('first runs')));
    const second = new ManualTask(log, 'second');
    list.add(second);
    // A null is ignored and does not count as a member, which is why one finished task gives a
    // progress of 0.5 and not a third.
    list.add(null);
    list.onCompleted = listener('completed');
    list.begin();
    // The function task has already completed inside begin, yet the second one waits for the
    // flush.
    expect(log).toEqual(['first runs']);
    expect(list.progress).toBe(0.5);
    clock.flush();
    expect(log).toEqual(['first runs', 'start second']);
    second.finish();
    clock.flush();
    expect(log.at(-1)).toBe('completed TaskList d');
    expect(list.tasks).toHaveLength(2);
  });

  // After the error the list is still on the same member, and a later completion of that member
  // completes the list as usual.
  it('passes member errors on without stopping or advancing the list', () => {
    const list = new TaskList();
    const only = new ManualTask(log, 'only');
    list.add(only);
    list.onError = listener('error');
    list.onCompleted = listener('completed');
    list.begin();
    only.fail();
    clock.flush();
    expect(log).toEqual(['start only', 'error TaskList only']);
    only.finish();
    clock.flush();
    expect(log.at(-1)).toBe('completed TaskList d');
  });

  it('ends, failed, when a member times out: the fail callback runs once and nothing after it begins', () => {
    const slow = timingOut('slow');
    // The helper returns null only when it gets no tasks, so the assertion holds here.
    const list = begin({ success: () => log.push('success'), fail: () => log.push('fail') }, slow, new ManualTask(log, 'after'))!;
    list.begin();
    clock.advance(2000);
    // A late answer after the time-out must not revive the list; the minute that follows would
    // expose a delayed start of the next task.
    slow.finish();
    clock.advance(60_000);
    expect(log).toEqual(['start slow', 'fail']);
    expect([list.failed, list.completed]).toEqual([true, false]);
    // A reset list runs again from its first task.
    list.reset();
    list.begin();
    expect(log.at(-1)).toBe('start slow');
  });

  // The inner list's failure travels outwards: the outer listener gets the outer list as sender
  // and the timed-out task itself as detail, and "after" is never started.
  it('ends a list that holds a list ended by a time-out', () => {
    const inner = new TaskList('inner');
    inner.add(timingOut('slow'));
    const outer = new TaskList('outer');
    outer.add(inner);
    outer.add(new ManualTask(log, 'after'));
    outer.onError = listener('error');
    outer.begin();
    clock.advance(60_000);
    expect(log).toEqual(['start slow', 'error outer slow']);
    expect(outer.failed).toBe(true);
  });

  // Between finish and flush the next start is only scheduled, and cancel must withdraw it. Cancel
  // also clears the completed state of the first task, so a new begin starts from there again.
  it('does not start the next task once cancelled while the advance is pending', () => {
    const list = new TaskList();
    const first = new ManualTask(log, 'first');
    list.add(first);
    list.add(new ManualTask(log, 'second'));
    list.begin();
    first.finish();
    list.cancel();
    clock.flush();
    expect(log).toEqual(['start first']);
    expect(first.completed).toBe(false);
    list.begin();
    expect(log).toEqual(['start first', 'start first']);
  });

  // The setter accepts the assignment without an error, but the getter still reads false.
  it('ignores writes to its sequential mode', () => {
    const list = new TaskList();
    list.asyncMode = true;
    expect(list.asyncMode).toBe(false);
  });
});

describe('function task', () => {
  // The second begin finds the task completed and does nothing, so runs stays 1 until reset allows
  // another run.
  it('runs once until it is reset', () => {
    let runs = 0;
    const task = new FunctionTask(() => runs++);
    task.onCompleted = listener('completed');
    task.begin();
    task.begin();
    expect([runs, task.completed]).toEqual([1, true]);
    task.reset();
    task.begin();
    expect(runs).toBe(2);
  });
});

describe('begin with callbacks', () => {
  it('calls success at once and makes no list when there are no tasks', () => {
    let successes = 0;
    expect(begin({ success: () => successes++ })).toBeNull();
    expect(successes).toBe(1);
  });

  // An error followed by a completion reaches both callbacks, in that order. With fail alone, the
  // completion passes silently.
  it.each([
    ['fail only', { fail: () => log.push('fail') }, ['fail']],
    ['both', { success: () => log.push('success'), fail: () => log.push('fail') }, ['fail', 'success']],
  ])('reports a member error and the completion through the callbacks (%s)', (_name, callbacks, expected) => {
    // The separate array keeps this task's start line out of the log that is compared.
    const task = new ManualTask([], 'only');
    const list = begin(callbacks, task)!;
    expect(task.onBegin).toBeNull();
    list.begin();
    task.fail();
    task.finish();
    clock.flush();
    expect(log).toEqual(expected);
  });
});
