import { ScreenNames } from '../analytics/ScreenNames';
import { StandInScreen } from '../app/StandInScreen';

export function ChangePassword() {
  return (
    <StandInScreen
      title="Change Password"
      screenName={ScreenNames.CHANGE_PASSWORD}
      screenClass="ChangePassword"
    />
  );
}
