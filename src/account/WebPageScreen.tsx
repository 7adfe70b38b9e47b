import { ScreenNames } from '../analytics/ScreenNames';
import { StandInScreen } from '../common/StandInScreen';

export function WebPageScreen() {
  return (
    <StandInScreen title="Web Page" screenName={ScreenNames.WEBPAGE} screenClass="WebPageScreen" />
  );
}
