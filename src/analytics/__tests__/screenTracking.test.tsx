/*
 * Mounts real navigation stacks over a test store and checks what reaches the mocked Firebase
 * analytics module when screens gain focus. A view travels from `useScreenTracking` through
 * `FirebaseAnalyticsService` to the mocked `logEvent`, and user properties travel to the mocked
 * `setUserProperty`. The tests read the recorded calls of these two mocks, which are shared by the
 * whole file and emptied before each test. Further groups call the service directly to check its
 * error handling and its log lines, and count renders to show that focus alone draws nothing.
 */
import { renderStack } from '../../../test/appStacks';
import { getAnalytics, setUserProperty } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { navigationRef } from '../../app/navigation';
import { log } from '../../common/log';
import { setUser, type UserDetails } from '../../store';
import { FirebaseAnalyticsService } from '../FirebaseAnalyticsService';
import { useScreenTracking } from '../useScreenTracking';

/**
 * Picked up once at load, so the mock has to hand out this same function whenever the service asks
 * for it.
 */
const logEvent = (getAnalytics() as unknown as { logEvent: jest.Mock }).logEvent;
const setProperty = setUserProperty as jest.Mock;

const user: UserDetails = { userId: 42, userMilesOptionCode: 3, notificationStatus: 1 };

/**
 * Screen names in call order; the parameters are the second argument of each call.
 */
const views = () => logEvent.mock.calls.map(([, params]) => params.screen);
/**
 * Lets pending promises and effects settle, so that a test can also assert that a call did not
 * happen.
 */
const flush = () => act(async () => {});

// Clears recorded calls only; the implementations of the module mocks stay in place.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('screen views', () => {
  it('logs one view per focus, the tab bar counting as a screen of its own', async () => {
    const store = makeTestStore({ auth: { user, token: 'T' } });
    renderStack('dashboard', store);
    // The tab bar and its first tab gain focus together; their order is not a promise.
    await waitFor(() =>
      expect([...views()].sort()).toEqual(['dashboard_screen', 'trusted_eats_screen']),
    );

    // A screen's code comes in on its first opening: the press settles inside act.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: /Doved & Urezuz/ })));
    // The first two views belong to the start. Changing tabs leaves the tab bar focused, so just
    // one view is added.
    expect(views().slice(2)).toEqual(['deals_steals_screen']);

    await act(async () =>
      navigationRef.navigate('(restaurantdetails)', { id: 1, lats: 0, longs: 0 }),
    );
    act(() => navigationRef.goBack());
    // Opening the details adds one view. Going back adds two, as the tab bar and the tab inside it
    // both regain focus, in no fixed order.
    expect(views().slice(3).sort()).toEqual(
      ['deals_steals_screen', 'restaurant_details_screen', 'trusted_eats_screen'].sort(),
    );

    // A fresh profile while the screen stays focused logs nothing more.
    act(() => {
      store.dispatch(setUser({ ...user, fullName: 'New' }));
    });
    // Gives a wrongly logged view time to arrive before the count.
    await flush();
    // 2 at the start, 1 for the tab, 1 for the details and 2 for the way back make 6.
    expect(views()).toHaveLength(6);
  });

  it('sends the screen, a UTC timestamp and the user id', async () => {
    renderStack('dashboard', makeTestStore({ auth: { user, token: 'T' } }));
    await waitFor(() => expect(logEvent).toHaveBeenCalledTimes(2));
    // Found by name, since either of the two starting views may come first.
    const [name, params] = logEvent.mock.calls.find(([, p]) => p.screen === 'trusted_eats_screen')!;
    expect(name).toBe('screen_view_custom');
    expect(params).toEqual({
      screen: 'trusted_eats_screen',
      timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      user_id: '42',
    });
  });

  it('logs a guest view without user id and sets no user properties', async () => {
    renderStack('auth', makeTestStore());
    act(() => navigationRef.navigate('(guestscreen)'));
    await flush();
    const guest = logEvent.mock.calls.find(([, p]) => p.screen === 'guest_screen');
    // `toHaveProperty` also accepts a key whose value is undefined, so this proves that the key is
    // left out altogether.
    expect(guest?.[1]).not.toHaveProperty('user_id');
    expect(setProperty).not.toHaveBeenCalled();
  });

  it('sets no user properties while a user is stored without a token', async () => {
    renderStack('auth', makeTestStore({ auth: { user } }));
    await flush();
    expect(views()).toEqual(['onboarding_screen']);
    // The id needs only a stored user, while the properties need a user and a token.
    expect(logEvent.mock.calls[0][1].user_id).toBe('42');
    expect(setProperty).not.toHaveBeenCalled();
  });
});

