import { act } from '@testing-library/react-native';
import { DeviceEventEmitter, KeyboardAvoidingView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const FRAME = { x: 0, y: 0, width: 400, height: 800 };

/**
 * Lays the keyboard-avoiding view out over the whole 800-high window, opens a keyboard whose top
 * edge is at `keyboardTop` (as Android reports it, after the keyboard has come up) and answers the
 * height left to the view's content. The keyboard is closed again before it returns.
 */
export async function roomAboveKeyboard(
  avoiding: ReactTestInstance,
  keyboardTop: number,
): Promise<number> {
  expect(avoiding.type).toBe(KeyboardAvoidingView);
  const view = avoiding.children[0] as ReactTestInstance;
  await act(async () =>
    view.props.onLayout({ persist: () => undefined, nativeEvent: { layout: FRAME } }),
  );
  const keyboard = {
    duration: 0,
    easing: 'keyboard',
    endCoordinates: {
      screenX: 0,
      screenY: keyboardTop,
      width: 400,
      height: FRAME.height - keyboardTop,
    },
  };
  await act(async () => {
    DeviceEventEmitter.emit('keyboardDidShow', keyboard);
  });
  const style = StyleSheet.flatten(view.props.style) ?? {};
  const room =
    typeof style.height === 'number'
      ? style.height
      : FRAME.height - (typeof style.paddingBottom === 'number' ? style.paddingBottom : 0);
  await act(async () => {
    DeviceEventEmitter.emit('keyboardDidHide', null);
  });
  return room;
}
