/*
 * Tests screens whose component arrives through a promise, and the background queue that fetches
 * such screens early. The first group controls when and how a load settles, and checks the loader,
 * the drawn screen, the error boundary and the number of load calls. The second group uses fake
 * timers to walk up to each delay and one millisecond past it, with plain objects that have a
 * preload method in place of real screens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { ErrorBoundary } from '../../common/ErrorBoundary';
import { FIRST_CONTENT_WAIT_MS, resetFirstContent } from '../../common/firstContent';
import { PRELOAD_DELAY_MS, lazyScreen, preloadWhenIdle } from '../lazyScreen';
import { deferred } from '../../../test/deferred';

function Shown({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('a screen whose code loads on first opening', () => {
  it("shows the screens' loader until its code is in, then the screen with its props", async () => {
    // A promise the test settles by hand, which holds the screen in its loading state for as long
    // as the assertions need.
    const code = deferred<typeof Shown>();
    const load = jest.fn(() => code.promise);
    const Screen = lazyScreen(load);
    render(<Screen label="Deals" />);
    expect(screen.getByTestId('activity-loader')).toBeTruthy();
    await act(async () => code.resolve(Shown));
    expect(screen.getByText('Deals')).toBeTruthy();
    expect(screen.queryByTestId('activity-loader')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('once loaded ahead, draws at once without the loader and without loading again', async () => {
    const load = jest.fn(async () => Shown);
    const Screen = lazyScreen(load);
    // Preload is awaited before the first render, so the component is already at hand and no
    // loader appears. The count of one below covers the preload and the render together.
    await act(async () => {
      await Screen.preload();
    });
    render(<Screen label="Details" />);
    expect(screen.getByText('Details')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("a failed load reaches the screen's error boundary, and the next opening tries again", async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The first call rejects and later calls succeed, so the outcome depends on whether the second
    // opening really calls load again and does not reuse the rejected promise.
    const load = jest
      .fn<Promise<typeof Shown>, []>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValue(Shown);
    const Screen = lazyScreen(load);
    function Host() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <Pressable onPress={() => setOpen((o) => !o)}>
            <Text>toggle</Text>
          </Pressable>
          {open ? (
            <ErrorBoundary name="Screen (deals)">
              <Screen label="Deals again" />
            </ErrorBoundary>
          ) : null}
        </>
      );
    }
    render(<Host />);
    await act(async () => undefined);
    expect(screen.getByTestId('render-fault')).toBeTruthy();
    // The first press unmounts the boundary and the screen, and the second mounts new ones. That
    // clears the boundary's caught error and starts a fresh opening.
    fireEvent.press(screen.getByText('toggle'));
    fireEvent.press(screen.getByText('toggle'));
    await act(async () => undefined);
    expect(screen.getByText('Deals again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});

describe('loading screens ahead while idle', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The first-content state lives in a module and outlasts a test, so it is reset before and
    // after each one.
    resetFirstContent();
  });
  afterEach(() => {
    resetFirstContent();
    jest.useRealTimers();
  });

  it('starts only after the first content, one screen at a time, and stops when cancelled', async () => {
    const first = deferred<typeof Shown>();
    const a = { preload: jest.fn(() => first.promise) };
    const b = { preload: jest.fn(async () => Shown) };
    const c = { preload: jest.fn(async () => Shown) };
    const cancel = preloadWhenIdle([a, b, c]);
    // The two waits add up: nothing may load at FIRST_CONTENT_WAIT_MS - 1, nor at
    // FIRST_CONTENT_WAIT_MS + PRELOAD_DELAY_MS - 1. The last millisecond completes the second
    // wait.
    jest.advanceTimersByTime(FIRST_CONTENT_WAIT_MS - 1);
    expect(a.preload).not.toHaveBeenCalled();
    // The first content is in (its time bound passed); a moment later the loading starts.
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(PRELOAD_DELAY_MS - 1);
    expect(a.preload).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await act(async () => jest.runOnlyPendingTimers());
    expect(a.preload).toHaveBeenCalledTimes(1);
    // The first preload is still pending here, so this shows that the queue waits for one screen
    // before it starts the next.
    expect(b.preload).not.toHaveBeenCalled();
    cancel();
    // Settling the first load after the cancel is what would move the queue on. Running all timers
    // then gives a wrongly continued queue its chance to reach the second or third screen.
    await act(async () => first.resolve(Shown));
    await act(async () => jest.runAllTimers());
    expect(b.preload).not.toHaveBeenCalled();
    expect(c.preload).not.toHaveBeenCalled();
  });
});
