import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { Colors } from './Colors';
import { OneLineText } from './OneLineText';

export const TRY_AGAIN = 'Try again';

interface Props {
  /** What went wrong, as the screen words it. */
  message: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Stands where a list or a screen would be when its load failed with nothing to show: the
 * failure and a way to ask again. An empty answer keeps the screen's own empty view.
 */
export function LoadFailedView({ message, onRetry, style, testID = 'load-failed' }: Props) {
  return (
    <View style={[styles.container, style]} testID={testID}>
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <MaterialIcons name="cloud-off" size={scale(48)} color={Colors.light.primary} />
      </View>
      <Text style={styles.message} role="alert" testID="load-failed-message">
        {message}
      </Text>
      <Pressable
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        accessibilityRole="button"
        hitSlop={8}
        testID="load-failed-retry"
      >
        <OneLineText style={styles.buttonText}>{TRY_AGAIN}</OneLineText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(24),
    paddingVertical: verticalScale(16),
  },
  message: {
    marginTop: verticalScale(8),
    textAlign: 'center',
    fontFamily: 'Poppins_500Medium',
    fontSize: moderateScale(13),
    color: Colors.light.charcoalBlack,
  },
  button: {
    marginTop: verticalScale(12),
    backgroundColor: Colors.light.primary,
    borderRadius: scale(10),
    paddingVertical: verticalScale(8),
    paddingHorizontal: scale(28),
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: '#ffffff', fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(13) },
});
