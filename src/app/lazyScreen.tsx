import { useState, type ComponentType } from 'react';
import { ActivityLoader } from '../common/ActivityLoader';
import { loadOnce } from '../common/loadAhead';
import { useLoaded } from '../common/useLoaded';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Loads the screen's code ahead of its first opening. */
  preload: () => Promise<ComponentType<P>>;
};

/**
 * A screen whose code loads when it is first needed (the web build keeps it in a chunk of its
 * own), showing the screens' loader meanwhile. Once loaded it draws at once, with no loader
 * and no pause. A failed load is tried again at the next opening; until then the failure
 * reaches the screen's error boundary.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const code = loadOnce(load);
  const preload = code.load;

  function Screen(props: P) {
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const C = useLoaded(code, true, (error) => setFailure({ error }));
    if (failure) throw failure.error;
    if (!C) return <ActivityLoader />;
    return <C {...props} />;
  }
  return Object.assign(Screen, { preload });
}

export { PRELOAD_DELAY_MS, preloadWhenIdle, whenIdle } from '../common/loadAhead';
