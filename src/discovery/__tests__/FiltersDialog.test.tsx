/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { startLoopbackServer, type LoopbackServer } from '../../../test/queuedLoopback';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { RestaurantFilterSettings } from '../FiltersDialog';

// The toast is replaced by a spy, so tests read its arguments instead of looking for a drawn
// message.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Answers travel through a real local HTTP server, so the async queries get more than the
// library's default of one second.
configure({ asyncUtilTimeout: 5000 });

let server: LoopbackServer;
/**
 * Only the type is imported here; the component itself is assigned in `beforeAll`, once the server
 * address is known.
 */
let FiltersDialog: typeof import('../FiltersDialog').FiltersDialog;

// The order matters: the server must be listening before its address can go into the environment,
// and the dialog is required only after that, so modules that read the address while loading see
// the test server.
beforeAll(async () => {
  server = await startLoopbackServer();
  process.env.EXPO_PUBLIC_API_BASE_URL = server.url;
  ({ FiltersDialog } = require('../FiltersDialog'));
});
afterAll(() => server.close());
// Requests, toast calls and the saved record would otherwise leak from one test into the next.
beforeEach(async () => {
  server.reset();
  jest.mocked(Toast.show).mockClear();
  await AsyncStorage.clear();
});

const CATEGORIES = 'restaurants/categories';
/**
 * Ids start at 100 and names at 1, so "Category 7" has id 106 and "Category 2" has id 101.
 */
const categories = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ Id: 100 + i, Name: `Category ${i + 1}` }));

/**
 * The choices as the dialog's caller holds them, in one object for easy comparison.
 */
interface Caller {
  types: number[];
  categories: (number | string)[];
  radius: number;
  price: number[];
}
const report = jest.fn<void, [Caller]>();
/**
 * The latest reported state. It throws if nothing has been rendered yet, because there is no last
 * call to index.
 */
const current = (): Caller => report.mock.calls[report.mock.calls.length - 1][0];
const onApply = jest.fn();
const onClose = jest.fn();

/**
 * Plays the screen that owns the filter choices: the dialog receives values and setters, and this
 * component keeps the state across closing and reopening. Fields missing from `initial` start
 * empty, with a radius of 20.
 */
function Harness({ initial }: { initial: Partial<Caller> }) {
  const [visible, setVisible] = useState(true);
  const [types, setTypes] = useState<number[]>(initial.types ?? []);
  const [cats, setCats] = useState<(number | string)[]>(initial.categories ?? []);
  const [radius, setRadius] = useState(initial.radius ?? 20);
  const [price, setPrice] = useState<number[]>(initial.price ?? []);
  // With no dependency list the effect runs after every render, so the last call to `report` holds
  // the committed state.
  useEffect(() => report({ types, categories: cats, radius, price }));
  return (
    <>
      <FiltersDialog
        visible={visible}
        onClose={() => {
          onClose();
          setVisible(false);
        }}
        onApply={onApply}
        filters={{
          selectedTypes: types,
          setSelectedTypes: setTypes,
          selectedCategories: cats,
          setSelectedCategories: setCats,
          radius,
          setRadius,
          selectedPrice: price,
          setSelectedPrice: setPrice,
        }}
      />
      <Pressable onPress={() => setVisible(true)}>
        <Text>open filters</Text>
      </Pressable>
    </>
  );
}

/**
 * Clears the two callbacks, then renders with a logged-in session. `report` needs no clearing,
 * since the new harness reports on mount and only its last call is read. Resolves when the dialog
 * title is up, which can be before the categories or a stored record arrive.
 */
async function setup(initial: Partial<Caller> = {}, distanceMeasure: 'mi' | 'km' = 'mi') {
  onApply.mockClear();
  onClose.mockClear();
  const utils = renderWithProviders(<Harness initial={initial} />, {
    state: { auth: { token: 'tok-9', distanceMeasure } },
  });
  await screen.findByText('Filters');
  return utils;
}

/**
 * Reads the save box through its accessibility state rather than its drawing.
 */
const ticked = () => screen.getByTestId('filters-save').props.accessibilityState.checked;
/**
 * Closes and opens the same mounted dialog, so state held in the harness and in the dialog
 * survives between the two openings.
 */
const reopen = async () => {
  fireEvent.press(screen.getByLabelText('Close filters'));
  fireEvent.press(screen.getByText('open filters'));
  await screen.findByText('Filters');
};
/**
 * Gives null for a missing record, which keeps "removed" distinct from a record with empty
 * choices.
 */
const stored = async () => {
  const text = await AsyncStorage.getItem('@filters');
  return text === null ? null : (JSON.parse(text) as RestaurantFilterSettings);
};

