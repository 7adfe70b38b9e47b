import { ScreenNames } from '../analytics/ScreenNames';
import { StandInScreen } from '../common/StandInScreen';

export function ContactUs() {
  return (
    <StandInScreen title="Contact Us" screenName={ScreenNames.CONTACT_US} screenClass="ContactUs" />
  );
}
