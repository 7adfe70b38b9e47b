/*
 * Shows the settings that narrow a driving trip before its routes are requested: distance from the
 * route, restaurant types and categories. State and handlers come from useDrivingTripFilters, and
 * this component turns them into controls and passes each gesture back to the hook. Pressing the
 * pill at the top calls the hook's edit handler; the edit dialog is given the means to choose a
 * side and to ask for the location search, which is rendered here as its sibling. The button fixed
 * at the bottom hands over to the hook's route search.
 */
import {
  Poppins_400Regular,
  Poppins_400Regular_Italic,
  Poppins_500Medium,
  Poppins_600SemiBold,
  useFonts,
} from '@expo-google-fonts/poppins';
import { MaterialIcons } from '@expo/vector-icons';
import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { ScreenNames, useScreenTracking } from '../analytics';
import { ActivityLoader } from '../common/ActivityLoader';
import { Colors } from '../common/Colors';
import { truncate } from '../common/helpers';
import { ArrowLeftIcon, EditIcon, LeafIcon } from '../common/icons';
import { LoadFailedView } from '../common/LoadFailedView';
import { RestaurantTypeChips } from '../discovery';
import { DrivingLocationSearchModal } from './DrivingLocationSearchModal';
import { EditDrivingTripDialog } from './EditDrivingTripDialog';
import { changePlacesLabel, TRIP_TEXTS } from './texts';
import { useDrivingTripFilters } from './useDrivingTripFilters';
import { AppSlider } from '../common/AppSlider';
import { OneLineText } from '../common/OneLineText';

/** Distance, restaurant types and categories of a driving trip, before its routes. */
export function DrivingTripFilters() {
  useScreenTracking({
    screenName: ScreenNames.DRIVING_TRIP_FILTERS,
    screenClass: 'DrivingTripFilters',
  });
  // The styles at the end name these four faces by string, so a new fontFamily there has to be
  // loaded here too.
  const [fontsLoaded] = useFonts({
    Poppins_400Regular,
    Poppins_400Regular_Italic,
    Poppins_500Medium,
    Poppins_600SemiBold,
  });
  // Radius, selections, loading flags and modal visibility are all read from this one object. The
  // component keeps no copy of them, so a control changes on screen only once the hook returns a
  // new value.
  const f = useDrivingTripFilters();
  // Each end is shortened on its own before joining, so a long start leaves room for the
  // destination in the single-line pill. The same text goes into the pill's accessibility label,
  // which keeps the spoken and visible routes alike.
  const pillText = `${truncate(f.start)} - ${truncate(f.end)}`;

  // This return has to stay below every hook call: React needs the same hooks in the same order on
  // each render, and fontsLoaded changes between renders.
  if (!fontsLoaded) return <ActivityLoader />;

  // The slider reports its value when the drag ends, so the distance text does not follow the
  // thumb through this handler. The value is rounded and then clamped to 1 through 10: 5.6 becomes
  // 6, 0.3 rounds to 0 and is raised to 1, and 10.4 becomes 10. These bounds are repeated in the
  // slider limits, the aria values and the printed marks, so they have to change together. In the
  // category area loading is tested before failure, so the spinner replaces an old error message
  // while loading is true; chips appear only when neither applies.
  return (
    <View style={styles.screen} testID="driving-trip-filters">
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.header}>
          <Pressable
            onPress={f.handleGoBack}
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={8}
            testID="filters-back"
          >
            <ArrowLeftIcon color={Colors.dark.iconGrey} />
          </Pressable>
          <Pressable
            style={styles.pill}
            onPress={f.handleEditPress}
            accessibilityRole="button"
            accessibilityLabel={changePlacesLabel(pillText)}
            testID="route-pill"
          >
            <Text style={styles.pillText} numberOfLines={1} testID="route-pill-text">
              {pillText}
            </Text>
            <View style={styles.pillRule} />
            <EditIcon color="#E67538" />
          </Pressable>
          <View style={styles.headerSpace} />
        </View>

        <Text style={styles.title}>{TRIP_TEXTS.filtersTitle}</Text>

        <View style={styles.rowBetween}>
          <Text style={styles.section}>{TRIP_TEXTS.distanceFromRoute}</Text>
          <Text style={styles.radius} testID="route-radius-value">
            {`${f.radius} ${f.distanceMeasure}`}
          </Text>
        </View>
        <AppSlider
          style={styles.slider}
          minimumValue={1}
          maximumValue={10}
          step={1}
          value={f.radius}
          onSlidingComplete={(value) => f.setRadius(Math.min(10, Math.max(1, Math.round(value))))}
          minimumTrackTintColor={Colors.dark.primary}
          maximumTrackTintColor={Colors.dark.primaryHalf}
          thumbTintColor={Colors.dark.primary}
          accessibilityLabel="Distance from route"
          aria-valuemin={1}
          aria-valuemax={10}
          aria-valuenow={f.radius}
          aria-valuetext={`${f.radius} ${f.distanceMeasure}`}
          testID="route-radius-slider"
        />
        <View style={styles.marks}>
          <Text style={styles.mark}>1</Text>
          <Text style={styles.mark}>5</Text>
          <Text style={styles.mark}>10</Text>
        </View>

        <Text style={styles.section}>{TRIP_TEXTS.restaurantType}</Text>
        <View style={styles.divider} />
        <RestaurantTypeChips
          selected={f.selectedTypes}
          onToggle={f.toggleType}
          testIDPrefix="route-type-"
        />

        <Text style={[styles.section, styles.categoryHeading]}>
          {TRIP_TEXTS.restaurantCategory}
        </Text>
        <View style={styles.divider} />
        {f.loading ? (
          <View style={styles.loadingRow} testID="route-categories-loading">
            <ActivityIndicator size="small" color={Colors.dark.primary} />
            <Text style={styles.loadingText}>{TRIP_TEXTS.loadingCategories}</Text>
          </View>
        ) : f.categoriesFailure ? (
          <LoadFailedView
            message={f.categoriesFailure}
            onRetry={f.retryCategories}
            style={styles.categoriesFailed}
          />
        ) : (
          <>
            <View style={styles.chips}>
              {f.visibleCATEGORIES.map((category) => {
                // Selection is worked out from the category Id on each render and not stored per
                // chip, so the selected list stays the single source. With 3 and 7 selected, the
                // chip with Id 7 is filled and the one with Id 4 stays white.
                const chosen = f.selectedCategories.includes(category.Id);
                // Later entries in the style array win: categoryChip sets the shared chip's gap to
                // 0 and gives it a white background, and the chosen colour then replaces that
                // white. When chosen is false the last entry is false, which React Native ignores.
                // aria-checked uses the same flag, so assistive technology reports what the colour
                // shows.
                return (
                  <Pressable
                    key={category.Id}
                    onPress={() => f.toggleCategory(category.Id)}
                    style={[
                      styles.chip,
                      styles.categoryChip,
                      chosen && { backgroundColor: Colors.dark.primaryOpaque },
                    ]}
                    accessibilityRole="checkbox"
                    aria-checked={chosen}
                    testID={`route-category-${category.Id}`}
                  >
                    <LeafIcon color={Colors.dark.primary} />
                    <OneLineText style={[styles.chipText, styles.categoryText]}>
                      {category.Name}
                    </OneLineText>
                  </Pressable>
                );
              })}
            </View>
            {f.hasMoreCategories ? (
              <Pressable
                onPress={f.handleShowMoreCategories}
                style={styles.more}
                accessibilityRole="button"
                testID="route-categories-more"
              >
                <Text style={styles.moreText}>
                  {f.showCATEGORIES ? TRIP_TEXTS.viewLess : TRIP_TEXTS.viewMore}
                </Text>
                <MaterialIcons
                  name={f.showCATEGORIES ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                  size={scale(18)}
                  color={Colors.dark.primary}
                />
              </Pressable>
            ) : null}
          </>
        )}
      </ScrollView>

      <Pressable
        style={styles.find}
        onPress={f.handleFindRoutes}
        accessibilityRole="button"
        testID="find-my-routes"
      >
        <OneLineText style={styles.findText}>{TRIP_TEXTS.findMyRoutes}</OneLineText>
      </Pressable>

      <EditDrivingTripDialog
        visible={f.editVisible}
        onClose={f.handleEditClose}
        setType={f.setType}
        handleSearchModal={f.handleLocationSearchModal}
        onSubmit={f.handleEditSubmit}
      />
      <DrivingLocationSearchModal
        visible={f.modalVisible}
        onClose={f.handleModalClose}
        locationType={f.type}
      />
    </View>
  );
}

