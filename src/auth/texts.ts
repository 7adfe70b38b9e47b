// The sign-in screens' own messages and titles.
export const LOGIN_TEXTS = {
  emailEmpty: 'Please enter an email',
  emailInvalid: 'Please enter a valid email',
  passwordEmpty: 'Please enter a password',
  emailUnknown: 'Email address is not registered with us.',
  passwordWrong: 'Password is incorrect.',
} as const;

/**
 * The body has a typographic apostrophe in "we’ll", so a search for the exact text needs the same
 * character.
 */
export const FORGOT_DIALOG_TEXTS = {
  title: 'Forgot password?',
  body: 'No worries. Enter your email below and we’ll send you a verification code, which will allow you to reset your password.',
} as const;

/**
 * These end in a full stop, while "Please enter an email" in LOGIN_TEXTS does not, so the groups
 * are not interchangeable where the exact text counts.
 */
export const SIGNUP_TEXTS = {
  usernameEmpty: 'Please enter username.',
  usernameShort: 'Username must be at least 2 characters long.',
  emailEmpty: 'Please enter an email.',
  emailInvalid: 'Please enter a valid email.',
  passwordEmpty: 'Please enter a password.',
  passwordShort: 'Password must be at least 6 characters long.',
  terms: 'Please agree to terms before proceeding.',
} as const;

/**
 * Only the terms message ends in a full stop here.
 */
export const SOCIAL_FORM_TEXTS = {
  usernameShort: 'Username must be at least 2 characters long',
  usernameBlank: 'Please enter a username',
  emailInvalid: 'Please enter a valid email',
  terms: 'Please agree to terms before proceeding.',
} as const;

export const VERIFY_TEXTS = {
  resent: 'We have resent your verification code. Please check your email.',
} as const;

/**
 * The minimum of 6 characters is also stated in SIGNUP_TEXTS with other wording; a new limit means
 * changing both.
 */
export const RESET_TEXTS = {
  passwordEmpty: 'Please enter a password.',
  passwordShort: 'Password length should be at least 6 characters long.',
  confirmEmpty: 'Please enter confirm password.',
  mismatch: 'Passwords do not match.',
  done: 'Password Reset',
} as const;

export const FORGOT_SCREEN_TEXTS = {
  invalid: 'Email address is invalid!',
} as const;

/**
 * With as const the ids keep the literal types 'Terms' and 'Privacy' instead of widening to
 * string.
 */
export const TERMS_PAGE = { id: 'Terms', header: 'Terms & Conditions' } as const;
export const PRIVACY_PAGE = { id: 'Privacy', header: 'Privacy Policy' } as const;
