import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { EmailVerification } from '../auth/EmailVerification';
import { ForgotPassword } from '../auth/ForgotPassword';
import { Login } from '../auth/Login';
import { Onboarding } from '../auth/Onboarding';
import { ResetPassword } from '../auth/ResetPassword';
import { SignUp } from '../auth/SignUp';
import { SocialAlt } from '../auth/SocialAlt';
import { SocialSignUp } from '../auth/SocialSignUp';
import { Welcome } from '../auth/Welcome';
import { WebPageScreen } from '../account/WebPageScreen';
import { GuestDashboardScreen } from '../discovery/GuestDashboardScreen';
import type { AuthStackParamList } from '../common/routes';
import { guardedScreenLayout } from './screenLayout';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** What a signed-out user can reach; every start opens at its first route. */
export function AuthStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={guardedScreenLayout}>
      <Stack.Screen name="(onboarding)" component={Onboarding} />
      <Stack.Screen name="(welcome)" component={Welcome} />
      <Stack.Screen name="(login)" component={Login} />
      <Stack.Screen name="(forgotpassword)" component={ForgotPassword} />
      <Stack.Screen name="(resetpassword)" component={ResetPassword} />
      <Stack.Screen name="(signup)" component={SignUp} />
      <Stack.Screen name="(socialsignup)" component={SocialSignUp} />
      <Stack.Screen name="(verification)" component={EmailVerification} />
      <Stack.Screen name="(webpage)" component={WebPageScreen} />
      <Stack.Screen name="(guestscreen)" component={GuestDashboardScreen} />
      <Stack.Screen name="(socialalt)" component={SocialAlt} />
    </Stack.Navigator>
  );
}
