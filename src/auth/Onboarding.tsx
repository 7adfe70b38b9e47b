import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScreenNames } from '../analytics/ScreenNames';
import type { AuthStackParamList } from '../common/routes';
import { StandInButton, StandInScreen } from '../common/StandInScreen';
import { useResetUnreadOnFocus } from './useResetUnreadOnFocus';

export function Onboarding() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  useResetUnreadOnFocus();
  return (
    <StandInScreen title="Onboarding" screenName={ScreenNames.ONBOARDING} screenClass="Onboarding">
      <StandInButton label="Login" onPress={() => navigation.navigate('(login)')} />
      <StandInButton label="Create an account" onPress={() => navigation.navigate('(signup)')} />
    </StandInScreen>
  );
}
