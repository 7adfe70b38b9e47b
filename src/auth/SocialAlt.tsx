import { ScreenNames } from '../analytics/ScreenNames';
import { StandInScreen } from '../common/StandInScreen';

export function SocialAlt() {
  return (
    <StandInScreen
      title="Social Sign In"
      screenName={ScreenNames.SOCIAL_ALT}
      screenClass="SocialAlt"
    />
  );
}
