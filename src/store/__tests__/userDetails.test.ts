/*
 * Checks that wrongly shaped server values are filtered before they reach the auth state. The
 * profile tests call readUserDetails directly and then once through setUser, which shows that the
 * reducer really uses it. The token and id tests go through the reducers alone.
 */
import {
  authReducer,
  initialAuthState,
  setToken,
  setUser,
  setWpToken,
  setWpUserId,
} from '../authSlice';
import { readUserDetails } from '../userDetails';

// A "MyProfile" answer with wrong shapes in the fields the screens read.
const BAD_PROFILE = {
  userId: 7,
  emailId: ['bea@example.com'],
  fullName: { first: 'Bea' },
  imageUrl: { uri: 'https://cdn.example.com/bea.png' },
  zipCode: 80202,
  userMilesOptionCode: { code: 2 },
  milesOptions: [
    { MilesOption_Code: 1, MilesOption_Name: '5 miles' },
    { MilesOption_Code: null, MilesOption_Name: 'no code' },
    'ten miles',
    { MilesOption_Code: '3', MilesOption_Name: 42 },
  ],
  notificationStatus: '1',
  isMessagingAllowed: true,
  isVerified: 'yes',
  memberSince: '2024-01-02',
};

describe('the stored profile record', () => {
  it('keeps each read field only with its kind, and the other fields as they came', () => {
    // The numeric zip code becomes text instead of being dropped. Of the four miles rows, the one
    // with a null code and the bare text disappear, while the row with code '3' stays with an
    // empty name because 42 is not text. memberSince has no reader, so it passes unchanged.
    expect(readUserDetails(BAD_PROFILE)).toEqual({
      userId: 7,
      zipCode: '80202',
      milesOptions: [
        { MilesOption_Code: 1, MilesOption_Name: '5 miles' },
        { MilesOption_Code: '3', MilesOption_Name: '' },
      ],
      memberSince: '2024-01-02',
    });
  });

  it('keeps a well-formed record whole', () => {
    // Null and 0 are valid values here: a field is left out when its reader gives undefined, not
    // when it is falsy.
    const good = {
      userId: 3,
      emailId: 'bea@example.com',
      fullName: 'Bea',
      imageUrl: null,
      zipCode: '80202',
      userMilesOptionCode: 2,
      milesOptions: [{ MilesOption_Code: 2, MilesOption_Name: '10 miles' }],
      notificationStatus: 1,
      isMessagingAllowed: 0,
      isVerified: true,
    };
    expect(readUserDetails(good)).toEqual(good);
  });

  it.each<[string, unknown]>([
    ['a text', 'nobody'],
    ['a list', [{ userId: 1 }]],
    ['null', null],
    ['nothing', undefined],
  ])('is absent for %s', (_label, value) => {
    expect(readUserDetails(value)).toBeUndefined();
  });

  it('setUser stores the read record, never the answer as it came', () => {
    // The cast to never gets the malformed record past the type check, as a server answer would at
    // run time.
    const state = authReducer(initialAuthState, setUser(BAD_PROFILE as never));
    expect(state.user?.imageUrl).toBeUndefined();
    expect(state.user?.fullName).toBeUndefined();
    expect(state.user?.userId).toBe(7);
  });
});

describe('the stored tokens', () => {
  it.each<[string, unknown, unknown]>([
    ['a text', 'tok', 'tok'],
    ['a record', { token: 'tok' }, undefined],
    ['a number', 42, undefined],
  ])('a session or digest token given as %s', (_label, value, stored) => {
    // Both token reducers receive the same value in one pass, so one expected value serves for the
    // two fields.
    const state = [setToken(value as never), setWpToken(value as never)].reduce(
      authReducer,
      initialAuthState,
    );
    expect([state.token, state.wpToken]).toEqual([stored, stored]);
  });

  // NaN has the type number, so a typeof check alone would store it. toBe also keeps 12 and '12'
  // apart, proving that the id is not converted.
  it.each<[unknown, unknown]>([
    [12, 12],
    ['12', '12'],
    [Number.NaN, undefined],
    [{ id: 12 }, undefined],
  ])('a digest user id %p is stored as %p', (value, stored) => {
    expect(authReducer(initialAuthState, setWpUserId(value as never)).wpUserId).toBe(stored);
  });
});
