import { ScreenNames } from '../analytics/ScreenNames';
import { StandInScreen } from '../common/StandInScreen';

export function NotificationScreen() {
  return (
    <StandInScreen
      title="Notifications"
      screenName={ScreenNames.NOTIFICATIONS}
      screenClass="NotificationScreen"
    />
  );
}
