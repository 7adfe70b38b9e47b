/*
 * Drives the search dialog through a small host component and checks its place suggestions, its
 * current-location button and its restaurant mode. `fetch` is replaced by queues of prepared
 * replies keyed by path, and location, toast and map calls are mocks. Timers are fake, so a test
 * types, advances the clock past the 400 ms wait, and then reads the requests and the screen.
 * Replies must be queued before the clock moves, because a request without one is rejected. The
 * host owns visibility and text, while a `Spies` object records what the dialog reports back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { useRef, useState } from 'react';
import { Dimensions, Pressable } from 'react-native';
import Toast from 'react-native-toast-message';
import { mapRefCalls } from '../../../test/mockMaps';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { config } from '../../common/config';
import { MapView, type Region } from '../../common/map';
import { PLACE_UNAVAILABLE, SearchMapDialog } from '../SearchMapDialog';

// Jest lifts this above the imports, so the dialog gets the same mocks. They return undefined
// until a test gives them a result, so each location test sets up every step it reaches.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));
// `__esModule` makes the default import resolve to the object holding `show`; without it the
// interop would wrap the whole module as the default.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const location = jest.mocked(Location);
const { width, height } = Dimensions.get('window');
/**
 * The longitude span follows the window's proportions: 750 by 1500 would give 0.08 * 0.5 = 0.04.
 * Regions are compared exactly, so the dialog must arrive at the same number.
 */
const LNG_DELTA = 0.08 * (width / height);

/**
 * An `Error` makes the request itself fail, as when offline. `hold` keeps an answer back until its
 * promise resolves, and a missing `status` means 200.
 */
type Reply = { status?: number; body: unknown; hold?: Promise<void> } | Error;
let replies: Record<string, Reply[]>;
let fetchMock: jest.SpyInstance;

/**
 * Appends to the queue for a path, so answers are used up in the order of the requests to that
 * path. Keys have no leading slash.
 */
function reply(path: string, ...answers: Reply[]) {
  replies[path] = [...(replies[path] ?? []), ...answers];
}

beforeEach(() => {
  jest.useFakeTimers();
  replies = {};
  // These mocks belong to modules and keep their calls from test to test. `mockClear` drops the
  // calls but leaves any configured results in place.
  mapRefCalls.animateToRegion.mockClear();
  mapRefCalls.animateCamera.mockClear();
  jest.mocked(Toast.show).mockClear();
  location.getCurrentPositionAsync.mockClear();
  fetchMock = jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const url = new URL(String(input));
    const path = url.pathname.replace(/^\//, '');
    // Takes the answer off the queue when the request starts, before any hold. A held first answer
    // therefore stays tied to the first request even when the second one finishes earlier.
    const next = replies[path]?.shift();
    if (!next) throw new Error(`unexpected request ${url}`);
    if (next instanceof Error) throw next;
    if (next.hold) await next.hold;
    return new Response(JSON.stringify(next.body), { status: next.status ?? 200 });
  });
});
afterEach(() => {
  fetchMock.mockRestore();
  jest.useRealTimers();
});

const AUTOCOMPLETE = 'maps/api/place/autocomplete/json';
const DETAILS = 'maps/api/place/details/json';
/**
 * Requests to all paths in call order; after a suggestion is chosen, index 0 is the autocomplete
 * and index 1 the details.
 */
const requestedUrls = () => fetchMock.mock.calls.map(([input]) => new URL(String(input)));

/**
 * Builds one suggestion as the autocomplete answer delivers it. The main and secondary texts are
 * the parts the tests look for on screen.
 */
const prediction = (id: string, main: string, secondary?: string) => ({
  place_id: id,
  description: `${main}, ${secondary ?? ''}`,
  structured_formatting: { main_text: main, secondary_text: secondary },
});

interface Spies {
  onClose: jest.Mock;
  onApply: jest.Mock;
  setSearchCoord: jest.Mock;
  /**
   * A plain array instead of a mock, so a test can compare the sequence of terms directly and
   * empty it midway.
   */
  searchRest: string[];
}

/**
 * Keeps the dialog mounted while it is hidden and changes only `visible`. State inside the dialog
 * thus survives closing, which the tests on reopening and on the kept mode depend on.
 */
