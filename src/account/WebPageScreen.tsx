import { ScreenNames } from '../analytics/ScreenNames';
import { StandInScreen } from '../app/StandInScreen';

export function WebPageScreen() {
  return (
    <StandInScreen title="Web Page" screenName={ScreenNames.WEBPAGE} screenClass="WebPageScreen" />
  );
}
