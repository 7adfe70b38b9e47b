/*
 * Draws a pressable menu row that holds no state and leaves the action to its caller.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

interface Props {
  /**
   * Drawn in a column of fixed width, so labels line up from row to row whatever size the icons
   * have.
   */
  icon: ReactNode;
  label: string;
  onPress: () => void;
}

/** One row of the account menu: icon and label, a chevron at the right, a divider below. */
export function MenuItem({ icon, label, onPress }: Props) {
  // The whole row is the touch target, not just the text. The label takes the remaining width,
  // which is what pushes the chevron to the right edge.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.row}
    >
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.label}>{label}</Text>
      <MaterialIcons name="arrow-forward-ios" size={16} color="#888" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(12),
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  icon: { width: scale(28) },
  label: {
    flex: 1,
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(14),
    color: '#121212',
  },
});
