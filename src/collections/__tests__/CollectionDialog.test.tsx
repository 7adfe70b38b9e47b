/* eslint-disable @typescript-eslint/no-require-imports */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { startLoopbackServer, type LoopbackServer } from '../../../test/queuedLoopback';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { CollectionDialogProps } from '../CollectionDialog';

// Gives findBy and waitFor up to five seconds, as the answers come over a real local connection.
configure({ asyncUtilTimeout: 5000 });

let server: LoopbackServer;
/**
 * A type-only reference, erased when compiled, so it does not load the module early.
 */
let CollectionDialog: typeof import('../CollectionDialog').CollectionDialog;

// The order matters: the base URL is set before the dialog is required, so that modules reading it
// on load see the loopback server. A normal import would be hoisted above this.
beforeAll(async () => {
  server = await startLoopbackServer();
  process.env.EXPO_PUBLIC_API_BASE_URL = server.url;
  ({ CollectionDialog } = require('../CollectionDialog'));
});
afterAll(() => server.close());
// Clears the server between tests, so one test's requests do not count in the next.
beforeEach(() => server.reset());

const LIST = 'GetCollection';
/**
 * Ids start at 40 and follow the order of the names: okList('Date night', 'Brunch spots') gives 40
 * and 41. Called with no names, it is a successful but empty list.
 */
const okList = (...names: string[]) => ({
  body: {
    statusCode: 200,
    status: 'Success',
    data: names.map((CategoryName, i) => ({ CategoryId: 40 + i, CategoryName })),
  },
});
const refused = (status: string) => ({ status: 400, body: { statusCode: 400, status } });

type Extra = Partial<CollectionDialogProps>;

/**
 * Plays the part of the opener: it owns the visible flag, hides the dialog on close and can reopen
 * it while the dialog stays mounted. The extra props are spread last, so a test can override any
 * default, onClose included.
 */
function Harness({
  onApply,
  onClose,
  extra,
}: {
  onApply: jest.Mock;
  onClose: jest.Mock;
  extra: Extra;
}) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <CollectionDialog
        visible={visible}
        type={3}
        restaurantId={104}
        onApply={onApply}
        onClose={() => {
          onClose();
          setVisible(false);
        }}
        {...extra}
      />
      <Pressable onPress={() => setVisible(true)}>
        <Text>reopen</Text>
      </Pressable>
    </>
  );
}

/**
 * Renders with a signed-in state; the token is checked later in the authorization header.
 */
function setup(extra: Extra = {}) {
  const onApply = jest.fn();
  const onClose = jest.fn();
  const utils = renderWithProviders(<Harness onApply={onApply} onClose={onClose} extra={extra} />, {
    state: { auth: { token: 'tok-7' } },
  });
  return { onApply, onClose, ...utils };
}

const save = () => fireEvent.press(screen.getByTestId('collection-sheet-save'));
/**
 * Everything that is not a list request, so a create request would count here as well.
 */
const bookmarkRequests = () => server.requests.filter((r) => r.path !== LIST);

