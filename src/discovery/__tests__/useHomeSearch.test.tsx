/*
 * Runs the home search hook inside a real screen and store, with the location module, the map and
 * the restaurant request replaced by mocks. A small component publishes the latest hook result,
 * the tests act on it, and fake time drives the waits. The first group follows the starting
 * position from stored location or device to the first request, including the ways a position can
 * fail to arrive. The second group covers when a search is offered, delayed, repeated or dropped,
 * and which answer wins. Most checks read the recorded requests, so the number and order of calls
 * matter as much as the list shown.
 */
import { act } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { useLayoutEffect } from 'react';
import { Alert } from 'react-native';
import { renderScreen } from '../../../test/stackHarness';
import { envelope, restaurantRows } from '../../../test/restaurantRows';
import { ApiService, type ApiResult, type ServerEnvelope } from '../../api';
import type { MapView } from '../../common/map';
import { setDistanceMeasure } from '../../store';
import {
  AREA_FETCH_DELAY_MS,
  POSITION_WAIT_MS,
  REGION_SETTLE_MS,
  useHomeSearch,
  type HomeSearch,
} from '../useHomeSearch';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

type Answer = ApiResult<ServerEnvelope<unknown>>;
const location = jest.mocked(Location);
const ok = (rows: unknown[]): Answer => ({
  success: true,
  data: envelope(rows) as ServerEnvelope<unknown>,
});

const map = {
  animateToRegion: jest.fn(),
  animateCamera: jest.fn(),
  getCamera: jest.fn(),
};
/**
 * Shared by all tests in the file; the component overwrites it on mount, so it should be read
 * after the screen has been rendered.
 */
const probe: { current?: HomeSearch } = {};
const mapRef = { current: map as unknown as MapView };
function Probe() {
  const result = useHomeSearch(mapRef);
  // Without a dependency list this runs after each commit, so once act returns the probe holds the
  // result of the newest render, with current callbacks.
  useLayoutEffect(() => {
    probe.current = result;
  });
  return null;
}

let send: jest.SpyInstance;
beforeEach(() => {
  // These three schedulers stay real so that promise work and asynchronous act calls can finish
  // while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The map mocks live at module level, so a camera answer set in one test must be cleared before
  // the next.
  Object.values(map).forEach((fn) => fn.mockReset());
  // By default a request answers with three rows; tests that need another answer queue it on top
  // of this.
  send = jest.spyOn(ApiService, 'getRestaurantList').mockResolvedValue(ok(restaurantRows(3)));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  location.getCurrentPositionAsync.mockResolvedValue({
    coords: { latitude: 10, longitude: 20 },
  } as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The asynchronous timer call lets promise callbacks run between timers, so a request started by a
 * timer can also answer within the same step. Advancing by 0 just flushes what is already due.
 */
const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};
/**
 * Turns each recorded request into "latitude,longitude:searchTerm", so "10,20:" is a search at
 * 10,20 with an empty term. Comparing the whole array checks count and order together.
 */
const sentAt = () =>
  send.mock.calls.map(([, body]) => `${body.latitude},${body.longitude}:${body.searchTerm}`);

async function started(lastLocation?: { latitude: number; longitude: number }) {
  renderScreen('home', Probe, {
    state: { auth: { token: 'tok', userLastLocation: lastLocation } },
  });
  // Lets the mocked permission and position promises settle before the test goes on.
  await advance(0);
}

describe('useHomeSearch at start', () => {
  // The device position is 10,20 in both rows. In the second it equals the stored location, so its
  // arrival must not cause a second request for the same place.
  it.each([
    ['no stored location', undefined],
    ['the stored location is the device position', { latitude: 10, longitude: 20 }],
  ])('with %s, one request at the device position', async (_label, stored) => {
    await started(stored);
    await advance(3000);
    expect(sentAt()).toEqual(['10,20:']);
    expect(probe.current!.restaurantList).toHaveLength(3);
  });

  it('a stored location elsewhere is searched first, then the device position', async () => {
    await started({ latitude: 30, longitude: 40 });
    await advance(3000);
    expect(sentAt()).toEqual(['30,40:', '10,20:']);
  });

  // The last column tells whether the place search opens by itself: a refusal opens it, while a
  // failed or endless position read doesn't.
  it.each<[string, () => void, boolean]>([
    [
      'refused',
      () =>
        location.requestForegroundPermissionsAsync.mockResolvedValue({
          status: 'denied',
        } as never),
      true,
    ],
    [
      'a failed position read',
      () => location.getCurrentPositionAsync.mockRejectedValue(new Error('no fix')),
      false,
    ],
    [
      'a position that never comes',
      () => location.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined)),
      false,
    ],
  ])(
    'a position %s with nothing stored ends the wait with the empty view',
    async (_label, arrange, opensSearch) => {
      arrange();
      await started();
      // For the position that never comes, the end of this wait is the one event that can bring up
      // the empty view.
      await advance(POSITION_WAIT_MS);
      expect(probe.current!.noPosition).toBe(true);
      expect(probe.current!.isAnyItemRendered).toBe(true);
      expect(probe.current!.placeSearchOpen).toBe(opensSearch);
      // With neither a stored nor a device position there are no coordinates to query with.
      expect(send).not.toHaveBeenCalled();
    },
  );

  it('a slow position still moves the search once it comes', async () => {
    let give!: (value: unknown) => void;
    // Keeps the resolver so that the position can be delivered after the wait has already run out.
    location.getCurrentPositionAsync.mockReturnValue(new Promise((r) => (give = r)) as never);
    await started();
    await advance(POSITION_WAIT_MS);
    expect(probe.current!.noPosition).toBe(true);
    await act(async () => give({ coords: { latitude: 11, longitude: 21 } }));
    await advance(0);
    // The empty view is not final: a late position clears it and starts the first request.
    expect(probe.current!.noPosition).toBe(false);
    expect(sentAt()).toEqual(['11,21:']);
  });

  it('with a stored location, a failed read keeps searching there', async () => {
    location.getCurrentPositionAsync.mockRejectedValue(new Error('no fix'));
    await started({ latitude: 30, longitude: 40 });
    await advance(POSITION_WAIT_MS);
    // The stored location counts as a position, so the failed read neither ends in the empty view
    // nor adds a request.
    expect(probe.current!.noPosition).toBe(false);
    expect(sentAt()).toEqual(['30,40:']);
  });
});

