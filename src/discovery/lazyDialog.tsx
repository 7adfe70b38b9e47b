import { useEffect, useState, type ComponentType } from 'react';
import { GENERIC_FAILURE } from '../api/failure';
import { loadOnce } from '../common/loadAhead';
import { useSnackbar } from '../common/Snackbar';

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
    const { onClose } = props;
    const [opened, setOpened] = useState(props.visible);
    const [component, setComponent] = useState<{ C: ComponentType<P> } | null>(() => {
      const C = code.loaded();
      return C ? { C } : null;
    });
    if (props.visible && !opened) setOpened(true);
    useEffect(() => {
      if (!opened || component) return undefined;
      let live = true;
      preload().then(
        (C) => live && setComponent({ C }),
        () => {
          if (!live) return;
          setOpened(false);
          showSnackbar(GENERIC_FAILURE, 'error');
          (onClose as () => void)();
        },
      );
      return () => {
        live = false;
      };
    }, [opened, component, showSnackbar, onClose]);
    if (!opened || !component) return null;
    return <component.C {...props} />;
  }
  return Object.assign(Dialog, { preload });
}
