import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  ApiService,
  failureMessage,
  GENERIC_FAILURE,
  useApiCall,
  useSingleFlight,
  type LoginRequest,
} from '../api';
import type { AuthStackParamList } from '../common/routes';
import { useSnackbar } from '../common/Snackbar';
import { validateEmail } from '../common/validateEmail';
import { DEVICE_TYPE, readDeviceId } from './deviceId';
import { readAuthPayload, replyEmail, replyHasUser, useStoreSession } from './session';
import { LOGIN_TEXTS } from './texts';

export interface LoginErrors {
  email?: string;
  password?: string;
}

/** The checks in their order; a later failure of a field replaces an earlier one. */
export function checkLogin(email: string, password: string): LoginErrors {
  const errors: LoginErrors = {};
  if (email.trim() === '') errors.email = LOGIN_TEXTS.emailEmpty;
  if (!validateEmail(email)) errors.email = LOGIN_TEXTS.emailInvalid;
  if (password.trim() === '') errors.password = LOGIN_TEXTS.passwordEmpty;
  return errors;
}

export function useLoginForm() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const call = useApiCall();
  const storeSession = useStoreSession();
  const { showSnackbar } = useSnackbar();
  const singleFlight = useSingleFlight();
  const [email, setEmailText] = useState('');
  const [password, setPasswordText] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [errors, setErrors] = useState<LoginErrors>({});
  const [loading, setLoading] = useState(false);

  const setEmail = useCallback((text: string) => {
    setEmailText(text);
    setErrors((e) => ({ ...e, email: undefined }));
  }, []);
  const setPassword = useCallback((text: string) => {
    setPasswordText(text);
    setErrors((e) => ({ ...e, password: undefined }));
  }, []);

  const onPressSigninButton = useCallback(
    () =>
      singleFlight(async () => {
        const deviceId = await readDeviceId(false);
        const found = checkLogin(email, password);
        setErrors(found);
        if (found.email || found.password) return;
        setLoading(true);
        const body: LoginRequest = {
          EmailId: email,
          Password: password,
          DeviceId: deviceId,
          DeviceType: DEVICE_TYPE,
        };
        const outcome = await call(() => ApiService.signin(body), { keepSession: true });
        setLoading(false);
        if (!outcome.ok) {
          const message = failureMessage(outcome.error);
          if (message === LOGIN_TEXTS.emailUnknown) setErrors((e) => ({ ...e, email: message }));
          else if (message === LOGIN_TEXTS.passwordWrong) {
            setErrors((e) => ({ ...e, password: message }));
          } else showSnackbar(message, 'error');
          return;
        }
        const payload = readAuthPayload(outcome.data);
        if (payload?.userDetails.isVerified === true) storeSession(payload, false);
        else if (replyHasUser(outcome.data)) {
          navigation.navigate('(verification)', { email: replyEmail(outcome.data), type: 1 });
        } else showSnackbar(GENERIC_FAILURE, 'error');
      }),
    [call, email, navigation, password, showSnackbar, singleFlight, storeSession],
  );

  return {
    email,
    password,
    passwordHidden,
    errors,
    loading,
    setEmail,
    setPassword,
    togglePasswordHidden: () => setPasswordHidden((h) => !h),
    onPressSigninButton,
  };
}
