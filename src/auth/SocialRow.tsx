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
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onGoogle}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="Sign in with Google"
      >
        <GoogleIcon size={39} />
      </Pressable>
      <Pressable
        onPress={onFacebook}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="Sign in with Facebook"
      >
        <FacebookIcon width={39} height={37} />
      </Pressable>
      {isAppleSignInOffered ? (
        <Pressable
          onPress={onApple}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="Sign in with Apple"
        >
          <AppleIcon width={39} height={38} />
        </Pressable>
      ) : null}
    </View>
  );
}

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
