/*
 * Searches airports by typed text and hands the chosen one to the caller through three setters
 * followed by a close. Each text change goes through a debounce into the search, which skips short
 * or repeated texts and lets only the newest request's answer touch the state. A spinner, a result
 * list or a message is shown, in that order of precedence. The component can stay mounted while
 * hidden, so hiding it clears the state during render and then, in an effect, drops the open
 * request, the last sent text and any waiting one.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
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
import { ApiService, useApiCall, useRequestGuard } from '../api';
import { Colors } from '../common/Colors';
import { FlyingIcon } from '../common/icons';
import { useSnackbar } from '../common/Snackbar';
import { toAirports, type Airport } from './flyingQuery';
import { OutlinedTextField } from './OutlinedField';
import { TRIP_TEXTS } from './texts';
import { useDebounced } from './useDebounced';
import { OneLineText } from '../common/OneLineText';

/**
 * The pause in milliseconds handed to the debounce. Three letters typed 200 ms apart lead to one
 * search for the full text, 700 ms after the last letter.
 */
export const AIRPORT_SEARCH_DELAY_MS = 700;
/**
 * The shortest text that is sent: one letter is dropped, two go out.
 */
const MIN_AIRPORT_SEARCH = 2;
/**
 * Gives the opening modal time to mount and fade in before its input takes the focus.
 */
const FOCUS_DELAY_MS = 300;

export interface FlyingLocationSearchModalProps {
  visible: boolean;
  onClose: () => void;
  setAirportId: (id: number | string) => void;
  setAirportName: (name: string) => void;
  setAirportCode: (code: string) => void;
  /** "dep", "arr" or a connecting row's index as text. */
  type: string;
}

/**
 * Whatever is neither "arr" nor "dep" gets the connecting texts, so a row index such as "0" or "3"
 * needs no case of its own.
 */
function fieldTexts(type: string) {
  if (type === 'arr') return { label: 'Arrival Airport', placeholder: 'Arrival' };
  if (type === 'dep') return { label: 'Departure Airport', placeholder: 'Departure' };
  return { label: 'Connecting Airport', placeholder: 'Connecting' };
}

