import { afterFirstContent } from './firstContent';

const idle = (task: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 50);
};

/** Resolves at the browser's next idle moment. */
export const whenIdle = () => new Promise<void>((resolve) => idle(resolve));

/** How long after the first content the screens' code starts to load ahead. */
export const PRELOAD_DELAY_MS = 1000;

// One queue for the whole app, so that two screens' code never loads in the same moment.
const queue: { preload: () => Promise<unknown>; cancelled: () => boolean }[] = [];
let loadingAhead = false;

function loadNext() {
  if (loadingAhead) return;
  const item = queue.shift();
  if (!item) return;
  loadingAhead = true;
  idle(() => {
    const done = () => {
      loadingAhead = false;
      loadNext();
    };
    if (item.cancelled()) done();
    else item.preload().then(done, done);
  });
}

/**
 * Loads these screens' code one at a time while the app is idle, a moment after the first
 * screen has shown its content, so that their first opening does not wait for it. Returns a
 * cancel.
 */
export function preloadWhenIdle(
  screens: readonly { preload: () => Promise<unknown> }[],
): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = afterFirstContent(() => {
    timer = setTimeout(() => {
      for (const screen of screens)
        queue.push({ preload: screen.preload, cancelled: () => cancelled });
      loadNext();
    }, PRELOAD_DELAY_MS);
  });
  return () => {
    cancelled = true;
    cancel();
    if (timer !== undefined) clearTimeout(timer);
  };
}

export type LoadOnce<T> = { load: () => Promise<T>; loaded: () => T | null };

/**
 * A load that runs once and keeps what it brought; after a failure the next call tries again.
 * `loaded` gives the result at once when it is in.
 */
export function loadOnce<T>(load: () => Promise<T>): {
  load: () => Promise<T>;
  loaded: () => T | null;
} {
  let done: { value: T } | null = null;
  let loading: Promise<T> | null = null;
  return {
    load: () => {
      loading ??= load().then(
        (value) => {
          done = { value };
          return value;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => (done ? done.value : null),
  };
}
