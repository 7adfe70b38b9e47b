import { ScreenNames } from '../analytics/ScreenNames';
import { StandInScreen } from '../app/StandInScreen';

export function Collections() {
  return (
    <StandInScreen
      title="Collections"
      screenName={ScreenNames.COLLECTIONS}
      screenClass="Collections"
    />
  );
}
