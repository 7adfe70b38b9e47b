// The system alert. Screens call showAlert instead of Alert.alert so that the web build
// can show the same dialog (alert.web.tsx); on the phone it is the system's own.
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

/** The web build's dialog host; the system draws alerts itself, so here it is nothing. */
export function AlertHost(): null {
  return null;
}
