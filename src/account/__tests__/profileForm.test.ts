/*
 * Checks the profile form's pure rules without rendering anything: the messages for bad input, the
 * parts built for the upload, and the two readings of a stored or fetched user. Each table row is
 * one case, and the shared base form supplies the fields a case leaves out.
 */
import { answeredOptionCode, checkProfile, profileFields, profileFormOf } from '../profileForm';

const base = profileFormOf({ userId: 1, fullName: 'Sam', emailId: 's@x.co' });

describe('profile checks', () => {
  // The name rules run in order and the length rule writes last. So '' and ' ' get the length
  // message, while three spaces pass the length rule and keep the first one; ' a' has length 2 and
  // passes both.
  it.each([
    ['', false, '', '', { userName: 'Full name must be at least 2 characters long' }],
    ['   ', false, '', '', { userName: 'Please enter full name.' }],
    [' ', false, '', '', { userName: 'Full name must be at least 2 characters long' }],
    [' a', false, '', '', {}],
    [
      'Sam',
      true,
      '',
      ' ',
      { distance: 'Please select distance.', zipCode: 'Please enter zip code.' },
    ],
    ['Sam', true, '2', '80202', {}],
    ['Sam', false, '', '', {}],
  ])('name %j, notify %p, option %j, zip %j', (name, notify, optionCode, zipCode, expected) => {
    expect(checkProfile({ ...base, name, notify, optionCode, zipCode })).toEqual(expected);
  });
});

describe('profile parts', () => {
  it.each([
    [
      true,
      { fullName: ' Sam', zipCode: '80202', userMilesOptionCode: '3', isMessagingAllowed: '1' },
    ],
    [false, { fullName: ' Sam', zipCode: '', userMilesOptionCode: '', isMessagingAllowed: '0' }],
  ])('notify %p', (notify, expected) => {
    const fields = profileFields({
      ...base,
      name: ' Sam',
      notify,
      optionCode: '3',
      zipCode: '80202',
    });
    expect(fields).toEqual(expected);
    // toEqual ignores key order, so the order of the parts needs this separate comparison.
    expect(Object.keys(fields)).toEqual(Object.keys(expected));
  });

  // Only the number 1 turns the switch on; the text '1' does not.
  it.each([
    [{ isMessagingAllowed: 1 }, true],
    [{ isMessagingAllowed: 0 }, false],
    [{ isMessagingAllowed: '1' }, false],
    [{}, false],
  ])('the stored user %j starts the switch %p', (fields, on) => {
    expect(profileFormOf({ userId: 1, ...fields } as never).notify).toBe(on);
  });
});

describe('option chosen by a profile answer', () => {
  const options = [1, 2, 3].map((n) => ({
    MilesOption_Code: n,
    MilesOption_Name: `${n * 5} Miles`,
  }));
  // With no usable code of its own the user gets the third choice, and a list of two gives null.
  it.each([
    [{ userMilesOptionCode: 1, milesOptions: options }, '1'],
    [{ userMilesOptionCode: '', milesOptions: options }, '3'],
    [{ milesOptions: options }, '3'],
    [{ milesOptions: options.slice(0, 2) }, null],
    [{ milesOptions: 'none' }, null],
  ])('%j gives %p', (user, code) => {
    expect(answeredOptionCode(user)).toBe(code);
  });
});
