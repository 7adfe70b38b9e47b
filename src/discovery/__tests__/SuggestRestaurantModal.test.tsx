/* eslint-disable @typescript-eslint/no-require-imports */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { startLoopbackServer, type LoopbackServer } from '../../../test/queuedLoopback';
import { renderWithProviders } from '../../../test/renderWithProviders';

// Requests here travel over a real local connection, so the async queries get up to 5000 ms before
// they give up.
configure({ asyncUtilTimeout: 5000 });

let server: LoopbackServer;
/**
 * Only the type is taken from the module here. A normal import would run before beforeAll and load
 * the API service while its base address was still unset.
 */
let SuggestRestaurantModal: typeof import('../SuggestRestaurantModal').SuggestRestaurantModal;

beforeAll(async () => {
  server = await startLoopbackServer();
  // The API service reads its base address once, when it is first loaded.
  process.env.EXPO_PUBLIC_API_BASE_URL = server.url;
  // Must stay after the address is set, because loading the form is what pulls in the API service.
  ({ SuggestRestaurantModal } = require('../SuggestRestaurantModal'));
});
afterAll(() => server.close());
// One server is shared by the whole file. Resetting it keeps requests[0] and the request counts
// about the current test alone.
beforeEach(() => server.reset());

/**
 * The form stays mounted while hidden, and the extra button shows it again. That lets a test see
 * which form state survives a close and a reopening.
 */
function Harness({ onClose }: { onClose: jest.Mock }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <SuggestRestaurantModal
        visible={visible}
        onClose={() => {
          onClose();
          setVisible(false);
        }}
      />
      <Pressable onPress={() => setVisible(true)}>
        <Text>open form</Text>
      </Pressable>
    </>
  );
}

/**
 * Starts each test signed in. The same token is expected in the authorization header, and its loss
 * shows that the session was reset.
 */
function setup() {
  const onClose = jest.fn();
  const utils = renderWithProviders(<Harness onClose={onClose} />, {
    state: { auth: { token: 'tok-123' } },
  });
  return { onClose, ...utils };
}

const field = (id: string) => screen.getByTestId(id);
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
const submit = () => fireEvent.press(field('suggest-submit'));
const submitDisabled = () => field('suggest-submit').props.accessibilityState?.disabled;

