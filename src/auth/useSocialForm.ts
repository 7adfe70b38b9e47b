import { useState } from 'react';
import { validateEmail } from '../common/validateEmail';
import { SOCIAL_FORM_TEXTS } from './texts';

export interface SocialFormErrors {
  userName?: string;
  email?: string;
  termsAgree?: string;
}

/** The completion forms' checks; their messages carry no full stop but the terms one. */
export function checkSocialForm(userName: string, email: string, terms: boolean) {
  const errors: SocialFormErrors = {};
  if (userName.length < 2) errors.userName = SOCIAL_FORM_TEXTS.usernameShort;
  else if (userName.trim() === '') errors.userName = SOCIAL_FORM_TEXTS.usernameBlank;
  if (!validateEmail(email)) errors.email = SOCIAL_FORM_TEXTS.emailInvalid;
  if (!terms) errors.termsAgree = SOCIAL_FORM_TEXTS.terms;
  return errors;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Username, e-mail and terms of a completion form, first filled from the route. */
export function useSocialForm(initial: { userName?: unknown; email?: unknown }) {
  const [userName, setUserNameText] = useState(() => text(initial.userName));
  const [email, setEmailText] = useState(() => text(initial.email));
  const [terms, setTerms] = useState(false);
  const [errors, setErrors] = useState<SocialFormErrors>({});
  return {
    userName,
    email,
    terms,
    errors,
    setUserName: (value: string) => {
      setUserNameText(value);
      setErrors((e) => ({ ...e, userName: undefined }));
    },
    setEmail: (value: string) => {
      setEmailText(value);
      setErrors((e) => ({ ...e, email: undefined }));
    },
    toggleTerms: () => {
      setTerms((t) => !t);
      setErrors((e) => ({ ...e, termsAgree: undefined }));
    },
    /** Replaces the messages; true when every check passed. */
    validateFields: () => {
      const found = checkSocialForm(userName, email, terms);
      setErrors(found);
      return !found.userName && !found.email && !found.termsAgree;
    },
  };
}
