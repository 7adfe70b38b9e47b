/*
 * Full-screen dialog that turns typed text or the device position into search state held by its
 * parent. In city mode the text goes through a debounced autocomplete; picking a suggestion loads
 * its details, and the region built from them goes to setSearchCoord and, when a map ref is given,
 * to the map. In restaurant mode the text is copied to setSearchRest and the Search button calls
 * onApply. Text and visibility belong to the parent, while mode, suggestions and spinner are
 * local. The request guard decides which autocomplete answer may still change that local state.
 */
import { MaterialIcons } from '@expo/vector-icons';
import * as Location from 'expo-location';
import { useEffect, useMemo, useState, type RefObject } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { Colors } from '../common/Colors';
import { PlacesService, useRequestGuard } from '../api';
import { debounce, showCustomToast, truncate } from '../common/helpers';
import type { MapView, Region } from '../common/map';
import { CustomMarkerIcon } from './CustomMarkerIcon';
import { toPlaceLocation, toPlacePredictions, type PlacePrediction } from './converters';
import { LeafIcon } from '../common/icons';
import { regionAround } from './region';
import { OneLineText } from '../common/OneLineText';

/**
 * Milliseconds the text must rest before it is looked up. Letters typed at 0, 200 and 500 ms lead
 * to one lookup, at about 900 ms, with the last text.
 */
export const AUTOCOMPLETE_WAIT_MS = 400;
export const PLACE_UNAVAILABLE = "We couldn't find where that place is. Please choose another.";

/**
 * The mode decides where the one text field leads: CITIES to autocomplete, RESTAURANTS to
 * setSearchRest.
 */
const CITIES = 1;
const RESTAURANTS = 2;
type Mode = typeof CITIES | typeof RESTAURANTS;

interface Props {
  visible: boolean;
  /**
   * The flag is true only after the device position was applied; picking a suggestion, the close
   * mark, the panel and a system close request all pass false.
   */
  onClose: (fromCurrentLocation: boolean) => void;
  onApply: () => void;
  /**
   * One text serves both modes, which is why chooseMode empties it on a switch.
   */
  search: string;
  setSearch: (text: string) => void;
  setSearchCoord: (region: Region) => void;
  /**
   * May be missing or not yet attached; the region still reaches the parent through
   * setSearchCoord, and only the camera movement is skipped.
   */
  mapRefDashboard?: RefObject<MapView | null>;
  setSearchRest: (text: string) => void;
}

