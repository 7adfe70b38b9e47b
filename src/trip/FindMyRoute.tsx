import { ScreenNames } from '../analytics/ScreenNames';
import { StandInScreen } from '../common/StandInScreen';

export function FindMyRoute() {
  return (
    <StandInScreen
      title="Find My Route"
      screenName={ScreenNames.FIND_MY_ROUTE}
      screenClass="FindMyRoute"
    />
  );
}
