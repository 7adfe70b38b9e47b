import { ScreenNames } from '../analytics/ScreenNames';
import { StandInScreen } from '../app/StandInScreen';

export function GuestDashboardScreen() {
  return (
    <StandInScreen
      title="Guest Dashboard"
      screenName={ScreenNames.GUEST_SCREEN}
      screenClass="GuestDashboardScreen"
    />
  );
}
