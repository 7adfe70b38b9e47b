import { ScreenNames } from '../analytics/ScreenNames';
import { StandInScreen } from '../common/StandInScreen';

export function Settings() {
  return (
    <StandInScreen title="Settings" screenName={ScreenNames.SETTINGS} screenClass="Settings" />
  );
}
