/*
 * Offers the ways into the app from the auth stack: sign up by email, sign in with a social
 * account, skip to the guest screen, or go to login. Navigation presses change the route directly,
 * while the social rows hand control to handlers from useSocialSignIn, whose busy value goes to
 * the surrounding AuthScreen together with the font state. The rows share one button component, so
 * icons and labels line up. The Apple row is rendered when isAppleSignInOffered is truthy.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { ScreenNames } from '../analytics/ScreenNames';
import { useScreenTracking } from '../analytics/useScreenTracking';
import { Colors } from '../common/Colors';
import type { AuthStackParamList } from '../common/routes';
import { FacebookIcon, GoogleIcon } from './brandIcons';
import { isAppleSignInOffered } from './platform/appleAuth';
import { useSocialSignIn } from './useSocialSignIn';
import { AuthScreen, authStyles, SkipAndLogo, TextLink, useAuthFonts } from './ui';
import { OneLineText } from '../common/OneLineText';

/**
 * The label serves as both the visible text and the accessibility label, so a screen reader cannot
 * announce something different from what is shown.
 */
function WideButton({
  icon,
  label,
  onPress,
}: {
  /**
   * A ready-made node, so each caller picks its own icon size; it should fit the scale(36) column
   * that centres it.
   */
  icon: ReactNode;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.wide}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={styles.icon}>{icon}</View>
      <OneLineText style={styles.wideText}>{label}</OneLineText>
    </Pressable>
  );
}

export function Welcome() {
  useScreenTracking({ screenName: ScreenNames.WELCOME, screenClass: 'Welcome' });
  // Passed on to AuthScreen instead of causing an early return here, so the hooks below run in the
  // same order on each render.
  const fontsLoaded = useAuthFonts();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const social = useSocialSignIn('welcome');
  // Shared by the inline link and the email row, so both open the same route.
  const toSignUp = () => navigation.navigate('(signup)');

  // The link is a Text nested in the sentence so that it wraps with it. The explicit {' '} is
  // needed because JSX drops whitespace that contains a line break.
  return (
    <AuthScreen busy={social.busy} testID="welcome-screen" fontsLoaded={fontsLoaded}>
      <SkipAndLogo onSkip={() => navigation.navigate('(guestscreen)')} />
      <Text style={authStyles.title} accessibilityRole="header">
        Welcome to Pellamy
      </Text>
      <Text style={authStyles.body}>
        <Text accessibilityRole="button" onPress={toSignUp} style={styles.link}>
          Create an account
        </Text>{' '}
        to get started on your gluten free journey
      </Text>
      <View style={styles.buttons}>
        <WideButton
          label="Continue with Email"
          onPress={toSignUp}
          icon={
            <View style={styles.ring}>
              <MaterialIcons name="mail-outline" size={scale(16)} color={Colors.dark.iconGrey} />
            </View>
          }
        />
        <WideButton
          label="Continue with Google"
          onPress={social.startSignInFlow}
          icon={<GoogleIcon size={30} />}
        />
        <WideButton
          label="Continue with Facebook"
          onPress={social.onFBButtonClicked}
          icon={<FacebookIcon width={32} height={34} />}
        />
        {isAppleSignInOffered ? (
          <WideButton
            label="Continue with Apple"
            onPress={social.startAppleSignInFlow}
            icon={<MaterialIcons name="apple" size={scale(26)} color="#000" />}
          />
        ) : null}
      </View>
      <View style={authStyles.row}>
        <Text style={authStyles.body}>Existing User? </Text>
        <TextLink label="Login" onPress={() => navigation.navigate('(login)')} />
      </View>
    </AuthScreen>
  );
}

/**
 * The right margin of wideText equals the width of the icon column, scale(36), which centres the
 * label in the whole row and not just in the space beside the icon; change the two together. The
 * ring is a circle because its radius, 15, is half its side, 30.
 */
const styles = StyleSheet.create({
  link: { color: Colors.dark.primary, fontFamily: 'Poppins_500Medium' },
  buttons: { gap: verticalScale(12), marginVertical: verticalScale(16) },
  wide: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: scale(26),
    minHeight: verticalScale(48),
    paddingHorizontal: scale(16),
    backgroundColor: '#fff',
  },
  icon: { width: scale(36), alignItems: 'center' },
  wideText: {
    flex: 1,
    textAlign: 'center',
    marginRight: scale(36),
    fontFamily: 'Poppins_500Medium',
    fontSize: moderateScale(15),
    color: Colors.dark.charcoalBlack,
  },
  ring: {
    width: scale(30),
    height: scale(30),
    borderRadius: scale(15),
    borderWidth: 1,
    borderColor: Colors.dark.iconGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
