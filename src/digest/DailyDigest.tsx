import { ScreenNames } from '../analytics/ScreenNames';
import { StandInScreen } from '../common/StandInScreen';

export function DailyDigest() {
  return (
    <StandInScreen
      title="Daily Digest"
      screenName={ScreenNames.DAILY_DIGEST}
      screenClass="DailyDigest"
    />
  );
}
