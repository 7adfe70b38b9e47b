import { useEffect, useState } from 'react';
import type { LoadOnce } from './loadAhead';
import { useLatestRef } from './useLatestRef';

/**
 * What `code` loads: at once when it is already in, else once it arrives. Loading starts while
 * `wanted`; a failure goes to `onFailure` and is not tried again until `wanted` turns on anew
 * or the component mounts again.
 */
export function useLoaded<T>(
  code: LoadOnce<T>,
  wanted = true,
  onFailure?: (error: unknown) => void,
): T | null {
  const [value, setValue] = useState<{ loaded: T } | null>(() => {
    const loaded = code.loaded();
    return loaded === null ? null : { loaded };
  });
  const failed = useLatestRef(onFailure);
  useEffect(() => {
    if (value || !wanted) return undefined;
    let live = true;
    code.load().then(
      (loaded) => live && setValue({ loaded }),
      (error: unknown) => live && failed.current?.(error),
    );
    return () => {
      live = false;
    };
  }, [code, value, wanted, failed]);
  return value ? value.loaded : null;
}