describe('FiltersDialog categories', () => {
  it('asks the server once with the token, shows six chips and expands to all', async () => {
    // Seven is one more than the six chips shown at first, the smallest list that needs the
    // toggle.
    server.reply(CATEGORIES, { body: { statusCode: 200, data: categories(7) } });
    await setup();
    expect(await screen.findByText('Restaurant category')).toBeTruthy();
    expect(screen.getAllByTestId(/^filters-category-/)).toHaveLength(6);
    fireEvent.press(screen.getByText('View more'));
    expect(screen.getAllByTestId(/^filters-category-/)).toHaveLength(7);
    fireEvent.press(screen.getByText('Category 7'));
    fireEvent.press(screen.getByText('Category 2'));
    // Ids are kept in the order pressed, not in list order: 7 then 2 gives 106, 101.
    expect(current().categories).toEqual([106, 101]);
    fireEvent.press(screen.getByText('View less'));
    // Collapsing hides the chip of Category 7 but must not drop its selection.
    expect(current().categories).toEqual([106, 101]);

    const [request] = server.requests;
    expect(request.method).toBe('GET');
    expect(request.headers.authorization).toBe('tok-9');
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');

    await reopen();
    // A repeated request would arrive a little later; the pause gives it time to show up before
    // the count is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.requests).toHaveLength(1);
    expect(screen.getByText('View more')).toBeTruthy();
  });

  // The boundary case: six chips fit, so there is nothing more to view.
  it('shows exactly six categories without a toggle', async () => {
    server.reply(CATEGORIES, { body: { statusCode: 200, data: categories(6) } });
    await setup();
    await screen.findByText('Category 6');
    expect(screen.queryByText('View more')).toBeNull();
  });

  // Each row holds the first answer of the server and the toast expected for it; null means the
  // row makes no toast check. The second failure has an empty body, so the fallback text must be
  // used.
  it.each([
    ['an empty list', { body: { statusCode: 200, data: [] } }, null],
    [
      'a failure with a status text',
      { status: 400, body: { statusCode: 400, status: 'Bad things' } },
      ['error', 'Error', 'Bad things'],
    ],
    [
      'a failure without status text',
      { status: 502, body: '' },
      ['error', 'Error', 'Hmmm...something went wrong. Please try again.'],
    ],
  ])('%s: no category section, and the next opening asks again', async (_name, answer, toast) => {
    // Two answers are queued: the row's own for the first opening and a good one for the second.
    // Category 1 can therefore appear only if reopening sends another request.
    server.reply(CATEGORIES, answer, { body: { statusCode: 200, data: categories(1) } });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = await setup();
    // Ensures the first answer has been asked for before the dialog is reopened.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    if (toast) {
      await waitFor(() =>
        expect(Toast.show).toHaveBeenCalledWith(
          expect.objectContaining({ type: toast[0], text1: toast[1], text2: toast[2] }),
        ),
      );
    }
    expect(screen.queryByText('Restaurant category')).toBeNull();
    expect(store.getState().auth.token).toBe('tok-9');
    await reopen();
    expect(await screen.findByText('Category 1')).toBeTruthy();
    log.mockRestore();
  });

  // The status is 401 here and in the next test alike, and only the text differs, so the status
  // code alone must not end the session.
  it("the server's session-expiry text, which is not this dialog's, shows as an error and keeps the session", async () => {
    const expiry = 'Your session has expired. Please sign in again.';
    server.reply(CATEGORIES, { status: 401, body: { statusCode: 401, status: expiry } });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = await setup();
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Error', text2: expiry }),
      ),
    );
    // Leaves time for a late session reset, which would otherwise go unnoticed by the token check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(store.getState().auth.token).toBe('tok-9');
    expect(screen.queryByText('Restaurant category')).toBeNull();
    log.mockRestore();
  });

  it('"Session Expired" resets the session with an info toast', async () => {
    server.reply(CATEGORIES, { status: 401, body: { statusCode: 401, status: 'Session Expired' } });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = await setup();
    // The token vanishing from the store is the sign that the reset ran; the toast is checked
    // after it.
    await waitFor(() => expect(store.getState().auth.token).toBeUndefined());
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'info',
        text1: 'Session Expire',
        text2: 'Please log in again to continue',
      }),
    );
    log.mockRestore();
  });
});

