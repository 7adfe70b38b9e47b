import { ScreenNames } from '../analytics/ScreenNames';
import { StandInScreen } from '../common/StandInScreen';

export function InternalWebScreen() {
  return (
    <StandInScreen
      title="Web Page"
      screenName={ScreenNames.INTERNAL_WEB}
      screenClass="InternalWebScreen"
    />
  );
}