export function SearchMapDialog({
  visible,
  onClose,
  onApply,
  search,
  setSearch,
  setSearchCoord,
  mapRefDashboard,
  setSearchRest,
}: Props) {
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [loading, setLoading] = useState(false);
  // Holds the visibility of the previous render, so that the render itself can notice the dialog
  // opening or closing.
  const [shownBefore, setShownBefore] = useState(visible);
  const [mode, setMode] = useState<Mode>(CITIES);
  // Must keep its identity between renders: the memo below depends on it, and a new guard would
  // build a new debounced function with its own timer.
  const guard = useRequestGuard();

  // One debounced autocomplete for the dialog's whole life. Only the newest request's answer
  // fills the suggestions and ends the spinner; a text too short to search makes older ones stale.
  const autocomplete = useMemo(
    () =>
      debounce(async (text: string) => {
        // Two letters such as "Pa" stop here, while "Par" goes on to a request. The spinner has to
        // be ended here, because the request just made stale returns before reaching its own
        // setLoading(false).
        if (text.length < 3) {
          guard.invalidate();
          setLoading(false);
          return;
        }
        // Taken before the await, so the check belongs to this request and turns false as soon as
        // a later begin or invalidate happens.
        const isCurrent = guard.begin();
        setLoading(true);
        const result = await PlacesService.autocomplete(text);
        // A stale answer leaves the spinner alone too, since a newer request may still be running
        // and will end it itself.
        if (!isCurrent()) return;
        if (result.success) {
          const found = toPlacePredictions(result.data);
          // An answer that cannot be converted leaves the earlier suggestions in place.
          if (found) setPredictions(found);
        } else {
          console.log('Autocomplete Error:', result.error);
        }
        setLoading(false);
      }, AUTOCOMPLETE_WAIT_MS),
    [guard],
  );

  // Runs on each text change while open and once more on opening, so text kept from last time is
  // looked up again after the list was emptied. Restaurant text is passed on at once, without the
  // debounce, as it causes no request here.
  useEffect(() => {
    if (!visible) return;
    if (mode === CITIES) autocomplete(search);
    else setSearchRest(search);
    // The mode is read, not watched: only the text and the visibility start this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [search, visible]);

  // Suggestions are emptied whenever the dialog closes.
  if (visible !== shownBefore) {
    // Setting state during render makes React render again before showing anything, so old
    // suggestions don't flash up on the next opening. Recording the new visibility first matters:
    // without it the condition would stay true and the renders would never end.
    setShownBefore(visible);
    if (!visible) {
      setPredictions([]);
      setLoading(false);
    }
  }

  // A closed dialog drops the answers still on their way.
  useEffect(() => {
    if (!visible) guard.invalidate();
  }, [visible, guard]);

  // Resolves a tapped suggestion to coordinates. A failed request and an answer without a usable
  // location both end up as a null location, so one branch handles the two; only the failed
  // request is logged.
  const fetchPlaceDetails = async (name: string, placeId: string) => {
    setLoading(true);
    const result = await PlacesService.details(placeId);
    if (!result.success) console.log('Place Details Error:', result.error);
    const location = result.success ? toPlaceLocation(result.data) : null;
    if (!location) {
      // Nothing changes and the dialog stays open; a spinner left on would hang there.
      setLoading(false);
      showCustomToast('error', 'Place search', PLACE_UNAVAILABLE);
      return;
    }
    // From here on the choice is certain to succeed, so the text, the coordinates and the map
    // change together. The parent and the map get the same region object, which keeps the searched
    // area and the visible area in agreement.
    const region = regionAround(location.latitude, location.longitude);
    setSearch(name);
    setSearchCoord(region);
    mapRefDashboard?.current?.animateToRegion(region, 1000);
    setLoading(false);
    onClose(false);
  };

  // Asks for permission, reads the position, looks up its address and only then changes anything.
  // Each early return leaves the text, the region and the open dialog as they were.
  const getCurrentLocation = async () => {
    let granted = false;
    try {
      granted = (await Location.requestForegroundPermissionsAsync()).status === 'granted';
    } catch (error) {
      // A request that fails is a refusal.
      console.log('Location permission failed:', error instanceof Error ? error.message : error);
    }
    if (!granted) {
      showCustomToast('info', 'Permissions', 'Permission to access location was denied');
      return;
    }
    try {
      const position = await Location.getCurrentPositionAsync();
      // Without a position, or below without an address, the attempt ends quietly: there would be
      // no place name to put in the field.
      if (!position) return;
      const { latitude, longitude } = position.coords;
      const addresses = await Location.reverseGeocodeAsync({ latitude, longitude });
      if (!addresses || addresses.length === 0) return;
      // Keeps NaN and infinite values out of the region. A coordinate of 0 is finite and passes,
      // which a plain truthiness test would reject.
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
      const region = regionAround(latitude, longitude);
      // Only the first address is used; one without a name gives an empty field while the region
      // is still applied.
      setSearch(addresses[0].name ?? '');
      setSearchCoord(region);
      mapRefDashboard?.current?.animateCamera({
        center: { latitude: region.latitude, longitude: region.longitude },
        zoom: 15,
      });
      onClose(true);
    } catch (error) {
      console.log('Current location error:', error instanceof Error ? error.message : error);
    }
  };

  // The three updates are batched, so the text effect that follows already sees the new mode.
  // Going from "Paris" in CITIES to RESTAURANTS therefore sends the empty text to setSearchRest
  // and not to autocomplete. Pressing the chip already chosen also empties the text.
  const chooseMode = (next: Mode) => {
    setMode(next);
    setSearch('');
    setSearchRest('');
  };

  // Wrapped so that the press event is not handed to onClose as its flag.
  const close = () => onClose(false);
  const isCities = mode === CITIES;

  // The slot has three states: any text gives a clear button in either mode, an empty city field
  // gives the location button, and an empty restaurant field gives nothing.
  let fieldIcon = null;
  if (search.length > 0) {
    fieldIcon = (
      <Pressable
        accessibilityRole="button"
        onPress={() => setSearch('')}
        accessibilityLabel="Clear text"
        hitSlop={8}
      >
        <MaterialIcons name={isCities ? 'clear' : 'cancel'} size={scale(20)} color="#888" />
      </Pressable>
    );
  } else if (isCities) {
    fieldIcon = (
      <Pressable
        accessibilityRole="button"
        onPress={() => void getCurrentLocation()}
        accessibilityLabel="Use current location"
        hitSlop={8}
      >
        <MaterialIcons name="my-location" size={scale(20)} color={Colors.dark.primary} />
      </Pressable>
    );
  }

  // Sibling order matters in the panel: the full-size Pressable comes first and so lies beneath
  // the controls, and the box-none rows let presses in their gaps fall through to it. Suggestions
  // stay visible under the spinner while a newer request runs.
  return (
    <Modal
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}
      transparent={false}
    >
      <View style={styles.panel}>
        {/* Behind the controls, not around them: a press on a control never closes. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessible={false}
          tabIndex={-1}
          testID="search-map-panel"
        />
        <View pointerEvents="box-none" style={styles.fieldRow}>
          <View style={styles.field}>
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder={isCities ? 'Search city' : 'Search restaurant'}
              placeholderTextColor="#999"
              style={styles.input}
              autoCorrect={false}
              testID="search-map-input"
            />
            {fieldIcon}
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={close}
            hitSlop={10}
            accessibilityLabel="Close search"
          >
            <Text style={styles.closeMark}>✕</Text>
          </Pressable>
        </View>

        <View pointerEvents="box-none" style={styles.chips}>
          <Pressable
            onPress={() => chooseMode(CITIES)}
            style={[styles.chip, isCities ? styles.chipOn : styles.chipOff]}
            accessibilityRole="radio"
            aria-checked={isCities}
          >
            <CustomMarkerIcon color={Colors.dark.primary} />
            <OneLineText style={styles.chipText}>Cities</OneLineText>
          </Pressable>
          <Pressable
            onPress={() => chooseMode(RESTAURANTS)}
            style={[styles.chip, isCities ? styles.chipOff : styles.chipOn]}
            accessibilityRole="radio"
            aria-checked={!isCities}
          >
            <LeafIcon color={Colors.dark.primary} />
            <OneLineText style={styles.chipText}>Restaurants</OneLineText>
          </Pressable>
        </View>

        {loading ? (
          <ActivityIndicator
            size="large"
            color={Colors.dark.primary}
            style={styles.spinner}
            testID="search-map-loading"
          />
        ) : null}

        {isCities && predictions.length > 0 ? (
          <FlatList
            data={predictions}
            keyExtractor={(item) => item.place_id}
            keyboardShouldPersistTaps="handled"
            style={styles.list}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                style={styles.row}
                onPress={() =>
                  void fetchPlaceDetails(item.structured_formatting.main_text ?? '', item.place_id)
                }
                testID={`prediction-${item.place_id}`}
              >
                <View style={styles.rowTop}>
                  <Text style={styles.mainText} numberOfLines={1}>
                    {item.structured_formatting.main_text}
                  </Text>
                  <Text style={styles.secondaryText}>
                    {truncate(item.structured_formatting.secondary_text)}
                  </Text>
                </View>
                <Text style={styles.description} numberOfLines={2}>
                  {item.description}
                </Text>
              </Pressable>
            )}
          />
        ) : null}

        {!isCities ? (
          <Pressable onPress={onApply} style={styles.searchButton} accessibilityRole="button">
            <OneLineText style={styles.searchButtonText}>Search</OneLineText>
          </Pressable>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * Sizes through scale follow the screen width and those through verticalScale its height;
 * moderateScale applies half of the width change. On a screen 10% wider than the library's base,
 * scale(10) gives 11 and moderateScale(10) gives 10.5. The list's flexGrow of 0 keeps it as tall
 * as its rows, leaving the panel below it free to take the closing press.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: '#ffffff',
    paddingTop: verticalScale(44),
    paddingHorizontal: scale(16),
  },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.dark.inputOutline,
    borderRadius: scale(8),
    paddingHorizontal: scale(10),
    height: verticalScale(42),
  },
  input: {
    flex: 1,
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(14),
    color: '#000',
    paddingVertical: 0,
  },
  closeMark: { fontSize: moderateScale(18), color: '#333' },
  chips: { flexDirection: 'row', gap: scale(10), marginTop: verticalScale(14) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.dark.primary,
    borderRadius: 30,
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(5),
  },
  chipOn: { backgroundColor: Colors.dark.primaryOpaque },
  chipOff: { backgroundColor: '#ffffff' },
  chipText: {
    color: Colors.dark.primary,
    fontFamily: 'Poppins_500Medium',
    fontSize: moderateScale(12),
  },
  spinner: { marginTop: verticalScale(20) },
  list: { marginTop: verticalScale(10), flexGrow: 0 },
  row: {
    paddingVertical: verticalScale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between', gap: scale(8) },
  mainText: {
    flex: 1,
    fontFamily: 'Poppins_500Medium',
    fontSize: moderateScale(13),
    color: '#000',
  },
  secondaryText: { fontFamily: 'Poppins_400Regular', fontSize: moderateScale(12), color: '#666' },
  description: {
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(11),
    color: '#888',
    marginTop: 2,
  },
  searchButton: {
    marginTop: verticalScale(24),
    backgroundColor: Colors.dark.primary,
    borderRadius: scale(10),
    paddingVertical: verticalScale(12),
    alignItems: 'center',
  },
  searchButtonText: {
    color: '#ffffff',
    fontFamily: 'Poppins_600SemiBold',
    fontSize: moderateScale(14),
  },
});
