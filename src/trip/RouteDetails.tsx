import { ScreenNames } from '../analytics/ScreenNames';
import { StandInScreen } from '../common/StandInScreen';

export function RouteDetails() {
  return (
    <StandInScreen
      title="Route Details"
      screenName={ScreenNames.ROUTE_DETAILS}
      screenClass="RouteDetails"
    />
  );
}
