import {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  useFonts,
} from '@expo-google-fonts/poppins';
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput,
  type TextInputProps,
} from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { ApiService, SESSION_EXPIRED_MESSAGE, useApiCall } from '../api';
import { ActivityLoader } from '../common/ActivityLoader';
import { Colors } from '../common/Colors';
import { config } from '../common/config';
import { showCustomToast, truncate } from '../common/helpers';
import type { DashboardStackParamList, SearchCoord } from '../common/routes';
import { toLocationSuggestions } from './converters';
import { reverseGeocode } from './geocoding';
import { OutlinedTextField } from './OutlinedField';
import type { LocationSuggestion } from './types';
import { useDebounced } from './useDebounced';
import { OneLineText } from '../common/OneLineText';

/**
 * Milliseconds handed to the debounce around the suggestion search, so a burst of typing does not
 * send a request for each key.
 */
export const STAY_SEARCH_DELAY_MS = 200;
/**
 * Counted in characters, spaces included: "1701 " has five and sends nothing, "1701 W" has six and
 * is sent.
 */
const MIN_STAY_SEARCH = 6;
/**
 * Spread into both the starting and the chosen coordinate, so a pick changes the centre and leaves
 * the extent as it was.
 */
const DELTAS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
const PICK_ADDRESS = 'Please select a valid address from the suggestions';

type Field = 'hotelName' | 'address1' | 'address2' | 'city' | 'state' | 'zip';
/**
 * Shared as the initial state, so it must not be mutated; handleChange copies the form before it
 * sets a key. The Record type makes the compiler demand an entry here for each Field.
 */
const EMPTY: Record<Field, string> = {
  hotelName: '',
  address1: '',
  address2: '',
  city: '',
  state: '',
  zip: '',
};

/**
 * The star is a Text nested in a Text, which keeps it on the same line as the label and lets it
 * have its own colour.
 */
function Required({ children }: { children: string }) {
  return (
    <Text>
      {children}
      <Text style={styles.star}>*</Text>
    </Text>
  );
}

/** A required text field: its starred heading above the outlined input. */
function RequiredField({
  label,
  inputRef,
  ...input
}: TextInputProps & { label: string; inputRef?: Ref<TextInput> }) {
  // A fragment rather than a View: heading and input become direct children of the parent, so the
  // parent's gap separates them. That is why styles.half sets the same gap as styles.form.
  return (
    <>
      <Required>{label}</Required>
      <OutlinedTextField ref={inputRef} label={label} {...input} />
    </>
  );
}

