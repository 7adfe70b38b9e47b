import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScreenNames } from '../analytics/ScreenNames';
import type { AuthStackParamList } from '../common/routes';
import { StandInButton, StandInScreen } from '../common/StandInScreen';
import { useResetUnreadOnFocus } from './useResetUnreadOnFocus';

export function SignUp() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  useResetUnreadOnFocus();
  return (
    <StandInScreen title="Sign Up" screenName={ScreenNames.SIGNUP} screenClass="SignUp">
      <StandInButton label="Skip" onPress={() => navigation.navigate('(guestscreen)')} />
    </StandInScreen>
  );
}
