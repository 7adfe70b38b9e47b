/*
 * Builds the navigator that `App` draws while the store holds no token. Onboarding is imported
 * directly, so the first screen has its code at hand, while the other routes are wrapped in
 * `lazyScreen` and fetch theirs through a dynamic import. On mount the stack reports that first
 * content is shown, and when a token appears `App` replaces the whole stack with the signed-in
 * one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { firstContentShown } from '../common/firstContent';
import { Onboarding } from '../auth/Onboarding';
import type { AuthStackParamList } from '../common/routes';
import { guardedScreenLayout } from './screenLayout';
import { lazyScreen } from './lazyScreen';

// Every signed-out start opens at onboarding; the other screens' code loads when they open.
const EmailVerification = lazyScreen(() =>
  import('../auth/EmailVerification').then((m) => m.EmailVerification),
);
/**
 * The wrappers are made once, at module level. Made inside `AuthStack` they would be new component
 * types on each draw, and React would remount the open screen and lose its state.
 */
const ForgotPassword = lazyScreen(() =>
  import('../auth/ForgotPassword').then((m) => m.ForgotPassword),
);
const Login = lazyScreen(() => import('../auth/Login').then((m) => m.Login));
const ResetPassword = lazyScreen(() =>
  import('../auth/ResetPassword').then((m) => m.ResetPassword),
);
const SignUp = lazyScreen(() => import('../auth/SignUp').then((m) => m.SignUp));
const SocialAlt = lazyScreen(() => import('../auth/SocialAlt').then((m) => m.SocialAlt));
const SocialSignUp = lazyScreen(() => import('../auth/SocialSignUp').then((m) => m.SocialSignUp));
const Welcome = lazyScreen(() => import('../auth/Welcome').then((m) => m.Welcome));
const WebPageScreen = lazyScreen(() =>
  import('../account/WebPageScreen').then((m) => m.WebPageScreen),
);
const GuestDashboardScreen = lazyScreen(() =>
  import('../discovery/GuestDashboardScreen').then((m) => m.GuestDashboardScreen),
);

/**
 * The parameter list ties route names to their params, so a `Stack.Screen` name missing from
 * `AuthStackParamList` fails the type check.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/** What a signed-out user can reach; every start opens at its first route. */
export function AuthStack() {
  // Onboarding needs nothing from the server: start-up work need not wait for it.
  useEffect(() => firstContentShown(), []);
  // No `initialRouteName` is given, so the order counts here: a screen placed above onboarding
  // would become the start.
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
