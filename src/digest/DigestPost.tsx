import { ScreenNames } from '../analytics/ScreenNames';
import { StandInScreen } from '../common/StandInScreen';

export function DigestPost() {
  return (
    <StandInScreen
      title="Digest Post"
      screenName={ScreenNames.DIGEST_POST}
      screenClass="DigestPost"
    />
  );
}