function Harness({ spies, initialSearch = '' }: { spies: Spies; initialSearch?: string }) {
  const [visible, setVisible] = useState(true);
  const [search, setSearch] = useState(initialSearch);
  const mapRef = useRef<MapView>(null);
  return (
    <>
      <MapView ref={mapRef} />
      <SearchMapDialog
        visible={visible}
        search={search}
        setSearch={setSearch}
        onApply={spies.onApply}
        onClose={(flag) => {
          // Records the flag before hiding, so tests can tell `onClose(false)` from the
          // `onClose(true)` of the current-location path.
          spies.onClose(flag);
          setVisible(false);
        }}
        setSearchCoord={(region: Region) => spies.setSearchCoord(region)}
        setSearchRest={(text) => spies.searchRest.push(text)}
        mapRefDashboard={mapRef}
      />
      {!visible ? <Pressable testID="reopen" onPress={() => setVisible(true)} /> : null}
    </>
  );
}

/**
 * Renders the host and returns its spies. With a non-empty `initialSearch`, the dialog asks for
 * suggestions without any typing once the clock has moved 400 ms.
 */
function setup(initialSearch = '') {
  const spies: Spies = {
    onClose: jest.fn(),
    onApply: jest.fn(),
    setSearchCoord: jest.fn(),
    searchRest: [],
  };
  renderWithProviders(<Harness spies={spies} initialSearch={initialSearch} />);
  return spies;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-map-input'), text);
/**
 * Advances the fake clock and lets pending promises run inside `act`. The default covers the
 * typing wait exactly; `settle(0)` lets promise chains finish without reaching that wait.
 */
const settle = async (ms = 400) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

describe('SearchMapDialog, Cities mode', () => {
  it('asks for suggestions once, 400 ms after the last keystroke, with the trimmed text and the key', async () => {
    reply(AUTOCOMPLETE, { body: { predictions: [prediction('p1', 'Boston', 'Massachusetts')] } });
    setup();
    type('B');
    type('Bo');
    type('Bos ');
    // Checks both sides of the limit: nothing at 399 ms, one request at 400 ms. The three
    // keystrokes share that request because each one restarts the wait.
    await settle(399);
    expect(fetchMock).not.toHaveBeenCalled();
    await settle(1);
    const [url] = requestedUrls();
    expect(`${url.origin}${url.pathname}`).toBe(`${config.placesBaseUrl}${AUTOCOMPLETE}`);
    // Exactly these two parameters in this order; an extra one would fail.
    expect([...url.searchParams.keys()]).toEqual(['input', 'key']);
    expect(url.searchParams.get('input')).toBe('Bos');
    expect(url.searchParams.get('key')).toBe(config.placesApiKey);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // A plain GET: nothing but the time-out's signal.
    expect(fetchMock.mock.calls[0][1]).toEqual({ signal: expect.any(AbortSignal) });
    expect(await screen.findByText('Boston')).toBeTruthy();
    // The secondary text is shortened for display: "Massachusetts" shows its first eight letters
    // and three dots.
    expect(screen.getByText('Massachu...')).toBeTruthy();
  });

  // The minimum of three characters is applied before trimming. "Bo" is too short, but three
  // blanks pass and go out as an empty `input`.
  it.each([
    ['two letters', 'Bo', 0],
    ['three blanks', '   ', 1],
  ])('%s send %i requests', async (_name, text, count) => {
    reply(AUTOCOMPLETE, { body: { predictions: [] } });
    setup();
    type(text);
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(count);
    if (count) expect(requestedUrls()[0].searchParams.get('input')).toBe('');
  });

  it.each([
    ['the older answer arrives last', ['newer', 'older']],
    ['the older answer arrives first', ['older', 'newer']],
  ] as const)('typing on: only the newest answer is drawn when %s', async (_name, order) => {
    const release: Record<string, () => void> = {};
    // Creates a promise and files its resolver under a name, so the loop below can release the two
    // answers in either order.
    const held = (name: string) =>
      new Promise<void>((resolve) => {
        release[name] = resolve;
      });
    // The first entry goes to the request for "Den", the second to the one for "Denv", whichever
    // is released first.
    reply(
      AUTOCOMPLETE,
      { body: { predictions: [prediction('old', 'Denmark', 'Europe')] }, hold: held('older') },
      { body: { predictions: [prediction('new', 'Denver', 'CO')] }, hold: held('newer') },
    );
    setup();
    type('Den');
    await settle();
    type('Denv');
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    const answered: string[] = [];
    for (const name of order) {
      await act(async () => {
        release[name]();
        await jest.advanceTimersByTimeAsync(0);
      });
      answered.push(name);
      // The spinner belongs to the newest request: it ends with that answer and no other.
      expect(screen.queryByTestId('search-map-loading') === null).toBe(answered.includes('newer'));
      expect(screen.queryByText('Denmark')).toBeNull();
    }
    expect(screen.getByText('Denver')).toBeTruthy();
    expect(screen.queryByText('Denmark')).toBeNull();
  });

  it('an answer that arrives after the text became too short is dropped and ends no spinner of its own', async () => {
    let finish!: () => void;
    // The promise executor runs at once, so `finish` is assigned before any request starts; that
    // is what the `!` on its declaration relies on.
    reply(AUTOCOMPLETE, {
      body: { predictions: [prediction('late', 'Denmark', 'Europe')] },
      hold: new Promise<void>((resolve) => (finish = resolve)),
    });
    setup();
    type('Den');
    await settle();
    expect(screen.getByTestId('search-map-loading')).toBeTruthy();
    type('De');
    await settle();
    // Shortening the text to "De" ends the spinner although the request for "Den" is still held.
    expect(screen.queryByTestId('search-map-loading')).toBeNull();
    await act(async () => {
      finish();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByText('Denmark')).toBeNull();
  });

  it('keeps the old suggestions after a failed request, a short text or the clear icon', async () => {
    reply(
      AUTOCOMPLETE,
      { body: { predictions: [prediction('p1', 'Denver', 'CO')] } },
      new Error('offline'),
    );
    // Silences the message and lets the test check that the failure was logged with its reason.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setup();
    type('Den');
    await settle();
    expect(await screen.findByText('Denver')).toBeTruthy();
    type('Denv');
    await settle();
    expect(log).toHaveBeenCalledWith('Autocomplete Error:', 'offline');
    expect(screen.getByText('Denver')).toBeTruthy();
    expect(screen.queryByTestId('search-map-loading')).toBeNull();
    // Clearing the field falls below three characters, so no request follows and the earlier
    // suggestion stays. The current-location button is available again with the field empty.
    fireEvent.press(screen.getByLabelText('Clear text'));
    await settle();
    expect(screen.getByText('Denver')).toBeTruthy();
    expect(screen.getByLabelText('Use current location')).toBeTruthy();
    log.mockRestore();
  });

  it('choosing a suggestion sets the text and the centre, moves the map over 1000 ms and closes', async () => {
    reply(AUTOCOMPLETE, { body: { predictions: [prediction('abc', 'Austin', 'Texas')] } });
    reply(DETAILS, { body: { result: { geometry: { location: { lat: 30.27, lng: -97.74 } } } } });
    const spies = setup();
    type('Aus');
    await settle();
    fireEvent.press(await screen.findByText('Austin'));
    // Choosing a suggestion is not subject to the typing wait, so no time has to pass before the
    // details request.
    await settle(0);
    const details = requestedUrls()[1];
    expect([...details.searchParams.entries()]).toEqual([
      ['place_id', 'abc'],
      ['key', config.placesApiKey],
    ]);
    const region = {
      latitude: 30.27,
      longitude: -97.74,
      latitudeDelta: 0.08,
      longitudeDelta: LNG_DELTA,
    };
    // The same region goes to the search centre and to the map, so the place searched and the
    // place shown agree.
    expect(spies.setSearchCoord).toHaveBeenCalledWith(region);
    expect(mapRefCalls.animateToRegion).toHaveBeenCalledWith(region, 1000);
    expect(spies.onClose).toHaveBeenCalledWith(false);
  });

  it('a details answer without a position changes nothing and keeps the dialog open', async () => {
    reply(AUTOCOMPLETE, { body: { predictions: [prediction('abc', 'Austin', 'Texas')] } });
    // The HTTP status is still 200 here, so the dialog has to notice the absent `result` in the
    // body instead of relying on a failed request.
    reply(DETAILS, { body: { status: 'NOT_FOUND' } });
    const spies = setup();
    type('Aus');
    await settle();
    fireEvent.press(await screen.findByText('Austin'));
    await settle(0);
    expect(spies.setSearchCoord).not.toHaveBeenCalled();
    expect(spies.onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('search-map-input').props.value).toBe('Aus');
    expect(screen.queryByTestId('search-map-loading')).toBeNull();
  });

  // Numeric texts such as '30.27' are refused like nulls and not converted; a centre is accepted
  // here only when both values are real numbers.
  it.each([
    ['texts', { lat: '30.27', lng: '-97.74' }],
    ['nulls', { lat: null, lng: null }],
  ])('a details answer whose position holds %s changes nothing and says so', async (_l, loc) => {
    reply(AUTOCOMPLETE, { body: { predictions: [prediction('abc', 'Austin', 'Texas')] } });
    reply(DETAILS, { body: { result: { geometry: { location: loc } } } });
    const spies = setup();
    type('Aus');
    await settle();
    fireEvent.press(await screen.findByText('Austin'));
    await settle(0);
    expect(spies.setSearchCoord).not.toHaveBeenCalled();
    expect(mapRefCalls.animateToRegion).not.toHaveBeenCalled();
    expect(spies.onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('search-map-input').props.value).toBe('Aus');
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text2: PLACE_UNAVAILABLE }),
    );
  });

  it('malformed suggestions: null entries and object texts are skipped or drawn empty', async () => {
    // The first answer holds nothing but null and must still end the spinner. The second mixes
    // null, an object as text and a usable entry; React throws when given a plain object as a
    // child, so that text must be dropped while its row remains.
    reply(
      AUTOCOMPLETE,
      { body: { predictions: [null] } },
      {
        body: {
          predictions: [
            null,
            { place_id: 'x', structured_formatting: { main_text: { a: 1 } } },
            prediction('p1', 'Denver', 'CO'),
          ],
        },
      },
    );
    setup();
    type('Den');
    await settle();
    expect(screen.queryByTestId('search-map-loading')).toBeNull();
    type('Denv');
    await settle();
    expect(await screen.findByText('Denver')).toBeTruthy();
    expect(screen.getByTestId('prediction-x')).toBeTruthy();
  });

  it('asks again for the text in the field when it opens again, and empties the suggestions on closing', async () => {
    reply(
      AUTOCOMPLETE,
      { body: { predictions: [prediction('p1', 'Chicago', 'IL')] } },
      { body: { predictions: [prediction('p2', 'Chicago Heights', 'IL')] } },
    );
    const spies = setup('Chicago');
    await settle();
    expect(await screen.findByText('Chicago')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close search'));
    expect(spies.onClose).toHaveBeenCalledWith(false);
    fireEvent.press(screen.getByTestId('reopen'));
    // Checked before the clock moves, so an empty list here proves that closing cleared it and not
    // that a new answer replaced it.
    expect(screen.queryByText('Chicago')).toBeNull();
    await settle();
    expect(requestedUrls()[1].searchParams.get('input')).toBe('Chicago');
    expect(await screen.findByText('Chicago Heights')).toBeTruthy();
  });
});

