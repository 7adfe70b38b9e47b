import { ScreenNames } from '../analytics/ScreenNames';
import { StandInScreen } from '../common/StandInScreen';

export function BookmarkListings() {
  return (
    <StandInScreen
      title="Bookmarked Restaurants"
      screenName={ScreenNames.BOOKMARK_LISTING}
      screenClass="BookmarkListings"
    />
  );
}
