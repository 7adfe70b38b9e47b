/*
 * Runs the airport restaurant screen and the stay-details form against a real HTTP server on the
 * loopback interface, so request bodies and headers are checked as they are sent. Only the reverse
 * lookup, the share sheet and console output are mocked. Each test queues its answers first, then
 * renders inside a small navigator whose target screens print the parameters they receive. Timers
 * are real, so tests about delays or about missing requests wait for actual milliseconds.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Share, Text } from 'react-native';
import { startLoopbackServer, type LoopbackServer } from '../../../test/queuedLoopback';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { ApiService } from '../../api';
import type { AirportRestaurantsParams } from '../../common/routes';
import { AirportRestaurants } from '../AirportRestaurants';
import { reverseGeocode } from '../geocoding';
import { StayDetailsModal } from '../StayDetailsModal';

// Jest hoists this call above the imports, so the form under test and this file both get the same
// mock function.
jest.mock('../geocoding', () => ({ reverseGeocode: jest.fn() }));
const geocode = reverseGeocode as jest.Mock;

const PATH = 'api/TripPlanner/Flying/GetRestaurantsBetweenAirports';
const SUGGEST = 'api/TripPlanner/Driving/LocationSuggestions';
const envelope = (data: unknown) => ({ statusCode: 200, success: true, status: 'ok', data });
/**
 * Names are numbered from 1: terminal('A', 2) holds "A place 1" and "A place 2", the names the
 * share test expects.
 */
const terminal = (name: string, n: number) => ({
  name,
  restaurants: Array.from({ length: n }, (_, i) => ({
    name: `${name} place ${i + 1}`,
    description: '<p><strong>Dedicated</strong> fryer</p>',
  })),
});
/**
 * Gives the badge counts 2 + 1 = 3 for the departure, 4 for the connection and 0 for the arrival.
 * It has no entry for the second connecting airport in PARAMS.
 */
const ANSWER = {
  airports: [
    {
      type: 'Departure airport',
      name: 'Denver Intl',
      terminals: [terminal('A', 2), terminal('B', 1)],
    },
    { type: 'Connecting airport', name: 'Salt Lake City', terminals: [terminal('C', 4)] },
    { type: 'Arrival airport', name: 'Dallas Fort Worth', terminals: [] },
  ],
};
/**
 * One stop has a terminal selected and the other has null, to show that ids and terminals are
 * joined separately: "13,19" against "132".
 */
const PARAMS: AirportRestaurantsParams = {
  departureAirport: 'Denver Intl',
  departureAirportCode: 'DEN',
  departureAirportId: 11,
  departureAirportTerminal: '',
  arrivalAirport: 'Dallas Fort Worth',
  arrivalAirportCode: '',
  arrivalAirportId: 12,
  arrivalAirportTerminal: 121,
  connectingAirportsDets: [
    { id: 13, name: 'Salt Lake City', code: 'SLC', terminals: [], selectedTerminal: 132 },
    { id: 19, name: 'Nowhere Field', code: 'NWF', terminals: [], selectedTerminal: null },
  ],
};

const Stack = createNativeStackNavigator();
/**
 * Stands in for the target screens and prints the route parameters as JSON, so a test can read
 * back exactly what was passed on.
 */
function Nearby({ route }: { route: { params?: unknown } }) {
  return <Text testID="nearby-params">{JSON.stringify(route.params)}</Text>;
}