/**
 * The find button is positioned absolutely over the scroll view, so the body's large bottom
 * padding is what lets the last categories scroll clear of it; a taller button needs more padding.
 * headerSpace is an empty counterweight to the back arrow, which keeps the pill near the middle of
 * the space-between row. The pill is capped at 75% of the width so that long place names leave
 * space for the arrow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: {
    paddingHorizontal: scale(16),
    paddingTop: verticalScale(40),
    paddingBottom: verticalScale(100),
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerSpace: { width: scale(24) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.dark.primary,
    borderRadius: scale(20),
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(6),
    maxWidth: '75%',
  },
  pillText: { fontFamily: 'Poppins_500Medium', fontSize: moderateScale(13), color: '#000' },
  pillRule: { width: 1, height: scale(16), backgroundColor: '#ccc', marginHorizontal: scale(8) },
  title: {
    fontFamily: 'Poppins_600SemiBold',
    fontSize: moderateScale(18),
    color: Colors.dark.titleText,
    marginVertical: verticalScale(16),
  },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  section: { fontFamily: 'Poppins_500Medium', fontSize: moderateScale(14), color: '#000' },
  radius: {
    fontFamily: 'Poppins_400Regular_Italic',
    fontStyle: 'italic',
    fontSize: moderateScale(13),
    color: Colors.dark.primary,
  },
  slider: { width: '100%', height: 40 },
  marks: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: verticalScale(12) },
  mark: { fontFamily: 'Poppins_400Regular', fontSize: moderateScale(12), color: '#333' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd', marginVertical: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(8), marginVertical: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 30,
    paddingHorizontal: scale(10),
    height: scale(34),
    gap: scale(5),
  },
  chipText: { fontFamily: 'Poppins_500Medium', fontSize: moderateScale(12) },
  categoryHeading: { marginTop: verticalScale(12) },
  categoryChip: { borderColor: Colors.dark.primary, backgroundColor: '#ffffff', gap: 0 },
  categoryText: { color: Colors.dark.primary },
  categoriesFailed: { flexGrow: 0, paddingVertical: verticalScale(8) },
  loadingRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8), marginVertical: 8 },
  loadingText: { fontFamily: 'Poppins_400Regular', fontSize: moderateScale(13), color: '#333' },
  more: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 4 },
  moreText: { color: Colors.dark.primary, fontFamily: 'Poppins_500Medium', fontSize: 13 },
  find: {
    position: 'absolute',
    left: scale(16),
    right: scale(16),
    bottom: verticalScale(24),
    backgroundColor: Colors.dark.primary,
    borderRadius: scale(10),
    paddingVertical: verticalScale(12),
    alignItems: 'center',
  },
  findText: { color: '#ffffff', fontFamily: 'Poppins_500Medium', fontSize: moderateScale(15) },
});
