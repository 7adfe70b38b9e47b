/* eslint-disable @typescript-eslint/no-require-imports */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { startLoopbackServer, type LoopbackServer } from '../../../test/queuedLoopback';
import { renderWithProviders } from '../../../test/renderWithProviders';

// Replaces the toast module with a bare spy, so the confirm tests can read what would have been
// shown. The __esModule flag makes the default import resolve to the object holding show;
// babel-jest hoists this call above the imports.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Replies travel through a running server, so findBy queries and waitFor get up to five seconds
// instead of the library's one.
configure({ asyncUtilTimeout: 5000 });

let server: LoopbackServer;
/**
 * The import type is erased on compilation, so this declaration does not load the dialogs. Loading
 * happens in beforeAll.
 */
let dialogs: typeof import('../index');

// The order matters: the server has to run before its address is known, and the address has to be
// in the environment before the dialogs are required, so that a module reading it while loading
// gets this server. A static import of the dialogs would run too early.
beforeAll(async () => {
  server = await startLoopbackServer();
  process.env.EXPO_PUBLIC_API_BASE_URL = server.url;
  dialogs = require('../index');
});
afterAll(() => server.close());
// The server and the toast spy are shared by all tests here. Without the reset, requests[0] and
// the length checks would count earlier traffic, and a toast left over from a previous test could
// satisfy the toast helper.
beforeEach(() => {
  server.reset();
  jest.mocked(Toast.show).mockClear();
});

const OK = { body: { statusCode: 200, status: 'ok' } };
const EXPIRED = {
  status: 401,
  body: { statusCode: 401, status: 'Your session has expired. Please sign in again.' },
};
/**
 * The text given here is what the dialogs are expected to show to the user, as a field message or
 * as the second line of a toast.
 */
const refused = (status: string) => ({ status: 400, body: { statusCode: 400, status } });
/**
 * Passes as soon as one recorded call matches these three fields, whatever other options the call
 * had. It throws otherwise, so it can be retried inside waitFor.
 */
const toast = (type: string, text1: string, text2?: string) =>
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type, text1, text2 }));
/**
 * Lets 100 ms of real time pass inside act. It serves the case where nothing is expected to
 * happen, since there is then no visible change to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

type Render = (visible: boolean, onClose: () => void) => ReactElement;

/**
 * Mounts a dialog under a small parent that owns its visibility, because the dialogs take visible
 * and onClose from outside. Closing really hides the dialog, and the reopen button stays mounted,
 * so a test can show it a second time and see which state survived. The spy counts the closes; the
 * render result, including the store, is returned beside it.
 */
function setup(render: Render) {
  const onClose = jest.fn();
  function Harness() {
    const [visible, setVisible] = useState(true);
    return (
      <>
        {render(visible, () => {
          onClose();
          setVisible(false);
        })}
        <Pressable onPress={() => setVisible(true)}>
          <Text>reopen</Text>
        </Pressable>
      </>
    );
  }
  // The token is seeded so that a test can expect it as the authorization header, and can see it
  // disappear when the session ends.
  return { onClose, ...renderWithProviders(<Harness />, { state: { auth: { token: 'tok-3' } } }) };
}

