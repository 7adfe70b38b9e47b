import { ScreenNames } from '../analytics/ScreenNames';
import { StandInScreen } from '../common/StandInScreen';

export function ChangePassword() {
  return (
    <StandInScreen
      title="Change Password"
      screenName={ScreenNames.CHANGE_PASSWORD}
      screenClass="ChangePassword"
    />
  );
}
