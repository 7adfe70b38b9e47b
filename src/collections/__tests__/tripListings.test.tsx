/* eslint-disable @typescript-eslint/no-require-imports */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { createStandin, type Standin } from '../../../devserver/server';
import { SEEDED_TOKEN } from '../../../devserver/data';
import { renderScreen } from '../../../test/stackHarness';
import {
  drivingReopenParams,
  flightReopenParams,
  savedTypes,
  singlePriceLevel,
  toDrivingGroups,
  toFlyingGroups,
} from '../tripRows';

// Babel-jest hoists this call above the imports, so modules that import the toast library get the
// mock and no real toast is shown.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
configure({ asyncUtilTimeout: 5000 });

let standin: Standin;
let TripPlannerBookmarks: ComponentType;

// The order matters. The server has to be up before its address is known, and the address has to
// be in the environment before the screen module loads. A static import would be evaluated before
// this hook runs, so any read of the variable at load time would miss it.
beforeAll(async () => {
  standin = await createStandin();
  process.env.EXPO_PUBLIC_API_BASE_URL = `${standin.url}api/`;
  ({ TripPlannerBookmarks } = require('../TripPlannerBookmarks'));
});
afterAll(() => standin.close());
// Tests compare absolute request counts and push into the server's state, so both must start
// afresh each time. The console spy is put back by restoreAllMocks after each test.
beforeEach(() => {
  standin.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const auth = { token: SEEDED_TOKEN };
const DRIVING = 'api/TripPlanner/Driving/GetDrivingTripcollectionsByUser';
const FLYING = 'api/TripPlanner/Flying/GetFlyingTripcollectionsByUser';

/**
 * The fixture is in the form toDrivingGroups returns, with each field a text. The types are saved
 * as '4,1', out of order on purpose: savedTypes must sort them, while drivingReopenParams must
 * keep them as saved.
 */
const savedTrip = {
  TripId: '5003',
  startingPointPlaceId: 'trip-union-station',
  startingPointPlaceName: 'Union Station',
  destinationPlaceId: 'trip-boulder',
  destinationPlaceName: 'Boulder',
  Radius: '5',
  PriceLevel: '',
  RestaurantTypeIds: '4,1',
  RestaurantCategoryIds: '12,15',
};

describe('saved trip rows', () => {
  // The numbers 5, 2 and 1 come back as '5', '2' and '1'. The stray 'x' is dropped from the trips,
  // and the null entry and the group without an id are dropped whole.
  it('reads numbers where texts are expected, and skips what is not a record', () => {
    expect(
      toDrivingGroups({
        DrivingTripcollections: [
          {
            CategoryId: 7,
            CategoryName: 'Weekend',
            TripCount: 1,
            Trips: [{ ...savedTrip, Radius: 5, PriceLevel: 2, RestaurantTypeIds: 1 }, 'x'],
          },
          null,
          { CategoryName: 'no id' },
        ],
      }),
    ).toEqual([
      {
        id: 7,
        name: 'Weekend',
        count: '1',
        trips: [{ ...savedTrip, PriceLevel: '2', RestaurantTypeIds: '1' }],
      },
    ]);
    // An answer without the list gives null rather than an empty array, so a caller can tell it
    // from a user who has no collections.
    expect(toDrivingGroups({})).toBeNull();
    // A Trips value that is not an array empties the trips but keeps the group, and the absent
    // name and count become empty texts.
    expect(toFlyingGroups({ FlyingTripcollections: [{ CategoryId: 'f', Trips: 3 }] })).toEqual([
      { id: 'f', name: '', count: '', trips: [] },
    ]);
  });

  // Just one positive whole number counts. '1,2' names two levels, '0' fails the check for a
  // positive value and 'cheap' turns into NaN. '7' passes because no upper bound is applied.
  it.each([
    ['', null],
    ['3', 3],
    ['1,2', null],
    ['0', null],
    ['7', 7],
    ['cheap', null],
  ])('price level of %j is %p', (text, level) => {
    expect(singlePriceLevel(text)).toBe(level);
  });

  it('shows the type badges in the order 1 to 4 whatever the saved order', () => {
    expect(savedTypes('4,1')).toEqual([1, 4]);
    expect(savedTypes('')).toEqual([]);
  });
});

describe('reopen parameters', () => {
  // Types become numbers in their saved order, [4, 1], while categories stay texts. The empty
  // price text gives an empty list, not a list holding one empty entry.
  it('a saved driving trip reopens the route screen with the filters it was saved with', () => {
    expect(drivingReopenParams(savedTrip)).toEqual({
      tripId: '5003',
      startPlaceId: 'trip-union-station',
      destinationPlacId: 'trip-boulder',
      startPlaceName: 'Union Station',
      destinationPlaceName: 'Boulder',
      distance: 5,
      types: [4, 1],
      categories: ['12', '15'],
      pricing: [],
      isBookmarked: true,
    });
  });

  // The connecting airport '14' is ignored, because flightReopenParams fills
  // connectingAirportsDets with an empty list whatever the flight holds.
  it('a saved flight reopens as a direct flight even when it names connecting airports', () => {
    expect(
      flightReopenParams({
        DepartureAirportId: '11',
        DepartureAirportName: 'Denver International Airport',
        DepartureAirportCode: 'DEN',
        DepartureTerminal: '111',
        ArrivalAirportId: '12',
        ArrivalAirportName: 'Dallas Fort Worth International Airport',
        ArrivalAirportCode: 'DFW',
        ArrivalTerminal: '',
        ConnectingAirportIds: '14',
        ConnectingTerminals: '',
      }),
    ).toEqual({
      departureAirport: 'Denver International Airport',
      arrivalAirport: 'Dallas Fort Worth International Airport',
      departureAirportCode: 'DEN',
      arrivalAirportCode: 'DFW',
      departureAirportId: '11',
      arrivalAirportId: '12',
      departureAirportTerminal: '111',
      arrivalAirportTerminal: '',
      connectingAirportsDets: [],
      isBookmarked: true,
    });
  });
});

describe('TripPlannerBookmarks', () => {
  // Puts one driving and one flying collection on the server, each with a single trip tied to it
  // by categoryId. It must run before open(), since the screen loads its listings when shown.
  function seed() {
    const b = standin.state.bookmarks;
    b.collections.push(
      { CategoryId: 801, CategoryName: 'Road trips', CollectionId: 1, userId: 1042, CreatedOn: '' },
      { CategoryId: 802, CategoryName: 'Flights', CollectionId: 2, userId: 1042, CreatedOn: '' },
    );
    // Radius is overridden after the spread, so the server holds the number 5 and the screen has
    // to read it as text to show '5 km'.
    b.driving.push({ userId: 1042, categoryId: 801, ...savedTrip, Radius: 5 });
    // The row holds airport ids and no names, so the airport name expected in the removal test
    // does not come from here.
    b.flying.push({
      userId: 1042,
      categoryId: 802,
      DepartureAirportId: '11',
      ArrivalAirportId: '12',
      DepartureTerminal: '111',
      ArrivalTerminal: '',
    });
  }
  // The two routes are registered as targets to navigate to. The reopen test recognises its target
  // by the route name followed by the parameters as JSON.
  const open = () =>
    renderScreen('(tripplannerbookmarks)', TripPlannerBookmarks, {
      state: { auth: { ...auth, distanceMeasure: 'km' } },
      routes: ['(findmyroute)', '(airportrestaurants)'],
    });

  it('every close of the create dialog reloads both listings, the second one too', async () => {
    seed();
    open();
    await screen.findByRole('button', { name: 'Road trips' });
    // Seeing 'Road trips' proves just that the driving listing has arrived, so the flying request
    // is awaited separately.
    await waitFor(() => expect(standin.requests(FLYING)).toHaveLength(1));
    expect(standin.requests(DRIVING)).toHaveLength(1);
    // The first load makes one request per listing and each close adds one more, giving 2 and then
    // 3. The second round shows that the reload is not limited to the first close.
    for (const expected of [2, 3]) {
      fireEvent.press(screen.getByRole('button', { name: 'Add collection' }));
      fireEvent.press(await screen.findByText('Back'));
      await waitFor(() => expect(standin.requests(DRIVING)).toHaveLength(expected));
      await waitFor(() => expect(standin.requests(FLYING)).toHaveLength(expected));
    }
    // Switching tabs loads nothing.
    fireEvent.press(screen.getByRole('tab', { name: 'Flying' }));
    expect(await screen.findByRole('button', { name: 'Flights' })).toBeTruthy();
    // The count is still the 3 reached in the loop, so the tab showed groups that were already
    // loaded.
    expect(standin.requests(FLYING)).toHaveLength(3);
  });

  it('creates a collection of the active tab kind', async () => {
    open();
    expect(await screen.findByTestId('listing-empty')).toBeTruthy();
    // Both first loads are let through before the dialog opens, so they cannot be mistaken for the
    // reload after it.
    await waitFor(() => expect(standin.requests(FLYING)).toHaveLength(1));
    // The tab is changed before the dialog opens, because the active tab decides the kind: the new
    // collection must carry CollectionId 2, not 1.
    fireEvent.press(screen.getByRole('tab', { name: 'Flying' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add collection' }));
    fireEvent.changeText(await screen.findByTestId('create-collection-name'), 'Holidays');
    fireEvent.press(screen.getByTestId('create-collection-save'));
    await waitFor(() =>
      expect(
        standin.state.bookmarks.collections.some(
          (c) => c.CategoryName === 'Holidays' && c.CollectionId === 2,
        ),
      ).toBe(true),
    );
    // Closing it reloads both listings; the new collection shows under its tab.
    expect(await screen.findByRole('button', { name: 'Holidays' })).toBeTruthy();
  });

  it('a saved driving trip shows its filters and reopens the route screen', async () => {
    seed();
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Road trips' }));
    expect(screen.getByText('Union Station → Boulder')).toBeTruthy();
    expect(screen.getByText('5 km')).toBeTruthy();
    // The saved PriceLevel is an empty text, which names no price level, so there must be no price
    // on the row.
    expect(screen.queryByTestId('saved-trip-price')).toBeNull();
    fireEvent.press(screen.getByTestId('saved-driving-trip'));
    // The parameters are compared as JSON text, so key order counts too. The fixture's '5' and the
    // server's 5 both end up as distance 5.
    expect(
      await screen.findByText(
        `(findmyroute) ${JSON.stringify(drivingReopenParams({ ...savedTrip }))}`,
      ),
    ).toBeTruthy();
  });

  it('removing a saved flight sends its airports, terminals and collection', async () => {
    seed();
    open();
    await screen.findByRole('button', { name: 'Road trips' });
    fireEvent.press(screen.getByRole('tab', { name: 'Flying' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Flights' }));
    // The screen shortens the airport name to its first 15 characters followed by three dots.
    expect(screen.getByText('Denver Internat...')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(/^Remove .* from bookmarks$/));
    // The async act lets the state updates set off by the press settle before the test goes on.
    await act(async () => fireEvent.press(await screen.findByText('Remove')));
    await waitFor(() =>
      expect(standin.requests('api/TripPlanner/Flying/RemoveBookmarkFlyingTrip')).toHaveLength(1),
    );
    // The exact match also fixes the key spelling: a flight removal sends CategoryId, while a
    // driving removal sends categoryId.
    expect(standin.requests('api/TripPlanner/Flying/RemoveBookmarkFlyingTrip')[0].body).toEqual({
      DepartureAirportId: '11',
      ArrivalAirportId: '12',
      DepartureTerminal: '111',
      ArrivalTerminal: '',
      CategoryId: 802,
    });
    await waitFor(() => expect(screen.queryByTestId('saved-flight')).toBeNull());
  });

  it('removing a saved driving trip sends its places and collection, then reloads', async () => {
    seed();
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Road trips' }));
    fireEvent.press(screen.getByLabelText('Remove Union Station → Boulder from bookmarks'));
    await act(async () => fireEvent.press(await screen.findByText('Remove')));
    const REMOVE = 'api/TripPlanner/Driving/RemoveBookmarkDrivingTrip';
    await waitFor(() => expect(standin.requests(REMOVE)).toHaveLength(1));
    // The trip is identified by its two places and its collection; TripId is not part of the body.
    expect(standin.requests(REMOVE)[0].body).toEqual({
      startingPointPlaceId: 'trip-union-station',
      destinationPlaceId: 'trip-boulder',
      categoryId: 801,
    });
    await waitFor(() => expect(screen.queryByTestId('saved-driving-trip')).toBeNull());
    // One request comes from the first load and one from the reload after the removal.
    expect(standin.requests(DRIVING)).toHaveLength(2);
  });
});
