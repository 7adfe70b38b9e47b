/*
 * Checks the two form validators as plain functions, without a screen or server. Each returns an
 * object that holds a message for every field that fails, so an empty object means the form may be
 * sent.
 */
import { checkContact, checkPasswordChange } from '../formChecks';

describe('password change checks', () => {
  // Length is checked before blankness: an empty password is too short, while six blanks are long
  // enough and get the "enter" texts. A too short password marks the confirmation as well, even
  // when both are equal.
  it.each([
    [
      'all empty',
      ['', '', ''],
      {
        curPassword: 'Please enter current password.',
        newPassword: 'Password length should be at least 6 characters long.',
        confirmPassword: 'Passwords do not match.',
      },
    ],
    [
      'five characters twice',
      ['old', 'abcde', 'abcde'],
      {
        newPassword: 'Password length should be at least 6 characters long.',
        confirmPassword: 'Passwords do not match.',
      },
    ],
    [
      'six blanks twice',
      ['old', '      ', '      '],
      {
        newPassword: 'Please enter a password.',
        confirmPassword: 'Please enter confirm password.',
      },
    ],
    [
      'a different confirmation',
      ['old', 'secret1', 'secret2'],
      { confirmPassword: 'Passwords do not match.' },
    ],
    [
      'a blank current password',
      ['   ', 'secret1', 'secret1'],
      { curPassword: 'Please enter current password.' },
    ],
    ['a short current password is fine', ['a', 'secret1', 'secret1'], {}],
  ])('%s', (_what, [oldPassword, newPassword, confirm], expected) => {
    expect(checkPasswordChange(oldPassword, newPassword, confirm)).toEqual(expected);
  });
});

describe('contact form checks', () => {
  // Blank means nothing but white space, line breaks included; spaces around real text are
  // accepted.
  it.each([
    ['', '', { subject: 'Please add a subject', message: 'Please add a message' }],
    ['   ', 'Hi', { subject: 'Please add a subject' }],
    ['Hi', '\n ', { message: 'Please add a message' }],
    [' Hi ', ' there ', {}],
  ])('subject %j and message %j', (subject, message, expected) => {
    expect(checkContact(subject, message)).toEqual(expected);
  });
});
