import { ScreenNames } from '../analytics/ScreenNames';
import { StandInScreen } from '../common/StandInScreen';

export function DrivingTripFilters() {
  return (
    <StandInScreen
      title="Driving Trip Filters"
      screenName={ScreenNames.DRIVING_TRIP_FILTERS}
      screenClass="DrivingTripFilters"
    />
  );
}
