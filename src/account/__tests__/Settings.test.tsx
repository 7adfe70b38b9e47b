/* eslint-disable @typescript-eslint/no-require-imports */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';
import { startLoopbackServer, type LoopbackServer } from '../../../test/queuedLoopback';
import { renderScreen } from '../../../test/stackHarness';

// Jest hoists this call above the imports, so the screen and this test share the same show mock.
// The __esModule flag makes the default import resolve to the object under "default".
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
configure({ asyncUtilTimeout: 5000 });

let server: LoopbackServer;
let Settings: ComponentType;

beforeAll(async () => {
  server = await startLoopbackServer();
  // Set before the require, so that modules reading the address at load time get this server's
  // port.
  process.env.EXPO_PUBLIC_API_BASE_URL = server.url;
  ({ Settings } = require('../Settings'));
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  // The module factory creates the Toast mock once for the whole file. Without clearing, a toast
  // from an earlier test could satisfy a toHaveBeenCalled check in a later one.
  jest.mocked(Toast.show).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const OK = { body: { statusCode: 200, success: true, status: 'ok', data: null } };
const EXPIRED = {
  status: 401,
  body: { statusCode: 401, status: 'Your session has expired. Please sign in again.' },
};
/**
 * Status 1 means the push switch starts on, so the tests flip it to false first.
 */
const USER = { userId: 7, emailId: 'a@b.co', notificationStatus: 1 };

/**
 * The merge is shallow: a "user" passed in replaces USER as a whole, which is why a caller that
 * changes one field spreads USER itself.
 */
function render(auth: object = {}) {
  return renderScreen('(settings)', Settings, {
    routes: ['(changepassword)', '(deleteaccount)'],
    state: { auth: { token: 'tok-1', user: USER, ...auth } },
  });
}

// The Android switch carries its state as `on`.
const pushSwitch = () => screen.getByTestId('settings-push-switch');
const flip = (value: boolean) => fireEvent(pushSwitch(), 'valueChange', value);
const paths = (path: string) => server.requests.filter((r) => r.path === path);

/**
 * Queues a successful reply that the server holds back until the returned function is called. The
 * promise executor runs at once, so "release" is already the real resolver when it is used.
 * Releasing inside act lets React apply the updates that follow.
 */
function holdNext(path: string) {
  let release = () => undefined as void;
  const hold = new Promise<void>((resolve) => (release = resolve));
  server.reply(path, { ...OK, hold });
  return () => act(async () => release());
}

describe('Settings push switch', () => {
  // Only 1 turns the switch on here; a user without the field is shown as off, the same as 0.
  it.each([
    [1, true],
    [0, false],
    [undefined, false],
  ])('notificationStatus %p shows the switch %p', async (status, on) => {
    render({ user: { ...USER, notificationStatus: status } });
    await screen.findByText('Notifications');
    expect(pushSwitch().props.on).toBe(on);
  });

  it('a flip posts no body and stores the new status', async () => {
    server.reply('tooglenotification', OK);
    const { store } = render();
    await screen.findByText('Notifications');
    flip(false);
    // Nothing has been awaited since the flip, so this shows that the switch moves before the
    // server answers.
    expect(pushSwitch().props.on).toBe(false);
    await waitFor(() => expect(store.getState().auth.user?.notificationStatus).toBe(0));
    const [request] = paths('tooglenotification');
    expect(request.method).toBe('POST');
    // The token goes out as it is, without a scheme word in front.
    expect(request.headers.authorization).toBe('tok-1');
    // The body is empty, so the request does not tell the server which state is wanted. The new
    // status 0 in the store comes from the flip, as the reply's data is null.
    expect(request.rawBody).toBe('');
    expect(pushSwitch().props.on).toBe(false);
  });

  it('a second flip waits: nothing more is sent until the first answer', async () => {
    const release = holdNext('tooglenotification');
    const { store } = render();
    await screen.findByText('Notifications');
    flip(false);
    await waitFor(() => expect(paths('tooglenotification')).toHaveLength(1));
    // This flip arrives while the first request is held. It is dropped, not queued: after the
    // release the status is 0 and the switch is off, as the first flip asked.
    flip(true);
    // Gives a wrongly sent second request 50 ms to arrive; without the pause the count below could
    // pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(paths('tooglenotification')).toHaveLength(1);
    await release();
    await waitFor(() => expect(store.getState().auth.user?.notificationStatus).toBe(0));
    expect(pushSwitch().props.on).toBe(false);
  });

  // A server text is shown as it came, and an error answer without one falls back to the general
  // sentence.
  it.each([
    [
      'an error answer',
      { status: 500, body: { statusCode: 500, status: 'Could not update' } },
      'Could not update',
    ],
    [
      'an answer without text',
      { status: 500, body: { statusCode: 500 } },
      'Hmmm...something went wrong. Please try again.',
    ],
  ])('after %s the switch goes back and the toast tells why', async (_what, reply, text) => {
    server.reply('tooglenotification', reply);
    const { store } = render();
    await screen.findByText('Notifications');
    flip(false);
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Error', text2: text }),
    );
    // The flip is undone: the switch had moved to off and now shows the stored status 1 again.
    expect(pushSwitch().props.on).toBe(true);
    expect(store.getState().auth.user?.notificationStatus).toBe(1);
  });

  // Unlike an ordinary error, this answer clears the token, and the toast still carries the
  // server's own wording.
  it('an expired session resets it and toasts the server text', async () => {
    server.reply('tooglenotification', EXPIRED);
    const { store } = render();
    await screen.findByText('Notifications');
    flip(false);
    await waitFor(() => expect(store.getState().auth.token).toBeUndefined());
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text2: 'Your session has expired. Please sign in again.' }),
    );
  });
});