describe('FiltersDialog choices and the saved record', () => {
  // Runs after the file-level `beforeEach`, so the server reset there does not discard this
  // answer.
  beforeEach(() => server.reply(CATEGORIES, { body: { statusCode: 200, data: categories(1) } }));
  // Opened once the category list has landed, so no answer arrives after a test's last step.
  const open = async (...args: Parameters<typeof setup>) => {
    const utils = await setup(...args);
    await screen.findByText('Category 1');
    return utils;
  };

  it('type chips toggle in the order chosen', async () => {
    await open();
    fireEvent.press(screen.getByTestId('filters-type-3'));
    fireEvent.press(screen.getByTestId('filters-type-1'));
    // Type 3 was pressed before type 1, and that order is kept; pressing 3 again then leaves just
    // 1.
    expect(current().types).toEqual([3, 1]);
    fireEvent.press(screen.getByTestId('filters-type-3'));
    expect(current().types).toEqual([1]);
    expect(screen.getByText('Chains')).toBeTruthy();
  });

  // Dragging to 7 leaves the caller's radius at 20, and only the release hands 7 over. The unit in
  // the label comes from the session's distance measure, here "km".
  it('the radius changes only when the slider is released', async () => {
    await open({}, 'km');
    expect(screen.getByTestId('filters-radius-value')).toHaveTextContent('20 km');
    const slider = screen.getByTestId('filters-radius-slider');
    fireEvent(slider, 'valueChange', 7);
    expect(current().radius).toBe(20);
    fireEvent(slider, 'slidingComplete', 7);
    expect(current().radius).toBe(7);
    expect(screen.getByTestId('filters-radius-value')).toHaveTextContent('7 km');
  });

  // The stored record has no categories or price, so the caller's own 101 and 2 are replaced by
  // empty lists rather than kept. The stored types and the radius of 5 are taken over.
  it('an opening restores a stored record and ticks the box; missing fields take defaults', async () => {
    await AsyncStorage.setItem(
      '@filters',
      JSON.stringify({ selectedTypes: [3, 1], radius: 5, saveFilter: true }),
    );
    await open({ categories: [101], price: [2] });
    // Storage is read asynchronously, so the restored values arrive some time after the dialog is
    // drawn.
    await waitFor(() => expect(current().types).toEqual([3, 1]));
    expect(current()).toEqual({ types: [3, 1], categories: [], radius: 5, price: [] });
    expect(ticked()).toBe(true);
  });

  it('no stored record: an opening changes nothing and the box keeps its state', async () => {
    await open({ types: [2], radius: 9 });
    fireEvent.press(screen.getByTestId('filters-save'));
    await reopen();
    // Lets the storage read of the second opening finish, so that "nothing changed" is judged
    // after it and not before.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(current()).toMatchObject({ types: [2], radius: 9 });
    expect(ticked()).toBe(true);
  });

  it('Apply with the box ticked writes the whole record first, then calls onApply and onClose', async () => {
    await open({ price: [3] });
    fireEvent.press(screen.getByTestId('filters-type-4'));
    fireEvent.press(screen.getByTestId('filters-save'));
    fireEvent.press(screen.getByText('Apply'));
    // Closing is the last step of Apply, and the record is expected to be stored by then.
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    const record = {
      selectedTypes: [4],
      selectedCategories: [],
      radius: 20,
      selectedPrice: [3],
      saveFilter: true,
    };
    // Comparing the raw text makes the order of the fields part of the check, not only their
    // values.
    expect(await AsyncStorage.getItem('@filters')).toBe(JSON.stringify(record));
    expect(onApply).toHaveBeenCalledWith(record);
  });

  it('Apply unticked keeps an earlier record, which the next opening restores', async () => {
    const record = {
      selectedTypes: [2],
      selectedCategories: [],
      radius: 12,
      selectedPrice: [],
      saveFilter: true,
    };
    await AsyncStorage.setItem('@filters', JSON.stringify(record));
    await open();
    await waitFor(() => expect(ticked()).toBe(true));
    // The restored record had ticked the box, so this press unticks it.
    fireEvent.press(screen.getByTestId('filters-save'));
    fireEvent.press(screen.getByTestId('filters-type-1'));
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // Type 1 joins the restored 2, so the caller gets 2, 1 while storage keeps the older record
    // with 2 alone.
    expect(onApply).toHaveBeenCalledWith(
      expect.objectContaining({ selectedTypes: [2, 1], saveFilter: false }),
    );
    expect(await stored()).toEqual(record);
    fireEvent.press(screen.getByText('open filters'));
    // The harness still held 2, 1 from the unsaved Apply; the reopening replaces that with the
    // stored 2 and ticks the box again.
    await waitFor(() => expect(current().types).toEqual([2]));
    expect(ticked()).toBe(true);
  });

  it('Clear resets the choices, unticks, removes the record and stays open', async () => {
    await AsyncStorage.setItem(
      '@filters',
      JSON.stringify({
        selectedTypes: [1],
        selectedCategories: [5],
        radius: 3,
        selectedPrice: [1],
        saveFilter: true,
      }),
    );
    await open();
    await waitFor(() => expect(current().radius).toBe(3));
    fireEvent.press(screen.getByText('Clear'));
    // The choices reset at once, so no waiting is needed here; the removal from storage is
    // asynchronous and is awaited further down.
    expect(current()).toEqual({ types: [], categories: [], radius: 20, price: [] });
    expect(ticked()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
    await waitFor(async () => expect(await stored()).toBeNull());
    await reopen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // A record left behind would bring the radius back to 3 on reopening.
    expect(current().radius).toBe(20);
  });

  it('the "?" opens the type explanation above the filters', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('About restaurant types'));
    expect(screen.getByText('Restaurant types')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok...got it'));
    expect(screen.queryByText('Restaurant types')).toBeNull();
    // Closing the explanation must not take the filters dialog with it.
    expect(screen.getByText('Filters')).toBeTruthy();
  });
});
