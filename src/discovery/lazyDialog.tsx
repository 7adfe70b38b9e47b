import { useState, type ComponentType } from 'react';
import { GENERIC_FAILURE } from '../api/failure';
import { loadOnce } from '../common/loadAhead';
import { useSnackbar } from '../common/Snackbar';
import { useLoaded } from '../common/useLoaded';

type DialogProps = { visible: boolean; onClose: (...args: never[]) => void };

export type LazyDialog<P extends DialogProps> = ComponentType<P> & {
  /** Loads the dialog's code ahead of its first opening. */
  preload: () => Promise<ComponentType<P>>;
};

/**
 * A dialog whose code loads when it is first opened (the web build keeps it in a chunk of its
 * own) and which is not drawn at all until then. Once opened it stays mounted, so it closes as
 * it always did. A failed load says so and closes the dialog; the next opening tries again.
 */
export function lazyDialog<P extends DialogProps>(
  load: () => Promise<ComponentType<P>>,
): LazyDialog<P> {
  const code = loadOnce(load);
  const preload = code.load;

  function Dialog(props: P) {
    const { showSnackbar } = useSnackbar();
    const [opened, setOpened] = useState(props.visible);
    if (props.visible && !opened) setOpened(true);
    const C = useLoaded(code, opened, () => {
      setOpened(false);
      showSnackbar(GENERIC_FAILURE, 'error');
      (props.onClose as () => void)();
    });
    if (!opened || !C) return null;
    return <C {...props} />;
  }
  return Object.assign(Dialog, { preload });
}