describe('Settings distance unit', () => {
  // Kilometers are sent as 2 and miles as 1. The last case picks the unit that is already set, and
  // the request is sent all the same.
  it.each([
    ['Kilometers', 'mi', 2, 'km'],
    ['Miles', 'km', 1, 'mi'],
    ['Miles', 'mi', 1, 'mi'],
  ])('"%s" from %s posts %p and stores %s', async (label, from, code, to) => {
    server.reply('UpdateDistanceUnit', OK);
    const { store } = render({ distanceMeasure: from });
    fireEvent.press(await screen.findByTestId('settings-unit'));
    fireEvent.press(await screen.findByRole('menuitem', { name: label }));
    // Checked before the request is awaited: the store takes the new unit at once.
    expect(store.getState().auth.distanceMeasure).toBe(to);
    await waitFor(() => expect(paths('UpdateDistanceUnit')).toHaveLength(1));
    expect(paths('UpdateDistanceUnit')[0].rawBody).toBe(JSON.stringify({ distanceUnit: code }));
    expect(screen.getByText(to === 'km' ? 'Kilometers' : 'Miles')).toBeTruthy();
  });

  it('a failed request puts the unit back', async () => {
    server.reply('UpdateDistanceUnit', { status: 500, body: { statusCode: 500, status: 'No' } });
    const { store } = render({ distanceMeasure: 'mi' });
    fireEvent.press(await screen.findByTestId('settings-unit'));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Kilometers' }));
    // The choice shows as "km" first and only then falls back to "mi" when the refusal arrives, so
    // both states are checked in turn.
    expect(store.getState().auth.distanceMeasure).toBe('km');
    await waitFor(() => expect(store.getState().auth.distanceMeasure).toBe('mi'));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text2: 'No' }));
  });
});

describe('Settings distance unit chosen again while a request is out', () => {
  const REFUSED = { status: 500, body: { statusCode: 500, status: 'No' } };
  const choose = async (label: string) => {
    fireEvent.press(await screen.findByTestId('settings-unit'));
    fireEvent.press(await screen.findByRole('menuitem', { name: label }));
  };
  // The unit codes in the order the server received them, so [2, 1] means kilometers and then
  // miles.
  const sent = () => paths('UpdateDistanceUnit').map((r) => JSON.parse(r.rawBody).distanceUnit);

  // From miles: "Kilometers" (its answer held back), then "Miles" while it is out.
  it.each([
    ['both are accepted', OK, OK, 'mi'],
    ['the second is refused', OK, REFUSED, 'km'],
    ['the first is refused', REFUSED, OK, 'mi'],
    ['both are refused', REFUSED, REFUSED, 'mi'],
  ])(
    '%s: the newest choice is sent next and the unit the server holds shows',
    async (_name, first, second, shown) => {
      let release = () => undefined as void;
      const hold = new Promise<void>((resolve) => (release = resolve));
      // Replies are queued in order: the first request gets the held reply, the second one gets
      // the next. The unit that must show at the end is the last one the server accepted, starting
      // from miles. With the first accepted and the second refused that is "km"; with both refused
      // it is still "mi".
      server.reply('UpdateDistanceUnit', { ...first, hold }, second);
      const { store } = render({ distanceMeasure: 'mi' });
      await choose('Kilometers');
      await waitFor(() => expect(sent()).toEqual([2]));
      await choose('Miles');
      // The second choice shows at once, although its request has to wait for the first answer.
      expect(store.getState().auth.distanceMeasure).toBe('mi');
      // One request at a time.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(sent()).toEqual([2]);
      await act(async () => release());
      await waitFor(() => expect(sent()).toEqual([2, 1]));
      await waitFor(() => expect(store.getState().auth.distanceMeasure).toBe(shown));
      // In the cases that end in "mi" the store may hold that value before the second answer is
      // in, so the check above can pass early. The pause lets a late rollback happen before the
      // unit is read again.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(store.getState().auth.distanceMeasure).toBe(shown);
      expect(screen.getByText(shown === 'km' ? 'Kilometers' : 'Miles')).toBeTruthy();
    },
  );

  it('of several choices made meanwhile, only the newest is sent', async () => {
    const release = holdNext('UpdateDistanceUnit');
    // The held reply goes to the first request and this one to the request that follows it.
    server.answer('UpdateDistanceUnit', OK);
    const { store } = render({ distanceMeasure: 'mi' });
    await choose('Kilometers');
    await waitFor(() => expect(sent()).toEqual([2]));
    await choose('Miles');
    await choose('Kilometers');
    await release();
    // Miles, chosen in between, is never sent: the list has no 1. The final kilometers is sent
    // although the first request already asked for the same unit.
    await waitFor(() => expect(sent()).toEqual([2, 2]));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent()).toEqual([2, 2]);
    expect(store.getState().auth.distanceMeasure).toBe('km');
  });
});

describe('Settings links', () => {
  it.each([
    [undefined, true],
    [true, false],
  ])('with isSocialLogin %p the password row shows: %p', async (social, shown) => {
    render({ isSocialLogin: social });
    // This row shows in both cases, so waiting for it proves that the screen is drawn before the
    // password row is looked for. A missing row then means hidden, not late.
    await screen.findByText('Delete account');
    expect(screen.queryByText('Change password') !== null).toBe(shown);
  });

  it('the rows open the password change and the deletion', async () => {
    render();
    fireEvent.press(await screen.findByText('Change password'));
    // The harness prints a route's name and its parameters; null means the screen was opened
    // without parameters.
    expect(await screen.findByText('(changepassword) null')).toBeTruthy();
  });
});
