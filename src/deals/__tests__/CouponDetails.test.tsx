/*
 * Runs the coupon details screen and the rating dialog against a local HTTP server, so the order,
 * bodies and headers of requests are checked together with what is drawn. Before each test the
 * request log is emptied and default answers are set up; a test that needs another answer sets it
 * before rendering, because the screen starts loading once it is mounted. Tests then wait on
 * visible text or on the number of logged requests. The dialog is also rendered alone, with a
 * shared onClose mock that shows whether it asked to be closed.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { startLoopbackServer, type LoopbackServer } from '../../../test/queuedLoopback';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ApiService, GENERIC_FAILURE } from '../../api';
import type { DashboardStackParamList } from '../../common/routes';
import { CouponDetails } from '../CouponDetails';
import { CouponReviewModal } from '../CouponReviewModal';

// The __esModule flag makes the default import resolve to the inner object. Without it the import
// would be the whole module object, and Toast.show would be undefined.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Raises the limit for findBy and waitFor above the library's one second, because the answers
// travel over a real local connection.
configure({ asyncUtilTimeout: 5000 });

const Stack = createNativeStackNavigator<DashboardStackParamList>();
const DETAILS = 'api/GetCouponsDetails';
const RATINGS = 'api/companyRating';
const SUBMIT = 'api/companySubmitRating';
const envelope = (data: unknown) => ({ statusCode: 200, success: true, status: 'ok', data });

/**
 * FoodTypes is unsorted, has a stray blank before a comma and holds five names, so trimming,
 * sorting and collapsing all show in one test. The description carries a script element whose text
 * must not be drawn.
 */
const COUPON = {
  CompanyId: 501,
  CompanyName: 'Mile High Bakehouse',
  CompanyLogo: '',
  CompanyThumbnailImage: '',
  Title: '20% off every loaf',
  CouponCode: 'MILEHIGH20',
  CompanyLongDescription: '<p>Fresh <strong>daily</strong></p><script>alert(1)</script>',
  FoodTypes: 'Pasta, Bakery , Snacks,Desserts,Cereal',
  AllergenNames: 'Eggs,Dairy',
  CountryName: '',
  website: 'https://milehigh.example.com',
  contactnumber: '303-555-0110',
  IsBookMarked: false,
};
/**
 * The first review has the user id that openDetails signs in with, so its card says "You". The
 * second has no name and no title, which exercises the fallbacks.
 */
const REVIEWS = [
  {
    userId: 1042,
    fullName: 'Sam Rivers',
    profileimage: '',
    postedDate: 'Dec 1, 2026',
    rating: 4,
    Title: 'Great',
    reviewDescription: '<p>Loved it</p>',
  },
  {
    userId: 7,
    fullName: '',
    profileimage: '',
    postedDate: 'Nov 2, 2026',
    rating: 5,
    Title: null,
    reviewDescription: '',
  },
];

function Contact() {
  return <Text>contact form</Text>;
}

