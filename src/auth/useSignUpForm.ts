import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  ApiService,
  failureMessage,
  useApiCall,
  useSingleFlight,
  type SignupRequest,
} from '../api';
import type { AuthStackParamList } from '../common/routes';
import { useSnackbar } from '../common/Snackbar';
import { validateEmail } from '../common/validateEmail';
import { replyEmail } from './session';
import { SIGNUP_TEXTS } from './texts';

export interface SignUpErrors {
  username?: string;
  email?: string;
  password?: string;
  terms?: string;
}

/** The seven checks in order; a later failure of a field replaces an earlier one. */
export function checkSignUp(
  username: string,
  email: string,
  password: string,
  termsAccepted: boolean,
): SignUpErrors {
  const errors: SignUpErrors = {};
  if (username.trim() === '') errors.username = SIGNUP_TEXTS.usernameEmpty;
  if (username.length < 2) errors.username = SIGNUP_TEXTS.usernameShort;
  if (email.trim() === '') errors.email = SIGNUP_TEXTS.emailEmpty;
  if (!validateEmail(email)) errors.email = SIGNUP_TEXTS.emailInvalid;
  if (password.trim() === '') errors.password = SIGNUP_TEXTS.passwordEmpty;
  if (password.length < 6) errors.password = SIGNUP_TEXTS.passwordShort;
  if (!termsAccepted) errors.terms = SIGNUP_TEXTS.terms;
  return errors;
}

export function useSignUpForm() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const call = useApiCall();
  const { showSnackbar } = useSnackbar();
  const singleFlight = useSingleFlight();
  const [username, setUsernameText] = useState('');
  const [email, setEmailText] = useState('');
  const [password, setPasswordText] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [errors, setErrors] = useState<SignUpErrors>({});
  const [loading, setLoading] = useState(false);

  const edit = (field: keyof SignUpErrors, set: (text: string) => void) => (text: string) => {
    set(text);
    setErrors((e) => ({ ...e, [field]: undefined }));
  };

  const onPressSignupButton = useCallback(
    () =>
      singleFlight(async () => {
        const found = checkSignUp(username, email, password, termsAccepted);
        setErrors(found);
        if (Object.values(found).some(Boolean)) return;
        setLoading(true);
        const body: SignupRequest = {
          emailId: email,
          password,
          couponCode: '',
          fullName: username,
        };
        const outcome = await call(() => ApiService.signup(body), { keepSession: true });
        setLoading(false);
        if (!outcome.ok) {
          showSnackbar(failureMessage(outcome.error), 'error');
          return;
        }
        navigation.navigate('(verification)', {
          email: replyEmail(outcome.data) || email,
          type: 1,
        });
      }),
    [call, email, navigation, password, showSnackbar, singleFlight, termsAccepted, username],
  );

  return {
    username,
    email,
    password,
    termsAccepted,
    passwordHidden,
    errors,
    loading,
    setUsername: edit('username', setUsernameText),
    setEmail: edit('email', setEmailText),
    setPassword: edit('password', setPasswordText),
    toggleTerms: () => {
      setTermsAccepted((t) => !t);
      setErrors((e) => ({ ...e, terms: undefined }));
    },
    togglePasswordHidden: () => setPasswordHidden((h) => !h),
    onPressSignupButton,
  };
}
