import { useEffect, useState } from 'react';
import Toast, { type ToastShowParams } from 'react-native-toast-message';
import { toastConfig } from './toastConfig';

// The library's host draws a hidden toast and sets up its slide as soon as it mounts, which
// costs the first screen a good part of its drawing. It is drawn from the first toast on.
let wake: (() => void) | null = null;
let drawn = false;
let waiting: ToastShowParams | null = null;

/** Shows a toast; the first one draws the host and is shown once the host is in. */
export function showToast(params: ToastShowParams): void {
  if (drawn || !wake) {
    Toast.show(params);
    return;
  }
  // Only the newest counts: a toast replaces the one before it.
  waiting = params;
  wake();
}

/** The one toast host; mounted once by the app root above both stacks. */
export function ToastHost() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const draw = () => setShown(true);
    wake = draw;
    return () => {
      if (wake === draw) wake = null;
    };
  }, []);
  useEffect(() => {
    if (!shown) return undefined;
    drawn = true;
    if (waiting) {
      Toast.show(waiting);
      waiting = null;
    }
    return () => {
      drawn = false;
    };
  }, [shown]);
  return shown ? <Toast config={toastConfig} position="top" /> : null;
}
