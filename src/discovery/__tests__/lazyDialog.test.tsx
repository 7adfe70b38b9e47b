/*
 * Checks a wrapper that holds back a dialog's code until `visible` first becomes true. `Host` owns
 * the open state and hands `visible` and `onClose` through the wrapper to `Dialog`, while the
 * `SnackbarProvider` around them shows the message of a failed load. Each test supplies its own
 * `load`, and so decides when the code arrives or whether it fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { GENERIC_FAILURE } from '../../api/failure';
import { SnackbarProvider } from '../../common/Snackbar';
import { lazyDialog } from '../lazyDialog';
import { deferred } from '../../../test/deferred';

type Props = { visible: boolean; onClose: () => void; title: string };

const mounts = jest.fn();
/**
 * `mounts` counts renders, not just first mounts. The text 'closed' lets a test tell a hidden
 * dialog from one that was removed.
 */
function Dialog({ visible, onClose, title }: Props) {
  mounts();
  return visible ? (
    <Pressable onPress={onClose}>
      <Text>{title}</Text>
    </Pressable>
  ) : (
    <Text>closed</Text>
  );
}

function Host({ Lazy }: { Lazy: ReturnType<typeof lazyDialog<Props>> }) {
  const [open, setOpen] = useState(false);
  return (
    <SnackbarProvider>
      <Pressable onPress={() => setOpen(true)}>
        <Text>open</Text>
      </Pressable>
      <Lazy visible={open} onClose={() => setOpen(false)} title="Suggest" />
    </SnackbarProvider>
  );
}

beforeEach(() => mounts.mockClear());

describe('a dialog whose code loads when it first opens', () => {
  it('is neither loaded nor drawn until opened, then shows and stays mounted once closed', async () => {
    const code = deferred<typeof Dialog>();
    const load = jest.fn(() => code.promise);
    const Lazy = lazyDialog(load);
    render(<Host Lazy={Lazy} />);
    expect(load).not.toHaveBeenCalled();
    expect(mounts).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('open'));
    expect(load).toHaveBeenCalledTimes(1);
    // Resolving inside an async `act` lets the loaded dialog be drawn before the next query looks
    // for it.
    await act(async () => code.resolve(Dialog));
    fireEvent.press(screen.getByText('Suggest'));
    // Closed, but still there: it closes the way it always did.
    expect(screen.getByText('closed')).toBeTruthy();
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('Suggest')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('opens at once when its code was loaded ahead', async () => {
    const Lazy = lazyDialog(async () => Dialog);
    await act(async () => {
      await Lazy.preload();
    });
    render(<Host Lazy={Lazy} />);
    expect(mounts).not.toHaveBeenCalled();
    // Nothing is awaited after this press: once preloaded, the dialog has to appear synchronously.
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('Suggest')).toBeTruthy();
  });

  it('a failed load says so and closes; the next opening loads it again', async () => {
    const load = jest
      .fn<Promise<typeof Dialog>, []>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValue(Dialog);
    const Lazy = lazyDialog(load);
    render(<Host Lazy={Lazy} />);
    await act(async () => fireEvent.press(screen.getByText('open')));
    expect(screen.getByText(GENERIC_FAILURE)).toBeTruthy();
    expect(screen.queryByText('Suggest')).toBeNull();

    // The failure must have called `onClose`. With `open` still true, this press would set the
    // same state again and start no new load.
    await act(async () => fireEvent.press(screen.getByText('open')));
    expect(screen.getByText('Suggest')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
