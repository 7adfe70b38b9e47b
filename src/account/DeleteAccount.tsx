import { ScreenNames } from '../analytics/ScreenNames';
import { StandInScreen } from '../common/StandInScreen';

export function DeleteAccount() {
  return (
    <StandInScreen
      title="Delete Account"
      screenName={ScreenNames.DELETE_ACCOUNT}
      screenClass="DeleteAccount"
    />
  );
}
