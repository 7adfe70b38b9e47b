import { ScreenNames } from '../analytics/ScreenNames';
import { StandInScreen } from '../common/StandInScreen';

export function Reviews() {
  return <StandInScreen title="Reviews" screenName={ScreenNames.REVIEWS} screenClass="Reviews" />;
}
