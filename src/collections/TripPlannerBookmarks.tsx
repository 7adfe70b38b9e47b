import { ScreenNames } from '../analytics/ScreenNames';
import { StandInScreen } from '../common/StandInScreen';

export function TripPlannerBookmarks() {
  return (
    <StandInScreen
      title="Bookmarked Trips"
      screenName={ScreenNames.TRIP_PLANNER_BOOKMARKS}
      screenClass="TripPlannerBookmarks"
    />
  );
}
