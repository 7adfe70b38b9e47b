import { ScreenNames } from '../analytics/ScreenNames';
import { StandInScreen } from '../app/StandInScreen';

export function NearbySearchScreen() {
  return (
    <StandInScreen
      title="Nearby Restaurants"
      screenName={ScreenNames.MAP_SEARCH_RESTAURANTS}
      screenClass="NearbySearchScreen"
    />
  );
}
