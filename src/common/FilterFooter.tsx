/*
 * Draws a row with a checkbox at one end and a button at the other. It keeps no state: a press on
 * the checkbox only calls `onToggleSave`, and the tick changes once the caller passes a new
 * `saveFilter`. `onApply` gets no flag from here, so the caller reads it from its own state.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { Colors } from './Colors';
import { OneLineText } from './OneLineText';

export interface FilterFooterProps {
  saveFilter: boolean;
  onToggleSave: () => void;
  onApply: () => void;
  /**
   * Colours the checkbox icon only; the Apply button keeps its own fixed colour.
   */
  tickColor?: string;
  saveTestID?: string;
}

/** The foot of a filter dialog: the "Save filter" tick and "Apply". */
export function FilterFooter({
  saveFilter,
  onToggleSave,
  onApply,
  tickColor = Colors.light.primary,
  saveTestID,
}: FilterFooterProps) {
  // The icon and `aria-checked` both come from `saveFilter`, so what is drawn and what a screen
  // reader says stay in step.
  return (
    <View style={styles.footer}>
      <Pressable
        onPress={onToggleSave}
        style={styles.tick}
        accessibilityRole="checkbox"
        aria-checked={saveFilter}
        testID={saveTestID}
      >
        <MaterialIcons
          name={saveFilter ? 'check-box' : 'check-box-outline-blank'}
          size={scale(22)}
          color={tickColor}
        />
        <Text style={styles.tickText}>Save filter</Text>
      </Pressable>
      <Pressable onPress={onApply} style={styles.apply} accessibilityRole="button">
        <OneLineText style={styles.applyText}>Apply</OneLineText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  tick: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  tickText: { fontFamily: 'Poppins_400Regular', fontSize: moderateScale(14), color: '#000' },
  apply: {
    backgroundColor: Colors.dark.primary,
    borderRadius: scale(10),
    paddingVertical: verticalScale(11),
    paddingHorizontal: scale(40),
  },
  applyText: { color: '#ffffff', fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(14) },
});
