import { ScreenNames } from '../analytics/ScreenNames';
import { StandInScreen } from '../common/StandInScreen';

export function TripPlanner() {
  return (
    <StandInScreen
      title="Trip Planner"
      screenName={ScreenNames.TRIP_PLANNER}
      screenClass="TripPlanner"
    />
  );
}
