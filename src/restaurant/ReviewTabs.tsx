/*
 * Draws the row that switches a restaurant's reviews between two sources. It keeps no state: the
 * parent passes the selected tab in, a press reports that tab's number through onSelect, and the
 * underline moves only when the parent hands the new value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { Colors } from '../common/Colors';
import { OneLineText } from '../common/OneLineText';

interface Props {
  selected: number;
  onSelect: (tab: 1 | 2) => void;
  showGoogle: boolean;
}

/** "Pellamy Reviews" and "Google Reviews", the selected one underlined. */
export function ReviewTabs({ selected, onSelect, showGoogle }: Props) {
  // With selected at 2, the first tab gets false in its style array, which React Native skips.
  const tab = (value: 1 | 2, label: string) => (
    <Pressable
      onPress={() => onSelect(value)}
      accessibilityRole="tab"
      aria-selected={selected === value}
    >
      <OneLineText style={[styles.tab, selected === value && styles.selected]}>{label}</OneLineText>
    </Pressable>
  );
  return (
    <View style={styles.row} role="tablist">
      {tab(1, 'Pellamy Reviews')}
      {showGoogle ? tab(2, 'Google Reviews') : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: scale(18), marginVertical: verticalScale(6) },
  tab: {
    fontFamily: 'Poppins_500Medium',
    fontSize: moderateScale(13),
    color: Colors.dark.iconGrey,
    paddingBottom: 4,
  },
  selected: {
    color: Colors.dark.primary,
    borderBottomWidth: 2,
    borderBottomColor: Colors.dark.primary,
  },
});
