/*
 * Exercises a queue that holds start-up work back until the first screen reports its content or a
 * time bound passes. afterFirstContent adds a task and returns its cancel function;
 * firstContentShown releases the queue in order.
 */
import {
  FIRST_CONTENT_WAIT_MS,
  afterFirstContent,
  firstContentShown,
  resetFirstContent,
} from '../firstContent';

describe('start-up work waiting for the first content', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The queue lives in the module and outlasts a test, so it is reset before and after each one.
    resetFirstContent();
  });
  afterEach(() => {
    resetFirstContent();
    jest.useRealTimers();
  });

  it('runs nothing before the first content, then everything in the order asked, after that frame', () => {
    const ran: string[] = [];
    afterFirstContent(() => ran.push('push'));
    afterFirstContent(() => ran.push('analytics'));
    afterFirstContent(() => ran.push('profile'));
    jest.advanceTimersByTime(FIRST_CONTENT_WAIT_MS - 1);
    expect(ran).toEqual([]);
    firstContentShown();
    // Not in the same task that drew the content.
    expect(ran).toEqual([]);
    // One call runs just the timers already pending. The second picks up any timer that the first
    // round scheduled.
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
    expect(ran).toEqual(['push', 'analytics', 'profile']);
    // Work asked for afterwards runs at once; a second report changes nothing.
    afterFirstContent(() => ran.push('version'));
    firstContentShown();
    jest.runOnlyPendingTimers();
    expect(ran).toEqual(['push', 'analytics', 'profile', 'version']);
  });

  it('a cancelled task never runs; the others still do', () => {
    const ran: string[] = [];
    const cancel = afterFirstContent(() => ran.push('gone'));
    afterFirstContent(() => ran.push('kept'));
    cancel();
    firstContentShown();
    jest.runAllTimers();
    expect(ran).toEqual(['kept']);
  });

  it('a first screen that never reports its content holds the work back only for the time bound', () => {
    const task = jest.fn();
    afterFirstContent(task);
    jest.advanceTimersByTime(FIRST_CONTENT_WAIT_MS - 1);
    expect(task).not.toHaveBeenCalled();
    // This last millisecond reaches the bound exactly, and the task runs without any report.
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    // The late report does not run it again.
    firstContentShown();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
