/*
 * Draws one pressable tab of a tab row. The parent owns the selection: it passes the current index
 * down, and a press only reports this tab's own index back, so the highlight moves when the parent
 * renders again with a new currentTab.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { Colors } from '../common/Colors';
import { OneLineText } from '../common/OneLineText';

export interface DealsTabButtonProps {
  tabIndex: number;
  currentTab: number;
  label: string;
  onPress: (tabIndex: number) => void;
}

/**
 * memo compares the props shallowly, so a press handler created anew on each parent render makes
 * this tab render again too.
 */
export const DealsTabButton = memo(function DealsTabButton({
  tabIndex,
  currentTab,
  label,
  onPress,
}: DealsTabButtonProps) {
  const chosen = tabIndex === currentTab;
  return (
    <Pressable
      onPress={() => onPress(tabIndex)}
      style={styles.button}
      accessibilityRole="tab"
      aria-selected={chosen}
      testID={`deals-tab-${tabIndex}`}
    >
      <OneLineText style={[styles.label, chosen && styles.chosenLabel]}>{label}</OneLineText>
      <View style={[styles.bar, chosen && styles.chosenBar]} />
    </Pressable>
  );
});

/**
 * The bar keeps its height while transparent, so choosing a tab does not shift the row.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', paddingHorizontal: scale(12), paddingTop: verticalScale(6) },
  label: {
    fontFamily: 'Poppins_500Medium',
    fontSize: moderateScale(14),
    color: Colors.light.inactive,
  },
  chosenLabel: { color: Colors.light.primary },
  bar: { marginTop: 4, height: 3, width: scale(24), borderRadius: 2 },
  chosenBar: { backgroundColor: Colors.light.primary },
});
