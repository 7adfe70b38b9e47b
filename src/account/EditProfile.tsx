import { ScreenNames } from '../analytics/ScreenNames';
import { StandInScreen } from '../common/StandInScreen';

export function EditProfile() {
  return (
    <StandInScreen
      title="Edit Profile"
      screenName={ScreenNames.EDIT_PROFILE}
      screenClass="EditProfile"
    />
  );
}
