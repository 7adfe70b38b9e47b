import { ScreenNames } from '../analytics/ScreenNames';
import { StandInScreen } from '../common/StandInScreen';

export function SocialSignUp() {
  return (
    <StandInScreen
      title="Social Sign Up"
      screenName={ScreenNames.SOCIAL_SIGNUP}
      screenClass="SocialSignUp"
    />
  );
}
