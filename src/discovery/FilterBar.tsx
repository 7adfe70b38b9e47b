/*
 * Draws the controls above a list: a filter button with a count badge, a help button, and a
 * horizontally scrolling strip of type chips. The chips come from the shared TYPES table joined to
 * the icon table here by type value. Selection belongs to the owner: a chip reports its value, and
 * its tint changes once the owner passes an updated selectedTypes.
 */
import { useMemo, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CountBadge } from '../common/CountBadge';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { Colors } from '../common/Colors';
import { TYPES } from '../common/constants';
import { FilterIcon } from '../common/icons';
import { CHIcon, GFIcon, PVIcon, USIcon, type TypeIconProps } from '../common/icons';
import { OneLineText } from '../common/OneLineText';

/** The badge drawing of each restaurant type value. */
export const TYPE_ICONS: Record<number, ComponentType<TypeIconProps>> = {
  1: GFIcon,
  2: PVIcon,
  3: USIcon,
  4: CHIcon,
};

export interface FilterBarProps {
  /**
   * Counted by the owner, not derived from selectedTypes. At 0 the badge disappears and the
   * button's label is just Filters; at 2 the label becomes "Filters, 2 applied".
   */
  totalFilters: number;
  /**
   * Has to be a new array whenever the selection changes: the chips are memoised on its identity,
   * so changing it in place would leave them showing the old selection.
   */
  selectedTypes: readonly number[];
  onFilterPress: () => void;
  onInfoPress: () => void;
  /**
   * Receives the value of the pressed chip for both selecting and clearing; the owner decides
   * which it is.
   */
  onTypeToggle: (value: number) => void;
  /** Accepted for the callers' convenience; the bar has no sort control. */
  selectedSort?: string;
  onSortPress?: () => void;
}

/** The filter button's name: its count too, as the badge shows it. */
const filtersLabel = (totalFilters: number) =>
  totalFilters > 0 ? `Filters, ${totalFilters} applied` : 'Filters';

/** The bar heading the restaurant list: filters, the type explanation and one chip per type. */
export function FilterBar({
  totalFilters,
  selectedTypes,
  onFilterPress,
  onInfoPress,
  onTypeToggle,
}: FilterBarProps) {
  // Rebuilds the chips only when the selection or the toggle callback changes, so a new
  // totalFilters alone reuses them. An owner that passes a fresh onTypeToggle function on each
  // render loses that saving.
  const chips = useMemo(
    () =>
      TYPES.map((type) => {
        // A type value with no entry in TYPE_ICONS gives undefined here, and the chip then shows
        // its label without a drawing.
        const Icon = TYPE_ICONS[type.value];
        // A selected chip is filled with its own colour plus the alpha suffix 1A, which is 26 of
        // 255 or about 10 percent: '#112233' becomes '#1122331A'. This needs type colours written
        // as six-digit hex.
        const selected = selectedTypes.includes(type.value);
        return (
          <Pressable
            key={type.value}
            onPress={() => onTypeToggle(type.value)}
            style={[
              styles.chip,
              {
                borderColor: type.color,
                backgroundColor: selected ? `${type.color}1A` : '#ffffff',
              },
            ]}
            role="checkbox"
            aria-checked={selected}
            accessibilityLabel={type.label}
            testID={`type-chip-${type.value}`}
          >
            {Icon ? <Icon color={type.color} size={scale(18)} /> : null}
            <OneLineText style={[styles.chipLabel, { color: type.color }]}>
              {type.label}
            </OneLineText>
          </Pressable>
        );
      }),
    [selectedTypes, onTypeToggle],
  );

  return (
    <View style={styles.row} testID="filter-bar">
      <Pressable
        style={styles.filterButton}
        onPress={onFilterPress}
        accessibilityRole="button"
        accessibilityLabel={filtersLabel(totalFilters)}
        testID="filter-button"
      >
        <FilterIcon />
        {totalFilters > 0 ? (
          <CountBadge size={scale(14)} style={styles.badge} testID="filter-count-badge">
            {totalFilters}
          </CountBadge>
        ) : null}
      </Pressable>
      <Pressable
        style={styles.infoButton}
        onPress={onInfoPress}
        accessibilityRole="button"
        accessibilityLabel="About restaurant types"
        testID="info-button"
      >
        <Text style={styles.infoText}>?</Text>
      </Pressable>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {chips}
      </ScrollView>
    </View>
  );
}

/**
 * Shared base of the two round buttons, which add their own size and a radius of half that size.
 * "as const" keeps values such as 'center' as literal types, which the style typings require after
 * spreading.
 */
const greyCircle = {
  backgroundColor: '#F0F0F0',
  alignItems: 'center',
  justifyContent: 'center',
  elevation: 1,
  marginHorizontal: scale(2),
} as const;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: scale(16),
    marginBottom: verticalScale(10),
  },
  filterButton: { ...greyCircle, width: scale(34), height: scale(34), borderRadius: scale(17) },
  infoButton: { ...greyCircle, width: scale(24), height: scale(24), borderRadius: scale(12) },
  infoText: { color: '#000000', fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(16) },
  badge: {
    position: 'absolute',
    top: -scale(3),
    right: -scale(3),
    backgroundColor: Colors.light.primary,
    color: '#ffffff',
  },
  chip: {
    height: scale(34),
    borderRadius: 30,
    borderWidth: 1,
    marginHorizontal: scale(4),
    paddingHorizontal: scale(10),
    flexDirection: 'row',
    alignItems: 'center',
  },
  chipLabel: { marginLeft: scale(5), fontFamily: 'Poppins_500Medium', fontSize: moderateScale(12) },
});
