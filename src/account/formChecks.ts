// The account forms' checks, in the order they run: a later failing rule replaces the
// message an earlier one wrote for the same field.

export type PasswordMessages = Partial<
  Record<'curPassword' | 'newPassword' | 'confirmPassword', string>
>;

/**
 * Returns one message per failing field, and an empty object when all rules pass. An empty new
 * password ends with the length message, since its length of 0 also fails the later rule; six
 * spaces keep 'Please enter a password.'.
 */
export function checkPasswordChange(
  oldPassword: string,
  newPassword: string,
  confirm: string,
): PasswordMessages {
  const m: PasswordMessages = {};
  if (oldPassword.trim() === '') m.curPassword = 'Please enter current password.';
  if (newPassword.trim() === '') m.newPassword = 'Please enter a password.';
  if (newPassword.length < 6)
    m.newPassword = 'Password length should be at least 6 characters long.';
  if (confirm.trim() === '') m.confirmPassword = 'Please enter confirm password.';
  if (confirm.length < 6) m.confirmPassword = 'Passwords do not match.';
  // The comparison is exact, with no trimming, so a trailing space in one field counts as a
  // mismatch.
  if (confirm !== newPassword) m.confirmPassword = 'Passwords do not match.';
  return m;
}

export type ContactMessages = Partial<Record<'subject' | 'message', string>>;

export function checkContact(subject: string, message: string): ContactMessages {
  const m: ContactMessages = {};
  if (subject.trim() === '') m.subject = 'Please add a subject';
  if (message.trim() === '') m.message = 'Please add a message';
  return m;
}

/**
 * Counts keys, not texts, so a passing field must be left out rather than set to undefined.
 */
export const hasMessages = (messages: object) => Object.keys(messages).length > 0;