let server: LoopbackServer;
beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());
// The server is shared by the whole file, so its answers and recorded requests are cleared before
// each test. The base URL is replaced here each time because afterEach restores it along with the
// spies.
beforeEach(() => {
  server.reset();
  jest.replaceProperty(ApiService, 'baseURL' as never, `${server.url}api/` as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  geocode.mockReset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the screen only, not for its data; tests that need the sections wait for a badge
 * afterwards.
 */
async function openAirports(params: AirportRestaurantsParams = PARAMS) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="(airportrestaurants)"
        component={AirportRestaurants}
        initialParams={params}
      />
      <Stack.Screen name="(collections)" component={Nearby} />
    </Stack.Navigator>,
    { store: makeTestStore({ auth: { token: 'tok-air' } }) },
  );
  await screen.findByTestId('airport-restaurants');
}
/**
 * Reads the raw child of the badge's Text, which is a number, so tests compare with 3 and not "3".
 */
const badge = (section: string) =>
  within(screen.getByTestId(section)).getByTestId('airport-badge').findByType(Text).props.children;

describe('AirportRestaurants', () => {
  it('asks once with the trip, counts each section and opens it on a press', async () => {
    server.answer(PATH, { body: envelope(ANSWER) });
    await openAirports();
    // The count reaches 3 only when the answer has been rendered, so the checks after this line
    // need no waiting of their own.
    await waitFor(() => expect(badge('section-departure')).toBe(3));
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].headers.authorization).toBe('tok-air');
    // Compared with toEqual, so an extra field in the body would fail the test as well.
    expect(server.requests[0].body).toEqual({
      DepartureAirportId: 11,
      DepartureTerminals: '',
      ArrivalAirportId: 12,
      ArrivalTerminals: 121,
      ConnectingAirportIds: '13,19',
      ConnectingTerminals: '132',
    });
    expect(badge('section-connecting-0')).toBe(4);
    // The trip has this stop but the answer does not, and the section still appears with a count
    // of 0.
    expect(badge('section-connecting-1')).toBe(0);
    expect(badge('section-arrival')).toBe(0);
    expect(screen.getByText('+ 2 stops')).toBeTruthy();
    expect(screen.getByText('DEN')).toBeTruthy();
    // "Dallas Fort Worth" is cut to its first five letters plus three dots.
    expect(screen.getByText('Dalla...')).toBeTruthy();
    // Sections start closed: the counts are visible while no terminal card is rendered.
    expect(screen.queryAllByTestId('terminal-card')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('section-departure'));
    // One card for each departure terminal, A and B, although the badge counts their three
    // restaurants.
    expect(screen.getAllByTestId('terminal-card')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('section-connecting-1'));
    // The empty section adds no card, and opening it does not close the departure section.
    expect(screen.getAllByTestId('terminal-card')).toHaveLength(2);
  });

  it('a 404 shows the not-found view and the status text, and asks no more', async () => {
    server.answer(PATH, {
      status: 404,
      body: { statusCode: 404, status: 'No restaurants found in the selected terminals' },
    });
    await openAirports();
    expect(await screen.findByText('No restaurants in selected terminals')).toBeTruthy();
    expect(screen.getByText('We’ll ping you when there’s something new.')).toBeTruthy();
    expect(screen.getByText('No restaurants found in the selected terminals')).toBeTruthy();
    expect(screen.queryByTestId('section-departure')).toBeNull();
    // Leaves time for a repeated request to arrive; without the wait the count of one would prove
    // little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(server.requests).toHaveLength(1);
  });

  it('another failure shows its bar and, in place of the sections, the failure with "Try again", which loads them', async () => {
    // The reply is used up by the first request, and the answer then serves the second one, sent
    // by "Try again".
    server.reply(PATH, { status: 500, body: { statusCode: 500, status: 'Server busy' } });
    server.answer(PATH, { body: envelope(ANSWER) });
    await openAirports();
    const failed = await screen.findByTestId('load-failed');
    // Searched within the failure view because the snackbar shows the same text, and a search of
    // the whole screen would find two matches.
    expect(within(failed).getByText('Server busy')).toBeTruthy();
    // The bar says it too.
    expect(within(screen.getByTestId('app-snackbar')).getByText('Server busy')).toBeTruthy();
    expect(screen.queryByTestId('section-departure')).toBeNull();
    expect(screen.queryByTestId('airport-not-found')).toBeNull();

    fireEvent.press(within(failed).getByText('Try again'));
    await waitFor(() => expect(badge('section-departure')).toBe(3));
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('a saved trip shows the filled bookmark, whose press opens nothing', async () => {
    server.answer(PATH, { body: envelope(ANSWER) });
    await openAirports({ ...PARAMS, connectingAirportsDets: [], isBookmarked: true });
    fireEvent.press(screen.getByLabelText('Trip bookmarked'));
    // Gives a request for the collections time to go out before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(server.paths().filter((p) => p.includes('GetCollection'))).toEqual([]);
    // With no connecting airports the stop count is left out altogether instead of reading zero.
    expect(screen.queryByText('+ 0 stops')).toBeNull();
  });

  it('shares the first terminal of departure and arrival', async () => {
    // Resolves at once, so no native share sheet is needed and the message can be read from the
    // recorded call.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    server.answer(PATH, { body: envelope(ANSWER) });
    await openAirports();
    await waitFor(() => expect(badge('section-departure')).toBe(3));
    fireEvent.press(screen.getByTestId('airport-share'));
    // Only terminal A is listed although the departure also has B. The arrival has no terminals,
    // so both of its fallback texts appear.
    expect(share.mock.calls[0][0].message).toBe(
      'Travel Route Info \nDeparture: Denver Intl\nTerminal: A\nOptions at this airport:\nA place 1\nA place 2\n\n Arrival: Dallas Fort Worth\nTerminal: No terminal selected\nOptions at this airport:\nNo options available',
    );
  });

  it('holds the stay-details form closed: no control of the screen opens it', async () => {
    server.answer(PATH, { body: envelope(ANSWER) });
    await openAirports();
    await waitFor(() => expect(badge('section-departure')).toBe(3));
    for (const id of ['section-departure', 'section-arrival', 'airport-share', 'airport-tag']) {
      // Set just before the share button is pressed, since that press calls Share.share. The tag
      // is not pressed in this loop; the form is only checked to be closed.
      if (id === 'airport-share')
        jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
      if (id !== 'airport-tag') fireEvent.press(screen.getByTestId(id));
      expect(screen.queryByTestId('stay-details')).toBeNull();
    }
    // The missing test id alone would also fit a screen without the form. This shows that the form
    // is mounted and held closed by its visible prop.
    expect(screen.UNSAFE_getByType(StayDetailsModal).props.visible).toBe(false);
  });
});

describe('StayDetailsModal', () => {
  const suggestion = (over: object = {}) => ({
    PlaceId: 'p1',
    MainText: '1701 Wynkoop St',
    SecondaryText: 'Denver, CO, USA',
    Description: '1701 Wynkoop St, Denver, CO, USA',
    Latitude: 39.7527,
    Longitude: -105.0001,
    ...over,
  });

  // Uses a render function for the form's screen so that the onClose mock can be passed in, and
  // returns the mock for the test to check.
  function openForm() {
    const onClose = jest.fn();
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="form">
          {() => <StayDetailsModal visible onClose={onClose} />}
        </Stack.Screen>
        <Stack.Screen name="(mapsearchrestaurants)" component={Nearby} />
      </Stack.Navigator>,
      { store: makeTestStore({ auth: { token: 'tok-air' } }) },
    );
    return onClose;
  }
  const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
  // Waits inside act, so state changes made by the debounce timer and by answers are applied
  // before the next check.
  const settle = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

  it('five characters send nothing; the sixth sends once after 200 ms', async () => {
    server.answer(SUGGEST, { body: envelope([suggestion()]) });
    openForm();
    await screen.findByTestId('stay-details');
    type('stay-address1', '1701 ');
    // 300 ms is beyond the 200 ms delay, so a search that was going to be sent would have been
    // sent by now.
    await settle(300);
    expect(server.requests).toHaveLength(0);
    type('stay-address1', '1701 W');
    await settle(300);
    expect(server.requests).toHaveLength(1);
    // The store holds a token, yet the suggestion request carries no authorization header, unlike
    // the airport request above.
    expect(server.requests[0].headers.authorization).toBeUndefined();
    expect(server.requests[0].body).toMatchObject({ Input: '1701 W', Language: '', Region: '' });
    expect(await screen.findByTestId('stay-suggestion')).toBeTruthy();
  });

  it('a chosen place fills the address from the lookup and opens the nearby search there', async () => {
    server.answer(SUGGEST, { body: envelope([suggestion()]) });
    geocode.mockResolvedValue([
      { name: 'Union Station', city: 'Denver', region: 'CO', postalCode: '80202' },
    ]);
    const onClose = openForm();
    await screen.findByTestId('stay-details');
    type('stay-hotel', 'The Crawford');
    // Typed first to show that the lookup replaces an existing entry and does not merely fill
    // blanks.
    type('stay-city', 'typed before');
    type('stay-address1', '1701 Wyn');
    fireEvent.press(await screen.findByTestId('stay-suggestion'));
    await waitFor(() => expect(screen.getByTestId('stay-city').props.value).toBe('Denver'));
    expect(screen.queryByTestId('stay-suggestions')).toBeNull();
    expect(geocode).toHaveBeenCalledWith(39.7527, -105.0001);
    await settle(300);
    // The one request is for "1701 Wyn". Picking put the longer "1701 Wynkoop St" in the field,
    // and after a further 300 ms that text has still not been searched.
    expect(server.requests).toHaveLength(1);
    fireEvent.press(screen.getByTestId('stay-next'));
    const params = JSON.parse((await screen.findByTestId('nearby-params')).props.children);
    // The address line is the suggestion's main text, the other parts come from the lookup, and
    // the deltas are the form's constants.
    expect(params).toEqual({
      hotelName: 'The Crawford',
      address1: '1701 Wynkoop St',
      address2: 'Union Station',
      city: 'Denver',
      state: 'CO',
      zip: '80202',
      searchCoord: {
        latitude: 39.7527,
        longitude: -105.0001,
        latitudeDelta: 0.0922,
        longitudeDelta: 0.0421,
      },
    });
    expect(onClose).toHaveBeenCalled();
  });

  it('"Next" stays disabled until the five fields are filled, then asks for a suggested place', async () => {
    openForm();
    await screen.findByTestId('stay-details');
    const next = () => screen.getByTestId('stay-next').props.accessibilityState.disabled;
    expect(next()).toBe(true);
    for (const [id, text] of [
      ['stay-hotel', 'Inn'],
      ['stay-address1', 'Main'],
      ['stay-city', 'Denver'],
      ['stay-state', 'CO'],
    ]) {
      type(id, text);
      expect(next()).toBe(true);
    }
    type('stay-zip', '80202');
    expect(next()).toBe(false);
    fireEvent.press(screen.getByTestId('stay-next'));
    // Every required field is filled, but no suggestion was picked, so the coordinates are still
    // 0/0 and the press shows the message instead of navigating.
    expect(screen.getByText('Please select a valid address from the suggestions')).toBeTruthy();
    // Editing the address is enough to clear the message; no pick is needed for that.
    type('stay-address1', 'Main St');
    expect(screen.queryByText('Please select a valid address from the suggestions')).toBeNull();
  });
});
