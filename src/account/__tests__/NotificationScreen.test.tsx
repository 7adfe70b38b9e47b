/* eslint-disable @typescript-eslint/no-require-imports */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { createStandin, type Standin } from '../../../devserver/server';
import { SEEDED_TOKEN } from '../../../devserver/data';
import { renderScreen } from '../../../test/stackHarness';
import { boldPieces, toNotificationRows } from '../notifications';

// waitFor and the findBy queries poll for up to five seconds here instead of the library's default
// of one, because the tests talk to a real local server and script delays into its replies.
configure({ asyncUtilTimeout: 5000 });

let standin: Standin;
let NotificationScreen: ComponentType;

beforeAll(async () => {
  standin = await createStandin();
  process.env.EXPO_PUBLIC_API_BASE_URL = `${standin.url}api/`;
  ({ NotificationScreen } = require('../NotificationScreen'));
});
afterAll(() => standin.close());
beforeEach(() => {
  standin.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Turns the request log into short strings that can be compared in order: operation
 * "api/GetNotifications" with pageNo 2 becomes "GetNotifications 2", and a request without pageNo
 * keeps just its name. MyProfile calls are dropped so they cannot upset the sequence.
 */
const ops = () =>
  standin
    .requests()
    .filter((r) => r.operation !== 'api/MyProfile')
    .map((r) => `${r.operation?.replace('api/', '')}${r.query.pageNo ? ` ${r.query.pageNo}` : ''}`);

/**
 * The unread count starts at 5 so that a test can see it fall to 0, and the "(digestpost)" route
 * is registered so that a pressed row has somewhere to land.
 */
function open() {
  return renderScreen('(notifications)', NotificationScreen, {
    routes: ['(digestpost)'],
    state: { auth: { token: SEEDED_TOKEN }, notification: { unreadCount: 5 } },
  });
}

const rows = () => screen.queryAllByTestId('notification-row');
/** Rows the list holds (it draws only the first ten at once). */
const held = () => (screen.queryByTestId('notifications-list')?.props.data ?? []) as unknown[];
/**
 * Nothing is laid out or scrolled in the test renderer, so the list's end event is fired by hand.
 */
const scrollToEnd = () =>
  fireEvent(screen.getByTestId('notifications-list'), 'onEndReached', { distanceFromEnd: 0 });

describe('NotificationScreen', () => {
  it('pages ten at a time, each page followed by its mark-read request, and stops at the end', async () => {
    const { store } = open();
    // Read straight after rendering, before any answer is awaited: opening the screen clears the
    // count, not the arrival of a page.
    expect(store.getState().notification.unreadCount).toBe(0);
    await waitFor(() => expect(rows()).toHaveLength(10));
    scrollToEnd();
    await waitFor(() => expect(held()).toHaveLength(20));
    // The next page is asked for once this one is marked read.
    await waitFor(() => expect(screen.queryByTestId('notifications-more')).toBeNull());
    scrollToEnd();
    // The last page is short: 10 + 10 + 3 = 23, which is what tells the screen to stop.
    await waitFor(() => expect(held()).toHaveLength(23));
    await waitFor(() => expect(ops()).toHaveLength(6));
    await waitFor(() => expect(screen.queryByTestId('notifications-more')).toBeNull());
    scrollToEnd();
    // A fourth page, if wrongly asked for by the scroll above, gets 100 ms to show up in the log
    // before the exact list of six requests is compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(ops()).toEqual([
      'GetNotifications 1',
      'UpdateNotifications 1',
      'GetNotifications 2',
      'UpdateNotifications 2',
      'GetNotifications 3',
      'UpdateNotifications 3',
    ]);
  });

  it('a burst of end-of-list events asks for the next page once', async () => {
    open();
    await waitFor(() => expect(rows()).toHaveLength(10));
    // The delay keeps page two on its way while all three end events fire, so the second and third
    // meet a load already running.
    standin.script('api/GetNotifications', { delayMs: 200 });
    scrollToEnd();
    scrollToEnd();
    scrollToEnd();
    await waitFor(() => expect(held()).toHaveLength(20));
    expect(ops().filter((op) => op === 'GetNotifications 2')).toHaveLength(1);
  });

  it('"Clear all" empties the list, and a page still on its way does not refill it', async () => {
    open();
    await waitFor(() => expect(rows()).toHaveLength(10));
    standin.script('api/GetNotifications', { delayMs: 400 });
    scrollToEnd();
    // The clearing must come after page two has reached the server, otherwise there would be no
    // late answer to ignore.
    await waitFor(() => expect(ops()).toContain('GetNotifications 2'));
    fireEvent.press(screen.getByText('Clear all'));
    expect(await screen.findByText('The Bell is Taking a Nap')).toBeTruthy();
    // Waits 600 ms, longer than the scripted 400 ms delay, so the late page has arrived by the
    // time the list is checked to be still empty.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText('Clear all')).toBeNull();
    expect(standin.state.account.notifications.get(1042)).toEqual([]);
  });

  it('a row about a post opens it, and coming back loads page one again; a row about none does nothing', async () => {
    open();
    await waitFor(() => expect(rows()).toHaveLength(10));
    // The second seeded row has no post and the first one points to post 501, so the order of
    // these two presses shows first the row that stays put and then the one that navigates.
    fireEvent.press(rows()[1]);
    expect(screen.queryByText(/\(digestpost\)/)).toBeNull();
    fireEvent.press(rows()[0]);
    expect(await screen.findByText('(digestpost) {"id":501}')).toBeTruthy();
    // Coming back loads page one afresh.
    fireEvent.press(screen.getByText('back from (digestpost)'));
    // One load of page one comes from opening the screen and the second from returning to it.
    await waitFor(() => expect(ops().filter((op) => op === 'GetNotifications 1')).toHaveLength(2));
  });

  // Three ways for a page to fail: an error status with its own text, a connection dropped without
  // an answer, and a success reply that carries no data. Each has its own wording.
  it.each([
    [{ status: 500, body: { statusCode: 500, status: 'Try again soon' } }, 'Try again soon'],
    [{ drop: true }, 'Failed to load notifications'],
    [{ body: { statusCode: 200, success: true, status: 'ok' } }, 'Network error occurred'],
  ])(
    'a failed page shows its text in place of the list, and "Try again" loads it',
    async (reply, text) => {
      standin.script('api/GetNotifications', reply);
      const { store } = open();
      expect(await screen.findByTestId('load-failed')).toBeTruthy();
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      expect(store.getState().notification.unreadCount).toBe(0);
      // A failure is not an empty list.
      expect(screen.queryByText('The Bell is Taking a Nap')).toBeNull();
      fireEvent.press(screen.getByText('Try again'));
      // The scripted failure is used up by the first request, so the retry gets the seeded rows.
      await waitFor(() => expect(rows()).toHaveLength(10));
      expect(screen.queryByTestId('load-failed')).toBeNull();
    },
  );

  it('an expired session signs out with its message', async () => {
    standin.script('api/GetNotifications', {
      status: 401,
      body: { statusCode: 401, status: 'Your session has expired. Please sign in again.' },
    });
    const { store } = open();
    expect(
      await screen.findByText('Looks like your session expired. Please sign in again. Thanks.'),
    ).toBeTruthy();
    expect(store.getState().auth.token).toBeUndefined();
  });
});

