/*
 * Drives the web alert through its two halves: showAlert, callable from anywhere, and the mounted
 * AlertHost that draws the request. Pressing a button closes the dialog and runs that button's
 * handler. Requests made while a dialog is open wait their turn, and an alert without buttons gets
 * a single "OK".
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost, showAlert } from '../alert.web';

describe('web alert dialog', () => {
  it('shows title, message and buttons; a press closes it and runs that button only', () => {
    const settings = jest.fn();
    const cancel = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    act(() =>
      showAlert('Location needed', 'Turn on location to find restaurants near you.', [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'Open Settings', onPress: settings },
      ]),
    );
    expect(screen.getByText('Location needed')).toBeTruthy();
    expect(screen.getByText('Turn on location to find restaurants near you.')).toBeTruthy();
    fireEvent.press(screen.getByText('Open Settings'));
    expect(settings).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows alerts one after another, with "OK" when none has buttons', () => {
    render(<AlertHost />);
    // Both requests arrive before any press. "First" is drawn alone, the first OK brings up
    // "Second", and the next OK leaves no dialog.
    act(() => {
      showAlert('First');
      showAlert('Second');
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
