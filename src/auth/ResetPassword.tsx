import { ScreenNames } from '../analytics/ScreenNames';
import { StandInScreen } from '../common/StandInScreen';

export function ResetPassword() {
  return (
    <StandInScreen
      title="Reset Password"
      screenName={ScreenNames.RESET_PASSWORD}
      screenClass="ResetPassword"
    />
  );
}
