import { useCallback, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import {
  ApiService,
  failureMessage,
  GENERIC_FAILURE,
  useApiCall,
  useSingleFlight,
  type VerifyOtpRequest,
} from '../api';
import type { AuthStackParamList, VerificationParams } from '../common/routes';
import { enterCode } from '../common/codeEntry';
import { useSnackbar } from '../common/Snackbar';
import { DEVICE_TYPE, readDeviceId } from './deviceId';
import { readAuthPayload, useStoreSession } from './session';
import { VERIFY_TEXTS } from './texts';

export const CODE_LENGTH = 4;
const EMPTY_CODE = ['', '', '', ''];

export function useVerification(params: VerificationParams) {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const call = useApiCall();
  const storeSession = useStoreSession();
  const { showSnackbar } = useSnackbar();
  const verifyFlight = useSingleFlight();
  const resendFlight = useSingleFlight();
  const [code, setCodeState] = useState<string[]>(EMPTY_CODE);
  const codeRef = useRef<string[]>(EMPTY_CODE);
  const [validationError, setValidationError] = useState('');
  const [busy, setBusy] = useState(false);
  const boxes = useRef<(TextInput | null)[]>([]);

  const setCode = (next: string[]) => {
    codeRef.current = next;
    setCodeState(next);
  };

  const onPressSubmitButton = useCallback(
    (otp: string) =>
      verifyFlight(async () => {
        const deviceId = await readDeviceId(true);
        const body: VerifyOtpRequest = {
          EmailId: params.email,
          type: params.type,
          OTP: otp,
          DeviceId: deviceId,
          DeviceType: DEVICE_TYPE,
        };
        setBusy(true);
        const outcome = await call(() => ApiService.emailVerification(body), {
          keepSession: true,
        });
        setBusy(false);
        if (!outcome.ok) {
          setValidationError(failureMessage(outcome.error));
          return;
        }
        if (params.type === 1) {
          const payload = readAuthPayload(outcome.data);
          if (payload) storeSession(payload, false);
          else showSnackbar(GENERIC_FAILURE, 'error');
        } else {
          navigation.navigate('(resetpassword)', { email: params.email, otp });
        }
      }),
    [call, navigation, params.email, params.type, showSnackbar, storeSession, verifyFlight],
  );

  // The code that goes out is built from the boxes as this change leaves them, never from the
  // state of the render before.
  const handleChange = (text: string, index: number) => {
    setValidationError('');
    const entry = enterCode(codeRef.current, index, text);
    if (!entry) return;
    const next = entry.code;
    setCode(next);
    if (text === '') return;
    if (entry.focus !== null) boxes.current[entry.focus]?.focus();
    if (next.every((digit) => digit !== '')) {
      Keyboard.dismiss();
      void onPressSubmitButton(next.join(''));
    }
  };

  const handleBackspace = (index: number) => {
    if (index === 0) return;
    if (codeRef.current[index] !== '') {
      setCode(codeRef.current.map((d, i) => (i === index ? '' : d)));
    }
    boxes.current[index - 1]?.focus();
  };

  const handleVerify = () => {
    Keyboard.dismiss();
    void onPressSubmitButton(codeRef.current.join(''));
  };

  const onPressResendtButton = () =>
    resendFlight(async () => {
      setBusy(true);
      const outcome = await call(
        () => ApiService.resendOtp({ emailId: params.email, type: params.type }),
        { keepSession: true },
      );
      setBusy(false);
      if (outcome.ok) showSnackbar(VERIFY_TEXTS.resent, 'success');
      else showSnackbar(failureMessage(outcome.error), 'error');
    });

  return {
    code,
    boxes,
    validationError,
    busy,
    isButtonDisabled: code.some((digit) => digit === ''),
    handleChange,
    handleBackspace,
    handleVerify,
    onPressResendtButton,
  };
}
