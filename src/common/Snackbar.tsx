/*
 * Keeps one message in provider state and hands the components below two functions to show and
 * hide it. A show replaces the current message and raises serial, which keys the bar, so the bar
 * is mounted afresh with a full timer; the bar's own dismissal comes back through hideSnackbar.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { SnackbarBar } from './SnackbarBar';

export type SnackbarType = 'info' | 'success' | 'error' | (string & {});

export interface SnackbarApi {
  showSnackbar: (message?: string, type?: SnackbarType) => void;
  hideSnackbar: () => void;
}

export const SNACKBAR_DURATION_MS = 3000;

const noop = () => undefined;
/**
 * Outside a provider these defaults apply: calls do nothing instead of throwing.
 */
const SnackbarContext = createContext<SnackbarApi>({ showSnackbar: noop, hideSnackbar: noop });

export function snackbarColor(type: SnackbarType): string {
  if (type === 'info') return '#1565C0';
  if (type === 'success') return '#388E3C';
  return '#F82121';
}

interface SnackbarState {
  visible: boolean;
  message: string;
  type: SnackbarType;
  // Bumped on every show so a replacement restarts the 3000 ms.
  serial: number;
}

/**
 * Keeps the serial: after two shows it stays 2, so the bar under key 2 stays mounted and is told
 * to hide rather than being removed at once.
 */
const hidden = (serial: number): SnackbarState => ({
  visible: false,
  message: '',
  type: 'info',
  serial,
});

export function SnackbarProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<SnackbarState>(hidden(0));

  const showSnackbar = useCallback((message?: string, type?: SnackbarType) => {
    setState((prev) => ({
      visible: true,
      message: message ?? '',
      type: type ?? 'error',
      serial: prev.serial + 1,
    }));
  }, []);
  const hideSnackbar = useCallback(() => setState((prev) => hidden(prev.serial)), []);
  // Both callbacks are stable, so this object is too, and a new message does not re-render
  // consumers through the context.
  const api = useMemo(() => ({ showSnackbar, hideSnackbar }), [showSnackbar, hideSnackbar]);

  return (
    <SnackbarContext.Provider value={api}>
      {children}
      {/* Drawn from the first message on. */}
      {state.serial > 0 ? (
        <SnackbarBar
          key={state.serial}
          visible={state.visible}
          message={state.message}
          color={snackbarColor(state.type)}
          duration={SNACKBAR_DURATION_MS}
          onDismiss={hideSnackbar}
        />
      ) : null}
    </SnackbarContext.Provider>
  );
}

export function useSnackbar(): SnackbarApi {
  return useContext(SnackbarContext);
}