describe('SearchMapDialog, current location', () => {
  it('with permission: the first address name, the centre, zoom 15 and onClose(true)', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
    location.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 47.6, longitude: -122.3 },
    } as never);
    location.reverseGeocodeAsync.mockResolvedValue([
      { name: 'Pike Place' },
      { name: 'Other' },
    ] as never);
    const spies = setup();
    fireEvent.press(screen.getByLabelText('Use current location'));
    // Permission, position and address lookup are chained promises with no timer among them, so
    // zero milliseconds is enough.
    await settle(0);
    expect(spies.setSearchCoord).toHaveBeenCalledWith({
      latitude: 47.6,
      longitude: -122.3,
      latitudeDelta: 0.08,
      longitudeDelta: LNG_DELTA,
    });
    // This path moves the camera to a centre and zoom level, while choosing a suggestion animates
    // to a region. `onClose(true)` marks the difference for the host.
    expect(mapRefCalls.animateCamera).toHaveBeenCalledWith({
      center: { latitude: 47.6, longitude: -122.3 },
      zoom: 15,
    });
    expect(spies.onClose).toHaveBeenCalledWith(true);
    expect(location.reverseGeocodeAsync).toHaveBeenCalledTimes(1);
  });

  it('refused: an info toast and the dialog stays open', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    const spies = setup();
    fireEvent.press(screen.getByLabelText('Use current location'));
    await settle(0);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'info',
        text1: 'Permissions',
        text2: 'Permission to access location was denied',
      }),
    );
    expect(spies.onClose).not.toHaveBeenCalled();
  });

  it('a permission request that fails counts as a refusal', async () => {
    location.requestForegroundPermissionsAsync.mockRejectedValue(new Error('no service'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const spies = setup();
    fireEvent.press(screen.getByLabelText('Use current location'));
    await settle(0);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'info', text1: 'Permissions' }),
    );
    // After a refusal the position must not be requested at all; `beforeEach` clears this mock so
    // that calls from earlier tests do not count.
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(spies.onClose).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('no address for the position: nothing happens', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
    location.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 1, longitude: 2 },
    } as never);
    // The position was obtained, but an empty address list stops the sequence before the centre is
    // set or the dialog closes.
    location.reverseGeocodeAsync.mockResolvedValue([] as never);
    const spies = setup();
    fireEvent.press(screen.getByLabelText('Use current location'));
    await settle(0);
    expect(spies.setSearchCoord).not.toHaveBeenCalled();
    expect(spies.onClose).not.toHaveBeenCalled();
  });
});