describe('useHomeSearch timing', () => {
  const region = (latitude: number, longitude: number) => ({
    latitude,
    longitude,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  });

  // Each move is latitude, longitude and the milliseconds waited after it, starting from a search
  // centre of 10,20. 10.00004 equals 10 at four decimals, so it isn't a move. Two waits of 600 ms
  // add up to 1200, yet the button stays hidden because the second move restarts the wait.
  // Returning to 10,20 hides a button that was already showing.
  it.each<[string, [number, number, number][], boolean]>([
    ['a move under 4 decimals', [[10.00004, 20.00004, REGION_SETTLE_MS]], false],
    ['a move that has rested a second', [[10.2, 20, REGION_SETTLE_MS]], true],
    ['a move not yet rested', [[10.2, 20, REGION_SETTLE_MS - 1]], false],
    [
      'a later move restarting the wait',
      [
        [10.2, 20, 600],
        [10.3, 20, 600],
      ],
      false,
    ],
    [
      'a move back to the centre',
      [
        [10.2, 20, REGION_SETTLE_MS],
        [10, 20, REGION_SETTLE_MS],
      ],
      false,
    ],
  ])('"Search this area" after %s: %p', async (_label, moves, shown) => {
    await started();
    await advance(2000);
    for (const [lat, lng, wait] of moves) {
      act(() => probe.current!.onRegionChangeComplete(region(lat, lng)));
      await advance(wait);
    }
    expect(probe.current!.searchThisArea).toBe(shown);
  });

  it('"Search this area" searches the camera centre at once and again a second later', async () => {
    await started();
    await advance(2000);
    // Forgets the requests made at start but keeps the default answer, so the counts below begin
    // at zero.
    send.mockClear();
    map.getCamera.mockResolvedValue({ center: { latitude: 10.3, longitude: 20.1 } });
    await act(() => probe.current!.searchArea());
    // One millisecond before the delay ends just the immediate request may exist; the next
    // millisecond brings the second.
    await advance(AREA_FETCH_DELAY_MS - 1);
    expect(sentAt()).toEqual(['10.3,20.1:']);
    await advance(1);
    expect(sentAt()).toEqual(['10.3,20.1:', '10.3,20.1:']);
  });

  it('the delayed search is dropped when a choice changes within that second', async () => {
    await started();
    await advance(2000);
    send.mockClear();
    map.getCamera.mockResolvedValue({ center: { latitude: 10.3, longitude: 20.1 } });
    await act(() => probe.current!.searchArea());
    await advance(400);
    act(() => probe.current!.filters.toggleType(4));
    await advance(AREA_FETCH_DELAY_MS);
    // The immediate area search and the one caused by the type choice make two; a surviving
    // delayed search would make three. The second body keeps the area's latitude, so the choice
    // applies to the new centre.
    expect(send).toHaveBeenCalledTimes(2);
    expect(send.mock.calls[1][1]).toMatchObject({ categoryIds: '4', latitude: '10.3' });
  });

  it('a new distance unit searches again, though the query text is the same', async () => {
    const { store } = renderScreen('home', Probe, { state: { auth: { token: 'tok' } } });
    await advance(100);
    expect(send).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(setDistanceMeasure('km'));
    });
    await advance(0);
    // The unit isn't part of the request body, so the guard against repeated queries must be
    // bypassed here, or the list would keep its old distances.
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('the newest answer stands when an older one arrives last', async () => {
    await started();
    await advance(2000);
    let older!: (answer: Answer) => void;
    // The first queued answer is held open and the second resolves at once with the single row 50,
    // so the answers arrive in reverse order.
    send
      .mockReturnValueOnce(new Promise<Answer>((r) => (older = r)))
      .mockResolvedValueOnce(ok(restaurantRows(1, 50)));
    act(() => probe.current!.filters.toggleType(2));
    await advance(0);
    act(() => probe.current!.filters.toggleType(3));
    await advance(0);
    expect(probe.current!.restaurantList.map((r) => r.restaurantId)).toEqual([50]);
    await act(async () => older(ok(restaurantRows(5))));
    expect(probe.current!.restaurantList.map((r) => r.restaurantId)).toEqual([50]);
    // The discarded answer must not leave or set the loading state.
    expect(probe.current!.loading).toBe(false);
  });

  it('the place search\'s "Search" repeats the query just answered; closing it does not', async () => {
    await started();
    await advance(100);
    send.mockClear();
    // Closing comes first, while the query is still freshly answered, to show that it sends
    // nothing; applying then sends the same query despite the repeat guard.
    act(() => probe.current!.onPlaceSearchClose(false));
    await advance(0);
    expect(send).not.toHaveBeenCalled();
    act(() => probe.current!.onPlaceSearchApply());
    await advance(0);
    expect(send).toHaveBeenCalledTimes(1);
  });
});
