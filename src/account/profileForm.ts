import type { FormFields } from '../api';
import type { UserDetails } from '../store';

export interface ProfileForm {
  name: string;
  email: string;
  notify: boolean;
  optionCode: string;
  zipCode: string;
  picture: string;
}

export type ProfileMessages = Partial<Record<'userName' | 'distance' | 'zipCode', string>>;

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The form as it starts from the stored user. */
export function profileFormOf(user: UserDetails | undefined): ProfileForm {
  return {
    name: text(user?.fullName),
    email: text(user?.emailId),
    notify: user?.isMessagingAllowed === 1,
    optionCode: text(user?.userMilesOptionCode),
    zipCode: text(user?.zipCode),
    picture: text(user?.imageUrl),
  };
}

export function checkProfile(form: ProfileForm): ProfileMessages {
  const m: ProfileMessages = {};
  if (form.name.trim() === '') m.userName = 'Please enter full name.';
  if (form.name.length < 2) m.userName = 'Full name must be at least 2 characters long';
  if (form.notify && form.optionCode.trim() === '') m.distance = 'Please select distance.';
  if (form.notify && form.zipCode.trim() === '') m.zipCode = 'Please enter zip code.';
  return m;
}

/** The text parts of the profile upload, in their order. */
export function profileFields(form: ProfileForm): FormFields {
  return {
    fullName: form.name,
    zipCode: form.notify ? form.zipCode : '',
    userMilesOptionCode: form.notify ? form.optionCode : '',
    isMessagingAllowed: form.notify ? '1' : '0',
  };
}

export interface MilesChoice {
  label: string;
  value: string;
}

/** The distance choices of a profile answer; entries without a code are skipped. */
export function milesChoices(user: unknown): MilesChoice[] {
  const list = (user as { milesOptions?: unknown } | null)?.milesOptions;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    if (entry === null || typeof entry !== 'object') return [];
    const row = entry as Record<string, unknown>;
    const value = text(row.MilesOption_Code);
    return value === '' ? [] : [{ value, label: text(row.MilesOption_Name) || value }];
  });
}

/** The option a profile answer chooses: its own, else the third of its list, else none. */
export function answeredOptionCode(user: unknown): string | null {
  const own = text((user as { userMilesOptionCode?: unknown } | null)?.userMilesOptionCode);
  if (own.trim() !== '') return own;
  const choices = milesChoices(user);
  return choices.length >= 3 ? choices[2].value : null;
}