describe('SearchMapDialog, Restaurants mode', () => {
  it('every change of the text is the restaurant search term; Search applies; no Places request', async () => {
    reply(AUTOCOMPLETE, { body: { predictions: [] } });
    const spies = setup('Paris');
    // Leaves the 400 ms wait for "Paris" running, so switching modes happens while that request is
    // still pending.
    await settle(0);
    fireEvent.press(screen.getByText('Restaurants'));
    expect(screen.getByTestId('search-map-input').props.value).toBe('');
    expect(screen.getByPlaceholderText('Search restaurant')).toBeTruthy();
    // Drops whatever opening and switching reported, leaving just the typed terms to compare.
    spies.searchRest.length = 0;
    for (const text of ['p', 'pi', 'piz']) type(text);
    expect(spies.searchRest).toEqual(['p', 'pi', 'piz']);
    fireEvent.press(screen.getByText('Search'));
    expect(spies.onApply).toHaveBeenCalledTimes(1);
    await settle();
    // Only the one for the text shown before the switch, which the debounce still delivers.
    expect(requestedUrls().map((u) => u.searchParams.get('input'))).toEqual(['Paris']);
  });

  it('switching back to Cities empties the text and the term, and the mode survives closing', async () => {
    const spies = setup();
    const mode = (name: string) => screen.getByRole('radio', { name });
    expect(mode('Cities')).toBeChecked();
    fireEvent.press(screen.getByText('Restaurants'));
    expect(mode('Restaurants')).toBeChecked();
    expect(mode('Cities')).not.toBeChecked();
    type('sushi');
    fireEvent.press(screen.getByText('Cities'));
    expect(mode('Cities')).toBeChecked();
    // Only the last reported term matters: it must be empty, or the restaurant search would keep
    // "sushi" after the switch.
    expect(spies.searchRest.at(-1)).toBe('');
    expect(screen.getByTestId('search-map-input').props.value).toBe('');
    fireEvent.press(screen.getByText('Restaurants'));
    // A press on the panel itself closes the dialog, with the same `false` as the close button.
    fireEvent.press(screen.getByTestId('search-map-panel'));
    expect(spies.onClose).toHaveBeenCalledWith(false);
    fireEvent.press(screen.getByTestId('reopen'));
    // The placeholder shows that the dialog reopened in Restaurants mode and did not fall back to
    // Cities.
    expect(screen.getByPlaceholderText('Search restaurant')).toBeTruthy();
  });
});