let server: LoopbackServer;
beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());
// The log has to start empty, because tests count requests from zero and read them by position.
// The toast and clipboard mocks outlive a single test, so their calls are cleared here as well.
beforeEach(() => {
  server.reset();
  jest.mocked(Toast.show).mockClear();
  jest.mocked(Clipboard.setStringAsync).mockClear();
  server.answer(DETAILS, { body: envelope({ coupon: COUPON }) });
  server.answer(RATINGS, { body: envelope({ reviewList: REVIEWS }) });
  // The base address already ends in api/, which is why the path constants above begin with it.
  // The casts let the test replace a property that the types do not offer here.
  jest.replaceProperty(ApiService, 'baseURL' as never, `${server.url}api/` as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back the real base address and console.log, both replaced in beforeEach.
afterEach(() => jest.restoreAllMocks());

const count = (path: string) => server.requests.filter((r) => r.path === path).length;

/**
 * Registers the contact route as well, since "Get help" navigates to it by name. The signed-in
 * user id decides which review counts as the user's own.
 */
function openDetails() {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="(coupondetails)"
        component={CouponDetails}
        initialParams={{ companyId: 501 }}
      />
      <Stack.Screen name="(contactus)" component={Contact} />
    </Stack.Navigator>,
    { state: { auth: { token: 'tok-1', user: { userId: 1042 } as never } } },
  );
}

describe('the coupon details screen', () => {
  it('loads the coupon, then its ratings, and shows them', async () => {
    openDetails();
    expect(await screen.findByText('Mile High Bakehouse')).toBeTruthy();
    await waitFor(() => expect(count(RATINGS)).toBe(1));
    // Positions 0 and 1 prove the order: the details are asked for first and the ratings second.
    expect(server.requests[0].body).toEqual({ companyId: 501, searchTerm: '', take: 0, skip: 0 });
    expect(server.requests[1].body).toEqual({ companyId: 501, pageNo: 0 });
    expect(server.requests[0].headers.authorization).toBe('tok-1');
    await waitFor(() => expect(screen.queryByTestId('coupon-loading')).toBeNull());

    const foods = screen.getByTestId('coupon-food-types');
    // Sorted, the five names are Bakery, Cereal, Desserts, Pasta and Snacks. Three are shown and 5
    // - 3 = 2 remain behind the link, which expands the list in place.
    expect(within(foods).getByText(/Bakery, Cereal, Desserts/)).toBeTruthy();
    fireEvent.press(within(foods).getByText(' +2 more'));
    expect(within(foods).getByText(/Bakery, Cereal, Desserts, Pasta, Snacks/)).toBeTruthy();
    expect(within(screen.getByTestId('coupon-allergens')).getByText(/Dairy, Eggs/)).toBeTruthy();
    expect(screen.queryByTestId('coupon-countries')).toBeNull();
    expect(screen.queryByText(/alert\(1\)/)).toBeNull();

    const cards = await screen.findAllByTestId('coupon-review');
    expect(within(cards[0]).getByText('You')).toBeTruthy();
    expect(within(cards[1]).getByText('U')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Visit website' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Call now' })).toBeTruthy();
  });

  it('copies the code and says so', async () => {
    openDetails();
    await screen.findByText('Mile High Bakehouse');
    fireEvent.press(screen.getByRole('button', { name: 'Copy coupon code' }));
    expect(await screen.findByText('Coupon Copied!')).toBeTruthy();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('MILEHIGH20');
  });

  it('a success without a coupon is a failure with a text, and no ratings are asked for', async () => {
    // The HTTP status and the envelope both report success, yet the data has no coupon record. The
    // screen has to treat that as a failure, and without server text to show it falls back to the
    // generic one.
    server.answer(DETAILS, { body: envelope({}) });
    openDetails();
    expect(await screen.findByText(GENERIC_FAILURE)).toBeTruthy();
    expect(count(RATINGS)).toBe(0);
    expect(screen.getByTestId('coupon-no-reviews')).toBeTruthy();
  });

  it('a failure shows the server text and keeps the placeholders', async () => {
    server.answer(DETAILS, {
      status: 500,
      body: { statusCode: 500, status: 'Coupon service down' },
    });
    openDetails();
    expect(await screen.findByText('Coupon service down')).toBeTruthy();
    // The banner fallback shows that the layout stays on screen beside the error text.
    expect(screen.getByTestId('coupon-banner-fallback')).toBeTruthy();
    expect(count(RATINGS)).toBe(0);
  });

  it('a bookmarked coupon opens the remove dialog; its Cancel reloads the details and ratings', async () => {
    server.answer(DETAILS, { body: envelope({ coupon: { ...COUPON, IsBookMarked: true } }) });
    openDetails();
    // Waits for the first round to finish, so that the second ratings request can only come from
    // the reload after Cancel.
    await waitFor(() => expect(count(RATINGS)).toBe(1));
    fireEvent.press(screen.getByRole('button', { name: 'Remove bookmark' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(count(RATINGS)).toBe(2));
    // Needs no wait of its own: ratings are asked for after the details have answered, so two
    // ratings requests imply that both details requests were already logged.
    expect(count(DETAILS)).toBe(2);
  });

  it('offers only the actions it can use: no website that is not a web address, no phone', async () => {
    // The website value has a scheme but is no web address, and the phone number is empty, so each
    // of the two buttons loses the value it depends on.
    server.answer(DETAILS, {
      body: envelope({ coupon: { ...COUPON, website: 'javascript:alert(1)', contactnumber: '' } }),
    });
    openDetails();
    // The coupon has to be on screen first; before it arrives, a missing button would prove
    // nothing.
    await screen.findByText('Mile High Bakehouse');
    expect(screen.queryByRole('button', { name: 'Visit website' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Call now' })).toBeNull();
  });

  it('"Get help" opens the contact form', async () => {
    openDetails();
    await screen.findByText('Mile High Bakehouse');
    fireEvent.press(screen.getByRole('button', { name: 'Get help' }));
    expect(await screen.findByText('contact form')).toBeTruthy();
  });
});

describe('the rating dialog', () => {
  // One mock serves the whole block, so its calls are cleared before each test to keep the counts
  // separate.
  const onClose = jest.fn();
  beforeEach(() => onClose.mockClear());

  const open = () =>
    renderWithProviders(<CouponReviewModal visible onClose={onClose} restaurantId={501} />, {
      state: { auth: { token: 'tok-1' } },
    });
  // Queries afresh on each call, so every assertion sees the button as it is after the latest
  // change.
  const submit = () => screen.getByRole('button', { name: 'Submit' });

  it('enables Submit only with a star and a text, and sends the text as typed', async () => {
    server.answer(SUBMIT, { body: envelope(null) });
    open();
    expect(submit()).toBeDisabled();
    // Three blanks count as text: the counter reads 3/2000 and the request carries them untrimmed.
    // Submit stays disabled here only because no star is chosen yet.
    fireEvent.changeText(screen.getByTestId('coupon-review-text'), '   ');
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: '4 stars' }));
    expect(submit()).toBeEnabled();
    expect(screen.getByText('3/2000 characters')).toBeTruthy();
    // The element is kept so that both presses reach the same button without a new query between
    // them. The second press comes before the first request has answered and must not send another
    // one.
    const button = submit();
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(count(SUBMIT)).toBe(1);
    expect(server.requests.find((r) => r.path === SUBMIT)?.body).toEqual({
      companyId: 501,
      rating: 4,
      review: '   ',
    });
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Review Submitted',
        text2: 'Review Submitted Successfuly',
      }),
    );
  });

  it('takes at most 2000 characters', () => {
    open();
    // One character over the limit is cut off rather than the whole text being refused, so 2001
    // typed characters leave 2000.
    fireEvent.changeText(screen.getByTestId('coupon-review-text'), 'x'.repeat(2001));
    expect(screen.getByText('2000/2000 characters')).toBeTruthy();
  });

  it.each([
    ['a status text', { statusCode: 400, status: 'Too short' }, 'Too short'],
    ['no status text', { statusCode: 500 }, GENERIC_FAILURE],
  ])('a failure with %s shows it and keeps the form', async (_name, body, text) => {
    // Both cases use HTTP status 400, so the toast text depends on the body alone: its status text
    // if there is one, otherwise the generic failure.
    server.answer(SUBMIT, { status: 400, body });
    open();
    fireEvent.changeText(screen.getByTestId('coupon-review-text'), 'Nice');
    fireEvent.press(screen.getByRole('radio', { name: '5 stars' }));
    fireEvent.press(submit());
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text2: text }),
      ),
    );
    // A failed submit must leave the dialog open with text and star intact, so the user can send
    // again without retyping.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Nice')).toBeTruthy();
    expect(submit()).toBeEnabled();
  });

  it.each(['Unauthenticated.', 'Your session has expired. Please sign in again.'])(
    '"%s" ends the session',
    async (status) => {
      // Either wording, sent with a 401, must clear the token from the store. The user then gets
      // the info toast about logging in again instead of the error toast with the server's text.
      server.answer(SUBMIT, { status: 401, body: { statusCode: 401, status } });
      const { store } = open();
      fireEvent.changeText(screen.getByTestId('coupon-review-text'), 'Nice');
      fireEvent.press(screen.getByRole('radio', { name: '1 star' }));
      fireEvent.press(submit());
      await waitFor(() => expect(store.getState().auth.token).toBeFalsy());
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'info',
          text1: 'Session Expire',
          text2: 'Please log in again to continue',
        }),
      );
    },
  );
});
