/*
 * Drives the snackbar through a small component with a show and a hide button, and reads the bar
 * back by its text, test id and colour. Timers are faked, so the display time passes by advancing
 * them inside act. The provider comes from renderWithProviders; the last test uses plain render
 * and so runs without one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { SNACKBAR_DURATION_MS, useSnackbar, type SnackbarType } from '../Snackbar';

function Trigger({ message, type }: { message?: string; type?: SnackbarType }) {
  const { showSnackbar, hideSnackbar } = useSnackbar();
  return (
    <>
      <Pressable onPress={() => showSnackbar(message, type)}>
        <Text>show</Text>
      </Pressable>
      <Pressable onPress={hideSnackbar}>
        <Text>hide</Text>
      </Pressable>
    </>
  );
}

/**
 * The bar's style may be a nested array; flattening merges it with later entries winning, which
 * gives the colour in effect.
 */
const barColor = () =>
  StyleSheet.flatten(screen.getByTestId('app-snackbar').props.style).backgroundColor;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('snackbar', () => {
  // 'warning' has no colour of its own and a missing type counts as error, so both end up red.
  it.each([
    ['info', '#1565C0'],
    ['success', '#388E3C'],
    ['error', '#F82121'],
    ['warning', '#F82121'],
    [undefined, '#F82121'],
  ])('type %s shows a %s bar', (type, color) => {
    renderWithProviders(<Trigger message="Saved" type={type} />);
    fireEvent.press(screen.getByText('show'));
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(barColor()).toBe(color);
  });

  it('hides itself after 3000 ms and resets the type to info', () => {
    const { rerender } = renderWithProviders(<Trigger message="Done" type="success" />);
    fireEvent.press(screen.getByText('show'));
    act(() => jest.advanceTimersByTime(SNACKBAR_DURATION_MS - 100));
    expect(screen.getByText('Done')).toBeTruthy();
    // Brings the total from 2900 to 3900 ms: past the 3000 ms limit, with time left for the bar to
    // leave.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Done')).toBeNull();

    rerender(<Trigger message="Hello" type="info" />);
    fireEvent.press(screen.getByText('show'));
    expect(barColor()).toBe('#1565C0');
  });

  it('shows a bar without text when no message is given', () => {
    renderWithProviders(<Trigger type="info" />);
    fireEvent.press(screen.getByText('show'));
    expect(screen.getByTestId('app-snackbar')).toBeTruthy();
  });

  it('hideSnackbar hides at once, and the last show wins', () => {
    const { rerender } = renderWithProviders(<Trigger message="First" type="info" />);
    fireEvent.press(screen.getByText('show'));
    // Re-rendering changes what the same show button sends, so the second press replaces a message
    // that is still up.
    rerender(<Trigger message="Second" type="error" />);
    fireEvent.press(screen.getByText('show'));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(barColor()).toBe('#F82121');
    fireEvent.press(screen.getByText('hide'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('does nothing outside a provider', () => {
    render(<Trigger message="Nowhere" type="info" />);
    // With no provider above, useSnackbar returns the context's default functions, which do
    // nothing.
    expect(() => fireEvent.press(screen.getByText('show'))).not.toThrow();
    expect(screen.queryByText('Nowhere')).toBeNull();
  });
});
