import { ScreenNames } from '../analytics/ScreenNames';
import { StandInScreen } from '../app/StandInScreen';

export function HomeScreen() {
  return (
    <StandInScreen
      title="Vozuriv Uzaz"
      screenName={ScreenNames.DASHBOARD}
      screenClass="HomeScreen"
    />
  );
}
