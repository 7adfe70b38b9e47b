import { useEffect, useState, type ComponentType } from 'react';
import { ActivityLoader } from '../common/ActivityLoader';
import { loadOnce } from '../common/loadAhead';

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
    const [component, setComponent] = useState<{ C: ComponentType<P> } | null>(() => {
      const C = code.loaded();
      return C ? { C } : null;
    });
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (component) return undefined;
      let live = true;
      preload().then(
        (C) => live && setComponent({ C }),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [component]);
    if (failure) throw failure.error;
    if (!component) return <ActivityLoader />;
    return <component.C {...props} />;
  }
  return Object.assign(Screen, { preload });
}

export { PRELOAD_DELAY_MS, preloadWhenIdle } from '../common/loadAhead';
