import { ScreenNames } from '../analytics/ScreenNames';
import { StandInScreen } from '../common/StandInScreen';

export function FAQ() {
  return <StandInScreen title="FAQ" screenName={ScreenNames.FAQ} screenClass="FAQ" />;
}
