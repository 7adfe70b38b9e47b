import { ScreenNames } from '../analytics/ScreenNames';
import { StandInScreen } from '../app/StandInScreen';

export function InternalWebScreen() {
  return (
    <StandInScreen
      title="Web Page"
      screenName={ScreenNames.INTERNAL_WEB}
      screenClass="InternalWebScreen"
    />
  );
}