/** Where the traveller stays: a name and an address, then restaurants near it. */
export function StayDetailsModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const [fontsLoaded] = useFonts({ Poppins_400Regular, Poppins_500Medium, Poppins_600SemiBold });
  const navigation = useNavigation<NavigationProp<DashboardStackParamList>>();
  const call = useApiCall();
  // Held here and not inside the Modal's content, so the entries survive a change of visible for
  // as long as this component stays mounted.
  const [form, setForm] = useState(EMPTY);
  // Latitude 0 with longitude 0 means that no usable place has been picked yet; next() refuses to
  // go on in that state.
  const [searchCoord, setSearchCoord] = useState<SearchCoord>({
    latitude: 0,
    longitude: 0,
    ...DELTAS,
  });
  const [suggestions, setSuggestions] = useState<LocationSuggestion[]>([]);
  const [busy, setBusy] = useState(false);
  // The list needs this flag and at least one suggestion, so an empty result draws no empty box.
  const [listShown, setListShown] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // The text last sent to the API or taken from a suggestion. As a ref it changes at once and
  // without a render, so a search that runs later sees the new value.
  const lastSent = useRef('');
  const address1Ref = useRef<TextInput | null>(null);
  const address2Ref = useRef<TextInput | null>(null);
  const cityRef = useRef<TextInput | null>(null);
  const stateRef = useRef<TextInput | null>(null);
  const zipRef = useRef<TextInput | null>(null);

  const handleChange = useCallback((key: Field, text: string) => {
    // The updater form matters: fillAddress calls this four times in a row, and each call must
    // build on the one before instead of on the form of the last render.
    setForm((f) => ({ ...f, [key]: text }));
  }, []);

  const search = useCallback(
    async (text: string) => {
      // Drops text that is too short and text that was just sent or picked. After choose() has
      // stored "1701 Wynkoop St" in lastSent, the debounced call with that same text ends here.
      if (text.length < MIN_STAY_SEARCH || text === lastSent.current) return;
      // Set before the await, so the same text arriving again while the request is still running
      // is not sent twice.
      lastSent.current = text;
      setBusy(true);
      const outcome = await call(() =>
        ApiService.locationSuggestionDriving('', {
          Input: text,
          Language: '',
          Region: '',
          Key: config.locationSuggestionKey,
        }),
      );
      // Comes before the outcome is looked at, so the spinner in the address field stops after a
      // failure as well as after a success.
      setBusy(false);
      if (outcome.ok) {
        const data = outcome.data?.data;
        // An answer without data leaves the current suggestions and their visibility as they are.
        if (data !== undefined && data !== null) {
          setSuggestions(toLocationSuggestions(data));
          setListShown(true);
        }
        return;
      }
      // An expired session gets an information toast with a fixed text, any other failure an error
      // toast with the message of the outcome. The form stays as typed in both cases.
      if (outcome.expired) showCustomToast('info', 'Session Expire', SESSION_EXPIRED_MESSAGE);
      else showCustomToast('error', 'Error', outcome.message);
    },
    [call],
  );
  const debounced = useDebounced((text: string) => void search(text), STAY_SEARCH_DELAY_MS);

  const changeAddress1 = (text: string) => {
    handleChange('address1', text);
    // The message asks for a pick from the suggestions, so it goes away as soon as the user edits
    // the address again.
    setError(null);
    debounced(text);
  };

  const choose = (item: LocationSuggestion) => {
    setSuggestions([]);
    // Must be set before the debounced call runs: the picked text is usually long enough to be
    // searched, and only the match with lastSent stops it from reopening the list.
    lastSent.current = item.MainText;
    handleChange('address1', item.MainText);
    // Passes the picked text through the same debounce as typing, so it takes the place of a
    // search still waiting for the half-typed text.
    debounced(item.MainText);
    // A suggestion without coordinates falls back to 0. If both are missing the pair is 0/0, which
    // next() treats as no place picked.
    const latitude = item.Latitude ?? 0;
    const longitude = item.Longitude ?? 0;
    setSearchCoord({ latitude, longitude, ...DELTAS });
    setListShown(false);
    // Not awaited: the list closes at once and the remaining fields follow when the lookup
    // answers. fillAddress is declared further down, which works because choose runs on a press,
    // after the render has initialised it.
    void fillAddress(latitude, longitude);
  };

  // Read by fillAddress after its await, so an answer that arrives once the component is gone is
  // dropped.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  /** Fills the rest of the address from the chosen place; a failed lookup changes nothing. */
  const fillAddress = useCallback(
    async (latitude: number, longitude: number) => {
      try {
        const [first] = await reverseGeocode(latitude, longitude);
        // An empty lookup result leaves first undefined, and the fields keep what the user typed.
        if (!mounted.current || !first) return;
        // Once a place is found all four fields are overwritten, earlier typing included; a part
        // the lookup lacks is cleared rather than left over from another address.
        handleChange('address2', first.name ?? '');
        handleChange('city', first.city ?? '');
        handleChange('state', first.region ?? '');
        handleChange('zip', first.postalCode ?? '');
      } catch (e) {
        console.log('Address lookup failed:', e instanceof Error ? e.message : 'unknown');
      }
    },
    [handleChange],
  );

  const enabled = Boolean(form.hotelName && form.address1 && form.city && form.state && form.zip);
  const next = () => {
    // Both must be 0 to be refused, so a place on the equator or on the prime meridian still
    // passes.
    if (searchCoord.latitude === 0 && searchCoord.longitude === 0) {
      setError(PICK_ADDRESS);
      return;
    }
    // The search screen receives the six form fields side by side with searchCoord, for example
    // city: "Denver" next to searchCoord: { latitude: 39.7527, ... }.
    navigation.navigate('(mapsearchrestaurants)', { ...form, searchCoord });
    onClose();
  };

  // Stands after all the hooks, since React needs the same hooks in the same order on each render.
  // The loader appears only while the sheet is meant to be open.
  if (!fontsLoaded) return visible ? <ActivityLoader /> : null;

  // Both scroll views keep taps alive while the keyboard is up; otherwise the first tap on a
  // suggestion would only close the keyboard.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <KeyboardAvoidingView behavior="height" style={styles.sheet} testID="stay-details">
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="stay-close"
          >
            <MaterialIcons name="close" size={scale(18)} color={Colors.dark.iconGrey} />
          </Pressable>
          <Text style={styles.title}>Tell us where you’re staying</Text>
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="always">
            <RequiredField
              label="Hotel/Accommodation name"
              placeholder="Hotel/Accommodation name*"
              value={form.hotelName}
              onChangeText={(t) => handleChange('hotelName', t)}
              returnKeyType="next"
              onSubmitEditing={() => address1Ref.current?.focus()}
              testID="stay-hotel"
            />
            <Required>Address line 1</Required>
            <View style={styles.addressBox}>
              <OutlinedTextField
                ref={address1Ref}
                label="Address line 1"
                placeholder="Address line 1"
                value={form.address1}
                onChangeText={changeAddress1}
                returnKeyType="search"
                testID="stay-address1"
                right={busy ? <ActivityIndicator size="small" color={Colors.dark.primary} /> : null}
              />
              {listShown && suggestions.length > 0 ? (
                <ScrollView
                  style={styles.suggestions}
                  nestedScrollEnabled
                  keyboardShouldPersistTaps="always"
                  testID="stay-suggestions"
                >
                  {suggestions.map((item, index) => (
                    <Pressable
                      key={item.PlaceId}
                      style={[styles.suggestion, index > 0 && styles.divider]}
                      onPress={() => choose(item)}
                      accessibilityRole="button"
                      testID="stay-suggestion"
                    >
                      <View style={styles.suggestionTop}>
                        <Text style={styles.main}>{item.MainText}</Text>
                        {item.SecondaryText ? (
                          <Text style={styles.secondary}>{truncate(item.SecondaryText)}</Text>
                        ) : null}
                      </View>
                      <Text style={styles.description}>{item.Description}</Text>
                    </Pressable>
                  ))}
                </ScrollView>
              ) : null}
            </View>
            {error ? (
              <Text style={styles.error} testID="stay-error">
                {error}
              </Text>
            ) : null}
            <OutlinedTextField
              ref={address2Ref}
              label="Address line 2"
              placeholder="Address line 2"
              value={form.address2}
              onChangeText={(t) => handleChange('address2', t)}
              returnKeyType="next"
              onSubmitEditing={() => cityRef.current?.focus()}
              testID="stay-address2"
            />
            <View style={styles.pair}>
              <View style={styles.half}>
                <RequiredField
                  inputRef={cityRef}
                  label="City"
                  placeholder="City"
                  value={form.city}
                  onChangeText={(t) => handleChange('city', t)}
                  returnKeyType="next"
                  onSubmitEditing={() => stateRef.current?.focus()}
                  testID="stay-city"
                />
              </View>
              <View style={styles.half}>
                <RequiredField
                  inputRef={stateRef}
                  label="State"
                  placeholder="State"
                  value={form.state}
                  onChangeText={(t) => handleChange('state', t)}
                  returnKeyType="next"
                  onSubmitEditing={() => zipRef.current?.focus()}
                  testID="stay-state"
                />
              </View>
            </View>
            <RequiredField
              inputRef={zipRef}
              label="Zipcode"
              placeholder="Enter zipcode"
              value={form.zip}
              onChangeText={(t) => handleChange('zip', t)}
              returnKeyType="done"
              testID="stay-zip"
            />
          </ScrollView>
          <Pressable
            style={[styles.next, !enabled && styles.disabled]}
            onPress={next}
            disabled={!enabled}
            accessibilityRole="button"
            aria-disabled={!enabled}
            testID="stay-next"
          >
            <OneLineText style={styles.nextText}>Next</OneLineText>
          </Pressable>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

