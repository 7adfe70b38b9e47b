/*
 * Draws a row with a filter button, a sort button and a scrolling list of type chips, and reports
 * presses to its parent. It holds no state: badges and chip selection come from props, so a press
 * shows only once the parent passes new values. The chips follow the order of TYPES, with their
 * icons looked up by type value in TYPE_ICONS.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CountBadge } from '../common/CountBadge';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { Colors } from '../common/Colors';
import { TYPES } from '../common/constants';
import { TYPE_ICONS } from './FilterBar';
import { TopDownIcon } from './TopDownIcon';
import { FilterIcon } from '../common/icons';
import { OneLineText } from '../common/OneLineText';

interface Props {
  /** Count on the filter button; no badge at 0. */
  totalFilters: number;
  /** Shows "1" on the sort button. */
  sortBadge: boolean;
  /**
   * Values from TYPES. Pass a new array on each change: memo compares props by reference, so an
   * array altered in place would not redraw the chips.
   */
  selectedTypes: readonly number[];
  onFilterPress: () => void;
  onSortPress: () => void;
  /**
   * Without it the chips still show their selection but do nothing when pressed.
   */
  onTypeToggle?: (value: number) => void;
}

/** Filter bar of the nearby and guest sheets: filter and sort buttons, then the type chips. */
export const SortFilterBar = memo(function SortFilterBar({
  totalFilters,
  sortBadge,
  selectedTypes,
  onFilterPress,
  onSortPress,
  onTypeToggle,
}: Props) {
  // The callbacks count in memo's comparison as well, so a parent that creates them inline redraws
  // the bar on each of its own renders.
  return (
    <View style={styles.bar}>
      <Pressable
        style={styles.round}
        onPress={onFilterPress}
        accessibilityRole="button"
        accessibilityLabel="Filters"
        testID="filter-button"
      >
        <FilterIcon />
        {totalFilters > 0 ? (
          <CountBadge size={scale(14)} style={styles.badge} testID="filter-badge">
            {totalFilters}
          </CountBadge>
        ) : null}
      </Pressable>
      <Pressable
        style={styles.round}
        onPress={onSortPress}
        accessibilityRole="button"
        accessibilityLabel="Sort"
        testID="sort-button"
      >
        <TopDownIcon />
        {sortBadge ? (
          <CountBadge size={scale(14)} style={styles.badge} testID="sort-badge">
            1
          </CountBadge>
        ) : null}
      </Pressable>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
        {TYPES.map((type) => {
          // Each value in TYPES needs an entry in TYPE_ICONS; a missing one would make Icon
          // undefined, and React throws when rendering that.
          const Icon = TYPE_ICONS[type.value];
          // A selected chip is filled with its own colour at low opacity by appending the alpha
          // byte 1A, which is 26 of 255 or about 10%. This works only for six-digit hex colours:
          // "#336699" becomes "#3366991A".
          const selected = selectedTypes.includes(type.value);
          return (
            <Pressable
              key={type.value}
              onPress={onTypeToggle ? () => onTypeToggle(type.value) : undefined}
              style={[
                styles.chip,
                { borderColor: type.color, backgroundColor: selected ? `${type.color}1A` : '#fff' },
              ]}
              accessibilityRole="checkbox"
              aria-checked={selected}
              testID={`type-chip-${type.value}`}
            >
              <Icon color={type.color} size={scale(18)} />
              <OneLineText style={[styles.chipLabel, { color: type.color }]}>
                {type.label}
              </OneLineText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * Width, height and radius of the round buttons all use scale, so they stay circles on any screen
 * shape: 34 across with a radius of 17. The chips share that height to line up with them. The
 * badge's negative offsets let it overlap the button's corner.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingBottom: verticalScale(10),
  },
  round: {
    width: scale(34),
    height: scale(34),
    borderRadius: scale(17),
    backgroundColor: '#F0F0F0',
    elevation: 1,
    marginHorizontal: scale(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -scale(3),
    right: -scale(3),
    backgroundColor: Colors.dark.primary,
    color: '#fff',
  },
  chips: { marginLeft: scale(4) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(34),
    borderRadius: 30,
    borderWidth: 1,
    paddingHorizontal: scale(10),
    marginHorizontal: scale(4),
  },
  chipLabel: {
    marginLeft: scale(5),
    fontFamily: 'Poppins_500Medium',
    fontSize: moderateScale(12),
  },
});