describe('SuggestRestaurantModal', () => {
  it('sends the body exactly as typed, with two blanks after the address, then thanks and closes', async () => {
    // The answer is set before the form is submitted, so it is ready when the request arrives.
    server.reply('addRestaurant', { body: { statusCode: 200, status: 'ok' } });
    const { onClose } = setup();
    await screen.findByText('Suggest a restaurant');
    type('suggest-name', ' Luigi ');
    type('suggest-location', 'Main St');
    type('suggest-precautions', 'Separate fryer');
    submit();
    // The form closes after a successful answer, so once onClose has run the request is already
    // recorded and can be read without further waiting.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.path).toBe('addRestaurant');
    expect(request.headers.authorization).toBe('tok-123');
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    // Comparing the raw text rather than a parsed object also pins the key order and the blanks:
    // 'Main St' goes out as 'Main St  ', and ' Luigi ' keeps its outer blanks. Untouched phone and
    // website fields are sent as empty strings, not left out.
    expect(request.rawBody).toBe(
      JSON.stringify({
        restaurantName: ' Luigi ',
        address: 'Main St  ',
        phoneNumber: '',
        website: '',
        categoryId: '2',
        precautions: 'Separate fryer',
      }),
    );
    expect(
      await screen.findByText(
        "Thanks for the suggestion! \nWe'll take a look at the restaurant asap and add it to the app if it vets successfully.",
      ),
    ).toBeTruthy();
  });

  it('with the switch on: no precautions field, categoryId "1" and the precautions typed before', async () => {
    server.reply('addRestaurant', { body: { statusCode: 200 } });
    const { onClose } = setup();
    await screen.findByText('Suggest a restaurant');
    type('suggest-name', 'Celia');
    type('suggest-location', 'Elm Rd');
    // Name and location are filled but precautions are not, so the button is still disabled. With
    // the switch on that field is no longer required, and the button stays enabled.
    expect(submitDisabled()).toBe(true);
    type('suggest-precautions', 'notes');
    fireEvent(field('suggest-gluten-free'), 'valueChange', true);
    expect(screen.queryByTestId('suggest-precautions')).toBeNull();
    expect(screen.queryByText('Dedicated prep space, separate fryers, etc.')).toBeNull();
    expect(submitDisabled()).toBe(false);
    submit();
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // Hiding the field does not discard its text: 'notes' was typed before the switch was turned
    // on and is still sent, now with category '1' instead of '2'.
    expect(server.requests[0].body).toMatchObject({ categoryId: '1', precautions: 'notes' });
  });

  // Two checks differ here. The button is enabled by any text, even a single blank, while
  // submitting rejects a name or location made up only of blanks. So ' ' passes the first check
  // and fails the second, with one message for each failing field.
  it.each([
    [' ', 'Oak Ave', ['Please enter a restaurant name!']],
    ['   ', '  ', ['Please enter a restaurant name!', 'Please enter address for the restaurant!']],
  ])('name %j and location %j: messages and nothing sent', async (name, place, shown) => {
    setup();
    await screen.findByText('Suggest a restaurant');
    type('suggest-name', name);
    type('suggest-location', place);
    type('suggest-precautions', 'x');
    expect(submitDisabled()).toBe(false);
    submit();
    for (const message of shown) expect(screen.getByText(message)).toBeTruthy();
    // A request sent by mistake would need a moment to arrive. Checking the empty list at once
    // could pass even if one were on its way.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests).toHaveLength(0);
    // Typing in the name field removes that field's message straight away, without another submit.
    type('suggest-name', 'Nino');
    expect(screen.queryByText('Please enter a restaurant name!')).toBeNull();
  });

  it('closing empties the fields and the switch, but a message stays until its field changes', async () => {
    const { onClose } = setup();
    await screen.findByText('Suggest a restaurant');
    type('suggest-name', '  ');
    type('suggest-location', 'Pine');
    type('suggest-precautions', 'p');
    // The blank name makes this submit fail, which puts up the message that must outlive the close
    // below. The form is then closed with every field and the switch away from its starting value.
    submit();
    fireEvent(field('suggest-gluten-free'), 'valueChange', true);
    fireEvent.press(screen.getByLabelText('Close suggest form'));
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('open form'));
    await screen.findByText('Suggest a restaurant');
    expect(field('suggest-name').props.value).toBe('');
    expect(field('suggest-location').props.value).toBe('');
    expect(field('suggest-gluten-free').props.on).toBe(false);
    expect(field('suggest-precautions').props.value).toBe('');
    expect(screen.getByText('Please enter a restaurant name!')).toBeTruthy();
  });

  it('limits the name to 50 and the precautions to 2000 characters', async () => {
    setup();
    await screen.findByText('Suggest a restaurant');
    expect(field('suggest-name').props.maxLength).toBe(50);
    expect(field('suggest-precautions').props.maxLength).toBe(2000);
    expect(field('suggest-location').props.maxLength).toBeUndefined();
  });

  // Each row gives the server's answer, the text expected on screen and whether the session ends.
  // The expiry answer is replaced by a fixed message, any other status text is shown as it came,
  // and an empty body falls back to the generic text.
  it.each([
    [
      'the session-expiry text resets the session',
      {
        status: 401,
        body: { statusCode: 401, status: 'Your session has expired. Please sign in again.' },
      },
      'Session Expire! \nPlease log in again to continue',
      true,
    ],
    [
      'another failure shows its status text',
      { status: 400, body: { statusCode: 400, status: 'Duplicate' } },
      'Duplicate',
      false,
    ],
    [
      'a failure without status text shows the generic text',
      { status: 500, body: '' },
      'Hmmm...something went wrong. Please try again.',
      false,
    ],
  ])('%s', async (_name, answer, message, signedOut) => {
    server.reply('addRestaurant', answer);
    const { onClose, store } = setup();
    await screen.findByText('Suggest a restaurant');
    type('suggest-name', 'Rosa');
    type('suggest-location', 'Bay St');
    type('suggest-precautions', 'dedicated');
    submit();
    // Waiting for the message means the answer has been handled, so the checks that follow see the
    // final state and not the one during the request.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(store.getState().auth.token).toBe(signedOut ? undefined : 'tok-123');
    // When the session survives, the user can correct and resend: the typed name is still there
    // and the busy indicator is gone.
    if (!signedOut) {
      expect(field('suggest-name').props.value).toBe('Rosa');
      expect(screen.queryByTestId('suggest-busy')).toBeNull();
    }
  });
});
