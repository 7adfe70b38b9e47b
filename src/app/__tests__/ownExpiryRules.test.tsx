/* eslint-disable @typescript-eslint/no-require-imports */
// Screens whose own rule says what a failure or an expiry does (their own expiry text or status
// code, no expiry test at all, or an answer that is not read): a 401 follows that rule, whatever
// its body, and the request layer never ends the session over it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Alert, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';
import {
  startLoopbackServer,
  type CannedReply,
  type LoopbackServer,
} from '../../../test/queuedLoopback';
import {
  makeTestStore,
  renderWithProviders,
  type TestStore,
} from '../../../test/renderWithProviders';
import { removeFiltersSlowly } from '../../../test/slowStorage';
import { renderScreen } from '../../../test/stackHarness';
import type { AirportRestaurantsParams } from '../../common/routes';

// The toast is replaced by a mock whose calls can be read, because no toast host is rendered that
// would put its text on screen.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Requests go over a real local connection, so the waits get more time than the library's default
// of one second.
configure({ asyncUtilTimeout: 5000 });

let server: LoopbackServer;
/**
 * Filled in beforeAll and not imported at the top, because static imports would run before the
 * test server has an address.
 */
let ChangePassword: ComponentType;
let FAQ: ComponentType;
let MyAccount: ComponentType;
let Collections: ComponentType;
let NotificationScreen: ComponentType;
let AirportRestaurants: ComponentType;
/**
 * A typeof import is just a type and loads nothing at run time, so the props stay checked while
 * the module itself waits for beforeAll.
 */
let FiltersDialog: typeof import('../../discovery/FiltersDialog').FiltersDialog;
let CouponReviewModal: typeof import('../../deals/CouponReviewModal').CouponReviewModal;

beforeAll(async () => {
  server = await startLoopbackServer();
  // Set before the requires below, so that code reading the base URL while its module loads
  // already gets the local server.
  process.env.EXPO_PUBLIC_API_BASE_URL = `${server.url}api/`;
  ({ ChangePassword } = require('../../account/ChangePassword'));
  ({ FAQ } = require('../../account/FAQ'));
  ({ MyAccount } = require('../../account/MyAccount'));
  ({ NotificationScreen } = require('../../account/NotificationScreen'));
  ({ Collections } = require('../../collections/Collections'));
  ({ AirportRestaurants } = require('../../trip/AirportRestaurants'));
  ({ FiltersDialog } = require('../../discovery/FiltersDialog'));
  ({ CouponReviewModal } = require('../../deals/CouponReviewModal'));
});
afterAll(() => server.close());