describe('CollectionDialog', () => {
  it('lists the collections of its type and saves the chosen one', async () => {
    server.reply(LIST, okList('Date night', 'Brunch spots'));
    server.reply('BookmarkRestaurant', { body: { statusCode: 200, status: 'ok' } });
    const { onApply, onClose } = setup();
    expect(screen.getByText('Bookmark Restaurant')).toBeTruthy();
    fireEvent.press(await screen.findByText('Brunch spots'));
    save();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(onApply).toHaveBeenCalledWith(true);
    // Compares Jest's global call order: the opener must learn the result before it is told to
    // close.
    expect(onApply.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
    const [list, saved] = server.requests;
    expect([list.method, list.query, list.headers.authorization]).toEqual([
      'GET',
      'collectionId=3',
      'tok-7',
    ]);
    expect(saved.path).toBe('BookmarkRestaurant');
    // Brunch spots is the second name, hence category 41; the raw body also pins down the order of
    // the fields.
    expect(saved.rawBody).toBe('{"collectionId":3,"categoryId":41,"restaurantId":104}');
  });

  it('shows the empty text and saves nothing until a collection is chosen', async () => {
    server.reply(LIST, okList());
    setup();
    expect(
      await screen.findByText(
        'No bookmarks found here. Create a new collection from "+ Create new collection".',
      ),
    ).toBeTruthy();
    save();
    // A request that should not happen cannot be awaited, so the test allows 100 ms for one to
    // show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(bookmarkRequests()).toHaveLength(0);
  });

  // The first case shows the server's own status text; the second has no body to take a text from,
  // so the general message appears.
  it.each([
    ['a refusal', refused('Already bookmarked'), 'Already bookmarked'],
    ['no reply', { status: 500 }, 'Hmmm...something went wrong. Please try again.'],
  ])(
    'keeps the sheet open with its own message bar after %s, then lets it go',
    async (_n, reply, text) => {
      // Faked before rendering so the message bar's timer can be advanced by hand. The three left
      // real let promises and the local server's traffic go on.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        server.reply(LIST, okList('Date night'));
        server.reply('BookmarkRestaurant', reply);
        const { onClose } = setup();
        fireEvent.press(await screen.findByText('Date night'));
        save();
        expect(await screen.findByText(text)).toBeTruthy();
        // A failed save must not close the sheet; the list stays in view for another try.
        expect(onClose).not.toHaveBeenCalled();
        expect(screen.getByText('Date night')).toBeTruthy();
        // Two seconds is enough for the message to go away by itself.
        act(() => jest.advanceTimersByTime(2000));
        expect(screen.queryByText(text)).toBeNull();
      } finally {
        // In a finally block so a failed assertion does not leave fake timers behind for later
        // tests.
        jest.useRealTimers();
      }
    },
  );

  it('ends the session on an expiry answer and says so in the app-wide bar', async () => {
    server.reply(LIST, refused('Your session has expired. Please sign in again.'));
    const { store } = setup();
    expect(
      await screen.findByText('Looks like your session expired. Please sign in again. Thanks.'),
    ).toBeTruthy();
    expect(store.getState().auth.token).toBeFalsy();
    // The expiry notice belongs to the app-wide bar only, so the sheet's own message must be
    // absent.
    expect(screen.queryByTestId('collection-sheet-message')).toBeNull();
  });

  it('sends one bookmark for repeated presses of Save', async () => {
    // The placeholder is replaced at once, because a Promise runs its executor synchronously;
    // calling release later lets the held answer go.
    let release = () => undefined as void;
    const hold = new Promise<void>((resolve) => (release = resolve));
    server.reply(LIST, okList('Date night'));
    server.reply('BookmarkRestaurant', { hold, body: { statusCode: 200, status: 'ok' } });
    const { onClose } = setup();
    fireEvent.press(await screen.findByText('Date night'));
    save();
    save();
    save();
    // The reply is still held here, so all three presses fall while the first save is pending.
    await waitFor(() => expect(bookmarkRequests()).toHaveLength(1));
    release();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // Checked again after closing, in case a further request went out once the first had finished.
    expect(bookmarkRequests()).toHaveLength(1);
  });

  it('fills the list from the newest answer only and remembers the choice on reopening', async () => {
    let release = () => undefined as void;
    const hold = new Promise<void>((resolve) => (release = resolve));
    server.reply(LIST, okList('Date night'));
    const { onClose } = setup();
    fireEvent.press(await screen.findByText('Date night'));
    fireEvent.press(screen.getByRole('button', { name: 'Close bookmark sheet' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The next opening's answer is slow; the one after it is fast.
    server.reply(LIST, { hold, ...okList('Stale list') }, okList('Date night', 'New list'));
    fireEvent.press(screen.getByText('reopen'));
    // Waits until the slow request has reached the server before closing; otherwise the two
    // replies could be handed to the wrong openings.
    await waitFor(() => expect(server.requests.filter((r) => r.path === LIST)).toHaveLength(2));
    fireEvent.press(screen.getByTestId('collection-sheet-backdrop'));
    fireEvent.press(screen.getByText('reopen'));
    expect(await screen.findByText('New list')).toBeTruthy();
    release();
    // Leaves time for the late answer to arrive, so its absence from the list proves that it was
    // ignored.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText('Stale list')).toBeNull();
    // The choice made before the first closing is still checked after two reopenings, though the
    // list was loaded again.
    expect(screen.getByRole('radio', { name: 'Date night' }).props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true }),
    );
  });

  it('refuses a type outside 1 to 4 without saving or throwing', async () => {
    server.answer(LIST, okList('Trips'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The cast gets a value past the compiler that the type forbids, to reach the runtime check.
    setup({ type: 7 as never });
    fireEvent.press(await screen.findByText('Trips'));
    save();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(bookmarkRequests()).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('Unsupported type: 7');
    // The refusal must leave the Save button usable, not stuck in its busy state.
    expect(screen.getByTestId('collection-sheet-save').props.accessibilityState).toEqual(
      expect.objectContaining({ busy: false }),
    );
    log.mockRestore();
  });

  it('creates a collection from its link and loads the list again, also after backing out', async () => {
    // One list answer for each expected load: on opening, after the creation and after backing
    // out.
    server.reply(LIST, okList(), okList('Gluten-free pizza'), okList('Gluten-free pizza'));
    server.reply('CreateCollection', { body: { statusCode: 200, status: 'ok' } });
    setup();
    await screen.findByText(/No bookmarks found here/);
    fireEvent.press(screen.getByText('+ Create new collection'));
    expect(await screen.findByText('Add new collection')).toBeTruthy();
    // Saving with an empty name shows a message, and typing then clears it.
    fireEvent.press(screen.getByTestId('create-collection-save'));
    expect(await screen.findByText('Please enter a collection name.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('create-collection-name'), ' Gluten-free pizza ');
    expect(screen.queryByText('Please enter a collection name.')).toBeNull();
    fireEvent.press(screen.getByTestId('create-collection-save'));
    expect(await screen.findByText('Gluten-free pizza')).toBeTruthy();
    const created = server.requests.find((r) => r.path === 'CreateCollection');
    // The name is sent as typed, including the spaces around it.
    expect(created?.rawBody).toBe('{"CollectionId":3,"CategoryName":" Gluten-free pizza "}');
    // A new collection is not chosen by itself.
    expect(
      screen.getByRole('radio', { name: 'Gluten-free pizza' }).props.accessibilityState,
    ).toEqual(expect.objectContaining({ checked: false }));
    fireEvent.press(screen.getByText('+ Create new collection'));
    fireEvent.press(await screen.findByText('Back'));
    // Backing out also loads the list again, which makes three loads, while the next check shows
    // that it created nothing.
    await waitFor(() => expect(server.requests.filter((r) => r.path === LIST)).toHaveLength(3));
    expect(server.requests.filter((r) => r.path === 'CreateCollection')).toHaveLength(1);
  });
});