/** "Airport not listed?": a small card that only "Ok…got it" closes. */
export function AirportNotListedDialog({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  // Android's back button arrives as onRequestClose and is swallowed here, and the dimmed area is
  // a plain View without a press handler, which leaves the button as the one way out.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.dim}>
        <View style={styles.card} testID="airport-not-listed">
          <View style={styles.badge}>
            <MaterialIcons name="info-outline" size={scale(26)} color={Colors.dark.primary} />
          </View>
          <Text style={styles.cardTitle}>Airport not listed?</Text>
          <Text style={styles.cardText}>
            Gluten-free options might not be supported at this airport yet.
          </Text>
          <Pressable
            style={styles.cardButton}
            onPress={onClose}
            accessibilityRole="button"
            testID="airport-not-listed-ok"
          >
            <OneLineText style={styles.cardButtonText}>Ok…got it</OneLineText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** The full-screen airport search of the flying form; one instance serves every slot. */
export function FlyingLocationSearchModal({
  visible,
  onClose,
  setAirportId,
  setAirportName,
  setAirportCode,
  type,
}: FlyingLocationSearchModalProps) {
  const call = useApiCall();
  // Tells the newest request from older ones: begin returns a check for the request being started,
  // and invalidate makes an open one stale when the modal is hidden.
  const guard = useRequestGuard();
  const { showSnackbar } = useSnackbar();
  const [query, setQueryState] = useState('');
  const [results, setResults] = useState<Airport[]>([]);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  const [infoVisible, setInfoVisible] = useState(false);
  // The text of the last request. As a ref it can be read and changed inside search without
  // causing a render or giving the callback a new identity.
  const lastSent = useRef('');
  const inputRef = useRef<TextInput | null>(null);

  const search = useCallback(
    async (text: string) => {
      // The repeat check spares a request when the text ends up where it was: after "LHR" was
      // sent, adding a letter and deleting it within the pause sends nothing.
      if (text.length < MIN_AIRPORT_SEARCH || text === lastSent.current) return;
      lastSent.current = text;
      // Taken before the await. If a newer search starts or the modal is hidden during the wait,
      // isCurrent() turns false and the late answer is ignored.
      const isCurrent = guard.begin();
      setBusy(true);
      const outcome = await call(() => ApiService.airportSuggestion('', text), {
        expiredMessage: TRIP_TEXTS.searchSessionExpired,
      });
      // A stale answer must not clear busy either: the spinner may by now belong to a newer
      // search, and hiding the modal has already cleared it.
      if (!isCurrent()) return;
      setBusy(false);
      if (outcome.ok) {
        const airports = toAirports(outcome.data?.data);
        if (airports.length > 0) setResults(airports);
        else setMessage(TRIP_TEXTS.noResult);
        return;
      }
      // A failed text may be typed again to retry it.
      if (lastSent.current === text) lastSent.current = '';
      showSnackbar(outcome.message, 'error');
    },
    [call, guard, showSnackbar],
  );
  const debounced = useDebounced((text: string) => void search(text), AIRPORT_SEARCH_DELAY_MS);
  const setQuery = (text: string) => {
    // The field shows each keystroke at once; only the search waits for the pause.
    setQueryState(text);
    debounced(text);
  };

  const [shownVisible, setShownVisible] = useState(visible);
  // Resets state while rendering, with shownVisible remembering the previous value of the prop.
  // React renders again straight away, before children see the old results. Setting shownVisible
  // first makes the two equal, so the condition is false in the repeated render and the reset does
  // not loop.
  if (shownVisible !== visible) {
    setShownVisible(visible);
    if (!visible) {
      setResults([]);
      setQueryState('');
      setBusy(false);
      setMessage('');
    }
  }
  // The second half of the reset. The guard, the ref and the debounce are not render state, so
  // they are changed in an effect and not in the render branch above.
  useEffect(() => {
    if (!visible) {
      guard.invalidate();
      lastSent.current = '';
      // Takes the place of a text still waiting in the debounce, and search drops this one as too
      // short. Without it, something typed just before closing would still be sent after the modal
      // is gone.
      debounced('');
      return undefined;
    }
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    // Cancels the focus call if the modal is hidden or unmounted within the 300 ms.
    return () => clearTimeout(timer);
  }, [visible, guard, debounced]);

  // The id has to go first. FlyingTrip replaces the whole slot when the id changes, so a name or
  // code set earlier would be wiped. onClose comes last, once the slot is filled.
  const choose = (airport: Airport) => {
    setAirportId(airport.AirportID);
    setAirportName(airport.AirportName);
    setAirportCode(airport.AirportCode);
    onClose();
  };

  const { label, placeholder } = fieldTexts(type);
  // While a search runs, the spinner hides an earlier list. In the list, the "always" setting lets
  // a row react to the first tap while the keyboard is open; otherwise that tap could go to
  // dismissing the keyboard.
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.page} testID="airport-search">
        <View style={styles.top}>
          <View style={styles.field}>
            <OutlinedTextField
              ref={inputRef}
              label={label}
              placeholder={placeholder}
              value={query}
              onChangeText={setQuery}
              returnKeyType="search"
              autoCorrect={false}
              testID="airport-search-input"
            />
          </View>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close search"
            hitSlop={8}
            testID="airport-search-close"
          >
            <MaterialIcons name="close" size={scale(24)} color={Colors.dark.iconGrey} />
          </Pressable>
        </View>
        <Pressable
          onPress={() => setInfoVisible(true)}
          style={styles.notListed}
          accessibilityRole="button"
          testID="airport-not-listed-link"
        >
          <Text style={styles.notListedText}>Airport not listed?</Text>
        </Pressable>
        {busy ? (
          <ActivityIndicator
            size="large"
            color={Colors.dark.primary}
            style={styles.spinner}
            testID="airport-search-spinner"
          />
        ) : results.length > 0 ? (
          <FlatList
            data={results}
            keyExtractor={(item) => String(item.AirportID)}
            keyboardShouldPersistTaps="always"
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) => (
              <Pressable
                style={styles.row}
                onPress={() => choose(item)}
                accessibilityRole="button"
                testID="airport-result"
              >
                <FlyingIcon size={scale(20)} color={Colors.dark.primary} />
                <View style={styles.rowText}>
                  <Text style={styles.name} numberOfLines={1}>
                    {item.AirportName}
                  </Text>
                  <Text style={styles.address} numberOfLines={1}>
                    {item.AirportAddress}
                  </Text>
                </View>
                <Text style={styles.code}>{item.AirportCode}</Text>
              </Pressable>
            )}
          />
        ) : message ? (
          <Text style={styles.message} testID="airport-search-message">
            {message}
          </Text>
        ) : null}
      </View>
      <AirportNotListedDialog visible={infoVisible} onClose={() => setInfoVisible(false)} />
    </Modal>
  );
}

/**
 * Defined at module level so that FlatList gets the same component type on every render. An inline
 * function would be a new type each time and have its separators mounted again.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', paddingTop: verticalScale(40) },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16), gap: scale(12) },
  field: { flex: 1 },
  notListed: { alignSelf: 'flex-end', paddingHorizontal: scale(16), paddingVertical: 8 },
  notListedText: {
    color: Colors.dark.primary,
    fontFamily: 'Poppins_500Medium',
    fontSize: moderateScale(13),
  },
  spinner: { marginTop: verticalScale(24) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
  },
  rowText: { flex: 1 },
  name: { fontFamily: 'Poppins_500Medium', fontSize: moderateScale(14), color: '#000' },
  address: { fontFamily: 'Poppins_400Regular', fontSize: moderateScale(12), color: '#666' },
  code: { fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(13), color: '#000' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  message: {
    textAlign: 'center',
    marginTop: verticalScale(40),
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(14),
    color: Colors.dark.iconGrey,
  },
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    backgroundColor: '#ffffff',
    borderRadius: scale(16),
    padding: scale(20),
    alignItems: 'center',
  },
  badge: {
    width: scale(52),
    height: scale(52),
    borderRadius: scale(26),
    backgroundColor: Colors.dark.primaryOpaque,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTitle: {
    fontFamily: 'Poppins_600SemiBold',
    fontSize: moderateScale(16),
    marginTop: verticalScale(10),
    color: '#000',
  },
  cardText: {
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(13),
    textAlign: 'center',
    marginTop: 6,
    color: '#333',
  },
  cardButton: {
    marginTop: verticalScale(16),
    alignSelf: 'stretch',
    backgroundColor: Colors.dark.primary,
    borderRadius: scale(10),
    paddingVertical: verticalScale(10),
    alignItems: 'center',
  },
  cardButtonText: {
    color: '#ffffff',
    fontFamily: 'Poppins_500Medium',
    fontSize: moderateScale(14),
  },
});