let alertSpy: jest.SpyInstance;
beforeEach(async () => {
  // One server serves all cases, so canned replies and recorded paths are dropped here. A path
  // left over from an earlier case would satisfy the wait for the request too early.
  server.reset();
  // The toast mock is created once for the module, and shown() searches its calls, so an earlier
  // case's toast could otherwise pass for this one's.
  jest.mocked(Toast.show).mockClear();
  await AsyncStorage.clear();
  // Keeps the native dialog from opening and records its buttons, which pressAlert then uses.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * This is text the server sends, and screens that pass a failure's status text on show it word for
 * word. EXPIRY_MESSAGE is the wording that the collections hub itself shows when it ends the
 * session.
 */
const EXPIRY_TEXT = 'Your session has expired. Please sign in again.';
const EXPIRY_MESSAGE = 'Looks like your session expired. Please sign in again. Thanks.';
/**
 * Expected wherever a gateway reply leads to a message, since those replies carry no status text
 * to show.
 */
const GENERIC = 'Hmmm...something went wrong. Please try again.';

/**
 * The body code follows the HTTP status unless it is given, so envelope(404, 'Not here') answers
 * 404 in both places. Screens differ in whether they test the code or the text, and these cases
 * vary both.
 */
const envelope = (status: number, text: string, code = status): CannedReply => ({
  status,
  body: { statusCode: code, success: false, status: text, data: null },
});
// What a gateway in front of the API answers for a dead token: no envelope.
const GATEWAY_PAGE: CannedReply = {
  status: 401,
  body: '<html><body><h1>401 Authorization Required</h1></body></html>',
  contentType: 'text/html',
};
const GATEWAY_EMPTY: CannedReply = { status: 401 };
/**
 * Valid JSON but without statusCode or status, so parsing succeeds and a screen that looks for
 * either field finds nothing.
 */
const GATEWAY_JSON: CannedReply = { status: 401, body: { message: 'Unauthorized' } };
const ok = (data: unknown): CannedReply => ({
  body: { statusCode: 200, success: true, status: 'ok', data },
});

/**
 * The token is the session marker in these tests: "tok-1" at the end means the session stayed, and
 * undefined means it ended.
 */
function signedIn(): TestStore {
  return makeTestStore({
    auth: { token: 'tok-1', user: { userId: 7, fullName: 'Sam Rivers', emailId: 'sam@x.io' } },
  });
}

/**
 * Takes the buttons from the third argument of the latest alert. A label that matches no button
 * presses nothing, and the case then fails while waiting for its request.
 */
const pressAlert = (text: string) =>
  act(() =>
    (alertSpy.mock.calls.at(-1)?.[2] as AlertButton[])
      .find((button) => button.text === text)
      ?.onPress?.(),
  );

/** Renders the screen and makes it send the request the case answers. */
type Open = (store: TestStore) => Promise<void>;

const changePassword: Open = async (store) => {
  renderScreen('(changepassword)', ChangePassword, { store });
  const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
  await screen.findByTestId('password-submit');
  // The current password is the one meant to be refused. The two new ones match, so the form has
  // no mismatch of its own to report in place of the server's answer.
  type('password-curPassword', 'mistyped');
  type('password-newPassword', 'secret1');
  type('password-confirmPassword', 'secret1');
  fireEvent.press(screen.getByTestId('password-submit'));
};

const faq: Open = async (store) => {
  renderScreen('(faq)', FAQ, { store });
  await screen.findByText('FAQ');
};

/**
 * The request is sent only after the confirmation, so this presses "Logout" on the screen and then
 * "Log out" in the recorded alert.
 */
const logout: Open = async (store) => {
  removeFiltersSlowly(30);
  renderScreen('(myaccount)', MyAccount, { store });
  fireEvent.press(await screen.findByText('Logout'));
  pressAlert('Log out');
};

/**
 * The dialog keeps its choices in its parent through value and setter pairs, so this small host
 * supplies the state that a real screen would hold.
 */
function Filters() {
  const [types, setTypes] = useState<number[]>([]);
  const [categories, setCategories] = useState<(number | string)[]>([]);
  const [radius, setRadius] = useState(20);
  const [price, setPrice] = useState<number[]>([]);
  return (
    <FiltersDialog
      visible
      onClose={() => undefined}
      onApply={() => undefined}
      filters={{
        selectedTypes: types,
        setSelectedTypes: setTypes,
        selectedCategories: categories,
        setSelectedCategories: setCategories,
        radius,
        setRadius,
        selectedPrice: price,
        setSelectedPrice: setPrice,
      }}
    />
  );
}
/**
 * No press is needed to send the request: the dialog is rendered already visible, and the case
 * then waits for the categories path.
 */
const filtersDialog: Open = async (store) => {
  renderWithProviders(<Filters />, { store });
  await screen.findByText('Filters');
};

const collections: Open = async (store) => {
  renderScreen('(collections)', Collections, { store });
  await screen.findByText('Vozuriv Uzaz');
};

const notifications: Open = async (store) => {
  // The case's own reply belongs to the mark-read path, so the list needs a good answer of its
  // own. Otherwise a failed list could show a message or end the session and blur what is being
  // tested.
  server.answer('api/GetNotifications', ok({ notification: [] }));
  renderScreen('(notifications)', NotificationScreen, { store });
  await screen.findByText('Notifications');
};

const Stack = createNativeStackNavigator();
const TRIP: AirportRestaurantsParams = {
  departureAirport: 'Denver Intl',
  departureAirportCode: 'DEN',
  departureAirportId: 11,
  departureAirportTerminal: '',
  arrivalAirport: 'Dallas Fort Worth',
  arrivalAirportCode: 'DFW',
  arrivalAirportId: 12,
  arrivalAirportTerminal: '',
  connectingAirportsDets: [],
};
/**
 * Has its own navigator because the screen takes its trip from route params, and initialParams
 * supplies them without a screen before it.
 */
const airportRestaurants: Open = async (store) => {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="(airportrestaurants)"
        component={AirportRestaurants}
        initialParams={TRIP}
      />
    </Stack.Navigator>,
    { store },
  );
  await screen.findByTestId('airport-restaurants');
};

/**
 * The modal stands alone without a navigator. Text and stars are filled in before "Submit", so the
 * form is complete when the request goes out.
 */
const couponRating: Open = async (store) => {
  renderWithProviders(<CouponReviewModal visible onClose={() => undefined} restaurantId={501} />, {
    store,
  });
  fireEvent.changeText(screen.getByTestId('coupon-review-text'), 'Nice');
  fireEvent.press(screen.getByRole('radio', { name: '4 stars' }));
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
};

/** Its text on screen (the snackbar) or in a toast. */
const shown = (text: string) =>
  screen.queryByText(text) !== null ||
  jest.mocked(Toast.show).mock.calls.some(([toast]) => toast?.text2 === text);

/**
 * The first two entries serve just the test title. The path is both the one that gets the canned
 * reply and the one whose request is awaited.
 */
type Case = [
  screen: string,
  answer: string,
  path: string,
  reply: CannedReply,
  open: Open,
  /** The text the screen's own rule shows; null where it shows none. */
  text: string | null,
  session: 'stays' | 'ends',
];

/**
 * Written without a leading slash, in the same form in which the server records paths, since the
 * two are compared as whole strings.
 */
const CHANGE_PASSWORD = 'api/ChangePassword';
const FAQ_PATH = 'api/faq';
const CATEGORIES = 'api/restaurants/categories';
const BOOKMARKS = 'api/GetBookmarksByUser';
const MARK_READ = 'api/UpdateNotifications';
const AIRPORTS = 'api/TripPlanner/Flying/GetRestaurantsBetweenAirports';
const RATING = 'api/companySubmitRating';

/**
 * The same reply can end differently by screen: envelope(401, EXPIRY_TEXT) leaves the session
 * alone on change password, FAQ and the filters dialog, while logout ends it. A new screen should
 * get at least one reply that its own rule does not recognise.
 */
const cases: Case[] = [
  // Any failure, an expired session included, shows its status text; the session stays.
  [
    'change password',
    'a wrong current password',
    CHANGE_PASSWORD,
    envelope(401, 'Current password is incorrect'),
    changePassword,
    'Current password is incorrect',
    'stays',
  ],
  [
    'change password',
    'the expiry text',
    CHANGE_PASSWORD,
    envelope(401, EXPIRY_TEXT),
    changePassword,
    EXPIRY_TEXT,
    'stays',
  ],
  [
    'change password',
    'a gateway page',
    CHANGE_PASSWORD,
    GATEWAY_PAGE,
    changePassword,
    GENERIC,
    'stays',
  ],
  [
    'change password',
    'an empty 401',
    CHANGE_PASSWORD,
    GATEWAY_EMPTY,
    changePassword,
    GENERIC,
    'stays',
  ],
  // Sent without a token: no expiry test.
  [
    'FAQ',
    'the expiry text with 401',
    FAQ_PATH,
    envelope(401, EXPIRY_TEXT),
    faq,
    EXPIRY_TEXT,
    'stays',
  ],
  [
    'FAQ',
    'the expiry text with 400',
    FAQ_PATH,
    envelope(400, EXPIRY_TEXT),
    faq,
    EXPIRY_TEXT,
    'stays',
  ],
  ['FAQ', 'a gateway page', FAQ_PATH, GATEWAY_PAGE, faq, GENERIC, 'stays'],
  // The answer is not read: the device signs out, and nothing says the session expired.
  ['logout', 'the expiry text', 'api/logout', envelope(401, EXPIRY_TEXT), logout, null, 'ends'],
  ['logout', 'a gateway page', 'api/logout', GATEWAY_PAGE, logout, null, 'ends'],
  ['logout', 'other JSON', 'api/logout', GATEWAY_JSON, logout, null, 'ends'],
  // Only "Session Expired" ends the session; every other text shows in an "Error" toast.
  [
    'filters dialog',
    '"Unauthorized"',
    CATEGORIES,
    envelope(401, 'Unauthorized'),
    filtersDialog,
    'Unauthorized',
    'stays',
  ],
  [
    'filters dialog',
    'the expiry text',
    CATEGORIES,
    envelope(401, EXPIRY_TEXT),
    filtersDialog,
    EXPIRY_TEXT,
    'stays',
  ],
  ['filters dialog', 'a gateway page', CATEGORIES, GATEWAY_PAGE, filtersDialog, GENERIC, 'stays'],
  [
    'filters dialog',
    '"Session Expired"',
    CATEGORIES,
    envelope(401, 'Session Expired'),
    filtersDialog,
    'Please log in again to continue',
    'ends',
  ],
  // Its test is the body's status code, 401 or 404.
  ['collections hub', 'a gateway page', BOOKMARKS, GATEWAY_PAGE, collections, GENERIC, 'stays'],
  ['collections hub', 'other JSON', BOOKMARKS, GATEWAY_JSON, collections, GENERIC, 'stays'],
  [
    'collections hub',
    'the status code 404',
    BOOKMARKS,
    envelope(404, 'Not here'),
    collections,
    EXPIRY_MESSAGE,
    'ends',
  ],
  // The mark-read answer is not looked at.
  [
    'notifications',
    'a gateway page to mark-read',
    MARK_READ,
    GATEWAY_PAGE,
    notifications,
    null,
    'stays',
  ],
  [
    'notifications',
    'the expiry text to mark-read',
    MARK_READ,
    envelope(401, EXPIRY_TEXT),
    notifications,
    null,
    'stays',
  ],
  // No expiry test: every failure shows its status text.
  [
    'airport restaurants',
    'the expiry text',
    AIRPORTS,
    envelope(401, EXPIRY_TEXT),
    airportRestaurants,
    EXPIRY_TEXT,
    'stays',
  ],
  [
    'airport restaurants',
    'a gateway page',
    AIRPORTS,
    GATEWAY_PAGE,
    airportRestaurants,
    GENERIC,
    'stays',
  ],
  // Its test is "Unauthenticated.".
  ['coupon rating', 'a gateway page', RATING, GATEWAY_PAGE, couponRating, GENERIC, 'stays'],
  [
    'coupon rating',
    '"Unauthenticated."',
    RATING,
    envelope(401, 'Unauthenticated.'),
    couponRating,
    'Please log in again to continue',
    'ends',
  ],
];

// Each case sets the reply, opens the screen, waits for the request and then for the visible
// results, and checks the token last. For "FAQ, answered a gateway page" that means the generic
// text appears and the token is still "tok-1".
describe("a 401 follows the screen's own rule", () => {
  it.each(cases)('%s, answered %s', async (_screen, _answer, path, reply, open, text, session) => {
    // Comes before the screen opens, because several screens send their request as they mount.
    server.answer(path, reply);
    const store = signedIn();
    await open(store);
    // Proves that the request was really made. Without it, a case that expects no text and a
    // lasting session would pass even if nothing had been sent.
    await waitFor(() => expect(server.paths()).toContain(path));
    if (text !== null) await waitFor(() => expect(shown(text)).toBe(true));
    // Signing out finishes some time after the answer, so the end of a session is awaited. A
    // session that stays gives no event to wait for, which is why a fixed pause follows.
    if (session === 'ends') {
      await waitFor(() => expect(store.getState().auth.token).toBeUndefined());
    }
    // Time for anything that would still end the session on its own.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Checked again after the pause for both outcomes, so a sign-out that comes late fails a
    // "stays" case.
    expect(store.getState().auth.token).toBe(session === 'stays' ? 'tok-1' : undefined);
    // The collections hub with status code 404 is the one case that expects this message.
    // Elsewhere its presence on screen would mean that another expiry rule had stepped in, even
    // where the session does end, as after logout.
    if (text !== EXPIRY_MESSAGE) expect(screen.queryByText(EXPIRY_MESSAGE)).toBeNull();
  });
});
