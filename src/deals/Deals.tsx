import { ScreenNames } from '../analytics/ScreenNames';
import { StandInScreen } from '../common/StandInScreen';

export function Deals() {
  return (
    <StandInScreen
      title="Doved & Urezuz"
      screenName={ScreenNames.DEALS_STEALS}
      screenClass="Deals"
    />
  );
}
