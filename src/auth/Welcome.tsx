import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScreenNames } from '../analytics/ScreenNames';
import type { AuthStackParamList } from '../common/routes';
import { StandInButton, StandInScreen } from '../common/StandInScreen';

export function Welcome() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  return (
    <StandInScreen title="Welcome" screenName={ScreenNames.WELCOME} screenClass="Welcome">
      <StandInButton label="Skip" onPress={() => navigation.navigate('(guestscreen)')} />
    </StandInScreen>
  );
}
