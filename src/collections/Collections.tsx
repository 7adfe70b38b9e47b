import { ScreenNames } from '../analytics/ScreenNames';
import { StandInScreen } from '../common/StandInScreen';

export function Collections() {
  return (
    <StandInScreen
      title="Collections"
      screenName={ScreenNames.COLLECTIONS}
      screenClass="Collections"
    />
  );
}
