import { ScreenNames } from '../analytics/ScreenNames';
import { StandInScreen } from '../common/StandInScreen';

export function ForgotPassword() {
  return (
    <StandInScreen
      title="Forgot Password"
      screenName={ScreenNames.FORGOT_PASSWORD}
      screenClass="ForgotPassword"
    />
  );
}
