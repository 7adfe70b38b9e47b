/*
 * Draws the upper parts of the digest screen: a title bar with avatar and bell, a pair of tabs,
 * and a filter button beside a sideways row of category chips. None of them holds state; what they
 * show comes from their props. The title bar navigates by itself, while the tabs and the filter
 * row report presses through callbacks and show a change once the parent passes new props. Because
 * they are wrapped in memo, the parent has to keep callbacks and arrays identical between draws
 * for the skipping to work.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CountBadge } from '../common/CountBadge';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { Colors } from '../common/Colors';
import { FilterIcon, NotificationIcon, ProfileIcon } from '../common/icons';
import { notificationsLabel } from '../common/notificationsLabel';
import { OneLineText } from '../common/OneLineText';
import type { DashboardStackParamList } from '../common/routes';
import { chipStyles } from './chipStyles';
import { TAB_ALL, TAB_FOLLOWING, TEXTS, type DigestTab } from './texts';
import type { DigestCategory, DigestId } from './types';

// The digest's top parts are memoised: the screen draws again on every loading step, and
// these only change with their own props.

export const DigestHeader = memo(function DigestHeader({
  imageUrl,
  unreadCount,
}: {
  /**
   * An empty string selects the profile icon in place of a picture.
   */
  imageUrl: string;
  /**
   * The badge appears above zero, but the bell's spoken label receives the count in either case.
   */
  unreadCount: number;
}) {
  const navigation = useNavigation<NativeStackNavigationProp<DashboardStackParamList>>();
  return (
    <View style={styles.header}>
      <Pressable
        style={styles.avatarFrame}
        onPress={() => navigation.navigate('(myaccount)')}
        accessibilityRole="button"
        accessibilityLabel="My account"
      >
        {imageUrl ? (
          <Image source={{ uri: imageUrl }} style={styles.avatar} contentFit="cover" />
        ) : (
          <ProfileIcon size={30} />
        )}
      </Pressable>
      <Text style={styles.title} role="heading">
        {TEXTS.title}
      </Text>
      <Pressable
        style={styles.bell}
        onPress={() => navigation.navigate('(notifications)')}
        accessibilityRole="button"
        accessibilityLabel={notificationsLabel(unreadCount)}
      >
        <NotificationIcon color={Colors.light.iconGrey} />
        {unreadCount > 0 ? (
          <CountBadge size={scale(14)} style={styles.badge} testID="digest-unread-badge">
            {unreadCount}
          </CountBadge>
        ) : null}
      </Pressable>
    </View>
  );
});

/**
 * The order here is the order on screen. Without "as const" each pair would widen to an array
 * whose elements share one type, and tab and label would lose their separate types when taken
 * apart below.
 */
const TABS = [
  [TAB_ALL, TEXTS.allTab],
  [TAB_FOLLOWING, TEXTS.followingTab],
] as const;

/**
 * Controlled by the parent: a press calls onPress and changes nothing here until selectedTab comes
 * back with the new value.
 */
export const DigestTabs = memo(function DigestTabs({
  selectedTab,
  onPress,
}: {
  selectedTab: DigestTab;
  onPress: (tab: DigestTab) => void;
}) {
  return (
    <View style={styles.tabs} role="tablist">
      {TABS.map(([tab, label]) => {
        // The selected tab stays pressable, so onPress may receive the tab that is already
        // showing.
        const selected = tab === selectedTab;
        return (
          <Pressable
            key={tab}
            style={[styles.tab, selected && styles.tabSelected]}
            onPress={() => onPress(tab)}
            role="tab"
            aria-selected={selected}
            accessibilityLabel={label}
          >
            <OneLineText style={[styles.tabText, selected && styles.tabTextSelected]}>
              {label}
            </OneLineText>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The quick way to change the filter without opening the full sheet. Chips and badge are both
 * worked out from selectedTypes, so the two agree on each draw.
 */
export const DigestFilterRow = memo(function DigestFilterRow({
  categories,
  selectedTypes,
  onToggle,
  onOpenFilters,
}: {
  /**
   * Every category passed in gets a chip, in the given order; the row scrolls sideways instead of
   * wrapping or collapsing.
   */
  categories: DigestCategory[];
  /**
   * The badge shows the length of this list, so it also counts a selected id that has no chip in
   * categories. An empty list hides the badge.
   */
  selectedTypes: DigestId[];
  /**
   * Receives just the id. The parent decides whether that means adding or removing it, and must
   * pass a new array for the memoised row to draw again.
   */
  onToggle: (id: DigestId) => void;
  onOpenFilters: () => void;
}) {
  return (
    <View style={styles.filterRow}>
      <Pressable
        style={styles.filterButton}
        onPress={onOpenFilters}
        accessibilityRole="button"
        accessibilityLabel="Filters"
      >
        <FilterIcon />
        {selectedTypes.length > 0 ? (
          <CountBadge size={scale(14)} style={styles.badge} testID="digest-filter-badge">
            {selectedTypes.length}
          </CountBadge>
        ) : null}
      </Pressable>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipRow}>
        {categories.map((category) => {
          // Ids are matched without conversion, so the type used in selectedTypes must be the one
          // used in categories.
          const selected = selectedTypes.includes(category.id);
          return (
            <Pressable
              key={String(category.id)}
              style={[chipStyles.chip, styles.chipGap, selected && chipStyles.chipSelected]}
              onPress={() => onToggle(category.id)}
              accessibilityRole="checkbox"
              aria-checked={selected}
              testID={`digest-chip-${category.id}`}
            >
              <OneLineText style={[chipStyles.chipText, selected && chipStyles.chipTextSelected]}>
                {category.name}
              </OneLineText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * Shared by the avatar, bell and filter button. Each uses half of it as corner radius, which is
 * what makes them round: a side of 34 takes a radius of 17.
 */
const circle = scale(34);

/**
 * The badge hangs over the corner of its button through negative offsets. This works because bell
 * and filterButton leave overflow alone; the hidden overflow that crops the avatar to a circle
 * would cut the badge off there. The tabs share the width equally through flex: 1, and flexGrow: 0
 * stops the chip row from stretching.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(8),
  },
  avatarFrame: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: circle, height: circle },
  title: { fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(18), color: '#000000' },
  bell: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    borderWidth: 0.5,
    borderColor: Colors.light.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -scale(4),
    right: -scale(4),
    backgroundColor: Colors.light.primary,
    color: '#ffffff',
  },
  tabs: {
    flexDirection: 'row',
    marginHorizontal: scale(16),
    borderBottomWidth: 1,
    borderBottomColor: '#EFEFEF',
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: verticalScale(8) },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: Colors.light.primary },
  tabText: { fontFamily: 'Poppins_500Medium', fontSize: moderateScale(14), color: '#9A9B9D' },
  tabTextSelected: { color: Colors.light.primary },
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
  },
  filterButton: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    borderWidth: 1,
    borderColor: '#EFEFEF',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(8),
  },
  chipRow: { flexGrow: 0 },
  chipGap: { marginRight: scale(8) },
});
