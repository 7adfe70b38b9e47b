/*
 * Pins how ToastHost and showCustomToast work together on top of the library's Toast.show. The
 * host renders null until a toast is asked for, then puts it on screen, and a later toast takes
 * the place of the earlier one. With no host mounted, the call goes to the library directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { showCustomToast } from '../helpers';
import { ToastHost } from '../ToastHost';

describe('the toast host', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws nothing until the first toast, then shows it and the ones after it', () => {
    const view = render(<ToastHost />);
    expect(view.toJSON()).toBeNull();

    act(() => showCustomToast('success', 'Saved', 'Your review is in'));
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('Your review is in')).toBeTruthy();

    act(() => showCustomToast('error', 'Not saved'));
    expect(screen.getByText('Not saved')).toBeTruthy();
    expect(screen.queryByText('Saved')).toBeNull();
    view.unmount();
  });

  it('shows only the newest of the toasts asked for before it is drawn', () => {
    const show = jest.spyOn(Toast, 'show');
    const view = render(<ToastHost />);
    // Both calls run inside one act, before the host has drawn its toast view. The second request
    // replaces the waiting one, so the library's show runs once, with "Second".
    act(() => {
      showCustomToast('info', 'First');
      showCustomToast('info', 'Second');
    });
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Second' }));
    expect(screen.getByText('Second')).toBeTruthy();
    view.unmount();
  });

  it('hands a toast to the library when no host is mounted', () => {
    const show = jest.spyOn(Toast, 'show');
    showCustomToast('info', 'Nobody home');
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Nobody home' }));
  });
});
