/*
 * Renders the restaurant type filter as a wrapping row of checkbox chips. The selection belongs to
 * the caller: a press only reports the type's value, and the chip changes once a new selected
 * array comes in. Labels, values and colours come from TYPES, icons from the table below.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { filterDialogStyles } from '../common/filterDialogStyles';
import { TYPES } from '../common/constants';
import { CHIcon, GFIcon, PVIcon, USIcon } from '../common/icons';
import { OneLineText } from '../common/OneLineText';

/**
 * Every value in TYPES needs an entry here. The number-keyed type doesn't make the compiler check
 * that, and rendering an undefined Badge throws.
 */
const BADGES: Record<number, ComponentType<{ color: string; size: number }>> = {
  1: GFIcon,
  2: PVIcon,
  3: USIcon,
  4: CHIcon,
};

export interface RestaurantTypeChipsProps {
  selected: readonly number[];
  /**
   * Receives the pressed value whether it is being switched on or off.
   */
  onToggle: (type: number) => void;
  /** Each chip's test id is this prefix followed by the type's value. */
  testIDPrefix: string;
}

/** One toggle chip per restaurant type, tinted in the type's colour. */
export function RestaurantTypeChips({
  selected,
  onToggle,
  testIDPrefix,
}: RestaurantTypeChipsProps) {
  return (
    <View style={styles.chips}>
      {TYPES.map((type) => {
        // A chosen chip is filled with its own colour plus the alpha suffix 1A, which is 26 of 255
        // or about 10%. This works only while type.color is written as six hex digits.
        const chosen = selected.includes(type.value);
        const Badge = BADGES[type.value];
        return (
          <Pressable
            key={type.value}
            onPress={() => onToggle(type.value)}
            style={[
              filterDialogStyles.chip,
              {
                borderColor: type.color,
                backgroundColor: chosen ? `${type.color}1A` : '#ffffff',
              },
            ]}
            role="checkbox"
            aria-checked={chosen}
            accessibilityLabel={type.label}
            testID={`${testIDPrefix}${type.value}`}
          >
            <Badge color={type.color} size={scale(18)} />
            <OneLineText style={[styles.chipText, { color: type.color }]}>{type.label}</OneLineText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(8), marginVertical: 4 },
  chipText: { fontFamily: 'Poppins_500Medium', fontSize: moderateScale(12) },
});
