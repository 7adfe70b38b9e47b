/* eslint-disable @typescript-eslint/no-require-imports */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';
import { startLoopbackServer, type LoopbackServer } from '../../../test/queuedLoopback';
import { renderWithProviders } from '../../../test/renderWithProviders';

// The replacement serves later require calls as well as imports, so the components loaded in
// beforeAll call the same show function that the tests inspect.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
configure({ asyncUtilTimeout: 5000 });

let server: LoopbackServer;
let DeleteReviewDialog: typeof import('../DeleteReviewDialog').DeleteReviewDialog;
let SuggestRestaurant: typeof import('../SuggestRestaurant').SuggestRestaurant;
let ReviewListItem: typeof import('../ReviewListItem').ReviewListItem;
let monthYear: typeof import('../reviewCards').monthYear;

beforeAll(async () => {
  // The order matters: the server yields its URL, the URL goes into the environment, and only then
  // are the modules required. Loaded earlier, they could not see the address while they
  // initialise.
  server = await startLoopbackServer();
  process.env.EXPO_PUBLIC_API_BASE_URL = server.url;
  ({ DeleteReviewDialog } = require('../DeleteReviewDialog'));
  ({ SuggestRestaurant } = require('../SuggestRestaurant'));
  ({ ReviewListItem } = require('../ReviewListItem'));
  ({ monthYear } = require('../reviewCards'));
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  jest.mocked(Toast.show).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back console.log and also the Alert.alert spy of the last test, which does not restore it
// by itself.
afterEach(() => jest.restoreAllMocks());

describe('DeleteReviewDialog', () => {
  it('posts the id in the query with Authorization alone and says it is gone', async () => {
    server.reply('DeleteReview', { body: { statusCode: 200, status: 'ok' } });
    const onClose = jest.fn();
    renderWithProviders(<DeleteReviewDialog visible onClose={onClose} reviewId={42} />, {
      state: { auth: { token: 'tok-d' } },
    });
    expect(screen.getByText('Delete your review?')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    // Pressing Delete only starts the request, so the test waits for the close callback before it
    // looks at what the server received.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    const [request] = server.requests;
    // The id travels in the query string and the body is empty, even though the method is POST.
    expect([request.method, request.path, request.query, request.rawBody]).toEqual([
      'POST',
      'DeleteReview',
      'reviewId=42',
      '',
    ]);
    // The token is sent as it is, with no scheme word such as "Bearer" before it.
    expect(request.headers.authorization).toBe('tok-d');
    // With no body there is nothing to describe, so no content type is expected.
    expect(request.headers['content-type']).toBeUndefined();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'info', text1: 'Review Deleted' }),
    );
  });

  it('stays open after a refusal, and Cancel sends nothing', async () => {
    // The refusal's status text is what the user should read, so the same sentence is expected as
    // the toast's second line.
    server.reply('DeleteReview', {
      status: 403,
      body: { statusCode: 403, status: 'You can only delete your own review' },
    });
    const onClose = jest.fn();
    renderWithProviders(<DeleteReviewDialog visible onClose={onClose} reviewId={42} />, {
      state: { auth: { token: 'tok-d' } },
    });
    fireEvent.press(screen.getByText('Delete'));
    // The toast shows that the refusal has been handled. Only after that does the check that
    // onClose was not called mean anything.
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text2: 'You can only delete your own review' }),
      ),
    );
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    // This single call comes from Cancel. The one request counted next is still the refused
    // Delete.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(server.requests).toHaveLength(1);
  });
});

describe('review dates and cards', () => {
  // Text that is not a date is returned unchanged, the empty string included. Noon UTC on 1 March
  // falls in March even at UTC-12, so the expected month does not hang on the time zone of the
  // machine.
  it.each([
    ['2026-12-08T10:00:00', 'Dec 2026'],
    ['2026-03-01T12:00:00Z', 'Mar 2026'],
    ['last week', 'last week'],
    ['', ''],
  ])('%p shows as %p', (posted, shown) => {
    expect(monthYear(posted)).toBe(shown);
  });

  it('cuts a long title to 100 characters and gives a missing name the letter U', () => {
    // The title has 101 characters, so the cut removes only the final "b" and adds three dots. The
    // writer's id 2 differs from currentUserId 1, which is why no Edit is expected, and the posted
    // date is shown exactly as given.
    renderWithProviders(
      <ReviewListItem
        currentUserId={1}
        item={{
          ReviewId: 3,
          userId: 2,
          fullName: '',
          profileimage: '',
          postedDate: 'Dec 8, 2026',
          rating: 4,
          Title: `${'a'.repeat(100)}b`,
          reviewDescription: '',
          WhatDidYouOrder: '',
          reviewImages: [],
        }}
      />,
    );
    expect(screen.getByText(`${'a'.repeat(100)}...`)).toBeTruthy();
    expect(screen.getByText('U')).toBeTruthy();
    expect(screen.getByText('Dec 8, 2026')).toBeTruthy();
    expect(screen.queryByText('Edit')).toBeNull();
  });
});

describe('SuggestRestaurant', () => {
  it('answers with an alert and keeps the precautions across the Yes/No choice', async () => {
    // The spy records the alerts without showing a native dialog.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderWithProviders(<SuggestRestaurant />);
    fireEvent.press(await screen.findByText('Submit'));
    // Jest compares the whole argument list including its length, so the two undefined arguments
    // have to be spelled out.
    expect(alert).toHaveBeenLastCalledWith(
      'Error',
      'Please fill in all required fields.',
      undefined,
      undefined,
    );
    // A single blank in each field is enough to get past the required-field message here.
    fireEvent.changeText(screen.getByTestId('suggest-screen-name'), ' ');
    fireEvent.changeText(screen.getByTestId('suggest-screen-location'), ' ');
    fireEvent.press(screen.getByLabelText('No'));
    fireEvent.changeText(screen.getByTestId('suggest-screen-precautions'), 'Own fryer');
    fireEvent.press(screen.getByLabelText('Yes'));
    // Choosing Yes takes the field off the screen, so queryByTestId is used, which returns null
    // where getByTestId would throw. The typed text must outlive the field, as choosing No again
    // brings back "Own fryer".
    expect(screen.queryByTestId('suggest-screen-precautions')).toBeNull();
    fireEvent.press(screen.getByLabelText('No'));
    expect(screen.getByTestId('suggest-screen-precautions').props.value).toBe('Own fryer');
    fireEvent.press(screen.getByText('Submit'));
    expect(alert).toHaveBeenLastCalledWith(
      'Success',
      'Restaurant suggestion submitted!',
      undefined,
      undefined,
    );
    expect(server.requests).toHaveLength(0);
  });
});