describe('create and edit dialogs', () => {
  const edit: Render = (visible, onClose) => (
    <dialogs.EditCollectionDialog
      visible={visible}
      onClose={onClose}
      type={4}
      id="c-9"
      name="Pizza"
    />
  );

  it('renames with the name as typed, even when unchanged, and starts from the name each time', async () => {
    // Two replies are queued because this test saves twice, once from the keyboard and once with
    // the button.
    server.reply('UpdateCollection', OK, OK);
    const { onClose } = setup(edit);
    expect(screen.getByText('Edit collection')).toBeTruthy();
    const field = screen.getByTestId('edit-collection-name');
    expect(field.props.value).toBe('Pizza');
    expect(field.props.maxLength).toBe(50);
    // Submits without touching the field: an unchanged name is still sent and still closes the
    // dialog.
    fireEvent(field, 'submitEditing');
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // Comparing the raw text pins the key order and the JSON types too: type 4 goes out as a
    // number under CollectionId, the id as a string under CategoryId.
    expect(server.requests[0].rawBody).toBe(
      '{"CollectionId":4,"CategoryId":"c-9","CategoryName":"Pizza"}',
    );
    fireEvent.press(screen.getByText('reopen'));
    fireEvent.changeText(screen.getByTestId('edit-collection-name'), 'Pizza & pasta');
    fireEvent.press(screen.getByTestId('edit-collection-save'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(2));
    expect(server.requests[1].rawBody).toBe(
      '{"CollectionId":4,"CategoryId":"c-9","CategoryName":"Pizza & pasta"}',
    );
    fireEvent.press(screen.getByText('reopen'));
    // The harness keeps passing "Pizza" as the name, so the field must return to that prop and not
    // to the "Pizza & pasta" typed and saved before.
    expect(screen.getByTestId('edit-collection-name').props.value).toBe('Pizza');
  });

  // The two rows separate the sources of the message: a refusal shows the server's own status
  // text, while a bare 502 carries no text and falls back to the general one.
  it.each([
    [
      'the server refuses',
      refused('A collection with this name already exists'),
      'A collection with this name already exists',
    ],
    ['no reply comes', { status: 502 }, 'Hmmm...something went wrong. Please try again.'],
  ])('keeps the name and shows a field message when %s', async (_n, reply, text) => {
    server.reply('CreateCollection', reply);
    const { onClose } = setup((visible, close) => (
      <dialogs.CreateCollectionDialog visible={visible} onClose={close} type={3} />
    ));
    fireEvent.changeText(screen.getByTestId('create-collection-name'), 'Brunch');
    fireEvent.press(screen.getByTestId('create-collection-save'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('create-collection-name').props.value).toBe('Brunch');
    // Any edit after a failure has to clear the message, so it does not stand beside a name that
    // was not yet sent.
    fireEvent.changeText(screen.getByTestId('create-collection-name'), 'Brunch!');
    expect(screen.queryByText(text)).toBeNull();
  });

  it('refuses a blank name, sends one request for repeated presses and empties on closing', async () => {
    // The promise executor runs synchronously, so release already points to resolve on the next
    // line. The initial function just gives the variable a value and a type before that.
    let release = () => undefined as void;
    const hold = new Promise<void>((resolve) => (release = resolve));
    // The reply is tied to hold, which keeps the first request open while the second press
    // happens. With an immediate reply the dialog might close first and the double press would
    // prove nothing.
    server.reply('CreateCollection', { hold, ...OK });
    const { onClose } = setup((visible, close) => (
      <dialogs.CreateCollectionDialog visible={visible} onClose={close} type={1} />
    ));
    // Three spaces count as blank. The later check for a single request also covers this attempt,
    // because a request sent here would be counted as well.
    fireEvent.changeText(screen.getByTestId('create-collection-name'), '   ');
    fireEvent(screen.getByTestId('create-collection-name'), 'submitEditing');
    expect(await screen.findByText('Please enter a collection name.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('create-collection-name'), 'Road trips');
    fireEvent.press(screen.getByTestId('create-collection-save'));
    fireEvent.press(screen.getByTestId('create-collection-save'));
    await waitFor(() => expect(server.requests).toHaveLength(1));
    release();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // Counted again after the close, since a duplicate could have been sent after the first check
    // had already passed.
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].rawBody).toBe('{"CollectionId":1,"CategoryName":"Road trips"}');
    fireEvent.press(screen.getByText('reopen'));
    // Unlike the edit dialog, which returns to its name prop, this one must reopen empty.
    expect(screen.getByTestId('create-collection-name').props.value).toBe('');
  });

  it('ends the session with its own snackbar text', async () => {
    server.reply('CreateCollection', EXPIRED);
    const { store } = setup((visible, close) => (
      <dialogs.CreateCollectionDialog visible={visible} onClose={close} type={3} />
    ));
    fireEvent.changeText(screen.getByTestId('create-collection-name'), 'Brunch');
    fireEvent.press(screen.getByTestId('create-collection-save'));
    // This text is looked up on the screen, not in the toast spy, because the create dialog
    // reports an expired session differently from the confirm dialogs below.
    expect(await screen.findByText('Session Expire! Please log in again to continue')).toBeTruthy();
    expect(store.getState().auth.token).toBeFalsy();
  });
});

describe('confirm dialogs', () => {
  // Each row holds a test name, the dialog, the label of its confirming button, the endpoint, the
  // exact body, and the title and text of the success toast. For example, deleting with id 12 and
  // type 3 must send CollectionId 3 and CategoryId 12. The three table tests below share these
  // rows, so a new confirm dialog needs just one more row to be covered by all of them.
  const cases: [string, Render, string, string, string, string, string][] = [
    [
      'delete collection',
      (visible, onClose) => (
        <dialogs.DeleteCollectionDialog visible={visible} onClose={onClose} id={12} type={3} />
      ),
      'Delete',
      'DeleteCollection',
      '{"CollectionId":3,"CategoryId":12}',
      'Collection removed',
      'Your collection has been successfully removed.',
    ],
    [
      'remove restaurant bookmark',
      (visible, onClose) => (
        <dialogs.DeleteBookmarkDialog visible={visible} onClose={onClose} id={104} from="rest" />
      ),
      'Remove',
      'RemoveRestaurantBookmark',
      '{"restaurantId":104}',
      'Bookmark removed',
      'Your bookmark has been successfully removed.',
    ],
    [
      'remove coupon bookmark',
      (visible, onClose) => (
        <dialogs.DeleteBookmarkDialog visible={visible} onClose={onClose} id={31} from="coup" />
      ),
      'Remove',
      'RemoveBookmarkCoupon',
      '{"CompanyId":31}',
      'Bookmark removed',
      'Your bookmark has been successfully removed.',
    ],
    [
      'remove driving trip',
      (visible, onClose) => (
        <dialogs.DeleteBookmarkTPDialog
          visible={visible}
          onClose={onClose}
          from="dri"
          data={{ startId: 'ps', destId: 'pd', catId: 8 }}
        />
      ),
      'Remove',
      'TripPlanner/Driving/RemoveBookmarkDrivingTrip',
      '{"startingPointPlaceId":"ps","destinationPlaceId":"pd","categoryId":8}',
      'Bookmark removed',
      'Your bookmark has been successfully removed.',
    ],
    [
      'remove flight',
      (visible, onClose) => (
        <dialogs.DeleteBookmarkTPDialog
          visible={visible}
          onClose={onClose}
          from="fly"
          data={{ depId: 'DEN', arrId: 'SEA', depTerm: '', arrTerm: 'N', catId: 8 }}
        />
      ),
      'Remove',
      'TripPlanner/Flying/RemoveBookmarkFlyingTrip',
      '{"DepartureAirportId":"DEN","ArrivalAirportId":"SEA","DepartureTerminal":"","ArrivalTerminal":"N","CategoryId":8}',
      'Bookmark removed',
      'Your bookmark has been successfully removed.',
    ],
  ];

  it.each(cases)(
    '%s: sends its body once and closes with a toast',
    async (_n, render, label, path, body, title, text) => {
      let release = () => undefined as void;
      const hold = new Promise<void>((resolve) => (release = resolve));
      // Holding the reply keeps the dialog in its busy state long enough for the second press and
      // the busy check.
      server.reply(path, { hold, ...OK });
      const { onClose } = setup(render);
      fireEvent.press(screen.getByText(label));
      // The second press falls while the first request is open and must be ignored.
      fireEvent.press(screen.getByText(label));
      expect(await screen.findByTestId('confirm-busy')).toBeTruthy();
      await waitFor(() => expect(server.requests).toHaveLength(1));
      release();
      await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
      expect(server.requests).toHaveLength(1);
      // Path and body are compared together, so a mismatch shows both at once.
      expect([server.requests[0].path, server.requests[0].rawBody]).toEqual([path, body]);
      expect(server.requests[0].headers.authorization).toBe('tok-3');
      toast('info', title, text);
    },
  );

  it.each(cases)(
    '%s: stays open after a refusal, and Cancel sends nothing',
    async (_n, render, label, path) => {
      // The first answer refuses with a text, the second is a 500 without one. One run thus covers
      // the specific message and the general one.
      server.reply(path, refused('Not allowed'), { status: 500 });
      const { onClose } = setup(render);
      fireEvent.press(screen.getByText(label));
      await waitFor(() => toast('error', 'Error', 'Not allowed'));
      // The busy mark has to go after a failure, otherwise the second press below could not start
      // a new attempt.
      expect(screen.queryByTestId('confirm-busy')).toBeNull();
      fireEvent.press(screen.getByText(label));
      await waitFor(() =>
        toast('error', 'Error', 'Hmmm...something went wrong. Please try again.'),
      );
      expect(onClose).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('Cancel'));
      // Two failures have not closed the dialog, so this single close must come from Cancel.
      expect(onClose).toHaveBeenCalledTimes(1);
      // Both requests belong to the two confirming presses; Cancel adds none.
      expect(server.requests).toHaveLength(2);
    },
  );

  it.each(cases)('%s: ends the session on an expiry answer', async (_n, render, label, path) => {
    server.reply(path, EXPIRED);
    const { store, onClose } = setup(render);
    fireEvent.press(screen.getByText(label));
    await waitFor(() =>
      toast(
        'info',
        'Session Expire',
        'Looks like your session expired. Please sign in again. Thanks.',
      ),
    );
    expect(store.getState().auth.token).toBeFalsy();
    // An expired session clears the token but does not count as a completed removal, so the dialog
    // does not report a close.
    expect(onClose).not.toHaveBeenCalled();
  });

  // The casts to never get values past the type checker, so the check at run time is exercised.
  // The values are near misses: "restaurant" for "rest" and "drive" for "dri".
  it.each([
    [
      (v: boolean, c: () => void) => (
        <dialogs.DeleteBookmarkDialog visible={v} onClose={c} id={1} from={'restaurant' as never} />
      ),
    ],
    [
      (v: boolean, c: () => void) => (
        <dialogs.DeleteBookmarkTPDialog
          visible={v}
          onClose={c}
          from={'drive' as never}
          data={{ startId: 's', destId: 'd', catId: 1 }}
        />
      ),
    ],
  ])('an unknown kind removes nothing', async (render) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setup(render);
    fireEvent.press(screen.getByText('Remove'));
    // A request would take a moment to reach the server, so an immediate check for zero requests
    // could pass too early.
    await settle();
    expect(server.requests).toHaveLength(0);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('unknown kind'));
    log.mockRestore();
  });
});
