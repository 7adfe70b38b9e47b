import { ScreenNames } from '../analytics/ScreenNames';
import { StandInScreen } from '../app/StandInScreen';

export function FAQ() {
  return <StandInScreen title="FAQ" screenName={ScreenNames.FAQ} screenClass="FAQ" />;
}
