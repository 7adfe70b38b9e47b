/*
 * Draws a consent check box beside a sentence containing two links. The box is controlled: the
 * parent holds the value and flips it in onToggle, so a tap changes nothing until the parent
 * renders again. Only the box toggles; the plain words do not react, and the linked ones open
 * their pages.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { Colors } from '../common/Colors';
import type { AuthStackParamList } from '../common/routes';
import { PRIVACY_PAGE, TERMS_PAGE } from './texts';

interface Props {
  /**
   * Drives both the icon and the announced checked state, so what is seen and what is read aloud
   * agree.
   */
  accepted: boolean;
  onToggle: () => void;
}

/** The terms check box with its links to the two content pages. */
export function TermsRow({ accepted, onToggle }: Props) {
  // The links pass a spread copy of the page constants, so the route gets an object of its own and
  // not the shared one.
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="checkbox"
        aria-checked={accepted}
        accessibilityLabel="I agree to the terms and privacy policy"
        hitSlop={8}
        testID="terms-box"
      >
        <MaterialIcons
          name={accepted ? 'check-box' : 'check-box-outline-blank'}
          size={scale(22)}
          color={Colors.dark.primary}
        />
      </Pressable>
      <Text style={styles.text}>
        I agree to the{' '}
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => navigation.navigate('(webpage)', { ...TERMS_PAGE })}
        >
          terms
        </Text>{' '}
        and{' '}
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => navigation.navigate('(webpage)', { ...PRIVACY_PAGE })}
        >
          privacy policy
        </Text>
        .
      </Text>
    </View>
  );
}

/**
 * The flex: 1 on the text makes the sentence wrap beside the box and not run past the edge of the
 * row. The links set only colour and font family, because nested Text inherits its size from the
 * sentence around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(8), marginTop: scale(6) },
  text: {
    flex: 1,
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(13),
    color: Colors.dark.textLight,
  },
  link: { color: Colors.dark.primary, fontFamily: 'Poppins_500Medium' },
});
