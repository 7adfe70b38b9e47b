import { ScreenNames } from '../analytics/ScreenNames';
import { StandInScreen } from '../common/StandInScreen';

export function AirportRestaurants() {
  return (
    <StandInScreen
      title="Airport Restaurants"
      screenName={ScreenNames.AIRPORT_RESTAURANTS}
      screenClass="AirportRestaurants"
    />
  );
}
