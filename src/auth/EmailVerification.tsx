import { ScreenNames } from '../analytics/ScreenNames';
import { StandInScreen } from '../common/StandInScreen';

export function EmailVerification() {
  return (
    <StandInScreen
      title="Email Verification"
      screenName={ScreenNames.VERIFICATION}
      screenClass="EmailVerification"
    />
  );
}
