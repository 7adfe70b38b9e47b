// Start-up work that the first screen does not need (version check, profile refresh, push,
// analytics) waits until that screen has shown its content, so it does not compete with the
// first page's request and drawing. It runs in the order it was asked for.

/** The longest the work waits for a first screen that never reports its content. */
export const FIRST_CONTENT_WAIT_MS = 3000;

type Task = () => void;

let shown = false;
let released = false;
let queue: Task[] = [];
let bound: ReturnType<typeof setTimeout> | undefined;

function release() {
  if (released) return;
  released = true;
  if (bound !== undefined) clearTimeout(bound);
  bound = undefined;
  const tasks = queue;
  queue = [];
  for (const task of tasks) task();
}

/** The first screen has drawn its content: the waiting work runs once that frame is painted. */
export function firstContentShown(): void {
  if (shown) return;
  shown = true;
  const afterPaint = () => setTimeout(release, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(afterPaint);
  else afterPaint();
}

/**
 * Runs `task` once the first screen has shown its content (at once when it has), or after
 * FIRST_CONTENT_WAIT_MS at the latest. Returns a cancel for a task still waiting.
 */
export function afterFirstContent(task: Task): () => void {
  if (released) {
    task();
    return () => undefined;
  }
  queue.push(task);
  bound ??= setTimeout(release, FIRST_CONTENT_WAIT_MS);
  return () => {
    queue = queue.filter((waiting) => waiting !== task);
  };
}

/** For tests: back to a fresh start. */
export function resetFirstContent(): void {
  if (bound !== undefined) clearTimeout(bound);
  bound = undefined;
  shown = false;
  released = false;
  queue = [];
}
