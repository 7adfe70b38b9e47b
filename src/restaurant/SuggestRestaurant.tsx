import { ScreenNames } from '../analytics/ScreenNames';
import { StandInScreen } from '../common/StandInScreen';

export function SuggestRestaurant() {
  return (
    <StandInScreen
      title="Suggest a Restaurant"
      screenName={ScreenNames.SUGGEST_RESTAURANT}
      screenClass="SuggestRestaurant"
    />
  );
}
