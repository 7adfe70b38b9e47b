// The account area's own messages and titles.
export const LOGOUT_TITLE = 'Log out';
export const LOGOUT_QUESTION = 'Are you sure you want to logout?';

export const PASSWORD_UPDATED = 'Password updated successfully';
export const CONTACT_THANKS =
  'Thanks for reaching out! I’ve received your message and will respond accordingly. Thanks again.';
export const ACCOUNT_DELETED = 'Account Deleted';
export const PICK_A_REASON = 'Please select a reason before proceeding';
/**
 * The profile editor shows this after a successful save, just before it goes back.
 */
export const PROFILE_UPDATED = 'Profile Updated Successfully';
export const NOTIFICATIONS_FAILED = 'Failed to load notifications';
export const UNREADABLE_ANSWER = 'Network error occurred';

/**
 * Each id repeats its key, so rename both together. as const keeps the ids as literal types, so a
 * type derived from them admits these three values and not any string.
 */
export const CONTENT_PAGES = {
  About: { id: 'About', header: 'About us' },
  Terms: { id: 'Terms', header: 'Terms of service' },
  Privacy: { id: 'Privacy', header: 'Privacy policy' },
} as const;
