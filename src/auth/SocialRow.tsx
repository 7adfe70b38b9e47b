/*
 * Turns a short list of provider entries into a row of identical round buttons. It contains no
 * sign-in logic: each press goes straight to the callback supplied by the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import { AppleIcon, FacebookIcon, GoogleIcon } from './brandIcons';
import { isAppleSignInOffered } from './platform/appleAuth';

interface Props {
  onGoogle: () => void;
  onFacebook: () => void;
  onApple: () => void;
}

/** Round provider buttons of the login and sign-up screens; Apple on iPhone only. */
export function SocialRow({ onGoogle, onFacebook, onApple }: Props) {
  // The order here is the order on screen. The conditional spread adds one Apple entry or none at
  // all, so the map below needs no check for gaps. Each label serves as both the React key and the
  // spoken name, so labels must stay unique.
  const buttons = [
    { label: 'Sign in with Google', onPress: onGoogle, icon: <GoogleIcon size={39} /> },
    {
      label: 'Sign in with Facebook',
      onPress: onFacebook,
      icon: <FacebookIcon width={39} height={37} />,
    },
    ...(isAppleSignInOffered
      ? [
          {
            label: 'Sign in with Apple',
            onPress: onApple,
            icon: <AppleIcon width={39} height={38} />,
          },
        ]
      : []),
  ];
  return (
    <View style={styles.row}>
      {buttons.map(({ label, onPress, icon }) => (
        <Pressable
          key={label}
          onPress={onPress}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={label}
        >
          {icon}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The radius of 27 is half the side of 54 and both go through scale, so the button remains a
 * circle on every screen size. The icons are given fixed sizes instead.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: scale(18) },
  button: {
    width: scale(54),
    height: scale(54),
    borderRadius: scale(27),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#EBEBEB',
  },
});