/**
 * The suggestions hang from the bottom edge of addressBox with an absolute position, so they cover
 * the fields below instead of pushing them down. The zIndex on addressBox lifts the list above
 * those later siblings, and elevation does so on Android.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'flex-end' },
  sheet: {
    flex: 1,
    marginTop: verticalScale(30),
    backgroundColor: '#ffffff',
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    padding: scale(16),
  },
  close: {
    alignSelf: 'flex-end',
    width: scale(28),
    height: scale(28),
    borderRadius: scale(14),
    backgroundColor: '#F0F0F0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(18), color: '#000' },
  form: { gap: verticalScale(6), paddingVertical: verticalScale(12) },
  star: { color: '#F82121' },
  addressBox: { zIndex: 5 },
  suggestions: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    maxHeight: 160,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 6,
    zIndex: 10,
    elevation: 6,
  },
  suggestion: { paddingHorizontal: scale(10), paddingVertical: 8 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  suggestionTop: { flexDirection: 'row', justifyContent: 'space-between', gap: 6 },
  main: { flex: 1, fontFamily: 'Poppins_500Medium', fontSize: moderateScale(13) },
  secondary: { fontFamily: 'Poppins_400Regular', fontSize: moderateScale(12), color: '#666' },
  description: { fontFamily: 'Poppins_400Regular', fontSize: moderateScale(12), color: '#333' },
  error: { color: '#F82121', fontSize: moderateScale(12) },
  pair: { flexDirection: 'row', gap: scale(10) },
  half: { flex: 1, gap: verticalScale(6) },
  next: {
    backgroundColor: Colors.dark.primary,
    borderRadius: scale(10),
    paddingVertical: verticalScale(12),
    alignItems: 'center',
  },
  disabled: { opacity: 0.5 },
  nextText: { color: '#ffffff', fontFamily: 'Poppins_500Medium', fontSize: moderateScale(15) },
});
