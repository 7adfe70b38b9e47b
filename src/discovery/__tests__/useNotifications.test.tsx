/*
 * Renders a minimal bell on a real store to show that the hook's count follows the notification
 * slice in both directions: an action dispatched elsewhere reaches the screen, and the hook's
 * reset reaches the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { incrementUnread } from '../../store';
import { useNotifications } from '../useNotifications';

function Bell() {
  const { unreadCount, resetAllUnread } = useNotifications();
  return (
    <Pressable onPress={resetAllUnread}>
      <Text testID="count">{unreadCount}</Text>
    </Pressable>
  );
}

describe('useNotifications', () => {
  it('follows the slice and resets the count to 0', () => {
    const { store } = renderWithProviders(<Bell />, {
      state: { notification: { unreadCount: 4 } },
    });
    expect(screen.getByTestId('count')).toHaveTextContent('4');
    // The dispatch bypasses the hook, so the new count can reach the screen just through its
    // subscription.
    act(() => {
      store.dispatch(incrementUnread());
    });
    expect(screen.getByTestId('count')).toHaveTextContent('5');
    // The press lands on the text and is handled by the Pressable around it.
    fireEvent.press(screen.getByTestId('count'));
    expect(store.getState().notification.unreadCount).toBe(0);
    expect(screen.getByTestId('count')).toHaveTextContent('0');
  });
});