describe('user properties with a view', () => {
  // Each row holds a title, the fields laid over the base record and the name and value pairs
  // expected in sending order.
  it.each([
    [
      'push on',
      { notificationStatus: 1 },
      [
        ['user_id', '7'],
        ['preferred_distance_unit', '2'],
        ['push_notifications', 'enabled'],
      ],
    ],
    [
      'push off',
      { notificationStatus: 0 },
      [
        ['user_id', '7'],
        ['preferred_distance_unit', '2'],
        ['push_notifications', 'disabled'],
      ],
    ],
    [
      'push unknown',
      {},
      [
        ['user_id', '7'],
        ['preferred_distance_unit', '2'],
        ['push_notifications', 'disabled'],
      ],
    ],
    [
      'no radius',
      { userMilesOptionCode: undefined, notificationStatus: 1 },
      [
        ['user_id', '7'],
        ['push_notifications', 'enabled'],
      ],
    ],
  ] as const)('%s', async (_name, fields, expected) => {
    // `fields` is spread last, so an explicit undefined removes the radius code 2 and its property
    // is skipped.
    const record: UserDetails = { userId: 7, userMilesOptionCode: 2, ...fields };
    renderStack('auth', makeTestStore({ auth: { user: record, token: 'T' } }));
    await flush();
    // The first argument of each call is dropped; name and value follow it.
    expect(setProperty.mock.calls.map(([, name, value]) => [name, value])).toEqual(expected);
  });
});

describe('FirebaseAnalyticsService', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('stops at the first refused property and never throws', async () => {
    // The first call succeeds and the second rejects, which ends the loop before `c` is sent.
    setProperty.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('refused'));
    await expect(
      FirebaseAnalyticsService.setUserProperties({ a: '1', b: 2, c: 'x' }),
    ).resolves.toBeUndefined();
    expect(setProperty.mock.calls.map(([, name, value]) => [name, value])).toEqual([
      ['a', '1'],
      ['b', '2'],
    ]);
    expect(error).toHaveBeenCalledWith(
      'Firebase Analytics User Properties Error:',
      expect.any(Error),
    );
  });

  it('swallows a failing event with its error line', async () => {
    // Throws at once instead of rejecting; the service must catch this form too.
    logEvent.mockImplementationOnce(() => {
      throw new Error('no app');
    });
    await expect(FirebaseAnalyticsService.logScreenView('x_screen', 'X')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Firebase Analytics Error:', expect.any(Error));
  });

  it('logs no user id, neither in properties nor in events nor as the id', async () => {
    const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
    await FirebaseAnalyticsService.setUserProperties({
      user_id: '90417',
      push_notifications: 'on',
    });
    await FirebaseAnalyticsService.logEvent('screen_view_custom', { user_id: '90417' });
    await FirebaseAnalyticsService.logScreenView('x_screen', 'X', { user_id: '90417' });
    await FirebaseAnalyticsService.setUserId('90417');
    const lines = info.mock.calls.map((args) => args.join(' '));
    // One line per call proves that all four succeeded, so the missing id is not just a missing
    // line.
    expect(lines).toHaveLength(4);
    expect(lines.join('\n')).not.toContain('90417');
    expect(lines[0]).toBe('📊 Analytics: User properties set user_id, push_notifications');
  });
});

describe('focus without drawing', () => {
  it('a tracked screen is not drawn again when it loses or regains focus', async () => {
    const Stack = createNativeStackNavigator();
    type Nav = { navigation: { navigate: (name: string) => void; goBack: () => void } };
    // Counts renders of `Tracked`, which stays mounted under the pushed screen.
    let drawn = 0;
    function Tracked({ navigation }: Nav) {
      drawn += 1;
      useScreenTracking({ screenName: 'tracked_screen', screenClass: 'Tracked' });
      return <Text onPress={() => navigation.navigate('other')}>go</Text>;
    }
    const Other = ({ navigation }: Nav) => <Text onPress={() => navigation.goBack()}>back</Text>;
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="tracked" component={Tracked} />
        <Stack.Screen name="other" component={Other} />
      </Stack.Navigator>,
      { state: { auth: { user, token: 'T' } } },
    );
    await waitFor(() => expect(views()).toEqual(['tracked_screen']));
    // Taken after the first view, so the renders of mounting do not count.
    const before = drawn;
    await act(async () => fireEvent.press(screen.getByText('go')));
    await act(async () => fireEvent.press(screen.getByText('back')));
    // Both focus gains are logged, and the screen itself was not drawn for either.
    expect(views()).toEqual(['tracked_screen', 'tracked_screen']);
    expect(drawn).toBe(before);
  });
});
