import { ScreenNames } from '../analytics/ScreenNames';
import { StandInScreen } from '../common/StandInScreen';

export function MyAccount() {
  return (
    <StandInScreen title="My Account" screenName={ScreenNames.MY_ACCOUNT} screenClass="MyAccount" />
  );
}
