/* eslint-disable @typescript-eslint/no-require-imports */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { startLoopbackServer, type LoopbackServer } from '../../../test/queuedLoopback';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { DashboardStackParamList } from '../../common/routes';

// Jest hoists this call above the imports, so the Toast imported above is already this object. The
// __esModule flag makes the default import resolve to the object that holds show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
configure({ asyncUtilTimeout: 5000 });

let server: LoopbackServer;
/**
 * Only the type is taken here, and it is erased when compiled, so this declaration does not load
 * the screen's module. The value arrives in beforeAll.
 */
let Reviews: typeof import('../Reviews').Reviews;

beforeAll(async () => {
  server = await startLoopbackServer();
  // The address has to be set before the require on the next line. A static import would load the
  // screen first, when the loopback server has no URL yet.
  process.env.EXPO_PUBLIC_API_BASE_URL = server.url;
  ({ Reviews } = require('../Reviews'));
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  // The mocked function lives as long as the file, so its calls are cleared to keep one test's
  // toasts out of the next test's expectations.
  jest.mocked(Toast.show).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const RATING = 'restaurantRating';
const GOOGLE = 'GoogleReviews';
/**
 * The default writer 2001 differs from the signed-in user 1042 in setup, so a row belongs to
 * someone else unless a test passes 1042.
 */
const row = (id: number, userId = 2001) => ({
  ReviewId: id,
  userId,
  fullName: `Writer ${id}`,
  ProfilePicUrl: '',
  postedDate: '2026-12-08T10:00:00',
  rating: 4,
  Title: '',
  reviewDescription: `<p>Review ${id}</p>`,
  WhatDidYouOrder: '',
  ReviewImage: [],
});
/**
 * Ids run on from the first argument: page(11, 5) holds reviews 11 to 15, and page(1, 0) is a
 * successful answer with an empty list.
 */
const page = (from: number, count: number) => ({
  body: {
    statusCode: 200,
    status: 'ok',
    data: { reviewList: Array.from({ length: count }, (_, i) => row(from + i)) },
  },
});

const Stack = createNativeStackNavigator<DashboardStackParamList>();
/**
 * Restaurant 104 and rating 4.2 arrive as route params, while the token and user 1042 come from
 * the preloaded store. The request bodies and the "You" mark checked below depend on these values.
 */
function setup() {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="(reviews)" component={Reviews} initialParams={{ id: 104, rating: 4.2 }} />
    </Stack.Navigator>,
    { state: { auth: { token: 'tok-v', user: { userId: 1042 } as never } } },
  );
}
/**
 * Reads the list's data prop, so the count does not depend on which rows happen to be rendered.
 */
const rows = (): { ReviewId: number; fullName: string }[] =>
  screen.getByTestId('own-reviews').props.data;
/**
 * There is no real scrolling in the test renderer, so the list's handler is called directly. Going
 * through act lets the state updates it causes settle before the test goes on.
 */
const endReached = () =>
  act(() => {
    screen.getByTestId('own-reviews').props.onEndReached();
  });

describe('Reviews', () => {
  it('pages own reviews ten at a time until a short page', async () => {
    // Ten rows make a full page, so a further one is asked for. The five rows of the second page
    // are fewer than ten and end the paging.
    server.reply(RATING, page(1, 10), page(11, 5));
    setup();
    expect(screen.getByText('4.2')).toBeTruthy();
    expect(await screen.findByText('Writer 10')).toBeTruthy();
    expect(screen.getAllByText('Dec 2026').length).toBeGreaterThan(0);
    await endReached();
    await waitFor(() => expect(rows()).toHaveLength(15));
    expect(rows()[14].fullName).toBe('Writer 15');
    await endReached();
    // An unwanted third request would leave a moment after the call, so the test waits 50 ms
    // before it compares the requests. Without the pause it could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The raw text is compared, so key order and the number type of both values count as well.
    // Exactly two entries prove that the short page stopped the paging.
    expect(server.requests.map((r) => r.rawBody)).toEqual([
      '{"restaurantId":104,"pageNo":1}',
      '{"restaurantId":104,"pageNo":2}',
    ]);
  });

  it('drops a further page that lands after a first-page reload', async () => {
    let release = () => undefined as void;
    // The promise executor runs at once, so release already points to resolve when the replies are
    // queued.
    const hold = new Promise<void>((resolve) => (release = resolve));
    // Three replies in request order: the first page, a second page held back until release is
    // called, and the first page again for the reload.
    server.reply(RATING, page(1, 10), { hold, ...page(11, 10) }, page(1, 10));
    setup();
    await screen.findByText('Writer 10');
    await endReached();
    // The held request must have reached the server before the editor is closed. Otherwise the
    // reload could take the second reply, and the late page would not be the one under test.
    await waitFor(() => expect(server.requests).toHaveLength(2));
    // Closing the editor reloads the first page.
    fireEvent.press(screen.getByTestId('reviews-add'));
    fireEvent.press(await screen.findByLabelText('Close review'));
    await waitFor(() => expect(server.requests).toHaveLength(3));
    await screen.findByText('Writer 10');
    release();
    // Gives the released page time to arrive and be handled. If it were appended, the list would
    // hold ids 1 to 20 instead of 1 to 10.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(rows().map((r) => r.ReviewId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('asks for Google reviews on every press of their tab', async () => {
    server.answer(RATING, page(1, 0));
    server.answer(GOOGLE, {
      body: {
        statusCode: 200,
        data: {
          GlutenGoogleReviews: [
            {
              author_name: 'Alex Brandt',
              relative_time_description: '2 weeks ago',
              rating: 5,
              text: 'Great',
            },
          ],
        },
      },
    });
    setup();
    expect(await screen.findByText('No Reviews Yet')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Pellamy Reviews' })).toBeSelected();
    fireEvent.press(screen.getByText('Google Reviews'));
    expect(await screen.findByText('Alex Brandt')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Google Reviews' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Pellamy Reviews' })).not.toBeSelected();
    expect(screen.getByText('2 weeks ago')).toBeTruthy();
    // The tab is already selected here, so this press shows that a repeated press loads again.
    // With the first press that makes the two requests counted next.
    fireEvent.press(screen.getByText('Google Reviews'));
    await waitFor(() => expect(server.paths().filter((p) => p === GOOGLE)).toHaveLength(2));
    // Unlike the request for own reviews, this body carries no pageNo.
    expect(server.requests.find((r) => r.path === GOOGLE)?.rawBody).toBe('{"restaurantId":104}');
  });

  it('marks the own review and says why a load failed', async () => {
    // Review 1 carries the signed-in user's id and review 2 the default 2001, so "You" and a
    // single "Edit" are expected.
    server.reply(RATING, {
      body: { statusCode: 200, data: { reviewList: [row(1, 1042), row(2)] } },
    });
    server.reply(GOOGLE, { status: 500, body: { statusCode: 500, status: 'Google is down' } });
    setup();
    expect(await screen.findByText('You')).toBeTruthy();
    expect(screen.getAllByText('Edit')).toHaveLength(1);
    fireEvent.press(screen.getByText('Google Reviews'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Error', text2: 'Google is down' }),
      ),
    );
  });

  it.each([
    [RATING, 'Your session has expired. Please sign in again.'],
    [GOOGLE, 'Unauthenticated.'],
  ])('%s: %p ends the session', async (path, status) => {
    server.answer(RATING, page(1, 1));
    // In the first case both this reply and the standing answer are set for the same path. The 401
    // has to be served first, or the session would not end.
    server.reply(path, { status: 401, body: { statusCode: 401, status } });
    const { store } = setup();
    // Google reviews are requested only after their tab is pressed, so this case first waits for
    // the own reviews to load. In the other case the first load already gets the 401.
    if (path === GOOGLE) {
      await screen.findByText('Writer 1');
      fireEvent.press(screen.getByText('Google Reviews'));
    }
    await waitFor(() => expect(store.getState().auth.token).toBeFalsy());
    // The toast has the same wording in both cases, although the two answers carry different
    // status texts.
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'info',
        text1: 'Session Expire',
        text2: 'Looks like your session expired. Please sign in again. Thanks.',
      }),
    );
  });
});