describe('notification rows', () => {
  // The second argument is the offset of the page's first entry, used for keys when an entry has
  // no usable id. Skipped entries still count: the entry at index 2 gets 10 + 2 = "at-12" and the
  // one at index 4 gets "at-14". A PostId of "0" or an object becomes null, and a message or time
  // that is not a string becomes empty.
  it('draws rows whose message or time is missing, and skips what is not a record', () => {
    expect(
      toNotificationRows(
        {
          notification: [
            { id: 4, Message: 5, PostId: '0' },
            null,
            { time: 'soon', PostId: 7 },
            ['a list, not a notification'],
            { id: { n: 1 }, Message: 'Hi', time: ['x'], PostId: {} },
          ],
        },
        10,
      ),
    ).toEqual([
      { key: '4', message: '', time: '', postId: null },
      { key: 'at-12', message: '', time: 'soon', postId: 7 },
      { key: 'at-14', message: 'Hi', time: '', postId: null },
    ]);
    expect(toNotificationRows({}, 0)).toEqual([]);
    // Null and an empty array mean different things to a caller: null is a reply that cannot be
    // read, an empty array a reply with no notifications in it.
    expect(toNotificationRows(null, 0)).toBeNull();
  });

  // Text is split at the strong tags into pieces in their original order, keeping the spaces
  // around them. A tag that is never closed makes the rest of the message strong.
  it.each([
    ['plain text', [{ text: 'plain text', strong: false }]],
    [
      'New: <strong>Golden Spoon</strong> opened',
      [
        { text: 'New: ', strong: false },
        { text: 'Golden Spoon', strong: true },
        { text: ' opened', strong: false },
      ],
    ],
    ['<strong>open to the end', [{ text: 'open to the end', strong: true }]],
  ])('%j', (message, pieces) => {
    expect(boldPieces(message)).toEqual(pieces);
  });
});
